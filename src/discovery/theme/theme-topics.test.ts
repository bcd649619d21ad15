import { describe, expect, it } from 'vitest';
import type { TopicNode } from '../../catalogue';
import { DEEP, topic, topicChain } from '../../reading/topic-tree/test-topics';
import { themeAqidahTopics } from './theme-topics';

const inCamp = (node: TopicNode, camp: string): TopicNode => ({ ...node, camp });

// Prayer topics at every depth, one under a topic of another theme; one prayer topic of another
// camp (dropped) and one whose camp was left empty (kept).
const tree = [
  topic(1, 'Das Gebet', {
    children: [
      topic(2, 'Zeit des Gebets', { posts: 0 }),
      topic(3, 'Der Imān', { children: [topic(4, 'Wer das Gebet unterlässt')] }),
    ],
  }),
  topic(5, 'Vorwort'),
  inCamp(topic(6, 'Das Gebet bei den Jahmiyyah'), 'jahmiyyah'),
  inCamp(topic(7, 'Wer das Gebet verlässt'), ''),
];

const ids = (themeId: string) => themeAqidahTopics(tree, themeId).map((node) => node.id);

describe('themeAqidahTopics', () => {
  it.each([
    ['salah', [1, 2, 4, 7]],
    ['iman', [3]],
    ['tawhid', []],
    ['unbekannt', []],
  ])('gives the sunnah topics of %s in pre-order', (themeId, expected) => {
    expect(ids(themeId)).toEqual(expected);
  });

  it('walks a parent chain of 8,000 prayer topics', () => {
    const chain = topicChain(DEEP, (id) => `Das Gebet, Teil ${id}`);
    const found = themeAqidahTopics([chain], 'salah');
    expect(found).toHaveLength(DEEP);
    expect(found.at(-1)?.id).toBe(DEEP);
  });
});
