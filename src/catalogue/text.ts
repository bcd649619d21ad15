// Text functions shared by the catalogue, the screens and the name rules.
// Lengths and cuts count UTF-16 code units throughout.

import type { SectionId, VerdictId } from './records';
import { isGroupSection } from './vocabularies';

// Vowel marks and other combining marks of U+064B–U+065F, superscript alif, Quranic annotation signs, tatweel.
const ARABIC_MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
const ALIF_FORMS = /[\u0623\u0625\u0622\u0671]/g;
const COMBINING_LATIN = /[\u0300-\u036F]/g;
const AYN_HAMZA = /[\u02BF\u02BE]/g;

export function normaliseArabic(text: string): string {
  const composed = text.normalize('NFKC');
  const stripped = composed.replace(ARABIC_MARKS, '');
  // A dropped mark can leave neighbours that NFKC joins or reorders (ā, a vowel sign below, a dot
  // below): normalised once more, the form compares equal to its own form.
  const settled = stripped.length === composed.length ? stripped : stripped.normalize('NFKC');
  return settled.replace(ALIF_FORMS, '\u0627');
}

/** The comparison form of `matchesQuery`: normalised Arabic, then full lower-casing. */
export function searchForm(text: string): string {
  return normaliseArabic(text).toLowerCase();
}

/** Searches need at least this many characters, counted after trimming. */
export const SEARCH_MIN_LENGTH = 2;

/**
 * The comparison form of a search text, or null when there is nothing to search for: fewer than
 * two characters after trimming, or only marks (vowel signs, tatweel), whose empty form would
 * match everything.
 */
export function searchQueryForm(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed.length < SEARCH_MIN_LENGTH) return null;
  const form = searchForm(trimmed);
  return form === '' ? null : form;
}

export function matchesQuery(text: string | null | undefined, query: string | null | undefined): boolean {
  if (!query) return true;
  return searchForm(text ?? '').includes(searchForm(query));
}

export function foldText(text: string): string {
  // Lower-cased again after the split: compatibility letters split into capitals (™ into TM, 𝔄 into A).
  const split = text.toLowerCase().normalize('NFKD').toLowerCase();
  const folded = split.replace(COMBINING_LATIN, '').replace(AYN_HAMZA, '');
  // A dropped ʿ, ʾ or grapheme joiner can leave the marks around it out of canonical order.
  return folded.length === split.length ? folded : folded.normalize('NFKD');
}

export function normaliseSection(value: unknown): SectionId {
  if (typeof value !== 'string') return 'saying';
  if (isGroupSection(value)) return value;
  return value === 'groups' ? 'jahmiyyah' : 'saying';
}

export function normaliseVerdict(value: unknown): VerdictId | '' {
  return value === 'kafir' || value === 'not_kafir' || value === 'detail' ? value : '';
}

// Latin letters whose first occurrence gets capitalised: ASCII, Latin-1 letters (without × and ÷),
// Latin Extended-A, and Latin Extended Additional, where the dotted transliteration letters live
// (ḥ, ṣ, ṭ, ẓ): without it "ḥadīth" would skip its first letter and become "ḥAdīth".
const FIRST_LATIN = /[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF\u0100-\u017F\u1E00-\u1EFF]/;

export function capitaliseFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  const match = FIRST_LATIN.exec(text);
  if (!match) return text;
  const letter = match[0];
  const upper = letter.toUpperCase();
  if (upper === letter) return text;
  return (text.slice(0, match.index) + upper + text.slice(match.index + 1)) as T;
}
