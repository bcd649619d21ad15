// Where the catalogue's Arabic wording comes from: the hadith book files beside the project
// (read in place, never copied in) and the verse text of the quran-json package.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ArabicSource, HadithFile } from '../../content/types';
import { cutWork } from './work-text';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const hadithDir = path.resolve(root, '..', 'shared', 'sources', 'hadith');
const quranFile = path.resolve(root, 'node_modules', 'quran-json', 'dist', 'quran.json');

export const hadithSourcesPresent = (): boolean => existsSync(hadithDir);

interface HadithBook {
  hadiths: { idInBook: number; arabic: string }[];
}
interface QuranChapter {
  id: number;
  verses: { id: number; text: string }[];
}

const hadithBooks = new Map<string, Map<number, string> | null>();

/** The full wording of a hadith, or undefined when the file or the hadith is not there. */
export function hadithText(file: HadithFile | string, idInBook: number): string | undefined {
  let book = hadithBooks.get(file);
  if (book === undefined) {
    const full = path.join(hadithDir, `${path.basename(file)}.json`);
    book = existsSync(full)
      ? new Map(
          (JSON.parse(readFileSync(full, 'utf8')) as HadithBook).hadiths.map((h) => [h.idInBook, h.arabic]),
        )
      : null;
    hadithBooks.set(file, book);
  }
  return book?.get(idInBook);
}

let quran: Map<number, QuranChapter> | undefined;
function quranChapter(surah: number): QuranChapter | undefined {
  quran ??= new Map(
    (JSON.parse(readFileSync(quranFile, 'utf8')) as QuranChapter[]).map((chapter) => [chapter.id, chapter]),
  );
  return quran.get(surah);
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
function arabicNumber(n: number): string {
  return String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)] ?? d);
}

/** Verse texts of a range: one verse as it stands; several, each followed by its number in ornate brackets. */
export function quranText(surah: number, fromVerse: number, toVerse: number): string {
  const chapter = quranChapter(surah);
  const verses = chapter?.verses.filter((v) => v.id >= fromVerse && v.id <= toVerse) ?? [];
  if (verses.length === 0 || verses.length !== toVerse - fromVerse + 1) {
    throw new Error(`no verses ${surah}:${fromVerse}–${toVerse} in quran-json`);
  }
  if (verses.length === 1) return verses[0]?.text ?? '';
  return verses.map((v) => `${v.text} ﴿${arabicNumber(v.id)}﴾`).join(' ');
}

// Vowel signs, Qur'anic marks, the tatweel and direction marks are skipped while search marks are matched.
const SKIPPED = /[\u0640\u064B-\u065F\u0670\u06D6-\u06ED\u200E\u200F]/;

/**
 * The stretch of `text` that begins with the search mark `from` and ends with the search mark `to`
 * (both compared without vowel signs), cut out of the original with every sign it carries.
 */
export function cut(text: string, from: string, to: string): string {
  let bare = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    if (SKIPPED.test(ch)) continue;
    bare += ch;
    origin.push(i);
  }
  const start = bare.indexOf(from);
  if (start < 0) throw new Error(`start mark not found: “${from}”`);
  if (bare.indexOf(from, start + 1) >= 0) throw new Error(`start mark occurs more than once: “${from}”`);
  const endMark = bare.indexOf(to, start);
  if (endMark < 0) throw new Error(`end mark not found after the start: “${to}”`);
  const end = endMark + to.length;
  const first = origin[start] ?? 0;
  const after = end < origin.length ? (origin[end] ?? text.length) : text.length;
  return withoutStrayEdges(text.slice(first, after));
}

/**
 * A cut without white space and direction marks at its ends, and without a quotation mark at an
 * end whose partner lies outside the cut: what is left is still letter for letter in the source.
 */
export function withoutStrayEdges(text: string): string {
  let trimmed = text.replace(/^[\s\u200E\u200F\u061C]+|[\s\u200E\u200F\u061C]+$/gu, '');
  if ((trimmed.split('"').length - 1) % 2 === 1) {
    if (trimmed.startsWith('"')) trimmed = trimmed.slice(1);
    else if (trimmed.endsWith('"')) trimmed = trimmed.slice(0, -1);
    trimmed = trimmed.replace(/^[\s\u200E\u200F\u061C]+|[\s\u200E\u200F\u061C]+$/gu, '');
  }
  return trimmed;
}

/** The Arabic wording a source names; throws with a plain reason when it cannot be taken. */
export function arabicFor(source: ArabicSource): string {
  switch (source.kind) {
    case 'hadith': {
      const full = hadithText(source.file, source.idInBook);
      if (full === undefined) {
        if (!hadithSourcesPresent()) throw new Error(`hadith sources not found at ${hadithDir}`);
        throw new Error(`${source.file}.json has no hadith with idInBook ${source.idInBook}`);
      }
      return cut(full, source.from, source.to);
    }
    case 'work':
      return cutWork(source.file, 'page' in source ? source.page : source.number, source.from, source.to);
    case 'quran':
      return quranText(source.surah, source.fromVerse, source.toVerse);
    case 'known':
      return source.text;
    case 'none':
      return '';
  }
}
