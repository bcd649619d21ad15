/*
 * Checks the reading order of the flattened list on a small tree, then on a very deep and a very
 * wide one where recursion or spread arguments would overflow the stack.
 */
import { expect, it } from 'vitest';
import { flattenTopics } from './flatten-topics';
import { DEEP, topic, topicChain, WIDE, wideTopic } from './test-topics';

it('lists each topic before its descendants and those before its next sibling', () => {
  const tree = [
    topic(1, 'A', { children: [topic(2, 'B', { children: [topic(3, 'C')] }), topic(4, 'D')] }),
    topic(5, 'E'),
  ];
  const flat = flattenTopics(tree);
  expect(flat.map((node) => node.id)).toEqual([1, 2, 3, 4, 5]);
  // The records themselves, children still attached.
  expect(flat[1]).toBe(tree[0]?.children[0]);
  expect(flat[1]?.children).toHaveLength(1);
});

it.each([
  ['a parent chain of 8,000 topics', () => topicChain(DEEP), DEEP, 1],
  ['a topic with 150,000 children', () => wideTopic(WIDE), WIDE + 1, 0],
])('walks %s in order', (_, build, count, firstId) => {
  const flat = flattenTopics([build()]);
  expect(flat).toHaveLength(count);
  // Ids rise by one in reading order, from 1 in the chain and from the parent's 0 in the wide
  // tree.
  expect(flat.every((node, index) => node.id === firstId + index)).toBe(true);
});
