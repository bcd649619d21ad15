import { describe, expect, it } from 'vitest';
import { ambiguousNames, scholarAliases } from './aliases';
import { resolveScholar, scholarNameKey, splitNames, uniqueNames } from './scholar-refs';
import { testScholar } from './test-scholars';

// Real scholars; the slugs other than the alias targets are this test's own.
const scholar = (id: number, slug: string, nameDe: string, nameEn: string) =>
  testScholar(id, { slug, nameDe, nameEn });

const ahmad = scholar(1, 'imam-ahmad', 'Aḥmad ibn Ḥanbal', 'Ahmad ibn Hanbal');
const scholars = [
  ahmad,
  scholar(2, 'harb-al-kirmani', 'Ḥarb al-Kirmānī', 'Harb al-Kirmani'),
  scholar(3, 'abdullah-ibn-ahmad', 'ʿAbdullāh ibn Aḥmad ibn Ḥanbal', 'Abdullah ibn Ahmad ibn Hanbal'),
  scholar(4, 'sufyan-ath-thawri', 'Sufyān ath-Thawrī', 'Sufyan ath-Thawri'),
  scholar(5, 'sufyan-ibn-uyaynah', 'Sufyān ibn ʿUyaynah', 'Sufyan ibn Uyaynah'),
  scholar(6, 'abu-dawud-as-sijistani', 'Abū Dāwūd as-Sijistānī', 'Abu Dawud as-Sijistani'),
  scholar(7, 'abu-dawud-at-tayalisi', 'Abū Dāwūd aṭ-Ṭayālisī', 'Abu Dawud at-Tayalisi'),
  scholar(8, 'malik-ibn-anas', 'Mālik ibn Anas', 'Malik ibn Anas'),
  scholar(
    9,
    'muhammad-ibn-abdillah-al-ansari',
    'Muḥammad ibn ʿAbdillāh al-Anṣārī',
    'Muhammad ibn Abdillah al-Ansari',
  ),
  scholar(10, 'muslim-ibn-al-hajjaj', 'Muslim ibn al-Ḥajjāj', 'Muslim ibn al-Hajjaj'),
];

describe('scholarNameKey', () => {
  it.each([
    ['Ḥarb al-Kirmānī', 'harb al kirmani'],
    ['Imām Aḥmad', 'ahmad'],
    ['Imām-Aḥmad', 'imam ahmad'],
    ['al-Bukhārī', 'bukhari'],
    ['ash-Shāfiʿī', 'shafii'],
    ['Ibn al-Mubārak', 'al mubarak'],
    ['Mālik ibn Anas', 'malik ibn anas'],
    ["Ma'mar", 'mamar'],
    ['Ma’mar', 'mamar'],
    ['Ma‘mar', 'ma mar'],
    ['  Abū   ʿUbayd (gest. 224) ', 'abu ubayd gest 224'],
    ['أحمد بن حنبل', ''],
  ])('%s → %j', (name, key) => {
    expect(scholarNameKey(name)).toBe(key);
  });
});

describe('aliases', () => {
  // A key must be what some mention produces: itself, or for a prefix word, the hyphenated form.
  it.each([...scholarAliases.keys()])('%s is a reachable name key', (key) => {
    expect(key).toMatch(/^[a-z0-9]+( [a-z0-9]+)*$/);
    const mention = /^(imam|ibn|bin) /.test(key) ? key.replace(' ', '-') : key;
    expect(scholarNameKey(mention)).toBe(key);
    expect(ambiguousNames.has(key)).toBe(false);
  });
});

