import { Search } from 'lucide-react';

interface SearchFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** The accessible name; also the placeholder unless one is given. */
  label: string;
  placeholder?: string;
}

/**
 * A rounded search field with a magnifier inside; every keystroke is passed on at once. The
 * device's completion, correction and capitals stay off: they would rewrite names and Arabic.
 */
export function SearchField({ value, onChange, label, placeholder }: SearchFieldProps) {
  return (
    <div className="relative">
      <Search
        aria-hidden="true"
        size={18}
        className="pointer-events-none absolute start-4 top-1/2 -translate-y-1/2 text-muted"
      />
      <input
        type="search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        aria-label={label}
        placeholder={placeholder ?? label}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        inputMode="search"
        enterKeyHint="search"
        className="min-h-11 w-full rounded-full border border-rule bg-card py-2 ps-11 pe-4 text-text placeholder:text-muted focus:border-accent"
      />
    </div>
  );
}
