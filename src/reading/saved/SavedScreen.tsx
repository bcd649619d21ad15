/*
 * Puts together the page of saved bookmarks: title, filter chips, sections by area and the backup
 * panel. Each render splits the stored bookmarks into sections anew, counts them for the chips and
 * hands the visible ones to SavedSection, which divides them further by work. The chosen chip is
 * the only state kept here. The backup panel stands outside the check for an empty list, so a
 * reader without bookmarks can still restore some.
 */
import { Link } from '@tanstack/react-router';
import { Bookmark as BookmarkIcon } from 'lucide-react';
import { useState } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { Chip, ChipRow } from '../../kit/Chip';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { OrnamentDivider } from '../../kit/OrnamentDivider';
import { AppShell } from '../../shell/AppShell';
import type { Bookmark } from '../reader-state';
import { useReaderState } from '../use-reader-state';
import { BackupPanel } from './BackupPanel';
import {
  CHIP_ORDER,
  type ChipId,
  groupBookmarks,
  SECTION_ORDER,
  SECTION_TITLE,
  type SectionId,
  splitIntoSections,
} from './grouping';
import { SavedList } from './SavedList';

function TitleBlock() {
  const { t } = useTexts();
  return (
    <div className="flex min-h-11 flex-col justify-center py-0.5">
      <h1 className="font-serif text-2xl font-semibold leading-none text-accent">{t.savedPage}</h1>
      <p className="mt-1 truncate text-xs leading-tight text-muted">{t.tagline}</p>
    </div>
  );
}

function EmptyCard() {
  const { t } = useTexts();
  return (
    <div className={cn(CARD, 'flex flex-col items-center gap-3 p-8 text-center')}>
      <span className="inline-flex size-12 items-center justify-center rounded-full bg-bg text-accent">
        <BookmarkIcon aria-hidden="true" size={22} />
      </span>
      <p className="text-muted">{t.noBookmarks}</p>
      <Link
        to="/"
        className="inline-flex min-h-11 items-center rounded-full px-4 font-semibold text-accent underline-offset-4 hover:underline"
      >
        {t.books}
      </Link>
    </div>
  );
}

function SavedSection({ id, bookmarks }: { id: SectionId; bookmarks: Bookmark[] }) {
  const { lang, t } = useTexts();
  // With one group or none the section is drawn as a single list, so a lone work gets no
  // sub-heading. Otherwise each group has its own, and the one with an empty name is labelled
  // `savedMore`: bookmarks from two works and one without a work give three sub-headings.
  const groups = groupBookmarks(bookmarks, lang);
  const headingId = `saved-${id}`;
  return (
    <section aria-labelledby={headingId} className="space-y-3">
      <h2 id={headingId} className="font-serif text-2xl font-semibold text-accent">
        {t[SECTION_TITLE[id]]}
      </h2>
      {groups.length <= 1 ? (
        <SavedList bookmarks={bookmarks} />
      ) : (
        groups.map((group) => (
          <div key={group.name} className="space-y-2">
            <h3 className="pt-1 text-sm font-semibold uppercase tracking-wider text-muted">
              {group.name || t.savedMore}
            </h3>
            <SavedList bookmarks={group.bookmarks} />
          </div>
        ))
      )}
    </section>
  );
}

export function SavedScreen() {
  const { t } = useTexts();
  const { bookmarks } = useReaderState();
  // Holds the reader's wish, which may name a chip no longer shown; drawing goes by `selected`
  // below. As the wish is not overwritten, the filter applies again once its section has a
  // bookmark.
  const [chosen, setChosen] = useState<ChipId>('all');

  const sections = splitIntoSections(bookmarks);
  // "All" counts the whole list and is spared by the filter, so it remains even when a bookmark of
  // an unknown kind falls into no section. One post and one saying give three chips: all 2, books
  // 1, scholars 1.
  const chips = [
    { id: 'all' as const, label: t.savedAll, count: bookmarks.length },
    ...CHIP_ORDER.map((id) => ({ id, label: t[SECTION_TITLE[id]], count: sections[id].length })),
  ].filter((chip) => chip.id === 'all' || chip.count > 0);
  // When the last bookmark of the chosen section goes, its chip goes too; fall back to all.
  const selected = chips.some((chip) => chip.id === chosen) ? chosen : 'all';

  // Choosing a chip narrows only the sections; the counts come from the whole list and stay. Chips
  // and sections each follow an order of their own.
  return (
    <AppShell title={<TitleBlock />}>
      <p className="text-muted">{t.savedLead}</p>
      <OrnamentDivider className="my-5" />
      {bookmarks.length === 0 ? (
        <EmptyCard />
      ) : (
        <div className="space-y-8">
          <ChipRow label={t.bookmarks}>
            {chips.map((chip) => (
              <Chip key={chip.id} selected={selected === chip.id} onClick={() => setChosen(chip.id)}>
                <span>{chip.label}</span> <span className="font-normal tabular-nums">{chip.count}</span>
              </Chip>
            ))}
          </ChipRow>
          {SECTION_ORDER.filter(
            (id) => sections[id].length > 0 && (selected === 'all' || selected === id),
          ).map((id) => (
            <SavedSection key={id} id={id} bookmarks={sections[id]} />
          ))}
        </div>
      )}
      <OrnamentDivider className="my-8" />
      <BackupPanel />
    </AppShell>
  );
}
