import type { TopicNode } from '../../catalogue';

/**
 * Every node of the tree, each followed by its descendants before its next sibling. Walks with a
 * stack of its own, so a parent chain of any depth fits.
 */
export function flattenTopics(topics: readonly TopicNode[]): TopicNode[] {
  const out: TopicNode[] = [];
  // Siblings go on in reverse, so the first of them comes off first.
  const stack: TopicNode[] = [];
  const pushReversed = (list: readonly TopicNode[]) => {
    for (let i = list.length - 1; i >= 0; i--) stack.push(list[i] as TopicNode);
  };
  pushReversed(topics);
  for (let topic = stack.pop(); topic; topic = stack.pop()) {
    out.push(topic);
    pushReversed(topic.children);
  }
  return out;
}
