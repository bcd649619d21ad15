/*
 * Runs the catalogue's read and write operations end to end against a stubbed global `fetch`, so
 * loading, table building, lookups and search are exercised together. A test first serves a
 * document, then calls operations, which load it once and keep the outcome for later calls. That
 * kept outcome is the state the tests share, and it is cleared before each of them. Search results
 * are checked twice, against lists written by hand and against a slow reference search over the
 * raw rows. The last groups check that write operations refuse and that malformed documents still
 * give well-formed answers.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, resetCatalogueSlot } from './load';
import type { TopicNode } from './records';
import {
  getAqidahBook,
  getAuthGate,
  getBook,
  getDailyAthar,
  getScholar,
  getSenderStatus,
  getTopic,
  listBooks,
  listScholars,
  listSuggestions,
  listTopics,
  READ_ONLY_MESSAGE,
  searchPosts,
  writeOperations,
} from './service';
import { tablesOf, text } from './tables';
import {
  type CatalogueDocument,
  catalogueFetch,
  type FixtureRow,
  fixtureIds,
  testCatalogue,
} from './test-fixture';
import { foldedSearchForm, matchesQuery, searchForm } from './text';

/**
 * Must run before the first operation that needs the catalogue: a loaded catalogue is kept, so
 * serving another document within one test has no effect until the slot is reset. The stub is
 * returned so that a test can count the requests.
 */
