/*
 * Shows how much of a work has been read: a line of figures, a progress bar, a row of chips for
 * the counted topics and a link to the next unread one. `topicProgress` computes all figures from
 * the tree and the opened ids, and the card only displays them. It holds no state, so it changes
 * when the caller passes other topics or ids.
 */
import { Check, ChevronRight } from 'lucide-react';
import { useId, useMemo } from 'react';
import type { TopicNode } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { chipClass } from '../../kit/Chip';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { topicProgress } from './progress';
import { type TopicKind, TopicLink } from './TopicLink';

interface TopicProgressCardProps {
  topics: readonly TopicNode[];
  /**
   * May contain ids of topics without posts; they do not raise the number read.
   */
  openedIds: readonly number[];
  /**
   * Affects only where the chips and the next link lead: `/topics/…` for a book, `/aqidah/…` for
   * the creed index.
   */
  kind?: TopicKind;
}

export function TopicProgressCard({ topics, openedIds, kind = 'book' }: TopicProgressCardProps) {
  const { lang, t } = useTexts();
  // Names both the section and the progress bar, so assistive technology announces the bar with
  // the line of figures, for example "1 / 3" and its label.
  const lineId = useId();
  const progress = useMemo(() => topicProgress(topics, openedIds), [topics, openedIds]);
  // Holds the topic objects, not their ids. The lookup for the chips therefore relies on `counted`
  // and `unread` containing the same objects; copies in one of them would make every chip look
  // read.
  const unread = useMemo(() => new Set(progress.unread), [progress]);

  // Has to stay below the hooks, since leaving earlier would change the number of hooks called
  // between renders.
  if (progress.total === 0) return null;
  const { counted, read, total, percent, next } = progress;

  // Once nothing is unread, the right-hand text changes from the remaining number to the word for
  // read, and without a `next` topic the link at the bottom is left out.
  return (
    <section aria-labelledby={lineId} className={cn(CARD, 'flex flex-col gap-3 p-4')}>
      <p className="flex items-baseline justify-between gap-3 tabular-nums">
        <span id={lineId} className="font-semibold text-text">
          {`${read} / ${total} ${t.progressOfTopics}`}
        </span>
        <span className="shrink-0 text-sm text-muted">
          {unread.size > 0 ? `${unread.size} ${t.unreadLeft}` : t.topicsRead}
        </span>
      </p>
      <div
        role="progressbar"
        aria-labelledby={lineId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        className="h-2 overflow-hidden rounded-full bg-rule/60"
      >
        {/* Nothing read draws no style attribute: the start page drawn at build time may not carry one. */}
        <div
          className={cn(
            'h-full rounded-full bg-accent transition-[width] motion-reduce:transition-none',
            percent === 0 && 'w-0',
          )}
          style={percent > 0 ? { width: `${percent}%` } : undefined}
        />
      </div>
      <ul className="scrollbar-none -mx-4 flex gap-2 overflow-x-auto px-4 py-1">
        {counted.map((topic, index) => {
          // A read chip swaps its number for a check mark, while the others keep their place in
          // `counted`: with the second of three read, the row shows 1, a check mark and 3.
          const isRead = !unread.has(topic);
          return (
            <li key={topic.id} className="shrink-0">
              <TopicLink
                kind={kind}
                topicId={topic.id}
                className={cn(chipClass(isRead), 'max-w-64 gap-2 ps-2 pe-4')}
              >
                <span
                  className={cn(
                    'inline-flex size-6 shrink-0 items-center justify-center rounded-full text-xs tabular-nums',
                    isRead ? 'bg-white/20' : 'bg-bg',
                  )}
                >
                  {isRead ? (
                    <>
                      <Check aria-hidden="true" size={14} strokeWidth={3} />
                      <span className="sr-only">{t.topicsRead}</span>
                    </>
                  ) : (
                    index + 1
                  )}
                </span>
                <span className="truncate">{pickText(lang, topic.titleDe, topic.titleEn)}</span>
              </TopicLink>
            </li>
          );
        })}
      </ul>
      {next && (
        <TopicLink
          kind={kind}
          topicId={next.id}
          className="flex min-h-11 items-center gap-3 border-t border-rule pt-3 transition-colors hover:text-accent"
        >
          <span className="min-w-0 flex-1 truncate font-semibold text-accent">
            {`${t.nextUnread}: ${pickText(lang, next.titleDe, next.titleEn)}`}
          </span>{' '}
          <span className="shrink-0 text-sm text-muted">{t.topicsOpen}</span>
          <ChevronRight aria-hidden="true" size={18} className="shrink-0 text-muted" />
        </TopicLink>
      )}
    </section>
  );
}
