// The shelf's rules: which books a genre shows, how many stay visible, and which one is selected.
import type { Book, GenreFilterId } from '../../catalogue';

/** Books shown before the shelf is expanded. */
export const SHELF_LIMIT = 6;

/** `all` keeps every book, `other` included; a genre keeps its own books in catalogue order. */
export function filterBooks(books: readonly Book[], genre: GenreFilterId): Book[] {
  return genre === 'all' ? [...books] : books.filter((book) => book.genre === genre);
}

export function visibleBooks(filtered: readonly Book[], expanded: boolean): Book[] {
  return expanded || filtered.length <= SHELF_LIMIT ? [...filtered] : filtered.slice(0, SHELF_LIMIT);
}

/** Books beyond the limit; the more/fewer button exists only when this is above zero. */
export function overflowCount(filtered: readonly Book[]): number {
  return Math.max(0, filtered.length - SHELF_LIMIT);
}

/**
 * The chosen book while it is on view. Collapsing over it falls back to the first visible book
 * without forgetting the choice, so expanding again brings it back.
 */
export function selectedBookId(
  chosenId: number | null,
  visible: readonly Book[],
  filtered: readonly Book[],
): number | null {
  if (chosenId !== null && visible.some((book) => book.id === chosenId)) return chosenId;
  return visible[0]?.id ?? filtered[0]?.id ?? null;
}

export function selectedBook(id: number | null, filtered: readonly Book[]): Book | null {
  return filtered.find((book) => book.id === id) ?? filtered[0] ?? null;
}
