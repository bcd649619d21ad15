import { describe, expect, it } from 'vitest';
import { exactFirst, formsMatch, type MatchKind, matchesQuery, queryForms, textForms } from './text';

// One text against a query used as given, as the list filters compare; an empty query holds everywhere.
function queryMatch(text: string, query: string): MatchKind | null {
  if (!query) return 'exact';
  return formsMatch([textForms(text)], queryForms(query));
}

describe('queryMatch: accent-blind beside the exact rule', () => {
  it.each<[string, string, MatchKind | null]>([
    // What a phone keyboard types, against the transliteration of the texts.
    ['Aḥmad ibn Ḥanbal', 'Ahmad', 'folded'],
    ['Aḥmad ibn Ḥanbal', 'ibn Hanbal', 'folded'],
    ['Die Zweige des Imān', 'Iman', 'folded'],
    ['Kitāb at-Tawḥīd', 'Tawhid', 'folded'],
    ['Ṣaḥīḥ al-Bukhārī', 'Bukhari', 'folded'],
    ['Abū Hurayrah', 'Abu Hurayrah', 'folded'],
    ['ʿAbdullāh ibn ʿAbbās', 'abdullah ibn abbas', 'folded'],
    ['Qurʾān', 'Quran', 'folded'],
    ['ĀʾISHAH', 'aishah', 'folded'],
    // Folded on both sides: a query with marks finds a plain text.
    ['Der Imam betete', 'Imām', 'folded'],
    // The exact rule still answers first.
    ['Aḥmad ibn Ḥanbal', 'aḥmad', 'exact'],
    ['Ahmad ibn Hanbal', 'AHMAD', 'exact'],
    ['بين الكفر والإيمان', 'والايمان', 'exact'],
    ['بَيْنَ الْكُفْرِ', 'بين الكفر', 'exact'],
    ['ʿAlī', 'ʿal', 'exact'],
    ['any text', '', 'exact'],
    // Not found either way.
    ['Aḥmad', 'Ahmed', null],
    ['Mālik ibn Anas', 'malik  ibn', null],
    ['Mālik', 'malik ', null],
    ['Qurʾān', "Qur'an", null],
    ['Straße', 'strasse', null],
    // ʿ, ʾ and accents alone fold to nothing: they find only themselves.
    ['Aḥmad', 'ʿʾ', null],
    ['Aḥmad', '\u0301', null],
    ['Ibn ʿʾ', 'ʿʾ', 'exact'],
  ])('%s, %j: %s', (text, query, expected) => {
    expect(queryMatch(text, query)).toBe(expected);
  });

  it.each([
    ['Aḥmad', 'Ahmad'],
    ['Kitāb at-Tawḥīd', 'tawhid'],
    ['Imān', 'IMAN'],
  ])('leaves matchesQuery as it is: %s does not hold %s', (text, query) => {
    expect(matchesQuery(text, query)).toBe(false);
  });
});

describe('exactFirst', () => {
  const names = ['Aḥmad ibn Ḥanbal', 'Mālik ibn Anas', 'Ahmad Shakir', 'Imām Aḥmad', 'Aḥmad al-Ahmadi'];
  const found = (query: string) => {
    const hits = names.flatMap((name) => {
      const kind = queryMatch(name, query);
      return kind ? [{ name, kind }] : [];
    });
    return exactFirst(hits, (hit) => hit.kind).map((hit) => hit.name);
  };

  it.each([
    ['Ahmad', ['Ahmad Shakir', 'Aḥmad al-Ahmadi', 'Aḥmad ibn Ḥanbal', 'Imām Aḥmad']],
    ['aḥmad', ['Aḥmad ibn Ḥanbal', 'Imām Aḥmad', 'Aḥmad al-Ahmadi', 'Ahmad Shakir']],
    ['ibn', ['Aḥmad ibn Ḥanbal', 'Mālik ibn Anas']],
    ['Malik', ['Mālik ibn Anas']],
  ])('%s: exact hits first, each part in the order given', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });
});
