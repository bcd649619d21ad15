/*
 * Shows a scholar's page and keeps track of which sayings are listed and which one is being read.
 * The selected theme or sect goes into `listedSayings`, whose result decides between cards, a sect
 * section and an empty message. The reading watcher observes the cards and reports the active one,
 * which an effect writes to the reader state for the next visit. The hooks run before the loading
 * and not-found returns, so they have to cope with a missing scholar. Administrator callbacks are
 * passed down to the cards only when `isAdmin` holds.
 */
import { Link, useRouterState } from '@tanstack/react-router';
import { Pencil, Plus } from 'lucide-react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GroupSectionId,
  READ_ONLY_MESSAGE,
  type Scholar,
  type ScholarDetail,
  type ThemeId,
  type TopicNode,
  useCatalogueWrite,
} from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { Chip, ChipRow, chipClass } from '../../kit/Chip';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { OrnamentDivider } from '../../kit/OrnamentDivider';
import { Placeholder } from '../../kit/Placeholder';
import { toast } from '../../kit/toasts';
import { FootnotedNote } from '../../reading/glossary';
import { NextCard } from '../../reading/NextCard';
import {
  isBookmarked,
  lastSayingForScholar,
  recordPosition,
  recordWithin,
  withinOfLast,
} from '../../reading/reader-state';
import { useKeepScreenAwake } from '../../reading/use-keep-screen-awake';
import { useReaderState } from '../../reading/use-reader-state';
import { useReadingPosition } from '../../reading/use-reading-position';
import { SayingCard } from './SayingCard';
import { SectButtons } from './SectButtons';
import {
  type IndexedSaying,
  listedSayings,
  nextScholar,
  openingTarget,
  type SayingListing,
  sayingsByTheme,
  scholarAqidahTopics,
  showsSects,
  themeCounts,
} from './scholar-rules';
import { TeachersStudents } from './TeachersStudents';

export interface ScholarViewProps {
  /** The route parameter as written in the address. */
  scholarId: string;
  /** undefined while loading, null when there is no such scholar. */
  detail: ScholarDetail | null | undefined;
  scholars: readonly Scholar[];
  /** The creed book's topic tree. */
  tree: readonly TopicNode[];
  /**
   * Besides showing the edit controls, this is an input to `listedSayings`, so it can affect the
   * listing itself.
   */
  isAdmin: boolean;
}

/**
 * At most one of the two is set: choosing a theme clears the group and choosing a group clears the
 * theme. Both null means the general sayings.
 */
interface Selection {
  theme: ThemeId | null;
  group: GroupSectionId | null;
}

/**
 * Hidden from assistive technology, since the blocks only hold space and say nothing.
 */
function LoadingBlocks() {
  return (
    <div className="space-y-5" aria-hidden="true">
      <Placeholder className="h-48" />
      <Placeholder className="h-11" />
      <Placeholder className="h-72" />
      <Placeholder className="h-72" />
    </div>
  );
}

/**
 * The id is what a section's `aria-labelledby` points to, so it has to be unique on the page.
 */
function SectionHeading({ id, children }: { id: string; children: ReactNode }) {
  return (
    <h2 id={id} className="font-serif text-2xl font-semibold text-accent">
      {children}
    </h2>
  );
}

// The name is isolated: its direction controls must not reorder the words of the heading after it.
function groupHeading(lang: 'de' | 'en', name: string, group: { de: string; en: string }): ReactNode {
  // Each language has its own sentence because the word order differs: the name comes first in
  // English but in the middle in German.
  return lang === 'en' ? (
    <>
      <bdi>{name}</bdi> on the {group.en}
    </>
  ) : (
    <>
      Meinung von <bdi>{name}</bdi> zu den {group.de}
    </>
  );
}

