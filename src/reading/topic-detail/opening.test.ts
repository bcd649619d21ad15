/*
 * Checks the pure rules behind the topic screen: the post it opens at, the topic offered next, the
 * parents of a topic, the path bar and the scroll offset. The trees are built with the shared
 * `topic` helper, and a detail record with `detail`. The cases concentrate on the edges, such as
 * unknown ids, empty topics, cyclic parents and a very deep tree.
 */
import { describe, expect, it } from 'vitest';
import type { TopicDetail } from '../../catalogue';
import { DEEP, topic, topicChain } from '../topic-tree/test-topics';
import {
  ancestorsOf,
  centredScrollLeft,
  nextTopic,
  openingTarget,
  startIndex,
  topicPathParts,
  topicTheme,
} from './opening';

/**
 * The ids are far from the indexes 0 to 2, so a function that returned an id instead of an index
 * would fail.
 */
const posts = [{ id: 40 }, { id: 41 }, { id: 42 }];

describe('startIndex and openingTarget', () => {
  // Ids are compared as strings: "042" is not "42", so it finds nothing and falls back to index 0.
  it.each([
    ['no parameter', undefined, 0],
    ['a post of this topic', '42', 2],
    ['a post of another topic', '99', 0],
    ['no number', 'x', 0],
    ['a number written otherwise', '042', 0],
  ])('start index for %s', (_, postId, expected) => {
    expect(startIndex(posts, postId)).toBe(expected);
  });

  // With no posts the upper limit is -1, and the outer `Math.max` lifts it back to 0.
  it('is 0 for a topic without posts', () => {
    expect(startIndex([], '40')).toBe(0);
  });

  // An address that names a post settles the matter even if the post is unknown: "99" gives 0 and
  // the remembered 42 is not looked at. A remembered post that is gone gives null instead, because
  // 0 would mean bringing the reader to the first post.
  it.each([
    ['the parameter wins over the post read last', '41', 42, 1],
    ["another topic's post opens at the first post, not the remembered one", '99', 42, 0],
    ['without parameter the post read last', undefined, 42, 2],
    ['a post read last that was removed leaves the top', undefined, 77, null],
    ['nothing read yet leaves the top', undefined, undefined, null],
  ])('%s', (_, postId, last, expected) => {
    expect(openingTarget(posts, postId, last)).toBe(expected);
  });
});

describe('nextTopic', () => {
  // 1 (2 posts) > 2 (empty) ; 3 (empty) > 4 (1 post) ; 5 (empty)
  const tree = [
    topic(1, 'Eins', { posts: 2, children: [topic(2, 'Zwei', { posts: 0 })] }),
    topic(3, 'Drei', { posts: 0, children: [topic(4, 'Vier', { posts: 1 })] }),
    topic(5, 'Fünf', { posts: 0 }),
  ];

  // The flat order is 1, 2, 3, 4, 5. From 1 the search passes over 2 and takes 3, whose
  // `postCount` includes the post of its child 4. From 4 only the empty 5 is left, so the fallback
  // to the very next topic applies.
  it.each([
    ['skips an empty topic for a parent whose subtree has texts', 1, 3],
    ['steps into the children', 3, 4],
    ['takes the topic right after when every later one is empty', 4, 5],
  ])('%s', (_, from, expected) => {
    expect(nextTopic(tree, from, false)?.id).toBe(expected);
  });

  // Nothing follows 5, so there is no candidate. For 99 the index is -1, and without the early
  // return the slice would start at 0 and offer topic 1.
  it('has none after the last topic or for a topic outside the tree', () => {
    expect(nextTopic(tree, 5, false)).toBeNull();
    expect(nextTopic(tree, 99, false)).toBeNull();
  });

  // The flag is passed through from the argument and not worked out from the tree.
  it("carries the screen's creed flag", () => {
    expect(nextTopic(tree, 3, true)).toEqual({ id: 4, titleDe: 'Vier', titleEn: '', isAqidah: true });
  });
});

describe('ancestorsOf', () => {
  // The walk climbs from the topic and collects 2, then 1; the final reverse puts the root first.
  it('lists the parents root first', () => {
    const tree = [topic(1, 'A', { children: [topic(2, 'B', { children: [topic(3, 'C')] })] })];
    expect(ancestorsOf(tree, 3).map((node) => node.id)).toEqual([1, 2]);
    expect(ancestorsOf(tree, 1)).toEqual([]);
  });

  // From 1 the walk adds 2, whose parent is 1 again. The start id is in the set of seen ids from
  // the beginning, so the walk ends there and the topic is not listed as its own parent.
  it('stops on a cycle of stored parents', () => {
    const a = { ...topic(1, 'A'), parentId: 2 };
    const b = { ...topic(2, 'B'), parentId: 1 };
    expect(ancestorsOf([a, b], 1).map((node) => node.id)).toEqual([2]);
  });
});

