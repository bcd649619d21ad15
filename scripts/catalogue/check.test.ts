// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProvenanceEntry } from '../../content/types';
import { checkCatalogue } from './check';
import { quranText } from './sources';
import { cutWork, workSourcesPresent } from './work-text';

/**
 * One time for all rows that need it, in the millisecond form that CREATED_AT in check.ts accepts,
 * so that a sound row raises no fault.
 */
const created_at = '2026-12-23T08:00:00.000Z';
/**
 * Filled by beforeAll, so it may be read inside a test but is still empty while the describe
 * blocks are being collected.
 */
let publicDir = '';

// A small public directory holding the one file that sound() names. The check asks only that the
// file exists and is not empty, so four letters do in place of a picture.
beforeAll(() => {
  publicDir = mkdtempSync(path.join(tmpdir(), 'catalogue-check-'));
  mkdirSync(path.join(publicDir, 'covers'));
  writeFileSync(path.join(publicDir, 'covers', 'work.jpg'), 'jpeg');
});

/**
 * Builds a new object on each call, so a test may change rows without touching another test. The
 * tables stand in the order the check demands, the creed book comes last with sort_order 1000, and
 * its empty cover_url is allowed because its kind is aqidah. A change here that breaks one of
 * these rules makes the tests that expect no faults fail.
 */
function sound() {
  return {
    books: [
      {
        id: 1,
        slug: 'work',
        kind: 'book',
        genre: 'iman',
        cover_url: '/covers/work.jpg',
        pdf_url: '',
        sort_order: 1,
        title_de: 'Werk',
        created_at,
      },
      {
        id: 2,
        slug: 'aqidah',
        kind: 'aqidah',
        genre: 'sunnah',
        cover_url: '',
        pdf_url: '',
        sort_order: 1000,
        title_de: 'Aqidah',
        created_at,
      },
    ],
    topics: [
      { id: 1, book_id: 1, parent_id: null, title_de: 'Eins', sort_order: 1, camp: 'sunnah', created_at },
      { id: 2, book_id: 1, parent_id: 1, title_de: 'Zwei', sort_order: 1, camp: 'sunnah', created_at },
    ],
    posts: [
      {
        id: 1,
        topic_id: 2,
        title: 'Vers',
        arabic_text: quranText(112, 1, 1),
        source_ref: 'Qurʾān 112:1',
        sort_order: 1,
        created_at,
      },
      {
        id: 2,
        topic_id: 2,
        title: 'Beschreibung',
        arabic_text: '',
        source_ref: 'Beschrieben bei …',
        sort_order: 2,
        created_at,
      },
    ],
    postImages: [],
    topicImages: [],
    scholars: [{ id: 1, slug: 'someone', camp: 'sunnah', sort_order: 1 }],
    sayings: [
      {
        id: 1,
        scholar_id: 1,
        arabic_text: '',
        source_ref: 'Ein Werk',
        sort_order: 1,
        section: 'saying',
        verdict: '',
      },
    ],
    sayingImages: [],
  };
}

/**
 * One entry for each text in sound(), matched by table and id; a text without an entry would be a
 * fault. The tests share this list, so they must not change it: withPassage below maps it to a new
 * one.
 */
const provenance: ProvenanceEntry[] = [
  {
    table: 'posts',
    id: 1,
    kind: 'quran',
    surah: 112,
    fromVerse: 1,
    toVerse: 1,
    origin: 'content/works/work.ts › „Zwei“ › Text 1',
  },
  {
    table: 'posts',
    id: 2,
    kind: 'none',
    note: 'description',
    origin: 'content/works/work.ts › „Zwei“ › Text 2',
  },
  {
    table: 'sayings',
    id: 1,
    kind: 'none',
    note: 'in substance',
    origin: 'content/scholars.ts › someone › Aussage 1',
  },
];

