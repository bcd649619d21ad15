/*
 * Feeds small hand-made scholar lists to `matchScholars` and compares the ids that come back, in
 * order, so who is found and at which place are tested together. The fixtures differ in spelling,
 * biography, slug and saying count, each chosen to set off one rule of matching, merging or
 * ranking. The later tests cover what outlives a single call: the list passed in, a record edited
 * between searches, and the matches kept from the previous keystroke.
 */
import { describe, expect, it } from 'vitest';
import type { Scholar } from '../../catalogue';
import { testScholar } from '../../catalogue/test-scholars';
import { matchScholars } from './scholar-matches';

/**
 * `extra` is spread last, so a record keeps the names "Testgelehrter 14" and "Test scholar 14"
 * unless a test replaces them.
 */
const scholar = (id: number, slug: string, extra: Partial<Scholar> = {}) =>
  testScholar(id, { slug, nameDe: `Testgelehrter ${id}`, nameEn: `Test scholar ${id}`, ...extra });

/**
 * "Bagdad" stands only in `bio` and "Baghdad" only in `bioEn`, which shows which biography is
 * searched. The marks likewise stand in the German name and not in the English one.
 */
const ahmad = scholar(1, 'imam-ahmad', {
  nameDe: 'Aḥmad ibn Ḥanbal',
  nameEn: 'Ahmad ibn Hanbal',
  nameAr: 'أحمد بن حنبل',
  bio: 'Imām der Ahl as-Sunnah in Bagdad.',
  bioEn: 'Imam of Ahl al-Sunnah in Baghdad.',
});
const malik = scholar(2, 'malik-ibn-anas', {
  nameDe: 'Mālik ibn Anas',
  nameEn: 'Malik ibn Anas',
  nameAr: 'مالك بن أنس',
  bio: 'Imām von Medina.',
  bioEn: 'Imam of Medina.',
});
// One scholar stored twice, as after an import that split him.
const ahmadFew = scholar(11, 'imam-ahmad', { nameDe: 'Imam Aḥmad', bio: 'Aus Bagdad.', sayingCount: 3 });
const ahmadMany = scholar(12, 'imam-ahmad', { nameDe: 'Imam Aḥmad', bio: 'Aus Bagdad.', sayingCount: 5 });
/**
 * Same count as record 12: 5 > 5 is false, so the record met first keeps the slug.
 */
const ahmadAlsoFive = scholar(13, 'imam-ahmad', { nameDe: 'Imam Aḥmad', bio: 'Aus Bagdad.', sayingCount: 5 });
/**
 * Found for "Bagdad" by the biography alone, since the name has "Baghdādī" with an h.
 */
const baghdadi = scholar(20, 'al-baghdadi', {
  nameDe: 'al-Khaṭīb al-Baghdādī',
  bio: 'Historiker in Bagdad.',
});

const ids = (found: Scholar[]) => found.map((entry) => entry.id);

