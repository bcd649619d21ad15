import { Bookmark, BookmarkCheck } from 'lucide-react';

/** A bookmark outline, or filled with a check mark once the item is saved. */
export function BookmarkIcon({ marked, size }: { marked: boolean; size: number }) {
  return marked ? (
    // Filled; the check is drawn in the card colour so it stays visible on the fill.
    <BookmarkCheck
      aria-hidden="true"
      size={size}
      className="fill-current [&>path:last-child]:fill-none [&>path:last-child]:stroke-card"
    />
  ) : (
    <Bookmark aria-hidden="true" size={size} />
  );
}
