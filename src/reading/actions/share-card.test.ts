import { afterEach, describe, expect, it } from 'vitest';
import {
  type CardCanvas,
  type CardContext,
  renderShareCard,
  shareCardColours,
  wrapLines,
} from './share-card';

const CHAR_WIDTH = 10;

interface Drawn {
  text: string;
  x: number;
  y: number;
  font: string;
  fillStyle: string;
  direction: string;
  textAlign: string;
}

interface Recording {
  canvas: CardCanvas;
  texts: Drawn[];
  strokes: { from: [number, number]; to: [number, number]; style: string; width: number }[];
  fills: string[];
  arcs: number[][];
}

/** A canvas whose context writes down what is drawn; every character is 10 pixels wide. */
function recordingCanvas({ blob = new Blob(['png'], { type: 'image/png' }) as Blob | null } = {}): Recording {
  const texts: Recording['texts'] = [];
  const strokes: Recording['strokes'] = [];
  const fills: string[] = [];
  const arcs: number[][] = [];
  let path: [number, number][] = [];
  const ctx: CardContext = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    font: '',
    direction: 'inherit',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    fillRect(x, y, width, height) {
      fills.push(`rect ${x} ${y} ${width} ${height} ${String(this.fillStyle)}`);
    },
    beginPath() {
      path = [];
    },
    moveTo(x, y) {
      path.push([x, y]);
    },
    lineTo(x, y) {
      path.push([x, y]);
    },
    arc(x, y, radius) {
      arcs.push([x, y, radius]);
    },
    closePath() {},
    fill() {
      fills.push(`path ${String(this.fillStyle)}`);
    },
    stroke() {
      const [from, to] = path;
      if (from && to) {
        strokes.push({ from, to, style: String(this.strokeStyle), width: this.lineWidth });
      }
    },
    fillText(text, x, y) {
      texts.push({
        text,
        x,
        y,
        font: this.font,
        fillStyle: String(this.fillStyle),
        direction: this.direction,
        textAlign: this.textAlign,
      });
    },
    measureText(text) {
      return { width: text.length * CHAR_WIDTH };
    },
  };
  const canvas: CardCanvas = {
    width: 0,
    height: 0,
    getContext: () => ctx,
    toBlob: (callback, type) => callback(type === 'image/png' ? blob : null),
  };
  return { canvas, texts, strokes, fills, arcs };
}

/** Words of eleven letters: at 10 px a letter, a 720 px line holds six of them (71 characters). */
function words(count: number, size = 11): string {
  return Array.from({ length: count }, (_, i) => String.fromCharCode(97 + (i % 26)).repeat(size)).join(' ');
}

const BISMILLAH = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

async function draw(input: Partial<Parameters<typeof renderShareCard>[0]> = {}) {
  const recording = recordingCanvas();
  const blob = await renderShareCard(
    { arabic: '', explanation: '', source: '', title: 'Titel', ...input },
    { createCanvas: () => recording.canvas },
  );
  const at = (font: string) => recording.texts.filter((text) => text.font === font);
  return { ...recording, blob, at };
}

const ARABIC_FONT = "700 44px 'Amiri', serif";
const NOTE_FONT = "26px 'Source Sans 3', sans-serif";
const SOURCE_FONT = "20px 'Source Sans 3', sans-serif";

afterEach(() => {
  document.documentElement.classList.remove('dark');
  Reflect.deleteProperty(document, 'fonts');
});

describe('wrapLines', () => {
  const ctx = { measureText: (text: string) => ({ width: text.length * CHAR_WIDTH }) };

  it.each([
    ['fills lines up to the width', 'aa bb cc dd', 50, ['aa bb', 'cc dd']],
    ['keeps a line exactly as wide as the width', 'aaaa bbbbb', 100, ['aaaa bbbbb']],
    ['puts a word wider than the width alone, unbroken', 'aa bbbbbbbbbb cc', 50, ['aa', 'bbbbbbbbbb', 'cc']],
    ['starts with an over-wide word without an empty line', 'bbbbbbbbbb cc', 50, ['bbbbbbbbbb', 'cc']],
    ['treats runs of white space and line breaks as one blank', '  aa \n\n\t bb  \r\n', 100, ['aa bb']],
    ['gives no lines for an empty text', '', 100, []],
    ['gives no lines for white space only', ' \n\t ', 100, []],
  ])('%s', (_, text, width, expected) => {
    expect(wrapLines(ctx, text, width)).toEqual(expected);
  });
});

