// One factory per cache key, so each key's form (text or number) is decided here once.
import { queryOptions } from '@tanstack/react-query';
import {
  getAqidahBook,
  getAuthGate,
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

export const booksQuery = () => queryOptions({ queryKey: ['books'], queryFn: () => listBooks() });

export const aqidahBookQuery = () =>
  queryOptions({ queryKey: ['aqidah-book'], queryFn: () => getAqidahBook() });

export const topicsQuery = (bookId: number) =>
  queryOptions({ queryKey: ['topics', bookId], queryFn: () => listTopics({ data: { bookId } }) });

/** The creed book's tree, as the scholar pages read it. */
export const aqidahRelatedTopicsQuery = () =>
  queryOptions({
    queryKey: ['topics', 'aqidah-related'],
    queryFn: async () => {
      const book = await getAqidahBook();
      return book ? listTopics({ data: { bookId: book.id } }) : [];
    },
  });

/** Keyed by the route parameter as text (topic screens). */
export const topicQuery = (idText: string) =>
  queryOptions({ queryKey: ['topic', idText], queryFn: () => getTopic({ data: { id: Number(idText) } }) });

/** Keyed by the numeric id (comparison, editors). */
export const topicByIdQuery = (id: number) =>
  queryOptions({ queryKey: ['topic', id], queryFn: () => getTopic({ data: { id } }) });

export const dailyAtharQuery = () =>
  queryOptions({ queryKey: ['daily-athar'], queryFn: () => getDailyAthar() });

/** Keyed by the untrimmed field text; the service trims. */
export const searchQuery = (text: string) =>
  queryOptions({ queryKey: ['search', text], queryFn: () => searchPosts({ data: { q: text } }) });

export const scholarsQuery = () => queryOptions({ queryKey: ['scholars'], queryFn: () => listScholars() });

/** Keyed by the route parameter as text. */
export const scholarQuery = (idText: string) =>
  queryOptions({
    queryKey: ['scholar', idText],
    queryFn: () => getScholar({ data: { id: Number(idText) } }),
  });

export const themeHitsQuery = (themeId: string, excludeTopicId?: number) =>
  queryOptions({
    queryKey:
      excludeTopicId === undefined ? ['theme-hits', themeId] : ['theme-hits', themeId, excludeTopicId],
    queryFn: () => getThemeHits({ data: { themeId, excludeTopicId } }),
  });

export const authGateQuery = () => queryOptions({ queryKey: ['auth-gate'], queryFn: () => getAuthGate() });

export const suggestionsQuery = () =>
  queryOptions({ queryKey: ['suggestions'], queryFn: () => listSuggestions() });
