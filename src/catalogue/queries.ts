// One factory per cache key, used by every loader and screen alike, so each key has one form: ids
// are numbers, whichever address or screen asks. A write invalidates a record by that key and so
// reaches every screen that shows it.
import { queryOptions } from '@tanstack/react-query';
import {
  getAqidahBook,
  getAuthGate,
  getBook,
  getDailyAthar,
  getScholar,
  getTopic,
  listBooks,
  listScholars,
  listSuggestions,
  listTopics,
  searchPosts,
} from './service';
import { getThemeHits } from './theme-hits';

/** An id from an address: its number; a text that is no number names nothing. */
export function idFromParam(param: string): number {
  return Number(param);
}

export const booksQuery = () => queryOptions({ queryKey: ['books'], queryFn: () => listBooks() });

/** One work by id (the PDF reader). */
export const bookQuery = (id: number) =>
  queryOptions({ queryKey: ['book', id], queryFn: () => getBook({ data: { id } }) });

export const aqidahBookQuery = () =>
  queryOptions({ queryKey: ['aqidah-book'], queryFn: () => getAqidahBook() });

/** A work's topic tree; the creed book's tree is this entry under the creed book's id. */
export const topicsQuery = (bookId: number) =>
  queryOptions({ queryKey: ['topics', bookId], queryFn: () => listTopics({ data: { bookId } }) });

export const topicQuery = (id: number) =>
  queryOptions({ queryKey: ['topic', id], queryFn: () => getTopic({ data: { id } }) });

export const dailyAtharQuery = () =>
  queryOptions({ queryKey: ['daily-athar'], queryFn: () => getDailyAthar() });

/** Keyed by the untrimmed field text; the service trims. */
export const searchQuery = (text: string) =>
  queryOptions({ queryKey: ['search', text], queryFn: () => searchPosts({ data: { q: text } }) });

export const scholarsQuery = () => queryOptions({ queryKey: ['scholars'], queryFn: () => listScholars() });

export const scholarQuery = (id: number) =>
  queryOptions({ queryKey: ['scholar', id], queryFn: () => getScholar({ data: { id } }) });

export const themeHitsQuery = (themeId: string, excludeTopicId?: number) =>
  queryOptions({
    queryKey:
      excludeTopicId === undefined ? ['theme-hits', themeId] : ['theme-hits', themeId, excludeTopicId],
    queryFn: () => getThemeHits({ data: { themeId, excludeTopicId } }),
  });

export const authGateQuery = () => queryOptions({ queryKey: ['auth-gate'], queryFn: () => getAuthGate() });

export const suggestionsQuery = () =>
  queryOptions({ queryKey: ['suggestions'], queryFn: () => listSuggestions() });
