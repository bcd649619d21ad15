/*
 * Renders share cards onto a canvas that records each text, fill, arc and stroke, then compares
 * the record with the fixed layout. Text width and font boxes are simulated from the font string,
 * so line breaks and baselines can be worked out by hand. Most cases use short or generated words
 * with small font boxes; the last group runs the longest texts of the catalogue file through boxes
 * close to the real ones. The dark class and document.fonts are global state that rendering reads,
 * so both are reset after each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type CardCanvas,
  type CardContext,
  renderShareCard,
  shareCardColours,
  TEXT_BOTTOM,
} from './share-card';

/**
 * The same for every font, so a 720 px line holds 72 characters whatever the size.
 */
const CHAR_WIDTH = 10;

/** Ascent and descent of a font's box as fractions of its size. */
type FaceBox = (family: string) => [number, number];

// Small enough that the Arabic keeps its 64 px lines.
const SMALL_FACES: FaceBox = () => [0.8, 0.25];
// Close to what Chromium reports for the card's faces: Amiri's box is 77 px at 44 px.
const REAL_FACES: FaceBox = (family) => (family === 'Amiri' ? [1.11, 0.64] : [1.04, 0.38]);

/**
 * Reads the size and the first family out of the font string: "700 44px 'Amiri', …" gives 44 and
 * Amiri, which under REAL_FACES is an ascent of 49 and a descent of 28. A string without a size
 * gives a box of 0.
 */
function boxOf(font: string, faces: FaceBox): { ascent: number; descent: number } {
  const size = Number(/(\d+)px/.exec(font)?.[1] ?? 0);
  const family = /px '([^']+)'/.exec(font)?.[1] ?? '';
  const [ascent, descent] = faces(family);
  return { ascent: Math.round(ascent * size), descent: Math.round(descent * size) };
}

/**
 * The context's state at the moment of one fillText call; y is the baseline, not the top of the
 * line.
 */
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
  /**
   * Holds the first two points of a stroked path, which is enough for the card's single rule.
   */
  strokes: { from: [number, number]; to: [number, number]; style: string; width: number }[];
  /**
   * Rectangles and filled paths share one list, so their painting order can be checked too.
   */
  fills: string[];
  arcs: number[][];
}

/**
 * A canvas whose context writes down what is drawn; every character is 10 pixels wide, and the
 * font box follows `faces`.
 */
function recordingCanvas({
  blob = new Blob(['png'], { type: 'image/png' }) as Blob | null,
  faces = SMALL_FACES,
}: {
  blob?: Blob | null;
  faces?: FaceBox;
} = {}): Recording {
  const texts: Recording['texts'] = [];
  const strokes: Recording['strokes'] = [];
  const fills: string[] = [];
  const arcs: number[][] = [];
  // Points of the current path. Inside this function the name hides the imported path module.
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
    // Only the centre and radius are kept, and nothing is added to the path points.
    arc(x, y, radius) {
      arcs.push([x, y, radius]);
    },
    closePath() {},
    fill() {
      fills.push(`path ${String(this.fillStyle)}`);
    },
    stroke() {
      // A path with fewer than two points leaves no record.
      const [from, to] = path;
      if (from && to) {
        strokes.push({ from, to, style: String(this.strokeStyle), width: this.lineWidth });
      }
    },
    fillText(text, x, y) {
      // The values are copied now because the same context is restyled for the next line.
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
      // Measures with whatever font is set at the time, so the drawing code must set ctx.font
      // before it asks for a size.
      const { ascent, descent } = boxOf(this.font, faces);
      return {
        width: text.length * CHAR_WIDTH,
        fontBoundingBoxAscent: ascent,
        fontBoundingBoxDescent: descent,
      };
    },
  };
  const canvas: CardCanvas = {
    width: 0,
    height: 0,
    getContext: () => ctx,
    // Any type other than PNG yields null, which makes renderShareCard reject, so a successful
    // draw also proves the requested type.
    toBlob: (callback, type) => callback(type === 'image/png' ? blob : null),
  };
  return { canvas, texts, strokes, fills, arcs };
}

/** Words of eleven letters: at 10 px a letter, a 720 px line holds six of them (71 characters). */
function words(count: number, size = 11): string {
  // Each word repeats one letter, a to z and then round again, so a test can tell from the letter
  // which word landed where: the seventh is all "g".
  return Array.from({ length: count }, (_, i) => String.fromCharCode(97 + (i % 26)).repeat(size)).join(' ');
}

const BISMILLAH = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';

/**
 * Fields left out are empty, apart from the title. The at helper picks lines by their exact font
 * string; source and app name share one, so at(SOURCE_FONT) also returns 'Nuqtara' as its last
 * entry.
 */
