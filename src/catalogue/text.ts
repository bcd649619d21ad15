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

// ---------------------------------------------------------------------------------------------
// Accent-blind matching. A phone keyboard has no ḥ, ā or ʿ, so the search and the list filters also
// accept a text whose Latin letters match once their accents are gone ("Ahmad" for "Aḥmad").

// Each code unit folded on its own: what the comparison form keeps of it once accents and ʿ, ʾ are
// gone. Arabic letters keep their composed form (their hamza is no Latin accent).
const unitFolds = new Map<string, string>();

function foldUnit(unit: string): string {
  let folded = unitFolds.get(unit);
  if (folded === undefined) {
    const split = unit.normalize('NFD');
    const bare = split.replace(COMBINING_LATIN, '').replace(AYN_HAMZA, '');
    folded = bare.length === split.length ? unit : bare;
    unitFolds.set(unit, folded);
  }
  return folded;
}

// Below U+00C0 nothing folds; the Arabic block keeps its letters.
const FOLDABLE = /[\u00C0-\u05FF\u0700-\uFFFF]/g;

/**
 * The accent-blind comparison form: `searchForm` with every letter folded as `foldText` folds it
 * (ā to a, ḥ to h, ʿ and ʾ dropped). Folded one code unit at a time, so a text that holds a query
 * in `searchForm` also holds it here: every exact hit is an accent-blind hit too.
 */
export function foldedSearchForm(text: string): string {
  return foldSearchForm(searchForm(text));
}

/** `foldedSearchForm` of a text already in `searchForm`. */
export function foldSearchForm(form: string): string {
  return form.replace(FOLDABLE, foldUnit);
}

/** A text in both comparison forms. */
export interface TextForms {
  readonly exact: string;
  readonly folded: string;
}

export function textForms(text: string): TextForms {
  const exact = searchForm(text);
  const folded = foldSearchForm(exact);
  // One string when folding changes nothing, as for most Arabic.
  return { exact, folded: folded === exact ? exact : folded };
}

/**
 * A query in both comparison forms. `folded` is null when folding leaves nothing (a query of ʿ, ʾ
 * or accents alone), which would otherwise match every text.
 */
export interface QueryForms {
  readonly exact: string;
  readonly folded: string | null;
}

function withFold(exact: string): QueryForms {
  const folded = foldSearchForm(exact);
  return { exact, folded: folded === '' && exact !== '' ? null : folded };
}

/** The forms of a query used as given (the list filters do not trim). */
export function queryForms(query: string): QueryForms {
  return withFold(searchForm(query));
}

/** `searchQueryForm` in both forms: null when there is nothing to search for. */
export function searchQueryForms(text: string): QueryForms | null {
  const exact = searchQueryForm(text);
  return exact === null ? null : withFold(exact);
}

/** How a text holds a query: by `matchesQuery`'s rule (`exact`), only accent-blind, or not at all. */
export type MatchKind = 'exact' | 'folded';

export function formsMatch(forms: readonly TextForms[], query: QueryForms): MatchKind | null {
  if (forms.some((form) => form.exact.includes(query.exact))) return 'exact';
  const { folded } = query;
  if (folded !== null && forms.some((form) => form.folded.includes(folded))) return 'folded';
  return null;
}

/** Exact hits before accent-blind ones; each part keeps its order (a stable sort). */
export function exactFirst<T>(items: readonly T[], kindOf: (item: T) => MatchKind): T[] {
  const exact: T[] = [];
  const folded: T[] = [];
  for (const item of items) (kindOf(item) === 'exact' ? exact : folded).push(item);
  return [...exact, ...folded];
}

interface KnownForms {
  readonly sources: readonly string[];
  readonly forms: readonly TextForms[];
}

const formsByRecord = new WeakMap<object, KnownForms>();

/**
 * The forms of a record's texts, worked out once per record: the lists filter on every keystroke,
 * and their records live as long as the query cache keeps them. A record whose texts changed since
 * is worked out again.
 */
export function recordForms(
  record: object,
  texts: readonly (string | null | undefined)[],
): readonly TextForms[] {
  const known = formsByRecord.get(record);
  if (
    known &&
    known.sources.length === texts.length &&
    known.sources.every((source, i) => source === (texts[i] ?? ''))
  ) {
    return known.forms;
  }
  const sources = texts.map((source) => source ?? '');
  const forms = sources.map(textForms);
  formsByRecord.set(record, { sources, forms });
  return forms;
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
