// The portrait picture card a text is shared as. Drawn on a canvas so the result is the same on
// every platform that receives it; the layout is fixed, nothing is shrunk to fit.

export interface ShareCardInput {
  arabic: string;
  explanation: string;
  source: string;
  title: string;
}

/** The part of a 2D context the card draws with; a test can hand in a recording one. */
export interface CardContext {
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
  measureText(text: string): { width: number };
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
const BISMILLAH = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

const FONT = {
  bismillah: "28px 'Amiri', serif",
  title: "22px 'Cormorant Garamond', serif",
  arabic: "700 44px 'Amiri', serif",
  source: "20px 'Source Sans 3', sans-serif",
  note: "26px 'Source Sans 3', sans-serif",
  name: "20px 'Source Sans 3', sans-serif",
} as const;

/** Breaks `text` into lines no wider than `width` in the context's current font; long words stay whole. */
export function wrapLines(ctx: Pick<CardContext, 'measureText'>, text: string, width: number): string[] {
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

// By code points, so a cut never splits a surrogate pair.
function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

async function fontsReady(input: ShareCardInput): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  // Amiri is used nowhere else, so its faces may not be loaded yet; the sample text makes the
  // browser fetch the subsets (Arabic, Latin) the card actually needs.
  const wanted: [string, string][] = [
    [FONT.bismillah, BISMILLAH],
    [FONT.arabic, input.arabic || BISMILLAH],
    [FONT.title, input.title || 'Nuqtara'],
    [FONT.note, `${input.explanation} ${input.source} Nuqtara`],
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
  let y = 280;
  for (const line of wrapLines(ctx, input.arabic, TEXT_WIDTH).slice(0, MAX_LINES)) {
    text(ctx, line, y, arabicStyle);
    y += 64;
  }

  y += 12;
  ctx.strokeStyle = colours.rule;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(160, y);
  ctx.lineTo(740, y);
  ctx.stroke();
  y += 48;

  if (input.source !== '') {
    text(ctx, firstCharacters(input.source, 72), y, {
      font: FONT.source,
      colour: colours.muted,
      direction: 'ltr',
    });
    y += 44;
  }

  const noteStyle = { font: FONT.note, colour: colours.text, direction: 'ltr' } as const;
  ctx.font = noteStyle.font;
  for (const line of wrapLines(ctx, input.explanation, TEXT_WIDTH).slice(0, MAX_LINES)) {
    text(ctx, line, y, noteStyle);
    y += 36;
  }

  text(ctx, 'Nuqtara', 1112, { font: FONT.name, colour: colours.accent, direction: 'ltr' });

  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) resolve(blob);
      else reject(new Error('Bild fehlgeschlagen'));
    }, 'image/png');
  });
}
