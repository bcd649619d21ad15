/*
 * Checks which topics a query keeps, in which order, and whether they are the input's own records
 * or copies. Results are mostly compared as flattened id lists, so one array shows both the
 * selection and the reading order. The last group repeats this on a very deep and a very wide
 * tree.
 */
import { describe, expect, it } from 'vitest';
import { filterTopicTree } from './filter-topic-tree';
import { flattenTopics } from './flatten-topics';
import { DEEP, topic, topicChain, WIDE, wideTopic } from './test-topics';

const tree = [
  topic(1, 'Erstes Kapitel', {
    titleEn: 'First chapter',
    children: [
      topic(2, 'Über die Reue'),
      topic(3, 'Über die Geduld', {
        children: [topic(4, 'Geduld im Unglück', { posts: 3 }), topic(8, 'Lohn der Geduldigen')],
      }),
    ],
  }),
  topic(5, 'Zweites Kapitel', {
    children: [
      topic(6, 'Der Glaube', { titleAr: 'الإِيمَانُ' }),
      topic(7, 'Das Gebet', { titleAr: 'الصـــلاة' }),
    ],
  }),
];

/**
 * Reduces a tree to its ids in reading order, parents before children.
 */
const ids = (topics: Parameters<typeof flattenTopics>[0]) => flattenTopics(topics).map((node) => node.id);

describe('filterTopicTree', () => {
  it.each(['', '   '])('returns the input itself for the query %j', (query) => {
    // The same reference, not an equal copy: an empty query does no work on the tree.
    expect(filterTopicTree(tree, query)).toBe(tree);
  });

  it('keeps a matching topic with its whole subtree, also the children that do not match', () => {
    const result = filterTopicTree(tree, 'erstes');
    expect(result).toHaveLength(1);
    // A topic that matches by itself is passed on as the same object, and its children are never
    // looked at.
    expect(result[0]).toBe(tree[0]);
    expect(ids(result)).toEqual([1, 2, 3, 4, 8]);
  });

  it('keeps only the path down to a deep match, in copies that keep the full counts', () => {
    const result = filterTopicTree(tree, 'Unglück');
    expect(ids(result)).toEqual([1, 3, 4]);
    // Topic 1 is only on the path, so it is copied with fewer children.
    expect(result[0]).not.toBe(tree[0]);
    // 7 is one post each on topics 1, 2 and 8, one on 3 and three on 4; the branch under topic 3
    // holds 5 of them. Topics 2 and 8 are gone from the result but still counted.
    expect(result[0]?.postCount).toBe(7);
    expect(result[0]?.children[0]?.postCount).toBe(5);
    // The input tree is left as it was.
    expect(ids(tree)).toEqual([1, 2, 3, 4, 8, 5, 6, 7]);
  });

  it('uses the query as typed, so a trailing blank only matches titles holding that blank', () => {
    // Trimmed, the query would match "Über die Geduld" and keep all its children.
    expect(ids(filterTopicTree(tree, 'Geduld '))).toEqual([1, 3, 4]);
  });

  it.each([
    ['the English title, case-blind', 'FIRST CHAPTER', [1, 2, 3, 4, 8]],
    ['an Arabic title, without its vowel marks', 'الايمان', [5, 6]],
    ['an Arabic title, without its tatweel', 'الصلاة', [5, 7]],
  ])('matches %s', (_, query, expected) => {
    expect(ids(filterTopicTree(tree, query))).toEqual(expected);
  });

  describe('without diacritics', () => {
    const book = [
      topic(10, 'Die Zweige des Imān', {
        titleEn: 'The branches of īmān',
        children: [topic(11, 'Scham gehört zum Imān'), topic(12, 'Iman und Taten')],
      }),
      topic(20, 'Das Buch des Tawḥīd', {
        children: [topic(21, 'Der Shirk'), topic(22, 'Tawhid der Anbetung')],
      }),
      topic(30, 'Von Abū Hurayrah', { children: [topic(31, 'Aḥmad ibn Ḥanbal überliefert')] }),
      topic(40, 'Iman im Herzen'),
    ];

    // Exactness is that of the topmost hit. For "Iman", topic 10 matches only accent-blind, so it
    // ranks behind 40 even though its child 12 holds the exact word. The last query consists of
    // marks that folding drops, and must find nothing rather than everything.
    it.each([
      // A folded hit keeps its whole subtree, as an exact one does; exact hits go first.
      ['Iman', [40, 10, 11, 12]],
      ['imān', [10, 11, 12, 40]],
      ['Tawhid', [20, 21, 22]],
      // A parent kept for an exact hit below it counts as exact.
      ['Taten', [10, 12]],
      ['der Anbetung', [20, 22]],
      ['Abu Hurayrah', [30, 31]],
      ['ibn Hanbal', [30, 31]],
      ['ʿʾ', []],
    ])('%s keeps %j', (query, expected) => {
      expect(ids(filterTopicTree(book, query))).toEqual(expected);
    });

    it('puts siblings with an exact hit before those found only accent-blind', () => {
      const parent = topic(1, 'Kapitel', {
        children: [topic(2, 'Aḥmad spricht'), topic(3, 'Ahmad fragt'), topic(4, 'Aḥmad schweigt')],
      });
      // Topic 3 is the exact hit and moves to the front; 2 and 4 keep their order behind it.
      expect(ids(filterTopicTree([parent], 'Ahmad'))).toEqual([1, 3, 2, 4]);
      // The input keeps its order.
      expect(ids([parent])).toEqual([1, 2, 3, 4]);
    });
  });

  it('gives an empty list when nothing matches', () => {
    expect(filterTopicTree(tree, 'Fasten')).toEqual([]);
  });
});

describe('filterTopicTree on trees too big for recursion', () => {
  it('keeps the whole path down to the end of a parent chain of 8,000 topics', () => {
    const result = filterTopicTree([topicChain(DEEP)], `Stufe ${DEEP}`);
    const flat = flattenTopics(result);
    expect(flat).toHaveLength(DEEP);
    expect(flat.at(-1)?.id).toBe(DEEP);
    // The one post sits on the last topic, so each copy on the path must still carry the count 1.
    expect(flat.every((node) => node.postCount === 1)).toBe(true);
  });

  it('walks a parent chain of 8,000 topics without a hit to an empty list', () => {
    // Here every level is finished with nothing kept, so no parent may be copied upwards.
    expect(filterTopicTree([topicChain(DEEP)], 'Fasten')).toEqual([]);
  });

  it.each([
    ['its last child', `Blatt ${WIDE}`, 2],
    ['all its children', 'Blatt', WIDE + 1],
  ])('prunes a topic with 150,000 children to %s', (_, query, count) => {
    // The parent's title matches neither query, so it is there only as a copy around its kept
    // children. With no result at all, `kept` would be empty and the length check would fail.
    const [parent] = filterTopicTree([wideTopic(WIDE)], query);
    const kept = ids(parent ? [parent] : []);
    expect(kept).toHaveLength(count);
    expect(kept.at(-1)).toBe(WIDE);
    // The copy keeps the full tree's count.
    expect(parent?.postCount).toBe(WIDE);
  });
});
