/*
 * Pins the path line above a text hit and the link the hit opens. The path is checked once on a
 * hit that comes out of the real search over a served test catalogue, then on hand-built fields
 * for the single rules. Joining the parts with PATH_SEPARATOR lets one string check order, dropped
 * steps and repeats together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PATH_SEPARATOR, type SearchHit, searchPosts } from '../../catalogue';
import { fixtureIds } from '../../catalogue/test-fixture';
import { serveCatalogue } from '../../catalogue/test-serve';
import { type HitPathFields, hitPathParts, hitTarget } from './hit-path';

/**
 * Defaults describe a chapter of an ordinary work with a parent and no matching theme, so a case
 * names just the fields it changes. Spreading extra last lets an empty string override a default.
 */
function hit(extra: Partial<HitPathFields>): HitPathFields {
  return {
    bookSlug: 'testwerk-a',
    bookTitle: 'Testwerk A',
    bookTitleEn: 'Test work A',
    camp: 'sunnah',
    topicTitle: 'Testkapitel A1.1',
    topicTitleEn: 'Test chapter A1.1',
    parentTitle: 'Testkapitel A1',
    parentTitleEn: 'Test chapter A1',
    ...extra,
  };
}

// The creed book's own topics at the top, without a parent.
const aqidah = {
  bookSlug: 'aqidah',
  bookTitle: 'Testwerk ʿAqīdah',
  bookTitleEn: 'Test work Aqidah',
  parentTitle: '',
  parentTitleEn: '',
};

describe('hitPathParts', () => {
  // Needed by the test that calls searchPosts; the table of hand-built fields does not read the
  // catalogue.
  beforeEach(() => serveCatalogue());
  afterEach(() => {
    // Stubbed globals would otherwise stay in place for the tests that follow.
    vi.unstubAllGlobals();
  });

  it.each([
    ['de', 'Aqidah → Jahmiyyah → Namen und Eigenschaften → Testthema: Namen und Eigenschaften (Jahmiyyah)'],
    ['en', 'Aqidah → Jahmiyyah → Names and attributes → Test theme: names and attributes (Jahmiyyah)'],
  ] as const)(
    'in %s leads a text of a Jahmiyyah creed topic with Aqidah and the camp',
    async (lang, path) => {
      // Takes the first hit. If nothing is found, found is undefined and the next expectation
      // fails before the cast below could hide it.
      const [found] = await searchPosts({ data: { q: 'Die Jahmiyyah leugnen' } });
      expect(found).toMatchObject({ topicId: fixtureIds.topics.aqidahJahmiyyah });
      expect(hitPathParts(found as SearchHit, lang).join(PATH_SEPARATOR)).toBe(path);
    },
  );

  // Three rules are easy to miss here. A blank English title (' ') counts as missing and falls
  // back to German for that part alone, so a path can mix languages. Repeats are compared without
  // regard to case and the earlier spelling stays: theme "Gebet" followed by topic "gebet" leaves
  // "Gebet". A camp is named only under the creed book, and "sunnah" not even there.
  it.each([
    ['a work takes its title', 'de', hit({}), 'Testwerk A → Testkapitel A1 → Testkapitel A1.1'],
    ['a work in English', 'en', hit({}), 'Test work A → Test chapter A1 → Test chapter A1.1'],
    [
      'English falls back to German part by part',
      'en',
      hit({ bookTitleEn: '', parentTitleEn: ' ' }),
      'Testwerk A → Testkapitel A1 → Test chapter A1.1',
    ],
    [
      'a work’s topic gets its theme too',
      'de',
      hit({ parentTitle: '', parentTitleEn: '', topicTitle: 'Wer das Gebet unterlässt' }),
      'Testwerk A → Gebet → Wer das Gebet unterlässt',
    ],
    [
      'a theme label equal to the topic title once',
      'de',
      hit({ ...aqidah, topicTitle: 'gebet', topicTitleEn: 'prayer' }),
      'Aqidah → Gebet',
    ],
    [
      'a creed topic of Ahl as-Sunnah without a camp',
      'de',
      hit({ ...aqidah, topicTitle: 'Testthema: Gebet' }),
      'Aqidah → Gebet → Testthema: Gebet',
    ],
    [
      'a creed topic without camp',
      'en',
      hit({ ...aqidah, camp: '', topicTitle: 'Testthema: Gebet', topicTitleEn: '' }),
      'Aqidah → Prayer → Testthema: Gebet',
    ],
    [
      'a creed topic of the Murjiʾah in English',
      'en',
      hit({ ...aqidah, camp: 'murjia', topicTitle: 'Testthema: Imān', topicTitleEn: 'Iman' }),
      'Aqidah → Murjiʾah → Iman',
    ],
    [
      'a camp outside the creed book: not named',
      'de',
      hit({ camp: 'jahmiyyah' }),
      'Testwerk A → Testkapitel A1 → Testkapitel A1.1',
    ],
    [
      'empty parts dropped',
      'de',
      hit({ bookTitle: '', bookTitleEn: '', parentTitle: '', parentTitleEn: '' }),
      'Testkapitel A1.1',
    ],
  ] as const)('%s', (_case, lang, fields, path) => {
    expect(hitPathParts(fields, lang).join(PATH_SEPARATOR)).toBe(path);
  });
});

describe('hitTarget', () => {
  // Both rows use the same ids, so the slug alone decides the route.
  it.each([
    ['aqidah', { to: '/aqidah/$topicId', params: { topicId: '508' }, search: { post: '5006' } }],
    ['testwerk-a', { to: '/topics/$topicId', params: { topicId: '508' }, search: { post: '5006' } }],
  ])('for a hit of %s opens the topic at the text', (bookSlug, target) => {
    // Numeric ids go in and strings come out, for the path parameter as well as the search value;
    // toEqual would reject 508 in place of '508'.
    expect(hitTarget({ bookSlug, topicId: 508, postId: 5006 })).toEqual(target);
  });
});
