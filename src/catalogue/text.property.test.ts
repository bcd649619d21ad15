import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  foldedSearchForm,
  foldSearchForm,
  foldText,
  matchesQuery,
  normaliseArabic,
  searchForm,
} from './text';

const codePoints = (from: number, to: number) =>
  fc.integer({ min: from, max: to }).map((cp) => String.fromCodePoint(cp));
const chars = (list: string) => fc.constantFrom(...list);

// What normaliseArabic drops, and the alif forms it rewrites.
const ARABIC_MARK = fc.oneof(codePoints(0x064b, 0x065f), codePoints(0x06d6, 0x06ed), chars('\u0670\u0640'));
const ALIF_FORM = chars('\u0622\u0623\u0625\u0671');
// Hamza seats, high hamza and its compatibility letters, alif maksura.
const HAMZA_FORM = chars('\u0621\u0624\u0626\u0674\u0675\u0676\u0677\u0678\u0649');
const ARABIC_LETTER = fc.oneof(codePoints(0x0621, 0x063a), codePoints(0x0641, 0x064a));
// Presentation forms fall apart into letters and marks under NFKC.
const ARABIC_PRESENTATION = fc.oneof(codePoints(0xfb50, 0xfdff), codePoints(0xfe70, 0xfefc));
const TRANSLITERATION = chars("āīūĀĪŪḥḤṣṢṭṬẓẒḍḌʿʾ'’‘-");
// Combining marks, the grapheme joiner among them, and Hebrew accents with other combining classes.
const COMBINING = fc.oneof(codePoints(0x0300, 0x036f), chars('\u0323\u034f\u0591\u0592\u05b0'));
// Letters whose case mapping changes length or needs context, and compatibility letters that
// decompose into capitals (™ → TM, ℌ → H).
const CASING = chars('ßẞİıſ\u212aΣσςǅǄﬀŉΐÅ\u212bᴬ™ℌ㎁ＡＺ');
const ASTRAL = fc.constantFrom('𝔄', '😀', '𐐀', '𐐨', '\ud800', '\udbff', '\udc00', '\udfff');
// Blanks, controls, joiners, and Hangul jamo that compose once something between them is gone.
const SPACE_AND_CONTROL = chars(' \t\n\r\u000b\u00a0\u2028\u3000\u200b\u200c\u200d\ufeff\u0000\u001f\u007f');
const JAMO = chars('\u1100\u1161\u11a8');

const UNIT = fc.oneof(
  ARABIC_LETTER,
  ARABIC_MARK,
  ALIF_FORM,
  HAMZA_FORM,
  ARABIC_PRESENTATION,
  fc.constantFrom('a', 'e', 'i', 'o', 'z', 'A', 'I', 'Z', '0'),
  TRANSLITERATION,
  COMBINING,
  CASING,
  ASTRAL,
  SPACE_AND_CONTROL,
  JAMO,
);

/** Any text: the hostile alphabet above, printable graphemes, or arbitrary UTF-16 units. */
const anyText = fc.oneof(
  { weight: 3, arbitrary: fc.string({ unit: UNIT, maxLength: 24 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 24 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 24 }) },
);

const RUNS = { numRuns: 500 };

describe('normaliseArabic', () => {
  it('never throws and is its own fixed point', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const once = normaliseArabic(text);
        expect(normaliseArabic(once)).toBe(once);
      }),
      RUNS,
    );
  });

  it('leaves no vowel mark, tatweel, or hamza-carrying alif behind', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(normaliseArabic(text)).not.toMatch(
          /[\u064b-\u065f\u0670\u06d6-\u06ed\u0640\u0622\u0623\u0625\u0671]/,
        );
      }),
      RUNS,
    );
  });

  it('keeps Latin diacritics and case', () => {
    const latin = fc.string({
      unit: fc.oneof(fc.constantFrom('a', 'Z', ' ', '-'), TRANSLITERATION, CASING),
      maxLength: 16,
    });
    fc.assert(
      fc.property(latin, (text) => {
        expect(normaliseArabic(text)).toBe(text.normalize('NFKC'));
      }),
    );
  });
});

describe('foldText', () => {
  it('never throws and is its own fixed point', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const once = foldText(text);
        expect(foldText(once)).toBe(once);
      }),
      RUNS,
    );
  });

  it('yields a lower-case form without Latin marks, ʿ or ʾ', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const folded = foldText(text);
        expect(folded).toBe(folded.toLowerCase());
        expect(folded).not.toMatch(/[\u0300-\u036f\u02be\u02bf]/);
      }),
      RUNS,
    );
  });

  it('folds a transliterated word to its plain spelling', () => {
    // Pairs of one letter with and without its transliteration marks.
    const letter = fc.constantFrom(
      ['ā', 'a'],
      ['Ā', 'a'],
      ['ḥ', 'h'],
      ['Ḥ', 'h'],
      ['ṣ', 's'],
      ['ṭ', 't'],
      ['ẓ', 'z'],
      ['ī', 'i'],
      ['ū', 'u'],
      ['ʿ', ''],
      ['ʾ', ''],
      ['b', 'b'],
      ['Q', 'q'],
      ['-', '-'],
      [' ', ' '],
    );
    fc.assert(
      fc.property(fc.array(letter, { maxLength: 16 }), (pairs) => {
        const marked = pairs.map(([withMarks]) => withMarks).join('');
        expect(foldText(marked)).toBe(pairs.map(([, plain]) => plain).join(''));
      }),
    );
  });
});

