// Builds the starter catalogue public/apk-data.json, its covers under public/covers/ and the
// provenance lists content/starter/PROVENANCE.md and content/starter/provenance.json from
// content/starter/starter-content.ts.
// Arabic wording is copied programmatically: hadith from ../shared/sources/hadith (read in place,
// never copied into the project), Qur'an verses from the quran-json package.
// Run: node --import tsx scripts/make-starter-catalogue.ts
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type ArabicSource,
  books,
  type HadithFile,
  type ProvenanceEntry,
  type StarterBook,
  type StarterTopic,
  scholars,
} from '../content/starter/starter-content';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const hadithDir = path.resolve(root, '..', 'shared', 'sources', 'hadith');
const quranFile = path.resolve(root, 'node_modules', 'quran-json', 'dist', 'quran.json');

// Rows carry creation times of this one build; no operation reads them.
const CREATED_BASE = Date.parse('2026-12-23T08:00:00.000Z');

interface HadithBook {
  collection: string;
  chapter: { arabic: string; english: string };
  hadiths: { idInBook: number; arabic: string }[];
}
interface QuranChapter {
  id: number;
  name: string;
  transliteration: string;
  verses: { id: number; text: string }[];
}

const hadithBooks = new Map<HadithFile, HadithBook>();
async function hadithText(file: HadithFile, idInBook: number): Promise<string> {
  let book = hadithBooks.get(file);
  if (!book) {
    const full = path.join(hadithDir, `${file}.json`);
    if (!existsSync(full)) throw new Error(`hadith source missing: ${full}`);
    book = JSON.parse(await readFile(full, 'utf8')) as HadithBook;
    hadithBooks.set(file, book);
  }
  const hadith = book.hadiths.find((h) => h.idInBook === idInBook);
  if (!hadith) throw new Error(`${file}: no hadith with idInBook ${idInBook}`);
  return hadith.arabic;
}

let quran: QuranChapter[] | undefined;
async function quranChapter(surah: number): Promise<QuranChapter> {
  quran ??= JSON.parse(await readFile(quranFile, 'utf8')) as QuranChapter[];
  const chapter = quran.find((c) => c.id === surah);
  if (!chapter) throw new Error(`quran-json: no surah ${surah}`);
  return chapter;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
function arabicNumber(n: number): string {
  return String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)] ?? d);
}

/** Verse texts of a range: one verse as it stands; several, each followed by its number in ornate brackets. */
async function quranText(surah: number, fromVerse: number, toVerse: number): Promise<string> {
  const chapter = await quranChapter(surah);
  const verses = chapter.verses.filter((v) => v.id >= fromVerse && v.id <= toVerse);
  if (verses.length !== toVerse - fromVerse + 1)
    throw new Error(`quran-json: ${surah}:${fromVerse}-${toVerse}`);
  if (verses.length === 1) return verses[0]?.text ?? '';
  return verses.map((v) => `${v.text} ﴿${arabicNumber(v.id)}﴾`).join(' ');
}

// Vowel signs, Qur'anic marks and direction marks are skipped while the search marks are matched.
const SKIPPED = /[\u064B-\u065F\u0670\u06D6-\u06ED\u200E\u200F]/;

/**
 * The stretch of `text` that begins with the search mark `from` and ends with the search mark `to`
 * (both compared without vowel signs), cut out of the original with every sign it carries.
 */
function cut(text: string, from: string, to: string, label: string): string {
  let bare = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    if (SKIPPED.test(ch)) continue;
    bare += ch;
    origin.push(i);
  }
  const start = bare.indexOf(from);
  if (start < 0) throw new Error(`${label}: start mark not found: ${from}`);
  if (bare.indexOf(from, start + 1) >= 0) throw new Error(`${label}: start mark is ambiguous: ${from}`);
  const endMark = bare.indexOf(to, start);
  if (endMark < 0) throw new Error(`${label}: end mark not found: ${to}`);
  const end = endMark + to.length;
  const first = origin[start] ?? 0;
  const after = end < origin.length ? (origin[end] ?? text.length) : text.length;
  return text.slice(first, after).replace(/[\s\u200E\u200F]+$/u, '');
}

