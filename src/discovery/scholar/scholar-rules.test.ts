/*
 * Checks the scholar page's rules as plain functions, mostly through tables of cases and without
 * rendering anything. `saying` and `fiveOf` build the data, and results are reduced to ids, places
 * or kinds before they are compared. The order of each list is therefore part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { Saying, TopicNode } from '../../catalogue';
import { testScholar } from '../../catalogue/test-scholars';
import { topic } from '../../reading/topic-tree/test-topics';
import {
  groupVerdict,
  listedSayings,
  nextScholar,
  openingTarget,
  sayingBookmark,
  sayingTheme,
  scholarAqidahTopics,
  showsSects,
} from './scholar-rules';

/**
 * Without `fields` this is a general saying with no text and no verdict. The overrides are spread
 * last, so a case states only what matters to it.
 */
function saying(id: number, fields: Partial<Saying> = {}): Saying {
  return {
    id,
    scholarId: 1,
    arabicText: '',
    germanText: '',
    englishText: '',
    sourceRef: '',
    section: 'saying',
    verdict: '',
    sortOrder: id,
    images: [],
    ...fields,
  };
}

// Five creed topics per theme, their ids counting up from `first`: "Imān 1" is 11, "Imān 2" 12 …
function fiveOf(first: number, title: string): TopicNode[] {
  return [0, 1, 2, 3, 4].map((step) => topic(first + step, `${title} ${step + 1}`));
}

/**
 * The tens digit of an id tells the theme, so 31 is the first prayer topic. Five topics per theme
 * exceed the two that are taken, and six themes could give twelve, so both limits are put to work.
 */
const aqidahTree = [
  ...fiveOf(11, 'Imān'),
  ...fiveOf(21, 'Qurʾān'),
  ...fiveOf(31, 'Gebet'),
  ...fiveOf(41, 'Ikrāh'),
  ...fiveOf(51, 'Thron'),
  ...fiveOf(61, 'Tawḥīd'),
];

const aqidahIds = (slug: string, sayings: Saying[], tree: TopicNode[] = aqidahTree) =>
  scholarAqidahTopics({ slug, sayings }, tree).map((entry) => entry.topic.id);

describe('scholarAqidahTopics', () => {
  // For `abu-awana` the fixed theme gives 21 and 22. His sayings then add prayer (31, 32) before
  // tawhid (61, 62), although the tawhid saying comes first, because added themes follow the
  // table. In the last case the word stands only in `sourceRef`, which is not searched here, so
  // nothing is added.
  it.each([
    ['fixed themes in their own order, two each', 'malik', [], [31, 32, 11, 12]],
    ['iman and quran for a scholar of no fixed themes and no sayings', 'unbekannt', [], [11, 12, 21, 22]],
    ['three themes of five topics give six', 'harb-al-kirmani', [], [11, 12, 21, 22, 31, 32]],
    [
      'six themes give at most eight',
      'imam-ahmad',
      [saying(1, { germanText: 'Über den Tawḥīd' })],
      [11, 12, 21, 22, 31, 32, 41, 42],
    ],
    [
      'fixed themes first, then the themes of his sayings in table order',
      'abu-awana',
      [saying(1, { germanText: 'Über den Tawḥīd' }), saying(2, { englishText: 'On the prayer' })],
      [21, 22, 31, 32, 61, 62],
    ],
    [
      'a keyword that only the source names',
      'abu-awana',
      [saying(1, { germanText: 'Eine Aussage', sourceRef: 'Kitāb at-Tawḥīd' })],
      [21, 22],
    ],
  ])('%s', (_case, slug, sayings, expected) => {
    expect(aqidahIds(slug, sayings)).toEqual(expected);
  });

  it('skips other paths and topics without texts, children included in tree order', () => {
    // Topic 1 fails by its camp, 2 and 3 by having no texts. Topic 4 counts although its camp is
    // empty and its parent was skipped, and it precedes 5 because children follow their parent.
    // Topic 6 would be the third of its theme.
    const tree = [
      { ...topic(1, 'Imān der Jahmiyyah'), camp: 'jahmiyyah' },
      topic(2, 'Vorwort', {
        posts: 0,
        children: [topic(3, 'Imān, noch leer', { posts: 0 }), { ...topic(4, 'Imān ohne Weg'), camp: '' }],
      }),
      topic(5, 'Imān später'),
      topic(6, 'Imān zuletzt'),
    ];
    expect(aqidahIds('unbekannt', [], tree)).toEqual([4, 5]);
  });

  it('is empty without a scholar or without creed topics', () => {
    expect(scholarAqidahTopics(null, aqidahTree)).toEqual([]);
    expect(aqidahIds('imam-ahmad', [], [])).toEqual([]);
  });
});

