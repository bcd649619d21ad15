/*
 * Checks rules of scholarNameKey and resolveScholar that must hold for any text, using generated
 * mentions in place of fixed examples. Small character generators are combined into one mention
 * generator, which feeds both the key's shape test and the resolver test. Two further tests build
 * their own input: Arabic text, and a plain name respelt with random case and marks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { resolveScholar, scholarNameKey } from './scholar-refs';
import { testScholar } from './test-scholars';

const codePoints = (from: number, to: number) =>
  fc.integer({ min: from, max: to }).map((cp) => String.fromCodePoint(cp));
/**
 * Spreading splits by code point, so a character outside the basic plane stays one choice and is
 * not cut into surrogates.
 */
const chars = (list: string) => fc.constantFrom(...list);

// Mentions as lists give them, and the characters that trip folding: transliteration marks,
// apostrophes of every kind, combining marks, letters whose case mapping grows or needs context,
// compatibility capitals (™, 𝔄), digits of other scripts, Arabic, blanks, controls, lone surrogates.
const MENTION_UNIT = fc.oneof(
  fc.constantFrom(
    'Imām ',
    'imam-',
    'al-',
    'ash-',
    'Ibn ',
    'bin ',
    'Abū ',
    'ʿAbdullāh',
    'Aḥmad',
    '.',
    '(',
    ')',
  ),
  chars("abcxyzABCXYZ0189 -āĀḥḤṣṢṭṬẓẒīūʿʾ'’‘`´ʼ"),
  codePoints(0x0300, 0x036f),
  chars('ßẞİıſ\u212aΣςǅﬀŉ™ℌ㎁ＡＺ①²٣۴'),
  fc.constantFrom('𝔄', '😀', '𐐀', '\ud800', '\udc00'),
  codePoints(0x0621, 0x065f),
  chars('\t\n\u00a0\u2003\u200b\u200d\ufeff\u0000\u007f'),
);
/**
 * Three in five mentions come from the tricky units above, the rest from general Unicode.
 * maxLength counts units, so twelve of them can give a much longer text.
 */
const mention = fc.oneof(
  { weight: 3, arbitrary: fc.string({ unit: MENTION_UNIT, maxLength: 12 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 20 }) },
);

describe('scholarNameKey', () => {
  it('gives lower-case ASCII words separated by single blanks, for any input', () => {
    fc.assert(
      fc.property(fc.oneof(mention, fc.constantFrom(null, undefined)), (name) => {
        // The outer group is optional because a name without Latin letters or digits has the empty
        // key; a blank at either end or two in a row fails.
        expect(scholarNameKey(name)).toMatch(/^(?:[a-z0-9]+(?: [a-z0-9]+)*)?$/);
      }),
      { numRuns: 500 },
    );
  });

  it('gives an empty key for any text in Arabic script', () => {
    // The first range includes the Arabic digits, so folding that turned ٣ into 3 would fail here.
    const arabic = fc.string({
      unit: fc.oneof(
        codePoints(0x0600, 0x06ff),
        codePoints(0xfb50, 0xfdff),
        codePoints(0xfe70, 0xfefc),
        chars(' '),
      ),
      maxLength: 16,
    });
    fc.assert(
      fc.property(arabic, (name) => {
        expect(scholarNameKey(name)).toBe('');
      }),
    );
  });

  it('gives the key of the plain spelling whatever the case and transliteration marks', () => {
    // How a list may write each character of the plain spelling: in either case, with combining
    // marks after it, with ʿ, ʾ or an apostrophe before it.
    const writing = fc.record({
      upper: fc.boolean(),
      marks: fc.array(codePoints(0x0300, 0x036f), { maxLength: 2 }),
      before: fc.constantFrom('', '', 'ʿ', 'ʾ', "'", '’'),
    });
    const plainName = fc
      .tuple(
        fc.constantFrom('', 'imam ', 'al-', 'ash-', 'ibn ', 'bin '),
        fc.string({ unit: chars('abdhiklmnrstuyz019 -.'), maxLength: 14 }),
      )
      .map(([prefix, rest]) => prefix + rest);
    // Twenty writings are enough for every character: the longest prefix, `imam `, has 5 and the
    // rest at most 14, which makes 19.
    fc.assert(
      fc.property(plainName, fc.array(writing, { minLength: 20, maxLength: 20 }), (plain, writings) => {
        const spelt = [...plain]
          .map((char, i) => {
            const { upper, marks, before } = writings[i] ?? { upper: false, marks: [], before: '' };
            return before + (upper ? char.toUpperCase() : char) + marks.join('');
          })
          .join('');
        // NFC joins a letter and its mark where a single character exists, so folding meets both
        // forms. An apostrophe can also land inside a prefix, as in `i'bn `, so the keys agree
        // only while scholarNameKey drops apostrophes before it looks for prefixes.
        expect(scholarNameKey(spelt.normalize('NFC'))).toBe(scholarNameKey(plain));
      }),
      { numRuns: 500 },
    );
  });
});

describe('resolveScholar', () => {
  // Scholars 3 and 4 have empty German keys. Every string contains the empty one, so without the
  // guard in resolveScholar they would match each mention of several words.
  const scholars = [
    testScholar(1, { slug: 'imam-ahmad', nameDe: 'Aḥmad ibn Ḥanbal', nameEn: 'Ahmad ibn Hanbal' }),
    testScholar(2, { slug: 'harb-al-kirmani', nameDe: 'Ḥarb al-Kirmānī', nameEn: 'Harb al-Kirmani' }),
    testScholar(3, { slug: 'gelehrter-3', nameDe: 'أحمد', nameEn: '' }),
    testScholar(4, { slug: 'gelehrter-4', nameDe: '', nameEn: '' }),
  ];

  it('resolves any mention to one of the listed scholars or to none', () => {
    fc.assert(
      fc.property(mention, (text) => {
        const found = resolveScholar(text, scholars);
        if (found !== null) expect(scholars).toContain(found);
        // Trimmed first because resolveScholar does the same before it makes the key, so both
        // measure the same length. `al-ab` loses its prefix and leaves `ab`, which is too short to
        // name anyone.
        if (scholarNameKey(text.trim()).length < 3) expect(found).toBeNull();
      }),
      { numRuns: 300 },
    );
  });
});
