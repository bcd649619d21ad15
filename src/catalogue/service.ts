// The Catalogue service: every data operation of the screens. Read operations answer from the
// catalogue in memory (or from fixed and device-local values); write operations all refuse, since
// this build is read-only. Every operation takes one argument, unwrapped from `data`.

import { type Args, unwrapArgs } from './args';
import { dailyIndex } from './daily-index';
import { loadCatalogue } from './load';
import {
  isAqidahBook,
  mapBook,
  mapSaying,
  mapScholar,
  mapTopicDetail,
  mapTopicNode,
  postTexts,
  topicCamp,
} from './mapping';
import type {
  AuthGate,
  Book,
  DailyAthar,
  Scholar,
  ScholarDetail,
  SearchHit,
  SenderStatus,
  Suggestion,
  TopicDetail,
  TopicNode,
} from './records';
import { indexedMatches, searchIndexOf } from './search-index';
import { bookOfTopic, type Row, ref, type Tables, tablesOf, text, topicOfPost } from './tables';
import { loadTeachersAndStudents } from './teachers-students';
import { searchQueryForms } from './text';

export const READ_ONLY_MESSAGE = 'Die Test-APK ist nur zum Lesen. Verwalten geht in der Web-App.';
export const SCHOLAR_NOT_FOUND_MESSAGE = 'Gelehrter nicht gefunden';

export const SEARCH_HIT_LIMIT = 40;
const SNIPPET_LENGTH = 160;
const DAILY_MIN_EXPLANATION = 60;

async function catalogueTables(): Promise<Tables> {
  return tablesOf(await loadCatalogue());
}

/** Ids match by exact numeric equality: a numeric text names nothing. */
function exactId(args: Args, field: string): number | null {
  const value = args[field];
  return typeof value === 'number' ? value : null;
}

