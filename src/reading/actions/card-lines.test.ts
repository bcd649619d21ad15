/*
 * Checks line breaking, shortening, line spacing and placement with made-up measuring contexts
 * instead of a canvas, so every expected value can be worked out by hand. Most rows sit right at a
 * limit, where "fits" turns into "does not fit".
 */
import { describe, expect, it } from 'vitest';
import { lineHeight, placeLines, type TextSize, withEllipsis, wrapLines } from './card-lines';

const CHAR_WIDTH = 10;
/**
 * Ten units for each character, blanks and ellipsis included: `aa bb` is 50 wide, `aa bb…` is 60.
 */
const ctx = { measureText: (text: string): TextSize => ({ width: text.length * CHAR_WIDTH }) };

// A line may be exactly as wide as the limit: `aa bb` fills 50 and stays, while `aa bb cc` would
// need 80 and breaks before `cc`.
describe('wrapLines', () => {
  it.each([
    ['fills lines up to the width', 'aa bb cc dd', 50, ['aa bb', 'cc dd']],
    ['keeps a line exactly as wide as the width', 'aaaa bbbbb', 100, ['aaaa bbbbb']],
    ['puts a word wider than the width alone, unbroken', 'aa bbbbbbbbbb cc', 50, ['aa', 'bbbbbbbbbb', 'cc']],
    ['starts with an over-wide word without an empty line', 'bbbbbbbbbb cc', 50, ['bbbbbbbbbb', 'cc']],
    ['treats runs of white space and line breaks as one blank', '  aa \n\n\t bb  \r\n', 100, ['aa bb']],
    ['gives no lines for an empty text', '', 100, []],
    ['gives no lines for white space only', ' \n\t ', 100, []],
  ])('%s', (_, text, width, expected) => {
    expect(wrapLines(ctx, text, width)).toEqual(expected);
  });
});

// The ellipsis counts towards the width: `aa bb cc…` needs 90, over 80, so `cc` goes and `aa bb…`
// fits with 60. Only pause marks right before the ellipsis are removed; the comma inside the
// Arabic line stays.
describe('withEllipsis', () => {
  it.each([
    ['appends to a line that still fits', 'aa bb', 60, 'aa bb…'],
    ['drops words from the end until the ellipsis fits', 'aa bb cc', 80, 'aa bb…'],
    ['keeps a lone word wider than the width', 'aaaaaaaaaa', 50, 'aaaaaaaaaa…'],
    ['keeps the first word when even it and the ellipsis are too wide', 'aaaaa bb', 50, 'aaaaa…'],
    ['leaves no comma, colon or semicolon before it', 'aa bb, cc', 70, 'aa bb…'],
    ['leaves no Arabic comma or semicolon before it', 'قال، ثم؛', 100, 'قال، ثم…'],
  ])('%s', (_, line, width, expected) => {
    expect(withEllipsis(ctx, line, width)).toBe(expected);
  });
});

describe('lineHeight', () => {
  // Reports the same box for any text; the width is 0 because `lineHeight` does not read it.
  const sized = (size: Omit<TextSize, 'width'>) => ({ measureText: () => ({ width: 0, ...size }) });

  // The least height is 64: a box of 40 + 20 = 60 stays below it, 49 + 28 = 77 exceeds it, and
  // 48.4 + 28.2 = 76.6 is rounded up to 77.
  it.each([
    [
      'keeps the least height when the face is smaller',
      { fontBoundingBoxAscent: 40, fontBoundingBoxDescent: 20 },
      64,
    ],
    [
      "takes the face's ascent and descent when more",
      { fontBoundingBoxAscent: 49, fontBoundingBoxDescent: 28 },
      77,
    ],
    ['rounds a fractional box up', { fontBoundingBoxAscent: 48.4, fontBoundingBoxDescent: 28.2 }, 77],
    [
      'falls back on the ink where the face box is missing',
      { actualBoundingBoxAscent: 50, actualBoundingBoxDescent: 30 },
      80,
    ],
    ['keeps the least height where nothing is reported', {}, 64],
  ])('%s', (_, size, expected) => {
    expect(lineHeight(sized(size), ['قال'], 64)).toBe(expected);
  });

  it('makes room for the tallest and deepest line', () => {
    // The greatest ascent, 60, and the greatest descent, 25, come from different lines and are
    // still added.
    const inked = {
      measureText: (text: string): TextSize => ({
        width: 0,
        actualBoundingBoxAscent: text === 'tall' ? 60 : 30,
        actualBoundingBoxDescent: text === 'deep' ? 25 : 10,
      }),
    };
    // Each line alone needs less than 70, but the deep one set above the tall one needs 85.
    expect(lineHeight(inked, ['tall', 'deep', 'flat'], 64)).toBe(85);
  });
});

describe('placeLines', () => {
  // Descent of 10 below every baseline.
  const deep = {
    measureText: (text: string): TextSize => ({
      width: text.length * CHAR_WIDTH,
      fontBoundingBoxDescent: 10,
    }),
  };
  // Baselines fall at 100, 120 and so on, and each line needs 10 more below, so the first fits
  // only from a bottom of 110.
  const place = (text: string, maxLines: number, bottom: number) =>
    placeLines(deep, text, { width: 50, maxLines, top: 100, step: 20, bottom }).lines;

  // The ellipsis can cost a word: `cc dd…` would be 60 wide, over 50, so the last line becomes
  // `cc…`. With a bottom of 109 not even the first line fits, and no ellipsis is placed either.
  it.each([
    [
      'everything fits: no ellipsis',
      'aa bb cc dd',
      8,
      500,
      [
        ['aa bb', 100],
        ['cc dd', 120],
      ],
    ],
    [
      'exactly the line limit: no ellipsis',
      'aa bb cc dd',
      2,
      500,
      [
        ['aa bb', 100],
        ['cc dd', 120],
      ],
    ],
    [
      'cut by the line limit',
      'aa bb cc dd ee',
      2,
      500,
      [
        ['aa bb', 100],
        ['cc…', 120],
      ],
    ],
    // The second baseline at 120 reaches 130, one past the bottom.
    ['cut by the bottom', 'aa bb cc dd', 8, 129, [['aa…', 100]]],
    [
      'a last line reaching the bottom exactly still fits',
      'aa bb cc dd',
      8,
      130,
      [
        ['aa bb', 100],
        ['cc dd', 120],
      ],
    ],
    ['no room at all', 'aa bb', 8, 109, []],
  ])('%s', (_, text, maxLines, bottom, expected) => {
    // Reduced to pairs of text and baseline to match the table.
    expect(place(text, maxLines, bottom).map(({ text: line, y }) => [line, y])).toEqual(expected);
  });
});
