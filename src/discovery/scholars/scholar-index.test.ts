/*
 * Pins down the rules behind the scholars index, from reading a year out of free date text up to
 * the finished sections. The small functions are tested through tables of boundary cases, since
 * the list builder combines their results. The builder's own tests go through filtering, chip
 * data, sectioning, sorting and text search, mostly comparing ids so that order counts. The
 * helpers start from the initial filters, so a test that names no camp runs under Ahl as-Sunnah.
 */
import { describe, expect, it } from 'vitest';
import type { Scholar } from '../../catalogue';
import { testScholar as scholar } from '../../catalogue/test-scholars';
import {
  buildScholarList,
  centuryLabel,
  centuryOf,
  generationOf,
  INITIAL_FILTERS,
  isLiving,
  type ScholarFilters,
  scholarYear,
  showsCenturyRow,
} from './scholar-index';

/**
 * The English date defaults to empty, so a case can give the German text alone.
 */
const dates = (era: string, eraEn = '') => ({ era, eraEn });

/**
 * Spreads the frozen initial filters into a new object and lets a test override single fields.
 */
const filters = (changes: Partial<ScholarFilters> = {}): ScholarFilters => ({
  ...INITIAL_FILTERS,
  ...changes,
});

const ids = (list: readonly Scholar[]) => list.map((entry) => entry.id);
/**
 * Flattens the sections in their order, so a wrong section order shows up as well as a wrong order
 * inside one. Where a section ends is not visible here; tests about that compare the sections
 * themselves.
 */
const shownIds = (scholars: readonly Scholar[], changes: Partial<ScholarFilters>) =>
  buildScholarList(scholars, filters(changes)).sections.flatMap((section) => ids(section.scholars));

describe('scholarYear', () => {
  // Single digits do not count, so "1. Jh." is passed over and the English 95 is used. A run of
  // five digits is cut to its first four, 12345 to 1234.
  it.each([
    ['gest. um 118 n. H.', '', 118],
    ['14. Jh. n. H.', '', 14],
    ['1. Jh. n. H.', '1st c. AH', null],
    ['gest. 12345', '', 1234],
    ['0', '', null],
    // The leftmost run decides even when it is 0 and a real year follows.
    ['00', 'd. 241 AH', null],
    ['', 'd. 241 AH', 241],
    ['1. Jh. n. H.', 'd. 95 AH', 95],
    ['', '', null],
  ])('"%s" / "%s" gives %s', (era, eraEn, year) => {
    expect(scholarYear(dates(era, eraEn))).toBe(year);
  });
});

describe('isLiving', () => {
  // A death note outweighs a birth note or the word for contemporary, in whichever language it
  // stands. Birth notes count only where no letter precedes them: "(geb." passes, "abgeb." does
  // not.
  it.each([
    ['geb. 1354 n. H.', '', true],
    ['', 'b. 1354 AH', true],
    ['GEB. 1354', '', true],
    ['(geb. 1354)', '', true],
    ['zeitgenössisch', '', true],
    ['Zeitgenössischer Gelehrter', '', true],
    ['', 'Contemporary', true],
    // "Bd. " is no death note: the "d." does not start a word.
    ['', 'contemporary (Bd. 2)', true],
    ['gest. 1420 n. H., geb. 1330 n. H.', '', false],
    ['', 'b. 164 AH, d. 241 AH', false],
    ['zeitgenössisch', 'd. 1440 AH', false],
    ['', 'd. 241 AH', false],
    ['abgeb. 1354', '', false],
    ['', 'web. 1354', false],
    // Without a blank after it, "b." is no birth note.
    ['', 'b.1354', false],
    ['gest. 241 n. H.', '', false],
  ])('"%s" / "%s" → %s', (era, eraEn, living) => {
    expect(isLiving(dates(era, eraEn))).toBe(living);
  });
});

describe('centuries', () => {
  // Full hundreds close their century: 100 / 100 is 1 and stays at 100, while 101 / 100 is rounded
  // up to 2 and gives 200. Likewise 1420 becomes 14.2, then 15, then 1500.
  it.each([
    [241, 300],
    [100, 100],
    [101, 200],
    [14, 100],
    [1420, 1500],
  ])('year %i lies in the century %i', (year, century) => {
    expect(centuryOf(year)).toBe(century);
  });

  it('labels a century in either language', () => {
    expect(centuryLabel(300, 'de')).toBe('300 n. H.');
    expect(centuryLabel(1500, 'en')).toBe('1500 AH');
  });
});

