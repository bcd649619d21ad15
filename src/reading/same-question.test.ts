/*
 * Checks how Sunnah topics and topics of an opposing camp are matched by equal titles, and what
 * the comparison built on those matches shows. Bare title triples test the matching rule alone; a
 * small hand-built tree then feeds the lists, the choice of the current question and the opening
 * of a topic. The expected results depend on the order of topics in that tree as much as on their
 * titles, because the first match wins. Tests that need further topics spread the shared tree into
 * a new array, so it stays the same for the others.
 */
import { describe, expect, it } from 'vitest';
import type { TopicNode } from '../catalogue';
import { comparisonLists, comparisonOpening, currentQuestion, sameQuestion } from './same-question';
import { DEEP, topic, topicChain } from './topic-tree/test-topics';

/**
 * Arguments go German, English, Arabic. Languages a row does not test get unequal fillers such as
 * A and B, so a true result can only come from the pair meant to match.
 */
const titles = (titleDe: string, titleEn: string, titleAr: string) => ({ titleDe, titleEn, titleAr });

describe('sameQuestion', () => {
  it.each([
    // Arabic has no letter case; a transliterated title stands in for it.
    [
      'titles that differ only in letter case',
      titles('Vom Thron', 'On the throne', 'al-ʿArsh'),
      titles('vom thron', 'ON THE THRONE', 'al-ʿarsh'),
      false,
    ],
    [
      'Arabic titles that differ only in their alif',
      titles('A', 'A', 'الإيمان'),
      titles('B', 'B', 'الايمان'),
      false,
    ],
    [
      'equal Arabic titles, different German and English',
      titles('A', 'A', 'الإيمان'),
      titles('B', 'B', 'الإيمان'),
      true,
    ],
    ['equal German titles only', titles('Vom Imān', 'A', 'أ'), titles('Vom Imān', 'B', 'ب'), true],
    ['equal English titles only', titles('A', 'On iman', 'أ'), titles('B', 'On iman', 'ب'), true],
    ['empty English titles, nothing else equal', titles('A', '', 'أ'), titles('B', '', 'ب'), false],
    [
      'empty Arabic titles, nothing else equal',
      titles('A', 'On iman', ''),
      titles('B', 'On qadar', ''),
      false,
    ],
    [
      'empty English titles and equal German titles',
      titles('Vom Imān', '', 'أ'),
      titles('Vom Imān', '', 'ب'),
      true,
    ],
    [
      'English titles apart by a trailing blank',
      titles('A', 'On iman', 'أ'),
      titles('B', 'On iman ', 'ب'),
      false,
    ],
  ])('%s: %s', (_, sunnah, opposing, expected) => {
    expect(sameQuestion(sunnah, opposing)).toBe(expected);
  });
});

/**
 * Changes the camp of this one node, not of its children, which is why 5 is wrapped again inside
 * 6. Unwrapped topics count as Sunnah in the expectations below.
 */
const inCamp = (camp: string, node: TopicNode): TopicNode => ({ ...node, camp });
const ids = (topics: readonly TopicNode[]) => topics.map((node) => node.id);

// 1 has its only text in child 2; 3 is stored without a camp; 4 has no texts anywhere.
// Jahmiyyah asks 1's question twice (5 nested under 6 comes first in tree order, then 7) and 3's
// once; Murjiʾah's topics have no texts; Khawarij's titles match no Sunnah topic with texts.
const tree = [
  topic(1, 'Vom Thron', {
    posts: 0,
    titleAr: 'العرش',
    children: [topic(2, 'Die Erhebung', { titleAr: 'الاستواء' })],
  }),
  inCamp('', topic(3, 'Vom Imān', { titleEn: 'On iman', titleAr: 'الإيمان' })),
  topic(4, 'Ohne Texte', { posts: 0, titleAr: 'الخوارج' }),
  inCamp(
    'jahmiyyah',
    topic(6, 'Leugnung', {
      posts: 0,
      titleAr: 'التعطيل',
      children: [inCamp('jahmiyyah', topic(5, 'Kein Thron', { titleAr: 'العرش' }))],
    }),
  ),
  inCamp('jahmiyyah', topic(7, 'Anderer Thron', { titleAr: 'العرش' })),
  inCamp('jahmiyyah', topic(8, 'Imān ist Wissen', { titleEn: 'On iman', titleAr: 'المعرفة' })),
  inCamp('murjia', topic(9, 'Vom Imān', { posts: 0, titleAr: 'الإيمان' })),
  inCamp('khawarij', topic(10, 'Ohne Texte', { titleAr: 'الخوارج' })),
  // A capitalised camp is no camp of the list.
  inCamp('Jahmiyyah', topic(11, 'Zum Imān', { titleAr: 'الإيمان' })),
];

