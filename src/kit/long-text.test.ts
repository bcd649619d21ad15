/*
 * Checks where long texts are cut, with fixed examples for blanks and surrogate pairs and a random
 * property for the joined runs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { previewText, textRuns } from './long-text';

describe('previewText', () => {
  it('leaves a text that fits unchanged', () => {
    expect(previewText('Testnotiz.', 10)).toBe('Testnotiz.');
  });

  // In the first row the 12-unit cut is `eins zwei dr`; its last blank is at 9, past half of 12,
  // so the text ends there.
  it.each([
    ['cuts after the last whole word', 'eins zwei drei vier', 12, 'eins zwei'],
    ['cuts a text without blanks at the length', 'x'.repeat(30), 12, 'x'.repeat(12)],
    ['never keeps half of a character', `${'x'.repeat(11)}𝔸𝔸`, 12, 'x'.repeat(11)],
  ])('%s', (_case, text, length, expected) => {
    expect(previewText(text, length)).toBe(expected);
  });
});

describe('textRuns', () => {
  it('gives a short text as one run', () => {
    expect(textRuns('kurz', 10)).toEqual(['kurz']);
  });

  it('ends every run but the last after a blank', () => {
    // The text has 5800 units and a run takes 101 to 113, which gives more than 50 runs.
    const runs = textRuns('Testfülltext über die Mihna. '.repeat(200), 100);
    expect(runs.length).toBeGreaterThan(40);
    for (const run of runs.slice(0, -1)) expect(run).toMatch(/\s$/);
  });

  // Each character takes two units, so a cut at 7 falls inside the fourth and moves on to 8.
  it('cuts a long stretch without blanks, never inside a character', () => {
    const runs = textRuns('𝔸'.repeat(30), 7);
    for (const run of runs) expect(run).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
  });

  it('joins up to the text, for any text and length', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 400 }),
        fc.integer({ min: 1, max: 50 }),
        (text, n) => {
          expect(textRuns(text, n).join('')).toBe(text);
        },
      ),
    );
  });
});
