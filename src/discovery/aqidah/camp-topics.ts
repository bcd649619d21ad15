import { type CampId, campOfTopic, type TopicNode } from '../../catalogue';
import { filterTopicTree } from '../../reading/topic-tree';

/**
 * The top-level topics of one camp, each with its whole subtree: a sub-topic goes with its parent
 * whatever its own camp says.
 */
export function campTopics(tree: readonly TopicNode[], camp: CampId): TopicNode[] {
  return tree.filter((topic) => campOfTopic(topic) === camp);
}

export interface AqidahIndexTopics {
  /** All of the camp's topics: whether there is anything to filter. */
  ofCamp: readonly TopicNode[];
  /** The camp's topics pruned by the filter text, as the list shows them. */
  shown: readonly TopicNode[];
}

export function aqidahIndexTopics(
  tree: readonly TopicNode[],
  camp: CampId,
  filter: string,
): AqidahIndexTopics {
  const ofCamp = campTopics(tree, camp);
  return { ofCamp, shown: filterTopicTree(ofCamp, filter) };
}