async function arabicFor(source: ArabicSource, label: string): Promise<string> {
  switch (source.kind) {
    case 'hadith':
      return cut(await hadithText(source.file, source.idInBook), source.from, source.to, label);
    case 'quran':
      return quranText(source.surah, source.fromVerse, source.toVerse);
    case 'known':
      return source.text;
    case 'none':
      return '';
  }
}

function provenanceOf(table: ProvenanceEntry['table'], id: number, source: ArabicSource): ProvenanceEntry {
  switch (source.kind) {
    case 'hadith':
      return { table, id, kind: 'hadith', file: source.file, idInBook: source.idInBook };
    case 'quran':
      return {
        table,
        id,
        kind: 'quran',
        surah: source.surah,
        fromVerse: source.fromVerse,
        toVerse: source.toVerse,
      };
    case 'known':
      return { table, id, kind: 'known', reference: source.reference };
    case 'none':
      return { table, id, kind: 'none', note: source.reason };
  }
}

const catalogue = {
  books: [] as Record<string, unknown>[],
  topics: [] as Record<string, unknown>[],
  posts: [] as Record<string, unknown>[],
  postImages: [] as Record<string, unknown>[],
  topicImages: [] as Record<string, unknown>[],
  scholars: [] as Record<string, unknown>[],
  sayings: [] as Record<string, unknown>[],
  sayingImages: [] as Record<string, unknown>[],
};
const provenance: ProvenanceEntry[] = [];
const postListing: string[] = [];
const sayingListing: string[] = [];
let stamp = 0;
const createdAt = () => new Date(CREATED_BASE + 1000 * stamp++).toISOString();

async function addTopics(book: StarterBook, bookId: number, topics: StarterTopic[], parentId: number | null) {
  for (const [index, topic] of topics.entries()) {
    const topicId = catalogue.topics.length + 1;
    catalogue.topics.push({
      id: topicId,
      book_id: bookId,
      parent_id: parentId,
      title_ar: topic.titleAr,
      title_de: topic.titleDe,
      title_en: topic.titleEn,
      sort_order: index + 1,
      camp: topic.camp,
      created_at: createdAt(),
    });
    for (const [postIndex, post] of (topic.posts ?? []).entries()) {
      const postId = catalogue.posts.length + 1;
      const arabic = await arabicFor(post.arabic, `post ${postId} (${post.title})`);
      catalogue.posts.push({
        id: postId,
        topic_id: topicId,
        title: post.title,
        title_en: post.titleEn,
        arabic_text: arabic,
        source_ref: post.sourceRef,
        explanation: post.explanation,
        explanation_en: post.explanationEn,
        sort_order: postIndex + 1,
        created_at: createdAt(),
      });
      provenance.push(provenanceOf('posts', postId, post.arabic));
      postListing.push(
        `- post ${postId}: ${book.titleDe} → ${topic.titleDe} (camp ${topic.camp}) — ${post.title}`,
        `  - Arabic: ${describe(post.arabic)}`,
        `  - source_ref: ${post.sourceRef}`,
      );
    }
    await addTopics(book, bookId, topic.children ?? [], topicId);
  }
}

function describe(source: ArabicSource): string {
  switch (source.kind) {
    case 'hadith':
      return `\`${source.file}.json\`, idInBook ${source.idInBook} (cut: “${source.from}” … “${source.to}”)`;
    case 'quran':
      return source.fromVerse === source.toVerse
        ? `quran-json, ${source.surah}:${source.fromVerse}`
        : `quran-json, ${source.surah}:${source.fromVerse}–${source.toVerse}`;
    case 'known':
      return `known statement: ${source.reference}`;
    case 'none':
      return `no Arabic: ${source.reason}`;
  }
}

// Books in shelf order; the creed book is stored last.
const ordered = [...books].sort((a, b) => a.sortOrder - b.sortOrder);
if (ordered.at(-1)?.slug !== 'aqidah' || ordered.filter((b) => b.kind === 'aqidah').length !== 1) {
  throw new Error('exactly one creed book, stored last');
}
for (const book of ordered) {
  const bookId = catalogue.books.length + 1;
  catalogue.books.push({
    id: bookId,
    slug: book.slug,
    title_ar: book.titleAr,
    title_de: book.titleDe,
    title_en: book.titleEn,
    author_ar: book.authorAr,
    author_de: book.authorDe,
    author_en: book.authorEn,
    era: book.era,
    era_en: book.eraEn,
    cover_url: `/covers/${book.slug}.svg`,
    description: book.description,
    description_en: book.descriptionEn,
    sort_order: book.sortOrder,
    kind: book.kind,
    pdf_url: '',
    genre: book.genre,
    created_at: createdAt(),
  });
  await addTopics(book, bookId, book.topics, null);
}

