// Checks the Arabic wording of the starter catalogue against its recorded sources, letter for letter.
// Reads public/apk-data.json and content/starter/provenance.json; every post and saying must have a
// provenance entry, and every non-empty arabic_text must be
// - for a hadith source: an exact substring of that hadith's full wording in ../shared/sources/hadith;
// - for a Qur'an source: an exact substring of the verse text of quran-json (several verses joined with
//   their numbers in ornate brackets, as the build writes them);
// - for a known statement: listed with its reference (it cannot be checked against a file here).
// A text without Arabic must be recorded as such. Exits with status 1 on the first kind of failure found.
// Run: node --import tsx scripts/check-starter-arabic.ts
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ProvenanceEntry } from '../content/starter/starter-content';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const hadithDir = path.resolve(root, '..', 'shared', 'sources', 'hadith');
const quranFile = path.resolve(root, 'node_modules', 'quran-json', 'dist', 'quran.json');

interface Row {
  id: number;
  arabic_text?: unknown;
}

const failures: string[] = [];
const fail = (message: string) => failures.push(message);

const catalogue = JSON.parse(await readFile(path.join(root, 'public', 'apk-data.json'), 'utf8')) as Record<
  string,
  Row[]
>;
const { entries } = JSON.parse(
  await readFile(path.join(root, 'content', 'starter', 'provenance.json'), 'utf8'),
) as {
  entries: ProvenanceEntry[];
};

if (!existsSync(hadithDir)) {
  console.error(`hadith sources not found at ${hadithDir}`);
  process.exit(1);
}

const hadithCache = new Map<string, { idInBook: number; arabic: string }[]>();
async function hadith(file: string, idInBook: number): Promise<string | undefined> {
  let list = hadithCache.get(file);
  if (!list) {
    const full = path.join(hadithDir, `${path.basename(file)}.json`);
    if (!existsSync(full)) return undefined;
    list = (JSON.parse(await readFile(full, 'utf8')) as { hadiths: { idInBook: number; arabic: string }[] })
      .hadiths;
    hadithCache.set(file, list);
  }
  return list.find((h) => h.idInBook === idInBook)?.arabic;
}

const quran = JSON.parse(await readFile(quranFile, 'utf8')) as {
  id: number;
  verses: { id: number; text: string }[];
}[];
const DIGITS = '٠١٢٣٤٥٦٧٨٩';
function verses(surah: number, fromVerse: number, toVerse: number): string | undefined {
  const chapter = quran.find((c) => c.id === surah);
  const list = chapter?.verses.filter((v) => v.id >= fromVerse && v.id <= toVerse) ?? [];
  if (list.length !== toVerse - fromVerse + 1) return undefined;
  if (list.length === 1) return list[0]?.text;
  const number = (n: number) => String(n).replace(/\d/g, (d) => DIGITS[Number(d)] ?? d);
  return list.map((v) => `${v.text} ﴿${number(v.id)}﴾`).join(' ');
}

const byKey = new Map<string, ProvenanceEntry>();
for (const entry of entries) {
  const key = `${entry.table}:${entry.id}`;
  if (byKey.has(key)) fail(`${key}: two provenance entries`);
  byKey.set(key, entry);
}

const tally = { hadith: 0, quran: 0, known: 0, none: 0 };
for (const table of ['posts', 'sayings'] as const) {
  const rows = catalogue[table];
  if (!Array.isArray(rows)) {
    fail(`catalogue has no ${table} table`);
    continue;
  }
  for (const row of rows) {
    const key = `${table}:${row.id}`;
    const text = typeof row.arabic_text === 'string' ? row.arabic_text : undefined;
    const entry = byKey.get(key);
    byKey.delete(key);
    if (text === undefined) {
      fail(`${key}: arabic_text is not a text`);
      continue;
    }
    if (!entry) {
      fail(`${key}: no provenance entry`);
      continue;
    }
    if (text === '') {
      if (entry.kind !== 'none') fail(`${key}: empty arabic_text, but provenance says ${entry.kind}`);
      else tally.none++;
      continue;
    }
    if (text !== text.trim()) fail(`${key}: arabic_text has surrounding blanks`);
    switch (entry.kind) {
      case 'hadith': {
        const source =
          entry.file && entry.idInBook !== undefined ? await hadith(entry.file, entry.idInBook) : undefined;
        if (source === undefined) fail(`${key}: hadith ${entry.file} #${entry.idInBook} not found`);
        else if (!source.includes(text))
          fail(`${key}: not a verbatim part of ${entry.file} #${entry.idInBook}`);
        else tally.hadith++;
        break;
      }
      case 'quran': {
        const source =
          entry.surah !== undefined && entry.fromVerse !== undefined && entry.toVerse !== undefined
            ? verses(entry.surah, entry.fromVerse, entry.toVerse)
            : undefined;
        if (source === undefined)
          fail(`${key}: verses ${entry.surah}:${entry.fromVerse}-${entry.toVerse} not found`);
        else if (!source.includes(text)) fail(`${key}: not the wording of ${entry.surah}:${entry.fromVerse}`);
        else tally.quran++;
        break;
      }
      case 'known':
        if (!entry.reference) fail(`${key}: known statement without a reference`);
        else tally.known++;
        break;
      case 'none':
        fail(`${key}: has Arabic wording, but provenance records none`);
        break;
    }
  }
}
for (const key of byKey.keys()) fail(`${key}: provenance entry for a row that does not exist`);

if (failures.length > 0) {
  for (const message of failures) console.error(`FAIL ${message}`);
  process.exit(1);
}
console.log(
  `ok: ${tally.hadith} hadith texts and ${tally.quran} Qur'an texts match their sources letter for letter; ` +
    `${tally.known} known statements listed with references; ${tally.none} texts without Arabic.`,
);
