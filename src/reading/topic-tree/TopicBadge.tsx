import { Check } from 'lucide-react';
import { useTexts } from '../../i18n/use-texts';
import { cn } from '../../kit/cn';

/** A small circle with a post count, or a check mark for a topic already read. */
export function TopicBadge({ count, read = false }: { count: number; read?: boolean }) {
  const { t } = useTexts();
  return (
    <span
      className={cn(
        'inline-flex size-7 shrink-0 items-center justify-center rounded-full border text-xs font-semibold tabular-nums',
        read
          ? 'border-accent bg-accent text-white dark:bg-accent/15 dark:text-accent'
          : 'border-rule bg-card text-muted',
      )}
    >
      {read ? (
        <>
          <Check aria-hidden="true" size={14} strokeWidth={3} />
          <span className="sr-only">{t.topicsRead}</span>
        </>
      ) : (
        count
      )}
    </span>
  );
}
