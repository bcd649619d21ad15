import type { ReactNode } from 'react';
import { cn } from './cn';

interface ChipProps {
  selected: boolean;
  onClick: () => void;
  children: ReactNode;
  className?: string;
}

/** The pill look, for chip buttons and for links drawn as chips. */
export function chipClass(selected: boolean): string {
  return cn(
    'inline-flex min-h-11 shrink-0 items-center gap-1.5 whitespace-nowrap rounded-full border text-sm font-semibold transition-colors',
    selected
      ? 'border-accent bg-accent text-white dark:bg-accent/15 dark:text-accent'
      : 'border-rule bg-card text-text hover:border-accent hover:text-accent',
  );
}

/** A pill-shaped choice; the selected one carries the accent ground and is announced as pressed. */
export function Chip({ selected, onClick, children, className }: ChipProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onClick}
      className={cn(chipClass(selected), 'px-4', className)}
    >
      {children}
    </button>
  );
}

/** Chips in one line that scrolls sideways, bleeding to the screen edge on phones. */
export function ChipRow({
  label,
  children,
  className,
}: {
  label: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <fieldset
      aria-label={label}
      className={cn(
        'scrollbar-none -mx-4 flex min-w-0 gap-2 border-0 overflow-x-auto px-4 py-1 sm:mx-0 sm:flex-wrap sm:px-0',
        className,
      )}
    >
      {children}
    </fieldset>
  );
}