describe('matchesQuery', () => {
  it('matches any text with an empty or absent query', () => {
    fc.assert(
      fc.property(anyText, fc.constantFrom('', null, undefined), (text, query) => {
        expect(matchesQuery(text, query)).toBe(true);
      }),
    );
  });

  it('matches any text against itself', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(matchesQuery(text, text)).toBe(true);
      }),
      RUNS,
    );
  });

  // Blanks end every reach of normalisation and casing (no composition, no final-sigma context
  // crosses them), so a query standing between blanks is found whatever surrounds it.
  it('finds a query that stands between blanks in any text', () => {
    fc.assert(
      fc.property(anyText, anyText, anyText, (before, query, after) => {
        expect(matchesQuery(`${before} ${query} ${after}`, query)).toBe(true);
      }),
      RUNS,
    );
  });

  // A bare Arabic word; its vowelled spelling adds marks and tatweel after letters and may write
  // any alif with hamza or madda. U+0653–U+0655 stay out: NFKC joins them to their letter (و with
  // hamza above is ؤ), so they are part of the spelling rather than vowels.
  const VOWEL = fc.oneof(codePoints(0x064b, 0x0652), codePoints(0x0656, 0x065f), chars('\u0670\u0640'));
  const vowelledWord = fc
    .array(
      fc.record({
        letter: fc.oneof(
          ARABIC_LETTER.filter((l) => l !== '\u0640'),
          fc.constant('\u0627'),
        ),
        alif: ALIF_FORM,
        marks: fc.array(VOWEL, { maxLength: 3 }),
      }),
      { minLength: 1, maxLength: 8 },
    )
    .map((letters) => ({
      bare: letters.map(({ letter }) => letter).join(''),
      vowelled: letters
        .map(({ letter, alif, marks }) => (letter === '\u0627' ? alif : letter) + marks.join(''))
        .join(''),
    }));

  it('finds a bare Arabic word with its vowelled spelling and the other way round', () => {
    fc.assert(
      fc.property(anyText, vowelledWord, anyText, (before, { bare, vowelled }, after) => {
        expect(matchesQuery(`${before} ${bare} ${after}`, vowelled)).toBe(true);
        expect(matchesQuery(`${before} ${vowelled} ${after}`, bare)).toBe(true);
      }),
      RUNS,
    );
  });

  it('finds a word written in small letters with a query in capitals', () => {
    const word = fc.string({ unit: chars('abcdhqrstuzāīūḥṣṭẓʿʾ'), minLength: 1, maxLength: 10 });
    fc.assert(
      fc.property(anyText, word, anyText, (before, small, after) => {
        expect(matchesQuery(`${before} ${small} ${after}`, small.toUpperCase())).toBe(true);
      }),
    );
  });
});

describe('cases the properties found', () => {
  it.each([
    // Without its vowel sign between them, the dot below moves before the macron and joins the a.
    { name: 'normaliseArabic', fn: normaliseArabic, text: '\u0101\u065c\u0323', expected: '\u1ea1\u0304' },
    // Compatibility letters split into capitals.
    { name: 'foldText', fn: foldText, text: '𝔄', expected: 'a' },
    { name: 'foldText', fn: foldText, text: '™', expected: 'tm' },
    // Marks on both sides of a dropped ʿ come back into canonical order.
    { name: 'foldText', fn: foldText, text: 'a\u0592\u02bf\u0591', expected: 'a\u0591\u0592' },
  ])('$name of $text', ({ fn, text, expected }) => {
    expect(fn(text)).toBe(expected);
  });
});

describe('foldedSearchForm', () => {
  // Left out: symbols that decompose into letters (™, ㎁), which before a Σ decide whether it
  // lower-cases as a final sigma, and marks of other scripts, which foldText puts back in canonical
  // order once a ʿ between them is gone; the two forms take these apart at different steps.
  it('is foldText for Latin text', () => {
    const letters = chars('ßẞİıſ\u212aΣσςǅǄﬀŉΐÅ\u212bＡＺ');
    const marks = codePoints(0x0300, 0x036f);
    const latin = fc.string({
      unit: fc.oneof(fc.constantFrom('a', 'Z', ' ', '-', 'ä', 'Ö', 'é'), TRANSLITERATION, letters, marks),
      maxLength: 16,
    });
    fc.assert(
      fc.property(latin, (text) => {
        expect(foldedSearchForm(text)).toBe(foldText(text));
      }),
      RUNS,
    );
  });

  // The search index looks for a query's pairs of characters in the folded texts, also for exact
  // hits: whatever part of a text's search form a query is, its fold stands in the text's fold.
  it('keeps every part of a search form inside the folded whole', () => {
    fc.assert(
      fc.property(anyText, fc.nat(), fc.nat(), (text, a, b) => {
        const form = searchForm(text);
        const from = a % (form.length + 1);
        const part = form.slice(from, from + (b % (form.length - from + 1)));
        expect(foldSearchForm(form)).toContain(foldSearchForm(part));
      }),
      RUNS,
    );
  });
});