for (const [index, scholar] of scholars.entries()) {
  const scholarId = catalogue.scholars.length + 1;
  catalogue.scholars.push({
    id: scholarId,
    slug: scholar.slug,
    name_ar: scholar.nameAr,
    name_de: scholar.nameDe,
    name_en: scholar.nameEn,
    era: scholar.era,
    era_en: scholar.eraEn,
    bio: scholar.bio,
    bio_en: scholar.bioEn,
    sort_order: index + 1,
    camp: scholar.camp,
  });
  for (const [sayingIndex, saying] of scholar.sayings.entries()) {
    const sayingId = catalogue.sayings.length + 1;
    const arabic = await arabicFor(saying.arabic, `saying ${sayingId} (${scholar.slug})`);
    catalogue.sayings.push({
      id: sayingId,
      scholar_id: scholarId,
      arabic_text: arabic,
      german_text: saying.germanText,
      english_text: saying.englishText,
      source_ref: saying.sourceRef,
      sort_order: sayingIndex + 1,
      section: saying.section,
      verdict: saying.verdict,
    });
    provenance.push(provenanceOf('sayings', sayingId, saying.arabic));
    sayingListing.push(
      `- saying ${sayingId}: ${scholar.nameDe} (section ${saying.section}${saying.verdict ? `, verdict ${saying.verdict}` : ''}) — ${saying.germanText}`,
      `  - Arabic: ${describe(saying.arabic)}`,
      `  - source_ref: ${saying.sourceRef}`,
    );
  }
}

// Slugs are unique, lower-case transliterated words joined by hyphens.
for (const table of ['books', 'scholars'] as const) {
  const slugs = catalogue[table].map((row) => String(row.slug));
  if (new Set(slugs).size !== slugs.length) throw new Error(`${table}: duplicate slug`);
  for (const slug of slugs)
    if (!/^[a-z]+(-[a-z]+)*$/.test(slug)) throw new Error(`${table}: bad slug ${slug}`);
}

// ---- covers ----

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Splits a title at its colon, dash or opening bracket, then wraps each part at about `width` characters. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const part of text.split(/:\s+|\s+[—–]\s+|\s+(?=\()/)) {
    let line = '';
    for (const word of part.split(/\s+/)) {
      if (line && line.length + 1 + word.length > width) {
        lines.push(line);
        line = word;
      } else {
        line = line ? `${line} ${word}` : word;
      }
    }
    if (line) lines.push(line);
  }
  return lines;
}

/** An eight- or twelve-pointed star rosette drawn from rotated squares, with a ring of dots. */
function rosette(cx: number, cy: number, size: number, points: 8 | 12): string {
  const squares = points / 4;
  const parts: string[] = [];
  for (let i = 0; i < squares; i++) {
    const angle = (90 / squares) * i;
    parts.push(
      `<rect x="${cx - size}" y="${cy - size}" width="${2 * size}" height="${2 * size}" transform="rotate(${angle} ${cx} ${cy})"/>`,
    );
  }
  const ring: string[] = [];
  for (let i = 0; i < points; i++) {
    const a = ((2 * Math.PI) / points) * i + Math.PI / points;
    const r = size * 1.62;
    ring.push(
      `<circle cx="${(cx + r * Math.cos(a)).toFixed(1)}" cy="${(cy + r * Math.sin(a)).toFixed(1)}" r="3.2"/>`,
    );
  }
  return [
    `<g fill="none" stroke="#2a7196" stroke-width="2.4" stroke-linejoin="round">${parts.join('')}`,
    `<circle cx="${cx}" cy="${cy}" r="${(size * 0.55).toFixed(1)}"/></g>`,
    `<circle cx="${cx}" cy="${cy}" r="${(size * 0.2).toFixed(1)}" fill="#2a7196"/>`,
    `<g fill="#2a7196">${ring.join('')}</g>`,
  ].join('\n  ');
}

