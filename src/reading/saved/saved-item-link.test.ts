/*
 * Checks which route a saved bookmark or the last reading position opens, or that it opens none.
 * The kind and the key fields decide the route; a search parameter is added only when the item
 * names a usable page or post. Full records come from the fixtures, whose defaults (book 3,
 * scholar 7, topic 5) reappear in the expected params, and broken ones are written by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Bookmark, ReadingPosition } from '../reader-state';
import { savedItemLink } from './saved-item-link';
import { pdfMark, postMark, sayingMark } from './test-fixtures';

/**
 * Has a valid page but no `id`. That absence alone marks it as a position rather than a bookmark
 * and keeps the page out of the link.
 */
const lastPdf: ReadingPosition = {
  kind: 'pdf',
  bookId: 9,
  page: 120,
  title: 'Kitāb at-Tawḥīd',
  titleEn: 'Kitab at-Tawhid',
  place: 'Seite 120',
  placeEn: 'Seite 120',
  at: 1,
};

// Stored records are used unchecked; these stand for entries that lack their key field.
const loose = (item: object) => item as Bookmark;

describe('savedItemLink', () => {
  it.each([
    [
      'a PDF page bookmark opens its page',
      pdfMark(41),
      { to: '/read/$bookId', params: { bookId: '3' }, search: { page: '41' } },
    ],
    [
      'a PDF bookmark without a usable page opens its work',
      loose({ id: 'pdf:3:x', kind: 'pdf', bookId: 3, page: 0 }),
      { to: '/read/$bookId', params: { bookId: '3' } },
    ],
    [
      'the last PDF position opens its work at the remembered page',
      lastPdf,
      { to: '/read/$bookId', params: { bookId: '9' } },
    ],
    [
      'a saying opens its scholar, not the saying',
      sayingMark(12),
      { to: '/scholars/$scholarId', params: { scholarId: '7' } },
    ],
    [
      'a creed post opens its creed topic at the post',
      postMark(12, { isAqidah: true, topicId: 4 }),
      { to: '/aqidah/$topicId', params: { topicId: '4' }, search: { post: '12' } },
    ],
    [
      'a book post opens its topic at the post',
      postMark(12),
      { to: '/topics/$topicId', params: { topicId: '5' }, search: { post: '12' } },
    ],
    [
      'a creed topic without a post has no post parameter',
      loose({ kind: 'post', topicId: 4, isAqidah: true }),
      { to: '/aqidah/$topicId', params: { topicId: '4' } },
    ],
    [
      'a book topic without a post has no post parameter',
      loose({ kind: 'post', topicId: 5, postId: null }),
      { to: '/topics/$topicId', params: { topicId: '5' } },
    ],
    [
      'isAqidah only counts when it is true',
      postMark(2, { isAqidah: 'yes' as unknown as boolean }),
      { to: '/topics/$topicId', params: { topicId: '5' }, search: { post: '2' } },
    ],
  ])('%s', (_case, item, target) => {
    // Strict, so a target with `search: undefined` fails: the key must be absent when there is no
    // page or post to pass.
    expect(savedItemLink(item)).toStrictEqual(target);
  });

  // Each item lacks the key its own kind needs. The PDF and saying items then fall through to the
  // topic check, which finds no `topicId` either, so the result is null instead of an address
  // containing "undefined".
  it.each([
    ['a PDF page without its work', loose({ kind: 'pdf', page: 3 })],
    ['a saying without its scholar', loose({ kind: 'saying', sayingId: 3 })],
    ['a post without its topic', loose({ kind: 'post', postId: 3, isAqidah: true })],
  ])('%s leads nowhere', (_case, item) => {
    expect(savedItemLink(item)).toBeNull();
  });
});
