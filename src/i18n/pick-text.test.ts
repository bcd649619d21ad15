/*
 * Runs tables of cases through the choice between a German and an English text, and through the
 * raising of the first letter. The expected values of the first table already carry the capital,
 * because pickText passes its result through capitaliseFirstLetter.
 */
import { describe, expect, it } from 'vitest';
import type { Lang } from './dictionary';
import { capitaliseFirstLetter, pickText } from './pick-text';

describe('pickText', () => {
  // A row holds the case name, the language asked for, the German text, the English text and the
  // result. With 'en' and 'topics read' the English has more than blanks, so it is trimmed and
  // capitalised to 'Topics read'.
  it.each<[string, Lang, string | null | undefined, string | null | undefined, string | null | undefined]>([
    ['English when asked for and present', 'en', 'Kitāb al-īmān', 'Book of faith', 'Book of faith'],
    ['German whatever the English says, in German', 'de', 'Kitāb al-īmān', 'Book of faith', 'Kitāb al-īmān'],
    ['German when the English is only blanks', 'en', 'Kitāb al-īmān', '   ', 'Kitāb al-īmān'],
    ['German when the English is empty', 'en', 'Kitāb al-īmān', '', 'Kitāb al-īmān'],
    ['German when the English is absent', 'en', 'Kitāb al-īmān', undefined, 'Kitāb al-īmān'],
    ['English trimmed of surrounding blanks', 'en', 'Kitāb al-īmān', '  Book of faith \n', 'Book of faith'],
    ['German untrimmed, first letter after the blank capitalised', 'de', ' al-ibāna ', 'x', ' Al-ibāna '],
    ['German fallback untrimmed in English too', 'en', ' ʿaqīda', ' ', ' ʿAqīda'],
    ['capitalised English', 'en', 'Themen gelesen', 'topics read', 'Topics read'],
    ['absent German stays absent', 'de', undefined, 'Book of faith', undefined],
    ['null German stays null', 'en', null, '  ', null],
  ])('%s', (_case, lang, de, en, expected) => {
    expect(pickText(lang, de, en)).toBe(expected);
  });
});

describe('capitaliseFirstLetter', () => {
  // The letter raised is the first one with a capital form, not the first character: ʿ, digits, ×
  // and Arabic script are stepped over, so '3 topics' gives '3 Topics'. The result can grow
  // longer, as when ß becomes SS.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['ʿabd', 'ʿAbd'],
    ['al-ibāna', 'Al-ibāna'],
    ['āthār', 'Āthār'],
    ['3 topics', '3 Topics'],
    ['ßunnah', 'SSunnah'],
    ['ÿ', 'Ÿ'],
    ['ʾimān', 'ʾImān'],
    ['ḥadīth', 'Ḥadīth'],
    ['ṣalāh', 'Ṣalāh'],
    ['الإبانة al-ibāna', 'الإبانة Al-ibāna'],
    ['× mal', '× Mal'],
    ['Ahl as-Sunnah', 'Ahl as-Sunnah'],
    ['الإبانة عن شريعة الفرقة الناجية', 'الإبانة عن شريعة الفرقة الناجية'],
    ['', ''],
    [undefined, undefined],
  ])('%j → %j', (text, expected) => {
    expect(capitaliseFirstLetter(text)).toBe(expected);
  });
});