describe('sayingTheme', () => {
  // Phrases are tried first, for every theme and with the source included; only if none matches do
  // keywords count, and then without the source. So "Tawḥīd" in the source decides the first case
  // before "Hand" is looked at as a keyword, while "Gebet" in a source gives no theme.
  it.each([
    [
      'a strict phrase in the source wins over an earlier theme’s keyword',
      { germanText: 'Über die Hand', sourceRef: 'Kitāb at-Tawḥīd' },
      'tawhid',
    ],
    ['the first theme of the table whose phrases match', { germanText: 'Der Thron und der Shirk' }, 'sifat'],
    ['failing phrases, the first keyword', { germanText: 'Die Absicht' }, 'iman'],
    [
      'a keyword only in the source gives none',
      { germanText: 'Eine Aussage', sourceRef: 'Kapitel Gebet' },
      null,
    ],
    ['no keyword at all', { germanText: 'Vorzüge der Gefährten' }, null],
  ])('%s', (_case, fields, expected) => {
    expect(sayingTheme(saying(1, fields))?.id ?? null).toBe(expected);
  });
});

describe('listedSayings', () => {
  // The general saying stands last, so its place in the full list is 2.
  const sayings = [
    saying(1, { section: 'jahmiyyah', germanText: 'Über die Jahmiyyah' }),
    saying(2, { section: 'murjia', germanText: 'Über die Murjiʾah' }),
    saying(3, { germanText: 'Die Absicht' }),
  ];
  // Flattens the union into one shape for comparison: `no-texts` carries no entries, so its places
  // become null, which differs from an empty list.
  const shown = (input: Parameters<typeof listedSayings>[0]) => {
    const listing = listedSayings(input);
    return {
      kind: listing.kind,
      places: 'entries' in listing ? listing.entries.map((entry) => entry.index) : null,
      group: listing.kind === 'group' ? listing.group.de : null,
    };
  };

  // Places count in the full list: the general saying is the only entry shown, yet its place is 2,
  // not 0. A theme or sect that matches nothing gives an empty list and does not fall back to the
  // general sayings.
  it.each([
    ['a theme wins over a sect', { theme: 'groups', group: 'murjia' }, 'theme', [0, 1], null],
    ['a theme without sayings lists none', { theme: 'salah', group: null }, 'theme', [], null],
    ['a sect lists its sayings under its name', { theme: null, group: 'murjia' }, 'group', [1], 'Murjiʾah'],
    ['a sect without sayings', { theme: null, group: 'qadariyyah' }, 'group', [], 'Qadariyyah'],
    ['otherwise the general sayings, by their place', { theme: null, group: null }, 'general', [2], null],
  ] as const)('%s', (_case, choice, kind, places, group) => {
    expect(shown({ sayings, ...choice, isAdmin: false })).toEqual({ kind, places, group });
  });

  // This choice is reached only with neither theme nor sect chosen. An administrator gets the
  // general list, here empty, instead of the notice kind.
  it.each([
    [false, 'no-texts'],
    [true, 'general'],
  ] as const)('a scholar without sayings, administrator %s: %s', (isAdmin, kind) => {
    expect(listedSayings({ sayings: [], theme: null, group: null, isAdmin }).kind).toBe(kind);
  });

  it('takes the verdict of the first saying on the sect that gives one', () => {
    // Saying 1 is on the sect but has no verdict, 2 is on another sect, 3 decides, and 4 comes too
    // late to matter.
    const onJahmiyyah = [
      saying(1, { section: 'jahmiyyah' }),
      saying(2, { section: 'murjia', verdict: 'detail' }),
      saying(3, { section: 'jahmiyyah', verdict: 'kafir' }),
      saying(4, { section: 'jahmiyyah', verdict: 'not_kafir' }),
    ];
    expect(groupVerdict(onJahmiyyah, 'jahmiyyah')).toBe('kafir');
    expect(groupVerdict(onJahmiyyah, 'khawarij')).toBeNull();
  });

  // The slug `imam-ahmad` is enough even with an empty list; `malik` needs at least one saying
  // whose section is a sect.
  it.each([
    ['imam-ahmad', [], true],
    ['malik', [saying(1, { section: 'rawafid' })], true],
    ['malik', [saying(1)], false],
  ])('shows the sect buttons for %s with %j: %s', (slug, list, expected) => {
    expect(showsSects({ slug, sayings: list })).toBe(expected);
  });
});

