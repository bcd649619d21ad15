// Turning a free-form mention of a scholar into one scholar of the catalogue, only when the
// mention identifies exactly one without doubt; a rule that finds several never guesses.

import { ambiguousNames, scholarAliases } from './aliases';
import type { Scholar } from './records';
import { capitaliseFirstLetter, foldText } from './text';

// Besides the ʿ and ʾ that folding drops, the straight apostrophe and ’ vanish; other
// apostrophe-like marks become blanks later.
const DROPPED_APOSTROPHES = /['\u2019]/g;
const NAME_PREFIXES = ['imam ', 'al-', 'ad-', 'ar-', 'as-', 'at-', 'an-', 'az-', 'ash-', 'ibn ', 'bin '];
const NON_WORD = /[^a-z0-9]+/g;

export function scholarNameKey(name: string | null | undefined): string {
  let key = foldText(name ?? '').replace(DROPPED_APOSTROPHES, '');
  const prefix = NAME_PREFIXES.find((candidate) => key.startsWith(candidate));
  if (prefix) key = key.slice(prefix.length);
  return key.replace(NON_WORD, ' ').trim();
}

// Openings of a descriptive phrase (the people of a city, the sons of a scholar), not a name.
const PHRASE_OPENINGS = ['die ', 'der ', 'den ', 'das ', 'then ', 'the ', 'seine ', 'his ', 'auf dem'];
const PROPHET_MENTIONS = ['gesandte', 'messenger of allah'];

interface ScholarKeys {
  readonly scholar: Scholar;
  /** The names the keys were made from, so a changed name is keyed again. */
  readonly nameDe: string;
  readonly nameEn: string;
  readonly de: string;
  readonly en: string;
}

function wordsOf(keys: ScholarKeys): string[] {
  return [...keys.de.split(' '), ...keys.en.split(' '), ...keys.scholar.slug.split('-')];
}

// A scholar page resolves every teacher and student against the same scholars: each scholar's
// name keys are worked out once. The list itself is walked afresh, so its current order counts.
const keysByScholar = new WeakMap<Scholar, ScholarKeys>();

function keysOf(scholars: readonly Scholar[]): ScholarKeys[] {
  return scholars.map((scholar) => {
    let keys = keysByScholar.get(scholar);
    if (!keys || keys.nameDe !== scholar.nameDe || keys.nameEn !== scholar.nameEn) {
      keys = {
        scholar,
        nameDe: scholar.nameDe,
        nameEn: scholar.nameEn,
        de: scholarNameKey(scholar.nameDe),
        en: scholarNameKey(scholar.nameEn),
      };
      keysByScholar.set(scholar, keys);
    }
    return keys;
  });
}

export function resolveScholar(
  mention: string | null | undefined,
  scholars: readonly Scholar[],
): Scholar | null {
  const trimmed = (mention ?? '').trim();
  if (!trimmed) return null;
  const lower = trimmed.toLowerCase();
  if (PHRASE_OPENINGS.some((opening) => lower.startsWith(opening))) return null;
  if (trimmed.includes('\uFDFA') || PROPHET_MENTIONS.some((phrase) => lower.includes(phrase))) return null;

  const key = scholarNameKey(trimmed);
  if (key.length < 3) return null;
  const words = key.split(' ');

  const keyed = keysOf(scholars);

  const exact = keyed.find((entry) => entry.de === key || entry.en === key);
  if (exact) return exact.scholar;

  const target = ambiguousNames.has(key) ? undefined : scholarAliases.get(key);
  if (target !== undefined) {
    const aliased = scholars.find((scholar) => scholar.slug === target);
    if (aliased) return aliased;
  }

  const last = words[words.length - 1] ?? '';
  if (last.length >= 5 && !ambiguousNames.has(last)) {
    const found = keyed.filter((entry) => wordsOf(entry).includes(last));
    if (found.length === 1 && found[0]) return found[0].scholar;
  }

  if (words.length >= 2) {
    // A scholar whose German name has an empty key (missing, or in Arabic script) would otherwise
    // be a substring of every mention.
    const found = keyed.filter(
      (entry) => `${entry.de} ${entry.en}`.includes(key) || (entry.de !== '' && key.includes(entry.de)),
    );
    if (found.length === 1 && found[0]) return found[0].scholar;
  }

  return null;
}

/** The names of a comma- or semicolon-separated list, trimmed, empty parts dropped. */
export function splitNames(list: string | null | undefined): string[] {
  return (list ?? '')
    .split(/[,;]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** Names without repeats, compared in folded form; the first spelling met is kept, capitalised. */
export function uniqueNames(names: readonly (string | null | undefined)[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const entry of names) {
    const name = capitaliseFirstLetter((entry ?? '').trim());
    if (!name) continue;
    const form = foldText(name);
    if (seen.has(form)) continue;
    seen.add(form);
    result.push(name);
  }
  return result;
}
