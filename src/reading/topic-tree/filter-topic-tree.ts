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
  // One frame per list being pruned, with its own stack rather than recursion, so a parent chain
  // of any depth fits. A finished list hands a copy of its owner, if anything was kept, upwards.
  interface Frame {
    list: readonly TopicNode[];
    next: number;
    kept: TopicNode[];
    owner: TopicNode | null;
  }
  const top: Frame = { list: topics, next: 0, kept: [], owner: null };
  const frames: Frame[] = [top];
  for (let frame = frames.at(-1); frame; frame = frames.at(-1)) {
    if (frame.next === frame.list.length) {
      frames.pop();
      const parent = frames.at(-1);
      if (parent && frame.owner && frame.kept.length > 0) {
        parent.kept.push({ ...frame.owner, children: frame.kept });
      }
      continue;
    }
    const topic = frame.list[frame.next++] as TopicNode;
    if (matchesTopic(topic, query)) frame.kept.push(topic);
    else frames.push({ list: topic.children, next: 0, kept: [], owner: topic });
  }
  return top.kept;
}
