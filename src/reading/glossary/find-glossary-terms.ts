import { type FootnoteMatch, Glossary, type GlossaryEntry } from './glossary';

/**
 * The glossary terms of a note, at most one per entry, in text order. Comparison is exact (no case
 * folding, no normalisation, no word boundaries); at one place the longest key wins, across entries.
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
        candidates.push({ start: at, end: at + key.length, key, entry });
      }
    }
  }

  // The sort is stable, so equal spans keep glossary and key order.
  candidates.sort((a, b) => a.start - b.start || b.end - a.end);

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