function cover(book: StarterBook, index: number): string {
  const titleLines = wrap(book.titleDe, 22);
  const arabicLines = book.titleAr.split(/\s+—\s+/);
  const lines: string[] = [];
  let y = 318;
  for (const line of arabicLines) {
    lines.push(
      `<text x="200" y="${y}" font-family="'Noto Naskh Arabic', 'Amiri', serif" font-size="27" fill="#1d4f69" text-anchor="middle" direction="rtl" xml:lang="ar">${escapeXml(line)}</text>`,
    );
    y += 38;
  }
  y += 14;
  for (const line of titleLines) {
    lines.push(
      `<text x="200" y="${y}" font-family="'Cormorant Garamond', Georgia, serif" font-size="25" font-weight="600" fill="#2a7196" text-anchor="middle">${escapeXml(line)}</text>`,
    );
    y += 31;
  }
  const byline = book.authorDe;
  const era = book.era;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 600" width="400" height="600">
  <title>${escapeXml(`${book.titleDe} – Umschlag`)}</title>
  <rect width="400" height="600" fill="#eaf4f8"/>
  <rect x="16" y="16" width="368" height="568" fill="none" stroke="#2a7196" stroke-width="3"/>
  <rect x="26" y="26" width="348" height="548" fill="none" stroke="#2a7196" stroke-width="1"/>
  ${rosette(200, 150, 52, index % 2 === 0 ? 8 : 12)}
  <line x1="80" y1="262" x2="320" y2="262" stroke="#2a7196" stroke-width="1"/>
  ${lines.join('\n  ')}
  <text x="200" y="512" font-family="'Source Sans 3', Arial, sans-serif" font-size="${byline.length > 36 ? 13 : 16}" fill="#1d4f69" text-anchor="middle">${escapeXml(byline)}</text>
  <text x="200" y="536" font-family="'Source Sans 3', Arial, sans-serif" font-size="14" fill="#1d4f69" text-anchor="middle">${escapeXml(era)}</text>
</svg>
`;
}

// ---- write ----

await mkdir(path.join(root, 'public', 'covers'), { recursive: true });
for (const [index, book] of ordered.entries()) {
  await writeFile(path.join(root, 'public', 'covers', `${book.slug}.svg`), cover(book, index));
}
await writeFile(path.join(root, 'public', 'apk-data.json'), `${JSON.stringify(catalogue, null, 2)}\n`);
await writeFile(
  path.join(root, 'content', 'starter', 'provenance.json'),
  `${JSON.stringify({ entries: provenance }, null, 2)}\n`,
);

const counts = Object.entries(catalogue)
  .map(([table, rows]) => `${table} ${rows.length}`)
  .join(', ');
const markdown = `# Provenance of the starter catalogue

Generated by \`scripts/make-starter-catalogue.ts\` from \`content/starter/starter-content.ts\`; do not edit by hand.
\`scripts/check-starter-arabic.ts\` checks every sourced Arabic text below against its source, letter for letter.

Counts: ${counts}.

Kinds of source:

- \`<file>.json\`, idInBook N: the hadith file of that name in \`../shared/sources/hadith\`; the Arabic text is
  the stretch of the hadith's full wording from the first to the last search mark, copied with all its signs.
  Numbers in \`source_ref\` give the position within the book ("im Buch"); an overall number stands beside it
  only where it is certain (Ṣaḥīḥ al-Bukhārī 8 and 9, Ṣaḥīḥ Muslim 8 and 82).
- quran-json, S:V: the verse text of the \`quran-json\` package (CC-BY-4.0); several verses are joined with
  their verse numbers in ornate brackets.
- known statement: a famous statement whose wording and reference are given with it; it cannot be checked
  against a file here.
- no Arabic: the text has no Arabic wording (a factual description of a camp's position, or a saying
  rendered in substance only).

## Posts

${postListing.join('\n')}

## Sayings

${sayingListing.join('\n')}
`;
await writeFile(path.join(root, 'content', 'starter', 'PROVENANCE.md'), markdown);

console.log(`wrote public/apk-data.json (${counts})`);
console.log(
  `wrote ${ordered.length} covers, content/starter/PROVENANCE.md and content/starter/provenance.json`,
);
