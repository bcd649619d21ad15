import { matchesQuery, type TopicNode } from '../../catalogue';

function matchesTopic(topic: TopicNode, query: string): boolean {
  return (
    matchesQuery(topic.titleDe, query) ||
    matchesQuery(topic.titleEn, query) ||
    matchesQuery(topic.titleAr, query)
  );
}

/**
 * The tree pruned to the topics whose titles hold the query, each with its whole subtree, plus the
 * path down to them. The query is used as typed, so a trailing blank narrows the hits; counts stay
 * those of the full tree.
 */
export function filterTopicTree(topics: readonly TopicNode[], query: string): readonly TopicNode[] {
  if (query.trim() === '') return topics;
  const prune = (list: readonly TopicNode[]): TopicNode[] => {
    const kept: TopicNode[] = [];
    for (const topic of list) {
      if (matchesTopic(topic, query)) {
        kept.push(topic);
        continue;
      }
      const children = prune(topic.children);
      if (children.length > 0) kept.push({ ...topic, children });
    }
    return kept;
  };
  return prune(topics);
}
