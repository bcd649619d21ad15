// The parsed catalogue read defensively, once per loaded document. The file's structure is not
// validated on load, so this is where bad input is absorbed: a missing or non-array table reads as
// empty, a row that is not an object or whose `id` is not an integer is left out (nothing could
// reference it by exact numeric equality), and fields are read through the helpers below.
// The lookup maps keep the "first row in stored order wins" rule of a linear scan.

export type Row = Readonly<Record<string, unknown>> & { readonly id: number };

export const TABLE_NAMES = [
  'books',
  'topics',
  'posts',
  'postImages',
  'topicImages',
  'scholars',
  'sayings',
  'sayingImages',
] as const;
export type TableName = (typeof TABLE_NAMES)[number];

export interface Tables {
  readonly books: readonly Row[];
  readonly topics: readonly Row[];
  readonly posts: readonly Row[];
  readonly postImages: readonly Row[];
  readonly topicImages: readonly Row[];
  readonly scholars: readonly Row[];
  readonly sayings: readonly Row[];
  readonly sayingImages: readonly Row[];
  readonly bookById: ReadonlyMap<number, Row>;
  readonly topicById: ReadonlyMap<number, Row>;
  readonly scholarById: ReadonlyMap<number, Row>;
  /** Rows grouped by an owning reference, each group in stored order. */
  readonly postsByTopic: ReadonlyMap<number, readonly Row[]>;
  readonly topicsByBook: ReadonlyMap<number, readonly Row[]>;
  readonly sayingsByScholar: ReadonlyMap<number, readonly Row[]>;
  readonly postImagesByPost: ReadonlyMap<number, readonly Row[]>;
  readonly topicImagesByTopic: ReadonlyMap<number, readonly Row[]>;
  readonly sayingImagesBySaying: ReadonlyMap<number, readonly Row[]>;
}

export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A text field: the stored text, or "" for anything that is not a text. */
export function text(row: Row | undefined, field: string): string {
  const value = row?.[field];
  return typeof value === 'string' ? value : '';
}

/** True when the field is absent or null (as opposed to an empty text). */
export function isUnset(row: Row | undefined, field: string): boolean {
  return row?.[field] === undefined || row[field] === null;
}

/** A reference or number field: the stored integer, or null. */
export function ref(row: Row | undefined, field: string): number | null {
  const value = row?.[field];
  return isInteger(value) ? value : null;
}

export function sortOrder(row: Row): number {
  const value = row.sort_order;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The row a reference field names, when the field holds an integer and the row exists. */
function referenced(map: ReadonlyMap<number, Row>, row: Row | undefined, field: string): Row | undefined {
  const id = ref(row, field);
  return id === null ? undefined : map.get(id);
}

export function topicOfPost(tables: Tables, post: Row | undefined): Row | undefined {
  return referenced(tables.topicById, post, 'topic_id');
}

export function bookOfTopic(tables: Tables, topic: Row | undefined): Row | undefined {
  return referenced(tables.bookById, topic, 'book_id');
}

export function scholarOfSaying(tables: Tables, saying: Row | undefined): Row | undefined {
  return referenced(tables.scholarById, saying, 'scholar_id');
}

function readTable(doc: unknown, name: TableName): Row[] {
  if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) return [];
  const table = (doc as Record<string, unknown>)[name];
  if (!Array.isArray(table)) return [];
  const rows: Row[] = [];
  for (const row of table) {
    if (row !== null && typeof row === 'object' && !Array.isArray(row) && isInteger((row as Row).id)) {
      rows.push(row as Row);
    }
  }
  return rows;
}

function firstById(rows: readonly Row[]): Map<number, Row> {
  const map = new Map<number, Row>();
  for (const row of rows) if (!map.has(row.id)) map.set(row.id, row);
  return map;
}

function groupBy(rows: readonly Row[], field: string): Map<number, Row[]> {
  const map = new Map<number, Row[]>();
  for (const row of rows) {
    const owner = ref(row, field);
    if (owner === null) continue;
    const group = map.get(owner);
    if (group) group.push(row);
    else map.set(owner, [row]);
  }
  return map;
}

const cache = new WeakMap<object, Tables>();
const EMPTY_KEY = {};

export function tablesOf(doc: unknown): Tables {
  const key = doc !== null && typeof doc === 'object' ? doc : EMPTY_KEY;
  const known = cache.get(key);
  if (known) return known;
  const books = readTable(doc, 'books');
  const topics = readTable(doc, 'topics');
  const posts = readTable(doc, 'posts');
  const postImages = readTable(doc, 'postImages');
  const topicImages = readTable(doc, 'topicImages');
  const scholars = readTable(doc, 'scholars');
  const sayings = readTable(doc, 'sayings');
  const sayingImages = readTable(doc, 'sayingImages');
  const tables: Tables = {
    books,
    topics,
    posts,
    postImages,
    topicImages,
    scholars,
    sayings,
    sayingImages,
    bookById: firstById(books),
    topicById: firstById(topics),
    scholarById: firstById(scholars),
    postsByTopic: groupBy(posts, 'topic_id'),
    topicsByBook: groupBy(topics, 'book_id'),
    sayingsByScholar: groupBy(sayings, 'scholar_id'),
    postImagesByPost: groupBy(postImages, 'post_id'),
    topicImagesByTopic: groupBy(topicImages, 'topic_id'),
    sayingImagesBySaying: groupBy(sayingImages, 'saying_id'),
  };
  cache.set(key, tables);
  return tables;
}