function serve(doc: unknown = testCatalogue, status = 200) {
  const fetchStub = vi.fn(catalogueFetch(doc, status));
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

/**
 * The given tables are spread last and so replace the empty ones, which lets a test name only the
 * tables it is about. Rows are `unknown`, so malformed ones can be passed without casts.
 */
function catalogue(tables: Partial<Record<keyof CatalogueDocument, unknown[]>>): unknown {
  return {
    books: [],
    topics: [],
    posts: [],
    postImages: [],
    topicImages: [],
    scholars: [],
    sayings: [],
    sayingImages: [],
    ...tables,
  };
}

function ids(nodes: readonly { id: number }[]): number[] {
  return nodes.map((node) => node.id);
}

/**
 * Gives each node before its children. It calls itself once per level, so it suits shallow trees;
 * the 8,000-level chain below is walked with a loop instead.
 */
function flatten(nodes: readonly TopicNode[]): TopicNode[] {
  return nodes.flatMap((node) => [node, ...flatten(node.children)]);
}

// The slot keeps a failed load as well as a successful one. Without this reset a test would answer
// from the catalogue, or the 404, of the test before it, and its own stub would go unasked.
beforeEach(() => resetCatalogueSlot());
// Both are undone even when a test fails halfway, so neither a stubbed `fetch` nor a frozen `Date`
// reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the single load', () => {
  it('serves operations started together from one request and one catalogue', async () => {
    const fetchStub = serve();
    // All three calls are made before any of them is awaited, so the second and third begin while
    // the first one's request is still under way. They have to join that pending load, not just
    // find a finished one.
    const [books, topic, scholars] = await Promise.all([
      listBooks(),
      getTopic({ data: { id: fixtureIds.topics.withChildren } }),
      listScholars(),
    ]);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(books.length).toBeGreaterThan(0);
    expect(topic?.id).toBe(fixtureIds.topics.withChildren);
    expect(scholars.length).toBeGreaterThan(0);
    // `toBe` compares identity: both calls must give the very same object, not an equal copy. The
    // search index is held in a WeakMap keyed by the tables object, so it too counts on objects
    // that persist between calls.
    expect(await loadCatalogue()).toBe(await loadCatalogue());
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  it('fails the first and every later operation with "Katalog fehlt" after a 404, without asking again', async () => {
    // The failure is remembered like a success: six operations reject with the same message, and
    // the request count at the end is still one.
    const fetchStub = serve({}, 404);
    await expect(listBooks()).rejects.toThrow('Katalog fehlt');
    await expect(listBooks()).rejects.toThrow('Katalog fehlt');
    await expect(getTopic({ data: { id: 101 } })).rejects.toThrow('Katalog fehlt');
    await expect(searchPosts({ data: { q: 'Testtext' } })).rejects.toThrow('Katalog fehlt');
    await expect(getDailyAthar()).rejects.toThrow('Katalog fehlt');
    await expect(getScholar({ data: { id: 1 } })).rejects.toThrow('Katalog fehlt');
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  it('answers without the catalogue where no catalogue is needed', async () => {
    // The 404 is a second guard. An operation that did load the catalogue would reject here,
    // besides showing up in the request count at the end.
    const fetchStub = serve({}, 404);
    expect(await getAuthGate()).toEqual({ adminClaimed: true });
    expect(await listSuggestions()).toEqual([]);
    expect(await getSenderStatus({ data: { senderKey: 'k-1' } })).toEqual({
      senderKey: 'k-1',
      warningCount: 0,
      banned: false,
      banReason: '',
    });
    expect(await getSenderStatus()).toMatchObject({ senderKey: '' });
    // The query is three characters long but trims to one, which is below the minimum of two, so
    // the answer is given before any load.
    expect(await searchPosts({ data: { q: ' a ' } })).toEqual([]);
    expect(fetchStub).not.toHaveBeenCalled();
  });
});

describe('works', () => {
  it('lists every work but the creed book, in stored order, with read-as rules applied', async () => {
    serve();
    const books = await listBooks();
    expect(ids(books)).toEqual([1, 2, 3, 4]);
    expect(books.map((book) => book.genre)).toEqual(['hadith', 'tafsir', 'other', 'sunnah']);
    // The indexes here are positions in the list, not ids: `books[2]` is the work with id 3 and
    // `books[3]` the one with id 4.
    expect(books[2]).toMatchObject({ kind: 'book', titleEn: '', authorEn: '', eraEn: '', pdfUrl: '' });
    expect(books[3]).toMatchObject({ titleEn: '', descriptionEn: '' });
  });

  it.each([
    ['listBooks', () => listBooks()],
    ['listScholars', () => listScholars()],
  ] as const)('%s hands out new records: changing one list does not change the next', async (_name, list) => {
    serve();
    const first = await list();
    // The copy has to be taken before the changes below, since `first` itself is then altered. One
    // change hits a record and the other the array, so sharing either of them between calls would
    // show in the next list.
    const expected = structuredClone(first);
    (first[0] as { sortOrder: number }).sortOrder = -99;
    first.length = 0;
    expect(await list()).toEqual(expected);
  });

  // Either mark is enough by itself. Row 2 carries one of them in each case, while row 3 carries
  // both: the two are left out of `listBooks`, and `getAqidahBook` gives row 2 because it is
  // stored first.
  it.each([
    ['kind aqidah under another slug', { slug: 'glaube', kind: 'aqidah' }],
    ['slug aqidah with kind book', { slug: 'aqidah', kind: 'book' }],
  ])('treats a book with %s as the creed book', async (_case, fields) => {
    serve(
      catalogue({
        books: [
          { id: 1, slug: 'werk', kind: 'book' },
          { id: 2, ...fields },
          { id: 3, slug: 'aqidah', kind: 'aqidah' },
        ],
      }),
    );
    expect(ids(await listBooks())).toEqual([1]);
    expect((await getAqidahBook())?.id).toBe(2);
    expect((await getBook({ data: { id: 2 } }))?.id).toBe(2);
  });

  it('fetches a book, the creed book too, only by its numeric id', async () => {
    serve();
    expect(await getBook({ data: { id: fixtureIds.books.aqidah } })).toMatchObject({
      slug: 'aqidah',
      kind: 'aqidah',
    });
    // Work 1 exists, but a text never equals its numeric id. `listTopics` differs here: it accepts
    // a numeric text as `bookId`.
    expect(await getBook({ data: { id: '1' } })).toBeNull();
    expect(await getBook({ data: { id: 99 } })).toBeNull();
    expect(await getBook()).toBeNull();
  });

  it('has no creed book when no row is marked so', async () => {
    serve(catalogue({ books: [{ id: 1, slug: 'werk', kind: 'book' }] }));
    expect(await getAqidahBook()).toBeNull();
  });
});

describe('listTopics', () => {
  it('sorts children by sort order then id and keeps equal roots in stored order', async () => {
    serve();
    const tree = await listTopics({ data: { bookId: fixtureIds.books.aqidah } });
    expect(ids(tree)).toEqual([502, 501, 506, 507, 508, 509, 510, 514]);
    const sunnah = tree.find((node) => node.id === 501);
    expect(ids(sunnah?.children ?? [])).toEqual([504, 505, 503]);
  });

  it('leaves out a parent cycle and everything below it', async () => {
    serve();
    const all = ids(flatten(await listTopics({ data: { bookId: fixtureIds.books.aqidah } })));
    // Topics in a cycle have a parent within the work, so none of them is a root, and a walk from
    // the roots never reaches them. The tree is flattened first so that one hanging at a deeper
    // level would be noticed too.
    for (const id of fixtureIds.topics.cycle) expect(all).not.toContain(id);
    // The smallest cycle is a topic that is its own parent. Topic 1 drops out, and topic 2 beside
    // it must stay.
    const self = catalogue({
      books: [{ id: 1 }],
      topics: [
        { id: 1, book_id: 1, parent_id: 1 },
        { id: 2, book_id: 1, parent_id: null },
      ],
    });
    // The first document is already loaded in this test, so without a reset the one served next
    // would never be requested.
    resetCatalogueSlot();
    serve(self);
    expect(ids(await listTopics({ data: { bookId: 1 } }))).toEqual([2]);
  });

  // Topic 1 holds topics 2 and 3, and topic 2 holds topic 4. Topic 4 has one post, topic 2 has two
  // of its own and so counts 3, topic 3 has none, and topic 1 counts 2 + 3 + 0 = 5. Post 6 names
  // topic 99, which does not exist, and counts nowhere.
  it('rolls post counts up through the whole subtree', async () => {
    serve(
      catalogue({
        books: [{ id: 1 }],
        topics: [
          { id: 1, book_id: 1, parent_id: null, sort_order: 1 },
          { id: 2, book_id: 1, parent_id: 1, sort_order: 1 },
          { id: 3, book_id: 1, parent_id: 1, sort_order: 2 },
          { id: 4, book_id: 1, parent_id: 2, sort_order: 1 },
        ],
        posts: [
          { id: 1, topic_id: 1 },
          { id: 2, topic_id: 1 },
          { id: 3, topic_id: 2 },
          { id: 4, topic_id: 2 },
          { id: 5, topic_id: 4 },
          { id: 6, topic_id: 99 },
        ],
      }),
    );
    const [root] = await listTopics({ data: { bookId: 1 } });
    expect(root?.postCount).toBe(5);
    expect(root?.children.map((child) => child.postCount)).toEqual([3, 0]);
    expect(root?.children[0]?.children[0]?.postCount).toBe(1);
  });

  it('rolls counts up a parent chain of 8,000 topics', async () => {
    const depth = 8_000;
    // For the first topic `i` is 0, so `i || null` makes it the root. From then on topic `i + 1`
    // has topic `i` as its parent, which gives a single chain.
    const topics = Array.from({ length: depth }, (_, i) => ({ id: i + 1, book_id: 1, parent_id: i || null }));
    // The only post hangs on the deepest topic, so its count has to travel through all 8,000
    // levels to reach the root. A roll-up that called itself once per level would need as many
    // nested calls.
    serve(catalogue({ books: [{ id: 1 }], topics, posts: [{ id: 1, topic_id: depth }] }));
    const tree = await listTopics({ data: { bookId: 1 } });
    const chain: TopicNode[] = [];
    // Follows the first child until there is none. Comparing the ids collected with the stored
    // ones also shows that no level was skipped or put elsewhere.
    for (let node = tree[0]; node; node = node.children[0]) chain.push(node);
    expect(ids(chain)).toEqual(topics.map((row) => row.id));
    expect(chain.every((node) => node.postCount === 1)).toBe(true);
  });

  it('rolls counts up into a topic with 150,000 children, sorted by id', async () => {
    // Passing this many items as spread arguments of one call can exceed the engine's stack, so
    // the children have to be gathered and counted without that.
    const width = 150_000;
    // Stored last child first: the children come back in id order.
    const children = Array.from({ length: width }, (_, i) => ({
      id: width + 1 - i,
      book_id: 1,
      parent_id: 1,
    }));
    // The posts hang on the children with ids 2, 3 and 150,001, which are both ends of the id
    // range, so the parent's count is 3. No child has a `sort_order`, so the id alone decides
    // their order, and the child at position `i` has id `i + 2`.
    const posts = [2, 3, width + 1].map((topicId, i) => ({ id: i + 1, topic_id: topicId }));
    serve(catalogue({ books: [{ id: 1 }], topics: [{ id: 1, book_id: 1 }, ...children], posts }));
    const [parent] = await listTopics({ data: { bookId: 1 } });
    expect(parent?.postCount).toBe(3);
    expect(parent?.children).toHaveLength(width);
    expect(parent?.children.every((child, i) => child.id === i + 2)).toBe(true);
  });

  it('places topics whose parent is 0, missing or in another work at the top, keeping parentId as stored', async () => {
    serve();
    const tree = await listTopics({ data: { bookId: 4 } });
    // Topic 402 names topic 101, which exists but belongs to work 1, and 9999 names no topic. Each
    // of them becomes a root while `parentId` keeps the stored number, so a non-null `parentId`
    // does not mean that the parent is in the tree.
    expect(tree.map((node) => [node.id, node.parentId])).toEqual([
      [401, 0],
      [402, 101],
      [403, 9999],
    ]);
    expect(tree.find((node) => node.id === 402)?.postCount).toBe(1);
  });

  it('reads a topic camp as stored, sunnah only when it is absent or null', async () => {
    serve();
    const tree = await listTopics({ data: { bookId: fixtureIds.books.aqidah } });
    // Searches the roots only, which is enough because the four topics asked for all stand at the
    // top level of this work.
    const camp = (id: number) => tree.find((node) => node.id === id)?.camp;
    expect([camp(502), camp(508), camp(509), camp(510)]).toEqual([
      'jahmiyyah',
      'sunnah',
      'sunnah',
      'unbekannt',
    ]);
  });

  it.each([
    [' 1 ', true],
    ['1', true],
    ['', false],
    ['   ', false],
    ['eins', false],
    [undefined, false],
    [null, false],
    [77, false],
  ])('takes bookId %j as a numeric text: a tree = %s', async (bookId, found) => {
    serve();
    // The tree for the number 1 is the yardstick: a text that names work 1 must give an equal
    // tree, and everything else in the table an empty list.
    const expected = await listTopics({ data: { bookId: 1 } });
    const tree = await listTopics({ data: { bookId } });
    expect(tree).toEqual(found ? expected : []);
  });
  // JavaScript's `Number` turns all three of these values into 0. Work 0 is therefore stored here
  // with a topic, so a plain conversion would return that topic where an empty list is due.
  it.each([[''], [null], [false]])('reads bookId %j as no book, not as book 0', async (bookId) => {
    serve(catalogue({ books: [{ id: 0 }], topics: [{ id: 1, book_id: 0 }] }));
    // Shows first that work 0 can be reached by its number, so the empty list below comes from the
    // value passed and not from missing data.
    expect(ids(await listTopics({ data: { bookId: 0 } }))).toEqual([1]);
    expect(await listTopics({ data: { bookId } })).toEqual([]);
  });
});

describe('getTopic', () => {
  it('builds the detail with its book, images and posts in stored order', async () => {
    serve();
    const topic = await getTopic({ data: { id: fixtureIds.topics.withChildren } });
    expect(topic).toMatchObject({
      id: 101,
      bookId: 1,
      parentId: null,
      camp: 'sunnah',
      bookTitleDe: 'Testwerk A',
      bookTitleEn: 'Test work A',
      bookTitleAr: 'كتاب الإيمان',
      bookSlug: 'testwerk-a',
    });
    expect(ids(topic?.images ?? [])).toEqual([1]);
    expect(ids(topic?.posts ?? [])).toEqual([1001, 1002]);
    // Post images and topic images are separate tables with their own ids, so image 1 here is not
    // the topic's image 1 of the check above.
    expect(ids(topic?.posts[0]?.images ?? [])).toEqual([1, 2]);
    expect(topic?.posts[1]?.images).toEqual([]);
  });

  it('compares ids numerically: a numeric text names no topic', async () => {
    serve();
    // Topic 101 exists, as the test before shows, so only the type of the id makes this null.
    expect(await getTopic({ data: { id: '101' } })).toBeNull();
    expect(await getTopic({ data: { id: 999 } })).toBeNull();
  });

  it('gives empty book fields for a topic whose book is missing', async () => {
    // The topic names work 9 while the books table is empty. The topic is still returned, and its
    // book fields are empty texts, not `undefined`.
    serve(catalogue({ topics: [{ id: 1, book_id: 9, title_de: 'Testkapitel' }] }));
    expect(await getTopic({ data: { id: 1 } })).toMatchObject({
      bookTitleAr: '',
      bookTitleDe: '',
      bookTitleEn: '',
      bookSlug: '',
      posts: [],
      images: [],
    });
  });

  it('builds new records on every call', async () => {
    serve();
    const first = await getTopic({ data: { id: 101 } });
    if (!first) throw new Error('fixture topic missing');
    // One change empties a nested list and the other overwrites a field. Both would still be
    // visible in the second read if the operation handed out stored objects.
    first.posts.length = 0;
    first.titleDe = 'geändert';
    const again = await getTopic({ data: { id: 101 } });
    expect(again?.titleDe).toBe('Testkapitel A1');
    expect(again?.posts).toHaveLength(2);
  });
});

describe('searchPosts', () => {
  // The definition, walked the slow way over the raw rows: the posts that hold the query by
  // `matchesQuery`, then those that hold it only accent-blind, first 40.
  function naiveSearch(doc: unknown, q: string): number[] {
    // `tablesOf` takes a raw document as well as a loaded one, and callers below pass both.
    const tables = tablesOf(doc);
    // Two lists are kept because an exact hit ranks before an accent-blind one even if it is
    // stored later; within each list the stored order stands.
    const exact: number[] = [];
    const folded: number[] = [];
    const query = foldedSearchForm(q);
    for (const post of tables.posts) {
      const topic = tables.topics.find((row) => row.id === post.topic_id);
      const book = topic ? tables.books.find((row) => row.id === topic.book_id) : undefined;
      const fields = [
        ...['title', 'title_en', 'explanation', 'explanation_en', 'arabic_text'].map((f) => text(post, f)),
        ...(topic ? ['title_de', 'title_en', 'title_ar'].map((f) => text(topic, f)) : []),
        ...(book ? ['title_de', 'title_en'].map((f) => text(book, f)) : []),
      ];
      if (fields.some((field) => matchesQuery(field, q))) exact.push(post.id);
      else if (query !== '' && fields.some((field) => foldedSearchForm(field).includes(query)))
        folded.push(post.id);
    }
    // The cut comes after joining, so accent-blind hits only get the places that the exact ones
    // leave free.
    return [...exact, ...folded].slice(0, 40);
  }

  async function search(q: unknown): Promise<number[]> {
    return (await searchPosts({ data: { q } })).map((hit) => hit.postId);
  }

  it.each(['', ' ', 'a', '  a  ', 'ب'])('gives no hits for the query %j', async (q) => {
    serve();
    expect(await search(q)).toEqual([]);
  });

  // Both queries are two characters long and so pass the length rule. Their search form is empty,
  // though, and an empty form would be found in any text, so it has to be turned away separately.
  it('gives no hits for a query of vowel marks alone, which leaves nothing to look for', async () => {
    serve();
    expect(await search('\u064E\u0651')).toEqual([]);
    expect(await search('\u0640\u0640')).toEqual([]);
  });

  it('trims the query: a two-letter query with blanks searches for the two letters', async () => {
    serve();
    expect(await search('  A2  ')).toEqual(await search('a2'));
    // Two empty lists would be equal too; a known hit makes sure that the comparison above has
    // something to compare.
    expect(await search('  A2  ')).toContain(1004);
  });

  it.each([
    ['a vowelled query finds the unvowelled text and the vowelled one', 'بَيْنَ الْكُفْرِ', [1003, 5006]],
    ['an unvowelled query finds the vowelled text and the unvowelled one', 'بين الكفر', [1003, 5006]],
    ['a query with ٱ and vowels finds the unvowelled verse', 'ٱلرَّحۡمَٰنُ عَلَى', [5002]],
    ['plain ا in the query finds أ, with and without vowels', 'هو الله احد', [2001, 2002]],
    ['a query in capitals finds small letters', 'TESTKAPITEL B2', [2003]],
  ])('%s', async (_case, q, expected) => {
    serve();
    // The hand-written list is needed beside the reference search: `naiveSearch` uses the same
    // text functions as the operation's index, so a mistake in those could change both alike and
    // pass unnoticed.
    expect(await search(q)).toEqual(expected);
    expect(await search(q)).toEqual(naiveSearch(await loadCatalogue(), q));
  });

  it('finds a hamza-less query in text written with أ and إ, both ways round', async () => {
    serve(
      catalogue({
        books: [{ id: 1, title_de: 'Testwerk' }],
        topics: [{ id: 1, book_id: 1, title_de: 'Testkapitel' }],
        posts: [
          { id: 1, topic_id: 1, title: 'Testtext 1', arabic_text: 'بين الكفر والإيمان ترك الصلاة' },
          { id: 2, topic_id: 1, title: 'Testtext 2', arabic_text: 'بين الكفر والايمان ترك الصلاة' },
        ],
      }),
    );
    // Post 1 writes the word with إ and post 2 with plain ا. The query without hamza and the
    // vowelled one with إ each find both, since query and text are brought to the same form before
    // they are compared.
    expect(await search('والايمان')).toEqual([1, 2]);
    expect(await search('والإِيمَانِ')).toEqual([1, 2]);
  });

  describe('without diacritics', () => {
    // Stored order: the accent-blind hits stand before the exact ones, so the order is the rule's.
    const doc = catalogue({
      books: [{ id: 1, title_de: 'Testwerk' }],
      topics: [
        { id: 1, book_id: 1, title_de: 'Testkapitel über den Tawḥīd', title_en: 'Test chapter on tawḥīd' },
        { id: 2, book_id: 1, title_de: 'Testkapitel über den Imam' },
      ],
      posts: [
        {
          id: 1,
          topic_id: 1,
          title: 'Testtext von Aḥmad ibn Ḥanbal',
          explanation: 'Testnotiz über den Imān.',
        },
        {
          id: 2,
          topic_id: 2,
          title: 'Testtext von Abū Hurayrah',
          explanation: 'Überliefert bei al-Bukhārī.',
        },
        { id: 3, topic_id: 2, title: 'Testtext: Ahmad und Tawhid', explanation: 'Testnotiz über Iman.' },
        { id: 4, topic_id: 2, title: 'Testtext von ʿAbdullāh ibn ʿAbbās' },
        // A field without a mark of any kind, found by a query that has them.
        { id: 5, topic_id: 1, title: 'Testtext zum Imam' },
      ],
    });

    // For `Tawhid`, post 3 holds the plain spelling in its title and comes first; posts 1 and 5
    // follow through their topic's title, which has the marks. For `tawḥīd` the groups swap: 1 and
    // 5 are exact, and 3 comes last. `Imām` stands nowhere with its mark, so all its hits are
    // accent-blind: 2, 3 and 4 through topic 2's title, 5 through its own. `Ahmed` finds nothing,
    // because folding removes marks but does not make different vowels equal.
    it.each([
      ['Ahmad', [3, 1]],
      ['ibn Hanbal', [1]],
      ['Tawhid', [3, 1, 5]],
      ['tawḥīd', [1, 5, 3]],
      ['Iman', [3, 1]],
      ['imān', [1, 3]],
      ['Imām', [2, 3, 4, 5]],
      ['Abu Hurayrah', [2]],
      ['Bukhari', [2]],
      ['Abdullah ibn Abbas', [4]],
      ['ʿʿ', []],
      ['Ahmed', []],
    ])('%s finds %j, exact hits first', async (q, expected) => {
      serve(doc);
      expect(await search(q)).toEqual(expected);
      expect(await search(q)).toEqual(naiveSearch(doc, q));
    });

    it('fills the 40 with accent-blind hits only after every exact one', async () => {
      // Of 45 posts, 15 have the plain name (ids 3, 6, up to 45) and 30 the marked one. The 40
      // places go to all 15 plain posts and then to the first 25 marked ones. Post 45 is stored
      // last and still makes the list, which a cut made in stored order alone would not allow.
      const posts = Array.from({ length: 45 }, (_, i) => ({
        id: i + 1,
        topic_id: 1,
        // Every third text writes the name plainly, the others with its marks.
        title: i % 3 === 2 ? `Testtext ${i} Ahmad` : `Testtext ${i} Aḥmad`,
      }));
      serve(catalogue({ books: [{ id: 1 }], topics: [{ id: 1, book_id: 1 }], posts }));
      const plain = posts.filter((_, i) => i % 3 === 2).map((post) => post.id);
      const marked = posts.filter((_, i) => i % 3 !== 2).map((post) => post.id);
      expect(await search('ahmad')).toEqual([...plain, ...marked].slice(0, 40));
    });
  });

  it('stops at the first 40 hits in stored order', async () => {
    // Stored order deliberately differs from id order.
    const posts = Array.from({ length: 45 }, (_, i) => ({
      id: 1000 - i * 7,
      topic_id: 1,
      title: `Testtext ${i}`,
    }));
    serve(catalogue({ books: [{ id: 1 }], topics: [{ id: 1, book_id: 1 }], posts }));
    // The ids fall from 1000 in steps of 7, so the fortieth hit is 1000 - 39 × 7 = 727 and the
    // last five posts are left out. Sorting by id would begin with 692 instead.
    expect(await search('testtext')).toEqual(posts.slice(0, 40).map((post) => post.id));
  });

  it('matches through the topic and book titles but not the parent topic', async () => {
    serve();
    // Only topic 102's own title carries "A1.1"; its parent 101 is "Testkapitel A1".
    expect(await search('Testkapitel A1.1')).toEqual([1003]);
    expect(await search('Test work B')).toEqual([2001, 2002, 2003]);
  });

  it('fills a hit from the post, its topic, the topic parent and the book', async () => {
    serve();
    const [hit] = await searchPosts({ data: { q: 'Testtext A1.1-1' } });
    expect(hit).toEqual({
      postId: 1003,
      topicId: 102,
      postTitle: 'Testtext A1.1-1: Das Gebet',
      postTitleEn: 'Test text A1.1-1: The prayer',
      topicTitle: 'Testkapitel A1.1',
      topicTitleEn: 'Test chapter A1.1',
      bookTitle: 'Testwerk A',
      bookTitleEn: 'Test work A',
      bookSlug: 'testwerk-a',
      camp: 'sunnah',
      parentTitle: 'Testkapitel A1',
      parentTitleEn: 'Test chapter A1',
      snippet:
        'Testnotiz: Zwischen dem Kufr und dem Imān steht das Unterlassen des Gebets (ohne Vokalzeichen).',
      snippetEn:
        'Test note: Between kufr and iman stands abandoning the prayer (written without vowel marks).',
    });
  });

  it('cuts snippets at 160 characters and reads a missing English note as empty', async () => {
    serve();
    const [long] = await searchPosts({ data: { q: 'Testtext B1-1' } });
    const row = testCatalogue.posts.find((post) => post.id === fixtureIds.posts.longNote) as FixtureRow;
    // Makes sure that the note really is longer than the limit. With a shorter one, `slice(0,
    // 160)` would return the whole text and the checks below would pass without any cut.
    expect(String(row.explanation).length).toBeGreaterThan(200);
    expect(long?.snippet).toBe(String(row.explanation).slice(0, 160));
    expect(long?.snippetEn).toBe(String(row.explanation_en).slice(0, 160));
    const [short] = await searchPosts({ data: { q: 'Testtext A2-1' } });
    expect(short?.snippetEn).toBe('');
  });

  it('gives a parent in another work no parent title, and a post without topic empty titles', async () => {
    serve(
      catalogue({
        books: [{ id: 1, title_de: 'Testwerk' }],
        topics: [
          { id: 1, book_id: 1, title_de: 'Testkapitel 1', title_en: 'Test chapter 1' },
          { id: 2, book_id: 2, parent_id: 1, title_de: 'Testkapitel 2' },
        ],
        posts: [
          { id: 1, topic_id: 2, title: 'Testtext fremd' },
          { id: 2, topic_id: 99, title: 'Testtext verwaist' },
        ],
      }),
    );
    // The names rely on stored order: both titles hold the query exactly, so post 1 comes first.
    // Its topic belongs to work 2, which is not stored, hence the empty book title; the parent
    // belongs to work 1 and so gives no title either. Post 2 has no topic at all and is found
    // through its own title.
    const [foreign, orphan] = await searchPosts({ data: { q: 'testtext' } });
    expect(foreign).toMatchObject({ parentTitle: '', parentTitleEn: '', bookTitle: '', camp: 'sunnah' });
    expect(orphan).toMatchObject({
      topicTitle: '',
      topicTitleEn: '',
      bookTitle: '',
      bookSlug: '',
      camp: 'sunnah',
    });
  });

  it('answers like the plain definition for any query', async () => {
    serve();
    const doc = await loadCatalogue();
    const tables = tablesOf(doc);
    // Queries are cut from these texts so that many of them do have hits; purely random strings
    // would mostly compare one empty list with another.
    const samples = [
      ...tables.posts.flatMap((post) =>
        ['title', 'title_en', 'explanation', 'arabic_text'].map((f) => text(post, f)),
      ),
      ...tables.topics.map((topic) => text(topic, 'title_de')),
      ...tables.books.map((book) => text(book, 'title_en')),
    ].filter((sample) => sample.length >= 2);
    // Mixes two sources: pieces of real texts, at times in capitals to exercise case folding, and
    // short arbitrary strings that may hold blanks, signs or anything else.
    const query = fc.oneof(
      fc
        .tuple(fc.constantFrom(...samples), fc.nat(), fc.integer({ min: 2, max: 12 }), fc.boolean())
        .map(([sample, start, length, upper]) => {
          // The start stays between 0 and the length minus 2, so a piece has at least two
          // characters. With a sample of 10 characters, a start of 23 becomes 23 % 9 = 5, and a
          // length of 12 then gives the five characters from there to the end. Samples under two
          // characters are filtered out above, since one of length 1 would mean a remainder by
          // zero.
          const from = start % (sample.length - 1);
          const slice = sample.slice(from, from + length);
          return upper ? slice.toUpperCase() : slice;
        }),
      fc.string({ minLength: 2, maxLength: 4 }),
    );
    // The property is asynchronous, so the assertion has to be awaited; otherwise the test would
    // end before any query had been checked.
    await fc.assert(
      fc.asyncProperty(query, async (q) => {
        const trimmed = q.trim();
        // Under two characters, or marks alone (nothing left to compare), find nothing.
        const nothing = trimmed.length < 2 || searchForm(trimmed) === '';
        // The reference search knows neither the trimming nor the minimum length, so both are
        // applied here before it is asked.
        expect(await search(q)).toEqual(nothing ? [] : naiveSearch(doc, trimmed));
      }),
      { numRuns: 300 },
    );
  });
});

describe('getDailyAthar', () => {
  const DAY = 86_400_000;
  // A day number divisible by 3, so the first eligible post is the text of that day.
  const START = 20_100 * DAY;

  // A post is eligible when its note is longer than 60 characters: 11, 13 and 15 are, 12 has
  // exactly 60, and 14 has no note. Post 13 counts although its topic does not exist. With three
  // eligible posts, the day number modulo 3 picks the text.
  function dailyCatalogue() {
    const note = (length: number) => 'n'.repeat(length);
    return catalogue({
      books: [{ id: 1, slug: 'testwerk', title_de: 'Testwerk', title_en: 'Test work' }],
      topics: [{ id: 1, book_id: 1 }],
      posts: [
        { id: 11, topic_id: 1, title: 'Testtext 11', explanation: note(61), arabic_text: 'قل هو الله أحد' },
        { id: 12, topic_id: 1, title: 'Testtext 12', explanation: note(60) },
        { id: 13, topic_id: 99, title: 'Testtext 13', explanation: note(200) },
        { id: 14, topic_id: 1, title: 'Testtext 14' },
        { id: 15, topic_id: 1, title: 'Testtext 15', explanation: note(61), source_ref: 'Testquelle' },
      ],
    });
  }

  async function dailyAt(time: number) {
    // Only `Date` is replaced. Real timers and promises go on working, so the load that the first
    // call awaits can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(time);
    return (await getDailyAthar())?.postId;
  }

  it('changes at midnight UTC and goes on with the first eligible post after the last', async () => {
    serve(dailyCatalogue());
    // One millisecond before `START` is still day 20,099, and 20,099 % 3 = 2 picks the third
    // eligible post, 15. Day 20,100 gives remainder 0 and post 11, the next day 1 and post 13, and
    // so on round the three.
    expect(await dailyAt(START - 1)).toBe(15);
    expect(await dailyAt(START)).toBe(11);
    expect(await dailyAt(START + DAY - 1)).toBe(11);
    expect(await dailyAt(START + DAY)).toBe(13);
    expect(await dailyAt(START + 2 * DAY)).toBe(15);
    expect(await dailyAt(START + 3 * DAY)).toBe(11);
  });

  it('fills the record, with empty texts for what is missing', async () => {
    serve(dailyCatalogue());
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    expect(await getDailyAthar()).toEqual({
      postId: 11,
      topicId: 1,
      title: 'Testtext 11',
      titleEn: '',
      arabic: 'قل هو الله أحد',
      explanation: 'n'.repeat(61),
      explanationEn: '',
      source: '',
      bookTitle: 'Testwerk',
      bookTitleEn: 'Test work',
      bookSlug: 'testwerk',
    });
    // Only the clock moves; the catalogue stays loaded. The choice is therefore made anew on each
    // call and not kept with the document.
    vi.setSystemTime(START + DAY);
    // The stored topic id is passed on although topic 99 does not exist; only the book fields,
    // which are reached through the topic, turn empty.
    expect(await getDailyAthar()).toMatchObject({ postId: 13, topicId: 99, bookTitle: '', bookSlug: '' });
  });

  it('is null when no note is longer than 60 characters', async () => {
    serve(catalogue({ posts: [{ id: 1, topic_id: 1, explanation: 'n'.repeat(60) }] }));
    expect(await getDailyAthar()).toBeNull();
  });
});

describe('scholars', () => {
  it('lists every scholar in stored order with counted sayings and the camp rule', async () => {
    serve();
    const scholars = await listScholars();
    expect(ids(scholars)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(scholars.map((s) => s.sayingCount)).toEqual([0, 2, 2, 6, 0, 0]);
    expect(scholars.map((s) => s.camp)).toEqual([
      'sunnah',
      'sunnah',
      'sunnah',
      'sunnah',
      'jahmiyyah',
      'other',
    ]);
    expect(scholars[4]).toMatchObject({ nameEn: '', eraEn: '', bioEn: '' });
  });

  it('ignores a stored saying count', async () => {
    // Both spellings of the field are stored with 7, but the sayings table is empty, so the count
    // is 0: it comes from the rows alone.
    serve(catalogue({ scholars: [{ id: 1, slug: 'x', saying_count: 7, sayingCount: 7 }] }));
    expect((await listScholars())[0]?.sayingCount).toBe(0);
  });

  it('carries the teachers and students of the scholar’s slug, or empty texts', async () => {
    serve();
    // The gap in the pattern skips the second scholar. The first has entries for his slug and the
    // third has none, which covers both outcomes.
    const [ahmad, , hasan] = await listScholars();
    expect(ahmad?.teachersDe).toContain('Sufyān ibn ʿUyaynah');
    expect(ahmad?.studentsEn).toContain('Harb al-Kirmani');
    expect(hasan).toMatchObject({ teachersDe: '', teachersEn: '', studentsDe: '', studentsEn: '' });
  });

  it('gives a scholar with his sayings in stored order and their images', async () => {
    serve();
    const malik = await getScholar({ data: { id: fixtureIds.scholars.malik } });
    expect(malik).toMatchObject({ slug: 'malik-ibn-anas', sayingCount: 2 });
    expect(ids(malik.sayings)).toEqual([11, 12]);
    expect(malik.sayings[0]).toMatchObject({ scholarId: 2, section: 'qadariyyah', verdict: '' });
    expect(ids(malik.sayings[0]?.images ?? [])).toEqual([1]);
    expect(malik.sayings[1]?.section).toBe('saying');
  });

  it('normalises sections and verdicts of the sayings', async () => {
    serve();
    const { sayings } = await getScholar({ data: { id: fixtureIds.scholars.testA } });
    expect(sayings.map((s) => [s.section, s.verdict])).toEqual([
      ['jahmiyyah', 'kafir'],
      ['jahmiyyah', 'not_kafir'],
      ['murjia', 'detail'],
      ['khawarij', ''],
      ['saying', ''],
      ['rawafid', 'kafir'],
    ]);
  });

  it('gives a scholar without sayings a zero count and an empty list', async () => {
    serve();
    const ahmad = await getScholar({ data: { id: fixtureIds.scholars.ahmad } });
    expect(ahmad).toMatchObject({ sayingCount: 0, sayings: [] });
  });

  // Scholar 2 exists, so `'2'` is refused for being a text. Unlike `getTopic` and `getBook`, which
  // answer null, this operation rejects when nothing is found, so callers have to handle the
  // error.
  it.each([[999], ['2'], [undefined]])('fails with "Gelehrter nicht gefunden" for id %j', async (id) => {
    serve();
    await expect(getScholar({ data: { id } })).rejects.toThrow('Gelehrter nicht gefunden');
  });
});

describe('write operations', () => {
  it('are exactly the 28 of the service', () => {
    // Both sides are sorted, so the order of declaration does not matter, while adding, removing
    // or renaming an operation fails here until the list is changed with it.
    expect(Object.keys(writeOperations).sort()).toEqual(
      [
        'createBook',
        'updateBook',
        'deleteBook',
        'createTopic',
        'updateTopic',
        'deleteTopic',
        'createPost',
        'updatePost',
        'deletePost',
        'addPostImage',
        'deletePostImage',
        'addTopicImages',
        'deleteTopicImage',
        'createScholar',
        'updateScholar',
        'deleteScholar',
        'createSaying',
        'updateSaying',
        'deleteSaying',
        'addSayingImages',
        'deleteSayingImage',
        'sendSuggestion',
        'markSuggestionRead',
        'deleteSuggestion',
        'warnSender',
        'banSender',
        'unbanSender',
        'deleteAccount',
      ].sort(),
    );
  });

  it('all refuse, asynchronously, whatever the argument, and leave every read unchanged', async () => {
    serve();
    // A function, because the same six reads are made before and after the refused writes. The
    // results are then compared in depth, so a change to any stored row they touch would show.
    const reads = async () => ({
      books: await listBooks(),
      tree: await listTopics({ data: { bookId: 5 } }),
      topic: await getTopic({ data: { id: 101 } }),
      scholars: await listScholars(),
      scholar: await getScholar({ data: { id: 2 } }),
      hits: await searchPosts({ data: { q: 'Testtext' } }),
    });
    const before = await reads();
    const args = [
      undefined,
      null,
      { data: { id: 101, titleDe: 'Geändert', images: [{ url: 'data:,', caption: 'Test' }] } },
      { data: { id: 2, senderKey: 'k', reason: 'Unzulässige Bilder oder Inhalte.' } },
    ];
    for (const [name, operation] of Object.entries(writeOperations)) {
      for (const arg of args) {
        let pending: Promise<unknown> | undefined;
        // The call is made inside `expect` to tell two failures apart. An operation that threw at
        // once would escape a caller's `.catch`, so it must return a promise first, and only that
        // promise may reject. The operation's name is passed as the message because one test
        // covers them all.
        expect(() => {
          pending = operation(arg);
        }, name).not.toThrow();
        await expect(pending, name).rejects.toThrow(READ_ONLY_MESSAGE);
      }
    }
    expect(await reads()).toEqual(before);
  });
});

describe('bad input', () => {
  // Each entry is a case name and a document, from a wrong top level down to wrong single fields.
  // The last one is also used by its position, 5, in the final test, so new cases belong after it
  // or that index has to change.
  const documents: [string, unknown][] = [
    ['a document that is null', null],
    ['a document that is an array', []],
    ['a document without tables', {}],
    [
      'tables that are not arrays',
      {
        books: {},
        topics: 'x',
        posts: 5,
        postImages: null,
        topicImages: true,
        scholars: { 0: {} },
        sayings: 'x',
        sayingImages: 1,
      },
    ],
    [
      'rows that are no rows',
      catalogue({
        books: [null, 5, 'x', [], { id: '1' }, { id: 1.5 }],
        topics: [null, { id: null }],
        posts: [null, { slug: 'no id' }],
        scholars: [null, []],
        sayings: [7],
      }),
    ],
    [
      'wrong-typed fields and dangling references',
      catalogue({
        books: [{ id: 1, slug: 7, title_de: {}, kind: 3, genre: null, sort_order: 'a', title_en: 5 }],
        topics: [
          { id: 10, book_id: '1', parent_id: 'x', title_de: 5, camp: 3 },
          { id: 11, book_id: 1, parent_id: 10, sort_order: null, title_de: 'Testkapitel' },
          { id: 12, book_id: 1, parent_id: 11, sort_order: Number.NaN },
          { id: 13, book_id: 99, parent_id: 11 },
        ],
        posts: [
          { id: 100, topic_id: 11, title: 5, explanation: ['x'.repeat(80)], arabic_text: null },
          { id: 101, topic_id: '11', title: 'Testtext', explanation: 'x'.repeat(80) },
          { id: 102, topic_id: 999, title: 'Testtext verwaist', explanation: 'y'.repeat(80) },
        ],
        postImages: [{ id: 1, post_id: 100, url: 5 }, { id: 2, post_id: 'x' }, { id: 3 }],
        topicImages: [{ id: 1, topic_id: 11, caption: null }],
        scholars: [{ id: 1, name_de: 9, camp: 4, slug: null, sort_order: '1' }],
        sayings: [
          { id: 1, scholar_id: 1, section: 5, verdict: null, german_text: 3 },
          { id: 2, scholar_id: 999, section: 'groups' },
        ],
        sayingImages: [{ id: 1, saying_id: 1, url: {} }],
      }),
    ],
  ];

  // Every leaf of a result is a text, a number, a boolean or null; no undefined, no stray objects.
  function expectPlainRecord(value: unknown, path = 'result'): void {
    if (Array.isArray(value)) {
      // The path grows with each step down, for example `result[0].children[1].sortOrder`, so a
      // failure names the exact leaf.
      value.forEach((item, i) => {
        expectPlainRecord(item, `${path}[${i}]`);
      });
    } else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) expectPlainRecord(inner, `${path}.${key}`);
    } else {
      expect(['string', 'number', 'boolean'].includes(typeof value) || value === null, path).toBe(true);
      // `typeof NaN` is `'number'`, so the check above would let it through. One of the documents
      // stores a `NaN` sort order, which must not reach a result.
      if (typeof value === 'number') expect(Number.isFinite(value), path).toBe(true);
    }
  }

  it.each(documents)('answers %s with empty values and never throws', async (_case, doc) => {
    serve(doc);
    vi.useFakeTimers({ toFake: ['Date'] });
    // A fixed clock makes the daily text the same on every run; time 0 is day 0, the first day
    // number there is.
    vi.setSystemTime(0);
    // One rejection would fail the whole `Promise.all`, which is how an error in any read is
    // noticed. `getScholar` is the exception: most of these documents have no scholar 1, so its
    // rejection is turned into the message and checked below.
    const results = await Promise.all([
      listBooks(),
      getAqidahBook(),
      getBook({ data: { id: 1 } }),
      listTopics({ data: { bookId: 1 } }),
      getTopic({ data: { id: 11 } }),
      searchPosts({ data: { q: 'test' } }),
      getDailyAthar(),
      listScholars(),
      getScholar({ data: { id: 1 } }).catch((error: Error) => error.message),
    ]);
    for (const result of results) expectPlainRecord(result);
    // Position 8 is `getScholar`, the last call in the list. A text here means that it rejected,
    // and only the not-found message is accepted; a record means that the scholar was found.
    const scholar = results[8];
    if (typeof scholar === 'string') expect(scholar).toBe('Gelehrter nicht gefunden');
  });

  it('reads wrong-typed fields as empty texts and zero, and matches references exactly', async () => {
    serve(documents[5]?.[1]);
    expect((await listBooks())[0]).toMatchObject({
      slug: '',
      titleDe: '',
      titleEn: '',
      kind: 'book',
      genre: 'sunnah',
    });
    // Topic 10 names its book by a text, so it is no topic of book 1, and 11 becomes a root.
    const tree = await listTopics({ data: { bookId: 1 } });
    // Topic 11 counts one post: 100 names it by number, 101 by the text `'11'`, and 102 names a
    // topic that does not exist. Topic 13 has 11 as its parent but belongs to work 99, so 12 is
    // the only child.
    expect(tree.map((node) => [node.id, node.postCount, ids(node.children)])).toEqual([[11, 1, [12]]]);
    expect(tree[0]?.children[0]?.sortOrder).toBe(0);
    const topic = await getTopic({ data: { id: 11 } });
    expect(topic?.posts.map((post) => [post.id, post.title, post.explanation, post.arabicText])).toEqual([
      [100, '', '', ''],
    ]);
    // Image 2 refers to its post by a text and image 3 to none, so only image 1 is attached. Its
    // numeric `url` reads as empty, and the missing caption and sort order become an empty text
    // and 0.
    expect(topic?.posts[0]?.images).toEqual([{ id: 1, url: '', caption: '', sortOrder: 0 }]);
    // The sort order stored as the text `'1'` reads as 0: stored numbers are not converted from
    // texts. Saying 2 belongs to scholar 999, which leaves a count of 1.
    expect(await getScholar({ data: { id: 1 } })).toMatchObject({
      nameDe: '',
      camp: 'sunnah',
      slug: '',
      sortOrder: 0,
      sayingCount: 1,
      sayings: [{ id: 1, section: 'saying', verdict: '', germanText: '' }],
    });
  });
});
