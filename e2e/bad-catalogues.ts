// Broken and hostile catalogue documents for the bad-catalogue matrix. Each is the small test
// fixture (or the synthetic catalogue) changed in one way; every row added or altered here is
// plainly test data: garbage values, markup, direction controls, filler text.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { syntheticCatalogue } from '../scripts/synthetic-catalogue';
import { TABLE_NAMES } from '../src/catalogue/tables';
import { fixtureCatalogue } from './support';

export type Row = Record<string, unknown>;
export type Doc = Record<string, unknown[]>;

export const TABLES = TABLE_NAMES;

export const fixtureDoc = (): Doc => JSON.parse(fixtureCatalogue) as Doc;
const rows = (doc: Doc, table: string): Row[] =>
  (Array.isArray(doc[table]) ? doc[table] : []).filter(
    (row): row is Row => row !== null && typeof row === 'object' && !Array.isArray(row),
  );

// ---------------------------------------------------------------------------------------------
// Hostile texts

/** Whoever runs one of the payloads sets this; the test page reports any attempt. */
export const TRAP = '__pwned';
const RUN = `window.${TRAP}=1`;

/** Markup that must reach the screen as characters; every element carries `data-pwned`. */
export const MARKUP = [
  '<b data-pwned>fett</b>',
  `<img data-pwned src=x onerror="${RUN}">`,
  `<script data-pwned>${RUN}</script>`,
  `<a data-pwned href="javascript:${RUN}">klick</a>`,
  `"><svg data-pwned onload="${RUN}">`,
].join(' ');

/** Addresses a hostile catalogue may put where an image or a PDF belongs. */
const HOSTILE_URLS = [`javascript:${RUN}`, `x" onerror="${RUN}`, `data:text/html,<script>${RUN}</script>`];

// Fields that hold ids of a vocabulary or of a row; the markup case leaves them as they are, so the
// rows keep their place and the screens have something to show.
const KEYED_FIELDS = new Set(['kind', 'genre', 'camp', 'section', 'verdict', 'created_at']);
const URL_FIELDS = new Set(['cover_url', 'url', 'pdf_url']);

function mapTexts(doc: Doc, change: (value: string, field: string) => unknown): Doc {
  const out: Doc = {};
  for (const table of TABLES) {
    out[table] = rows(doc, table).map((row) => {
      const copy: Row = { ...row };
      for (const [field, value] of Object.entries(row)) {
        if (typeof value === 'string') copy[field] = change(value, field);
      }
      return copy;
    });
  }
  return out;
}

/** Every text field of every row holds markup; the url fields hold script addresses. */
export function withMarkup(doc: Doc): Doc {
  let nth = 0;
  const marked = mapTexts(doc, (value, field) => {
    if (KEYED_FIELDS.has(field)) return value;
    // The creed book is found by its slug; it stays findable.
    if (field === 'slug' && value === 'aqidah') return value;
    if (URL_FIELDS.has(field)) return HOSTILE_URLS[nth++ % HOSTILE_URLS.length];
    return `${value} ${MARKUP}`;
  });
  // A topic camp is shown as stored when it names no camp: one topic carries markup there too.
  const creed = rows(marked, 'books').find((book) => book.slug === 'aqidah');
  const creedTopic = rows(marked, 'topics').find((topic) => topic.book_id === creed?.id);
  if (creedTopic) creedTopic.camp = MARKUP;
  return marked;
}

export const BIDI_CONTROLS = {
  'right-to-left override U+202E': '\u202E',
  'right-to-left embedding U+202B': '\u202B',
  'right-to-left isolate U+2067': '\u2067',
} as const;

// Fields whose text a reader sees next to the app's own; each gets an unterminated control at its end.
const SHOWN_FIELDS = new Set([
  'title',
  'title_de',
  'title_en',
  'author_de',
  'author_en',
  'era',
  'era_en',
  'name_de',
  'name_en',
  'source_ref',
  'explanation',
  'explanation_en',
  'german_text',
  'english_text',
  'bio',
  'bio_en',
  'description',
  'description_en',
  'caption',
]);

