// The works of ../shared/sources/works (OpenITI mARkdown), read in place: their reading text, the
// page markers of the printed edition and the headings, and the cut a text of a work takes.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const worksDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  '..',
  'shared',
  'sources',
  'works',
);
export const workSourcesPresent = (): boolean => existsSync(worksDir);

export interface PageMark {
  /** As the file writes it: `PageV01P023`. */
  marker: string;
  volume: number;
  page: number;
  /** Where the page begins in the reading text. */
  offset: number;
}

export interface Heading {
  /** The number of bars after `###`. */
  level: number;
  title: string;
  offset: number;
}

export interface WorkText {
  /** What a reader sees: prefixes and markers removed, every run of white space one space. */
  text: string;
  pages: PageMark[];
  /** Chapter headings; headings that are only a page note or a narration number are left out. */
  headings: Heading[];
  /** Where each paragraph of the file begins in the reading text. */
  paragraphs: number[];
  /** The edition's numbered narrations or paragraphs ("12 - …"), where each begins in the reading text. */
  numbers: { number: number; offset: number }[];
}

const HEADER_END = '#META#Header#End#';
const TOKEN = /(PageV\d+P\d+|ms\d+|@QB@|@QE@)/;
const WHOLE_TOKEN = new RegExp(`^${TOKEN.source}$`);
const TOKENS = new RegExp(TOKEN.source, 'g');
const PAGE = /^PageV(\d+)P(\d+)$/;
const HEADING = /^### (\|+)\s?(.*)$/;
// `### $ …` and the like: a heading of another kind, whose prefix goes as well.
const OTHER_HEADING = /^### [^\s|]+\s?(.*)$/;
const NOT_A_CHAPTER = /^(\[ص: ?\d+\]|\d+\s*-?|\s*)$/;
// "12 - …" or "12- …" at the start of a paragraph or as a heading of its own: the edition's number.
const NUMBERED = /^\s*(\d+)\s*-(?=\s|$)/;

/** Reads the body of a work file: everything after its metadata. */
export function parseWork(raw: string): WorkText {
  const end = raw.indexOf(HEADER_END);
  const body = end >= 0 ? raw.slice(end + HEADER_END.length) : raw;
  let text = '';
  let pendingSpace = false;
  const pages: PageMark[] = [];
  const headings: Heading[] = [];
  const paragraphs: number[] = [];
  const numbers: WorkText['numbers'] = [];
  const nextOffset = () => text.length + (pendingSpace && text.length > 0 ? 1 : 0);

  const add = (content: string) => {
    for (const piece of content.split(TOKEN)) {
      if (piece === '') continue;
      const page = PAGE.exec(piece);
      if (page) {
        pages.push({ marker: piece, volume: Number(page[1]), page: Number(page[2]), offset: nextOffset() });
        pendingSpace = true;
        continue;
      }
      if (WHOLE_TOKEN.test(piece)) {
        pendingSpace = true;
        continue;
      }
      for (const ch of piece) {
        if (/\s/.test(ch)) {
          pendingSpace = true;
          continue;
        }
        if (pendingSpace && text.length > 0) text += ' ';
        pendingSpace = false;
        text += ch;
      }
    }
  };

  let afterPage = false;
  for (const line of body.split(/\r?\n/)) {
    pendingSpace = true;
    if (line.trim() !== '' && !line.startsWith('~~')) afterPage = afterPage && line.startsWith('# ');
    if (line.startsWith('# ')) {
      const content = line.slice(2);
      // A page marker stands on a line of its own, and the line after it mostly goes on with the
      // sentence the page broke: neither begins a paragraph.
      const pageOnly = /^\s*PageV\d+P\d+\s*$/.test(content);
      if (!pageOnly && !afterPage) paragraphs.push(nextOffset());
      const numbered = NUMBERED.exec(content);
      if (numbered) numbers.push({ number: Number(numbered[1]), offset: nextOffset() });
      afterPage = pageOnly;
      add(content);
    } else if (line.startsWith('~~')) add(line.slice(2));
    else if (line.startsWith('### ')) {
      const heading = HEADING.exec(line);
      const content = heading ? (heading[2] ?? '') : (OTHER_HEADING.exec(line)?.[1] ?? '');
      const offset = nextOffset();
      const numbered = heading ? NUMBERED.exec(content) : null;
      if (numbered) numbers.push({ number: Number(numbered[1]), offset });
      add(content);
      const title = content.replace(TOKENS, ' ').replace(/\s+/g, ' ').trim();
      if (heading && !NOT_A_CHAPTER.test(title))
        headings.push({ level: heading[1]?.length ?? 1, title, offset });
    } else add(line);
  }
  return { text, pages, headings, paragraphs, numbers };
}

