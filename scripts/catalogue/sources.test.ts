// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cut, quranText } from './sources';

describe('cut', () => {
  const text = 'حَدَّثَنَا فُلاَنٌ قَالَ \u200f"\u200f بُنِيَ الإِسْلاَمُ عَلَى خَمْسٍ \u200f"\u200f قَالَ';

  it('finds marks written without vowel signs and keeps every sign of the original', () => {
    // The slice runs up to the next letter or space that is not skipped, so the tanwin on the last
    // letter of خَمْسٍ stays although the end mark carries no sign.
    expect(cut(text, 'بني الإسلام', 'خمس')).toBe('بُنِيَ الإِسْلاَمُ عَلَى خَمْسٍ');
  });

  it.each([
    ['a start mark that is not there', 'الإيمان', 'خمس', /start mark not found/],
    ['a start mark found twice', 'قال', 'خمس', /more than once/],
    ['an end mark only before the start', 'بني', 'حدثنا', /end mark not found/],
  ])('refuses %s', (_case, from, to, message) => {
    expect(() => cut(text, from, to)).toThrow(message);
  });
});

describe('quranText', () => {
  it('joins several verses with their numbers in ornate brackets', () => {
    const joined = quranText(112, 1, 2);
    expect(joined).toBe(`${quranText(112, 1, 1)} ﴿١﴾ ${quranText(112, 2, 2)} ﴿٢﴾`);
  });

  it('refuses a range beyond the surah', () => {
    // Surah 112 has four verses, so 4–5 matches one verse where two are asked for; the count check
    // throws instead of returning a shortened range.
    expect(() => quranText(112, 4, 5)).toThrow(/no verses 112:4–5/);
  });
});
