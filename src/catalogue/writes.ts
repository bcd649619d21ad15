// Every write of the screens goes through `useCatalogueWrite`: it calls the service, shows the
// success or failure toast, and on success invalidates the cache entries that show the changed
// records, as the table below names them. Keys come from the same factories the readers use, so an
// invalidation reaches every screen that shows the record.
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { toast } from '../kit/toasts';
import {
  aqidahBookQuery,
  bookQuery,
  booksQuery,
  scholarQuery,
  scholarsQuery,
  suggestionsQuery,
  topicQuery,
  topicsQuery,
} from './queries';
import { writeOperations } from './service';

export type WriteName = keyof typeof writeOperations;
type WriteResult<N extends WriteName> = Awaited<ReturnType<(typeof writeOperations)[N]>>;

/** The records a write touches, as far as the calling screen knows them. */
export interface WriteScope {
  bookId?: number;
  topicId?: number;
  scholarId?: number;
}

type Keys = (scope: WriteScope) => (QueryKey | null)[];

const works: Keys = ({ bookId }) => [
  booksQuery().queryKey,
  aqidahBookQuery().queryKey,
  bookId === undefined ? ['book'] : bookQuery(bookId).queryKey,
];
const tree: Keys = ({ bookId }) => [bookId === undefined ? null : topicsQuery(bookId).queryKey];
const topic: Keys = ({ topicId }) => [topicId === undefined ? null : topicQuery(topicId).queryKey];
// A text added or removed changes its topic and the counts in its work's tree.
const topicAndTree: Keys = (scope) => [...topic(scope), ...tree(scope)];
const scholars: Keys = () => [scholarsQuery().queryKey];
const scholar: Keys = ({ scholarId }) => [scholarId === undefined ? null : scholarQuery(scholarId).queryKey];
// A saying added or removed changes its scholar and the saying counts of the list.
const scholarAndList: Keys = (scope) => [...scholar(scope), ...scholars(scope)];
const messages: Keys = () => [suggestionsQuery().queryKey];
const nothing: Keys = () => [];

const WRITE_TABLE: Record<WriteName, Keys> = {
  createBook: works,
  updateBook: works,
  deleteBook: works,
  createTopic: tree,
  updateTopic: tree,
  deleteTopic: tree,
  createPost: topicAndTree,
  updatePost: topic,
  deletePost: topicAndTree,
  addPostImage: topic,
  deletePostImage: topic,
  addTopicImages: topic,
  deleteTopicImage: topic,
  createScholar: scholars,
  updateScholar: scholars,
  deleteScholar: scholars,
  createSaying: scholarAndList,
  updateSaying: scholarAndList,
  deleteSaying: scholarAndList,
  addSayingImages: scholar,
  deleteSayingImage: scholar,
  sendSuggestion: nothing,
  markSuggestionRead: messages,
  deleteSuggestion: messages,
  warnSender: messages,
  banSender: messages,
  unbanSender: messages,
  deleteAccount: nothing,
};

/** The keys a write invalidates; a key whose id the scope lacks is left out. */
export function keysToInvalidate(name: WriteName, scope: WriteScope): QueryKey[] {
  return WRITE_TABLE[name](scope).filter((key): key is QueryKey => key !== null);
}

export interface WriteTexts<R> {
  /** The success toast; none when left out. */
  success?: string | ((result: R) => string);
  /** The failure toast's text when the failure carries none; null shows no failure toast. */
  failure: string | null;
}

export type WriteOutcome<R> = { ok: true; result: R } | { ok: false; error: unknown };

/**
 * A write operation as a screen runs it. `run` never rejects: it answers whether the write went
 * through, after its toast and, on success, after the invalidated entries have been fetched again.
 */
export function useCatalogueWrite<N extends WriteName>(
  name: N,
  scope: WriteScope,
  texts: WriteTexts<WriteResult<N>>,
) {
  const client = useQueryClient();
  const run = async (args: Record<string, unknown>): Promise<WriteOutcome<WriteResult<N>>> => {
    let result: WriteResult<N>;
    try {
      result = (await writeOperations[name]({ data: args })) as WriteResult<N>;
    } catch (error) {
      if (texts.failure !== null) toast.failure(error, texts.failure);
      return { ok: false, error };
    }
    const success = typeof texts.success === 'function' ? texts.success(result) : texts.success;
    if (success) toast.success(success);
    await Promise.all(
      keysToInvalidate(name, scope).map((queryKey) => client.invalidateQueries({ queryKey })),
    );
    return { ok: true, result };
  };
  return { run };
}
