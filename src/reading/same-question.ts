// Which Sunnah topics and which topics of an opposing camp ask the same question of creed.
import { type CampId, campOfTopic, camps, type TopicNode } from '../catalogue';
import { flattenTopics } from './topic-tree';

/** Every camp but the Sunnah's own can be set against it. */
export type OpposingCampId = Exclude<CampId, 'sunnah'>;

type Titles = Pick<TopicNode, 'titleAr' | 'titleDe' | 'titleEn'>;

/**
 * Exact comparisons, no trimming or folding. A title left empty says nothing, in any language:
 * two topics without an Arabic title are not thereby the same question.
 */
export function sameQuestion(sunnahTopic: Titles, opposing: Titles): boolean {
  const same = (a: string, b: string) => a !== '' && a === b;
  return (
    same(sunnahTopic.titleAr, opposing.titleAr) ||
    same(sunnahTopic.titleDe, opposing.titleDe) ||
    same(sunnahTopic.titleEn, opposing.titleEn)
  );
}

export interface ComparisonLists {
  /** Sunnah topics with texts (in their subtree), in tree pre-order. */
  sunnah: TopicNode[];
  /** The opposing camp's topics with texts, in tree pre-order. */
  opposing: TopicNode[];
  /** The Sunnah topics that some opposing topic shares a question with: the question chips. */
  paired: TopicNode[];
  /** The first opposing topic, in tree order, asking the Sunnah topic's question. */
  counterpart: (sunnahTopicId: number) => TopicNode | null;
}

export function comparisonLists(tree: readonly TopicNode[], camp: OpposingCampId): ComparisonLists {
  const withTexts = flattenTopics(tree).filter((topic) => topic.postCount > 0);
  const sunnah = withTexts.filter((topic) => campOfTopic(topic) === 'sunnah');
  // The opposing side takes the stored camp as it is: only the Sunnah side reads an empty one.
  const opposing = withTexts.filter((topic) => topic.camp === camp);
  const counterparts = new Map<number, TopicNode>();
  for (const topic of sunnah) {
    const match = opposing.find((other) => sameQuestion(topic, other));
    if (match) counterparts.set(topic.id, match);
  }
  return {
    sunnah,
    opposing,
    paired: sunnah.filter((topic) => counterparts.has(topic.id)),
    counterpart: (id) => counterparts.get(id) ?? null,
  };
}

/** The chosen question while it is paired, else the first paired topic, else none. */
export function currentQuestion(paired: readonly TopicNode[], chosenId: number): TopicNode | null {
  return paired.find((topic) => topic.id === chosenId) ?? paired[0] ?? null;
}

/** Every camp but the Sunnah's, in the list's order: the comparison's camp chips. */
export const opposingCamps = camps.filter(
  (camp): camp is (typeof camps)[number] & { id: OpposingCampId } => camp.id !== 'sunnah',
);

export function opposingCampById(id: string | undefined): OpposingCampId | null {
  return opposingCamps.find((camp) => camp.id === id)?.id ?? null;
}

/** The comparison opened on one question: the opposing camp, and the Sunnah topic that asks it. */
export interface ComparisonOpening {
  camp: OpposingCampId;
  question: number;
}

/**
 * Where the comparison shows a creed topic, or none when it has no counterpart in another camp. A
 * Sunnah topic is shown against the first camp, in the list's order, that asks its question. An
 * opposing topic is shown on the first Sunnah question it is the counterpart of, else on the first
 * it asks too (its camp's first topic of that question is then shown beside it).
 */
export function comparisonOpening(tree: readonly TopicNode[], topicId: number): ComparisonOpening | null {
  const topic = flattenTopics(tree).find((node) => node.id === topicId);
  if (!topic || topic.postCount <= 0) return null;
  if (campOfTopic(topic) === 'sunnah') {
    for (const { id: camp } of opposingCamps) {
      if (comparisonLists(tree, camp).counterpart(topicId)) return { camp, question: topicId };
    }
    return null;
  }
  const camp = opposingCampById(topic.camp);
  if (!camp) return null;
  const { paired, counterpart } = comparisonLists(tree, camp);
  const question =
    paired.find((sunnahTopic) => counterpart(sunnahTopic.id)?.id === topicId) ??
    paired.find((sunnahTopic) => sameQuestion(sunnahTopic, topic));
  return question ? { camp, question: question.id } : null;
}
