import { useQuery } from '@tanstack/react-query';
import { aqidahBookQuery, topicsQuery } from './queries';
import type { Book, TopicNode } from './records';

const NO_TOPICS: TopicNode[] = [];

export interface AqidahTree {
  /** The creed book; undefined while it loads or when it could not be loaded, null when there is none. */
  book: Book | null | undefined;
  /** Its topic tree; empty without a creed book, while loading or after a failure. */
  topics: TopicNode[];
  loading: boolean;
}

/** The creed book and its tree, from the same two entries every creed screen reads. */
export function useAqidahTree(): AqidahTree {
  const bookEntry = useQuery(aqidahBookQuery());
  // A failed refresh keeps the tree already shown: the catalogue does not change while the app runs.
  const book = bookEntry.data;
  const tree = useQuery({
    // Without a creed book the query stays disabled, so the stand-in id is never fetched.
    ...topicsQuery(book?.id ?? -1),
    enabled: book != null,
  });
  const loading = bookEntry.isPending || (book != null && tree.isPending);
  return { book, topics: (book != null && tree.data) || NO_TOPICS, loading };
}
