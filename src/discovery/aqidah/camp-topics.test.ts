import { describe, expect, it } from 'vitest';
import type { TopicNode } from '../../catalogue';
import { flattenTopics } from '../../reading/topic-tree';
import { topic } from '../../reading/topic-tree/test-topics';
import { aqidahIndexTopics, campTopics } from './camp-topics';

const inCamp = (camp: string, node: TopicNode): TopicNode => ({ ...node, camp });

// Roots of several camps; the Sunnah root holds a sub-topic marked as Jahmiyyah.
const tree = [
  inCamp('jahmiyyah', topic(1, 'Leugnung der Erhebung')),
  inCamp(
    'sunnah',
    topic(2, 'Vom Thron', {
      children: [inCamp('jahmiyyah', topic(3, 'Die Erhebung')), topic(4, 'Das Sehen Allahs')],
    }),
  ),
  inCamp('', topic(5, 'Vom Imān')),
  inCamp('Jahmiyyah', topic(6, 'Großgeschrieben')),
  inCamp('unbekannt', topic(7, 'Fremder Weg')),
];

const ids = (topics: readonly TopicNode[]) => flattenTopics(topics).map((node) => node.id);

describe('campTopics', () => {
  it.each([
    // The empty camp counts as sunnah; sub-topics come along whatever their camp.
    ['sunnah', [2, 3, 4, 5]],
    // Only the exact id: a capitalised camp is none of the list.
    ['jahmiyyah', [1]],
    ['murjia', []],
  ] as const)('keeps for %s the roots %j with their subtrees', (camp, expected) => {
    expect(ids(campTopics(tree, camp))).toEqual(expected);
  });
});

describe('aqidahIndexTopics', () => {
  it('keeps the whole camp beside a filter that matches nothing', () => {
    const { ofCamp, shown } = aqidahIndexTopics(tree, 'sunnah', 'Fasten');
    expect(ids(ofCamp)).toEqual([2, 3, 4, 5]);
    expect(shown).toEqual([]);
  });

  it.each([
    ['a blank filter keeps the camp’s list', '  ', [2, 3, 4, 5]],
    ['a word in a parent keeps all its children', 'Thron', [2, 3, 4]],
    ['a word only in a sub-topic keeps the parent with that sub-topic alone', 'Sehen', [2, 4]],
    // The Jahmiyyah root holds the word too, but belongs to another camp.
    ['a sub-topic of another camp is found under its Sunnah parent', 'Erhebung', [2, 3]],
    ['a word of another camp’s root finds nothing', 'Leugnung', []],
    // The app's own label has no macron; the topic's title has one.
    ['Iman finds the topic written Imān', 'Iman', [5]],
  ])('%s', (_, filter, expected) => {
    expect(ids(aqidahIndexTopics(tree, 'sunnah', filter).shown)).toEqual(expected);
  });
});