/** A work's entry in the works folder's index.json. */
export interface WorkRecord {
  file: string;
  uri?: string;
  version?: string;
  author_ar?: string;
  title_ar?: string;
  editor?: string;
  edition?: string;
  publisher?: string;
}

let records: Map<string, WorkRecord> | undefined;

/** The index entry of a work file, or undefined when the index does not list it. */
export function workRecord(file: string): WorkRecord | undefined {
  if (!records) {
    const raw = JSON.parse(readFileSync(path.join(worksDir, 'index.json'), 'utf8')) as
      | WorkRecord[]
      | { works: WorkRecord[] };
    records = new Map((Array.isArray(raw) ? raw : raw.works).map((record) => [record.file, record]));
  }
  return records.get(file);
}

/** "ed. …, edition, publisher": the printed edition a work file follows, as far as the index names it. */
export function printedEdition(record: WorkRecord | undefined): string {
  return [record?.editor && `ed. ${record.editor}`, record?.edition, record?.publisher]
    .filter(Boolean)
    .join(', ');
}

const cache = new Map<string, WorkText | null>();

/** The parsed work file of that name, or null when it is not there. */
export function workText(file: string): WorkText | null {
  let parsed = cache.get(file);
  if (parsed === undefined) {
    const full = path.join(worksDir, path.basename(file));
    parsed = existsSync(full) ? parseWork(readFileSync(full, 'utf8')) : null;
    cache.set(file, parsed);
  }
  return parsed;
}

/** The page of the printed edition a place in the reading text lies on. */
export function pageAt(work: WorkText, offset: number): PageMark | undefined {
  let found: PageMark | undefined;
  for (const mark of work.pages) {
    if (mark.offset > offset) break;
    found = mark;
  }
  return found;
}

// Vowel signs, Qur'anic marks, the tatweel and direction marks are skipped while search marks are matched.
const SKIPPED = /[\u0640\u064B-\u065F\u0670\u06D6-\u06ED\u200E\u200F]/;

interface Bare {
  text: string;
  /** For each letter of the bare text, its place in the reading text. */
  origin: number[];
}
const bareCache = new WeakMap<WorkText, Bare>();

function bareOf(work: WorkText): Bare {
  let bare = bareCache.get(work);
  if (!bare) {
    let text = '';
    const origin: number[] = [];
    for (let i = 0; i < work.text.length; i++) {
      const ch = work.text.charAt(i);
      if (SKIPPED.test(ch)) continue;
      text += ch;
      origin.push(i);
    }
    bare = { text, origin };
    bareCache.set(work, bare);
  }
  return bare;
}

/** The first bare index whose letter lies at or after `offset` in the reading text. */
function bareIndexAt(bare: Bare, offset: number): number {
  let low = 0;
  let high = bare.origin.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((bare.origin[mid] ?? 0) < offset) low = mid + 1;
    else high = mid;
  }
  return low;
}

