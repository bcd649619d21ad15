/*
 * Runs getThemeHits from a stubbed fetch through to the finished hit lists, with no other module
 * mocked. Before each test the loader's slot is reset and the same small catalogue is served; the
 * stub is removed afterwards. The ids that come back show which rows matched a theme, which fell
 * to the creed-book rule, the excluded topic or the dedup, and in what order the rest are listed.
 * Several tests read the same rows, so a changed text, source or topic can shift the expected ids
 * in more than one of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCatalogueSlot } from './load';
import { getThemeHits } from './theme-hits';

// Test data throughout: "نص تجريبي" means "test text"; titles, slugs and sources are this file's own.
const ARABIC_80 = 'نص تجريبي '.repeat(8);

/**
 * ARABIC_80 is a phrase of 10 code units repeated 8 times, exactly the 80 units that the dedup key
 * takes from a text. The letter after it sits at index 80, so posts 100 and 101 share a key
 * although one ends in أ and the other in ب, while post 102 differs from 100 by its source alone.
 * English titles and names occur filled, empty, null and absent, because the path of a post and
 * that of a saying fall back differently.
 */
const catalogue = {
  books: [
    { id: 1, slug: 'test-werk', title_de: 'Testwerk', title_en: '' },
    { id: 2, slug: 'aqidah', kind: 'aqidah', title_de: 'Aqidah' },
    // Marked as creed by kind only: the creed test is on the slug alone.
    { id: 3, slug: 'test-creed-kind', kind: 'aqidah', title_de: 'Testwerk 3', title_en: 'Test work 3' },
    { id: 4, slug: 'tadhim-qadr-as-salah', title_de: 'Testwerk 4' },
  ],
  topics: [
    { id: 10, book_id: 1, title_de: 'Testkapitel', title_en: 'Test chapter' },
    { id: 11, book_id: 1, title_de: 'Testkapitel 11' },
    { id: 20, book_id: 2, title_de: 'Testkapitel im Aqidah-Buch' },
    { id: 30, book_id: 3, title_de: 'Testkapitel 30' },
    { id: 40, book_id: 4, title_de: 'Testkapitel 40' },
    { id: 41, book_id: 1, title_de: 'Das Gebet', title_en: 'The prayer' },
  ],
  posts: [
    {
      id: 100,
      topic_id: 10,
      title: 'Testtext 100',
      title_en: 'Test text 100',
      arabic_text: `${ARABIC_80}أ`,
      source_ref: 'Testquelle 1',
      explanation: 'Über den Istiwāʾ',
      explanation_en: 'On the istiwāʾ',
    },
    // Same first 80 characters and source as post 100: the same text.
    {
      id: 101,
      topic_id: 11,
      title: 'Testtext 101',
      arabic_text: `${ARABIC_80}ب`,
      source_ref: 'Testquelle 1',
      explanation: 'Istiwāʾ',
    },
    {
      id: 102,
      topic_id: 10,
      title: 'Testtext 102',
      arabic_text: `${ARABIC_80}أ`,
      source_ref: 'Testquelle 2',
      explanation: 'Istiwāʾ',
    },
    {
      id: 103,
      topic_id: 20,
      title: 'Testtext 103',
      arabic_text: 'نص تجريبي',
      source_ref: 'Testquelle 3',
      explanation: 'Istiwāʾ',
    },
    {
      id: 104,
      topic_id: 30,
      title: 'Testtext 104',
      arabic_text: 'نص تجريبي',
      source_ref: 'Testquelle 4',
      explanation: 'Istiwāʾ',
    },
    {
      id: 105,
      topic_id: 10,
      title: 'Testtext ohne Stichwort',
      arabic_text: 'نص',
      source_ref: 'Testquelle 5',
      explanation: '',
    },
    // No topic row has id 0: the hit carries empty book and topic texts.
    { id: 106, topic_id: 0, title: 'Wo ist Allah?', source_ref: 'Testquelle 6', explanation: 'Testtext' },
    {
      id: 107,
      topic_id: 40,
      title: 'Testtext ohne Stichwort',
      arabic_text: 'نص',
      source_ref: 'Testquelle 7',
      explanation: '',
    },
    {
      id: 108,
      topic_id: 41,
      title: 'Testtext ohne Stichwort',
      arabic_text: 'نص',
      source_ref: 'Testquelle 8',
      explanation: '',
    },
    {
      id: 109,
      topic_id: 41,
      title: 'Gebet hinter einem Imām',
      arabic_text: 'نص',
      source_ref: 'Testquelle 9',
      explanation: '',
    },
  ],
  postImages: [],
  topicImages: [],
  scholars: [
    { id: 1, slug: 'test-scholar-1', name_de: 'Testgelehrter 1', name_en: null, name_ar: 'عالم تجريبي' },
    { id: 2, slug: 'test-scholar-2', name_de: 'Testgelehrter 2', name_en: '', name_ar: '' },
  ],
  sayings: [
    // Same Arabic and source as post 100, yet a saying of its own.
    {
      id: 200,
      scholar_id: 1,
      arabic_text: `${ARABIC_80}أ`,
      german_text: 'Über den Istiwāʾ',
      english_text: 'On the istiwāʾ',
      source_ref: 'Testquelle 1',
    },
    {
      id: 201,
      scholar_id: 1,
      arabic_text: `${ARABIC_80}أ`,
      german_text: 'Istiwāʾ',
      source_ref: 'Testquelle 1',
    },
    { id: 202, scholar_id: 2, arabic_text: 'نص', german_text: 'Istiwāʾ', source_ref: 'Testquelle 10' },
    { id: 203, scholar_id: 99, arabic_text: 'نص', german_text: 'Istiwāʾ', source_ref: 'Testquelle 11' },
    {
      id: 204,
      scholar_id: 1,
      arabic_text: 'نص',
      german_text: 'Testtext ohne Stichwort',
      source_ref: 'Testquelle 12',
    },
  ],
  sayingImages: [],
};

