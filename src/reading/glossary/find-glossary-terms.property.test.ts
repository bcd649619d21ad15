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
// in aaa); empty keys and keys shared between entries included.
const tinyText = (maxLength: number) =>
  fc.string({ unit: fc.constantFrom('a', 'a', 'a', 'b', 'b', 'A', 'ʿ'), maxLength });
const tinyGlossary = fc
  .array(fc.array(tinyText(3), { minLength: 1, maxLength: 4 }), { minLength: 1, maxLength: 5 })
  .map((keyLists) =>
    keyLists.map((keys, index): GlossaryEntry => ({ id: `test-${index}`, keys, de: '', en: '' })),
  );

/** Every occurrence the term search considers: each key from the start, resumed after each find. */
function occurrences(text: string, glossary: readonly GlossaryEntry[]) {
  const found: { start: number; end: number; entry: GlossaryEntry }[] = [];
  for (const entry of glossary) {
    for (const key of entry.keys) {
      if (!key) continue;
      for (let at = text.indexOf(key); at !== -1; at = text.indexOf(key, at + key.length)) {
        found.push({ start: at, end: at + key.length, entry });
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
    expect(text.slice(match.start, match.end)).toBe(match.key);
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
    if (here && occurrence.end > here.end) {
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
