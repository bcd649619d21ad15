/*
 * Draws a grid of choices from `groupSections` and, while one is chosen, a button that clears the
 * choice. The component keeps no state: the caller passes the current choice in `selected` and
 * hears of clicks through `onSelect` and `onClear`. The verdict under a name is worked out from
 * the sayings on each render, by `groupVerdict` and then `verdictEntry`.
 */
import { type GroupSectionId, groupSections, type Saying } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { groupVerdict, verdictEntry } from './scholar-rules';

interface SectButtonsProps {
  /**
   * Their order matters: of several verdicts on one sect, the earliest in this list is shown.
   */
  sayings: readonly Saying[];
  /**
   * Null means that no sect is chosen; no button is pressed then and the clear button is not
   * rendered.
   */
  selected: GroupSectionId | null;
  /**
   * Called on every click, also for the sect already selected, so the caller decides what a second
   * click does.
   */
  onSelect: (group: GroupSectionId) => void;
  onClear: () => void;
}

/** One button per sect, two in a row and the fifth across; each names the scholar's first verdict. */
export function SectButtons({ sayings, selected, onSelect, onClear }: SectButtonsProps) {
  const { lang, t } = useTexts();
  return (
    <section aria-labelledby="scholar-sects" className="space-y-3">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 id="scholar-sects" className="font-serif text-2xl font-semibold text-accent">
          {t.scholarGroups}
        </h2>
        {selected !== null && (
          <button
            type="button"
            onClick={onClear}
            className="inline-flex min-h-11 items-center rounded-full px-4 text-sm font-semibold text-accent underline-offset-4 hover:underline"
          >
            {t.allGroups}
          </button>
        )}
      </div>
      <div className="grid grid-cols-2 gap-3">
        {groupSections.map((group, place) => {
          const pressed = selected === group.id;
          // Both steps can come to nothing: without a saying that gives a verdict the id is null,
          // no entry matches it, and the button shows the names alone.
          const verdict = verdictEntry(groupVerdict(sayings, group.id));
          return (
            <button
              key={group.id}
              type="button"
              aria-pressed={pressed}
              onClick={() => onSelect(group.id)}
              className={cn(
                CARD,
                'flex min-h-11 flex-col items-center gap-1 px-3 py-3 text-center transition-colors hover:border-accent',
                place === groupSections.length - 1 && 'col-span-2',
                pressed && 'border-accent ring-1 ring-accent',
              )}
            >
              <span lang="ar" dir="rtl" className="text-xl text-accent">
                {group.ar}
              </span>
              <span className="font-semibold text-text">{pickText(lang, group.de, group.en)}</span>
              {verdict && (
                <span className="text-sm text-muted">{pickText(lang, verdict.de, verdict.en)}</span>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}
