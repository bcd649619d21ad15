// The PDF reader's rules as plain functions, so the component only wires them to events.

const FALLBACK_NAME = 'buch';
// Runs of anything but letters, their marks and digits; marks stay so vowelled Arabic is not cut apart.
const NOT_A_WORD = /[^\p{L}\p{M}\p{N}]+/gu;

/** The name a PDF is saved under: the decoded file name from `src`, else one made from the title. */
export function pdfFileName(src: string, title: string): string {
  const path = src.split('?', 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (/\.pdf$/i.test(last)) {
    try {
      return decodeURIComponent(last);
    } catch {
      // A malformed escape falls through to the title-derived name.
    }
  }
  const body = title.replace(NOT_A_WORD, '-').replace(/^-/, '').replace(/-$/, '');
  return `${body || FALLBACK_NAME}.pdf`;
}

/** A touch point; a DOM `Touch` fits as it is. */
export interface SwipePoint {
  readonly clientX: number;
  readonly clientY: number;
}

const SWIPE_MIN_PX = 56;
const SWIPE_MIN_RATIO = 1.25;

/** The page turn a touch from `start` to `end` asks for; short or mostly vertical moves are scrolling. */
export function swipeTurn(
  start: SwipePoint | null | undefined,
  end: SwipePoint | null | undefined,
): 'next' | 'previous' | null {
  if (!start || !end) return null;
  const dx = end.clientX - start.clientX;
  const dy = end.clientY - start.clientY;
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < SWIPE_MIN_RATIO * Math.abs(dy)) return null;
  // Pulling the page to the left brings the next one in, as when turning a leaf.
  return dx < 0 ? 'next' : 'previous';
}

/** The pages a key turns by: forward with → and Page Down, back with ← and Page Up, else none. */
export function keyStep(key: string): -1 | 0 | 1 {
  if (key === 'ArrowRight' || key === 'PageDown') return 1;
  if (key === 'ArrowLeft' || key === 'PageUp') return -1;
  return 0;
}

/** A whole page within 1 … total, so every control lands on a page element that exists. */
export function clampPage(page: number, total: number): number {
  if (Number.isNaN(page)) return 1;
  return Math.max(1, Math.min(Math.floor(page), Math.max(1, total)));
}

/**
 * The page to open at: the remembered one (`pdfPageForBook` gives 0 for none), clamped to the
 * document's total once it is known and left unbounded above before.
 */
export function startPage(remembered: number, total = Number.POSITIVE_INFINITY): number {
  return clampPage(remembered, total);
}

/** Render scales a page can be drawn at, smallest first. */
const ZOOM_SCALES = [0.9, 1.15, 1.45, 1.8] as const;
const DEFAULT_SCALE = 1.15;

/** The zoom index a reader opens with. */
export const ZOOM_START = 1;
/** The largest zoom index; "Larger" is disabled there. */
export const ZOOM_LAST = ZOOM_SCALES.length - 1;

/** The render scale of a zoom index; an index outside the table draws at the default scale. */
export function zoomScale(index: number): number {
  return ZOOM_SCALES[index] ?? DEFAULT_SCALE;
}

/** The intersection watcher's viewing area: the scroller, 180 px taller above and below. */
export const WATCH_MARGIN = '180px 0px';
/** Visible shares at which the watcher reports, fine enough to follow the page being read. */
export const WATCH_THRESHOLDS: readonly number[] = [0.08, 0.2, 0.4, 0.65, 0.9];

const isPage = (page: number, total: number): boolean => Number.isInteger(page) && page >= 1 && page <= total;

/**
 * The pages whose canvas is drawn: the watched pages and one neighbour on each side, so a page is
 * ready before it scrolls in while pages far away do not hold memory.
 */
export function paintedPages(visible: Iterable<number>, total: number): Set<number> {
  const painted = new Set<number>();
  for (const page of visible) {
    if (!isPage(page, total)) continue;
    for (const near of [page - 1, page, page + 1]) {
      if (isPage(near, total)) painted.add(near);
    }
  }
  return painted;
}

/** The pages painted before but not after, in page order, whose canvases can be let go. */
export function pagesToRelease(before: ReadonlySet<number>, after: ReadonlySet<number>): number[] {
  return [...before].filter((page) => !after.has(page)).sort((a, b) => a - b);
}

/** What the watcher reports for one page element; `page` is its `data-page` read as a number. */
export interface PageSighting {
  readonly page: number;
  readonly intersecting: boolean;
  readonly ratio: number;
}

/**
 * The table page → visible share after a batch of reports: intersecting pages are recorded, the
 * others dropped. A page already in the table keeps its place; one that returns is entered anew.
 */
export function updateRatios(
  ratios: ReadonlyMap<number, number>,
  sightings: Iterable<PageSighting>,
): Map<number, number> {
  const next = new Map(ratios);
  for (const { page, intersecting, ratio } of sightings) {
    // An element without a page number (missing or 0) is not a page.
    if (!Number.isInteger(page) || page < 1) continue;
    if (intersecting) next.set(page, ratio);
    else next.delete(page);
  }
  return next;
}

/** The page being read: the most visible one, the one entered last among equals; null when none is. */
export function currentPageOf(ratios: ReadonlyMap<number, number>): number | null {
  let best: number | null = null;
  let bestRatio = Number.NEGATIVE_INFINITY;
  for (const [page, ratio] of ratios) {
    if (ratio >= bestRatio) {
      best = page;
      bestRatio = ratio;
    }
  }
  return best;
}

/** The remote stores a missing PDF is looked for in; an empty base is not tried. */
export interface PdfBases {
  /** Raw-file base of the project's repository; the file lies under `main/pdfs/` there. */
  readonly raw: string;
  /** Release-download base of the same repository; the file is an asset of release `v0.1.4`. */
  readonly release: string;
}

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/**
 * The addresses a PDF is fetched from, in order: `src` itself, then the remote stores under the
 * file's own name. A `src` without a file name (ending in "/", "." or "..") has nothing to look for there.
 */
export function pdfSources(src: string, bases: PdfBases): string[] {
  const name = src.slice(src.lastIndexOf('/') + 1);
  const sources = [src];
  if (name === '' || name === '.' || name === '..') return sources;
  if (bases.raw) sources.push(`${withSlash(bases.raw)}main/pdfs/${name}`);
  if (bases.release) sources.push(`${withSlash(bases.release)}v0.1.4/${name}`);
  return sources;
}