async function draw(input: Partial<Parameters<typeof renderShareCard>[0]> = {}, faces?: FaceBox) {
  const recording = recordingCanvas({ faces });
  const blob = await renderShareCard(
    { arabic: '', explanation: '', source: '', title: 'Titel', ...input },
    { createCanvas: () => recording.canvas },
  );
  const at = (font: string) => recording.texts.filter((text) => text.font === font);
  return { ...recording, blob, at };
}

/**
 * These must equal the strings share-card.ts sets, character for character, or at finds nothing
 * and returns an empty list.
 */
const ARABIC_FONT = "700 44px 'Amiri', 'Noto Naskh Arabic', serif";
const NOTE_FONT = "26px 'Source Sans 3', 'Noto Naskh Arabic', 'Amiri', sans-serif";
const SOURCE_FONT = "20px 'Source Sans 3', 'Noto Naskh Arabic', 'Amiri', sans-serif";
const TITLE_FONT = "22px 'Cormorant Garamond', 'Noto Naskh Arabic', 'Amiri', serif";

// Rendering looks at both on every call, so a leftover class or font set would change the next
// card.
afterEach(() => {
  document.documentElement.classList.remove('dark');
  Reflect.deleteProperty(document, 'fonts');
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
      font: "28px 'Amiri', 'Noto Naskh Arabic', serif",
      fillStyle: day.accent,
      direction: 'rtl',
      textAlign: 'center',
    });
    expect(texts[1]).toMatchObject({
      text: 'Vom Glauben',
      y: 180,
      font: TITLE_FONT,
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

  it('names the Arabic face, which holds ﷺ, as a fallback in every font it draws with', async () => {
    const { texts } = await draw({ arabic: 'قال ﷺ', source: 'Muslim 8', explanation: 'Der Prophet ﷺ sagte' });
    // Six pieces of text are drawn in five distinct fonts, as the source and the app name use the
    // same one. Requiring five makes sure no kind of text was missing from the check below.
    expect(new Set(texts.map((text) => text.font)).size).toBeGreaterThanOrEqual(5);
    for (const { font } of texts)
      expect(font).toMatch(/^[^,]+, 'Noto Naskh Arabic'(, 'Amiri')?, (sans-)?serif$/);
  });

  // With no Arabic lines the rule sits at 280 + 0 + 12 = 292, the source 48 lower at 340 and the
  // note another 44 lower at 384. The seventh word no longer fits beside six others, so it goes to
  // 384 + 36 = 420.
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

  it('ends the eighth note line with "…" when the note runs longer', async () => {
    const { at } = await draw({ explanation: words(60) });
    const note = at(NOTE_FONT);
    // Without a source the note starts right at 340, and its eighth line is at 340 + 7 × 36 = 592.
    expect(note.map((line) => line.y)).toEqual([292 + 48, 376, 412, 448, 484, 520, 556, 592]);
    // Sixty words would need ten lines. The eighth holds words 43 to 48, which are 71 characters;
    // the "…" makes it 72, exactly the 720 px allowed, so no word has to give way.
    expect(note.at(-1)?.text).toBe(`${words(48).split(' ').slice(42).join(' ')}…`);
  });

  // Eight lines of 64 px end at 280 + 512 = 792, and the rule follows 12 lower at 804. The small
  // font box is 35 + 11 = 46 px at 44 px, so it does not widen the line step.
  it('draws at most eight Arabic lines from 280, then rule 804, source 852 and note from 896', async () => {
    const { strokes, at } = await draw({
      arabic: words(60),
      source: 'Muslim 8',
      explanation: words(60),
    });
    const arabic = at(ARABIC_FONT);
    expect(arabic.map((line) => line.y)).toEqual([280, 344, 408, 472, 536, 600, 664, 728]);
    expect(arabic.every((line) => line.direction === 'rtl' && line.fillStyle === '#2a7196')).toBe(true);
    expect(arabic.at(-1)?.text.endsWith('…')).toBe(true);
    expect(strokes[0]?.from).toEqual([160, 804]);
    expect(at(SOURCE_FONT)[0]).toMatchObject({ text: 'Muslim 8', y: 852 });
    const note = at(NOTE_FONT);
    // Nothing moves up to fit: a line at 1076 would reach below the text's bottom, so 1040 is last.
    expect(note.map((line) => line.y)).toEqual([896, 932, 968, 1004, 1040]);
    // Five lines of six words show 30 of the 60, so the last one holds words 25 to 30 and carries
    // the mark.
    expect(note.at(-1)?.text).toBe(`${words(30).split(' ').slice(24).join(' ')}…`);
    expect(note.every((line) => line.direction === 'ltr')).toBe(true);
  });

  it('without a source goes straight from the rule to the note', async () => {
    const { at } = await draw({ arabic: 'قال', explanation: 'Notiz' });
    // The app name uses the source font, so it is the one entry left when no source is drawn.
    expect(at(SOURCE_FONT).map((text) => text.text)).toEqual(['Nuqtara']);
    // One Arabic line: rule at 280 + 64 + 12 = 356, note 48 lower.
    expect(at(NOTE_FONT)[0]).toMatchObject({ text: 'Notiz', y: 404 });
  });

  // The "ā" is the 48th character and must survive whole, while "rest" is dropped.
  it('cuts the title to 48 and the source to 72 characters without an ellipsis', async () => {
    const title = `${'T'.repeat(47)}ārest`;
    const source = `${'S'.repeat(72)}überzählig`;
    const { at } = await draw({ title, source });
    expect(at(TITLE_FONT)[0]?.text).toBe(`${'T'.repeat(47)}ā`);
    expect(at(SOURCE_FONT)[0]?.text).toBe('S'.repeat(72));
  });

  it('uses the night colours when the page is in night mode', async () => {
    document.documentElement.classList.add('dark');
    const { fills, texts, strokes } = await draw({ arabic: 'قال', source: 'Quelle', explanation: 'Notiz' });
    const night = shareCardColours.night;
    expect(fills).toEqual([`rect 0 0 900 1200 ${night.background}`, `path ${night.card}`]);
    // In drawing order: bismillah, title, Arabic, source, note, app name.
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

  it('loads every font it draws with, for the text drawn in it, before the first line', async () => {
    const log: string[] = [];
    // Collects the samples per font string, joined when one font is asked for more than once.
    const asked = new Map<string, string>();
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        ready: Promise.resolve(),
        // The short delay makes the order visible: a renderer that did not wait would log 'drawn'
        // ahead of 'loaded'.
        load: async (font: string, sample: string) => {
          asked.set(font, `${asked.get(font) ?? ''} ${sample}`);
          await new Promise((resolve) => setTimeout(resolve, 1));
          log.push('loaded');
          return [];
        },
      },
    });
    const recording = recordingCanvas();
    // The recording canvas returns the same context each time, so the fillText replaced here is
    // the one the renderer calls.
    const ctx = recording.canvas.getContext('2d') as CardContext;
    // Bound to the context because the original reads its font and colour through this.
    const fillText = ctx.fillText.bind(ctx);
    ctx.fillText = (text, x, y) => {
      log.push('drawn');
      fillText(text, x, y);
    };
    const input = {
      arabic: 'قال ﷺ',
      explanation: 'Der Prophet ﷺ sagte',
      source: 'Ṣaḥīḥ Muslim',
      title: 'Ḥadīth',
    };
    await renderShareCard(input, { createCanvas: () => recording.canvas });
    // The index of the first 'drawn' is the number of loads finished before it. With five distinct
    // fonts that has to be 5.
    expect(log.indexOf('drawn')).toBe(asked.size);
    // Holds because these texts are short enough to be drawn uncut on one line. The source sample
    // also contains the app name, which is drawn in the same font.
    for (const { text, font } of recording.texts) expect(asked.get(font)).toContain(text);
  });

  it('draws even when loading the fonts fails', async () => {
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        // A getter creates the rejected promise only when it is read, so it is awaited at once.
        // One made up front would sit unhandled while the loads are still pending.
        get ready() {
          return Promise.reject(new Error('offline'));
        },
        load: () => Promise.reject(new Error('offline')),
      },
    });
    const { blob, at } = await draw({ arabic: 'قال' });
    expect(blob.type).toBe('image/png');
    expect(at(ARABIC_FONT).map((line) => line.text)).toEqual(['قال']);
  });

  // The two failures lie at opposite ends: without a context nothing is drawn, whereas a null blob
  // comes after the whole card has been drawn.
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

