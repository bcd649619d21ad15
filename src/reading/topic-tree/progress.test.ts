/*
 * Checks the reading figures worked out from a tree and the opened ids: which topics count, how
 * many are read, the rounded percentage and the next topic to read. Flat lists test the rounding,
 * nested ones the counting, and two huge trees the walk.
 */
import { describe, expect, it } from 'vitest';
import { topicProgress } from './progress';
import { DEEP, topic, topicChain, WIDE, wideTopic } from './test-topics';

describe('topicProgress', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13, 3 of 8 is 37.5 and gives 38.
  it.each([
    [0, 3, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 8, 38],
    [8, 8, 100],
  ])('%i of %i read gives %i percent', (read, total, percent) => {
    const topics = Array.from({ length: total }, (_, index) => topic(index + 1, `Kapitel ${index + 1}`));
    const opened = Array.from({ length: read }, (_, index) => index + 1);
    expect(topicProgress(topics, opened)).toMatchObject({ read, total, percent });
  });

  it('counts topics with posts anywhere below them, and only those', () => {
    const topics = [
      topic(1, 'Teil ohne eigene Beiträge', {
        posts: 0,
        children: [topic(2, 'Mit Beiträgen', { posts: 2 }), topic(3, 'Leer', { posts: 0 })],
      }),
      topic(4, 'Leeres Kapitel', { posts: 0 }),
      topic(5, 'Schluss'),
    ];
    const progress = topicProgress(topics, [3, 4, 2]);
    // Topic 1 has no posts of its own but counts through topic 2, while 3 is dropped although its
    // parent stays.
    expect(progress.counted.map((node) => node.id)).toEqual([1, 2, 5]);
    // 3 and 4 were opened but hold no posts, so they do not raise the figure.
    expect(progress).toMatchObject({ read: 1, total: 3, percent: 33 });
    expect(progress.unread.map((node) => node.id)).toEqual([1, 5]);
    expect(progress.next?.id).toBe(1);
  });

  it('has no next topic once every counted topic is opened', () => {
    // Topic 3 is unopened but empty, so it must neither hold the figure below 100 nor become the
    // next topic.
    const topics = [topic(1, 'Eins', { children: [topic(2, 'Zwei')] }), topic(3, 'Drei', { posts: 0 })];
    expect(topicProgress(topics, [2, 1])).toMatchObject({
      read: 2,
      total: 2,
      percent: 100,
      unread: [],
      next: null,
    });
  });

  it.each([
    ['a parent chain of 8,000 topics', () => topicChain(DEEP), DEEP, DEEP],
    // The parent holds no posts of its own but counts those of its children.
    ['a topic with 150,000 children', () => wideTopic(WIDE), WIDE + 1, WIDE],
  ])('counts every topic of %s', (_, build, total, lastId) => {
    const tree = [build()];
    // Only the last topic is opened, so the next one is still the root.
    const progress = topicProgress(tree, [lastId]);
    expect(progress).toMatchObject({ read: 1, total, next: tree[0] });
    expect(progress.unread).toHaveLength(total - 1);
  });
});
