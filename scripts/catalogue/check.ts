// Checks the built catalogue for a content editor: every fault is reported in one run, each with the
// content file and the row it comes from, and the run exits non-zero when there is any. Then prints a
// short report (counts, texts per theme, topics per camp, kinds of Arabic source).
// Run: npm run catalogue:check
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { IN_SUBSTANCE, type ProvenanceEntry } from '../../content/types';
import { resetCatalogueSlot } from '../../src/catalogue/load';
import { isAqidahBook } from '../../src/catalogue/mapping';
import { TABLE_NAMES as TABLE_ORDER } from '../../src/catalogue/tables';
import { getThemeHits } from '../../src/catalogue/theme-hits';
import { themes } from '../../src/catalogue/themes';
import { camps, sectionOptions, verdicts } from '../../src/catalogue/vocabularies';
import { groupBy, type Row, str } from './rows';
import { hadithSourcesPresent, hadithText, quranText, root } from './sources';
import { cutWork, edgeFault, placeOf, workSourcesPresent, workText } from './work-text';

/**
 * What one check needs. The optional parts switch on further checks when given; leaving them out
 * raises no fault by itself.
 */
export interface CheckInput {
  /** The parsed catalogue file, unvalidated. */
  catalogue: unknown;
  /**
   * Matched to posts and sayings by table and id. If two entries share both, the later one counts.
   */
  provenance: ProvenanceEntry[];
  /** Directory that app-relative paths (/covers/…) resolve in. */
  publicDir: string;
  /** Also hold the content to the library's size and coverage goals. */
  goals?: boolean;
  /** Each work's file in ../shared/sources/works, by the work's slug, for works whose text is there. */
  workFiles?: Record<string, string>;
  /** The tables compiled into the app, checked against the scholars they name. */
  compiled?: {
    /**
     * Keyed by scholar slug; the check reads the keys and not the values.
     */
    teachers: Record<string, unknown>;
    /**
     * Pairs of alias and scholar slug.
     */
    aliases: [string, string][];
    /**
     * Only counted for the report.
     */
    glossary: Record<string, unknown>;
  };
}

/**
 * Faults make the check fail, while report lines are information. A text that cannot be compared
 * is counted and is no fault.
 */
export interface CheckResult {
  faults: string[];
  report: string[];
  /** Hadith texts that could not be compared because the hadith sources are not beside the project. */
  unverified: number;
}

const BOOK_KINDS = new Set(['book', 'aqidah']);
const GENRES = new Set(['sunnah', 'tafsir', 'iman', 'hadith', 'other']);
const CAMP_IDS = new Set(camps.map((camp) => camp.id));
/**
 * "other" is accepted for a scholar but not for a topic, whose camp must be one of the camp ids.
 */
const SCHOLAR_CAMPS = new Set([...CAMP_IDS, 'other']);
const SECTIONS = new Set(sectionOptions.map((section) => section.id));
/**
 * The empty string stands for a saying without a verdict.
 */
const VERDICTS = new Set(['', ...verdicts.map((verdict) => verdict.id)]);
/**
 * The form that toISOString writes, as in 2026-12-23T08:00:00.000Z. A time without milliseconds or
 * with an offset in place of Z fails.
 */
const CREATED_AT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
/**
 * "usul-sunna" passes; "Twice", "a--b", "-a" and the empty string fail.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** The share of a work's texts that should be its own wording, where its text is in the works folder. */
export const OWN_WORDING_AIM = 0.8;
/** Sayings given in substance only should be rare. */
export const IN_SUBSTANCE_AIM = 10;

/**
 * The least number of rows per table. The keys must be table names, because the check uses them to
 * look the tables up.
 */
export const GOALS = { books: 65, topics: 188, posts: 120, scholars: 83, sayings: 148 } as const;

/**
 * Narrows unvalidated values. The text "1", 1.5 and NaN are refused, so an id or a reference is
 * not converted silently.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Collects faults instead of throwing, so each step must cope with rows that an earlier step found
 * broken. Shape and ids come first because the lookups built from them serve the later steps:
 * references, vocabularies, order, files, Arabic, compiled tables and finally the report. It is
 * asynchronous only for the theme hits.
 */