/**
 * Each response hands out the same object, not a copy, so a test must not alter the document
 * itself. A second call replaces the earlier stub.
 */
function serve(doc: unknown, ok = true) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ ok, status: ok ? 200 : 404, json: async () => doc })),
  );
}

// The slot is reset so that the next load goes through this stub and not to a document kept from
// an earlier test.
beforeEach(() => {
  resetCatalogueSlot();
  serve(catalogue);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Keeps the order of the hits, so the comparisons below check the stored order as well as the
 * selection.
 */
const ids = (hits: { id: number }[]) => hits.map((hit) => hit.id);

describe('getThemeHits', () => {
  // Post 101 falls to the key it shares with 100, and saying 201 to the one it shares with 200.
  // Post 103 is dropped while the rows are prepared, before any theme is tested; 104 stays because
  // its book has another slug.
  it('gathers posts and sayings once each, leaving out the creed book by slug', async () => {
    const { posts, sayings } = await getThemeHits({ data: { themeId: 'sifat' } });
    expect(ids(posts)).toEqual([100, 102, 104, 106]);
    // Saying 200 survives although post 100 has the same Arabic and source and both lists share
    // one set of seen keys: the keys of sayings start with "s|".
    expect(ids(sayings)).toEqual([200, 202, 203]);
  });

  it('builds post and saying records, with empty texts for what is missing', async () => {
    const { posts, sayings } = await getThemeHits({ data: { themeId: 'sifat' } });
    // Book 1 has an empty title_en, and the English path still shows "Testwerk": for books and
    // topics an empty title falls back to the German one, unlike the empty name of a scholar.
    expect(posts[0]).toEqual({
      kind: 'post',
      id: 100,
      topicId: 10,
      title: 'Testtext 100',
      titleEn: 'Test text 100',
      arabic: `${ARABIC_80}أ`,
      explanation: 'Über den Istiwāʾ',
      explanationEn: 'On the istiwāʾ',
      source: 'Testquelle 1',
      pathDe: 'Testwerk → Testkapitel',
      pathEn: 'Testwerk → Test chapter',
      bookSlug: 'test-werk',
    });
    // Each half of the path falls back by itself: book 3 has an English title, topic 30 has none,
    // which gives a mixed path.
    expect(posts[2]).toMatchObject({
      id: 104,
      pathEn: 'Test work 3 → Testkapitel 30',
      bookSlug: 'test-creed-kind',
    });
    // Two empty titles are still joined, so the path is the bare separator and not an empty
    // string.
    expect(posts[3]).toMatchObject({
      id: 106,
      topicId: 0,
      arabic: '',
      titleEn: '',
      pathDe: ' → ',
      pathEn: ' → ',
      bookSlug: '',
    });
    // The fallback to the German name reaches pathEn alone; titleEn and scholarNameEn stay empty
    // for the same null.
    expect(sayings[0]).toEqual({
      kind: 'saying',
      id: 200,
      scholarId: 1,
      title: 'Testgelehrter 1',
      titleEn: '',
      arabic: `${ARABIC_80}أ`,
      explanation: 'Über den Istiwāʾ',
      explanationEn: 'On the istiwāʾ',
      source: 'Testquelle 1',
      pathDe: 'Testgelehrter 1',
      // name_en is null, so the German name stands in.
      pathEn: 'Testgelehrter 1',
      scholarNameDe: 'Testgelehrter 1',
      scholarNameEn: '',
      scholarNameAr: 'عالم تجريبي',
    });
    // An empty English name stays empty.
    expect(sayings[1]).toMatchObject({ id: 202, pathDe: 'Testgelehrter 2', pathEn: '' });
    // No scholar row has id 99. The saying is kept, with its stored scholarId and empty names.
    expect(sayings[2]).toMatchObject({
      id: 203,
      scholarId: 99,
      title: '',
      titleEn: '',
      pathDe: '',
      pathEn: '',
      scholarNameDe: '',
      scholarNameEn: '',
      scholarNameAr: '',
    });
  });

  // Posts 100 and 102 belong to topic 10 and are skipped before their keys are marked as seen, so
  // 101 now comes through as the first post with its key. With the dedup first, 100 would claim
  // the key and the text would vanish from the list altogether.
  it('leaves out the excluded topic before de-duplicating, and never the sayings', async () => {
    const { posts, sayings } = await getThemeHits({ data: { themeId: 'sifat', excludeTopicId: 10 } });
    expect(ids(posts)).toEqual([101, 104, 106]);
    expect(ids(sayings)).toEqual([200, 202, 203]);
  });

  // 0 and null are falsy and switch the exclusion off. The string "10" is compared strictly with
  // the stored number 10 and so equals no topic.
  it.each([0, '10', null])('does not exclude for excludeTopicId %j', async (excludeTopicId) => {
    const { posts } = await getThemeHits({ data: { themeId: 'sifat', excludeTopicId } });
    expect(ids(posts)).toEqual([100, 102, 104, 106]);
  });

  // Posts 107 to 109 have no keyword in their own title or explanation, except 109. 107 matches
  // through the slug of its book and 108 through its topic title "Das Gebet"; 109 has that same
  // topic title but speaks of praying behind an imam, which rules it out.
  it('passes the book slug and topic title as context', async () => {
    const { posts } = await getThemeHits({ data: { themeId: 'salah' } });
    expect(ids(posts)).toEqual([107, 108]);
  });

  // "constructor" is a name that every plain object inherits, so a bare property lookup by theme
  // id would find something for it.
  it.each([
    { data: { themeId: 'unbekannt' } },
    { data: {} },
    undefined,
    { data: { themeId: 'constructor' } },
  ])('yields two empty lists for %j', async (input) => {
    expect(await getThemeHits(input)).toEqual({ posts: [], sayings: [] });
  });

  // The prepared rows and the matches per theme are kept between calls, so a record handed out
  // uncopied would carry the caller's changes into the next result.
  it('gives equal, independent results on repeated calls', async () => {
    const first = await getThemeHits({ data: { themeId: 'sifat' } });
    // Cloned before the changes below, which would otherwise reach the expected value too.
    const expected = structuredClone(first);
    first.posts.pop();
    if (first.sayings[0]) first.sayings[0].title = 'geändert';
    // A call with an exclusion in between must leave no trace in the stored matches: the last call
    // has to list 100 and 102 again.
    const other = await getThemeHits({ data: { themeId: 'sifat', excludeTopicId: 10 } });
    expect(ids(other.posts)).toEqual([101, 104, 106]);
    expect(await getThemeHits({ data: { themeId: 'sifat' } })).toEqual(expected);
  });

  // The new stub answers with ok false before this test loads anything. The load is awaited before
  // the theme is looked up, so its error reaches the caller instead of turning into two empty
  // lists.
  it('fails with the loader’s error when the catalogue is missing', async () => {
    resetCatalogueSlot();
    serve(null, false);
    await expect(getThemeHits({ data: { themeId: 'sifat' } })).rejects.toThrow('Katalog fehlt');
  });
});