describe('generationOf', () => {
  // Known slugs win over dates: 110 alone would give sahaba and 179 alone tabiin, yet the first
  // two rows expect tabiin and atba. The unknown slug then walks the limits 110, 180 and 240, each
  // of which belongs to the earlier generation; without a year the answer is later.
  it.each([
    ['hasan-al-basri', 'gest. 110 n. H.', 'tabiin'],
    ['malik', 'gest. 179 n. H.', 'atba'],
    ['aisha', '', 'sahaba'],
    ['jahm-ibn-safwan', 'gest. 128 n. H.', 'tabiin'],
    ['jemand', 'gest. 110 n. H.', 'sahaba'],
    ['jemand', 'gest. 111 n. H.', 'tabiin'],
    ['jemand', 'gest. 180 n. H.', 'tabiin'],
    ['jemand', 'gest. 240 n. H.', 'atba'],
    ['jemand', 'gest. 241 n. H.', 'later'],
    ['jemand', '', 'later'],
  ])('%s, "%s" → %s', (slug, era, generation) => {
    expect(generationOf({ slug, ...dates(era) })).toBe(generation);
  });
});

describe('buildScholarList', () => {
  it('keeps the first record of each slug, or of each German name when the slug is empty', () => {
    const scholars = [
      scholar(1, { slug: 'ahmad' }),
      scholar(2, { slug: 'ahmad', nameDe: 'Anderer' }),
      scholar(3, { slug: '', nameDe: 'Ibn Baz' }),
      scholar(4, { slug: '', nameDe: 'ibn baz' }),
      scholar(5, { slug: '', nameDe: 'Ibn Uthaymin' }),
    ];
    // Scholar 2 goes despite his different name, because the slug decides. Scholar 4 goes because
    // names are compared in lower case, and 5 shows that empty slugs do not count as equal.
    expect(shownIds(scholars, {})).toEqual([1, 3, 5]);
  });

  it('filters by camp; every camp, also `other`, only under all', () => {
    const scholars = [
      scholar(1, { camp: 'sunnah' }),
      scholar(2, { camp: 'jahmiyyah' }),
      scholar(3, { camp: 'murjia' }),
      scholar(4, { camp: 'other' }),
    ];
    expect(shownIds(scholars, { camp: 'sunnah' })).toEqual([1]);
    expect(shownIds(scholars, { camp: 'jahmiyyah' })).toEqual([2]);
    expect(shownIds(scholars, { camp: 'all' })).toEqual([1, 2, 3, 4]);
  });

  it('filters by generation for Ahl as-Sunnah only', () => {
    const scholars = [
      scholar(1, { ...dates('gest. 110 n. H.'), slug: 'hasan-al-basri' }),
      scholar(2, dates('gest. 100 n. H.')),
      scholar(3, { ...dates('gest. 128 n. H.'), camp: 'jahmiyyah' }),
      scholar(4, dates('')),
    ];
    // The slug moves scholar 1 out of the sahaba, where 110 would put him, and scholar 3 has a
    // year that would fit but belongs to another camp.
    expect(shownIds(scholars, { generation: 'tabiin' })).toEqual([1]);
    expect(shownIds(scholars, { generation: 'sahaba' })).toEqual([2]);
    // No date means later, so an undated scholar is still reachable through a generation chip.
    expect(shownIds(scholars, { generation: 'later' })).toEqual([4]);
    // Under another camp the generation is not asked.
    expect(shownIds(scholars, { camp: 'jahmiyyah', generation: 'sahaba' })).toEqual([3]);
  });

  // Under Ahl as-Sunnah this gives 179 and 198 in the century 200, 241 in 300, one undated scholar
  // and two living ones; the Jahmi of 150 is there for the camp filter.
  const mixed = [
    scholar(1, dates('gest. 241 n. H.')),
    scholar(2, dates('', 'b. 1354 AH')),
    scholar(3, dates('gest. 179 n. H.')),
    scholar(4, dates('unbekannt')),
    scholar(5, dates('gest. 198 n. H.')),
    scholar(6, { ...dates('gest. 150 n. H.'), camp: 'jahmiyyah' }),
    scholar(7, dates('zeitgenössisch, geb. 1330')),
  ];

  it('draws the century chips from the list after camp and generation, before century and text', () => {
    const expected = { centuries: [200, 300], livingCount: 2 };
    // The last change leaves no scholar to show, yet the chip data must stay the same; otherwise a
    // search would make the chips vanish.
    for (const changes of [{}, { century: 300 }, { century: 'now' as const }, { text: 'nichts davon' }]) {
      expect(buildScholarList(mixed, filters(changes))).toMatchObject(expected);
    }
    const jahmiyyah = buildScholarList(mixed, filters({ camp: 'jahmiyyah' }));
    expect(jahmiyyah).toMatchObject({ centuries: [200], livingCount: 0 });
    expect(showsCenturyRow('jahmiyyah', jahmiyyah)).toBe(false);
    expect(showsCenturyRow('sunnah', buildScholarList(mixed, filters()))).toBe(true);
    // Two centuries and living scholars are present here as well, so it is the camp alone that
    // withholds the row.
    expect(showsCenturyRow('all', buildScholarList(mixed, filters({ camp: 'all' })))).toBe(false);
  });

  // One century offers no choice, but one living scholar is enough by himself, since he adds a
  // chip of his own.
  it.each([
    [{ centuries: [300], livingCount: 0 }, false],
    [{ centuries: [], livingCount: 1 }, true],
    [{ centuries: [200, 300], livingCount: 0 }, true],
  ])('offers the century row for %o: %s', (list, shown) => {
    expect(showsCenturyRow('sunnah', list)).toBe(shown);
  });

  it('with `now` keeps the living, with a century the dead of that century, each in one section', () => {
    // The living are ordered by year too: 1330 comes before 1354, the reverse of the stored order.
    expect(buildScholarList(mixed, filters({ century: 'now' })).sections).toEqual([
      { key: 'now', heading: null, scholars: [mixed[6], mixed[1]] },
    ]);
    expect(buildScholarList(mixed, filters({ century: 300 })).sections).toEqual([
      { key: 300, heading: null, scholars: [mixed[0]] },
    ]);
    // A century nobody falls in gives no section at all, not one with an empty list; the view's
    // no-hits line depends on that.
    expect(buildScholarList(mixed, filters({ century: 100 })).sections).toEqual([]);
  });

  it('sorts the dead before the living, by year, undated after dated, and heads each section', () => {
    const sections = buildScholarList(mixed, filters()).sections;
    // Undated scholars keep a separate section without a heading, between the last century and the
    // living.
    expect(sections.map((section) => [section.key, section.heading, ids(section.scholars)])).toEqual([
      [200, 200, [3, 5]],
      [300, 300, [1]],
      ['none', null, [4]],
      ['now', 'now', [7, 2]],
    ]);
  });

  it('keeps the catalogue order among equal years', () => {
    const twins = [
      scholar(1, dates('gest. 241')),
      scholar(2, dates('gest. 204')),
      scholar(3, dates('d. 204')),
      scholar(4, dates('')),
      scholar(5, dates('')),
    ];
    // All five share two sections: 204 and 241 both fall in 300, and the last two have no year.
    // For two undated scholars the section ranks subtract to NaN, which is falsy, so the
    // comparison moves on and ends in a tie.
    expect(shownIds(twins, {})).toEqual([2, 3, 1, 4, 5]);
  });

  // Each scholar carries his search word in a different field, so a field left out of the search
  // fails exactly one row.
  const described = [
    scholar(1, { nameDe: 'Aḥmad ibn Ḥanbal' }),
    scholar(2, { nameEn: 'Malik of Medina' }),
    scholar(3, { nameAr: 'الْحَسَن البصري' }),
    scholar(4, { bio: 'Richter in Kufa.' }),
    scholar(5, { bioEn: 'Judge in Basra.' }),
  ];

  // The text is trimmed first: blanks around a word do not matter, and blanks alone mean no
  // filter. The Arabic row finds a vowelled name by its bare letters.
  it.each([
    ['  aḥmad ', [1]],
    ['medina', [2]],
    ['الحسن', [3]],
    ['KUFA', [4]],
    ['basra', [5]],
    ['   ', [1, 2, 3, 4, 5]],
    ['Damaskus', []],
  ])('the text "%s" finds %o', (text, expected) => {
    expect(shownIds(described, { text })).toEqual(expected);
  });

  // Two centuries and a living scholar; German and English names with and without marks.
  const named = [
    scholar(1, { nameDe: 'Aḥmad ibn Ḥanbal', ...dates('gest. 241 n. H.') }),
    scholar(2, { nameDe: 'Ahmad Shakir', ...dates('gest. 1377 n. H.') }),
    scholar(3, { nameDe: 'Abū Hurayrah', bio: 'Von ihm überliefert Aḥmad.', ...dates('gest. 57 n. H.') }),
    scholar(4, { nameDe: 'al-Bukhārī', ...dates('gest. 256 n. H.') }),
    scholar(5, { nameDe: 'Ahmad der Jüngere', ...dates('gest. 290 n. H.') }),
    scholar(6, { nameDe: 'ʿAbd al-Muḥsin al-ʿAbbād', ...dates('geb. 1353 n. H.') }),
    scholar(7, { nameDe: 'Abdul Ahmad', ...dates('geb. 1400 n. H.') }),
  ];

  // In the first row, 290 precedes 241 because "Ahmad" is spelled exactly so there, while the
  // other name matches only without its mark. Typing "aḥmad" turns the two round. Scholar 3 leads
  // both times, found through his biography, because his century 100 comes first.
  it.each([
    // Century sections stay in order; within one, the exact hits first.
    ['Ahmad', {}, [3, 5, 1, 2, 7]],
    ['aḥmad', {}, [3, 1, 5, 2, 7]],
    ['Abu Hurayrah', {}, [3]],
    ['Bukhari', {}, [4]],
    ['Abd al-Muhsin', {}, [6]],
    ['abbad', {}, [6]],
    ['ʿabd', { century: 'now' as const }, [6, 7]],
    ['Ahmad', { century: 300 }, [5, 1]],
    ['ʿʾ', {}, []],
  ])('the text "%s" with %o finds %o without diacritics', (text, changes, expected) => {
    expect(shownIds(named, { text, ...changes })).toEqual(expected);
  });
});
