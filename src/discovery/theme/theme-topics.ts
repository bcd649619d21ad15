import { campOfTopic, type TopicNode, themeForTopic } from '../../catalogue';
import { flattenTopics } from '../../reading/topic-tree/flatten-topics';

/**
 * The creed topics of one theme, in reading order, each before its children. Only the sunnah camp
 * counts (an empty camp is sunnah); topics without texts stay, they carry the "still empty" hint.
 */
export function themeAqidahTopics(tree: readonly TopicNode[], themeId: string): TopicNode[] {
  return flattenTopics(tree).filter(
    (topic) => campOfTopic(topic) === 'sunnah' && themeForTopic(topic)?.id === themeId,
  );
}
