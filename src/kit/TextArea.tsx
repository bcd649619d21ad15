import type { ComponentProps } from 'react';
import { cn } from './cn';

export type TextAreaProps = Omit<ComponentProps<'textarea'>, 'value' | 'onChange'> & {
  value: string;
  /** Receives the whole text after every change. */
  onChange: (value: string) => void;
};

/** The multi-line field of the forms; the usual field settings (required, dir, rows, maxLength, …) pass through. */
export function TextArea({ value, onChange, rows = 4, className, ...settings }: TextAreaProps) {
  return (
    <textarea
      {...settings}
      rows={rows}
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
      className={cn(
        'block w-full rounded-2xl border border-rule bg-card px-4 py-3 text-text placeholder:text-muted focus:border-accent',
        className,
      )}
    />
  );
}