describe('renderShareCard', () => {
  it('draws the frame, the bismillah, the title and the app name on a 900 × 1200 PNG', async () => {
    const { blob, canvas, texts, fills, arcs } = await draw({ title: 'Vom Glauben' });
    expect(blob.type).toBe('image/png');
    expect([canvas.width, canvas.height]).toEqual([900, 1200]);
    const day = shareCardColours.day;
    expect(fills).toEqual([`rect 0 0 900 1200 ${day.background}`, `path ${day.card}`]);
    // Corner centres 28 in from each corner of the card at 48/48, 804 × 1104.
    expect(arcs).toEqual([
      [824, 76, 28],
      [824, 1124, 28],
      [76, 1124, 28],
      [76, 76, 28],
    ]);
    expect(texts[0]).toEqual({
      text: BISMILLAH,
      x: 450,
      y: 130,
      font: "28px 'Amiri', serif",
      fillStyle: day.accent,
      direction: 'rtl',
      textAlign: 'center',
    });
    expect(texts[1]).toMatchObject({
      text: 'Vom Glauben',
      y: 180,
      font: "22px 'Cormorant Garamond', serif",
      fillStyle: day.text,
      direction: 'ltr',
    });
    expect(texts.at(-1)).toMatchObject({
      text: 'Nuqtara',
      y: 1112,
      font: SOURCE_FONT,
      fillStyle: day.accent,
    });
    expect(texts.every((text) => text.x === 450 && text.textAlign === 'center')).toBe(true);
  });

  it('without Arabic puts the rule at 292, the source at 340 and the note from 384', async () => {
    const { texts, strokes, at } = await draw({ source: 'al-Bukhārī 1', explanation: words(7) });
    expect(texts.some((text) => text.font === ARABIC_FONT)).toBe(false);
    expect(strokes).toEqual([
      { from: [160, 292], to: [740, 292], style: shareCardColours.day.rule, width: 1 },
    ]);
    expect(at(SOURCE_FONT)[0]).toMatchObject({
      text: 'al-Bukhārī 1',
      y: 340,
      fillStyle: shareCardColours.day.muted,
    });
    expect(at(NOTE_FONT).map(({ text, y }) => [text, y])).toEqual([
      [words(6), 384],
      ['g'.repeat(11), 420],
    ]);
  });

  it('draws at most eight Arabic lines from 280, then rule 804, source 852 and note from 896', async () => {
    const { strokes, at } = await draw({
      arabic: words(60),
      source: 'Muslim 8',
      explanation: words(60),
    });
    const arabic = at(ARABIC_FONT);
    expect(arabic.map((line) => line.y)).toEqual([280, 344, 408, 472, 536, 600, 664, 728]);
    expect(arabic.every((line) => line.direction === 'rtl' && line.fillStyle === '#2a7196')).toBe(true);
    expect(strokes[0]?.from).toEqual([160, 804]);
    expect(at(SOURCE_FONT)[0]).toMatchObject({ text: 'Muslim 8', y: 852 });
    const note = at(NOTE_FONT);
    // Nothing is moved up to fit: the last lines fall below the card's edge.
    expect(note.map((line) => line.y)).toEqual([896, 932, 968, 1004, 1040, 1076, 1112, 1148]);
    expect(note.every((line) => line.direction === 'ltr')).toBe(true);
  });

  it('without a source goes straight from the rule to the note', async () => {
    const { at } = await draw({ arabic: 'قال', explanation: 'Notiz' });
    expect(at(SOURCE_FONT).map((text) => text.text)).toEqual(['Nuqtara']);
    // One Arabic line: rule at 280 + 64 + 12 = 356, note 48 lower.
    expect(at(NOTE_FONT)[0]).toMatchObject({ text: 'Notiz', y: 404 });
  });

  it('cuts the title to 48 and the source to 72 characters without an ellipsis', async () => {
    const title = `${'T'.repeat(47)}ārest`;
    const source = `${'S'.repeat(72)}überzählig`;
    const { at } = await draw({ title, source });
    expect(at("22px 'Cormorant Garamond', serif")[0]?.text).toBe(`${'T'.repeat(47)}ā`);
    expect(at(SOURCE_FONT)[0]?.text).toBe('S'.repeat(72));
  });

  it('uses the night colours when the page is in night mode', async () => {
    document.documentElement.classList.add('dark');
    const { fills, texts, strokes } = await draw({ arabic: 'قال', source: 'Quelle', explanation: 'Notiz' });
    const night = shareCardColours.night;
    expect(fills).toEqual([`rect 0 0 900 1200 ${night.background}`, `path ${night.card}`]);
    expect(texts.map((text) => text.fillStyle)).toEqual([
      night.accent,
      night.text,
      night.accent,
      night.muted,
      night.text,
      night.accent,
    ]);
    expect(strokes[0]?.style).toBe(night.rule);
  });

  it('asks for the card fonts and draws even when loading them fails', async () => {
    const asked: string[] = [];
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        get ready() {
          return Promise.reject(new Error('offline'));
        },
        load: (font: string) => {
          asked.push(font);
          return Promise.reject(new Error('offline'));
        },
      },
    });
    const { blob } = await draw({ arabic: 'قال' });
    expect(blob.type).toBe('image/png');
    expect(asked).toEqual(
      expect.arrayContaining([
        "28px 'Amiri', serif",
        ARABIC_FONT,
        "22px 'Cormorant Garamond', serif",
        NOTE_FONT,
      ]),
    );
  });

  it.each([
    ['Canvas fehlt', { getContext: () => null }],
    ['Bild fehlgeschlagen', { toBlob: (callback: (blob: Blob | null) => void) => callback(null) }],
  ])('fails with "%s"', async (message, broken) => {
    const canvas = { ...recordingCanvas().canvas, ...broken };
    await expect(
      renderShareCard({ arabic: '', explanation: '', source: '', title: '' }, { createCanvas: () => canvas }),
    ).rejects.toThrow(message);
  });
});
