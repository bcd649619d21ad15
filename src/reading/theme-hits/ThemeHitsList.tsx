import { Link } from '@tanstack/react-router';
import { type ReactNode, useId } from 'react';
import { PATH_SEPARATOR, type PostThemeHit, type SayingThemeHit } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { IsolatedParts } from '../../kit/IsolatedParts';
import { previewText } from '../../kit/long-text';
import { CardArabic, CardSource } from '../ReadingText';

interface ThemeHitsListProps {
  posts: readonly PostThemeHit[];
  sayings: readonly SayingThemeHit[];
  /** `h3` where the list sits under a heading of its own. */
  headingLevel?: 'h2' | 'h3';
}

const CARD_LINK = cn(CARD, 'block p-4 transition-colors hover:border-accent');
// A theme of a large library gathers thousands of cards; the browser lays out only those near the
// screen (35 s against 6 s for the first frame at a hundred times the shipped catalogue).
const OFFSCREEN_SKIPPED = '[content-visibility:auto] [contain-intrinsic-size:auto_13rem]';

/** Arabic wording, note and source: the part both kinds of card share. */
function HitBody({ hit }: { hit: PostThemeHit | SayingThemeHit }) {
  const { lang } = useTexts();
  const note = pickText(lang, hit.explanation, hit.explanationEn).trim();
  return (
    <>
      <CardArabic text={hit.arabic} lines={3} />
      {note && (
        <span lang={pickLang(lang, hit.explanationEn)} className="mt-2 line-clamp-3 text-muted">
          {previewText(note)}
        </span>
      )}
      <CardSource text={hit.source} />
    </>
  );
}

function PostCard({ hit }: { hit: PostThemeHit }) {
  const { lang } = useTexts();
  const path = pickText(lang, hit.pathDe, hit.pathEn).trim();
  return (
    <Link
      to={hit.bookSlug === 'aqidah' ? '/aqidah/$topicId' : '/topics/$topicId'}
      params={{ topicId: String(hit.topicId) }}
      // The topic screen opens at this text.
      search={{ post: String(hit.id) }}
      className={CARD_LINK}
    >
      {path && (
        <span lang={pickLang(lang, hit.pathEn)} className="block truncate text-xs text-muted">
          {/* The path is "work → topic": each side is isolated, so neither can turn the other round. */}
          <IsolatedParts parts={path.split(PATH_SEPARATOR)} separator={PATH_SEPARATOR} />
        </span>
      )}{' '}
      <span
        lang={pickLang(lang, hit.titleEn)}
        className="mt-1 block font-serif text-xl font-semibold leading-snug text-text"
      >
        {pickText(lang, hit.title, hit.titleEn)}
      </span>{' '}
      <HitBody hit={hit} />
    </Link>
  );
}

function SayingCard({ hit }: { hit: SayingThemeHit }) {
  const { lang } = useTexts();
  const nameAr = hit.scholarNameAr.trim();
  // The scholar's own names first; the hit's title pair carries the same names when he has none.
  const hasName = hit.scholarNameDe.trim() !== '' || hit.scholarNameEn.trim() !== '';
  const [de, en] = hasName ? [hit.scholarNameDe, hit.scholarNameEn] : [hit.title, hit.titleEn];
  return (
    <Link to="/scholars/$scholarId" params={{ scholarId: String(hit.scholarId) }} className={CARD_LINK}>
      {nameAr && (
        <span lang="ar" dir="rtl" className="block truncate text-base text-accent">
          {nameAr}
        </span>
      )}{' '}
      <span
        lang={pickLang(lang, en)}
        className="block font-serif text-xl font-semibold leading-snug text-text"
      >
        {pickText(lang, de, en)}
      </span>{' '}
      <HitBody hit={hit} />
    </Link>
  );
}

function HitSection({
  title,
  level: Heading,
  children,
}: {
  title: string;
  level: 'h2' | 'h3';
  children: ReactNode;
}) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="space-y-3">
      <Heading
        id={headingId}
        className={cn('font-serif font-semibold text-accent', Heading === 'h2' ? 'text-2xl' : 'text-xl')}
      >
        {title}
      </Heading>
      <ul className="space-y-3">{children}</ul>
    </section>
  );
}

/** The texts of other books and the scholars' sayings on one theme, posts first. */
export function ThemeHitsList({ posts, sayings, headingLevel = 'h2' }: ThemeHitsListProps) {
  const { t } = useTexts();
  if (posts.length === 0 && sayings.length === 0) return null;
  return (
    <div className="space-y-8">
      {posts.length > 0 && (
        <HitSection title={t.fromBooks} level={headingLevel}>
          {posts.map((hit) => (
            <li key={hit.id} className={OFFSCREEN_SKIPPED}>
              <PostCard hit={hit} />
            </li>
          ))}
        </HitSection>
      )}
      {sayings.length > 0 && (
        <HitSection title={t.fromScholarsOnTheme} level={headingLevel}>
          {sayings.map((hit) => (
            <li key={hit.id} className={OFFSCREEN_SKIPPED}>
              <SayingCard hit={hit} />
            </li>
          ))}
        </HitSection>
      )}
    </div>
  );
}
