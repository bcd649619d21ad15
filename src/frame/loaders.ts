// Route loaders: a screen's first data, fetched before it is shown. Every call goes through the
// Catalogue service with its arguments wrapped as `data`.
import {
  type Book,
  type DailyAthar,
  getAqidahBook,
  getBook,
  getDailyAthar,
  getScholar,
  getThemeHits,
  getTopic,
  listBooks,
  listScholars,
  listTopics,
  type Scholar,
  type ScholarDetail,
  type ThemeHits,
  type TopicDetail,
  type TopicNode,
} from '../catalogue';

export interface HomeData {
  books: Book[];
  topics: TopicNode[];
  daily: DailyAthar | null;
}

export async function homeLoader(): Promise<HomeData> {
  const books = await listBooks();
  const first = books[0];
  const [topics, daily] = await Promise.all([
    first ? listTopics({ data: { bookId: first.id } }) : Promise.resolve([]),
    getDailyAthar(),
  ]);
  return { books, topics, daily };
}

export interface CreedData {
  book: Book | null;
  topics: TopicNode[];
}

async function creedTree(book: Book | null): Promise<TopicNode[]> {
  return book ? listTopics({ data: { bookId: book.id } }) : [];
}

export async function creedLoader(): Promise<CreedData> {
  const book = await getAqidahBook();
  return { book, topics: await creedTree(book) };
}

export interface TopicData {
  topic: TopicDetail | null;
  tree: TopicNode[];
}

export async function topicLoader(topicId: string): Promise<TopicData> {
  // A text that is no number becomes NaN, which equals no id.
  const topic = await getTopic({ data: { id: Number(topicId) } });
  const tree = topic ? await listTopics({ data: { bookId: topic.bookId } }) : [];
  return { topic, tree };
}

export async function comparisonLoader(): Promise<{ topics: TopicNode[] }> {
  return { topics: await creedTree(await getAqidahBook()) };
}

export interface ThemeData {
  hits: ThemeHits;
  topics: TopicNode[];
  themeId: string;
}

export async function themeLoader(themeId: string): Promise<ThemeData> {
  const [hits, book] = await Promise.all([getThemeHits({ data: { themeId } }), getAqidahBook()]);
  return { hits, topics: await creedTree(book), themeId };
}

export function scholarsLoader(): Promise<Scholar[]> {
  return listScholars();
}

export interface ScholarData {
  detail: ScholarDetail | null;
  scholars: Scholar[];
  topics: TopicNode[];
}

const NO_SCHOLAR: ScholarData = { detail: null, scholars: [], topics: [] };

export async function scholarLoader(scholarId: string): Promise<ScholarData> {
  const id = Number(scholarId);
  if (!Number.isInteger(id) || id <= 0) return { ...NO_SCHOLAR };
  try {
    const [detail, scholars, book] = await Promise.all([
      getScholar({ data: { id } }),
      listScholars(),
      getAqidahBook(),
    ]);
    return { detail, scholars, topics: await creedTree(book) };
  } catch {
    // An unknown id and a catalogue that failed to load both leave the screen's empty state.
    return { ...NO_SCHOLAR };
  }
}

export function readerLoader(bookId: string): Promise<Book | null> {
  return getBook({ data: { id: Number(bookId) } });
}