const isBoundary = (ch: string) => ch === '' || /[\s.,:;،؛؟!()[\]«»"“”]/.test(ch);

/** Why an Arabic text must not stand as it is cut: a stray quotation mark or direction mark at an end. */
export function edgeFault(text: string): string | null {
  if (/^[\u200E\u200F\u061C]|[\u200E\u200F\u061C]$/.test(text)) return 'begins or ends with a direction mark';
  for (const [open, close] of [
    ['"', '"'],
    ['«', '»'],
    ['“', '”'],
    ['(', ')'],
  ] as const) {
    const opened = text.split(open).length - 1;
    const closed = open === close ? 0 : text.split(close).length - 1;
    const balanced = open === close ? opened % 2 === 0 : opened === closed;
    const atEdge =
      text.startsWith(open) || text.startsWith(close) || text.endsWith(open) || text.endsWith(close);
    if (!balanced && atEdge) return `begins or ends with an unbalanced ${open}${open === close ? '' : close}`;
  }
  return null;
}

/**
 * The passage of a work that begins at `place` (a page, or a numbered narration) with the search mark
 * `from` and ends with the search mark `to` (both compared without vowel signs), cut out of the
 * reading text with every sign it carries. The start must lie at that place, and both ends on word
 * boundaries.
 */
export function cutWork(file: string, place: WorkPlace, from: string, to: string): string {
  const work = workText(file);
  if (!work) {
    if (!workSourcesPresent()) throw new Error(`work sources not found at ${worksDir}`);
    throw new Error(`no work file ${file}`);
  }
  return typeof place === 'number' ? cutNumbered(work, place, from, to) : cutPassage(work, place, from, to);
}

/**
 * Where a passage of a work starts: a page marker of the printed edition, or, in a file that marks
 * no printed page, the number the edition gives the narration or paragraph.
 */
export type WorkPlace = string | number;

/** A marker of a printed page; `PageV00P000` stands where the file knows no page. */
const isPrinted = (mark: PageMark) => mark.volume > 0 || mark.page > 0;

// The edition's own additions inside a passage: verse references such as "[البقرة: 255]" and page
// notes such as "[ص: 18]". They are the editor's, not the author's, so a passage goes without them.
const EDITOR_NOTE = /\s*\[(?:ص|[\u0621-\u064A ]{2,24}):? ?[\d٠-٩]+(?:\s*[-–،,]\s*[\d٠-٩]+)*\]/g;

/** A passage without the edition's bracketed verse references and page notes. */
export function withoutEditorNotes(passage: string): string {
  return passage.replace(EDITOR_NOTE, '');
}

/** `cutWork` on a work already read, for a passage that starts on the page `marker`. */
export function cutPassage(work: WorkText, marker: string, from: string, to: string): string {
  const printed = work.pages.filter(isPrinted);
  const pages = printed.flatMap((mark, at) => (mark.marker === marker ? [at] : []));
  if (pages.length === 0) throw new Error(`no page marker ${marker}`);
  // A file can give the same page twice; the passage starts on one of them, before the next page.
  const ranges = pages.map((at) => ({
    start: printed[at]?.offset ?? 0,
    end: printed[at + 1]?.offset ?? work.text.length,
  }));
  return cutIn(work, ranges, from, to, marker, false);
}

/**
 * `cutWork` on a work already read, for a passage of the narration or paragraph the edition numbers
 * `number`. The whole passage lies inside it, so its number is the one place a source line gives.
 */
export function cutNumbered(work: WorkText, number: number, from: string, to: string): string {
  const at = work.numbers.flatMap((entry, index) => (entry.number === number ? [index] : []));
  if (at.length === 0) throw new Error(`no narration numbered ${number}`);
  if (at.length > 1) throw new Error(`the file numbers ${at.length} narrations ${number}`);
  const index = at[0] ?? 0;
  const range = {
    start: work.numbers[index]?.offset ?? 0,
    end: work.numbers[index + 1]?.offset ?? work.text.length,
  };
  return cutIn(work, [range], from, to, `no. ${number}`, true);
}

/**
 * The reading text from `first` to `last` without the edition's numbers of the paragraphs that begin
 * inside it ("12 - "): they are the editor's count, not the author's words.
 */
function withoutNumbers(work: WorkText, first: number, last: number): string {
  let text = '';
  let at = first;
  for (const { offset } of work.numbers) {
    if (offset <= first || offset >= last) continue;
    const number = NUMBERED.exec(work.text.slice(offset, offset + 12));
    if (!number) continue;
    text += work.text.slice(at, offset);
    // The number and the one space after it.
    at = offset + number[0].length + (work.text.charAt(offset + number[0].length) === ' ' ? 1 : 0);
  }
  return text + work.text.slice(at, last);
}

function cutIn(
  work: WorkText,
  ranges: { start: number; end: number }[],
  from: string,
  to: string,
  where: string,
  endInside: boolean,
): string {
  const bare = bareOf(work);
  let start = -1;
  let range = ranges[0];
  for (const candidate of ranges) {
    const found = bare.text.indexOf(from, bareIndexAt(bare, candidate.start));
    if (found >= 0 && (bare.origin[found] ?? Number.POSITIVE_INFINITY) < candidate.end) {
      start = found;
      range = candidate;
      break;
    }
  }
  if (start < 0) throw new Error(`start mark not found on ${where}: “${from}”`);
  // The end mark may share the start mark's last words, never end inside them.
  const endMark = bare.text.indexOf(to, Math.max(start, start + from.length - to.length));
  if (endMark < 0) throw new Error(`end mark not found after the start: “${to}”`);
  const end = endMark + to.length;
  const first = bare.origin[start] ?? 0;
  // Signs on the last letter (vowels after it) belong to the cut.
  let last = (bare.origin[end - 1] ?? first) + 1;
  while (last < work.text.length && SKIPPED.test(work.text.charAt(last))) last++;
  if (endInside && range && last > range.end)
    throw new Error(`the cut “${from}” … “${to}” runs past the end of ${where}`);
  if (!isBoundary(work.text.charAt(first - 1)) || !isBoundary(work.text.charAt(last)))
    throw new Error(`the cut “${from}” … “${to}” does not begin and end on word boundaries`);
  const passage = withoutEditorNotes(withoutNumbers(work, first, last)).trim();
  const fault = edgeFault(passage);
  if (fault) throw new Error(`the cut “${from}” … “${to}” ${fault}`);
  return passage;
}

/** "1/45", or "no. 12" for a numbered narration: where a passage starts, as a source line gives it. */
export function placeOf(file: string, marker: WorkPlace): string {
  if (typeof marker === 'number') return `no. ${marker}`;
  const mark = workText(file)?.pages.find((candidate) => candidate.marker === marker);
  if (!mark) throw new Error(`${file} has no page marker ${marker}`);
  return `${mark.volume}/${mark.page}`;
}
