/*
 * Shows the creed index for one camp at a time. The chosen camp and the filter text are local
 * state; together with the cached tree they yield two lists, the camp's full topics and those left
 * by the filter, which decide separately whether the search field and the topic list appear.
 * Choosing a camp updates the state and the device's storage, from which the next mount starts.
 */
import { Columns2, MessageSquare } from 'lucide-react';
import { useMemo, useState } from 'react';
import { type CampId, campById, camps, useAqidahTree } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { Chip, ChipRow } from '../../kit/Chip';
import { LinkCard } from '../../kit/LinkCard';
import { OrnamentDivider } from '../../kit/OrnamentDivider';
import { Placeholder } from '../../kit/Placeholder';
import { SearchField } from '../../kit/SearchField';
import { TopicGroupList } from '../../reading/topic-tree';
import { readStoredCamp, storeCamp } from './camp-choice';
import { aqidahIndexTopics } from './camp-topics';

// The creed index never shows read marks, so one empty set serves every render.
const NO_OPENED: ReadonlySet<number> = new Set();
const PLACEHOLDERS = [0, 1, 2, 3, 4];

function TopicsPlaceholder() {
  return (
    <div aria-hidden="true" className="flex flex-col gap-3">
      {PLACEHOLDERS.map((key) => (
        <Placeholder key={key} className="h-[4.5rem] rounded-[20px]" />
      ))}
    </div>
  );
}

/** The creed section's entry: one camp's topics, grouped under the themes. */
export function AqidahIndexView() {
  const { lang, t } = useTexts();
  // Passed as a function, so storage is read once on mount and not on every render.
  const [camp, setCamp] = useState<CampId>(readStoredCamp);
  const [filter, setFilter] = useState('');
  const { topics: tree, loading } = useAqidahTree();

  // Supplies only the Arabic name and the blurb; the pressed chip and the topics follow camp
  // itself.
  const entry = campById(camp) ?? camps[0];
  const { ofCamp, shown } = useMemo(() => aqidahIndexTopics(tree, camp, filter), [tree, camp, filter]);
  // Blanks alone do not count as a filter, so typing '  ' leaves the groups folded.
  const filtering = filter.trim() !== '';

  const chooseCamp = (id: CampId) => {
    setCamp(id);
    // A word left over from the previous camp could make the new one look empty.
    setFilter('');
    storeCamp(id);
  };

  // The search field hangs on ofCamp and the empty text on shown, so a filter without a match
  // still leaves the field there to be changed.
  return (
    <div className="space-y-6 pb-4">
      <div className="space-y-2">
        <h2 lang="ar" dir="rtl" className="font-arabic text-4xl leading-[1.6] font-semibold text-accent">
          العقيدة
        </h2>
        <p className="text-muted">{t.aqidahLead}</p>
      </div>

      <OrnamentDivider />

      <ChipRow label={t.fieldCamp}>
        {camps.map((option) => (
          <Chip key={option.id} selected={option.id === camp} onClick={() => chooseCamp(option.id)}>
            {pickText(lang, option.de, option.en)}
          </Chip>
        ))}
      </ChipRow>

      {entry && (
        <p className="text-[1.0625rem] leading-relaxed text-text">
          <span lang="ar" dir="rtl" className="font-arabic text-lg font-semibold text-accent">
            {entry.ar}
          </span>{' '}
          <span lang={pickLang(lang, entry.blurbEn)}>{pickText(lang, entry.blurbDe, entry.blurbEn)}</span>
        </p>
      )}

      {ofCamp.length > 0 && <SearchField value={filter} onChange={setFilter} label={t.filterAqidah} />}

      {loading ? (
        <TopicsPlaceholder />
      ) : shown.length === 0 ? (
        <p className="py-6 text-center text-muted">{t.noAqidah}</p>
      ) : (
        <TopicGroupList topics={shown} kind="aqidah" opened={NO_OPENED} forceOpen={filtering} />
      )}

      <LinkCard
        to="/aqidah/compare"
        icon={Columns2}
        title={t.compare}
        line={t.compareLead}
        className="mt-10"
      />

      <LinkCard to="/suggest" icon={MessageSquare} title={t.suggestTitle} line={t.suggestHint} />
    </div>
  );
}
