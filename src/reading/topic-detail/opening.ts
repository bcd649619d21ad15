// Pure rules of the topic screen: where it opens, what comes next, and the path back.
import {
  campLabel,
  campOfTopic,
  type Post,
  type Theme,
  type TopicDetail,
  type TopicNode,
  themeForText,
} from '../../catalogue';
import type { Lang } from '../../i18n/dictionary';
import { pickText } from '../../i18n/pick-text';
import type { PathPart } from '../theme-hits/PathBar';
import { flattenTopics } from '../topic-tree/flatten-topics';

/** The post named by the `post` parameter, else the first; never past the last post. */
export function startIndex(posts: readonly Pick<Post, 'id'>[], postId: string | undefined): number {
  if (postId === undefined) return 0;
  const index = posts.findIndex((post) => String(post.id) === postId);
  return Math.max(0, Math.min(index === -1 ? 0 : index, posts.length - 1));
}

/**
 * The post the reader is brought to on arrival: the one the address names, else the one read
 * last in this topic (while it is still there); `null` leaves the list at its top.
 */
export function openingTarget(
  posts: readonly Pick<Post, 'id'>[],
  postId: string | undefined,
  lastPostId: number | undefined,
): number | null {
  if (postId !== undefined) return startIndex(posts, postId);
  if (lastPostId === undefined) return null;
  const index = posts.findIndex((post) => post.id === lastPostId);
  return index === -1 ? null : index;
}

export interface NextTopic {
  id: number;
  titleDe: string;
  titleEn: string;
  isAqidah: boolean;
}

/** The first later topic with texts; failing that the one right after; none after the last. */
export function nextTopic(tree: readonly TopicNode[], topicId: number, isAqidah: boolean): NextTopic | null {
  const flat = flattenTopics(tree);
  const here = flat.findIndex((topic) => topic.id === topicId);
  if (here === -1) return null;
  const later = flat.slice(here + 1);
  const next = later.find((topic) => topic.postCount > 0) ?? later[0];
  return next ? { id: next.id, titleDe: next.titleDe, titleEn: next.titleEn, isAqidah } : null;
}

/** The topic's parents in the work's tree, root first; a cycle in the stored parents ends the walk. */
export function ancestorsOf(tree: readonly TopicNode[], topicId: number): TopicNode[] {
  const byId = new Map(flattenTopics(tree).map((topic) => [topic.id, topic]));
  const seen = new Set<number>([topicId]);
  const chain: TopicNode[] = [];
  let parentId = byId.get(topicId)?.parentId ?? null;
  while (parentId !== null && !seen.has(parentId)) {
    const parent = byId.get(parentId);
    if (!parent) break;
    seen.add(parentId);
    chain.push(parent);
    parentId = parent.parentId;
  }
  return chain.reverse();
}

export function isAqidahTopic(topic: Pick<TopicDetail, 'bookSlug'>, backTo: '/' | '/aqidah'): boolean {
  return topic.bookSlug === 'aqidah' || backTo === '/aqidah';
}

export function topicTheme(topic: Pick<TopicDetail, 'titleDe' | 'titleEn' | 'titleAr'>): Theme | null {
  return themeForText(topic.titleDe, topic.titleEn, topic.titleAr);
}

interface PathInput {
  topic: TopicDetail;
  tree: readonly TopicNode[];
  isAqidah: boolean;
  theme: Theme | null;
  lang: Lang;
  aqidahLabel: string;
}

/** The path bar from the work (or the creed section) down to the topic itself. */
export function topicPathParts({ topic, tree, isAqidah, theme, lang, aqidahLabel }: PathInput): PathPart[] {
  const parts: PathPart[] = [];
  if (isAqidah) {
    parts.push({ label: aqidahLabel, to: '/aqidah' });
    if (campOfTopic(topic) !== 'sunnah') parts.push({ label: campLabel(topic.camp, lang), to: '/aqidah' });
    if (theme) parts.push({ label: pickText(lang, theme.de, theme.en), to: '/aqidah' });
  } else {
    parts.push({ label: pickText(lang, topic.bookTitleDe, topic.bookTitleEn), to: '/' });
  }
  for (const ancestor of ancestorsOf(tree, topic.id)) {
    parts.push({ label: pickText(lang, ancestor.titleDe, ancestor.titleEn), topicId: ancestor.id, isAqidah });
  }
  parts.push({ label: pickText(lang, topic.titleDe, topic.titleEn), current: true });
  return parts;
}

/** Scroll offset that centres a button in its sideways-scrolling row. */
export function centredScrollLeft(buttonLeft: number, buttonWidth: number, rowWidth: number): number {
  return Math.max(0, buttonLeft - rowWidth / 2 + buttonWidth / 2);
}
