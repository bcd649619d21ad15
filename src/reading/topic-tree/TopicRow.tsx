import { ChevronRight } from 'lucide-react';
import { useId, useMemo } from 'react';
import type { TopicNode } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { cn } from '../../kit/cn';
import { flattenTopics } from './flatten-topics';
import { TopicBadge } from './TopicBadge';
import { type TopicKind, TopicLink } from './TopicLink';

/**
 * Levels drawn one inside the other. The children of a row on the last of them are listed with all
 * their descendants in reading order at one indent: a parent chain thousands deep would otherwise
 * nest elements past what the page can draw and the renderer's stack can hold.
 */
export const NESTED_LEVELS = 6;

/** The expanded flags of rows, kept by whoever draws the groups so they outlive a filter change. */
export interface RowExpansion {
  isOpen: (topicId: number) => boolean;
  toggle: (topicId: number) => void;
}

interface RowProps {
  kind: TopicKind;
  opened: ReadonlySet<number>;
  forceOpen: boolean;
  rows: RowExpansion;
  /** 0 for a top-level row. */
  level?: number;
  /** The row stands in a list that already holds its descendants: it draws no expander. */
  flat?: boolean;
}

export function TopicRowList({
  topics,
  id,
  className,
  flat = false,
  ...row
}: RowProps & { topics: readonly TopicNode[]; id?: string; className?: string }) {
  const shown = useMemo(() => (flat ? flattenTopics(topics) : topics), [flat, topics]);
  return (
    <ul id={id} className={className}>
      {shown.map((topic) => (
        <TopicRow key={topic.id} topic={topic} flat={flat} {...row} />
      ))}
    </ul>
  );
}

export function TopicRow({
  topic,
  kind,
  opened,
  forceOpen,
  rows,
  level = 0,
  flat = false,
}: RowProps & { topic: TopicNode }) {
  const { lang, t } = useTexts();
  const childrenId = useId();
  const nested = level > 0;
  const hasChildren = !flat && topic.children.length > 0;
  const expanded = hasChildren && (forceOpen || rows.isOpen(topic.id));

  return (
    <li className="border-b border-rule last:border-b-0">
      <div className="flex items-center">
        <span className="flex w-11 shrink-0 items-center justify-center self-stretch">
          {hasChildren ? (
            <button
              type="button"
              aria-label={expanded ? t.collapse : t.expand}
              aria-expanded={expanded}
              aria-controls={expanded ? childrenId : undefined}
              onClick={() => rows.toggle(topic.id)}
              className="inline-flex size-11 items-center justify-center rounded-full text-muted transition-colors hover:text-accent"
            >
              <ChevronRight
                aria-hidden="true"
                size={18}
                className={cn('transition-transform motion-reduce:transition-none', expanded && 'rotate-90')}
              />
            </button>
          ) : nested ? (
            <span aria-hidden="true" className="h-4 w-0.5 rounded-full bg-rule" />
          ) : null}
        </span>
        {/* The blanks between the parts keep them apart in the link's name; the grid drops them. */}
        <TopicLink
          kind={kind}
          topicId={topic.id}
          className="grid min-h-11 min-w-0 flex-1 grid-cols-[minmax(0,1fr)_auto] items-center gap-x-3 gap-y-0.5 rounded-lg py-2 pe-3 text-text transition-colors hover:text-accent"
        >
          <span className={cn('truncate', nested ? 'text-sm' : 'text-[1.0625rem]')}>
            {pickText(lang, topic.titleDe, topic.titleEn)}
          </span>{' '}
          <TopicBadge count={topic.postCount} read={opened.has(topic.id)} />{' '}
          {topic.titleAr.trim() !== '' && (
            <span
              lang="ar"
              dir="rtl"
              className={cn('col-span-2 truncate text-accent', nested ? 'text-sm' : 'text-base')}
            >
              {topic.titleAr}
            </span>
          )}
        </TopicLink>
      </div>
      {expanded && (
        <TopicRowList
          id={childrenId}
          topics={topic.children}
          kind={kind}
          opened={opened}
          forceOpen={forceOpen}
          rows={rows}
          level={level + 1}
          flat={level + 1 >= NESTED_LEVELS - 1}
          className="ms-6 border-t border-rule"
        />
      )}
    </li>
  );
}