describe('comparisonLists', () => {
  it('lists both sides in tree order, keeping topics with texts only', () => {
    const lists = comparisonLists(tree, 'jahmiyyah');
    expect(ids(lists.sunnah)).toEqual([1, 2, 3]);
    // 6 has no posts of its own but stays because its child 5 has some. 11 is on neither side,
    // since camps are compared exactly, capitals included.
    expect(ids(lists.opposing)).toEqual([6, 5, 7, 8]);
  });

  it('pairs a parent whose texts lie in its sub-topics with the first opposing topic in tree order', () => {
    const lists = comparisonLists(tree, 'jahmiyyah');
    expect(ids(lists.paired)).toEqual([1, 3]);
    // The opposing side is searched in the order 6, 5, 7, 8: 6 has another title, so 5 is taken
    // and 7 is never reached.
    expect(lists.counterpart(1)?.id).toBe(5);
    // The Arabic titles of 3 and 8 differ; the shared English title alone makes the pair.
    expect(lists.counterpart(3)?.id).toBe(8);
    expect(lists.counterpart(2)).toBeNull();
  });

  it('lets several Sunnah topics share one counterpart', () => {
    const lists = comparisonLists(
      [...tree, topic(12, 'Vom Thron, zweiter Teil', { titleAr: 'العرش' })],
      'jahmiyyah',
    );
    // A match does not use up the opposing topic, so 5 answers both 1 and 12.
    expect(ids(lists.paired)).toEqual([1, 3, 12]);
    expect(lists.counterpart(12)?.id).toBe(5);
  });

  it('lists and pairs the topics of a Sunnah chain of 8,000 topics', () => {
    // Its id lies just past the chain's, and its title equals only that of the deepest topic, so
    // the pair is found only if the walk reaches the bottom. A walk calling itself once per level
    // could exhaust the stack here.
    const opposing = { ...topic(DEEP + 1, `Stufe ${DEEP}`), camp: 'jahmiyyah' };
    const lists = comparisonLists([topicChain(DEEP), opposing], 'jahmiyyah');
    expect(lists.sunnah).toHaveLength(DEEP);
    expect(ids(lists.paired)).toEqual([DEEP]);
    expect(lists.counterpart(DEEP)?.id).toBe(DEEP + 1);
  });

  // Without `as const` the camps would widen to string, which `comparisonLists` does not accept.
  it.each([
    ['whose topics have no texts', 'murjia'],
    ['whose titles match only a Sunnah topic without texts', 'khawarij'],
    ['without topics', 'waqifiyyah'],
  ] as const)('gives no pairs for a camp %s', (_, camp) => {
    expect(comparisonLists(tree, camp).paired).toEqual([]);
  });
});

describe('currentQuestion', () => {
  const paired = comparisonLists(tree, 'jahmiyyah').paired;

  // The paired topics are 1 and 3. Topic 2 has texts but no counterpart, so it falls back to 1
  // just as the unknown id 0 does.
  it.each([
    ['the chosen question while it is paired', 3, 3],
    ['the first paired topic for a question not paired', 2, 1],
    ['the first paired topic for no choice', 0, 1],
  ])('is %s', (_, chosen, expected) => {
    expect(currentQuestion(paired, chosen)?.id).toBe(expected);
  });

  it('is none without pairs', () => {
    expect(currentQuestion([], 1)).toBeNull();
  });
});

describe('comparisonOpening', () => {
  // Sunnah 12 is asked by Qadariyyah (13) before Murjiʾah (14) in tree order; Murjiʾah comes first
  // in the list of camps.
  const withQadar = [
    ...tree,
    topic(12, 'Vom Qadar', { titleAr: 'القدر' }),
    inCamp('qadariyyah', topic(13, 'Kein Qadar', { titleAr: 'القدر' })),
    inCamp('murjia', topic(14, 'Qadar ohne Taten', { titleAr: 'القدر' })),
  ];

  // Topic 7 needs the second lookup: the counterpart of 1 is 5, so no question has 7 as its
  // counterpart, and the shared title leads to question 1 instead.
  it.each([
    ['a Sunnah topic: the camp that asks its question', 1, { camp: 'jahmiyyah', question: 1 }],
    ['a Sunnah topic asked by later camps: the first in the camp list', 12, { camp: 'murjia', question: 12 }],
    ['a Sunnah topic stored without a camp', 3, { camp: 'jahmiyyah', question: 3 }],
    ['an opposing topic: the question it is the counterpart of', 5, { camp: 'jahmiyyah', question: 1 }],
    [
      'an opposing topic behind an earlier one of its camp asking the same',
      7,
      { camp: 'jahmiyyah', question: 1 },
    ],
    ['an opposing topic paired by its English title', 8, { camp: 'jahmiyyah', question: 3 }],
    ['an opposing topic of a later camp', 13, { camp: 'qadariyyah', question: 12 }],
    ['a Sunnah topic no camp asks', 2, null],
    ['a Sunnah topic without texts', 4, null],
    ['an opposing topic without texts', 9, null],
    ['an opposing topic matching only a Sunnah topic without texts', 10, null],
    ['a topic whose camp is no camp of the list', 11, null],
    ['a topic not in the tree', 99, null],
  ])('for %s', (_, topicId, expected) => {
    expect(comparisonOpening(withQadar, topicId)).toEqual(expected);
  });
});
