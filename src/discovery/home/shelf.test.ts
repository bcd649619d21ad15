/*
 * Checks the shelf's pure functions on generated shelves, with no rendering. The functions are
 * chained as a screen would chain them: a filtered list goes into `visibleBooks`, and both lists
 * then go into `selectedBookId`.
 */
import { describe, expect, it } from 'vitest';
import { book, shelf } from './home-fixture';
import { filterBooks, overflowCount, selectedBook, selectedBookId, visibleBooks } from './shelf';

const ids = (books: { id: number }[]) => books.map((entry) => entry.id);

describe('the six-book rule', () => {
  // The rows sit on both sides of the limit: 6 books still fit, while 7 leave max(0, 7 − 6) = 1
  // hidden.
  it.each([
    [0, 0, 0],
    [6, 6, 0],
    [7, 6, 1],
    [9, 6, 3],
  ])('%i books: %i visible collapsed, %i hidden', (count, visible, hidden) => {
    const books = shelf(count);
    expect(visibleBooks(books, false)).toHaveLength(visible);
    expect(visibleBooks(books, true)).toHaveLength(count);
    expect(overflowCount(books)).toBe(hidden);
  });
});

describe('selected book id', () => {
  const books = shelf(8);

  it('falls back to the first visible book when collapsing hides the chosen one, and returns to it', () => {
    // The choice stays 8 in all three calls. Collapsed, only books 1 to 6 are visible, so 8 is
    // missing and the first visible id, 1, is returned; the choice itself is never overwritten.
    expect(selectedBookId(8, visibleBooks(books, true), books)).toBe(8);
    expect(selectedBookId(8, visibleBooks(books, false), books)).toBe(1);
    expect(selectedBookId(8, visibleBooks(books, true), books)).toBe(8);
  });

  it('keeps a chosen book that stays visible', () => {
    expect(selectedBookId(4, visibleBooks(books, false), books)).toBe(4);
  });

  it.each([
    ['no choice', null],
    ['a book not in this genre', 99],
  ])('with %s takes the first visible book', (_case, chosen) => {
    expect(selectedBookId(chosen, visibleBooks(books, false), books)).toBe(1);
  });

  it('is none for an empty shelf', () => {
    // With both lists empty there is no first book to fall back to, even for a chosen id.
    expect(selectedBookId(3, [], [])).toBeNull();
    expect(selectedBook(null, [])).toBeNull();
  });

  it('resolves to the filtered book with that id', () => {
    expect(selectedBook(5, books)?.id).toBe(5);
  });
});

describe('genre filter', () => {
  const books = [book(1, 'sunnah'), book(2, 'hadith'), book(3, 'other'), book(4, 'sunnah'), book(5, 'iman')];

  it.each([
    ['all', [1, 2, 3, 4, 5]],
    ['sunnah', [1, 4]],
    ['hadith', [2]],
    ['iman', [5]],
    ['tafsir', []],
  ] as const)('%s keeps %j in catalogue order (the `other` book 3 only under all)', (genre, expected) => {
    expect(ids(filterBooks(books, genre))).toEqual(expected);
  });
});