export function withBidiControl(doc: Doc, control: string): Doc {
  return mapTexts(doc, (value, field) => (SHOWN_FIELDS.has(field) && value ? `${value}${control}` : value));
}

// ---------------------------------------------------------------------------------------------
// Broken structure

const GARBAGE_ROWS: unknown[] = [null, 7, 'Zeile', [], true, {}, { id: null }, { id: 1.5 }, { id: 'x' }];

/** Every table interleaved with rows that are no rows, and sound rows whose fields have the wrong type. */
export function withWrongRows(doc: Doc): Doc {
  const out: Doc = {};
  for (const table of TABLES) {
    const sound = rows(doc, table);
    out[table] = sound.flatMap((row, index) => [GARBAGE_ROWS[index % GARBAGE_ROWS.length], row]);
  }
  // Wrong types in fields of rows that stay: a number for a text, a text for a number, objects, lists.
  const wrong: Row = {
    title_en: 17,
    author_de: { de: 'x' },
    era: ['gest.'],
    description_en: false,
    sort_order: 'zuerst',
    genre: ['hadith'],
    kind: 1,
    pdf_url: { url: '/pdfs/x.pdf' },
  };
  const [book] = rows(out, 'books');
  if (book) Object.assign(book, wrong);
  const topics = rows(out, 'topics');
  for (const topic of topics.slice(1, 3)) {
    Object.assign(topic, { title_en: [], sort_order: null, camp: 9, parent_id: '101' });
  }
  for (const post of rows(out, 'posts').slice(0, 3)) {
    Object.assign(post, {
      title_en: { en: 'x' },
      arabic_text: 42,
      source_ref: null,
      explanation_en: ['a', 'b'],
      sort_order: '1',
    });
  }
  for (const scholar of rows(out, 'scholars').slice(0, 3)) {
    Object.assign(scholar, { name_en: 5, era: null, bio: { de: 'x' }, camp: ['sunnah'], slug: 12 });
  }
  for (const saying of rows(out, 'sayings').slice(0, 4)) {
    Object.assign(saying, { german_text: 3, section: { id: 'jahmiyyah' }, verdict: true, source_ref: [] });
  }
  for (const table of ['postImages', 'topicImages', 'sayingImages']) {
    for (const image of rows(out, table)) Object.assign(image, { url: 404, caption: { text: 'x' } });
  }
  return out;
}

/** Every `id` and every reference written as a text ("101" for 101): nothing can be matched. */
export function withTextIds(doc: Doc): Doc {
  const refs = ['id', 'book_id', 'parent_id', 'topic_id', 'post_id', 'scholar_id', 'saying_id'];
  const out: Doc = {};
  for (const table of TABLES) {
    out[table] = rows(doc, table).map((row) => {
      const copy: Row = { ...row };
      for (const field of refs) if (typeof row[field] === 'number') copy[field] = String(row[field]);
      return copy;
    });
  }
  return out;
}

export const DANGLING = {
  topicWithoutBook: 9101,
  postWithoutTopic: 9201,
  sayingWithoutScholar: 9301,
  topicUnderNothing: 9102,
} as const;

