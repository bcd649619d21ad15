// Route loaders: a screen's first data, put into the query cache before the screen is shown. Each
// loader fills the very entries its screen reads, through the same factories, so the screen's first
// frame already has its data and a later write that invalidates an entry reaches the screen too.
import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';
import {
  aqidahBookQuery,
  type Book,
  bookQuery,
  booksQuery,
  type DailyAthar,
  dailyAtharQuery,
  idFromParam,
  type Scholar,
  type ScholarDetail,
  scholarQuery,
  scholarsQuery,
  type ThemeHits,
  type TopicDetail,
  type TopicNode,
  themeHitsQuery,
  topicQuery,
  topicsQuery,
} from '../catalogue';

/**
 * An entry as the cache holds it, fetched when it is missing. A loader does not retry: the catalogue
 * is on the device, so a failure is final and the error screen should not wait for a second try.
 */
function ensure<T, K extends QueryKey>(client: QueryClient, options: FetchQueryOptions<T, Error, T, K>) {
  return client.ensureQueryData({ ...options, retry: false });
}

async function aqidahTree(client: QueryClient, book: Book | null): Promise<TopicNode[]> {
  return book ? ensure(client, topicsQuery(book.id)) : [];
}

export interface HomeData {
  books: Book[];
  topics: TopicNode[];
  daily: DailyAthar | null;
}

export async function homeLoader(client: QueryClient): Promise<HomeData> {
  const books = await ensure(client, booksQuery());
  const first = books[0];
  const [topics, daily] = await Promise.all([
    first ? ensure(client, topicsQuery(first.id)) : Promise.resolve([]),
    ensure(client, dailyAtharQuery()),
  ]);
  return { books, topics, daily };
}

export interface AqidahData {
  book: Book | null;
  topics: TopicNode[];
}

export async function aqidahLoader(client: QueryClient): Promise<AqidahData> {
  const book = await ensure(client, aqidahBookQuery());
  return { book, topics: await aqidahTree(client, book) };
}

export interface TopicData {
  topic: TopicDetail | null;
  tree: TopicNode[];
}

export async function topicLoader(client: QueryClient, topicId: string): Promise<TopicData> {
  const topic = await ensure(client, topicQuery(idFromParam(topicId)));
  const tree = topic ? await ensure(client, topicsQuery(topic.bookId)) : [];
  return { topic, tree };
}

export async function comparisonLoader(client: QueryClient): Promise<{ topics: TopicNode[] }> {
  return { topics: await aqidahTree(client, await ensure(client, aqidahBookQuery())) };
}

export interface ThemeData {
  hits: ThemeHits;
  topics: TopicNode[];
  themeId: string;
}

export async function themeLoader(client: QueryClient, themeId: string): Promise<ThemeData> {
  const [hits, book] = await Promise.all([
    ensure(client, themeHitsQuery(themeId)),
    ensure(client, aqidahBookQuery()),
  ]);
  return { hits, topics: await aqidahTree(client, book), themeId };
}

export function scholarsLoader(client: QueryClient): Promise<Scholar[]> {
  return ensure(client, scholarsQuery());
}

export interface ScholarData {
  detail: ScholarDetail | null;
  scholars: Scholar[];
  topics: TopicNode[];
}

/** The loader asks the catalogue only for a whole number above 0. */
function wholeIdAbove0(scholarId: string): boolean {
  const id = idFromParam(scholarId);
  return Number.isInteger(id) && id > 0;
}

const NO_SCHOLAR: ScholarData = { detail: null, scholars: [], topics: [] };

export async function scholarLoader(client: QueryClient, scholarId: string): Promise<ScholarData> {
  if (!wholeIdAbove0(scholarId)) return { ...NO_SCHOLAR };
  try {
    const [detail, scholars, book] = await Promise.all([
      ensure(client, scholarQuery(idFromParam(scholarId))),
      ensure(client, scholarsQuery()),
      ensure(client, aqidahBookQuery()),
    ]);
    return { detail, scholars, topics: await aqidahTree(client, book) };
  } catch {
    // An unknown id and a catalogue that failed to load both leave the screen's empty state.
    return { ...NO_SCHOLAR };
  }
}

export function readerLoader(client: QueryClient, bookId: string): Promise<Book | null> {
  return ensure(client, bookQuery(idFromParam(bookId)));
}
