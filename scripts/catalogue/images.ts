// Typesets the catalogue's pictures and documents from its own texts, through headless Chromium so
// that Arabic is shaped by a real text engine: a cover for every work (public/covers/<slug>.jpg and
// the fallback default.jpg), a page image for every image row under /scans/, and a PDF for every work
// that names one. None of them imitates a manuscript: each says that Nuqtara set it.
// Run: npm run catalogue:images (after npm run catalogue)
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { works as contentWorks } from '../../content/works';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser';
import { groupBy, type Row, str as s } from './rows';
import { root } from './sources';
import { printedEdition, type WorkRecord, type WorkText, workRecord, workText } from './work-text';

/**
 * Maps a table name to its rows. A table absent from the data file is read as empty through `??
 * []` or optional chaining, so a catalogue without, say, sayingImages still renders.
 */
type Tables = Record<string, Row[]>;

/**
 * The fonts are read from the installed packages through file: URLs, so typesetting needs
 * node_modules in place but no network.
 */
const fontDir = path.join(root, 'node_modules', '@fontsource');
const font = (family: string, file: string, weight: number, range?: string) =>
  `@font-face{font-family:'${family}';font-weight:${weight};font-display:block;src:url('${pathToFileURL(path.join(fontDir, file)).href}') format('woff2');${range ? `unicode-range:${range};` : ''}}`;
/**
 * Latin and latin-ext files share a family name and weight, so the unicode ranges must stay
 * disjoint for the browser to pick the right file per character: ö (U+00F6) comes from the latin
 * file, ā (U+0101) from latin-ext.
 */
const FONTS = [
  font('Noto Naskh Arabic', 'noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2', 400),
  font('Noto Naskh Arabic', 'noto-naskh-arabic/files/noto-naskh-arabic-arabic-700-normal.woff2', 700),
  font('Amiri', 'amiri/files/amiri-arabic-400-normal.woff2', 400),
  font('Amiri', 'amiri/files/amiri-arabic-700-normal.woff2', 700),
  font(
    'Cormorant Garamond',
    'cormorant-garamond/files/cormorant-garamond-latin-600-normal.woff2',
    600,
    'U+0000-00FF,U+2000-206F',
  ),
  font(
    'Cormorant Garamond',
    'cormorant-garamond/files/cormorant-garamond-latin-ext-600-normal.woff2',
    600,
    'U+0100-02FF,U+1E00-1EFF',
  ),
  font(
    'Source Sans 3',
    'source-sans-3/files/source-sans-3-latin-400-normal.woff2',
    400,
    'U+0000-00FF,U+2000-206F',
  ),
  font(
    'Source Sans 3',
    'source-sans-3/files/source-sans-3-latin-ext-400-normal.woff2',
    400,
    'U+0100-02FF,U+1E00-1EFF',
  ),
  font(
    'Source Sans 3',
    'source-sans-3/files/source-sans-3-latin-600-normal.woff2',
    600,
    'U+0000-00FF,U+2000-206F',
  ),
  font(
    'Source Sans 3',
    'source-sans-3/files/source-sans-3-latin-ext-600-normal.woff2',
    600,
    'U+0100-02FF,U+1E00-1EFF',
  ),
].join('\n');

/**
 * The ampersand has to be replaced first. Otherwise a < turned into &lt; would have its own &
 * escaped again and show up on the page as the literal text &lt;.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** An eight- or twelve-pointed star of rotated squares with a ring of dots: our own ornament. */
