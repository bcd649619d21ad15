/*
 * Checks the glossary's own data, then the term search against fixed notes with the expected
 * entry, text and start of each match. The first table is about which candidate wins when several
 * compete, the second about where a word begins and ends. Both run on the real glossary, so a
 * change to its keys or their order can change the expected rows. The last cases bring small
 * glossaries of their own to set up ties and overlaps.
 */
import { describe, expect, it } from 'vitest';
import explanations from '../../catalogue/compiled/glossary-explanations.json';
import { findGlossaryTerms } from './find-glossary-terms';
import { Glossary, type GlossaryEntry } from './glossary';

/** [entry id, key, start] of each match. */
const found = (text: string) => findGlossaryTerms(text).map((m) => [m.entry.id, m.key, m.start]);

describe('Glossary', () => {
  // A text missing from the explanations becomes an empty string when the glossary is built, with
  // no error, so the gap has to be caught here.
  it('holds 28 entries with unique ids, each explained in German and English', () => {
    expect(Glossary).toHaveLength(28);
    const ids = Glossary.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Equal lists mean that no entry lacks an explanation and no explanation lacks an entry. Both
    // are sorted because the order in the JSON does not matter.
    expect([...ids].sort()).toEqual(Object.keys(explanations).sort());
    for (const entry of Glossary) {
      expect(entry.de.trim(), entry.id).not.toBe('');
      expect(entry.en.trim(), entry.id).not.toBe('');
    }
  });

  // The search compares keys exactly and normalises nothing, so a key stored as a letter plus a
  // combining mark would miss the composed letter in a note. An empty key would be skipped by the
  // search, and as the first key it would leave the footnote without a display form.
  it('stores every key composed and non-empty', () => {
    const keys = Glossary.flatMap((entry) => entry.keys);
    for (const key of keys) {
      expect(key).not.toBe('');
      expect(key.normalize('NFC')).toBe(key);
    }
  });
});

