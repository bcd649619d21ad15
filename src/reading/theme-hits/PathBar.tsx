import { Link, type LinkProps } from '@tanstack/react-router';
import { cn } from '../../kit/cn';

export interface PathPart {
  label: string;
  /** An app path such as `/aqidah` or `/`. */
  to?: LinkProps['to'];
  /** Links to this topic instead of `to`. */
  topicId?: number;
  /** With `topicId`: the creed topic route rather than the book topic route. */
  isAqidah?: boolean;
  /** The page itself: never a link. */
  current?: boolean;
}

interface PathBarProps {
  parts: readonly PathPart[];
  /** `header` sits under a one-line title: small muted type on one line, long labels cut. */
  variant?: 'header' | 'page';
  /**
   * The landmark's name. A screen showing two path bars gives one of them another name, since two
   * navigation landmarks of the same name cannot be told apart.
   */
  label?: string;
  className?: string;
}

// German in both languages, like the search results' path label.
const PATH_LABEL = 'Pfad';

function PartTarget({ part, className }: { part: PathPart; className: string }) {
  if (part.topicId !== undefined) {
    return (
      <Link
        to={part.isAqidah ? '/aqidah/$topicId' : '/topics/$topicId'}
        params={{ topicId: String(part.topicId) }}
        className={className}
      >
        {part.label}
      </Link>
    );
  }
  return (
    <Link to={part.to} className={className}>
      {part.label}
    </Link>
  );
}

export function PathBar({ parts, variant = 'page', label = PATH_LABEL, className }: PathBarProps) {
  const shown = parts.filter((part) => part.label.trim() !== '');
  if (shown.length === 0) return null;
  const inHeader = variant === 'header';

  return (
    <nav aria-label={label} className={className}>
      <ol
        className={cn(
          'flex items-baseline',
          inHeader
            ? 'min-w-0 flex-nowrap gap-1 overflow-hidden text-xs leading-tight text-muted'
            : 'flex-wrap gap-x-1.5 gap-y-1 text-sm',
        )}
      >
        {shown.map((part, index) => {
          const isLink = !part.current && (part.topicId !== undefined || part.to !== undefined);
          const text = cn(inHeader && 'truncate', 'min-w-0');
          return (
            // Parts may share a label (a topic named like its book); the position keeps them apart.
            // In the header a short label such as "Aqidah" stays whole; long ones give way first.
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole, never reordered
              key={index}
              className={cn('flex items-baseline', inHeader ? 'min-w-[3.25rem] gap-1' : 'min-w-0 gap-1.5')}
            >
              {index > 0 && (
                <span aria-hidden="true" className="shrink-0 text-muted">
                  →
                </span>
              )}
              {isLink ? (
                <PartTarget
                  part={part}
                  className={cn(
                    text,
                    'rounded underline-offset-2 transition-colors hover:underline',
                    inHeader ? 'text-muted hover:text-accent' : 'text-accent',
                  )}
                />
              ) : (
                <span
                  aria-current={part.current ? 'page' : undefined}
                  className={cn(text, 'font-semibold text-text')}
                >
                  {part.label}
                </span>
              )}
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
