/*
 * Renders the page, zoom and bookmark controls from its props and keeps no state of its own. A
 * click or a slider move only calls back with a wanted page or zoom index, and the bar changes
 * once the parent passes new values down. Pages count from 1. The step buttons send their targets
 * unclamped, so whoever handles `onGo` has to bring them into range.
 */
import { ChevronLeft, ChevronRight, ChevronsLeft, ChevronsRight, type LucideIcon } from 'lucide-react';
import { useTexts } from '../../i18n/use-texts';
import { BookmarkIcon } from '../../kit/BookmarkIcon';
import { cn } from '../../kit/cn';
import { ZOOM_LAST } from './pdf-rules';

export interface PdfControlsProps {
  /**
   * The page text prints this as given, while the slider clamps it to its own range, so the two
   * may differ as long as the total is unknown.
   */
  page: number;
  /**
   * 0 is accepted and treated as one page.
   */
  total: number;
  /** While loading, the total reads "…". */
  loading: boolean;
  /** Whether a document is open to turn the pages of. */
  canTurn: boolean;
  /**
   * A position in the list of zoom steps, not a factor: 0 is the smallest, `ZOOM_LAST` the
   * largest.
   */
  zoomIndex: number;
  /**
   * Ten back from page 5 arrives here as -5, and ten on from page 18 of 20 as 28.
   */
  onGo: (page: number) => void;
  onZoom: (index: number) => void;
  bookmarked: boolean;
  onBookmark: () => void;
}

// Both labels stand in German in either language.
const PREVIOUS_PAGE = 'Vorherige Seite';
const NEXT_PAGE = 'Nächste Seite';

/**
 * Hover styles still match a disabled button, so the hover background is set back explicitly.
 */
const ROUND =
  'inline-flex size-11 shrink-0 items-center justify-center rounded-full border border-rule bg-card text-accent transition-colors hover:bg-bg disabled:text-muted disabled:opacity-50 disabled:hover:bg-card';
const PILL =
  'inline-flex min-h-11 items-center justify-center gap-1.5 rounded-full border border-rule bg-card px-4 text-sm font-semibold text-accent transition-colors hover:bg-bg disabled:text-muted disabled:opacity-50 disabled:hover:bg-card';

/**
 * The icon is hidden from assistive technology, so `label` is the button's only name. `icon` is
 * renamed to `Icon` because JSX reads a lowercase tag as an HTML element.
 */
function StepButton({
  label,
  lang,
  disabled,
  onClick,
  icon: Icon,
}: {
  label: string;
  /**
   * Given where the label's language is fixed, so a screen reader pronounces it correctly; left
   * out, the surrounding language applies.
   */
  lang?: string;
  disabled: boolean;
  onClick: () => void;
  icon: LucideIcon;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      lang={lang}
      disabled={disabled}
      onClick={onClick}
      className={ROUND}
    >
      <Icon aria-hidden="true" size={20} />
    </button>
  );
}

/** The PDF reader's control bar: page steps and slider, then the page text, zoom and page bookmark. */
export function PdfControls({
  page,
  total,
  loading,
  canTurn,
  zoomIndex,
  onGo,
  onZoom,
  bookmarked,
  onBookmark,
}: PdfControlsProps) {
  const { t } = useTexts();
  // At least 1 keeps the slider's range valid: with a total of 0 it runs from 1 to 1.
  const last = Math.max(1, total);
  // Without an open document both ends count as reached, which disables all four step buttons at
  // once.
  const atFirst = !canTurn || page <= 1;
  const atLast = !canTurn || page >= last;
  return (
    <div className="space-y-3">
      <div className="flex items-center gap-1.5">
        <StepButton
          label={t.skipBack}
          disabled={atFirst}
          onClick={() => onGo(page - 10)}
          icon={ChevronsLeft}
        />
        <StepButton
          label={PREVIOUS_PAGE}
          lang="de"
          disabled={atFirst}
          onClick={() => onGo(page - 1)}
          icon={ChevronLeft}
        />
        <input
          type="range"
          min={1}
          max={last}
          step={1}
          value={Math.min(Math.max(page, 1), last)}
          disabled={!canTurn}
          aria-label={t.pageOf}
          onChange={(event) => {
            // An input's value is a string, so "7" becomes 7; anything unreadable falls back to
            // page 1.
            const value = Number(event.currentTarget.value);
            onGo(Number.isNaN(value) ? 1 : value);
          }}
          className="h-11 min-w-0 flex-1 cursor-pointer accent-[var(--color-accent)] disabled:cursor-default"
        />
        <StepButton
          label={NEXT_PAGE}
          lang="de"
          disabled={atLast}
          onClick={() => onGo(page + 1)}
          icon={ChevronRight}
        />
        <StepButton
          label={t.skipForward}
          disabled={atLast}
          onClick={() => onGo(page + 10)}
          icon={ChevronsRight}
        />
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <p className="mr-auto text-sm font-semibold tabular-nums" aria-live="polite">
          {t.pageOf} {page} / {loading ? '…' : last}
        </p>
        <button
          type="button"
          disabled={zoomIndex <= 0}
          onClick={() => onZoom(zoomIndex - 1)}
          className={PILL}
        >
          {t.zoomOut}
        </button>
        <button
          type="button"
          disabled={zoomIndex >= ZOOM_LAST}
          onClick={() => onZoom(zoomIndex + 1)}
          className={PILL}
        >
          {t.zoomIn}
        </button>
        <button
          type="button"
          aria-pressed={bookmarked}
          onClick={onBookmark}
          className={cn(PILL, bookmarked && 'border-accent')}
        >
          <BookmarkIcon marked={bookmarked} size={18} />
          {t.bookmarkPage}
        </button>
      </div>
    </div>
  );
}