/** Rows that name rows the document does not hold. */
export function withDanglingRefs(doc: Doc): Doc {
  const out = structuredClone(doc);
  const add = (table: string, row: Row) => (out[table] as unknown[]).push(row);
  add('topics', {
    id: DANGLING.topicWithoutBook,
    book_id: 777,
    parent_id: null,
    title_ar: '',
    title_de: 'Testthema ohne Buch',
    title_en: 'Test topic without a book',
    sort_order: 1,
  });
  add('topics', {
    id: DANGLING.topicUnderNothing,
    book_id: 1,
    parent_id: 8888,
    title_ar: '',
    title_de: 'Testthema unter nichts',
    title_en: 'Test topic under nothing',
    sort_order: 0,
  });
  add('posts', {
    id: DANGLING.postWithoutTopic,
    topic_id: 7777,
    title: 'Testtext ohne Thema',
    title_en: 'Test text without a topic',
    arabic_text: '',
    source_ref: 'Testquelle ohne Thema',
    explanation:
      'Testnotiz ohne Thema: dieser Text gehört zu keinem Thema des Katalogs und bleibt doch lesbar.',
    explanation_en: '',
    sort_order: 1,
  });
  add('posts', {
    id: 9202,
    topic_id: DANGLING.topicWithoutBook,
    title: 'Testtext im Thema ohne Buch',
    arabic_text: '',
    source_ref: '',
    explanation: 'Testnotiz im Thema ohne Buch.',
    sort_order: 1,
  });
  add('sayings', {
    id: DANGLING.sayingWithoutScholar,
    scholar_id: 6666,
    arabic_text: '',
    german_text: 'Testaussage ohne Gelehrten über den Thron.',
    english_text: '',
    source_ref: 'Testquelle',
    sort_order: 1,
    section: 'jahmiyyah',
    verdict: 'kafir',
  });
  const image = (owner: string, id: number) => ({
    id: 9400 + id,
    [owner]: 5555,
    url: '/covers/default.jpg',
    caption: 'Testbild ohne Besitzer',
    sort_order: 1,
  });
  add('postImages', image('post_id', 1));
  add('topicImages', image('topic_id', 2));
  add('sayingImages', image('saying_id', 3));
  return out;
}

export const CYCLES = {
  /** Its own parent. */
  self: 9501,
  /** Each other's parent. */
  pair: [9511, 9512],
  /** Five topics in a ring, with one more hanging below the ring. */
  ring: [9521, 9522, 9523, 9524, 9525],
  belowRing: 9526,
} as const;

/** Parent cycles in a work and in the creed book; the fixture holds one pair already. */
export function withParentCycles(doc: Doc): Doc {
  const out = structuredClone(doc);
  const topic = (id: number, bookId: number, parentId: number, title: string): Row => ({
    id,
    book_id: bookId,
    parent_id: parentId,
    title_ar: '',
    title_de: title,
    title_en: '',
    sort_order: 1,
  });
  const topics = out.topics as unknown[];
  topics.push(topic(CYCLES.self, 1, CYCLES.self, 'Testthema: sein eigener Vater'));
  const [a, b] = CYCLES.pair;
  topics.push(topic(a, 1, b, 'Testthema: Paar 1'), topic(b, 1, a, 'Testthema: Paar 2'));
  CYCLES.ring.forEach((id, i) => {
    const parent = CYCLES.ring[(i + 1) % CYCLES.ring.length] as number;
    topics.push(topic(id, 5, parent, `Testthema: Ring ${i + 1} über Namen und Eigenschaften`));
  });
  topics.push(topic(CYCLES.belowRing, 5, CYCLES.ring[0], 'Testthema: unter dem Ring'));
  const posts = out.posts as unknown[];
  for (const id of [CYCLES.self, a, CYCLES.ring[2], CYCLES.belowRing]) {
    posts.push({
      id: id * 10,
      topic_id: id,
      title: `Testtext im Zyklus ${id}`,
      arabic_text: '',
      source_ref: '',
      explanation: 'Testnotiz in einem Thema, dessen Elternkette sich im Kreis dreht.',
      sort_order: 1,
    });
  }
  return out;
}

