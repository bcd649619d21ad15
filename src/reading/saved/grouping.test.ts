/*
 * Checks how saved bookmarks are arranged for display: first split by kind into sections, then
 * gathered into named groups. Both steps keep the stored order of the bookmarks, while the groups
 * themselves are sorted by the rules of the reader's language. Several cases use incomplete or
 * unknown records, which have to be placed or left out without an error.
 */
import { describe, expect, it } from 'vitest';
import type { Bookmark } from '../reader-state';
import { groupBookmarks, splitIntoSections } from './grouping';
import { pdfMark, postMark, sayingMark } from './test-fixtures';

/**
 * Reduces the result to its group names in sorted order; an empty string marks the nameless group.
 */
const names = (bookmarks: Bookmark[], lang: 'de' | 'en') =>
  groupBookmarks(bookmarks, lang).map((g) => g.name);

describe('groupBookmarks', () => {
  it('orders groups the German way, umlauts and lower case included, the nameless last', () => {
    const bookmarks = [
      postMark(1, { group: 'Vom Tawḥīd' }),
      postMark(2, { group: '' }),
      postMark(3, { group: 'Über den Glauben' }),
      postMark(4, { group: 'al-Ibāna' }),
      postMark(5, { group: 'Aqīda' }),
    ];
    // Plain string comparison would put the empty name first and both "al-Ibāna" and "Über" after
    // "Vom", because lower case and umlauts have higher code points.
    expect(names(bookmarks, 'de')).toEqual(['al-Ibāna', 'Aqīda', 'Über den Glauben', 'Vom Tawḥīd', '']);
  });

  it('joins names that differ only by blanks and keeps stored order inside a group', () => {
    const groups = groupBookmarks(
      [postMark(9, { group: ' Aqīda ' }), postMark(8, { group: 'Kitāb' }), postMark(7, { group: 'Aqīda' })],
      'de',
    );
    // Names are trimmed before they serve as keys, so posts 9 and 7 share one group, in stored
    // order although post 8 stood between them.
    expect(groups.map((g) => [g.name, g.bookmarks.map((b) => b.id)])).toEqual([
      ['Aqīda', ['post:9', 'post:7']],
      ['Kitāb', ['post:8']],
    ]);
  });

  it('uses the English name in English, the German one where the English is blank', () => {
    const bookmarks = [
      postMark(1, { group: 'Zād al-Maʿād', groupEn: '  ' }),
      postMark(2, { group: 'Kitāb as-Sunna', groupEn: 'Book of the Sunna' }),
      postMark(3, { group: 'Zād al-Maʿād', groupEn: '' }),
      // An older record may lack both names.
      { ...postMark(4), group: undefined, groupEn: undefined } as unknown as Bookmark,
    ];
    // Posts 1 and 3 have a blank English name, fall back to the same German one and so merge: four
    // bookmarks give three groups.
    expect(names(bookmarks, 'en')).toEqual(['Book of the Sunna', 'Zād al-Maʿād', '']);
    expect(names(bookmarks, 'de')).toEqual(['Kitāb as-Sunna', 'Zād al-Maʿād', '']);
  });

  it('puts all creed bookmarks of the creed work into one group', () => {
    const aqidah = [1, 2, 3].map((id) => postMark(id, { isAqidah: true, group: 'ʿAqīdat as-Salaf' }));
    expect(groupBookmarks(aqidah, 'de')).toHaveLength(1);
  });
});

describe('splitIntoSections', () => {
  it('sorts by kind in stored order and leaves unknown kinds out', () => {
    const sections = splitIntoSections([
      pdfMark(2),
      postMark(1, { isAqidah: true }),
      { ...sayingMark(3), kind: 'note' } as unknown as Bookmark,
      postMark(4),
      sayingMark(5),
      postMark(6, { isAqidah: true }),
    ]);
    // Reduced to ids, so a bookmark in the wrong section or order shows directly. The entry of
    // kind `note` still has the id `saying:3`, which must not turn up under the scholars.
    const ids = Object.fromEntries(Object.entries(sections).map(([id, list]) => [id, list.map((b) => b.id)]));
    expect(ids).toEqual({
      aqidah: ['post:1', 'post:6'],
      books: ['post:4'],
      scholars: ['saying:5'],
      pdf: ['pdf:3:2'],
    });
  });
});
