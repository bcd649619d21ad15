import type { TopicNode } from '../../catalogue';
import { flattenTopics } from './flatten-topics';

export interface TopicProgress {
  /** Topics with posts somewhere below them, in flattened order. */
  counted: TopicNode[];
  read: number;
  total: number;
  /** The counted topics not yet opened, in flattened order. */
  unread: TopicNode[];
  percent: number;
  next: TopicNode | null;
}

export function topicProgress(topics: readonly TopicNode[], openedIds: Iterable<number>): TopicProgress {
  const opened = new Set(openedIds);
  const counted = flattenTopics(topics).filter((topic) => topic.postCount > 0);
  const unread = counted.filter((topic) => !opened.has(topic.id));
  const total = counted.length;
  const read = total - unread.length;
  // read × 100 is whole, so an exact half stays exact in the division and Math.round takes it up.
  const percent = total === 0 ? 0 : Math.round((read * 100) / total);
  return { counted, read, total, unread, percent, next: unread[0] ?? null };
}