export async function checkCatalogue(input: CheckInput): Promise<CheckResult> {
  const faults: string[] = [];
  const report: string[] = [];
  let unverified = 0;
  const doc = input.catalogue;

  // Nothing below can work without an object, so this is the one fault that ends the check early.
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) {
    return { faults: ['public/apk-data.json: the catalogue is not a JSON object'], report, unverified };
  }
  // The names are joined before comparing, so a missing, surplus or misplaced table is caught by
  // one test.
  const keys = Object.keys(doc);
  if (keys.join(',') !== TABLE_ORDER.join(',')) {
    faults.push(
      `public/apk-data.json: tables must be exactly ${TABLE_ORDER.join(', ')} in this order; found ${keys.join(', ') || 'none'}`,
    );
  }
  // Holds a list for each table name once the loop is done, even for a missing or malformed table,
  // so the later loops need no checks of their own.
  const tables = {} as Record<(typeof TABLE_ORDER)[number], Row[]>;
  for (const name of TABLE_ORDER) {
    const value = (doc as Record<string, unknown>)[name];
    if (!Array.isArray(value)) {
      // A missing table was already reported with the table names; only a value of the wrong type
      // gets a message here.
      if (value !== undefined) faults.push(`public/apk-data.json: table ${name} is not a list`);
      tables[name] = [];
      continue;
    }
    // Rows that are not objects are reported and dropped, since reading a field of null would
    // throw. The index in the message is the position in the stored list, before anything is
    // dropped.
    tables[name] = value.filter((row, index) => {
      const ok = typeof row === 'object' && row !== null && !Array.isArray(row);
      if (!ok) faults.push(`public/apk-data.json: ${name}[${index}] is not an object`);
      return ok;
    }) as Row[];
  }

  // Where a row comes from, for messages: the provenance origin for texts, the content file otherwise.
  const origins = new Map<string, string>();
  for (const entry of input.provenance) origins.set(`${entry.table}:${entry.id}`, entry.origin);
  // These lookups are filled only after the ids are checked. Until then `where` finds no book for
  // a topic and names public/apk-data.json instead.
  const booksById = new Map<number, Row>();
  const topicsById = new Map<number, Row>();
  const scholarsById = new Map<number, Row>();
  // Names a row for a message. It takes unvalidated rows, so ids pass through String, and an
  // unknown book falls back to the catalogue file.
  const where = (table: string, row: Row): string => {
    const id = row.id;
    const origin = origins.get(`${table}:${String(id)}`);
    if (origin) return `${origin} (${table} ${String(id)})`;
    if (table === 'books') {
      const slug = str(row, 'slug');
      return `${str(row, 'kind') === 'aqidah' ? 'content/aqidah.ts' : `content/works/${slug}.ts`} (books ${String(id)} „${str(row, 'title_de')}“)`;
    }
    if (table === 'topics') {
      // A topic is placed through its book, so its message leads to the content file of the work.
      const book = booksById.get(row.book_id as number);
      return `${book ? where('books', book) : 'public/apk-data.json'} › topic ${String(id)} „${str(row, 'title_de')}“`;
    }
    if (table === 'scholars') return `content/scholars.ts (scholars ${String(id)} ${str(row, 'slug')})`;
    return `public/apk-data.json (${table} ${String(id)})`;
  };

  // Ids: integers, unique within their table.
  for (const name of TABLE_ORDER) {
    // A new set for each table: posts 1 and sayings 1 may both exist.
    const seen = new Set<number>();
    for (const row of tables[name]) {
      if (!isInt(row.id)) faults.push(`${where(name, row)}: id ${JSON.stringify(row.id)} is not an integer`);
      else if (seen.has(row.id)) faults.push(`${where(name, row)}: id ${row.id} is used twice in ${name}`);
      else seen.add(row.id);
    }
  }
  // The first row with an id keeps it, so after a duplicate the references still resolve to one
  // definite row.
  for (const row of tables.books) if (isInt(row.id) && !booksById.has(row.id)) booksById.set(row.id, row);
  for (const row of tables.topics) if (isInt(row.id) && !topicsById.has(row.id)) topicsById.set(row.id, row);
  for (const row of tables.scholars)
    if (isInt(row.id) && !scholarsById.has(row.id)) scholarsById.set(row.id, row);
  // Only asked whether an id exists, so it does not matter here which of two rows with the same id
  // is kept.
  const postsById = new Map(tables.posts.map((row) => [row.id as number, row]));
  const sayingsById = new Map(tables.sayings.map((row) => [row.id as number, row]));

  // References.
  const refersTo = (table: string, row: Row, field: string, target: Map<number, Row>, targetName: string) => {
    const value = row[field];
    // The integer test comes first, so a reference stored as the text "1" is a fault even though
    // row 1 exists.
    if (!isInt(value) || !target.has(value)) {
      faults.push(`${where(table, row)}: ${field} ${JSON.stringify(value)} names no row of ${targetName}`);
      return false;
    }
    return true;
  };
  for (const topic of tables.topics) {
    refersTo('topics', topic, 'book_id', booksById, 'books');
    // Null and a missing field both mean a topic at the top level of its book.
    const parent = topic.parent_id;
    if (parent !== null && parent !== undefined) {
      // An id that is not an integer and one that is unknown end in the same fault below.
      const parentRow = isInt(parent) ? topicsById.get(parent) : undefined;
      if (!parentRow)
        faults.push(`${where('topics', topic)}: parent_id ${JSON.stringify(parent)} names no topic`);
      else if (parentRow.book_id !== topic.book_id)
        faults.push(`${where('topics', topic)}: parent topic ${String(parent)} belongs to another book`);
    }
  }
  for (const post of tables.posts) refersTo('posts', post, 'topic_id', topicsById, 'topics');
  for (const image of tables.postImages) refersTo('postImages', image, 'post_id', postsById, 'posts');
  for (const image of tables.topicImages) refersTo('topicImages', image, 'topic_id', topicsById, 'topics');
  for (const saying of tables.sayings) refersTo('sayings', saying, 'scholar_id', scholarsById, 'scholars');
  for (const image of tables.sayingImages)
    refersTo('sayingImages', image, 'saying_id', sayingsById, 'sayings');

  // Parent cycles: follow each chain; a topic met twice on its own chain is on a cycle.
  const onCycle = new Set<number>();
  // Each topic starts a walk up through its parents. The walk ends at a top-level topic, at an
  // unknown parent or at a repeated id, so it cannot run forever.
  for (const topic of tables.topics) {
    const chain: number[] = [];
    let current: Row | undefined = topic;
    while (current && isInt(current.id)) {
      if (chain.includes(current.id)) {
        // Cuts off the topics that merely lead into the cycle. With 5 → 1 → 2 → 1 the chain is [5,
        // 1, 2], the repeated id 1 stands at index 1, and the cycle is [1, 2].
        const start = chain.indexOf(current.id);
        const cycle = chain.slice(start);
        // Other starting topics reach the same cycle; its ids are remembered so that it is
        // reported once.
        if (!cycle.some((id) => onCycle.has(id))) {
          faults.push(`${where('topics', current)}: parent cycle through topics ${cycle.join(' → ')}`);
        }
        for (const id of cycle) onCycle.add(id);
        break;
      }
      chain.push(current.id);
      current = isInt(current.parent_id) ? topicsById.get(current.parent_id) : undefined;
    }
  }

  // Values from the fixed vocabularies.
  const oneOf = (table: string, row: Row, field: string, allowed: Set<string>, optional = false) => {
    const value = row[field];
    // Optional covers a missing or null value only; an empty string is still checked against the
    // list.
    if (optional && (value === undefined || value === null)) return;
    if (typeof value !== 'string' || !allowed.has(value)) {
      faults.push(
        `${where(table, row)}: ${field} ${JSON.stringify(value)} is not one of ${[...allowed].map((v) => JSON.stringify(v)).join(', ')}`,
      );
    }
  };
  for (const book of tables.books) {
    oneOf('books', book, 'kind', BOOK_KINDS);
    oneOf('books', book, 'genre', GENRES);
    if (!SLUG.test(str(book, 'slug')))
      faults.push(
        `${where('books', book)}: slug ${JSON.stringify(book.slug)} is not lower-case words joined by hyphens`,
      );
  }
  // The camp may be left out; the report below then counts the topic as sunnah.
  for (const topic of tables.topics) oneOf('topics', topic, 'camp', CAMP_IDS, true);
  for (const scholar of tables.scholars) {
    oneOf('scholars', scholar, 'camp', SCHOLAR_CAMPS);
    if (!SLUG.test(str(scholar, 'slug')))
      faults.push(
        `${where('scholars', scholar)}: slug ${JSON.stringify(scholar.slug)} is not lower-case words joined by hyphens`,
      );
  }
  for (const saying of tables.sayings) {
    oneOf('sayings', saying, 'section', SECTIONS);
    oneOf('sayings', saying, 'verdict', VERDICTS);
  }
  // A slug names the row's content and files and is the key of the compiled tables, so two rows
  // must not share one.
  for (const name of ['books', 'scholars'] as const) {
    const seen = new Map<string, Row>();
    for (const row of tables[name]) {
      const slug = str(row, 'slug');
      if (seen.has(slug)) faults.push(`${where(name, row)}: slug ${slug} is used twice`);
      seen.set(slug, row);
    }
  }

  // The creed book: exactly one, stored last with sort order 1000.
  const creed = tables.books.filter(isAqidahBook);
  if (creed.length !== 1)
    faults.push(`public/apk-data.json: ${creed.length} creed books; there must be exactly one`);
  else if (tables.books.at(-1) !== creed[0] || creed[0]?.sort_order !== 1000)
    faults.push(
      `${where('books', creed[0] as Row)}: the creed book must be stored last with sort_order 1000`,
    );

  // Stored order: ascending sort_order, ties by id, within each parent.
  const inOrder = (table: (typeof TABLE_ORDER)[number], parentOf: (row: Row) => unknown) => {
    // The last row seen under each parent. Siblings need not be stored next to each other, as each
    // row is compared with the previous one of its own parent.
    const last = new Map<string, Row>();
    for (const row of tables[table]) {
      // Such a row is skipped entirely, so the next sibling is compared with the last valid one.
      if (!isInt(row.sort_order)) {
        faults.push(`${where(table, row)}: sort_order ${JSON.stringify(row.sort_order)} is not an integer`);
        continue;
      }
      // A parent can be a pair such as [1, null]. A Map compares arrays by identity, so the pair
      // is turned into text to make equal pairs the same key.
      const key = JSON.stringify(parentOf(row) ?? null);
      const before = last.get(key);
      if (
        before &&
        ((before.sort_order as number) > row.sort_order ||
          (before.sort_order === row.sort_order && (before.id as number) > (row.id as number)))
      ) {
        faults.push(`${where(table, row)}: stored before a sibling with a smaller sort_order or id`);
      }
      // Set even after a fault, so one misplaced row does not blame all that follow: the orders 1,
      // 3, 2, 3 give a single fault, at the 2.
      last.set(key, row);
    }
  };
  inOrder('books', () => null);
  // Siblings share both book and parent; the numbering starts again under each parent.
  inOrder('topics', (row) => [row.book_id, row.parent_id ?? null]);
  inOrder('posts', (row) => row.topic_id);
  inOrder('postImages', (row) => row.post_id);
  inOrder('topicImages', (row) => row.topic_id);
  inOrder('scholars', () => null);
  inOrder('sayings', (row) => row.scholar_id);
  inOrder('sayingImages', (row) => row.saying_id);
  // The other tables are built without a creation time.
  for (const name of ['books', 'topics', 'posts'] as const) {
    for (const row of tables[name]) {
      if (!CREATED_AT.test(str(row, 'created_at')))
        faults.push(
          `${where(name, row)}: created_at ${JSON.stringify(row.created_at)} is not an ISO UTC time with milliseconds`,
        );
    }
  }

  // Files the rows name must be there, under public/ and nowhere else.
  const publicRoot = path.resolve(input.publicDir);
  // Checks one file field in three steps: whether it may be empty, whether the path is allowed,
  // and whether a file with content is there. The path is judged first, so nothing outside the
  // public directory is looked up.
  const fileThere = (table: string, row: Row, field: string, prefixes: string[], optional: boolean) => {
    const url = str(row, field);
    if (url === '' && optional) return;
    // An image stored inline carries its own content, so there is no file to find. Covers and PDFs
    // do not have this choice.
    if (url.startsWith('data:') && table.endsWith('Images')) return;
    // The dot makes the app path relative. Without it, path.resolve would take "/covers/work.jpg"
    // as a path from the root of the file system.
    const full = path.resolve(publicRoot, `.${url}`);
    // Both tests are needed: "/covers/../../x" has an allowed beginning but resolves outside. The
    // separator keeps a neighbouring directory such as "public-old" from passing as "public".
    if (!prefixes.some((prefix) => url.startsWith(prefix)) || !full.startsWith(publicRoot + path.sep)) {
      faults.push(
        `${where(table, row)}: ${field} ${JSON.stringify(url)} must be an app path under ${prefixes.join(' or ')}`,
      );
    } else if (!existsSync(full) || !statSync(full).isFile() || statSync(full).size === 0) {
      // A directory and an empty file are reported in the same way as a missing one.
      faults.push(
        `${where(table, row)}: ${field} ${url} does not exist under public/ (run npm run catalogue:images)`,
      );
    }
  };
  for (const book of tables.books) {
    // Only the creed book may go without a cover, whereas any book may go without a PDF.
    fileThere('books', book, 'cover_url', ['/covers/'], book.kind === 'aqidah');
    fileThere('books', book, 'pdf_url', ['/pdfs/'], true);
  }
  for (const name of ['postImages', 'topicImages', 'sayingImages'] as const) {
    for (const image of tables[name])
      fileThere(name, image, 'url', ['/scans/', '/manuscripts/', '/covers/'], false);
  }

  // Every text has a source reference and Arabic that matches its recorded source letter for letter.
  const provenance = new Map<string, ProvenanceEntry>();
  for (const entry of input.provenance) provenance.set(`${entry.table}:${entry.id}`, entry);
  const kinds = { hadith: 0, work: 0, quran: 0, known: 0, none: 0 };
  // Asked once before the loop. The answer decides whether a source that is not found is a fault
  // or merely leaves the text unverified.
  const hadithPresent = hadithSourcesPresent();
  const worksPresent = workSourcesPresent();
  let unverifiedWorks = 0;
  let inSubstance = 0;
  for (const table of ['posts', 'sayings'] as const) {
    for (const row of tables[table]) {
      const label = where(table, row);
      if (str(row, 'source_ref').trim() === '') faults.push(`${label}: source_ref is empty`);
      const arabic = str(row, 'arabic_text');
      // Empty Arabic is judged by the kind of source further down, so the edges are looked at only
      // when there is wording.
      const edge = arabic === '' ? null : edgeFault(arabic);
      if (edge) faults.push(`${label}: the Arabic ${edge}`);
      const entry = provenance.get(`${table}:${String(row.id)}`);
      if (!entry) {
        faults.push(`${label}: no provenance entry says where its Arabic comes from`);
        // Without an entry there is nothing to compare with, and the text is left out of the
        // counts per kind.
        continue;
      }
      // Counts what the provenance says, before the comparison, so a text that fails below is
      // still in the report.
      kinds[entry.kind]++;
      switch (entry.kind) {
        case 'hadith': {
          // idInBook is compared with undefined because 0 would otherwise count as missing. An
          // incomplete entry is treated like a hadith that is not found.
          const full =
            entry.file && entry.idInBook !== undefined ? hadithText(entry.file, entry.idInBook) : undefined;
          if (full === undefined) {
            // With the sources present the entry must be wrong, so this is a fault; without them
            // the text is only counted as unverified.
            if (hadithPresent) faults.push(`${label}: ${entry.file}.json has no hadith ${entry.idInBook}`);
            else unverified++;
          } else if (arabic === '' || !full.includes(arabic)) {
            // A stretch of the hadith is enough. Empty Arabic is tested separately because each
            // string includes the empty string.
            faults.push(
              `${label}: the Arabic is not, letter for letter, part of ${entry.file}.json hadith ${entry.idInBook}`,
            );
          }
          break;
        }
        case 'work': {
          const file = entry.work ?? '';
          // Follows the same rule as for the hadith: a missing file is a fault only when the works
          // folder is there.
          if (!workText(file)) {
            if (worksPresent) faults.push(`${label}: no work file ${file}`);
            else unverifiedWorks++;
            break;
          }
          // A numbered narration or paragraph comes before a printed page when an entry has both.
          const at = entry.number ?? entry.page ?? '';
          let expected = '';
          // A cut that fails throws; the message becomes a fault of this row and the check goes on
          // with the next text.
          try {
            expected = cutWork(file, at, entry.from ?? '', entry.to ?? '');
          } catch (error) {
            faults.push(`${label}: ${(error as Error).message}`);
            break;
          }
          const place = placeOf(file, at);
          // Unlike a hadith, the passage is cut again from its marks, so the text must be equal
          // and not just contained.
          if (arabic !== expected)
            faults.push(`${label}: the Arabic is not, letter for letter, the cut of ${file} ${place}`);
          // The place must stand alone: 1/1 is found in "Uṣūl as-Sunnah, 1/1" but not in "1/14" or
          // "11/1". A dot in the place is escaped so that it matches only a dot.
          if (!new RegExp(`(^|\\D)${place.replace('.', '\\.')}(?!\\d)`).test(str(row, 'source_ref')))
            faults.push(`${label}: source_ref does not give the place the passage starts on (${place})`);
          break;
        }
        case 'quran': {
          let expected = '';
          try {
            // A missing field is passed as 0, and an error from the lookup is reported as a fault
            // of this row.
            expected = quranText(entry.surah ?? 0, entry.fromVerse ?? 0, entry.toVerse ?? 0);
          } catch (error) {
            faults.push(`${label}: ${(error as Error).message}`);
            break;
          }
          if (arabic !== expected)
            faults.push(
              `${label}: the Arabic is not the quran-json text of ${entry.surah}:${entry.fromVerse}–${entry.toVerse}`,
            );
          break;
        }
        // No source can be compared here, so only the presence of both wording and reference is
        // checked.
        case 'known':
          if (arabic === '' || !entry.reference?.trim())
            faults.push(`${label}: a known statement needs its wording and its reference`);
          break;
        case 'none':
          if (arabic !== '') faults.push(`${label}: has Arabic wording but its provenance says it has none`);
          // Recognised by the exact shared note, so a saying without Arabic for another reason is
          // not counted.
          if (table === 'sayings' && entry.note === IN_SUBSTANCE) inSubstance++;
          break;
      }
    }
  }

  // The compiled tables: an entry for every scholar, alias targets that exist.
  if (input.compiled) {
    const slugs = new Set(tables.scholars.map((row) => str(row, 'slug')));
    for (const row of tables.scholars) {
      // Asks for an own key, so a slug that happens to be the name of an inherited object property
      // does not pass.
      if (!Object.hasOwn(input.compiled.teachers, str(row, 'slug')))
        faults.push(`content/reference.ts: teachersAndStudents has no entry for ${where('scholars', row)}`);
    }
    // The opposite direction: an entry left behind after a scholar was renamed or removed is found
    // here.
    for (const slug of Object.keys(input.compiled.teachers)) {
      if (!slugs.has(slug))
        faults.push(`content/reference.ts: teachersAndStudents names ${slug}, which is no scholar`);
    }
    for (const [key, slug] of input.compiled.aliases) {
      if (!slugs.has(slug))
        faults.push(`content/reference.ts: the alias "${key}" leads to ${slug}, which is no scholar`);
    }
    // Several aliases may lead to one scholar, so the distinct targets are counted apart from the
    // aliases.
    const targets = new Set(input.compiled.aliases.map(([, slug]) => slug));
    report.push(
      `Compiled: ${Object.keys(input.compiled.teachers).length} teachers and students entries, ${input.compiled.aliases.length} aliases to ${targets.size} scholars, ${Object.keys(input.compiled.glossary).length} glossary explanations`,
    );
  }

  // The report.
  const counts = TABLE_ORDER.map((name) => `${name} ${tables[name].length}`).join(', ');
  report.push(`Counts: ${counts}`);
  if (input.goals) {
    for (const [name, least] of Object.entries(GOALS)) {
      const have = tables[name as keyof typeof GOALS].length;
      if (have < least) faults.push(`content: ${name} ${have}, the library needs at least ${least}`);
    }
  }

  // Gets the whole document and not the filtered tables, as the app's own loading code is to read
  // it.
  const hits = await themeHitCounts(doc);
  report.push('Texts per theme (posts / sayings):');
  for (const theme of themes) {
    const { posts, sayings } = hits.get(theme.id) ?? { posts: 0, sayings: 0 };
    report.push(`  ${theme.id.padEnd(7)} ${String(posts).padStart(3)} / ${sayings}`);
    if (input.goals && (posts < 5 || sayings < 2))
      faults.push(
        `content: theme ${theme.id} has ${posts} post hits and ${sayings} saying hits; it needs at least 5 and 2`,
      );
  }

  const aqidahBook = creed[0];
  // Without a creed book the list is empty, so the camp lines show zeros and the check carries on.
  const aqidahTopics = aqidahBook ? tables.topics.filter((topic) => topic.book_id === aqidahBook.id) : [];
  const postsOf = groupBy(tables.posts, 'topic_id');
  const childrenOf = groupBy(aqidahTopics, 'parent_id');
  // Counts the posts of a topic and of all topics below it, so a heading without posts counts as
  // filled when a child has some. The depth limit ends the recursion on a parent cycle, which is
  // reported above but does not stop the check. The number may then be too high, but the callers
  // only ask whether it is above 0.
  const postCount = (topic: Row, depth = 0): number =>
    depth > 64
      ? 0
      : (postsOf.get(topic.id)?.length ?? 0) +
        (childrenOf.get(topic.id) ?? []).reduce((sum, child) => sum + postCount(child, depth + 1), 0);
  // Gives a topic without a camp the same default as the build does.
  const campOf = (topic: Row) => (typeof topic.camp === 'string' && topic.camp ? topic.camp : 'sunnah');
  report.push('Creed topics per camp (with texts / all):');
  for (const camp of camps) {
    const mine = aqidahTopics.filter((topic) => campOf(topic) === camp.id);
    const withTexts = mine.filter((topic) => postCount(topic) > 0).length;
    report.push(`  ${camp.id.padEnd(10)} ${String(withTexts).padStart(3)} / ${mine.length}`);
    if (input.goals && withTexts < 2)
      faults.push(`content: camp ${camp.id} has ${withTexts} creed topics with texts; it needs at least 2`);
  }
  const sunnahTopics = aqidahTopics.filter((topic) => campOf(topic) === 'sunnah' && postCount(topic) > 0);
  // One equal title in any of the three languages makes a pair. Empty English titles are excluded,
  // since two of them would be equal and pair unrelated topics.
  const sameQuestion = (a: Row, b: Row) =>
    a.title_ar === b.title_ar ||
    a.title_de === b.title_de ||
    (str(a, 'title_en') !== '' && a.title_en === b.title_en);
  // Counts sunnah topics that have at least one counterpart with texts, so two opposing topics for
  // the same question still make one pair.
  const pairs = (camp: string) => {
    const opposing = aqidahTopics.filter((topic) => topic.camp === camp && postCount(topic) > 0);
    return sunnahTopics.filter((topic) => opposing.some((other) => sameQuestion(topic, other))).length;
  };
  report.push(
    `Comparison pairs: ${camps
      .filter((c) => c.id !== 'sunnah')
      .map((c) => `${c.id} ${pairs(c.id)}`)
      .join(', ')}`,
  );
  if (input.goals && pairs('jahmiyyah') < 5)
    faults.push(`content: ${pairs('jahmiyyah')} Sunnah/Jahmiyyah pairs; the comparison needs at least 5`);

  report.push(
    `Arabic texts: ${kinds.hadith} from a hadith source, ${kinds.work} from a work's own text, ${kinds.quran} from the Qur'an, ${kinds.known} known statements, ${kinds.none} without Arabic`,
  );
  report.push(`Sayings in substance only: ${inSubstance} (the library's aim: at most ${IN_SUBSTANCE_AIM})`);
  // Exactly 10 is still within the aim; the fault starts at 11.
  if (input.goals && inSubstance > IN_SUBSTANCE_AIM)
    faults.push(
      `content: ${inSubstance} sayings in substance only; the library allows at most ${IN_SUBSTANCE_AIM}`,
    );

  // How much of each work is its own wording: posts cut from its own file in the works folder.
  const bookOfTopic = new Map(tables.topics.map((topic) => [topic.id, topic.book_id]));
  // Posts know only their topic, so copies with the book's id are grouped; the rows themselves
  // stay unchanged. A post with an unknown topic gets no book and is left out of the shares.
  const postsByBook = groupBy(
    tables.posts.map((post) => ({ ...post, book_id: bookOfTopic.get(post.topic_id) })),
    'book_id',
  );
  report.push('Own wording per work (posts cut from the work itself / all posts):');
  const workFiles = input.workFiles ?? {};
  let below = 0;
  for (const book of tables.books) {
    const slug = str(book, 'slug');
    const posts = postsByBook.get(book.id) ?? [];
    // Undefined for a book whose text is not in the works folder; such a book is listed but not
    // measured against the aim.
    const file = workFiles[slug];
    // Where the work's file is known, the passage must come from that very file; a quotation from
    // another work does not count as own wording. Without a known file, any passage of a work
    // counts.
    const own = posts.filter((post) => {
      const entry = provenance.get(`posts:${String(post.id)}`);
      return entry?.kind === 'work' && (file === undefined || entry.work === file);
    }).length;
    // A book without posts gets 0 instead of a division by zero, so with a known file it counts as
    // below the aim.
    const share = posts.length === 0 ? 0 : own / posts.length;
    if (file && share < OWN_WORDING_AIM) {
      // Counted with or without goals, because the report shows the number either way.
      below++;
      if (input.goals)
        faults.push(
          `content: ${slug} has ${own} of ${posts.length} texts in its own wording; a work whose text is in the works folder needs ${OWN_WORDING_AIM * 100} %`,
        );
    }
    report.push(
      `  ${slug.padEnd(44)} ${String(own).padStart(3)} / ${String(posts.length).padEnd(3)}${file ? ` ${Math.round(share * 100)} %` : ' (text not in the works folder)'}`,
    );
  }
  report.push(
    `Works whose text is in the works folder and below ${OWN_WORDING_AIM * 100} % own wording: ${below}`,
  );
  if (unverified > 0)
    report.push(
      `${unverified} hadith texts could not be verified: the hadith sources are not beside the project`,
    );
  if (unverifiedWorks > 0)
    report.push(
      `${unverifiedWorks} passages of works could not be verified: the work sources are not beside the project`,
    );
  // The returned number adds up both kinds of text that could not be compared, hadith and passages
  // of works.
  return { faults, report, unverified: unverified + unverifiedWorks };
}