describe('checkCatalogue', () => {
  it('passes a sound catalogue and reports its counts and kinds of source', async () => {
    // Without workFiles, compiled and goals, only the checks that apply to any catalogue run.
    const result = await checkCatalogue({ catalogue: sound(), provenance, publicDir });
    expect(result.faults).toEqual([]);
    // The counts come first only because no compiled tables are passed; with them their own line
    // would be at index 0.
    expect(result.report[0]).toBe(
      'Counts: books 2, topics 2, posts 2, postImages 0, topicImages 0, scholars 1, sayings 1, sayingImages 0',
    );
    // Post 1 is the verse; post 2 and the saying are the two without Arabic.
    expect(result.report).toContain(
      "Arabic texts: 0 from a hadith source, 0 from a work's own text, 1 from the Qur'an, 0 known statements, 2 without Arabic",
    );
  });

  describe.skipIf(!workSourcesPresent())('a passage of a work', () => {
    const FILE = '0241IbnHanbal.UsulSunna.Shamela0006418-ara1.txt';
    // Spread into the provenance entry below, so the names must be those of its fields page, from
    // and to.
    const cutMarks = { page: 'PageV01P001', from: 'أصول السنة عندنا', to: 'فهي ضلالة' };
    // Turns post 2 of a sound catalogue into a passage of FILE and runs the check. Post 1 stays a
    // Qur'an verse, so the work has two texts of which at most one is its own wording.
    const withPassage = (arabic: string, sourceRef: string, goals = false) => {
      const doc = sound();
      Object.assign(doc.posts[1] as object, { arabic_text: arabic, source_ref: sourceRef });
      // Only the entry of post 2 is replaced, by a copy; its old note stays on it and is not read
      // for the kind work.
      const entries = provenance.map((entry) =>
        entry.table === 'posts' && entry.id === 2
          ? { ...entry, kind: 'work' as const, work: FILE, ...cutMarks }
          : entry,
      );
      // The slug "work" leads to FILE, which makes the check measure the share of own wording for
      // that book.
      return checkCatalogue({
        catalogue: doc,
        provenance: entries,
        publicDir,
        workFiles: { work: FILE },
        goals,
      });
    };
    // Cut when a test runs: without the works folder the block is skipped, and nothing may read it.
    const passage = () => cutWork(FILE, cutMarks.page, cutMarks.from, cutMarks.to);

    it('passes the cut as it stands, with its page, and counts it as the own wording of the work', async () => {
      const result = await withPassage(passage(), 'Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah, 1/1');
      expect(result.faults).toEqual([]);
      // One of two posts is cut from the work, so the share is 50 %. The pattern allows runs of
      // spaces because the report pads its columns.
      expect(result.report).toContainEqual(expect.stringMatching(/^ {2}work +1 \/ 2 +50 %$/));
      expect(result.report).toContain(
        'Works whose text is in the works folder and below 80 % own wording: 1',
      );
      // Being below 80 % is only reported in the loose run; with goals the same content becomes a
      // fault. The small catalogue misses other goals too, hence toContain and not an exact list.
      const strict = await withPassage(passage(), 'Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah, 1/1', true);
      expect(strict.faults).toContain(
        'content: work has 1 of 2 texts in its own wording; a work whose text is in the works folder needs 80 %',
      );
    });

    // The Arabic is given as a function so that the passage is cut inside the test and not while
    // the table of cases is built. The second case uses 1/14 because it begins with the right
    // place 1/1: a plain substring search would accept it.
    it.each([
      [
        'a letter changed',
        () => passage().replace('البدع', 'البدعة'),
        '1/1',
        /not, letter for letter, the cut/,
      ],
      [
        'the wrong page in the source line',
        passage,
        '1/14',
        /does not give the place the passage starts on \(1\/1\)/,
      ],
    ])('refuses %s', async (_case, arabic, place, fault) => {
      const result = await withPassage(arabic(), `Aḥmad ibn Ḥanbal, Uṣūl as-Sunnah, ${place}`);
      expect(result.faults.join('\n')).toMatch(fault);
    });
  });

  // Breaks many rules in one catalogue to show that a fault does not stop the later checks.
  it('reports every fault of one run, each with its file and row', async () => {
    const broken = sound();
    Object.assign(broken.books[0] as object, { genre: 'fiqh', cover_url: '/covers/missing.jpg' });
    Object.assign(broken.topics[0] as object, { parent_id: 2 }); // 1 → 2 → 1
    // The topic has no parent, so it stays out of the cycle, and its unknown book must not keep
    // its camp and time from being checked.
    broken.topics.push({
      id: 3,
      book_id: 9,
      parent_id: null,
      title_de: 'Verwaist',
      sort_order: 1,
      camp: 'murjiah',
      created_at: 'gestern',
    });
    Object.assign(broken.posts[0] as object, { arabic_text: 'قل هو الله أحد' }); // vowel signs dropped
    // A single space counts as an empty source_ref because the check trims it.
    Object.assign(broken.posts[1] as object, { arabic_text: 'نص', source_ref: ' ' });
    Object.assign(broken.sayings[0] as object, { section: 'Groups', verdict: 'Kafir' });
    // Two faults in one row: the owner does not exist, and the path resolves to a place outside
    // the public directory.
    broken.sayingImages.push({
      id: 1,
      saying_id: 7,
      url: '/../../etc/passwd',
      caption: '',
      sort_order: 1,
    } as never);
    // The repeated id is reported, yet the first scholar keeps it, so the saying's scholar_id
    // still finds a row.
    broken.scholars.push({ id: 1, slug: 'Twice', camp: 'sunnah', sort_order: 2 });

    const { faults } = await checkCatalogue({ catalogue: broken, provenance, publicDir });
    // Each pair holds a pattern for the row and one for the fault; both must match the same
    // message. This proves that a fault is reported at the right place and not merely somewhere.
    const expected: [RegExp, RegExp][] = [
      [/^content\/works\/work\.ts \(books 1 „Werk“\)/, /genre "fiqh" is not one of/],
      [/books 1/, /cover_url \/covers\/missing\.jpg does not exist under public\//],
      [/topic [12] /, /parent cycle through topics/],
      [/topic 3 „Verwaist“/, /book_id 9 names no row of books/],
      [/topic 3 „Verwaist“/, /camp "murjiah" is not one of/],
      [/topic 3 „Verwaist“/, /created_at "gestern"/],
      [/^content\/works\/work\.ts › „Zwei“ › Text 1 \(posts 1\)/, /not the quran-json text of 112:1–1/],
      [/Text 2 \(posts 2\)/, /source_ref is empty/],
      [/Text 2 \(posts 2\)/, /has Arabic wording but its provenance says it has none/],
      [/someone › Aussage 1 \(sayings 1\)/, /section "Groups"/],
      [/someone › Aussage 1 \(sayings 1\)/, /verdict "Kafir"/],
      [/sayingImages 1/, /saying_id 7 names no row of sayings/],
      [/sayingImages 1/, /must be an app path under/],
      [/scholars 1/, /id 1 is used twice in scholars/],
    ];
    // Further faults are tolerated, since one broken value can raise several; the failure message
    // lists all that were found.
    for (const [row, what] of expected) {
      expect(
        faults.some((fault) => row.test(fault) && what.test(fault)),
        `${row} … ${what}\n${faults.join('\n')}`,
      ).toBe(true);
    }
    // Topics 1 and 2 both lead into the same cycle, but it must be reported once and not for each
    // starting topic.
    expect(faults.filter((fault) => fault.includes('parent cycle'))).toHaveLength(1);
  });

  it('finds scholars without a teachers entry and aliases that lead nowhere', async () => {
    // The scholar "someone" has no teachers entry, "other" has an entry but no scholar, and one of
    // the two aliases has a valid target.
    const { faults } = await checkCatalogue({
      catalogue: sound(),
      provenance,
      publicDir,
      compiled: {
        teachers: { other: {} },
        aliases: [
          ['some one', 'someone'],
          ['nobody', 'no-one'],
        ],
        glossary: {},
      },
    });
    // The exact list also fixes the order (missing entries, surplus entries, aliases) and shows
    // that the valid alias raises nothing.
    expect(faults).toEqual([
      'content/reference.ts: teachersAndStudents has no entry for content/scholars.ts (scholars 1 someone)',
      'content/reference.ts: teachersAndStudents names other, which is no scholar',
      'content/reference.ts: the alias "nobody" leads to no-one, which is no scholar',
    ]);
  });

  // The same input runs twice, so the goals flag alone accounts for the difference. There are 2
  // books where 65 are needed, and no jahmiyyah topic that could form a pair.
  it('holds the content to the library goals only when asked', async () => {
    const loose = await checkCatalogue({ catalogue: sound(), provenance, publicDir });
    const strict = await checkCatalogue({ catalogue: sound(), provenance, publicDir, goals: true });
    expect(loose.faults).toEqual([]);
    expect(strict.faults).toContain('content: books 2, the library needs at least 65');
    expect(strict.faults).toContain('content: 0 Sunnah/Jahmiyyah pairs; the comparison needs at least 5');
  });

  // Null and an array both have the type "object", so each needs its own test in the check. The
  // exact list shows that it stops there and adds no faults about missing tables.
  it.each([null, [], 'text'])('refuses a catalogue that is %j', async (catalogue) => {
    const { faults } = await checkCatalogue({ catalogue, provenance: [], publicDir });
    expect(faults).toEqual(['public/apk-data.json: the catalogue is not a JSON object']);
  });
});
