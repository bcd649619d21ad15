/*
 * Renders the scholars index: rows of chips and a text field that write into one filter object,
 * and below them the cards it lets through. buildScholarList turns the scholars and that object
 * into sections, and also reports the centuries and the number of living scholars from which the
 * century chips are drawn. A choice resets the narrower rows below it but leaves the typed text
 * alone. The result area switches between placeholders, a no-hits line and sections, while the
 * camp chips and the suggestion card remain in each case.
 */
import { MessageSquarePlus } from 'lucide-react';
import { type ReactNode, useMemo, useState } from 'react';
import type { Scholar } from '../../catalogue';
import type { TextKey } from '../../i18n/dictionary';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { Chip, ChipRow } from '../../kit/Chip';
import { LinkCard } from '../../kit/LinkCard';
import { OrnamentDivider } from '../../kit/OrnamentDivider';
import { SearchField } from '../../kit/SearchField';
import { CARD_GRID, ScholarCard, ScholarCardPlaceholders } from './ScholarCard';
import {
  buildScholarList,
  CAMP_FILTERS,
  type CampFilter,
  type CenturyFilter,
  centuryLabel,
  GENERATION_FILTERS,
  type GenerationFilter,
  INITIAL_FILTERS,
  type ScholarFilters,
  type ScholarSection,
  showsCenturyRow,
} from './scholar-index';

interface ScholarsIndexViewProps {
  /**
   * The unfiltered list; when it is empty, the text field is left out as well.
   */
  scholars: readonly Scholar[];
  /** True while the scholars are still being fetched. */
  loading: boolean;
}

/**
 * Typed as a Record over the filter values, so a new camp does not compile until it has a text
 * key. The order of the chips comes from CAMP_FILTERS, not from here.
 */
const CAMP_LABEL: Record<CampFilter, TextKey> = {
  all: 'campAll',
  sunnah: 'campSunnah',
  jahmiyyah: 'campJahmiyyah',
};

const GENERATION_LABEL: Record<GenerationFilter, TextKey> = {
  all: 'genAll',
  sahaba: 'genSahaba',
  tabiin: 'genTabiin',
  atba: 'genAtba',
  later: 'genLater',
};

function CardGrid({ scholars }: { scholars: readonly Scholar[] }) {
  return (
    <ul className={CARD_GRID}>
      {scholars.map((scholar) => (
        <li key={scholar.id}>
          <ScholarCard scholar={scholar} />
        </li>
      ))}
    </ul>
  );
}

function Section({ section }: { section: ScholarSection }) {
  const { lang, t } = useTexts();
  const { heading } = section;
  // A null heading means undated scholars or a single chosen century, whose pressed chip already
  // names it. The grid then stands without a labelled region.
  if (heading === null) return <CardGrid scholars={section.scholars} />;
  // Section keys are distinct within a list, so ids such as scholars-300 and scholars-now do not
  // collide.
  const headingId = `scholars-${section.key}`;
  return (
    <section aria-labelledby={headingId} className="space-y-3">
      <h2 id={headingId} className="font-serif text-2xl font-semibold text-accent">
        {heading === 'now' ? t.livingNow : centuryLabel(heading, lang)}
      </h2>
      <CardGrid scholars={section.scholars} />
    </section>
  );
}

/** The scholars as cards, narrowed by camp, generation, century and a text filter. */
export function ScholarsIndexView({ scholars, loading }: ScholarsIndexViewProps) {
  const { lang, t } = useTexts();
  const [filters, setFilters] = useState<ScholarFilters>(INITIAL_FILTERS);
  // Rebuilds only when the list or the filter object changes identity. The setters below therefore
  // create a new object, and a caller should pass a stable array.
  const list = useMemo(() => buildScholarList(scholars, filters), [scholars, filters]);
  const { camp, generation, century } = filters;

  // A wider choice makes the narrower ones meaningless, so they start over.
  const chooseCamp = (value: CampFilter) =>
    setFilters((current) => ({ ...current, camp: value, generation: 'all', century: 'all' }));
  // Also runs for the chip already selected: with "later" and 300 chosen, clicking "later" again
  // returns the century to all.
  const chooseGeneration = (value: GenerationFilter) =>
    setFilters((current) => ({ ...current, generation: value, century: 'all' }));
  // The century does not narrow the chips it is chosen from, so the selected chip stays visible
  // and another can be picked directly.
  const chooseCentury = (value: CenturyFilter) => setFilters((current) => ({ ...current, century: value }));
  // Stored as typed, blanks included, because the field shows this value; trimming happens when
  // the list is built.
  const changeText = (text: string) => setFilters((current) => ({ ...current, text }));

  let result: ReactNode;
  // The order matters: an empty list also has no sections, so loading must be tested first or the
  // no-hits line would show during the first fetch. If scholars are already present, they stay
  // visible while loading.
  if (loading && scholars.length === 0) result = <ScholarCardPlaceholders />;
  else if (list.sections.length === 0) result = <p className="text-muted">{t.noHits}</p>;
  else
    result = (
      <div className="space-y-8">
        {list.sections.map((section) => (
          <Section key={section.key} section={section} />
        ))}
      </div>
    );

  return (
    <div className="space-y-6 pb-4">
      <div className="space-y-2">
        <p lang="ar" dir="rtl" className="font-arabic text-3xl leading-[1.6] text-accent">
          أقوال أهل السنة
        </p>
        <p className="text-muted">{t.scholarsLead}</p>
      </div>
      <OrnamentDivider />

      <div className="space-y-2">
        <ChipRow label={t.fieldCamp}>
          {CAMP_FILTERS.map((value) => (
            <Chip key={value} selected={value === camp} onClick={() => chooseCamp(value)}>
              {t[CAMP_LABEL[value]]}
            </Chip>
          ))}
        </ChipRow>
        {camp === 'sunnah' && (
          <ChipRow label={pickText(lang, 'Generation', 'Generation')}>
            {GENERATION_FILTERS.map((value) => (
              <Chip key={value} selected={value === generation} onClick={() => chooseGeneration(value)}>
                {t[GENERATION_LABEL[value]]}
              </Chip>
            ))}
          </ChipRow>
        )}
        {showsCenturyRow(camp, list) && (
          <ChipRow label={pickText(lang, 'Jahrhundert', 'Century')}>
            <Chip selected={century === 'all'} onClick={() => chooseCentury('all')}>
              {t.centuryAll}
            </Chip>
            {list.centuries.map((value) => (
              <Chip key={value} selected={value === century} onClick={() => chooseCentury(value)}>
                {centuryLabel(value, lang)}
              </Chip>
            ))}
            {list.livingCount > 0 && (
              <Chip selected={century === 'now'} onClick={() => chooseCentury('now')}>
                {t.livingNow}
              </Chip>
            )}
          </ChipRow>
        )}
      </div>

      {scholars.length > 0 && (
        <SearchField value={filters.text} onChange={changeText} label={t.filterScholars} />
      )}

      {result}

      <LinkCard
        to="/suggest"
        icon={MessageSquarePlus}
        title={t.proposeScholar}
        line={t.proposeScholarHint}
        className="mt-4"
      />
    </div>
  );
}
