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
