/*
 * Holds the filter text and hands the pruned tree to the group list, which is told to draw
 * everything open while the text has more than blanks. Opened ids become a set for quick lookup by
 * the rows. A work without topics gets a note and no filter field.
 */
import { type ReactNode, useMemo, useState } from 'react';
import type { TopicNode } from '../../catalogue';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { SearchField } from '../../kit/SearchField';
import { filterTopicTree } from './filter-topic-tree';
import { TopicGroupList } from './TopicGroupList';
import type { TopicKind } from './TopicLink';

interface TopicTreeProps {
  topics: readonly TopicNode[];
  kind?: TopicKind;
  openedIds?: readonly number[];
}

/**
 * One shared array: a `[]` default would be new on each render and rebuild the `opened` set every
 * time.
 */
const NO_IDS: readonly number[] = [];

function Note({ children }: { children: ReactNode }) {
  return <p className={cn(CARD, 'px-4 py-3 text-muted')}>{children}</p>;
}

export function TopicTree({ topics, kind = 'book', openedIds = NO_IDS }: TopicTreeProps) {
  const { t } = useTexts();
  const [query, setQuery] = useState('');
  const filtered = useMemo(() => filterTopicTree(topics, query), [topics, query]);
  const opened = useMemo(() => new Set(openedIds), [openedIds]);

  // Returns only after the hooks, which React needs in the same order on every render.
  if (topics.length === 0) return <Note>{t.noTopics}</Note>;

  const label = kind === 'aqidah' ? t.filterAqidah : t.filterTopics;
  return (
    <div className="flex flex-col gap-3">
      <SearchField value={query} onChange={setQuery} label={label} />
      {filtered.length === 0 && <Note>{t.noTopicHits}</Note>}
      {/* Stays mounted through a search without hits, so the sections keep their flags. */}
      <TopicGroupList topics={filtered} kind={kind} opened={opened} forceOpen={query.trim() !== ''} />
    </div>
  );
}