/** An argument read as text; a number is written out, anything else reads as "". */
function argText(args: Args, field: string): string {
  const value = args[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The topic's parent when it is a topic of the same book; 0, null and dangling parents mean top-level. */
function parentInBook(tables: Tables, topic: Row): Row | undefined {
  const parentId = ref(topic, 'parent_id');
  if (parentId === null || parentId === 0) return undefined;
  const parent = tables.topicById.get(parentId);
  return parent && ref(parent, 'book_id') === ref(topic, 'book_id') ? parent : undefined;
}

// ---------------------------------------------------------------------------------------------
// Works

// The works' records are mapped once per document and handed out as shallow copies: a `Book`
// holds only texts and numbers, so a copy is as new as a fresh mapping, at a fraction of the cost.
const shelfByTables = new WeakMap<Tables, readonly Book[]>();

export async function listBooks(_input?: unknown): Promise<Book[]> {
  const tables = await catalogueTables();
  let shelf = shelfByTables.get(tables);
  if (!shelf) {
    shelf = tables.books.filter((row) => !isAqidahBook(row)).map(mapBook);
    shelfByTables.set(tables, shelf);
  }
  return shelf.map((book) => ({ ...book }));
}

export async function getAqidahBook(_input?: unknown): Promise<Book | null> {
  const tables = await catalogueTables();
  const row = tables.books.find(isAqidahBook);
  return row ? mapBook(row) : null;
}

export async function getBook(input?: unknown): Promise<Book | null> {
  const id = exactId(unwrapArgs(input), 'id');
  const tables = await catalogueTables();
  const row = id === null ? undefined : tables.bookById.get(id);
  return row ? mapBook(row) : null;
}

// ---------------------------------------------------------------------------------------------
// Topic tree and topic detail

/** A book id as a number; a numeric text with blanks around it counts, a blank text does not. */
function bookIdOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const id = Number(value);
  return Number.isNaN(id) ? null : id;
}

function byOrderThenId(a: TopicNode, b: TopicNode): number {
  return a.sortOrder - b.sortOrder || a.id - b.id;
}

/** Each node's count becomes that of its whole subtree; iterative, so deep chains cannot overflow. */
function rollUpCounts(roots: readonly TopicNode[]): void {
  const order: TopicNode[] = [];
  const stack = [...roots];
  for (let node = stack.pop(); node; node = stack.pop()) {
    order.push(node);
    // One push per child: spreading a very wide node's children would overflow the call stack.
    for (const child of node.children) stack.push(child);
  }
  // Every child comes after its parent in `order`, so walking it backwards finishes children first.
  for (let i = order.length - 1; i >= 0; i--) {
    const node = order[i] as TopicNode;
    for (const child of node.children) node.postCount += child.postCount;
  }
}

export async function listTopics(input?: unknown): Promise<TopicNode[]> {
  const bookId = bookIdOf(unwrapArgs(input).bookId);
  const tables = await catalogueTables();
  if (bookId === null) return [];
  const rows = tables.topicsByBook.get(bookId) ?? [];

  const nodes = rows.map((row) => mapTopicNode(row, tables.postsByTopic.get(row.id)?.length ?? 0));
  const byId = new Map<number, TopicNode>();
  for (const node of nodes) if (!byId.has(node.id)) byId.set(node.id, node);

  const roots: TopicNode[] = [];
  for (const node of nodes) {
    const parent = node.parentId ? byId.get(node.parentId) : undefined;
    if (parent) parent.children.push(node);
    else roots.push(node);
  }
  for (const node of nodes) node.children.sort(byOrderThenId);
  // Topics on a parent cycle hang below no root, so they never reach the result.
  rollUpCounts(roots);
  // Array sort is stable: equal sort orders keep their stored order at the top level.
  return roots.sort((a, b) => a.sortOrder - b.sortOrder);
}

export async function getTopic(input?: unknown): Promise<TopicDetail | null> {
  const id = exactId(unwrapArgs(input), 'id');
  const tables = await catalogueTables();
  const row = id === null ? undefined : tables.topicById.get(id);
  if (!row) return null;
  const posts = tables.postsByTopic.get(row.id) ?? [];
  return mapTopicDetail(row, {
    book: bookOfTopic(tables, row),
    images: tables.topicImagesByTopic.get(row.id),
    posts: posts.map((post) => ({ row: post, images: tables.postImagesByPost.get(post.id) })),
  });
}

// ---------------------------------------------------------------------------------------------
// Search

function searchHit(tables: Tables, post: Row, topic: Row | undefined): SearchHit {
  const book = bookOfTopic(tables, topic);
  const parent = topic ? parentInBook(tables, topic) : undefined;
  return {
    postId: post.id,
    topicId: ref(post, 'topic_id') ?? 0,
    postTitle: text(post, 'title'),
    postTitleEn: text(post, 'title_en'),
    topicTitle: text(topic, 'title_de'),
    topicTitleEn: text(topic, 'title_en'),
    bookTitle: text(book, 'title_de'),
    bookTitleEn: text(book, 'title_en'),
    bookSlug: text(book, 'slug'),
    camp: topicCamp(topic),
    parentTitle: text(parent, 'title_de'),
    parentTitleEn: text(parent, 'title_en'),
    snippet: text(post, 'explanation').slice(0, SNIPPET_LENGTH),
    snippetEn: text(post, 'explanation_en').slice(0, SNIPPET_LENGTH),
  };
}

/**
 * A post is a hit when one of its own searched fields, its topic's titles or its book's titles holds
 * the query, by `matchesQuery` or accent-blind ("Ahmad" for "Aḥmad"). At most 40 hits: those that
 * hold it by `matchesQuery` first, then the accent-blind ones, each in stored order.
 */
export async function searchPosts(input?: unknown): Promise<SearchHit[]> {
  const query = searchQueryForms(argText(unwrapArgs(input), 'q'));
  if (query === null) return [];
  const tables = await catalogueTables();
  return indexedMatches(searchIndexOf(tables), query, SEARCH_HIT_LIMIT).map((i) => {
    const post = tables.posts[i] as Row;
    return searchHit(tables, post, topicOfPost(tables, post));
  });
}

// ---------------------------------------------------------------------------------------------
// Text of the day

// Which posts may be the text of the day depends on the document alone: worked out once, not on
// every visit of the home screen.
const dailyCandidatesByTables = new WeakMap<Tables, readonly Row[]>();

function dailyCandidates(tables: Tables): readonly Row[] {
  let eligible = dailyCandidatesByTables.get(tables);
  if (!eligible) {
    eligible = tables.posts.filter((post) => text(post, 'explanation').length > DAILY_MIN_EXPLANATION);
    dailyCandidatesByTables.set(tables, eligible);
  }
  return eligible;
}

function dailyAthar(tables: Tables, post: Row): DailyAthar {
  const book = bookOfTopic(tables, topicOfPost(tables, post));
  return {
    postId: post.id,
    ...postTexts(post),
    bookTitle: text(book, 'title_de'),
    bookTitleEn: text(book, 'title_en'),
    bookSlug: text(book, 'slug'),
  };
}

export async function getDailyAthar(_input?: unknown): Promise<DailyAthar | null> {
  const tables = await catalogueTables();
  const eligible = dailyCandidates(tables);
  const post = eligible[dailyIndex(Date.now(), eligible.length)];
  return post ? dailyAthar(tables, post) : null;
}

/** Every text that can be the text of the day, in the order the days take them. */
export async function listDailyAthars(): Promise<DailyAthar[]> {
  const tables = await catalogueTables();
  return dailyCandidates(tables).map((post) => dailyAthar(tables, post));
}

// ---------------------------------------------------------------------------------------------
// Scholars

// Mapped once per document and handed out as shallow copies, as with the works: a `Scholar` is flat.
const scholarsByTables = new WeakMap<Tables, readonly Scholar[]>();

export async function listScholars(_input?: unknown): Promise<Scholar[]> {
  const tables = await catalogueTables();
  let scholars = scholarsByTables.get(tables);
  if (!scholars) {
    const links = await loadTeachersAndStudents();
    scholars = tables.scholars.map((row) =>
      mapScholar(row, tables.sayingsByScholar.get(row.id)?.length ?? 0, links),
    );
    scholarsByTables.set(tables, scholars);
  }
  return scholars.map((scholar) => ({ ...scholar }));
}

export async function getScholar(input?: unknown): Promise<ScholarDetail> {
  const id = exactId(unwrapArgs(input), 'id');
  const tables = await catalogueTables();
  const row = id === null ? undefined : tables.scholarById.get(id);
  if (!row) throw new Error(SCHOLAR_NOT_FOUND_MESSAGE);
  const links = await loadTeachersAndStudents();
  const sayings = (tables.sayingsByScholar.get(row.id) ?? []).map((saying) =>
    mapSaying(saying, tables.sayingImagesBySaying.get(saying.id)),
  );
  return { ...mapScholar(row, sayings.length, links), sayings };
}

// ---------------------------------------------------------------------------------------------
// Fixed and device-local replies

export async function getAuthGate(_input?: unknown): Promise<AuthGate> {
  return { adminClaimed: true };
}

export async function getSenderStatus(input?: unknown): Promise<SenderStatus> {
  return {
    senderKey: argText(unwrapArgs(input), 'senderKey'),
    warningCount: 0,
    banned: false,
    banReason: '',
  };
}

/** Suggestions live on the server of the web app; this build has none. */
export async function listSuggestions(_input?: unknown): Promise<Suggestion[]> {
  return [];
}

// ---------------------------------------------------------------------------------------------
// Writes: all refused. The result types are what the calling screens read on success.

async function refuse(): Promise<never> {
  throw new Error(READ_ONLY_MESSAGE);
}

type Refused<T = void> = (input?: unknown) => Promise<T>;

export const createBook: Refused = refuse;
export const updateBook: Refused = refuse;
export const deleteBook: Refused = refuse;
export const createTopic: Refused = refuse;
export const updateTopic: Refused = refuse;
export const deleteTopic: Refused = refuse;
export const createPost: Refused<{ id: number }> = refuse;
export const updatePost: Refused = refuse;
export const deletePost: Refused = refuse;
export const addPostImage: Refused = refuse;
export const deletePostImage: Refused = refuse;
export const addTopicImages: Refused = refuse;
export const deleteTopicImage: Refused = refuse;
export const createScholar: Refused = refuse;
export const updateScholar: Refused = refuse;
export const deleteScholar: Refused = refuse;
export const createSaying: Refused<{ id: number }> = refuse;
export const updateSaying: Refused = refuse;
export const deleteSaying: Refused = refuse;
export const addSayingImages: Refused = refuse;
export const deleteSayingImage: Refused = refuse;
export const sendSuggestion: Refused = refuse;
export const markSuggestionRead: Refused = refuse;
export const deleteSuggestion: Refused = refuse;
export const warnSender: Refused<{ banned: boolean }> = refuse;
export const banSender: Refused = refuse;
export const unbanSender: Refused = refuse;
export const deleteAccount: Refused = refuse;

export const writeOperations = {
  createBook,
  updateBook,
  deleteBook,
  createTopic,
  updateTopic,
  deleteTopic,
  createPost,
  updatePost,
  deletePost,
  addPostImage,
  deletePostImage,
  addTopicImages,
  deleteTopicImage,
  createScholar,
  updateScholar,
  deleteScholar,
  createSaying,
  updateSaying,
  deleteSaying,
  addSayingImages,
  deleteSayingImage,
  sendSuggestion,
  markSuggestionRead,
  deleteSuggestion,
  warnSender,
  banSender,
  unbanSender,
  deleteAccount,
} as const;