const scholar = (id: number, nameDe: string) => testScholar(id, { slug: `s-${id}`, nameDe, nameEn: '' });

describe('nextScholar', () => {
  // Two scholars of one name are two entries of the list.
  const scholars = [scholar(4, 'Mālik'), scholar(2, 'Mālik'), scholar(9, 'Aḥmad')];
  // The order of the list counts, not the size of the id: 2 follows 4. The unknown 77 must be
  // caught on its own, as its index of -1 plus one would otherwise point to the first scholar.
  it.each([
    [4, 2],
    [2, 9],
    [9, null],
    [77, null],
  ])('after %s comes %s', (id, expected) => {
    expect(nextScholar(scholars, id)?.id ?? null).toBe(expected);
  });
});

describe('openingTarget', () => {
  const sayings = [{ id: 10 }, { id: 11 }, { id: 12 }];
  // The result is an index, not an id: saying 12 stands at place 2. Null means that the page stays
  // where it is.
  it.each([
    ['the saying read last', 12, 2],
    ['the first saying needs no move', 10, null],
    ['a saying that is gone', 99, null],
    ['nothing read yet', undefined, null],
  ])('%s', (_case, last, expected) => {
    expect(openingTarget(sayings, last)).toBe(expected);
  });

  // With `resume` set, place 0 is a valid target and must not be mistaken for none; an id that is
  // not found still gives null.
  it.each([
    ['the first saying, to open at the depth read in it', 10, 0],
    ['the saying read last', 12, 2],
    ['a saying that is gone', 99, null],
  ])('asked by the continue card: %s', (_case, last, expected) => {
    expect(openingTarget(sayings, last, true)).toBe(expected);
  });
});

it('bookmarks a saying under the scholar’s names', () => {
  const record = sayingBookmark(saying(7, { arabicText: 'نص', sourceRef: 'Quelle' }), {
    id: 3,
    nameDe: 'Mālik ibn Anas',
    nameEn: 'Malik ibn Anas',
  });
  // The scholar's names fill both the title and the group, while the saying adds only its id,
  // Arabic text and source.
  expect(record).toEqual({
    id: 'saying:7',
    kind: 'saying',
    scholarId: 3,
    sayingId: 7,
    title: 'Mālik ibn Anas',
    titleEn: 'Malik ibn Anas',
    arabic: 'نص',
    source: 'Quelle',
    group: 'Mālik ibn Anas',
    groupEn: 'Malik ibn Anas',
  });
});
