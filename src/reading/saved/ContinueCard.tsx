import { Link } from '@tanstack/react-router';
import { BookOpen, ChevronRight } from 'lucide-react';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { useReaderState } from '../use-reader-state';
import { savedItemLink } from './saved-item-link';

/** Leads back to the position read last; nothing before the first reading. */
export function ContinueCard() {
  const { lang, t } = useTexts();
  const { last } = useReaderState();
  if (!last) return null;

  const place = pickText(lang, last.place, last.placeEn);
  const content = (
    <>
      <span className="inline-flex size-11 shrink-0 items-center justify-center rounded-full bg-bg text-accent">
        <BookOpen aria-hidden="true" size={20} />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block text-xs font-semibold uppercase tracking-wider text-accent">
          {t.continueReading}
        </span>
        <span className="mt-0.5 block font-serif text-xl font-semibold leading-snug text-text">
          {pickText(lang, last.title, last.titleEn)}
        </span>
        <span className="block text-sm text-muted">
          {place?.trim() ? (
            <>
              {/* Isolated: direction controls in a stored title must not turn the hint round. */}
              <bdi>{place}</bdi> · {t.continueHint}
            </>
          ) : (
            t.continueHint
          )}
        </span>
      </span>
      <ChevronRight aria-hidden="true" size={18} className="shrink-0 text-muted rtl:rotate-180" />
    </>
  );
  const layout = cn(CARD, 'flex items-center gap-4 p-4');

  const target = savedItemLink(last);
  if (!target) return <div className={layout}>{content}</div>;
  // A text is opened at the place left inside it, not only at its top.
  const state = last.kind === 'pdf' ? undefined : { resumeReading: true as const };
  return (
    <Link {...target} state={state} className={cn(layout, 'transition-colors hover:border-accent')}>
      {content}
    </Link>
  );
}