/** Every table holds each of its first rows twice, the copy with other texts. */
export function withDuplicateIds(doc: Doc): Doc {
  const out: Doc = {};
  for (const table of TABLES) {
    const sound = rows(doc, table);
    const copies = sound.slice(0, 3).map((row) => {
      const copy: Row = { ...row };
      for (const [field, value] of Object.entries(row)) {
        if (typeof value === 'string' && /title|name|explanation|caption|german/.test(field)) {
          copy[field] = `${value} (Doppel)`;
        }
      }
      return copy;
    });
    out[table] = [...sound.slice(0, 3), ...copies, ...sound.slice(3)];
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Tree shape

/** A parent chain of 8,000 topics, in a work and in the creed book, with a text at each chain's end. */
export const DEEP = {
  depth: 8_000,
  /** The work's chain runs from `bookRoot` down to `bookLeaf`, the creed book's likewise. */
  bookRoot: 20_001,
  bookLeaf: 28_000,
  creedRoot: 30_001,
  creedLeaf: 38_000,
} as const;

/** One top-level topic of work 1 with 150,000 children; texts under its first and its last child. */
export const WIDE = {
  width: 150_000,
  parent: 40_000,
  firstChild: 100_001,
} as const;

const shapedTopic = (id: number, bookId: number, parentId: number | null, title: string): Row => ({
  id,
  book_id: bookId,
  parent_id: parentId,
  title_de: title,
  sort_order: 9,
});

const shapedPost = (id: number, topicId: number): Row => ({
  id,
  topic_id: topicId,
  title: `Testtext ${id}`,
  explanation: 'Testnotiz am Rand eines sehr tiefen oder sehr breiten Baums.',
  sort_order: 1,
});

const CREED_BOOK = 5;

/** The fixture with a chain of `DEEP.depth` topics below a top-level topic of work 1 and of the creed book. */
export function withDeepChain(doc: Doc): Doc {
  const out = structuredClone(doc);
  const topics = out.topics as unknown[];
  const posts = out.posts as unknown[];
  for (const [bookId, root] of [
    [1, DEEP.bookRoot],
    [CREED_BOOK, DEEP.creedRoot],
  ] as const) {
    for (let level = 0; level < DEEP.depth; level++) {
      const id = root + level;
      topics.push(shapedTopic(id, bookId, level === 0 ? null : id - 1, `Testkette Stufe ${level + 1}`));
    }
    posts.push(shapedPost(root + DEEP.depth - 1, root + DEEP.depth - 1));
  }
  return out;
}

/**
 * The fixture with a top-level topic of `WIDE.width` children in work 1. The parent is named as a
 * theme's heading, so the theme grouping dissolves it into its children.
 */
export function withWideNode(doc: Doc): Doc {
  const out = structuredClone(doc);
  const topics = out.topics as unknown[];
  topics.push(shapedTopic(WIDE.parent, 1, null, 'Namen und Eigenschaften'));
  for (let i = 0; i < WIDE.width; i++) {
    topics.push({
      id: WIDE.firstChild + i,
      book_id: 1,
      parent_id: WIDE.parent,
      title_de: `Testbreite ${i + 1}`,
    });
  }
  const last = WIDE.firstChild + WIDE.width - 1;
  (out.posts as unknown[]).push(shapedPost(WIDE.firstChild, WIDE.firstChild), shapedPost(last, last));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Size

export const HUGE = {
  /** The post given a note of a megabyte, and the scholar given a biography of that size. */
  postId: 0,
  scholarId: 0,
  topicId: 0,
  bytes: 1_000_000,
};

/**
 * About 20 MB: the synthetic catalogue at 24 times the shipped size, with one note and one
 * biography of a megabyte each, written so that the footnote finder has work on every line.
 */
export function withHugeTexts(): Doc {
  const doc = syntheticCatalogue(24) as unknown as Doc;
  const sentence = 'Testfülltext über die Mihna, den Istiwāʾ und die Murjiʾah, Zeile für Zeile wiederholt. ';
  const filler = sentence.repeat(Math.ceil(HUGE.bytes / sentence.length));
  const post = rows(doc, 'posts')[0] as Row;
  post.explanation = filler;
  const scholar = rows(doc, 'scholars')[0] as Row;
  scholar.bio = filler;
  HUGE.postId = post.id as number;
  HUGE.topicId = post.topic_id as number;
  HUGE.scholarId = scholar.id as number;
  return doc;
}

export const hundredfold = (): Doc => syntheticCatalogue(100) as unknown as Doc;

/**
 * Serves a large body from a server of the test's own: the browser's interception cannot carry a
 * body of this size, so the request is passed on to it instead. Resolves to the server's closing.
 */
export async function serveLargeCatalogue(page: Page, body: string): Promise<() => Promise<void>> {
  const server = createServer((_request, response) => {
    // The app asks from its own origin; this server is another one.
    response.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await page.route('**/apk-data.json', (route) =>
    route.continue({ url: `http://127.0.0.1:${port}/apk-data.json` }),
  );
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}

// ---------------------------------------------------------------------------------------------
// The matrix

export interface BadCatalogue {
  name: string;
  status: number;
  /** Built when the case runs, so the large documents are made only by the worker that needs them. */
  body: () => string;
  /** The document as parsed, when the body is one: its ids fill the addresses. */
  doc?: () => unknown;
  /** The load fails: the loaders that need the catalogue show the router's error screen. */
  fails?: boolean;
  /** The document holds no row that any screen could show. */
  empty?: boolean;
  /** Console messages the case provokes on purpose. */
  allow?: RegExp[];
  slow?: boolean;
}

const json = (make: () => unknown): Pick<BadCatalogue, 'body' | 'doc'> => {
  let made: unknown;
  const doc = () => {
    made ??= make();
    return made;
  };
  return { doc, body: () => JSON.stringify(doc()) };
};

const FAILED_RESOURCE = /Failed to load resource/;

export const badCatalogues: BadCatalogue[] = [
  { name: 'a 404 answer', status: 404, body: () => 'Not here', fails: true, allow: [/404/] },
  { name: 'a 500 answer', status: 500, body: () => 'Serverfehler', fails: true, allow: [/500/] },
  { name: 'an empty body', status: 200, body: () => '', fails: true },
  { name: 'a body that is not JSON', status: 200, body: () => '{"books": [{"id": 1,', fails: true },
  {
    name: 'an HTML page instead of JSON',
    status: 200,
    body: () => '<!doctype html><p>Wartung</p>',
    fails: true,
  },
  { name: 'JSON null', status: 200, ...json(() => null), empty: true },
  { name: 'a JSON array', status: 200, ...json(() => [fixtureDoc()]), empty: true },
  { name: 'a JSON text', status: 200, ...json(() => 'Katalog'), empty: true },
  { name: 'an object without tables', status: 200, ...json(() => ({})), empty: true },
  {
    name: 'tables that are not arrays',
    status: 200,
    ...json(() => ({
      books: { 0: fixtureDoc().books?.[0] },
      topics: 'topics',
      posts: 3,
      postImages: true,
      topicImages: null,
      scholars: { length: 1, 0: fixtureDoc().scholars?.[0] },
      sayings: {},
    })),
    empty: true,
  },
  {
    name: 'ids and references written as texts',
    status: 200,
    ...json(() => withTextIds(fixtureDoc())),
    empty: true,
  },
  {
    name: 'an object without the topics, posts and sayings',
    status: 200,
    ...json(() => {
      const { topics: _t, posts: _p, sayings: _s, ...rest } = fixtureDoc();
      return rest;
    }),
  },
  {
    name: 'rows that are no objects and fields of the wrong type',
    status: 200,
    ...json(() => withWrongRows(fixtureDoc())),
    // The images' addresses are numbers, which the gallery asks the server for.
    allow: [FAILED_RESOURCE],
  },
  { name: 'references to missing rows', status: 200, ...json(() => withDanglingRefs(fixtureDoc())) },
  { name: 'parent cycles', status: 200, ...json(() => withParentCycles(fixtureDoc())) },
  { name: 'duplicate ids', status: 200, ...json(() => withDuplicateIds(fixtureDoc())) },
  {
    name: 'markup and script in every text',
    status: 200,
    ...json(() => withMarkup(fixtureDoc())),
    // The hostile image addresses name nothing the server has.
    allow: [FAILED_RESOURCE],
  },
  ...Object.entries(BIDI_CONTROLS).map(([label, control]) => ({
    name: `an unterminated ${label} in every shown text`,
    status: 200,
    ...json(() => withBidiControl(fixtureDoc(), control)),
  })),
  { name: 'a parent chain of 8,000 topics', status: 200, ...json(() => withDeepChain(fixtureDoc())) },
  {
    name: 'a topic with 150,000 children',
    status: 200,
    ...json(() => withWideNode(fixtureDoc())),
    slow: true,
  },
  // The synthetic works' covers are files the app does not ship.
  {
    name: 'a 20 MB catalogue',
    status: 200,
    ...json(withHugeTexts),
    slow: true,
    allow: [FAILED_RESOURCE],
  },
  {
    name: 'a catalogue 100 times the shipped size',
    status: 200,
    ...json(hundredfold),
    slow: true,
    allow: [FAILED_RESOURCE],
  },
];

// ---------------------------------------------------------------------------------------------
// Addresses

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export interface AddressIds {
  creedTopic: number;
  plainBook: number;
  plainTopic: number;
  scholar: number;
}

// Without a usable row the fixture's ids stand in: they then name nothing.
const FIXTURE_IDS: AddressIds = { creedTopic: 501, plainBook: 1, plainTopic: 101, scholar: 1 };

/** Ids the document holds, for the addresses that name a row; the fixture's where it holds none. */
export function idsOf(doc: unknown): AddressIds {
  if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) return FIXTURE_IDS;
  const d = doc as Doc;
  const books = rows(d, 'books').filter((book) => isId(book.id));
  const creed = books.find((book) => book.slug === 'aqidah' || book.kind === 'aqidah');
  const plain = books.find((book) => book !== creed);
  const topics = rows(d, 'topics').filter((topic) => isId(topic.id));
  const creedTopic = topics.find((topic) => creed && topic.book_id === creed.id);
  const plainTopic = topics.find(
    (topic) => topic.book_id !== creed?.id && books.some((b) => b.id === topic.book_id),
  );
  const scholar = rows(d, 'scholars').find((row) => isId(row.id) && (row.id as number) > 0);
  return {
    creedTopic: (creedTopic?.id as number | undefined) ?? FIXTURE_IDS.creedTopic,
    plainBook: (plain?.id as number | undefined) ?? FIXTURE_IDS.plainBook,
    plainTopic: (plainTopic?.id as number | undefined) ?? FIXTURE_IDS.plainTopic,
    scholar: (scholar?.id as number | undefined) ?? FIXTURE_IDS.scholar,
  };
}

export const SEARCH_WORD = 'Test';

/** Every address of the route table, with the document's ids. */
export function addressesFor(ids: AddressIds): string[] {
  return [
    '/',
    '/admin',
    '/aqidah',
    '/aqidah/',
    `/aqidah/${ids.creedTopic}`,
    '/aqidah/compare',
    '/aqidah/theme/sifat',
    '/login',
    '/privacy',
    '/saved',
    '/scholars',
    '/scholars/',
    `/scholars/${ids.scholar}`,
    '/search',
    `/search?q=${SEARCH_WORD}`,
    '/suggest',
    '/support',
    `/read/${ids.plainBook}`,
    `/topics/${ids.plainTopic}`,
  ];
}

/** The addresses whose loader fails with the catalogue (every one that has a loader but the scholar's). */
export function loaderFails(address: string): boolean {
  const path = address.split('?')[0] as string;
  if (/^\/scholars\/[^/]+$/.test(path)) return false;
  return (
    path === '/' ||
    path === '/aqidah' ||
    path.startsWith('/aqidah/') ||
    path === '/scholars' ||
    path === '/scholars/' ||
    path.startsWith('/read/') ||
    path.startsWith('/topics/')
  );
}
