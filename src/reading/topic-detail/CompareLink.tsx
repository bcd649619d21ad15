/*
 * Draws a card that leads from a creed topic to the comparison screen, with camp and question
 * already chosen in the address. The opening is taken as given; the component just looks up the
 * camp's name for the second line.
 */
import { Link } from '@tanstack/react-router';
import { Columns2 } from 'lucide-react';
import { campById } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import type { ComparisonOpening } from '../same-question';

/** Leads a creed topic with a counterpart in another camp to the comparison on its question. */
export function CompareLink({ opening }: { opening: ComparisonOpening }) {
  const { lang, t } = useTexts();
  // The lookup may find no camp. The second line then ends after the dot, while the link still
  // carries the camp from `opening`.
  const camp = campById(opening.camp);
  return (
    <Link
      to="/aqidah/compare"
      search={{ camp: opening.camp, question: String(opening.question) }}
      className={cn(
        CARD,
        'flex min-h-11 items-center gap-3 px-4 py-2.5 transition-colors hover:border-accent',
      )}
    >
      <Columns2 aria-hidden="true" size={20} className="shrink-0 text-accent" />
      <span className="min-w-0 flex-1">
        <span className="block font-semibold text-text">{t.compare}</span>
        <span className="block truncate text-sm text-muted">
          {t.campSunnah} · {camp ? pickText(lang, camp.de, camp.en) : ''}
        </span>
      </span>
    </Link>
  );
}
