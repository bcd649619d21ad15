import { type FootnoteMatch, Glossary, type GlossaryEntry } from './glossary';

// What continues a word: letters (ʾ and ʿ among them) and the combining marks set on a letter.
// Each tests one place of the text (sticky) by whole code points, so a letter outside the basic
// plane counts too: whether a word part ends just before that place, and whether one starts at it.
const WORD_PART_BEFORE = /(?<=[\p{L}\p{M}])/uy;
const WORD_PART_AT = /[\p{L}\p{M}]/uy;
// Hamzah and ʿayn close a word written with them (istiwāʾ); a key spelled without them still names it.
const WORD_CLOSERS = new Set(['ʾ', 'ʿ']);

function matchesAt(pattern: RegExp, text: string, at: number): boolean {
  pattern.lastIndex = at;
  return pattern.test(text);
}

/**
 * Where the word that holds a key found at `start` ends, or -1 when the key stands inside a longer
 * word: letters before it, or letters after it other than a closing ʾ or ʿ.
 */
function wordEnd(text: string, start: number, keyEnd: number): number {
  if (matchesAt(WORD_PART_BEFORE, text, start)) return -1;
  let end = keyEnd;
  while (end < text.length && WORD_CLOSERS.has(text.charAt(end))) end += 1;
  return matchesAt(WORD_PART_AT, text, end) ? -1 : end;
}

/**
 * The glossary terms of a note, at most one per entry, in text order. Keys compare exactly (no case
 * folding, no normalisation) and only as whole words; at one place the longest key wins, across
 * entries.
 */
export function findGlossaryTerms(
  text: string | null | undefined,
  glossary: readonly GlossaryEntry[] = Glossary,
): FootnoteMatch[] {
  if (!text) return [];

  const candidates: FootnoteMatch[] = [];
  for (const entry of glossary) {
    for (const key of entry.keys) {
      if (!key) continue;
      // Resuming at the end keeps one key's own occurrences from overlapping.
      for (let at = text.indexOf(key); at !== -1; at = text.indexOf(key, at + key.length)) {
        const end = wordEnd(text, at, at + key.length);
        if (end !== -1) candidates.push({ start: at, end, key, entry });
      }
    }
  }

  // The longer key first; the sort is stable, so equal keys keep glossary and key order.
  candidates.sort((a, b) => a.start - b.start || b.key.length - a.key.length);

  const taken: FootnoteMatch[] = [];
  const used = new Set<string>();
  let reached = 0;
  for (const candidate of candidates) {
    if (candidate.start < reached || used.has(candidate.entry.id)) continue;
    taken.push(candidate);
    used.add(candidate.entry.id);
    reached = candidate.end;
  }
  return taken;
}