interface CatalogueText {
  arabic: string;
  notes: { de: string; en: string };
  source: string;
  title: string;
}

/**
 * Reads the catalogue from public/ at the project root, found relative to this test's own folder,
 * so the working directory does not matter. Missing fields become '', and sayings, which have no
 * title of their own, all get the same one.
 */
function shippedTexts(): CatalogueText[] {
  const file = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../public/apk-data.json');
  const catalogue = JSON.parse(readFileSync(file, 'utf8')) as {
    posts: {
      arabic_text?: string;
      explanation?: string;
      explanation_en?: string;
      source_ref?: string;
      title?: string;
    }[];
    sayings: { arabic_text?: string; german_text?: string; english_text?: string; source_ref?: string }[];
  };
  return [
    ...catalogue.posts.map((post) => ({
      arabic: post.arabic_text ?? '',
      notes: { de: post.explanation ?? '', en: post.explanation_en ?? '' },
      source: post.source_ref ?? '',
      title: post.title ?? '',
    })),
    ...catalogue.sayings.map((saying) => ({
      arabic: saying.arabic_text ?? '',
      notes: { de: saying.german_text ?? '', en: saying.english_text ?? '' },
      source: saying.source_ref ?? '',
      title: 'Gelehrter',
    })),
  ];
}

