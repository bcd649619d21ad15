import type { ComponentProps } from 'react';
import { cn } from './cn';
import { FIELD } from './controls';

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
      className={cn(FIELD, className)}
    />
  );
}