function rosette(size: number, points: 8 | 12, colour: string): string {
  // c is both the centre and half the side of the drawing. It must exceed the reach of the
  // outermost parts: the dots end at 1.62 + 1/16, about 1.68 times size, and the square corners at
  // about 1.41, so 1.8 leaves a small margin.
  const c = size * 1.8;
  // A square has four corners, so points / 4 squares spread over 90° give the star: 8 points need
  // two squares at 0° and 45°, 12 points need three at 0°, 30° and 60°. size is half a square's
  // side.
  const squares = Array.from(
    { length: points / 4 },
    (_, i) =>
      `<rect x="${c - size}" y="${c - size}" width="${2 * size}" height="${2 * size}" transform="rotate(${(90 / (points / 4)) * i} ${c} ${c})"/>`,
  ).join('');
  const dots = Array.from({ length: points }, (_, i) => {
    // The half step added to the angle sets the first dot at 22.5° for 8 points, between two tips
    // of the star; for 12 points it is 15°, which puts the dots straight outside the tips.
    const a = ((2 * Math.PI) / points) * i + Math.PI / points;
    return `<circle cx="${(c + size * 1.62 * Math.cos(a)).toFixed(1)}" cy="${(c + size * 1.62 * Math.sin(a)).toFixed(1)}" r="${(size / 16).toFixed(1)}"/>`;
  }).join('');
  return `<svg width="${2 * c}" height="${2 * c}" viewBox="0 0 ${2 * c} ${2 * c}" aria-hidden="true"><g fill="none" stroke="${colour}" stroke-width="${(size / 22).toFixed(1)}" stroke-linejoin="round">${squares}<circle cx="${c}" cy="${c}" r="${size * 0.55}"/></g><circle cx="${c}" cy="${c}" r="${size * 0.2}" fill="${colour}"/><g fill="${colour}">${dots}</g></svg>`;
}

/**
 * Shared by the covers, page images and PDFs. The body's font list lets Arabic letters inside a
 * German line fall through to Noto Naskh, and unicode-bidi:isolate keeps a right-to-left run from
 * reordering the text and punctuation around it.
 */
const BASE_CSS = `${FONTS}
*{box-sizing:border-box;margin:0;padding:0}
body{font-family:'Source Sans 3','Noto Naskh Arabic','Amiri',sans-serif;color:#1a2c36}
.ar{font-family:'Noto Naskh Arabic',serif;direction:rtl;unicode-bidi:isolate}
.title{font-family:'Cormorant Garamond',serif;font-weight:600}`;

// Covers alternate between a few grounds so the shelf does not look like one repeated book.
const COVER_GROUNDS = [
  { ground: '#1d4f69', ink: '#f2e6c9', line: '#d9c48f' },
  { ground: '#f2ead7', ink: '#1d4f69', line: '#2a7196' },
  { ground: '#2a7196', ink: '#f7fcfe', line: '#cfe5f0' },
  { ground: '#3b4a3f', ink: '#efe3c4', line: '#cdb77e' },
  { ground: '#eaf4f8', ink: '#173038', line: '#2a7196' },
  { ground: '#5a2e2e', ink: '#f3e4cc', line: '#d8b98a' },
];

/**
 * Lays out one cover; a null book gives the fallback cover with the app's own name. The index
 * chooses both colours and star, and because the number of grounds is even, a ground keeps the
 * same star: index 2 and index 8 both give the third ground with eight points.
 */
