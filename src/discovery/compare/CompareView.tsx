import { useQuery } from '@tanstack/react-query';
import { useId, useMemo, useState } from 'react';
import { type Post, type TopicNode, topicQuery } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { Chip, ChipRow } from '../../kit/Chip';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { FootnotedNote } from '../../reading/glossary';
import { ReadingArabic, SourceLine } from '../../reading/ReadingText';
import {
  comparisonLists,
  currentQuestion,
  type OpposingCampId,
  opposingCamps,
} from '../../reading/same-question';

interface CompareViewProps {
  /** The creed book's topic tree; empty without a creed book. */
  topics: readonly TopicNode[];
  /** The camp to open on; Jahmiyyah when absent. */
  camp?: OpposingCampId;
  /** The Sunnah topic whose question to open on, while that camp shares it; else the first shared. */
  question?: number;
}

const FIRST_CAMP: OpposingCampId = 'jahmiyyah';

/** The first text of a topic's detail; a detail still loading or failing counts as none. */
function useFirstPost(topicId: number | undefined): Post | undefined {
  const detail = useQuery({ ...topicQuery(topicId ?? -1), enabled: topicId !== undefined });
  return topicId === undefined || detail.isError ? undefined : detail.data?.posts[0];
}

function SideCard({ label, post, emptyNote }: { label: string; post: Post | undefined; emptyNote: string }) {
  const { lang } = useTexts();
  const headingId = useId();
  const note = post ? pickText(lang, post.explanation, post.explanationEn) : emptyNote;
  return (
    <article
      aria-labelledby={headingId}
      className={cn(CARD, 'w-[88%] shrink-0 snap-center space-y-4 px-4 py-5 sm:px-6 md:w-auto')}
    >
      <h2 id={headingId} className="font-serif text-xl font-semibold text-accent">
        {label}
      </h2>
      {post && <ReadingArabic text={post.arabicText} />}
      <div lang={post ? pickLang(lang, post.explanationEn) : undefined}>
        <FootnotedNote text={note} />
      </div>
      {post && <SourceLine text={post.sourceRef} />}
    </article>
  );
}

/** One question of creed side by side: Ahl as-Sunnah and an opposing camp. */
export function CompareView({
  topics,
  camp: openingCamp = FIRST_CAMP,
  question: openingQuestion,
}: CompareViewProps) {
  const { lang, t } = useTexts();
  const [camp, setCamp] = useState<OpposingCampId>(openingCamp);
  const [chosen, setChosen] = useState(
    () => currentQuestion(comparisonLists(topics, openingCamp).paired, openingQuestion ?? 0)?.id ?? 0,
  );

  const lists = useMemo(() => comparisonLists(topics, camp), [topics, camp]);
  const question = currentQuestion(lists.paired, chosen);
  const counterpart = question ? lists.counterpart(question.id) : null;
  const sunnahPost = useFirstPost(question?.id);
  const opposingPost = useFirstPost(counterpart?.id);
  const opposingEntry = opposingCamps.find((entry) => entry.id === camp);

  const chooseCamp = (id: OpposingCampId) => {
    // The question stays when the new camp shares it too; otherwise its first shared one is chosen.
    setChosen(currentQuestion(comparisonLists(topics, id).paired, chosen)?.id ?? 0);
    setCamp(id);
  };

  return (
    <div className="space-y-6 pb-4">
      <p className="text-muted">{t.compareLead}</p>

      <ChipRow label={t.fieldCamp}>
        {opposingCamps.map((entry) => (
          <Chip key={entry.id} selected={entry.id === camp} onClick={() => chooseCamp(entry.id)}>
            {pickText(lang, entry.de, entry.en)}
          </Chip>
        ))}
      </ChipRow>

      {lists.paired.length > 0 && (
        <ChipRow label={t.topics}>
          {lists.paired.map((topic) => (
            <Chip key={topic.id} selected={topic.id === question?.id} onClick={() => setChosen(topic.id)}>
              <span lang={pickLang(lang, topic.titleEn)}>{pickText(lang, topic.titleDe, topic.titleEn)}</span>
            </Chip>
          ))}
        </ChipRow>
      )}

      {/* On phones the strip scrolls sideways; keyboard users reach it as one labelled stop. */}
      <section
        aria-label={t.compare}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
        tabIndex={0}
        className="scrollbar-none -mx-4 flex snap-x snap-mandatory gap-4 overflow-x-auto px-4 pb-2 md:mx-0 md:grid md:grid-cols-2 md:overflow-visible md:px-0"
      >
        <SideCard label={t.campSunnah} post={sunnahPost} emptyNote="" />
        <SideCard
          label={opposingEntry ? pickText(lang, opposingEntry.de, opposingEntry.en) : ''}
          post={opposingPost}
          emptyNote={t.noAqidah}
        />
      </section>
    </div>
  );
}
