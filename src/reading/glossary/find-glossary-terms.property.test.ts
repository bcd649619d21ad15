import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findGlossaryTerms } from './find-glossary-terms';
import { type FootnoteMatch, Glossary, type GlossaryEntry } from './glossary';

const KEYS = [...new Set(Glossary.flatMap((entry) => entry.keys))];

// Pieces that sit next to keys in real notes or cut into them: articles, genitive endings, the
// marks of transliteration, key fragments, Arabic, blanks and controls, lone surrogates.
const FILLER = fc.oneof(
  fc.constantFrom('al-', 'ʿ', 'ʾ', "'", 's', 'yyah', 'Qada', 'Ikrāh al-', 'Irdschāʾ ', 'Istiw', 'ا', 'ال'),
  fc.constantFrom(' ', '\n', '\u00a0', '\u0000', '\u0301', '\ud800', '\udc00', '😀'),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
);

/** Real glossary keys spliced into random text. */
const splicedNote = fc
  .array(fc.oneof(fc.constantFrom(...KEYS), FILLER), { maxLength: 16 })
  .map((pieces) => pieces.join(''));

const anyNote = fc.oneof(splicedNote, fc.string({ unit: 'binary' }), fc.string({ unit: 'grapheme' }));

// Test glossaries over a tiny alphabet, so keys collide, nest, overlap and repeat themselves (aa
// in aaa), and stand inside words or close them; empty keys and keys shared between entries included.
const tinyText = (maxLength: number) =>
  fc.string({ unit: fc.constantFrom('a', 'a', 'a', 'b', 'b', 'A', 'ʿ', 'ʾ', ' ', ' '), maxLength });
const tinyGlossary = fc
  .array(fc.array(tinyText(3), { minLength: 1, maxLength: 4 }), { minLength: 1, maxLength: 5 })
  .map((keyLists) =>
    keyLists.map((keys, index): GlossaryEntry => ({ id: `test-${index}`, keys, de: '', en: '' })),
  );

// The word rule, written out once more: no letter or mark before the key, and after it only the
// ʾ and ʿ that close a word, then no letter or mark.
const LETTER_BEFORE = /[\p{L}\p{M}]$/u;
const CLOSED_AFTER = /^[ʾʿ]*(?![\p{L}\p{M}])/u;

/** The end of the word a key found at `at` makes, or none when the key stands inside a word. */
function wholeWordEnd(text: string, at: number, key: string): number | null {
  if (LETTER_BEFORE.test(text.slice(0, at))) return null;
  const closers = CLOSED_AFTER.exec(text.slice(at + key.length));
  return closers ? at + key.length + closers[0].length : null;
}

/** Every occurrence the term search considers: each key from the start, resumed after each find. */
function occurrences(text: string, glossary: readonly GlossaryEntry[]) {
  const found: { start: number; keyEnd: number; end: number; entry: GlossaryEntry }[] = [];
  for (const entry of glossary) {
    for (const key of entry.keys) {
      if (!key) continue;
      for (let at = text.indexOf(key); at !== -1; at = text.indexOf(key, at + key.length)) {
        const end = wholeWordEnd(text, at, key);
        if (end !== null) found.push({ start: at, keyEnd: at + key.length, end, entry });
      }
    }
  }
  return found;
}

function expectWellFormed(text: string, matches: FootnoteMatch[], glossary: readonly GlossaryEntry[]) {
  let reached = 0;
  const entries = new Set<GlossaryEntry>();
  for (const match of matches) {
    // In text order, without overlap, inside the text.
    expect(match.start).toBeGreaterThanOrEqual(reached);
    expect(match.end).toBeGreaterThan(match.start);
    expect(match.end).toBeLessThanOrEqual(text.length);
    reached = match.end;
    expect(text.startsWith(match.key, match.start)).toBe(true);
    expect(wholeWordEnd(text, match.start, match.key)).toBe(match.end);
    expect(glossary).toContain(match.entry);
    expect(match.entry.keys).toContain(match.key);
    expect(entries.has(match.entry)).toBe(false);
    entries.add(match.entry);
  }
}

// What the selection rule promises: every match is an occurrence; every occurrence is taken, or an
// earlier taken match covers its start or already used its entry; and where a match is taken, a
// longer key at that place lost only because its entry was used before.
function expectSelection(text: string, matches: FootnoteMatch[], glossary: readonly GlossaryEntry[]) {
  const all = occurrences(text, glossary);
  for (const match of matches) {
    expect(
      all.some((o) => o.entry === match.entry && o.start === match.start && o.end === match.end),
      `${match.entry.id} at ${match.start} is no occurrence`,
    ).toBe(true);
  }
  for (const occurrence of all) {
    const accounted = matches.some(
      (match) =>
        match.start <= occurrence.start && (match.entry === occurrence.entry || match.end > occurrence.start),
    );
    expect(accounted, `${occurrence.entry.id} at ${occurrence.start}`).toBe(true);

    const here = matches.find((match) => match.start === occurrence.start);
    if (here && occurrence.keyEnd > here.start + here.key.length) {
      expect(
        matches.some((match) => match.entry === occurrence.entry && match.start < here.start),
        `${occurrence.entry.id} at ${occurrence.start} is longer than the match taken there`,
      ).toBe(true);
    }
  }
}

describe('findGlossaryTerms on any note', () => {
  it('gives ordered, separate matches that are exactly the keys found, one per entry', () => {
    fc.assert(
      fc.property(anyNote, (text) => {
        expectWellFormed(text, findGlossaryTerms(text), Glossary);
      }),
      { numRuns: 300 },
    );
  });

  it('takes exactly the terms the selection rule takes', () => {
    fc.assert(
      fc.property(splicedNote, (text) => {
        expectSelection(text, findGlossaryTerms(text), Glossary);
      }),
      { numRuns: 300 },
    );
  });

  it('holds both for glossaries whose keys collide, nest and overlap', () => {
    fc.assert(
      fc.property(tinyGlossary, tinyText(16), (glossary, text) => {
        const matches = findGlossaryTerms(text, glossary);
        expectWellFormed(text, matches, glossary);
        expectSelection(text, matches, glossary);
      }),
      { numRuns: 500 },
    );
  });
});