describe('matchScholars', () => {
  // In the row expecting [12, 20], record 11 opens place 0 and 20 takes place 1; record 12 then
  // replaces 11 at place 0, because 5 sayings beat 3. The winner inherits the place of the slug's
  // first match, not its own.
  it.each([
    ['a German biography', [ahmad, malik], 'Bagdad', [1]],
    ['a biography only in English: nobody', [ahmad, malik], 'Baghdad', []],
    ['German names without regard to case', [ahmad, malik], 'IBN', [1, 2]],
    ['the English name', [ahmad, malik], 'Hanbal', [1]],
    ['the Arabic name', [ahmad, malik], 'حنبل', [1]],
    ['the Arabic name with vowel marks and another alif typed', [ahmad, malik], 'أَنَس', [2]],
    ['the trimmed text', [ahmad, malik], '  Medina  ', [2]],
    ['one slug once, the record with 5 sayings over 3', [ahmadFew, ahmadMany], 'Bagdad', [12]],
    ['on a tie the earlier record', [ahmadMany, ahmadAlsoFive], 'Bagdad', [12]],
    ['slugs in the order first met', [ahmadFew, baghdadi, ahmadMany], 'Bagdad', [12, 20]],
    ['of a slug only the records that match', [ahmadMany, scholar(14, 'imam-ahmad')], 'Testgelehrter', [14]],
    ['one character: nobody', [ahmad, malik], 'i', []],
    ['blanks around one letter: nobody', [ahmad, malik], '  i  ', []],
    ['only blanks: nobody', [ahmad, malik], '     ', []],
    ['only vowel marks: nobody', [ahmad, malik], '\u064E\u064F', []],
  ])('finds by %s', (_case, scholars, text, expected) => {
    // Each row has an array of its own, so no row can narrow its search to the matches of the row
    // before.
    expect(ids(matchScholars(scholars, text))).toEqual(expected);
  });

  // German names carry the transliteration, English ones here do not: "Ahmad" finds nameEn exactly.
  const hurayrah = scholar(3, 'abu-hurayrah', {
    nameDe: 'Abū Hurayrah',
    nameEn: 'Abū Hurayrah',
    bio: 'Gefährte, überliefert von Aḥmad zitiert.',
  });
  const bukhari = scholar(4, 'al-bukhari', { nameDe: 'al-Bukhārī', nameEn: 'al-Bukhārī', bio: 'Ṣaḥīḥ.' });

  // The ranks run from 0 to 3: exact name, exact biography, accent-blind name, accent-blind
  // biography. For "Ahmad", scholar 1 gets 0 through `nameEn` and scholar 3 gets 3 through "Aḥmad"
  // in the biography; for "aḥmad" they get 0 and 1.
  it.each([
    [
      'Ahmad: the exact English name first, then a biography without marks',
      [hurayrah, ahmad],
      'Ahmad',
      [1, 3],
    ],
    ['aḥmad: both exact, the name before the biography', [hurayrah, ahmad], 'aḥmad', [1, 3]],
    [
      'Ahmad: both accent-blind, the name before the biography',
      [hurayrah, scholar(5, 'ahmad-marked', { nameDe: 'Aḥmad ibn Ḥanbal', nameEn: 'Aḥmad ibn Ḥanbal' })],
      'Ahmad',
      [5, 3],
    ],
    ['Bagdad: both by biography, in list order', [baghdadi, ahmad], 'Bagdad', [20, 1]],
    ['Abu Hurayrah', [ahmad, hurayrah, bukhari], 'Abu Hurayrah', [3]],
    ['Bukhari', [ahmad, hurayrah, bukhari], 'bukhari', [4]],
    ['Sahih in a biography', [ahmad, hurayrah, bukhari], 'Sahih', [4]],
    ['Imam: the German biography of Imām', [ahmad, malik], 'Imam', [1, 2]],
    ['ʿʿ: folds to nothing, finds nobody', [ahmad, hurayrah], 'ʿʿ', []],
  ])('finds without diacritics: %s', (_case, scholars, text, expected) => {
    expect(ids(matchScholars(scholars, text))).toEqual(expected);
  });

  // Record 32 matches only accent-blind but wins the slug with 9 sayings to 1, while record 31
  // adds the exact hit from its biography. The slug therefore ranks 0, level with 33, and stays
  // ahead by place. Without the carried-over hit it would rank 2 and the result would be [33, 32].
  it('ranks a slug as exact when any of its records holds the text exactly', () => {
    const plain = scholar(31, 'twice', { nameDe: 'Aḥmad', bio: 'Ahmad', sayingCount: 1 });
    const marked = scholar(32, 'twice', { nameDe: 'Aḥmad', bio: 'Aḥmad', sayingCount: 9 });
    const other = scholar(33, 'other', { nameDe: 'Ahmad' });
    expect(ids(matchScholars([marked, other, plain], 'Ahmad'))).toEqual([32, 33]);
  });

  it('leaves the list it was given unchanged', () => {
    const list = [ahmadFew, baghdadi, ahmadMany];
    matchScholars(list, 'Bagdad');
    expect(ids(list)).toEqual([11, 20, 12]);
  });

  // Every call gets a new array, so narrowing plays no part. The object stays the same while its
  // `bio` changes, so comparison forms kept by object identity alone would still find "Kufa".
  it('sees a record changed after an earlier search', () => {
    const edited = scholar(30, 'edited', { bio: 'Lehrte in Kufa.' });
    expect(ids(matchScholars([edited], 'Kufa'))).toEqual([30]);
    edited.bio = 'Lehrte in Basra.';
    expect(ids(matchScholars([edited], 'Kufa'))).toEqual([]);
    expect(ids(matchScholars([edited], 'Basra'))).toEqual([30]);
  });

  // The sequence mixes narrowing steps ("Ba" to "Bag"), a step back ("Bagd" to "Ba"), unrelated
  // texts, and accents typed or dropped. "Bagdadx" leaves no matches behind, so the "Bagdad" after
  // it must search the whole list again.
  it('gives each text of a typed sequence the same scholars as a fresh search would', () => {
    const list = [ahmad, malik, baghdadi, ahmadFew, ahmadMany, hurayrah];
    const typed = [
      'Ba',
      'Bag',
      'Bagd',
      'Ba',
      'Me',
      'Med',
      'Ma',
      'Bagdad',
      'Bagdadx',
      'Bagdad',
      'Ah',
      'Aḥ',
      'Aḥm',
      'Ahm',
      'Ahmad',
    ];
    // Each on a list of its own, so no earlier call can narrow it.
    const expected = typed.map((text) => ids(matchScholars([...list], text)));
    // The same list one keystroke after another, as the screen calls it.
    expect(typed.map((text) => ids(matchScholars(list, text)))).toEqual(expected);
    // Guards the comparison above, which would also hold if every search came back empty.
    expect(expected.some((found) => found.length > 1)).toBe(true);
  });
});