describe('findGlossaryTerms', () => {
  // The empty values return before the search starts; the sentence goes through all keys and finds
  // none.
  it.each([[''], [null], [undefined], ['Ein Satz ohne jeden Fachbegriff.']])(
    'finds nothing in %j',
    (text) => {
      expect(findGlossaryTerms(text)).toEqual([]);
    },
  );

  it.each([
    [
      'the longer key of another entry wins at one place',
      'Die Qadariyyah irrten.',
      [['qadariyyah', 'Qadariyyah', 4]],
    ],
    [
      'a phrase key beats the shorter key of an earlier entry',
      'Das Irdschāʾ der Pflichten',
      [['irja-pflichten', 'Irdschāʾ der Pflichten', 4]],
    ],
    ['ʿArsh is taken and Arsh one place later skipped', 'über al-ʿArsh', [['arsh', 'ʿArsh', 8]]],
    [
      'one footnote per entry, at its first occurrence',
      'Die Jahmiyyah sagen, die Jahmiyyah lehren, die Jahmiyyah irren.',
      [['jahmiyya', 'Jahmiyyah', 4]],
    ],
    [
      'an occurrence lost to an overlap leaves the entry free for a later one',
      'Die Qadariyyah leugnen den Qadar.',
      [
        ['qadariyyah', 'Qadariyyah', 4],
        ['qadr', 'Qadar', 27],
      ],
    ],
    [
      'a skipped candidate of a used entry does not block another entry there',
      'Ikrāh al-muljiʾ, und wieder Ikrāh al-muljiʾ',
      [
        ['ikrah-mulji', 'Ikrāh al-muljiʾ', 0],
        ['ikrah', 'Ikrāh', 28],
      ],
    ],
    ['matching is case-sensitive: iman is no key, istiwa is', 'iman und istiwa', [['istiwa', 'istiwa', 9]]],
    [
      'common German words, in text order rather than glossary order',
      'Neuerungen, der Thron, kein Zwang',
      [
        ['bidah', 'Neuerungen', 0],
        ['arsh', 'Thron', 16],
        ['ikrah', 'Zwang', 28],
      ],
    ],
    [
      'an Arabic key',
      'Zum الاستثناء im Imān',
      [
        ['istithna', 'الاستثناء', 4],
        ['iman', 'Imān', 17],
      ],
    ],
  ])('%s', (_, text, expected) => {
    // In the Ikrāh row the long phrase takes 0 to 15 and covers the "Ikrāh" at 0, so that entry
    // stays unused. At 28 the phrase comes first again by length but its entry is used up, and the
    // shorter "Ikrāh" is taken there.
    const matches = findGlossaryTerms(text);
    expect(found(text)).toEqual(expected);
    // Holds for these rows because none of their words is closed by a ʾ or ʿ beyond the key.
    for (const match of matches) expect(text.slice(match.start, match.end)).toBe(match.key);
  });

  // [entry id, the word the link covers, start]: the mark stands behind that word.
  it.each([
    [
      'Qadar inside Qadariyyah, once that entry is used',
      'Die Qadariyyah, die Qadariyyah',
      [['qadariyyah', 'Qadariyyah', 4]],
    ],
    ['Miḥna inside Miḥnah', 'Die Miḥnah begann.', []],
    ['istiwā closed by its hamzah', 'über den istiwāʾ.', [['istiwa', 'istiwāʾ', 9]]],
    ['Irdscha closed by its hamzah, before a blank', 'Ihr Irdschaʾ ist', [['murjia', 'Irdschaʾ', 4]]],
    ['a closing ʿ and ʾ together', 'Bidaʿʾ und', [['bidah', 'Bidaʿʾ', 0]]],
    ['letters behind the closing hamzah', 'des istiwāʾs', []],
    ['a German genitive ending', 'des Tawḥīds wegen', []],
    ['letters before the key', 'Der Gottesthron', []],
    ['ʿayn before the key', 'al-ʿArsh', [['arsh', 'ʿArsh', 3]]],
    ['a letter outside the basic plane before the key', '𝐀Qadar', []],
    ['a sign that is no letter before the key', '😀Qadar', [['qadr', 'Qadar', 2]]],
    ['a combining mark on the last letter', 'Qadar\u0323 und', []],
    [
      'a hyphen and an apostrophe as word edges',
      "Nicht-Zwang, the Throne's",
      [
        ['ikrah', 'Zwang', 6],
        ['arsh', 'Throne', 17],
      ],
    ],
    [
      'a word at the very start and end of the note',
      'Qadar und Shirk',
      [
        ['qadr', 'Qadar', 0],
        ['shirk', 'Shirk', 10],
      ],
    ],
    ['an Arabic key with an Arabic letter before it', 'قال بالاستثناء', []],
    ['an Arabic key as a word of its own', 'قال الاستثناء هنا', [['istithna', 'الاستثناء', 4]]],
  ])('matches whole words only: %s', (_, text, expected) => {
    // Starts count UTF-16 units, which is why "Qadar" behind the emoji starts at 2.
    const matches = findGlossaryTerms(text);
    // Compares the covered text, not the key, as the two can differ: "Bidaʿʾ" is found through the
    // key "Bida", and the end moves from 4 to 6 over both closing marks.
    expect(matches.map((m) => [m.entry.id, text.slice(m.start, m.end), m.start])).toEqual(expected);
    for (const match of matches) expect(text.startsWith(match.key, match.start)).toBe(true);
  });

  // The id doubles as both texts, which the search never reads.
  const entry = (id: string, keys: string[]): GlossaryEntry => ({ id, keys, de: id, en: id });

  // Both entries offer "Sunna" at 0 with equal length, and the stable sort leaves "first" in
  // front. "second" loses that place but stays unused, so it can take "Sunnah" at 7. The empty key
  // must be skipped: it would be found at 0 again and again, and the search would never end.
  it('keeps glossary order between equal spans of different entries', () => {
    const glossary = [entry('first', ['', 'Sunna']), entry('second', ['Sunna', 'Sunnah'])];
    expect(findGlossaryTerms('Sunna, Sunnah', glossary).map((m) => [m.entry.id, m.key, m.start])).toEqual([
      ['first', 'Sunna', 0],
      ['second', 'Sunnah', 7],
    ]);
  });

  it('searches a key on after its whole occurrence, not inside it', () => {
    // Test keys of whole words: "a a" is found at 2 and lost to "b a"; the search for it goes on
    // at 5, so the "a a" at 4 is never a candidate.
    const glossary = [entry('ba', ['b a']), entry('aa', ['a a'])];
    // Resuming one place further on instead would also find the "a a" at 4, behind the end of "b
    // a" at 3, and return a second match.
    expect(findGlossaryTerms('b a a a', glossary).map((m) => [m.entry.id, m.start])).toEqual([['ba', 0]]);
  });
});
