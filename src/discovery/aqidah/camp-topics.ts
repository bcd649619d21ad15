import type { CampId, TopicNode } from '../../catalogue';
import { filterTopicTree } from '../../reading/topic-tree';

/** A topic's camp as the creed screens read it: a topic stored without one belongs to the Sunnah. */
export function topicCamp(topic: Pick<TopicNode, 'camp'>): string {
  return topic.camp === '' ? 'sunnah' : topic.camp;
}

/**
 * The top-level topics of one camp, each with its whole subtree: a sub-topic goes with its parent
 * whatever its own camp says.
 */
export function campTopics(tree: readonly TopicNode[], camp: CampId): TopicNode[] {
  return tree.filter((topic) => topicCamp(topic) === camp);
}

export interface CreedIndexTopics {
  /** All of the camp's topics: whether there is anything to filter. */
  ofCamp: readonly TopicNode[];
  /** The camp's topics pruned by the filter text, as the list shows them. */
  shown: readonly TopicNode[];
}

export function creedIndexTopics(tree: readonly TopicNode[], camp: CampId, filter: string): CreedIndexTopics {
  const ofCamp = campTopics(tree, camp);
  return { ofCamp, shown: filterTopicTree(ofCamp, filter) };
}
