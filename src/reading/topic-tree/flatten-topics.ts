import type { TopicNode } from '../../catalogue';

/** Every node of the tree, each followed by its descendants before its next sibling. */
export function flattenTopics(topics: readonly TopicNode[]): TopicNode[] {
  const out: TopicNode[] = [];
  const visit = (list: readonly TopicNode[]) => {
    for (const topic of list) {
      out.push(topic);
      visit(topic.children);
    }
  };
  visit(topics);
  return out;
}
