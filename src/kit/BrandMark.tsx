import { cn } from './cn';

interface BrandMarkProps {
  /** Edge length in pixels. */
  size?: number;
  className?: string;
}

/**
 * Our mark: an eight-pointed star of two overlapping squares, one turned by 45°, around a dot —
 * "nuqṭa" is the dot. Drawn in currentColor, the accent unless the caller says otherwise.
 */
export function BrandMark({ size = 32, className }: BrandMarkProps) {
  return (
    <svg
      viewBox="0 0 32 32"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      className={cn('shrink-0 text-accent', className)}
    >
      <g
        fill="currentColor"
        fillOpacity="0.08"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      >
        <rect x="7" y="7" width="18" height="18" />
        <rect x="7" y="7" width="18" height="18" transform="rotate(45 16 16)" />
      </g>
      <circle
        cx="16"
        cy="16"
        r="5"
        fill="none"
        stroke="currentColor"
        strokeWidth="0.8"
        strokeOpacity="0.55"
      />
      <circle cx="16" cy="16" r="2.4" fill="currentColor" />
    </svg>
  );
}