// Theme hits through the app's own operation, fed the document instead of a download.
async function themeHitCounts(doc: unknown): Promise<Map<string, { posts: number; sayings: number }>> {
  // The app's code reads the global document and fetch, so both are replaced for the duration of
  // the run. They belong to the whole process: runs must follow one another, or the second would
  // save the first one's replacement as the real fetch.
  const g = globalThis as { document?: unknown; fetch: typeof fetch };
  const saved = { document: g.document, fetch: g.fetch };
  // Set only where there is none, as under Node.js; an existing document is kept.
  g.document ??= { baseURI: 'http://catalogue.check/' };
  // Makes a new Response for each call, because the body of a response can be read only once.
  g.fetch = async () => new Response(JSON.stringify(doc), { status: 200 });
  // Done before the run and again in the finally block, so the catalogue checked here does not
  // meet one loaded earlier or later.
  resetCatalogueSlot();
  try {
    const result = new Map<string, { posts: number; sayings: number }>();
    for (const theme of themes) {
      const hits = await getThemeHits({ data: { themeId: theme.id } });
      result.set(theme.id, { posts: hits.posts.length, sayings: hits.sayings.length });
    }
    return result;
  } finally {
    resetCatalogueSlot();
    g.fetch = saved.fetch;
    // Removed and not set to undefined, so the global object is again without the property.
    if (saved.document === undefined) delete g.document;
  }
}

