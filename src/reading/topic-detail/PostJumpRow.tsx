/*
 * Draws the numbered buttons that jump between the posts of a topic, with a counter beside them.
 * The parent owns the active index: a click just reports the wanted one, and once `active`
 * changes, an effect centres its button in the strip.
 */
import { useEffect, useRef } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { cn } from '../../kit/cn';
import { scrollBehaviour } from '../../platform/motion';
import { centredScrollLeft } from './opening';

interface PostJumpRowProps {
  count: number;
  /**
   * Zero-based; the counter adds one, so index 1 of 3 reads "2/3".
   */
  active: number;
  onJump: (index: number) => void;
}

/** One numbered button per post; the row keeps the active one in its middle. */
export function PostJumpRow({ count, active, onJump }: PostJumpRowProps) {
  const { t } = useTexts();
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const strip = row.current;
    const button = strip?.querySelector<HTMLElement>(`[data-jump="${active}"]`);
    // With fewer than two posts nothing is drawn and the ref is null. The check on `scrollTo`
    // covers environments without layout, such as jsdom, where elements lack it.
    if (!strip || !button || typeof strip.scrollTo !== 'function') return;
    // `offsetLeft` counts from the nearest positioned ancestor. The strip's `relative` class makes
    // that the strip itself; without it the centring would be off.
    strip.scrollTo({
      left: centredScrollLeft(button.offsetLeft, button.offsetWidth, strip.clientWidth),
      behavior: scrollBehaviour(),
    });
  }, [active]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (count < 2) return null;
  return (
    <div className="flex items-center gap-2">
      <div
        ref={row}
        className="scrollbar-none relative flex min-w-0 flex-1 gap-2 overflow-x-auto px-0.5 py-1"
      >
        {Array.from({ length: count }, (_, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are positions, not records
            key={index}
            type="button"
            data-jump={index}
            aria-label={`${t.jumpTo} ${index + 1}`}
            aria-current={index === active ? 'true' : undefined}
            onClick={() => onJump(index)}
            className={cn(
              'inline-flex size-11 shrink-0 items-center justify-center rounded-full border text-sm font-semibold tabular-nums transition-colors',
              index === active
                ? 'border-accent bg-accent text-white dark:bg-accent/20 dark:text-accent'
                : 'border-rule bg-card text-muted hover:border-accent hover:text-accent',
            )}
          >
            {index + 1}
          </button>
        ))}
      </div>
      <span className="shrink-0 text-sm text-muted tabular-nums">
        {active + 1}/{count}
      </span>
    </div>
  );
}
