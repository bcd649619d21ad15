import { expect, it } from 'vitest';
import { flattenTopics } from './flatten-topics';
import { topic } from './test-topics';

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