// A walk that called itself once per level could exhaust the call stack at this depth.
describe('nextTopic and ancestorsOf on a parent chain of 8,000 topics', () => {
  const tree = [topicChain(DEEP)];

  it('steps down the chain and ends at its last topic', () => {
    expect(nextTopic(tree, 1, false)?.id).toBe(2);
    expect(nextTopic(tree, DEEP - 1, false)?.id).toBe(DEEP);
    expect(nextTopic(tree, DEEP, false)).toBeNull();
  });

  it('lists every parent of the last topic, root first', () => {
    const chain = ancestorsOf(tree, DEEP);
    expect(chain).toHaveLength(DEEP - 1);
    // Ids count up from 1 at the root, so the parent at index 0 must have id 1, at index 1 id 2,
    // and so on.
    expect(chain.every((node, index) => node.id === index + 1)).toBe(true);
  });
});

/**
 * Builds topic 3 with parent 2, matching its place in the tree below; the fields passed in replace
 * the defaults because they are spread last.
 */
function detail(over: Partial<TopicDetail>): TopicDetail {
  return {
    id: 3,
    bookId: 9,
    parentId: 2,
    titleAr: '',
    titleDe: 'Das Sehen Allahs im Paradies',
    titleEn: 'Seeing Allah in Paradise',
    camp: 'sunnah',
    bookTitleAr: '',
    bookTitleDe: 'Aqidah',
    bookTitleEn: 'Aqidah',
    bookSlug: 'aqidah',
    images: [],
    posts: [],
    ...over,
  };
}

describe('topicPathParts', () => {
  const tree = [
    topic(1, 'Oben', { titleEn: 'Top', children: [topic(2, 'Mitte', { children: [topic(3, 'X')] })] }),
  ];

  // The theme is derived from the titles, so changing them can remove the third entry. The
  // section, camp and theme entries all lead to the creed index, and only the parents link to
  // topics.
  it('gives a creed topic of another camp the camp and theme entries', () => {
    const here = detail({ camp: 'jahmiyyah', titleDe: 'Der Thron und das Istiwāʾ', titleEn: 'The Throne' });
    const parts = topicPathParts({
      topic: here,
      tree,
      isAqidah: true,
      theme: topicTheme(here),
      lang: 'de',
      aqidahLabel: 'Aqidah',
    });
    expect(parts).toEqual([
      { label: 'Aqidah', to: '/aqidah' },
      { label: 'Jahmiyyah', to: '/aqidah' },
      { label: 'Namen und Eigenschaften', to: '/aqidah' },
      { label: 'Oben', topicId: 1, isAqidah: true },
      { label: 'Mitte', topicId: 2, isAqidah: true },
      { label: 'Der Thron und das Istiwāʾ', current: true },
    ]);
  });

  // "Mitte" has no English title here, so the path shows the German one although English is asked
  // for.
  it('leaves out the camp of Ahl as-Sunnah and the theme of a topic without one', () => {
    const here = detail({ titleDe: 'Ein Kapitel', titleEn: '' });
    expect(topicTheme(here)).toBeNull();
    const parts = topicPathParts({
      topic: here,
      tree,
      isAqidah: true,
      theme: null,
      lang: 'en',
      aqidahLabel: 'Aqidah',
    });
    expect(parts.map((part) => part.label)).toEqual(['Aqidah', 'Top', 'Mitte', 'Ein Kapitel']);
  });

  // Outside the creed section the work's title replaces the section entry, and neither camp nor
  // theme is added, so the first parent follows directly.
  it("starts a book topic at its work's title, linking home", () => {
    const here = detail({ bookSlug: 'usul', bookTitleDe: 'Uṣūl as-Sunnah', bookTitleEn: 'Usul as-Sunnah' });
    const parts = topicPathParts({
      topic: here,
      tree,
      isAqidah: false,
      theme: null,
      lang: 'en',
      aqidahLabel: 'Aqidah',
    });
    expect(parts[0]).toEqual({ label: 'Usul as-Sunnah', to: '/' });
    expect(parts[1]).toEqual({ label: 'Top', topicId: 1, isAqidah: false });
  });
});

// The first row gives 400 - 150 + 22 = 272. The second gives 10 - 150 + 22 = -118, which is raised
// to 0 because a row cannot scroll before its start.
describe('centredScrollLeft', () => {
  it.each([
    [400, 44, 300, 272],
    [10, 44, 300, 0],
  ])('button at %d, %d wide, in a row of %d → %d', (left, width, row, expected) => {
    expect(centredScrollLeft(left, width, row)).toBe(expected);
  });
});