describe('resolveScholar', () => {
  it.each([
    // Exact German or English name.
    ['Abū Dāwūd as-Sijistānī', 'abu-dawud-as-sijistani'],
    ['Abu Dawud at-Tayalisi', 'abu-dawud-at-tayalisi'],
    ['  Muslim ibn al-Ḥajjāj ', 'muslim-ibn-al-hajjaj'],
    // Alias; the honorific joined by a hyphen keeps its word.
    ['Imām-Aḥmad', 'imam-ahmad'],
    ['Ḥarb', 'harb-al-kirmani'],
    ['Thawrī', 'sufyan-ath-thawri'],
    // An alias whose target is not in the list: nothing later finds anyone.
    ['al-Bukhārī', null],
    // Ambiguous first names are neither aliases nor a last word.
    ['Imām Aḥmad', null],
    ['Muslim', null],
    // Last word of five letters or more, found in exactly one scholar's names or slug.
    ['ath-Thawrī', 'sufyan-ath-thawri'],
    ['Ibn ʿUyaynah', 'sufyan-ibn-uyaynah'],
    ['Sufyān', null],
    // A last word of four letters never counts.
    ['Mālik b. Anas', null],
    // Several words: the key inside one scholar's names, or his German name inside the key.
    ['ʿAbdullāh ibn Aḥmad', 'abdullah-ibn-ahmad'],
    ['al-Imām Aḥmad ibn Ḥanbal ash-Shaybānī', 'imam-ahmad'],
    ['Abū Dāwūd', null],
    // Descriptive phrases, in any case.
    ['Die Söhne von Aḥmad ibn Ḥanbal', null],
    ['DER Sohn des Aḥmad ibn Ḥanbal', null],
    ['den Leuten um Sufyān ath-Thawrī', null],
    ['das Umfeld von Sufyān ath-Thawrī', null],
    ['The people of Ḥadīth', null],
    ['then Ḥarb al-Kirmānī', null],
    ['seine Schüler wie Ḥarb al-Kirmānī', null],
    ['his students such as Ḥarb al-Kirmānī', null],
    ['auf dem Weg von Aḥmad ibn Ḥanbal', null],
    // The Prophet is never linked to a scholar who shares his name.
    ['Muḥammad ibn ʿAbdillāh', 'muhammad-ibn-abdillah-al-ansari'],
    ['Muḥammad ibn ʿAbdillāh ﷺ', null],
    ['Gesandter Allahs Muḥammad ibn ʿAbdillāh', null],
    ['Messenger of Allah Muhammad ibn Abdillah', null],
    // Too short or without Latin letters.
    ['Ab.', null],
    ['أحمد بن حنبل', null],
    ['   ', null],
  ])('%s → %s', (mention, slug) => {
    expect(resolveScholar(mention, scholars)?.slug ?? null).toBe(slug);
  });

  it('falls through when the alias target is missing from the list', () => {
    // Test list: al-Bukhārī under a slug that is not the alias target.
    const bukhari = scholar(
      20,
      'test-bukhari',
      'Muḥammad ibn Ismāʿīl al-Bukhārī',
      'Muhammad ibn Ismail al-Bukhari',
    );
    expect(resolveScholar('al-Bukhārī', [bukhari])).toBe(bukhari);
  });

  it('resolves an ambiguous name only as an exact name', () => {
    expect(resolveScholar('Imām Aḥmad', [ahmad])).toBeNull();
    const named = scholar(21, 'test-ahmad', 'Aḥmad', 'Ahmad');
    expect(resolveScholar('Imām Aḥmad', [ahmad, named])).toBe(named);
  });

  it('takes the first of equal exact names in list order', () => {
    const twin = scholar(22, 'test-twin', 'Ḥarb al-Kirmānī', '');
    expect(resolveScholar('Ḥarb al-Kirmānī', [twin, ...scholars])).toBe(twin);
  });

  it('does not let a scholar without a German name absorb every longer mention', () => {
    const unnamed = scholar(23, 'test-unnamed', 'أحمد', '');
    expect(resolveScholar('Testname aus zwei Wörtern', [unnamed])).toBeNull();
  });
});

describe('splitNames', () => {
  it.each([
    [
      'Sufyān ath-Thawrī,, Mālik ibn Anas ;Ibn ʿUyaynah;',
      ['Sufyān ath-Thawrī', 'Mālik ibn Anas', 'Ibn ʿUyaynah'],
    ],
    [' , ; ', []],
    ['', []],
  ])('%j → %j', (list, names) => {
    expect(splitNames(list)).toEqual(names);
  });
});

describe('uniqueNames', () => {
  it.each([
    [['tafsīr', 'Tafsir'], ['Tafsīr']],
    [[undefined, '  ', null, ' ʿaqīdah ', 'Aqidah'], ['ʿAqīdah']],
    [
      ['Sufyān ath-Thawrī', 'Mālik ibn Anas', 'sufyan ath-thawri'],
      ['Sufyān ath-Thawrī', 'Mālik ibn Anas'],
    ],
  ])('%j → %j', (names, expected) => {
    expect(uniqueNames(names)).toEqual(expected);
  });
});