// True only when this module is started as a script; the tests import checkCatalogue without
// running this part.
if (import.meta.url === `file://${process.argv[1]}`) {
  const catalogue = JSON.parse(readFileSync(path.join(root, 'public', 'apk-data.json'), 'utf8')) as unknown;
  const { entries } = JSON.parse(readFileSync(path.join(root, 'content', 'provenance.json'), 'utf8')) as {
    entries: ProvenanceEntry[];
  };
  const compiledFile = (name: string) =>
    JSON.parse(readFileSync(path.join(root, 'src', 'catalogue', 'compiled', name), 'utf8')) as never;
  // Loaded here and not at the top, so that importing checkCatalogue does not load the content of
  // all works.
  const { works } = await import('../../content/works');
  // Works without a source are left out, which is how the check knows that their text is not in
  // the works folder.
  const workFiles = Object.fromEntries(
    works.flatMap((work) => (work.source ? [[work.slug, work.source] as const] : [])),
  );
  // The command line holds the content to the goals, so it can fail where a call without the goals
  // flag passes.
  const result = await checkCatalogue({
    catalogue,
    provenance: entries,
    publicDir: path.join(root, 'public'),
    goals: true,
    workFiles,
    compiled: {
      teachers: compiledFile('teachers-students.json'),
      aliases: compiledFile('aliases.json'),
      glossary: compiledFile('glossary-explanations.json'),
    },
  });
  // The report is printed in both cases, before the faults, which go to the error stream.
  for (const line of result.report) console.log(line);
  if (result.faults.length > 0) {
    console.error(`\n${result.faults.length} fault(s):`);
    for (const fault of result.faults) console.error(`  ✗ ${fault}`);
    process.exit(1);
  }
  console.log('\ncatalogue check passed');
}