export function ScholarView({ scholarId, detail, scholars, tree, isAdmin }: ScholarViewProps) {
  const { lang, t } = useTexts();
  // The id is undefined until the scholar has loaded; the writes are triggered from cards, which
  // exist only after that.
  const scope = { scholarId: detail?.id };
  // The saying's card shows how its deletion went; a removed image only its failure.
  const removeSaying = useCatalogueWrite('deleteSaying', scope, { failure: null });
  const removeSayingImage = useCatalogueWrite('deleteSayingImage', scope, { failure: t.saveFail });
  const { bookmarks, arabicStep } = useReaderState();
  const content = useRef<HTMLDivElement>(null);

  const [selection, setSelection] = useState<Selection>({ theme: null, group: null });
  // Remembers whose selection is held, so a change of the route parameter can be noticed while
  // rendering.
  const [shownScholar, setShownScholar] = useState(scholarId);
  const [scholarEditorOpen, setScholarEditorOpen] = useState(false);
  // Another scholar on the same screen (the next-scholar card): the chosen sect is dropped and the
  // chosen theme kept; his position is restored afresh.
  if (shownScholar !== scholarId) {
    // Setting state during render makes React render again at once, before the old selection
    // reaches the screen. This update makes the condition false on the next pass; without it the
    // component would loop.
    setShownScholar(scholarId);
    setSelection((current) => ({ ...current, group: null }));
    setScholarEditorOpen(false);
  }

  const sayings = detail?.sayings;
  const scholarKey = detail?.id;
  // Computed even before the scholar is known, with an empty list, because the reading watcher
  // below is a hook and needs the listed entries on every render.
  const listing: SayingListing = listedSayings({
    sayings: sayings ?? [],
    theme: selection.theme,
    group: selection.group,
    isAdmin,
  });
  // Not every kind of listing carries entries, so the property is tested first and an empty list
  // stands in.
  const listed = 'entries' in listing ? listing.entries : [];
  // The continue card asks for the place left inside the saying, not just for the saying.
  const resume = useRouterState({ select: (state) => state.location.state.resumeReading === true });
  const depthOf = (index: number) => {
    const saying = listed[index]?.saying;
    return scholarKey === undefined || !saying
      ? undefined
      : ({ kind: 'saying', scholarId: scholarKey, sayingId: saying.id } as const);
  };

  // The watcher is ready only once the sayings exist. Joining the listed ids into one string gives
  // it a value that changes when a theme or sect changes the cards, though not when a render
  // merely builds a new array.
  const { active, decided } = useReadingPosition({
    subject: scholarId,
    ready: scholarKey !== undefined && sayings !== undefined,
    initial: 0,
    // Read before anything of this visit is recorded.
    openingTarget: () =>
      scholarKey === undefined || !sayings
        ? null
        : openingTarget(sayings, lastSayingForScholar(scholarKey), resume),
    container: content,
    cards: listed.map((entry) => entry.saying.id).join(' '),
    openingWithin: (target) => {
      const text = depthOf(target);
      return resume && text ? withinOfLast(text) : undefined;
    },
    onWithin: (index, within) => {
      const text = depthOf(index);
      if (text) recordWithin(text, within);
    },
  });

  // Stays undefined until the opening position is decided. Otherwise the starting index 0 would be
  // recorded as read and overwrite the saved place.
  const currentId = decided ? sayings?.[active]?.id : undefined;
  const nameDe = detail?.nameDe ?? '';
  const nameEn = detail?.nameEn ?? '';
  // Depends on the saying's id rather than on the scroll position, so moving within one saying
  // records nothing new here. Both names are stored, so the entry can be shown in either language.
  useEffect(() => {
    if (scholarKey === undefined || currentId === undefined) return;
    recordPosition({
      kind: 'saying',
      scholarId: scholarKey,
      sayingId: currentId,
      title: nameDe,
      titleEn: nameEn,
      place: t.scholars,
      placeEn: t.scholars,
      at: Date.now(),
    });
  }, [scholarKey, currentId, nameDe, nameEn, t.scholars]);

  // The screen is kept awake only when there is something to read; a missing scholar counts as
  // zero sayings.
  useKeepScreenAwake((sayings?.length ?? 0) > 0);

  // The empty fallback is created inside the callback, so the memo depends on `sayings` alone and
  // is not invalidated by a new array on each render.
  const counts = useMemo(() => themeCounts(sayingsByTheme(sayings ?? [])), [sayings]);
  const aqidahTopics = useMemo(() => scholarAqidahTopics(detail, tree), [detail, tree]);

  // These returns have to stay below the last hook, because React needs the same hooks in the same
  // order on every render. From here on `detail` is known to be set.
  if (detail === undefined) return <LoadingBlocks />;
  if (detail === null) return <p className="py-10 text-center text-muted">{t.noSayings}</p>;

  const name = pickText(lang, detail.nameDe, detail.nameEn);
  const era = pickText(lang, detail.era, detail.eraEn);
  const bio = pickText(lang, detail.bio, detail.bioEn);
  const next = nextScholar(scholars, detail.id);
  // Every edit is refused in this build, so the two edit buttons answer with the refusal.
  const openSayingEditor = () => toast.error(READ_ONLY_MESSAGE);

  // The result is dropped on purpose: the write hook was given the failure message, so nothing is
  // left to handle here.
  const removeImage = (imageId: number) => void removeSayingImage.run({ id: imageId });

  // `index` is the place in the full list and `number` the place in the list shown. If a theme
  // lists only the fifth saying, its card gets index 4 and number 1.
  const renderCard = ({ saying, index }: IndexedSaying, number: number) => (
    <SayingCard
      key={saying.id}
      saying={saying}
      index={index}
      number={number}
      scholar={detail}
      bookmarked={isBookmarked(bookmarks, 'saying', saying.id)}
      arabicStep={arabicStep}
      onEdit={isAdmin ? openSayingEditor : undefined}
      onDelete={
        isAdmin
          ? async () => {
              // `run` reports a failure in its outcome instead of throwing. It is thrown here so
              // that the card's delete action sees a rejected promise and does not take the
              // refusal for success.
              const outcome = await removeSaying.run({ id: saying.id });
              if (!outcome.ok) throw outcome.error;
            }
          : undefined
      }
      onRemoveImage={isAdmin ? removeImage : undefined}
    />
  );
  // Numbers start at 1 in every listing. For no entries this yields false, which React renders as
  // nothing, so no empty spaced block is left.
  const list = (entries: IndexedSaying[]) =>
    entries.length > 0 && (
      <div className="space-y-5">{entries.map((entry, place) => renderCard(entry, place + 1))}</div>
    );

  // The watcher's container is this outer element, which exists only once a scholar is shown.
  // Pressing the selected theme chip again sets the theme back to null, and the link to all
  // sayings on a theme needs one selected. Below the controls `listing.kind` picks the branch: a
  // sect keeps its heading even with no sayings, while themes and general sayings come as a bare
  // list. The next-scholar card closes the page only when there is a next one.
  return (
    <div ref={content} className="space-y-6">
      <section className={cn(CARD, 'space-y-4 px-4 py-5 sm:px-6')}>
        <div className="flex items-start gap-3">
          <div className="min-w-0 flex-1 space-y-1">
            {detail.nameAr.trim() !== '' && (
              <p lang="ar" dir="rtl" className="text-3xl leading-relaxed text-accent">
                {detail.nameAr}
              </p>
            )}
            <p className="text-sm text-muted">{era.trim() ? `${t.scholarInfo} · ${era}` : t.scholarInfo}</p>
          </div>
          {isAdmin && (
            <button
              type="button"
              aria-label={t.editScholar}
              aria-expanded={scholarEditorOpen}
              onClick={() => setScholarEditorOpen((open) => !open)}
              className="inline-flex size-11 shrink-0 items-center justify-center rounded-full text-muted transition-colors hover:bg-bg hover:text-accent"
            >
              <Pencil aria-hidden="true" size={18} />
            </button>
          )}
        </div>
        <TeachersStudents scholar={detail} scholars={scholars} />
        {bio.trim() !== '' && (
          <div lang={pickLang(lang, detail.bioEn)}>
            <FootnotedNote text={bio} />
          </div>
        )}
      </section>
      {/* The inline scholar editor opens here while `scholarEditorOpen` holds; on completion it
          closes and the scholar is fetched again. */}

      <OrnamentDivider />

      {aqidahTopics.length > 0 && (
        <section aria-labelledby="scholar-topics" className="space-y-3">
          <SectionHeading id="scholar-topics">{t.relatedThemes}</SectionHeading>
          <ul className="flex flex-wrap gap-2">
            {aqidahTopics.map(({ topic, theme }) => (
              <li key={topic.id}>
                <Link
                  to="/aqidah/$topicId"
                  params={{ topicId: String(topic.id) }}
                  className={cn(chipClass(false), 'px-4 whitespace-normal')}
                >
                  {/* One flex item: the chip lays out its children apart. */}
                  <span>
                    <bdi>{pickText(lang, topic.titleDe, topic.titleEn)}</bdi> ·{' '}
                    {pickText(lang, theme.de, theme.en)}
                  </span>
                </Link>
              </li>
            ))}
          </ul>
        </section>
      )}

      {counts.length > 0 && (
        // Not a second landmark: it would carry the same name as the creed topics above.
        <div className="space-y-3">
          <SectionHeading id="scholar-themes">{t.relatedThemes}</SectionHeading>
          <ChipRow label={t.relatedThemes}>
            {counts.map(({ theme, count }) => (
              <Chip
                key={theme.id}
                selected={selection.theme === theme.id}
                onClick={() =>
                  setSelection((current) => ({
                    theme: current.theme === theme.id ? null : theme.id,
                    group: null,
                  }))
                }
              >
                <span>{pickText(lang, theme.de, theme.en)}</span>{' '}
                <span className="font-normal tabular-nums">{count}</span>
              </Chip>
            ))}
            {selection.theme !== null && (
              <Link
                to="/aqidah/theme/$themeId"
                params={{ themeId: selection.theme }}
                className={cn(chipClass(false), 'px-4')}
              >
                {t.allOnTheme}
              </Link>
            )}
          </ChipRow>
        </div>
      )}

      {showsSects(detail) && (
        <SectButtons
          sayings={detail.sayings}
          selected={selection.group}
          onSelect={(group) => setSelection({ theme: null, group })}
          onClear={() => setSelection((current) => ({ ...current, group: null }))}
        />
      )}

      {isAdmin && (
        <button
          type="button"
          onClick={openSayingEditor}
          className="inline-flex min-h-11 w-full items-center justify-center gap-2 rounded-full border border-accent px-4 font-semibold text-accent transition-colors hover:bg-accent hover:text-white"
        >
          <Plus aria-hidden="true" size={18} />
          {t.addSayingHere}
        </button>
      )}

      {listing.kind === 'no-texts' && <p className="py-6 text-center text-muted">{t.noSayings}</p>}
      {listing.kind === 'group' && (
        <section aria-labelledby="scholar-group" className="space-y-4">
          <SectionHeading id="scholar-group">{groupHeading(lang, name, listing.group)}</SectionHeading>
          {listing.entries.length === 0 ? (
            <p className="py-4 text-center text-muted">{t.noGroupSaying}</p>
          ) : (
            list(listing.entries)
          )}
        </section>
      )}
      {(listing.kind === 'theme' || listing.kind === 'general') && list(listing.entries)}

      {next && (
        <NextCard
          target={{ to: '/scholars/$scholarId', params: { scholarId: String(next.id) } }}
          label={t.nextScholar}
          title={pickText(lang, next.nameDe, next.nameEn)}
        />
      )}
    </div>
  );
}
