/*
 * Draws a divider whose two lines share the width left over by a fixed 28 by 12 drawing and fade
 * out towards the outer ends. The drawing follows the text colour, so a text colour in className
 * changes the diamond and dots but not the lines.
 */
import { cn } from './cn';

/** A thin rule on either side of a small diamond with a dot; decoration only. */
export function OrnamentDivider({ className }: { className?: string }) {
  return (
    <div aria-hidden="true" className={cn('flex w-full items-center gap-3 text-accent', className)}>
      <span className="h-px flex-1 bg-linear-to-r from-transparent to-rule" />
      <svg
        viewBox="0 0 28 12"
        width="28"
        height="12"
        aria-hidden="true"
        focusable="false"
        className="shrink-0"
      >
        <path d="M14 1.5 L19 6 L14 10.5 L9 6 Z" fill="none" stroke="currentColor" strokeWidth="1" />
        <circle cx="14" cy="6" r="1.4" fill="currentColor" />
        <circle cx="3.5" cy="6" r="0.9" fill="currentColor" fillOpacity="0.6" />
        <circle cx="24.5" cy="6" r="0.9" fill="currentColor" fillOpacity="0.6" />
      </svg>
      <span className="h-px flex-1 bg-linear-to-l from-transparent to-rule" />
    </div>
  );
}
