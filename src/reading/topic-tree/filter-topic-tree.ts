import {
  exactFirst,
  formsMatch,
  type MatchKind,
  type QueryForms,
  queryForms,
  recordForms,
  type TopicNode,
} from '../../catalogue';

// Every keystroke filters the whole tree, so each topic's titles are put in comparison form once.
function topicMatch(topic: TopicNode, query: QueryForms): MatchKind | null {
  return formsMatch(recordForms(topic, [topic.titleDe, topic.titleEn, topic.titleAr]), query);
}

interface Kept {
  topic: TopicNode;
  /** `exact` when the topic, or something kept below it, holds the query by `matchesQuery`'s rule. */
  kind: MatchKind;
}

/**
 * The tree pruned to the topics whose titles hold the query, by `matchesQuery`'s rule or
 * accent-blind ("Iman" for "Imān"), each with its whole subtree, plus the path down to them. Among
 * the topics kept side by side, those holding an exact hit come first; otherwise the order stays.
 * The query is used as typed, so a trailing blank narrows the hits; counts stay those of the full
 * tree.
 */
export function filterTopicTree(topics: readonly TopicNode[], query: string): readonly TopicNode[] {
  if (query.trim() === '') return topics;
  const forms = queryForms(query);
  // One frame per list being pruned, with its own stack rather than recursion, so a parent chain
  // of any depth fits. A finished list hands a copy of its owner, if anything was kept, upwards.
  interface Frame {
    list: readonly TopicNode[];
    next: number;
    kept: Kept[];
    owner: TopicNode | null;
  }
  const top: Frame = { list: topics, next: 0, kept: [], owner: null };
  const frames: Frame[] = [top];
  for (let frame = frames.at(-1); frame; frame = frames.at(-1)) {
    if (frame.next === frame.list.length) {
      frames.pop();
      const parent = frames.at(-1);
      if (parent && frame.owner && frame.kept.length > 0) {
        const children = exactFirst(frame.kept, (kept) => kept.kind).map((kept) => kept.topic);
        const kind = frame.kept.some((kept) => kept.kind === 'exact') ? 'exact' : 'folded';
        parent.kept.push({ topic: { ...frame.owner, children }, kind });
      }
      continue;
    }
    const topic = frame.list[frame.next++] as TopicNode;
    const kind = topicMatch(topic, forms);
    if (kind) frame.kept.push({ topic, kind });
    else frames.push({ list: topic.children, next: 0, kept: [], owner: topic });
  }
  return exactFirst(top.kept, (kept) => kept.kind).map((kept) => kept.topic);
}
