// Builds small topic trees for the tests beside this file.
import type { TopicNode } from '../../catalogue';

interface TopicOptions {
  /** Posts filed under the topic itself; the stored count adds those of all descendants. */
  posts?: number;
  titleEn?: string;
  titleAr?: string;
  children?: TopicNode[];
}

export function topic(
  id: number,
  titleDe: string,
  { posts = 1, titleEn = '', titleAr = '', children = [] }: TopicOptions = {},
): TopicNode {
  let postCount = posts;
  for (const child of children) postCount += child.postCount;
  return {
    id,
    bookId: 1,
    parentId: null,
    titleAr,
    titleDe,
    titleEn,
    camp: 'sunnah',
    sortOrder: id,
    postCount,
    children: children.map((child) => ({ ...child, parentId: id })),
  };
}

/** A parent chain `depth` topics long, ids 1 to `depth`, with one post on its last topic only. */
export function topicChain(depth: number, title = (id: number) => `Stufe ${id}`): TopicNode {
  let node = topic(depth, title(depth));
  for (let id = depth - 1; id >= 1; id--) node = topic(id, title(id), { posts: 0, children: [node] });
  return node;
}

/** Topic 0 with `width` children, ids 1 to `width`, one post each. */
export function wideTopic(width: number): TopicNode {
  const children = Array.from({ length: width }, (_, index) => topic(index + 1, `Blatt ${index + 1}`));
  return topic(0, 'Breit', { posts: 0, children });
}

/** Sizes at which a walk by recursion or by spread arguments overflows the call stack. */
export const DEEP = 8_000;
export const WIDE = 150_000;
