import { useCallback, useMemo, useState } from 'react';
import { groupTopicsByTheme, type TopicNode } from '../../catalogue';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { TopicGroupSection } from './TopicGroupSection';
import type { TopicKind } from './TopicLink';
import { type RowExpansion, TopicRowList } from './TopicRow';

interface TopicGroupListProps {
  topics: readonly TopicNode[];
  kind?: TopicKind;
  opened: ReadonlySet<number>;
  /** Draws every section and row open without touching their flags (used while filtering). */
  forceOpen?: boolean;
}

function flipped<T>(set: ReadonlySet<T>, key: T): ReadonlySet<T> {
  const next = new Set(set);
  if (!next.delete(key)) next.add(key);
  return next;
}

export function TopicGroupList({ topics, kind = 'book', opened, forceOpen = false }: TopicGroupListProps) {
  // Flags are keyed by theme id ('other' for the rest) and topic id, not by position, so they
  // hold while the list passed in shrinks and grows with a filter.
  const [openSections, setOpenSections] = useState<ReadonlySet<string>>(() => new Set());
  const [openRows, setOpenRows] = useState<ReadonlySet<number>>(() => new Set());
  const toggleRow = useCallback((id: number) => setOpenRows((prev) => flipped(prev, id)), []);
  const rows = useMemo<RowExpansion>(
    () => ({ isOpen: (id) => openRows.has(id), toggle: toggleRow }),
    [openRows, toggleRow],
  );
  const groups = useMemo(() => groupTopicsByTheme(topics), [topics]);

  if (topics.length === 0) return null;

  if (groups.length === 1 && !groups[0]?.theme) {
    return (
      <div className={cn(CARD, 'p-1')}>
        <TopicRowList topics={topics} kind={kind} opened={opened} forceOpen={forceOpen} rows={rows} />
      </div>
    );
  }

  return (
    <div className="flex flex-col gap-3">
      {groups.map((group) => {
        const key = group.theme?.id ?? 'other';
        return (
          <TopicGroupSection
            key={key}
            group={group}
            kind={kind}
            opened={opened}
            forceOpen={forceOpen}
            expanded={openSections.has(key)}
            onToggle={() => setOpenSections((prev) => flipped(prev, key))}
            rows={rows}
          />
        );
      })}
    </div>
  );
}
