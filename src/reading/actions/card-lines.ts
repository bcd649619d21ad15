// Line breaking and placement for the share card. Kept apart from the drawing so the rules can be
// checked against any context that measures text.

/** What the card reads from `measureText`; the box fields are missing on older platforms. */
export interface TextSize {
  width: number;
  fontBoundingBoxAscent?: number;
  fontBoundingBoxDescent?: number;
  actualBoundingBoxAscent?: number;
  actualBoundingBoxDescent?: number;
}

export interface Measurer {
  measureText(text: string): TextSize;
}

export interface PlacedLine {
  text: string;
  y: number;
}

export const ELLIPSIS = '…';

/** Breaks `text` into lines no wider than `width` in the context's current font; long words stay whole. */
export function wrapLines(ctx: Measurer, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(candidate).width > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

// The face's own box where the platform reports it: the same for every line of a font, so the
// lines keep an even rhythm. Otherwise the ink of the text itself.
function ascentOf(size: TextSize): number {
  return size.fontBoundingBoxAscent ?? size.actualBoundingBoxAscent ?? 0;
}

export function descentOf(size: TextSize): number {
  return size.fontBoundingBoxDescent ?? size.actualBoundingBoxDescent ?? 0;
}

/**
 * The distance between baselines: `minimum`, or more where the deepest line set above the tallest
 * would otherwise touch it.
 */
export function lineHeight(ctx: Measurer, lines: readonly string[], minimum: number): number {
  let ascent = 0;
  let descent = 0;
  for (const line of lines) {
    const size = ctx.measureText(line);
    ascent = Math.max(ascent, ascentOf(size));
    descent = Math.max(descent, descentOf(size));
  }
  return Math.max(minimum, Math.ceil(ascent + descent));
}

// A pause mark left before the ellipsis reads as a stray character.
const TRAILING_PAUSE = /[,;:،؛]+$/u;

/**
 * Ends `line` with "…", dropping words from its end until it fits `width` (a lone word stays) and
 * any comma, semicolon or colon the cut leaves at the end.
 */
export function withEllipsis(ctx: Measurer, line: string, width: number): string {
  const words = line.split(' ');
  const cut = () => `${words.join(' ').replace(TRAILING_PAUSE, '')}${ELLIPSIS}`;
  while (words.length > 1 && ctx.measureText(cut()).width > width) words.pop();
  return cut();
}

export interface Placement {
  width: number;
  maxLines: number;
  /** Baseline of the first line. */
  top: number;
  /** Distance between baselines; with `fitFont`, the least one. */
  step: number;
  /** Widen the step to the font's ascent plus descent where that is more. */
  fitFont?: boolean;
  /** Nothing of a line's box may reach below this. */
  bottom: number;
}

export interface PlacedText {
  lines: PlacedLine[];
  step: number;
}

/**
 * Wraps `text` and sets its lines from `top` down, `step` apart, as long as there is room: at most
 * `maxLines`, and none whose descent reaches below `bottom`. When text is left over, the last line
 * placed ends with "…".
 */
export function placeLines(ctx: Measurer, text: string, placement: Placement): PlacedText {
  const { width, maxLines, top, bottom } = placement;
  const wrapped = wrapLines(ctx, text, width);
  const step = placement.fitFont
    ? lineHeight(ctx, wrapped.slice(0, maxLines), placement.step)
    : placement.step;
  const lines: PlacedLine[] = [];
  for (const line of wrapped) {
    const y = top + lines.length * step;
    if (lines.length === maxLines || y + descentOf(ctx.measureText(line)) > bottom) break;
    lines.push({ text: line, y });
  }
  const last = lines.at(-1);
  if (last && lines.length < wrapped.length) last.text = withEllipsis(ctx, last.text, width);
  return { lines, step };
}
