import { Search } from 'lucide-react';
import { type ReactNode, useMemo, useState } from 'react';
import type { TopicNode } from '../../catalogue';
import { useTexts } from '../../frame/i18n/use-texts';
import { filterTopicTree } from './filter-topic-tree';
import { TopicGroupList } from './TopicGroupList';
import type { TopicKind } from './TopicLink';

interface TopicTreeProps {
  topics: readonly TopicNode[];
  kind?: TopicKind;
  openedIds?: readonly number[];
}

const NO_IDS: readonly number[] = [];

function Note({ children }: { children: ReactNode }) {
  return <p className="rounded-[20px] border border-rule bg-card px-4 py-3 text-muted">{children}</p>;
}

export function TopicTree({ topics, kind = 'book', openedIds = NO_IDS }: TopicTreeProps) {
  const { t } = useTexts();
  const [query, setQuery] = useState('');
  const filtered = useMemo(() => filterTopicTree(topics, query), [topics, query]);
  const opened = useMemo(() => new Set(openedIds), [openedIds]);

  if (topics.length === 0) return <Note>{t.noTopics}</Note>;

  const label = kind === 'aqidah' ? t.filterAqidah : t.filterTopics;
  return (
    <div className="flex flex-col gap-3">
      <div className="relative">
        <Search
          aria-hidden="true"
          size={18}
          className="pointer-events-none absolute start-4 top-1/2 -translate-y-1/2 text-muted"
        />
        <input
          type="search"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          aria-label={label}
          placeholder={label}
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="search"
          className="min-h-11 w-full rounded-full border border-rule bg-card py-2 ps-11 pe-4 text-text placeholder:text-muted focus:border-accent"
        />
      </div>
      {filtered.length === 0 && <Note>{t.noTopicHits}</Note>}
      {/* Stays mounted through a search without hits, so the sections keep their flags. */}
      <TopicGroupList topics={filtered} kind={kind} opened={opened} forceOpen={query.trim() !== ''} />
    </div>
  );
}