function coverHtml(book: Row | null, index: number): string {
  // The modulo keeps a non-negative index inside the list, so 7 becomes 1. The fallback after it
  // is for the type checker, which treats an indexed read as possibly undefined.
  const look = COVER_GROUNDS[index % COVER_GROUNDS.length] ?? COVER_GROUNDS[0];
  // The subtitle is whatever follows an em dash with whitespace on both sides. Without such a dash
  // subtitleAr is undefined and its block is left out of the page.
  const [titleAr, subtitleAr] = book ? s(book, 'title_ar').split(/\s+—\s+/) : ['نقطة', undefined];
  const titleDe = book ? s(book, 'title_de') : 'Nuqtara';
  // The split needs whitespace after the colon, so a figure such as 3:16 stays in one piece. The
  // font size further down is chosen from the full titleDe, subtitle included.
  const [mainDe, restDe] = titleDe.split(/:\s+/);
  // The body is exactly as large as the cover viewport and hides its overflow, so long titles have
  // to fit. That is why sizes step down: an Arabic main title of 27 characters is set at 40px, one
  // of 26 still at 50px.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${BASE_CSS}
body{width:600px;height:900px;background:${look?.ground};color:${look?.ink};overflow:hidden}
.frame{position:absolute;inset:22px;border:3px solid ${look?.line};border-radius:6px}
.frame::after{content:'';position:absolute;inset:10px;border:1px solid ${look?.line};border-radius:3px}
.wrap{position:absolute;inset:60px 56px;display:flex;flex-direction:column;align-items:center;text-align:center}
.orn{margin-top:18px}
.ar-title{font-size:${(titleAr ?? '').length > 26 ? 40 : 50}px;line-height:1.55;margin-top:26px}
.ar-sub{font-size:32px;line-height:1.6;opacity:.92}
hr{width:46%;border:0;border-top:1px solid ${look?.line};margin:26px 0 22px}
.de{font-size:${titleDe.length > 48 ? 32 : 38}px;line-height:1.12}
.de-sub{font-size:27px;line-height:1.2;margin-top:8px;opacity:.9}
.foot{margin-top:auto;font-size:21px;line-height:1.4}
.era{font-size:18px;opacity:.85;letter-spacing:.06em}
</style></head><body><div class="frame"></div><div class="wrap">
<div class="orn">${rosette(58, index % 2 === 0 ? 8 : 12, look?.line ?? '#2a7196')}</div>
<div class="ar ar-title" lang="ar">${escapeHtml(titleAr ?? '')}</div>
${subtitleAr ? `<div class="ar ar-sub" lang="ar">${escapeHtml(subtitleAr)}</div>` : ''}
<hr><div class="title de">${escapeHtml(mainDe ?? '')}</div>
${restDe ? `<div class="title de-sub">${escapeHtml(restDe)}</div>` : ''}
<div class="foot">${book ? escapeHtml(s(book, 'author_de')) : 'Klassische Werke der Sunnah'}${book && s(book, 'era') ? `<div class="era">${escapeHtml(s(book, 'era'))}</div>` : ''}</div>
</div></body></html>`;
}

/**
 * Plain text for one page image; pageHtml does the escaping. An empty arabic or note drops its
 * block along with the spacing and rule that belong to it, while heading and source keep their
 * place even when empty.
 */
interface PageText {
  heading: string;
  arabic: string;
  note: string;
  source: string;
}

function pageHtml(text: PageText, work: string): string {
  // Longer passages get smaller type. The limits are exclusive and count UTF-16 units, so vowel
  // marks count too: 160 gives 50px, 161 gives 40px, 500 gives 33px and 901 gives 28px.
  const size =
    text.arabic.length > 900 ? 28 : text.arabic.length > 450 ? 33 : text.arabic.length > 160 ? 40 : 50;
  // min-height rather than height lets a long text stretch the page beyond 1200px, which the
  // full-page screenshot then captures. On a short page .main takes up the spare room, centring
  // the text and holding the footer at the bottom.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${BASE_CSS}
body{position:relative;width:900px;min-height:1200px;background:#fbf8ef;padding:74px 84px 64px;display:flex;flex-direction:column}
.border{position:absolute;inset:26px;border:2px solid #b8a77a;border-radius:4px;pointer-events:none}
.work{font-size:19px;letter-spacing:.14em;text-transform:uppercase;color:#7a6a45;text-align:center}
h1{font-size:40px;text-align:center;color:#1d4f69;margin:14px 0 10px;line-height:1.15}
.orn{display:flex;justify-content:center;margin:6px 0 18px}
.main{flex:1;display:flex;flex-direction:column;justify-content:center;padding:24px 0}
.body{font-size:${size}px;line-height:2;text-align:justify;text-align-last:center;color:#1a2c36}
.note{font-size:22px;line-height:1.6;color:#33434c;margin-top:34px;border-top:1px solid #d8ccaa;padding-top:20px}
.foot{padding-top:26px;display:flex;justify-content:space-between;gap:24px;font-size:16px;color:#7a6a45}
</style></head><body><div class="border"></div>
<div class="work">${escapeHtml(work)}</div>
<h1 class="title">${escapeHtml(text.heading)}</h1>
<div class="orn">${rosette(14, 8, '#b8a77a')}</div>
<div class="main">
${text.arabic ? `<div class="ar body" lang="ar">${escapeHtml(text.arabic)}</div>` : ''}
${text.note ? `<p class="note" lang="de">${escapeHtml(text.note)}</p>` : ''}
</div>
<div class="foot"><span>${escapeHtml(text.source)}</span><span>Satz: Nuqtara – keine Handschrift</span></div>
</body></html>`;
}

