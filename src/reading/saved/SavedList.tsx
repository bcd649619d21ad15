/*
 * Lists bookmarks as cards in the order they come in, either those handed over by the caller or
 * all that are stored. SavedList picks the source, withKeys gives the items their React keys, and
 * Entry draws one card, which is a link where savedItemLink finds a target.
 */
import { Link } from '@tanstack/react-router';
import type { ReactNode } from 'react';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { CardArabic, CardSource } from '../ReadingText';
import type { Bookmark } from '../reader-state';
import { useReaderState } from '../use-reader-state';
import { savedItemLink } from './saved-item-link';

interface SavedListProps {
  /** Left out, all stored bookmarks are listed. */
  bookmarks?: readonly Bookmark[];
}

function Entry({ bookmark }: { bookmark: Bookmark }) {
  const { lang } = useTexts();
  // Reading the record drops fields of another type; one the record lacks reads as empty.
  const arabic = bookmark.arabic ?? '';
  const source = bookmark.source ?? '';
  const content: ReactNode = (
    <>
      <span className="block font-semibold text-text">
        {pickText(lang, bookmark.title, bookmark.titleEn)}
      </span>
      <CardArabic text={arabic} lines={2} />
      <CardSource text={source} />
    </>
  );
  // A record can lack what its address needs, such as a saying without its scholarId; its card is
  // still shown, only not as a link.
  const target = savedItemLink(bookmark);
  if (!target) return <div className={cn(CARD, 'block p-4')}>{content}</div>;
  return (
    <Link {...target} className={cn(CARD, 'block p-4 transition-colors hover:border-accent')}>
      {content}
    </Link>
  );
}

// A record can hold the same id twice; the repeat count keeps their keys apart.
function withKeys(bookmarks: readonly Bookmark[]): { key: string; bookmark: Bookmark }[] {
  // Counts how often an id has come up so far: three times `post:1` gives `post:1`, `post:1#1` and
  // `post:1#2`.
  const seen = new Map<string, number>();
  return bookmarks.map((bookmark) => {
    const repeat = seen.get(bookmark.id) ?? 0;
    seen.set(bookmark.id, repeat + 1);
    return { key: repeat ? `${bookmark.id}#${repeat}` : bookmark.id, bookmark };
  });
}

export function SavedList({ bookmarks }: SavedListProps) {
  const { t } = useTexts();
  const stored = useReaderState().bookmarks;
  // Only a missing list falls back to storage; an empty one stays empty and leads to the message
  // below.
  const shown = bookmarks ?? stored;
  if (shown.length === 0) return <p className="text-muted">{t.noBookmarks}</p>;
  return (
    <ul className="space-y-3">
      {withKeys(shown).map(({ key, bookmark }) => (
        <li key={key}>
          <Entry bookmark={bookmark} />
        </li>
      ))}
    </ul>
  );
}