describe('the share card of the longest texts in the shipped catalogue', () => {
  const texts = shippedTexts();
  // On a tie the earlier text stays. An empty catalogue makes reduce throw, as it has no starting
  // value.
  const longest = (length: (text: CatalogueText) => number) =>
    texts.reduce((best, text) => (length(text) > length(best) ? text : best));
  const byNote = { de: longest((text) => text.notes.de.length), en: longest((text) => text.notes.en.length) };
  const byArabic = longest((text) => text.arabic.length);
  // The third argument replaces the Arabic; passing '' gives the note all the room below the rule.
  const card = (text: CatalogueText, lang: 'de' | 'en', arabic = text.arabic) => ({
    arabic,
    explanation: text.notes[lang],
    source: text.source,
    title: text.title,
  });

  it.each([
    ['the longest German note', card(byNote.de, 'de'), 'note'],
    ['the longest English note', card(byNote.en, 'en'), 'note'],
    ['the longest German note without Arabic', card(byNote.de, 'de', ''), 'note'],
    ['the longest Arabic', card(byArabic, 'de'), 'arabic'],
    ['the longest Arabic, English', card(byArabic, 'en'), 'arabic'],
  ] as const)('%s: nothing below the text bottom, the cut line ends with "…"', async (_, input, cut) => {
    const { texts: drawn, at } = await draw(input, REAL_FACES);
    const mark = drawn.at(-1);
    expect(mark?.text).toBe('Nuqtara');
    // The app name's baseline is 1112 and its ascent 21 (1.04 × 20, rounded), so its top is at
    // 1091, below the text limit of 1076.
    const markTop = (mark?.y ?? 0) - boxOf(mark?.font ?? '', REAL_FACES).ascent;
    expect(TEXT_BOTTOM).toBeLessThan(markTop);
    for (const line of drawn.slice(0, -1)) {
      expect(line.y + boxOf(line.font, REAL_FACES).descent).toBeLessThanOrEqual(TEXT_BOTTOM);
    }

    const parts = { arabic: [ARABIC_FONT, input.arabic], note: [NOTE_FONT, input.explanation] } as const;
    for (const [part, [font, full]] of Object.entries(parts)) {
      const lines = at(font).map((line) => line.text);
      const words = full.split(/\s+/).filter(Boolean);
      // Puts the drawn lines back together as a list of words, without the closing mark, to
      // compare with the words of the full text. For an empty part both lists are empty and the
      // checks below still hold.
      const shown = lines.join(' ').replace(/…$/, '').split(' ').filter(Boolean);
      // Whole words from the start, in order, none lost inside the card; the cut may drop a comma.
      const bare = (word?: string) => word?.replace(/[,;:،؛]+$/u, '');
      expect(shown.slice(0, -1)).toEqual(words.slice(0, shown.length - 1));
      expect(bare(shown.at(-1))).toBe(bare(words[shown.length - 1]));
      // A line may exceed 72 characters only when it is one word with no space to break at.
      for (const line of lines) expect(line.length * CHAR_WIDTH <= 720 || !line.includes(' ')).toBe(true);
      // Makes sure the chosen text really overflows; otherwise the case would pass without any cut
      // having been tested.
      if (part === cut) expect(shown.length).toBeLessThan(words.length);
      // Works in both directions: a cut part must end with the mark, and a complete one must not.
      expect(lines.at(-1)?.endsWith('…') ?? false).toBe(shown.length < words.length);
    }
    // Amiri's box (49 + 28 at 44 px) is more than 64: its lines are set 77 apart.
    const arabicY = at(ARABIC_FONT).map((line) => line.y);
    // Compares the gaps between neighbouring baselines with 77. With one Arabic line or none, both
    // lists are empty.
    expect(arabicY.slice(1).map((y, i) => y - (arabicY[i] ?? 0))).toEqual(arabicY.slice(1).map(() => 77));
  });
});