/**
 * Sets a work from its topics and posts in the tables, as opposed to wholeWorkHtml, which sets the
 * continuous text of a work file.
 */
function pdfHtml(book: Row, tables: Tables): string {
  // Narrowing to this book first keeps other works' topics out of the tree. The posts need no such
  // filter, since they are looked up by the ids of topics reached in the walk.
  const topics = tables.topics?.filter((t) => t.book_id === book.id) ?? [];
  const children = groupBy(topics, 'parent_id');
  const postsOf = groupBy(tables.posts ?? [], 'topic_id');
  const parts: string[] = [];
  // Walks the topic tree depth first: a topic's heading, then its posts, then its subtopics. A
  // topic is printed only if its chain of parents leads up to a null parent_id within this book.
  const walk = (parent: unknown, depth: number) => {
    for (const topic of children.get(parent) ?? []) {
      // The depth is capped at 2 because the styles tell just the top level apart: class h1 starts
      // a new page, while deeper headings share class h2.
      parts.push(
        `<h2 class="title h${Math.min(depth, 2)}">${escapeHtml(s(topic, 'title_de'))}<span class="ar" lang="ar">${escapeHtml(s(topic, 'title_ar'))}</span></h2>`,
      );
      for (const post of postsOf.get(topic.id) ?? []) {
        // A post starts on a new page unless it directly follows a heading, where the h2 + .post
        // rule overrides the break so that the heading is not stranded. Empty Arabic or English
        // text leaves out its block.
        parts.push(`<section class="post">
<h3 class="title">${escapeHtml(s(post, 'title'))}</h3>
${s(post, 'arabic_text') ? `<div class="ar arabic" lang="ar">${escapeHtml(s(post, 'arabic_text'))}</div>` : ''}
<p class="note" lang="de">${escapeHtml(s(post, 'explanation'))}</p>
${s(post, 'explanation_en') ? `<p class="note en" lang="en">${escapeHtml(s(post, 'explanation_en'))}</p>` : ''}
<p class="source">${escapeHtml(s(post, 'source_ref'))}</p></section>`);
      }
      walk(topic.id, depth + 1);
    }
  };
  // Top-level topics are the ones grouped under a null parent_id, so the walk has to begin with
  // null.
  walk(null, 1);
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${escapeHtml(s(book, 'title_de'))}</title><style>${BASE_CSS}
@page{size:A5;margin:18mm 16mm 20mm}
body{font-size:10.5pt;line-height:1.55}
.cover{height:170mm;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;break-after:page}
.cover .ar{font-size:26pt;color:#1d4f69;line-height:1.7}
.cover h1{font-size:24pt;color:#2a7196;margin-top:8mm;line-height:1.15}
.cover .by{margin-top:6mm;font-size:12pt}
.cover .desc{margin-top:10mm;font-size:9.5pt;color:#33434c;max-width:100mm}
.cover .made{margin-top:8mm;font-size:8pt;color:#5b7584}
h2{font-size:15pt;color:#1d4f69;margin:0 0 4mm;display:flex;justify-content:space-between;gap:6mm;break-after:avoid}
h2 .ar{font-size:14pt;font-weight:400}
h2.h1{break-before:page}
.post{break-before:page}
h2 + .post{break-before:avoid}
h3{font-size:14pt;color:#2a7196;margin-bottom:4mm}
.arabic{font-size:15pt;line-height:2;text-align:justify;margin-bottom:5mm}
.note{margin-bottom:3mm;text-align:justify;hyphens:auto}
.note.en{color:#33434c}
.source{font-size:8.5pt;font-variant:small-caps;letter-spacing:.03em;color:#5b7584;border-top:.5pt solid #c4d8e4;padding-top:2mm}
</style></head><body>
<div class="cover">${rosette(34, 8, '#2a7196')}
<div class="ar" lang="ar">${escapeHtml(s(book, 'title_ar'))}</div>
<h1 class="title">${escapeHtml(s(book, 'title_de'))}</h1>
<div class="by">${escapeHtml(s(book, 'author_de'))}${s(book, 'era') ? ` · ${escapeHtml(s(book, 'era'))}` : ''}</div>
<p class="desc">${escapeHtml(s(book, 'description'))}</p>
<p class="made">Zusammengestellt und gesetzt von Nuqtara aus den Texten dieser App. Kein Faksimile einer Handschrift oder Druckausgabe.</p></div>
${parts.join('\n')}
</body></html>`;
}

/**
 * The whole reading text of a work, as its file in the works folder has it: paragraphs, chapter
 * headings, and the pages of the printed edition in the margin so a source line can be looked up.
 */
function wholeWorkHtml(book: Row, text: WorkText, edition: WorkRecord | undefined): string {
  // A point in the running text where something is inserted. at and end are character offsets into
  // text.text; end is set for headings alone, whose title already stands in the text and has to be
  // stepped over.
  type Mark = { at: number; kind: 'paragraph' | 'heading' | 'page'; value: string; end?: number };
  // One list ordered by offset lets a single pass build the body. At equal offsets a page mark
  // goes before a heading: placed after it, the mark would lie behind the cursor once the title
  // was consumed, and the page number would be lost.
  const marks: Mark[] = [
    ...text.paragraphs.map((at): Mark => ({ at, kind: 'paragraph', value: '' })),
    ...text.headings.map(
      (h): Mark => ({ at: h.offset, kind: 'heading', value: h.title, end: h.offset + h.title.length }),
    ),
    ...text.pages.map((p): Mark => ({ at: p.offset, kind: 'page', value: `${p.volume}/${p.page}` })),
  ].sort((a, b) => a.at - b.at || (a.kind === 'page' ? -1 : b.kind === 'page' ? 1 : 0));
  // A paragraph is open at the start and again after each paragraph or heading mark, so the tags
  // stay balanced. Empty paragraphs left by adjacent marks are hidden by the p:empty style.
  const body: string[] = ['<p>'];
  // Index of the first character not yet written out. It moves forward only, so no stretch of text
  // is printed twice.
  let cursor = 0;
  for (const mark of marks) {
    // Skips marks that fall inside a heading already written. With a heading at 100 and a title of
    // 12 characters the cursor stands at 112, so a mark at 105 is dropped and one at 112 is kept.
    if (mark.at < cursor) continue;
    body.push(escapeHtml(text.text.slice(cursor, mark.at)));
    cursor = mark.at;
    // A page number is placed inside the running paragraph without closing it, since a printed
    // page can turn in the middle of a sentence.
    if (mark.kind === 'page') body.push(`<span class="pg">${mark.value}</span>`);
    else if (mark.kind === 'paragraph') body.push('</p><p>');
    else if (text.text.startsWith(mark.value, mark.at)) {
      // Reached when the text at the offset really begins with the title. The cursor then jumps
      // past it so the title is not repeated as body text; without a match, the words simply
      // continue in the paragraph.
      body.push(`</p><h2>${escapeHtml(mark.value)}</h2><p>`);
      cursor = mark.end ?? cursor;
    }
  }
  // Writes what follows the last mark and closes the open paragraph. A text with no marks comes
  // out here whole, as a single paragraph.
  body.push(escapeHtml(text.text.slice(cursor)), '</p>');
  // When this yields nothing, the clauses naming the printed edition are left out of both the
  // German and the English note on the cover page.
  const printed = printedEdition(edition);
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>${escapeHtml(s(book, 'title_de'))}</title><style>${BASE_CSS}
@page{size:A5;margin:18mm 16mm 20mm}
body{font-size:10.5pt;line-height:1.55}
.cover{direction:ltr;height:170mm;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;break-after:page}
.cover .ar{font-size:26pt;color:#1d4f69;line-height:1.7}
.cover h1{font-size:24pt;color:#2a7196;margin-top:8mm;line-height:1.15}
.cover .by{margin-top:6mm;font-size:12pt}
.cover .made{margin-top:10mm;font-size:8.5pt;color:#33434c;max-width:105mm;line-height:1.5}
.text{font-family:'Noto Naskh Arabic',serif;font-size:14pt;line-height:2;text-align:justify}
.text p{margin:0 0 3mm}
.text p:empty{display:none}
.text h2{font-size:15pt;color:#1d4f69;margin:6mm 0 3mm;break-after:avoid;font-weight:700}
.pg{font-family:'Source Sans 3',sans-serif;font-size:7pt;color:#5b7584;padding:0 1mm;vertical-align:super;direction:ltr;unicode-bidi:isolate}
</style></head><body>
<div class="cover">${rosette(34, 8, '#2a7196')}
<div class="ar" lang="ar">${escapeHtml(s(book, 'title_ar'))}</div>
<h1 class="title" lang="de">${escapeHtml(s(book, 'title_de'))}</h1>
<div class="by" lang="de">${escapeHtml(s(book, 'author_de'))}${s(book, 'era') ? ` · ${escapeHtml(s(book, 'era'))}` : ''}</div>
<p class="made" lang="de">Der vollständige arabische Text des Werks, gesetzt von Nuqtara aus dem Lesetext der Datei ${escapeHtml(edition?.uri ?? edition?.file ?? '')} des OpenITI-Korpus (Open Islamicate Texts Initiative, CC BY-NC-SA 4.0)${printed ? `, die der Druckausgabe folgt: ${escapeHtml(printed)}` : ''}. Die kleinen Zahlen geben Band und Seite dieser Ausgabe an. Kein Faksimile einer Handschrift oder Druckausgabe.</p>
<p class="made" lang="en">The complete Arabic text of the work, typeset by Nuqtara from the reading text of the OpenITI corpus file ${escapeHtml(edition?.uri ?? edition?.file ?? '')}${printed ? `, which follows the printed edition ${escapeHtml(printed)}` : ''}. The small numbers give that edition's volume and page. No facsimile of a manuscript or a printed edition.</p></div>
<div class="text" lang="ar">${body.join('')}</div>
</body></html>`;
}

/**
 * Turns one HTML text into a JPEG. Calls must be awaited one after another, because they share the
 * same page.html in the work folder and a parallel call would overwrite it before it was loaded.
 */
async function render(
  browser: Browser,
  work: string,
  html: string,
  file: string,
  size: { width: number; height: number },
  full = false,
  scale = 1,
) {
  // The viewport sets the layout width in CSS pixels and the scale sets the saved pixels: a
  // 600×900 cover at 2/3 is stored as 400×600 with its layout unchanged.
  const page = await browser.newPage({ viewport: size, deviceScaleFactor: scale });
  const source = path.join(work, 'page.html');
  // The HTML goes through a real file so that the page has a file: address, as its fonts do;
  // Chromium does not let a blank page load local files.
  writeFileSync(source, html);
  await page.goto(pathToFileURL(source).href);
  // Navigation can finish before the fonts are usable, and with font-display:block a screenshot
  // taken too early could show gaps where text belongs.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: file, type: 'jpeg', quality: 82, fullPage: full });
  await page.close();
}

// Covers are laid out at 600×900 and saved at 400×600: the shelf shows them about 110 px wide (up
// to 200 on a wide screen), so this is sharp on a 3× phone screen and a third of the bytes.
const COVER_SIZE = { width: 600, height: 900 };
const COVER_SCALE = 2 / 3;

// `npm run catalogue:images -- covers` sets the covers alone, leaving page images and PDFs as they
// are; `-- pdfs` typesets the PDFs alone.
const coversOnly = process.argv.includes('covers');
const pdfsOnly = process.argv.includes('pdfs');

/**
 * Works in a fixed order: covers, page images, PDFs. Everything is derived from
 * public/apk-data.json, so that file must be up to date before a run.
 */
async function main() {
  const tables = JSON.parse(readFileSync(path.join(root, 'public', 'apk-data.json'), 'utf8')) as Tables;
  const books = tables.books ?? [];
  // A fresh folder outside the project for the intermediate HTML, removed again in the finally
  // block.
  const work = mkdtempSync(path.join(tmpdir(), 'nuqtara-images-'));
  const browser = await chromium.launch({ executablePath: await findChromium(), args: CHROMIUM_ARGS });
  try {
    // recursive also makes mkdirSync accept folders that already exist. The scans folder has to be
    // there before its files are listed further down.
    for (const dir of ['covers', 'scans', 'pdfs'])
      mkdirSync(path.join(root, 'public', dir), { recursive: true });
    if (!pdfsOnly)
      await render(
        browser,
        work,
        coverHtml(null, 4),
        path.join(root, 'public', 'covers', 'default.jpg'),
        COVER_SIZE,
        false,
        COVER_SCALE,
      );
    // Starts at 1 for the fallback cover, so two works with local covers are reported as 3.
    let covers = pdfsOnly ? 0 : 1;
    // The index is the book's position in the table, counting books that are skipped. Inserting or
    // reordering rows therefore changes the colours and star of the covers after that point.
    for (const [index, book] of books.entries()) {
      const url = s(book, 'cover_url');
      // Covers are drawn just for paths under /covers/; a cover_url pointing elsewhere is left
      // alone.
      if (pdfsOnly || !url.startsWith('/covers/')) continue;
      await render(
        browser,
        work,
        coverHtml(book, index),
        path.join(root, 'public', `.${url}`),
        COVER_SIZE,
        false,
        COVER_SCALE,
      );
      covers++;
    }
    // Leaves before the clean-up of old page images, so a covers run does not touch the scans. The
    // finally block still closes the browser and removes the work folder.
    if (coversOnly) {
      console.log(`covers ${covers}`);
      return;
    }

    // Lookup tables by row id. A Map compares keys without conversion, so 3 and the string 3 would
    // not meet; the `as number` casts below change nothing at run time, and an unmatched id gives
    // undefined.
    const topicById = new Map((tables.topics ?? []).map((t) => [t.id, t]));
    const bookById = new Map(books.map((b) => [b.id, b]));
    const postById = new Map((tables.posts ?? []).map((p) => [p.id, p]));
    const sayingById = new Map((tables.sayings ?? []).map((x) => [x.id, x]));
    const scholarById = new Map((tables.scholars ?? []).map((x) => [x.id, x]));
    // Page images are described first and rendered later, because the complete set of URLs is
    // needed to decide which old files may go.
    const pages: { url: string; text: PageText; work: string }[] = [];
    // A post's page and a topic's page (set from its first post) show a post's texts in the topic's work.
    const postPage = (image: Row, topic: Row | undefined, heading: string, post: Row | undefined) => {
      pages.push({
        url: s(image, 'url'),
        work: s(bookById.get(topic?.book_id as number), 'title_de'),
        text: {
          heading,
          arabic: s(post, 'arabic_text'),
          note: s(post, 'explanation'),
          source: s(post, 'source_ref'),
        },
      });
    };
    // Follows the ids from image to post to topic; postPage then takes the last step to the book
    // for the line naming the work.
    for (const image of tables.postImages ?? []) {
      const post = postById.get(image.post_id as number);
      postPage(image, topicById.get(post?.topic_id as number), s(post, 'title'), post);
    }
    for (const image of tables.topicImages ?? []) {
      const topic = topicById.get(image.topic_id as number);
      // First means first in the order of the posts table. A topic without posts still gets its
      // page, headed by its own title.
      const first = (tables.posts ?? []).find((p) => p.topic_id === topic?.id);
      postPage(image, topic, s(topic, 'title_de'), first);
    }
    // A saying belongs to a scholar and not to a work, so a fixed label takes the work's place,
    // the scholar's name becomes the heading and the German text the note.
    for (const image of tables.sayingImages ?? []) {
      const saying = sayingById.get(image.saying_id as number);
      const scholar = scholarById.get(saying?.scholar_id as number);
      pages.push({
        url: s(image, 'url'),
        work: 'Aussagen der Gelehrten',
        text: {
          heading: s(scholar, 'name_de'),
          arabic: s(saying, 'arabic_text'),
          note: s(saying, 'german_text'),
          source: s(saying, 'source_ref'),
        },
      });
    }
    // Page images are named by row id; drop those that no row names any more.
    const named = new Set(pages.map((item) => item.url));
    // Must run after the three loops above have filled pages; otherwise images still in use would
    // count as unnamed and be deleted. A PDF run gets an empty list, so nothing is removed.
    for (const file of pdfsOnly ? [] : readdirSync(path.join(root, 'public', 'scans'))) {
      if (!named.has(`/scans/${file}`)) rmSync(path.join(root, 'public', 'scans', file));
    }
    for (const item of pages) {
      if (pdfsOnly || !item.url.startsWith('/scans/')) continue;
      // Full-page capture makes 1200 a minimum height: short texts give 900×1200 images, longer
      // ones are taller at the same width.
      await render(
        browser,
        work,
        pageHtml(item.text, item.work),
        path.join(root, 'public', `.${item.url}`),
        { width: 900, height: 1200 },
        true,
      );
    }

    const pdfs: string[] = [];
    for (const book of books) {
      const url = s(book, 'pdf_url');
      if (!url.startsWith('/pdfs/')) continue;
      const page = await browser.newPage();
      const source = path.join(work, 'book.html');
      // Rows and content entries are matched by slug. A book without an entry, or whose entry does
      // not ask for the whole text, is set from its topics and posts.
      const content = contentWorks.find((candidate) => candidate.slug === s(book, 'slug'));
      const whole = content?.pdf === 'whole' && content.source ? workText(content.source) : null;
      // Stops the run instead of quietly falling back to the topics version, which would publish
      // excerpts under a work marked as whole. PDFs written earlier in the loop remain.
      if (content?.pdf === 'whole' && !whole)
        throw new Error(`no work file ${content.source} for ${content.slug}`);
      writeFileSync(
        source,
        whole && content?.source
          ? wholeWorkHtml(book, whole, workRecord(content.source))
          : pdfHtml(book, tables),
      );
      await page.goto(pathToFileURL(source).href);
      await page.evaluate(() => document.fonts.ready);
      const target = path.join(root, 'public', `.${url}`);
      // Header and footer are drawn inside the margins, so the bottom margin must leave room for
      // the page number. The empty header span replaces Chromium's default header, and Chromium
      // fills the element of class pageNumber itself.
      await page.pdf({
        path: target,
        format: 'A5',
        printBackground: true,
        displayHeaderFooter: true,
        headerTemplate: '<span></span>',
        footerTemplate: `<div style="width:100%;text-align:center;font-size:8px;color:#5b7584;font-family:sans-serif"><span class="pageNumber"></span></div>`,
        margin: { top: '18mm', bottom: '20mm', left: '16mm', right: '16mm' },
      });
      await page.close();
      // Counts page objects in the finished file for the log. latin1 maps each byte to one
      // character, so binary data can be searched as text, and [^s] keeps the /Type /Pages tree
      // nodes from being counted as pages.
      const pagesIn = (readFileSync(target, 'latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
      pdfs.push(`${url} (${pagesIn} pages)`);
    }
    console.log(`covers ${covers}, page images ${pages.length}, PDFs ${pdfs.length}: ${pdfs.join(', ')}`);
  } finally {
    // Runs after success, an early return or an error alike. Without it the browser process and
    // the temporary folder would outlive a failed run.
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// Awaiting at the top level lets a failure in main end the process with an error status, so a
// calling script notices it.
await main();
