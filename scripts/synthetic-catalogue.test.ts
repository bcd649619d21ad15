/*
 * Checks the generated catalogue as plain data, without touching how it is made. Two helpers scan
 * a table once and return the first offending row or id, or undefined, so a failed assertion shows
 * the culprit and not just a false. The tests then cover repeatability by seed, the links and
 * stored order between tables at two scales, and the length limits of the generated texts.
 */
import { describe, expect, it } from 'vitest';
import { type SyntheticCatalogue, syntheticCatalogue } from './synthetic-catalogue';

type Owned = { id: number; sort_order: number };

/** The first row (by stored position) that breaks ascending sort order, ties by id, within its owner. */
function outOfOrder<T extends Owned>(rows: readonly T[], owner: (row: T) => unknown): T | undefined {
  // Keeps the latest row per owner, so rows of different owners may be interleaved without
  // counting as a break. Orders 10, 20, 20 with ids 4, 5, 9 pass; with ids 4, 9, 5 the third row
  // is returned.
  const last = new Map<unknown, T>();
  for (const row of rows) {
    const previous = last.get(owner(row));
    if (
      previous &&
      (row.sort_order < previous.sort_order ||
        (row.sort_order === previous.sort_order && row.id < previous.id))
    ) {
      return row;
    }
    last.set(owner(row), row);
  }
  return undefined;
}

function duplicateId(rows: readonly { id: number }[]): number | undefined {
  const seen = new Set<number>();
  for (const row of rows) {
    if (seen.has(row.id)) return row.id;
    seen.add(row.id);
  }
  return undefined;
}

describe('syntheticCatalogue', () => {
  it('gives the same catalogue for the same seed and another one for another seed', () => {
    const json = JSON.stringify(syntheticCatalogue(1, 5));
    expect(JSON.stringify(syntheticCatalogue(1, 5))).toBe(json);
    expect(JSON.stringify(syntheticCatalogue(1, 6))).not.toBe(json);
  });

  it.each([1, 3])('keeps ids unique, references whole and rows in stored order at %dx', (scale) => {
    const c: SyntheticCatalogue = syntheticCatalogue(scale);
    for (const rows of Object.values(c)) expect(duplicateId(rows)).toBeUndefined();

    const books = new Set(c.books.map((b) => b.id));
    const topicBook = new Map(c.topics.map((t) => [t.id, t.book_id]));
    const posts = new Set(c.posts.map((p) => p.id));
    const scholars = new Set(c.scholars.map((s) => s.id));
    const sayings = new Set(c.sayings.map((s) => s.id));
    expect(c.topics.filter((t) => !books.has(t.book_id))).toEqual([]);
    // A parent id of 0 or null marks a top-level topic and is skipped. A parent that does not
    // exist looks up as undefined and so fails like one from another book.
    expect(c.topics.filter((t) => t.parent_id && topicBook.get(t.parent_id) !== t.book_id)).toEqual([]);
    expect(c.posts.filter((p) => !topicBook.has(p.topic_id))).toEqual([]);
    expect(c.postImages.filter((i) => !posts.has(i.post_id))).toEqual([]);
    expect(c.topicImages.filter((i) => !topicBook.has(i.topic_id))).toEqual([]);
    expect(c.sayings.filter((s) => !scholars.has(s.scholar_id))).toEqual([]);
    expect(c.sayingImages.filter((i) => !sayings.has(i.saying_id))).toEqual([]);

    expect(outOfOrder(c.books, () => null)).toBeUndefined();
    // Topics are ordered among their siblings only, and `|| null` puts parents 0 and null into one
    // group, since both mean top-level.
    expect(outOfOrder(c.topics, (t) => `${t.book_id}/${t.parent_id || null}`)).toBeUndefined();
    expect(outOfOrder(c.posts, (p) => p.topic_id)).toBeUndefined();
    expect(outOfOrder(c.postImages, (i) => i.post_id)).toBeUndefined();
    expect(outOfOrder(c.topicImages, (i) => i.topic_id)).toBeUndefined();
    expect(outOfOrder(c.scholars, () => null)).toBeUndefined();
    expect(outOfOrder(c.sayings, (s) => s.scholar_id)).toBeUndefined();
    expect(outOfOrder(c.sayingImages, (i) => i.saying_id)).toBeUndefined();

    // Matching on slug or kind also catches a regular work that carries just one of the two marks.
    const creed = c.books.filter((b) => b.slug === 'aqidah' || b.kind === 'aqidah');
    expect(creed).toEqual([c.books[c.books.length - 1]]);
    expect(creed[0]).toMatchObject({ slug: 'aqidah', kind: 'aqidah', sort_order: 1000 });
  });

  it('keeps texts within their lengths', () => {
    const c = syntheticCatalogue(2);
    const outside = (values: string[], min: number, max: number) =>
      values.filter((v) => v.length < min || v.length > max);
    expect(
      outside(
        [...c.posts, ...c.sayings].map((r) => r.arabic_text),
        80,
        600,
      ),
    ).toEqual([]);
    // The last book is left out because its title is a fixed string, not a drawn one.
    expect(
      outside([...c.books.slice(0, -1).map((b) => b.title_de), ...c.posts.map((p) => p.title)], 20, 80),
    ).toEqual([]);
    expect(
      outside([...c.posts.map((p) => p.explanation), ...c.sayings.map((s) => s.german_text)], 150, 900),
    ).toEqual([]);
  });
});
