// The portrait picture card a text is shared as. Drawn on a canvas so the result is the same on
// every platform that receives it; the layout is fixed, nothing is shrunk to fit: what does not
// fit above the app name is cut, and the cut is shown with "…".
import { descentOf, type Measurer, placeLines, type TextSize } from './card-lines';

export interface ShareCardInput {
  arabic: string;
  explanation: string;
  source: string;
  title: string;
}

/** The part of a 2D context the card draws with; a test can hand in a recording one. */
export interface CardContext extends Measurer {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  font: string;
  direction: CanvasDirection;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  fillRect(x: number, y: number, width: number, height: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  closePath(): void;
  fill(): void;
  stroke(): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): TextSize;
}

export interface CardCanvas {
  width: number;
  height: number;
  getContext(type: '2d'): CardContext | null;
  toBlob(callback: (blob: Blob | null) => void, type?: string): void;
}

export interface ShareCardOptions {
  createCanvas?: () => CardCanvas;
}

export const shareCardColours = {
  day: {
    background: '#eaf4f8',
    card: '#f7fcfe',
    text: '#1a2c36',
    accent: '#2a7196',
    muted: '#5b7584',
    rule: '#c4d8e4',
  },
  night: {
    background: '#0f1c22',
    card: '#173038',
    text: '#e8f1f5',
    accent: '#7eb8d4',
    muted: '#8aa0aa',
    rule: '#2a4550',
  },
} as const;

const WIDTH = 900;
const HEIGHT = 1200;
const CENTRE = WIDTH / 2;
const TEXT_WIDTH = 720;
const MAX_LINES = 8;
const ARABIC_TOP = 280;
const ARABIC_LINE = 64;
const NOTE_LINE = 36;
const NAME_Y = 1112;
/** Lowest point any text may reach: one note line clear of the app name. */
export const TEXT_BOTTOM = NAME_Y - NOTE_LINE;
const BISMILLAH = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

// The Latin faces have no ﷺ and would leave a blank gap; the app's Arabic face has it (and
// Arabic script), Amiri also has the transliteration letters (ḥ, ṣ, ʿ, ʾ) that face lacks.
const FALLBACK = "'Noto Naskh Arabic', 'Amiri'";

const FONT = {
  bismillah: "28px 'Amiri', 'Noto Naskh Arabic', serif",
  title: `22px 'Cormorant Garamond', ${FALLBACK}, serif`,
  arabic: "700 44px 'Amiri', 'Noto Naskh Arabic', serif",
  source: `20px 'Source Sans 3', ${FALLBACK}, sans-serif`,
  note: `26px 'Source Sans 3', ${FALLBACK}, sans-serif`,
  name: `20px 'Source Sans 3', ${FALLBACK}, sans-serif`,
} as const;

// By code points, so a cut never splits a surrogate pair.
function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

async function fontsReady(input: ShareCardInput): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  // Amiri is used nowhere else, so its faces may not be loaded yet; loading each font with the
  // text it will draw fetches every listed face, fallbacks included, before the first line.
  const wanted: [string, string][] = [
    [FONT.bismillah, BISMILLAH],
    [FONT.arabic, input.arabic || BISMILLAH],
    [FONT.title, input.title || 'Nuqtara'],
    [FONT.source, `${input.source} Nuqtara`],
    [FONT.note, input.explanation || 'Nuqtara'],
  ];
  await Promise.all(
    wanted.map(async ([font, sample]) => {
      try {
        await fonts.load(font, sample);
      } catch {
        // drawn in the fallback font
      }
    }),
  );
  try {
    await fonts.ready;
  } catch {
    // drawn with whatever has loaded
  }
}

function roundedRect(ctx: CardContext, x: number, y: number, width: number, height: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + width - r, y);
  ctx.arc(x + width - r, y + r, r, -Math.PI / 2, 0);
  ctx.lineTo(x + width, y + height - r);
  ctx.arc(x + width - r, y + height - r, r, 0, Math.PI / 2);
  ctx.lineTo(x + r, y + height);
  ctx.arc(x + r, y + height - r, r, Math.PI / 2, Math.PI);
  ctx.lineTo(x, y + r);
  ctx.arc(x + r, y + r, r, Math.PI, (3 * Math.PI) / 2);
  ctx.closePath();
}

function text(
  ctx: CardContext,
  line: string,
  y: number,
  style: { font: string; colour: string; direction: CanvasDirection },
) {
  ctx.font = style.font;
  ctx.fillStyle = style.colour;
  ctx.direction = style.direction;
  ctx.fillText(line, CENTRE, y);
}

function defaultCanvas(): CardCanvas {
  return document.createElement('canvas');
}

/** Draws the share card of a text and encodes it as a PNG image. */
export async function renderShareCard(input: ShareCardInput, options: ShareCardOptions = {}): Promise<Blob> {
  await fontsReady(input);

  const canvas = (options.createCanvas ?? defaultCanvas)();
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Canvas fehlt');

  const night = typeof document !== 'undefined' && document.documentElement.classList.contains('dark');
  const colours = night ? shareCardColours.night : shareCardColours.day;

  ctx.fillStyle = colours.background;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  ctx.fillStyle = colours.card;
  roundedRect(ctx, 48, 48, 804, 1104, 28);
  ctx.fill();

  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';

  text(ctx, BISMILLAH, 130, { font: FONT.bismillah, colour: colours.accent, direction: 'rtl' });
  text(ctx, firstCharacters(input.title, 48), 180, {
    font: FONT.title,
    colour: colours.text,
    direction: 'ltr',
  });

  const arabicStyle = { font: FONT.arabic, colour: colours.accent, direction: 'rtl' } as const;
  ctx.font = arabicStyle.font;
  ctx.direction = arabicStyle.direction;
  const arabic = placeLines(ctx, input.arabic, {
    width: TEXT_WIDTH,
    maxLines: MAX_LINES,
    top: ARABIC_TOP,
    step: ARABIC_LINE,
    fitFont: true,
    bottom: TEXT_BOTTOM,
  });
  for (const line of arabic.lines) text(ctx, line.text, line.y, arabicStyle);
  let y = ARABIC_TOP + arabic.lines.length * arabic.step;

  y += 12;
  ctx.strokeStyle = colours.rule;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(160, y);
  ctx.lineTo(740, y);
  ctx.stroke();
  y += 48;

  if (input.source !== '') {
    const source = firstCharacters(input.source, 72);
    ctx.font = FONT.source;
    if (y + descentOf(ctx.measureText(source)) <= TEXT_BOTTOM) {
      text(ctx, source, y, { font: FONT.source, colour: colours.muted, direction: 'ltr' });
    }
    y += 44;
  }

  const noteStyle = { font: FONT.note, colour: colours.text, direction: 'ltr' } as const;
  ctx.font = noteStyle.font;
  ctx.direction = noteStyle.direction;
  const note = placeLines(ctx, input.explanation, {
    width: TEXT_WIDTH,
    maxLines: MAX_LINES,
    top: y,
    step: NOTE_LINE,
    bottom: TEXT_BOTTOM,
  });
  for (const line of note.lines) text(ctx, line.text, line.y, noteStyle);

  text(ctx, 'Nuqtara', NAME_Y, { font: FONT.name, colour: colours.accent, direction: 'ltr' });

  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) resolve(blob);
      else reject(new Error('Bild fehlgeschlagen'));
    }, 'image/png');
  });
}
