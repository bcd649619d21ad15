// Times the catalogue loader and read operations over synthetic catalogues at 1x, 10x and 100x the
// shipped row counts, checks searchPosts and getThemeHits against naive paths, reports the gzip size of the
// bundle that the home address loads (failing if it holds PDF renderer code), and opens the built app in
// headless Chromium: the start on a slow phone against a floor page, the PDF reader's first drawn page
// against the same floor, Lighthouse scores, and memory over a 100x catalogue.
// Run: npm run bench            (all scales)
//      npm run bench -- 1,10    (chosen scales only)
// The build is taken from NUQTARA_DIST (default dist/); CHROMIUM_PATH names the browser.

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { loadCatalogue, resetCatalogueSlot } from '../src/catalogue/load';
import {
  getScholar,
  getTopic,
  listBooks,
  listScholars,
  listTopics,
  searchPosts,
} from '../src/catalogue/service';
import { foldedSearchForm, matchesQuery } from '../src/catalogue/text';
import { getThemeHits } from '../src/catalogue/theme-hits';
import { textMatchesTheme, themes } from '../src/catalogue/themes';
import { matchScholars } from '../src/discovery/search/scholar-matches';
import { lighthouseScores } from './bench/lighthouse';
import { memoryFigures } from './bench/memory';
import { installability, secondStartWithWorker } from './bench/offline';
import { checkNoRendererAtHome, pdfFirstPage } from './bench/pdf';
import { reason, type Served, serveBuild } from './bench/serve';
import { slowNetworkStartup, slowPhoneStartup } from './bench/startup';
import { mulberry32, type SyntheticCatalogue, syntheticCatalogue } from './synthetic-catalogue';

const scales = (process.argv[2] ?? '1,10,100').split(',').map(Number);
const distDir = process.env.NUQTARA_DIST?.trim() || 'dist';
const distIndex = join(distDir, 'index.html');

// The loader resolves the file against the document's base address and fetches it; outside a
// browser both are stand-ins that hand over the serialised bytes of the current scale.
// Both are put back before the browser measurements, whose tools fetch for real.
const globals = globalThis as { document?: { baseURI: string } };
const standInDocument = !globals.document;
if (standInDocument) globals.document = { baseURI: 'http://bench.local/' };
const realFetch = globalThis.fetch;
let servedBytes = new Uint8Array();
globalThis.fetch = (async () =>
  new Response(servedBytes, {
    status: 200,
    headers: { 'content-type': 'application/json' },
  })) as typeof fetch;

interface Result {
  operation: string;
  scale: number;
  runs: number;
  median: number;
  p95: number;
}
const results: Result[] = [];
let disagreements = 0;

function percentile(sorted: readonly number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

function record(operation: string, scale: number, times: number[]): void {
  const sorted = [...times].sort((a, b) => a - b);
  results.push({
    operation,
    scale,
    runs: sorted.length,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
  });
}

// Runs `iterations` times, or fewer once the time budget is spent (never fewer than `minRuns`),
// so that the slow 100x measurements keep the whole run short.
async function timeRuns(
  iterations: number,
  budgetMs: number,
  run: (i: number) => Promise<unknown> | unknown,
  minRuns = 5,
): Promise<number[]> {
  const times: number[] = [];
  const started = performance.now();
  for (let i = 0; i < iterations; i++) {
    const t0 = performance.now();
    await run(i);
    times.push(performance.now() - t0);
    if (i + 1 >= minRuns && performance.now() - started > budgetMs) break;
  }
  return times;
}

async function measureOp(
  operation: string,
  scale: number,
  iterations: number,
  budgetMs: number,
  run: (i: number) => Promise<unknown>,
): Promise<void> {
  for (let i = 0; i < 3; i++) await run(i); // warm-up
  record(operation, scale, await timeRuns(iterations, budgetMs, run, 20));
}

/** Loads a fresh copy of the catalogue into the slot (a new parsed document, so no tables yet). */
async function freshLoad(): Promise<void> {
  resetCatalogueSlot();
  await loadCatalogue();
}

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

function firstById<T extends { id: number }>(rows: readonly T[]): Map<number, T> {
  const map = new Map<number, T>();
  for (const row of rows) if (!map.has(row.id)) map.set(row.id, row);
  return map;
}

/** The plain reading of the search: every post in stored order, raw fields, first 40 hits. */
function naiveSearch(catalogue: SyntheticCatalogue, q: string): number[] {
  const query = q.trim();
  if (query.length < 2) return [];
  const topicById = firstById(catalogue.topics);
  const bookById = firstById(catalogue.books);
  // Exact hits first, then those that match only without diacritics; a query that folds to
  // nothing has no accent-blind hits.
  const folded = foldedSearchForm(query);
  const exact: number[] = [];
  const loose: number[] = [];
  for (const post of catalogue.posts) {
    const topic = topicById.get(post.topic_id);
    const book = topic ? bookById.get(topic.book_id) : undefined;
    const fields = [
      post.title,
      post.title_en,
      post.explanation,
      post.explanation_en,
      post.arabic_text,
      topic?.title_de,
      topic?.title_en,
      topic?.title_ar,
      book?.title_de,
      book?.title_en,
    ].map(str);
    if (fields.some((field) => matchesQuery(field, query))) exact.push(post.id);
    else if (folded !== '' && fields.some((field) => foldedSearchForm(field).includes(folded)))
      loose.push(post.id);
  }
  return [...exact, ...loose].slice(0, 40);
}

/** The plain reading of a theme collection: posts outside the creed book, then sayings, deduplicated. */
function naiveThemeHits(
  catalogue: SyntheticCatalogue,
  themeId: string,
  excludeTopicId?: number,
): { posts: number[]; sayings: number[] } {
  const topicById = firstById(catalogue.topics);
  const bookById = firstById(catalogue.books);
  const seen = new Set<string>();
  const posts: number[] = [];
  for (const post of catalogue.posts) {
    if (excludeTopicId && post.topic_id === excludeTopicId) continue;
    const topic = topicById.get(post.topic_id);
    const book = topic ? bookById.get(topic.book_id) : undefined;
    if (book?.slug === 'aqidah') continue;
    const text = [
      post.title,
      post.title_en,
      post.explanation,
      post.explanation_en,
      post.arabic_text,
      topic?.title_de,
    ]
      .map(str)
      .join(' ');
    if (!textMatchesTheme(themeId, text, { bookSlug: str(book?.slug), topicTitle: str(topic?.title_de) }))
      continue;
    const key = `${str(post.arabic_text).slice(0, 80)}|${str(post.source_ref)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    posts.push(post.id);
  }
  const sayings: number[] = [];
  for (const saying of catalogue.sayings) {
    const text = [saying.german_text, saying.english_text, saying.arabic_text, saying.source_ref]
      .map(str)
      .join(' ');
    if (!textMatchesTheme(themeId, text)) continue;
    const key = `s|${str(saying.arabic_text).slice(0, 80)}|${str(saying.source_ref)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    sayings.push(saying.id);
  }
  return { posts, sayings };
}

/** Prints whether two id lists are equal, or where they first part. */
function compareIds(what: string, fast: readonly number[], naive: readonly number[]): void {
  const at = fast.findIndex((id, i) => id !== naive[i]);
  if (at === -1 && fast.length === naive.length) {
    console.log(`  agree     ${what}: ${fast.length} hits`);
    return;
  }
  disagreements++;
  const index = at === -1 ? Math.min(fast.length, naive.length) : at;
  console.log(
    `  DISAGREE  ${what}: first difference at hit ${index}: service ${fast[index] ?? 'none'}, naive ${naive[index] ?? 'none'} (${fast.length} vs ${naive.length} hits)`,
  );
}

const ARABIC_MARK = /[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;

/** Arabic queries taken from the stored texts, so that they are known to occur. */
function arabicQueries(catalogue: SyntheticCatalogue): { vowelled: string; bare: string; hamza: string } {
  let vowelled = '';
  let hamza = '';
  for (const post of catalogue.posts) {
    for (const word of post.arabic_text.split(' ')) {
      const bare = word.replace(ARABIC_MARK, '');
      if (!vowelled && bare.length >= 4 && bare !== word) vowelled = word;
      if (!hamza && bare.length >= 5 && bare.startsWith('ا') && !bare.startsWith('ال'))
        hamza = `أ${bare.slice(1)}`;
    }
    if (vowelled && hamza) break;
  }
  return { vowelled, bare: vowelled.replace(ARABIC_MARK, ''), hamza };
}

async function benchScale(scale: number): Promise<void> {
  const generated = performance.now();
  const catalogue = syntheticCatalogue(scale);
  const json = JSON.stringify(catalogue);
  const bytes = new TextEncoder().encode(json);
  servedBytes = bytes;
  const counts = Object.entries(catalogue)
    .map(([name, rows]) => `${name} ${(rows as unknown[]).length}`)
    .join(', ');
  console.log(
    `\n${scale}x: ${(bytes.length / 1e6).toFixed(2)} MB, ${counts} (generated in ${((performance.now() - generated) / 1000).toFixed(1)} s)`,
  );

  const big = scale >= 50;
  const loadRuns = 30;
  const loadBudget = big ? 6000 : 3000;
  const opRuns = 200;
  const opBudget = big ? 1000 : 800;

  const decoder = new TextDecoder();
  record(
    'JSON.parse (decode + parse)',
    scale,
    await timeRuns(loadRuns, loadBudget, () => JSON.parse(decoder.decode(bytes))),
  );
  record(
    'loadCatalogue (fetch + response.json)',
    scale,
    await timeRuns(loadRuns, loadBudget, () => freshLoad()),
  );

  // What a reader waits for on the first screen and on the first search or theme page of a run:
  // each operation here is the first of its kind over a freshly loaded document.
  const firstRead: number[] = [];
  const firstSearch: number[] = [];
  const firstTheme: number[] = [];
  const firstRuns = big ? 5 : 15;
  for (let i = 0; i < firstRuns; i++) {
    await freshLoad();
    let t0 = performance.now();
    await listBooks();
    firstRead.push(performance.now() - t0);
    t0 = performance.now();
    await searchPosts({ data: { q: 'xylophon' } });
    firstSearch.push(performance.now() - t0);
    t0 = performance.now();
    await getThemeHits({ data: { themeId: 'sifat' } });
    firstTheme.push(performance.now() - t0);
  }
  record('first read (builds tables)', scale, firstRead);
  record('first searchPosts after load (no hit: every post read)', scale, firstSearch);
  record('first getThemeHits after load (sifat)', scale, firstTheme);

  // From here on one loaded document serves every call, as during a run of the app.
  await freshLoad();
  await listBooks();

  const topicsPerBook = new Map<number, number>();
  for (const topic of catalogue.topics)
    topicsPerBook.set(topic.book_id, (topicsPerBook.get(topic.book_id) ?? 0) + 1);
  const bySize = catalogue.books
    .map((book) => ({ id: book.id, topics: topicsPerBook.get(book.id) ?? 0 }))
    .sort((a, b) => b.topics - a.topics);
  const largest = bySize[0] ?? { id: 0, topics: 0 };
  const typical = bySize[Math.floor(bySize.length / 2)] ?? largest;

  const random = mulberry32(7);
  const randomIds = (rows: readonly { id: number }[]) =>
    Array.from({ length: 256 }, () => rows[Math.floor(random() * rows.length)]?.id ?? 0);
  const topicIds = randomIds(catalogue.topics);
  const scholarIds = randomIds(catalogue.scholars);

  await measureOp('listBooks', scale, opRuns, opBudget, () => listBooks());
  await measureOp(`listTopics (largest book, ${largest.topics} topics)`, scale, opRuns, opBudget, () =>
    listTopics({ data: { bookId: largest.id } }),
  );
  await measureOp(`listTopics (typical book, ${typical.topics} topics)`, scale, opRuns, opBudget, () =>
    listTopics({ data: { bookId: typical.id } }),
  );
  await measureOp('getTopic (random ids)', scale, opRuns, opBudget, (i) =>
    getTopic({ data: { id: topicIds[i % topicIds.length] } }),
  );

  const arabic = arabicQueries(catalogue);
  const queries: Array<[string, string]> = [
    ['Latin, common word', 'allah'],
    ['Latin, rare word', 'randglosse'],
    ['transliteration letter', 'tawḥīd'],
    ['Arabic with vowel marks', arabic.vowelled],
    ['same Arabic without marks', arabic.bare],
    ['Arabic with أ', arabic.hamza],
    ['one letter', ' a '],
    ['two letters', 'qa'],
    ['capitals', 'QADAR'],
    ['no hit', 'xylophon'],
  ];
  for (const [label, q] of queries) {
    const hits = await searchPosts({ data: { q } });
    await measureOp(`searchPosts: ${label} (${hits.length} hits)`, scale, opRuns, opBudget, () =>
      searchPosts({ data: { q } }),
    );
    compareIds(
      `searchPosts ${JSON.stringify(q)}`,
      hits.map((hit) => hit.postId),
      naiveSearch(catalogue, q),
    );
  }

  for (const theme of themes) {
    const hits = await getThemeHits({ data: { themeId: theme.id } });
    await measureOp(
      `getThemeHits ${theme.id} (${hits.posts.length}+${hits.sayings.length} hits)`,
      scale,
      opRuns,
      opBudget,
      () => getThemeHits({ data: { themeId: theme.id } }),
    );
    const naive = naiveThemeHits(catalogue, theme.id);
    compareIds(
      `getThemeHits ${theme.id} posts`,
      hits.posts.map((hit) => hit.id),
      naive.posts,
    );
    compareIds(
      `getThemeHits ${theme.id} sayings`,
      hits.sayings.map((hit) => hit.id),
      naive.sayings,
    );
    // With the topic being read left out, as the topic screen asks.
    const excluded = hits.posts[0]?.topicId;
    if (excluded !== undefined) {
      const without = await getThemeHits({ data: { themeId: theme.id, excludeTopicId: excluded } });
      compareIds(
        `getThemeHits ${theme.id} posts without topic ${excluded}`,
        without.posts.map((hit) => hit.id),
        naiveThemeHits(catalogue, theme.id, excluded).posts,
      );
    }
  }
  await measureOp('listScholars', scale, opRuns, opBudget, () => listScholars());

  // The search screen's work per keystroke: the text search and the scholar filter over the one
  // scholar list the screen holds, for every prefix of a query typed letter by letter.
  const scholarList = await listScholars();
  const typedQueries = ['imam ahmad', 'tawḥīd', 'الإيمان', 'qadariyyah'];
  const keystrokes = typedQueries.flatMap((query) =>
    Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)),
  );
  record(
    `search screen keystroke (searchPosts + matchScholars, ${keystrokes.length} prefixes)`,
    scale,
    await timeRuns(keystrokes.length * 3, opBudget * 2, async (i) => {
      const text = keystrokes[i % keystrokes.length] ?? '';
      await searchPosts({ data: { q: text } });
      matchScholars(scholarList, text);
    }),
  );
  await measureOp('getScholar (random ids)', scale, opRuns, opBudget, (i) =>
    getScholar({ data: { id: scholarIds[i % scholarIds.length] } }),
  );
  resetCatalogueSlot();
}

function printTable(): void {
  // Rows of one operation side by side across scales; labels carry counts that differ by scale, so
  // group by the label without its bracketed part.
  const key = (operation: string) => operation.replace(/ \([^)]*\)$/, '');
  const order: string[] = [];
  for (const result of results) if (!order.includes(key(result.operation))) order.push(key(result.operation));
  const rows = order.flatMap((k) => results.filter((result) => key(result.operation) === k));
  const width = Math.max(...rows.map((row) => row.operation.length), 'operation'.length);
  const line = (cells: string[]) =>
    console.log(
      `${(cells[0] ?? '').padEnd(width)}  ${(cells[1] ?? '').padStart(5)}  ${(cells[2] ?? '').padStart(5)}  ${(cells[3] ?? '').padStart(10)}  ${(cells[4] ?? '').padStart(10)}`,
    );
  console.log('');
  line(['operation', 'scale', 'runs', 'median ms', 'p95 ms']);
  line(['-'.repeat(width), '-----', '-----', '---------', '------']);
  for (const row of rows) {
    line([row.operation, `${row.scale}x`, String(row.runs), row.median.toFixed(3), row.p95.toFixed(3)]);
  }
}

function reportSlow(): void {
  const readOps = /^(listBooks|listTopics|getTopic|getThemeHits|listScholars|getScholar)/;
  const slow = results.filter(
    (row) =>
      row.scale === 100 &&
      ((/^(searchPosts|search screen keystroke)/.test(row.operation) && row.median >= 10) ||
        (readOps.test(row.operation) && row.median >= 5)),
  );
  if (!scales.includes(100)) return;
  console.log('\nAt 100x, read operations with median >= 5 ms, searchPosts and search keystrokes >= 10 ms:');
  if (slow.length === 0) console.log('  none');
  for (const row of slow) console.log(`  ${row.operation}: median ${row.median.toFixed(2)} ms`);
}

const gzipSize = (path: string) => gzipSync(readFileSync(path)).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

function bundleSizes(): void {
  console.log('\nBundle (gzip, zlib default level):');
  if (!existsSync(distIndex)) {
    console.log(`  ${distDir} has no build: running vite build --outDir ${distDir}`);
    const build = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], {
      stdio: 'ignore',
    });
    if (build.status !== 0 || !existsSync(distIndex)) {
      console.log(`  vite build failed (exit ${build.status}); no bundle sizes`);
      return;
    }
  }
  console.log(`  ${distDir} built ${statSync(distIndex).mtime.toISOString()}`);
  const html = readFileSync(distIndex, 'utf8');
  const local = (ref: string) => join(distDir, ref.replace(/^\//, '').replace(/^\.\//, ''));
  const initial = new Set<string>();
  const attr = (tag: string, name: string) => new RegExp(`${name}=["']([^"']+)["']`).exec(tag)?.[1];
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
    const src = attr(tag, 'src');
    if (src && /type=["']module["']/.test(tag) && !/^https?:/.test(src)) initial.add(local(src));
  }
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    const href = attr(tag, 'href');
    if (href && /rel=["'](stylesheet|modulepreload)["']/.test(tag) && !/^https?:/.test(href))
      initial.add(local(href));
  }
  // Follow the static imports of every initially loaded chunk; dynamic import() calls stay lazy.
  const pending = [...initial].filter((path) => path.endsWith('.js'));
  while (pending.length > 0) {
    const path = pending.pop() as string;
    const code = readFileSync(path, 'utf8');
    for (const match of code.matchAll(
      /(?:^|[;\s}])(?:import|export)\s*(?:[\w$\s{},*]*?from\s*)?["'](\.\/[^"']+)["']/g,
    )) {
      const target = join(path, '..', match[1] as string);
      if (!initial.has(target) && existsSync(target)) {
        initial.add(target);
        pending.push(target);
      }
    }
  }
  let total = 0;
  for (const path of [...initial].sort()) {
    const size = gzipSize(path);
    total += size;
    console.log(`  home   ${path.padEnd(48)} ${kb(size).padStart(10)}`);
  }
  console.log(`  home address total (JS + CSS): ${kb(total)}`);
  checkNoRendererAtHome('home address (index.html and its static imports)', initial);
  const assets = readdirSync(join(distDir, 'assets'))
    .map((name) => join(distDir, 'assets', name))
    .filter((path) => /\.(js|css)$/.test(path) && !initial.has(path))
    .map((path) => ({ path, size: gzipSize(path) }))
    .sort((a, b) => b.size - a.size);
  for (const { path, size } of assets) console.log(`  lazy   ${path.padEnd(48)} ${kb(size).padStart(10)}`);
  const lazyTotal = assets.reduce((sum, asset) => sum + asset.size, 0);
  console.log(`  lazy chunks: ${assets.length}, ${kb(lazyTotal)} in all`);
}

// What the home address really loads, its lazily loaded screen included: the built app is served
// and opened in headless Chromium, and every script and style sheet it fetches is counted. Then the
// slow-phone start, the memory figures and Lighthouse, each on its own so one failing leaves the rest.
async function inBrowser(): Promise<void> {
  if (!existsSync(distIndex)) return;
  let executablePath: string;
  try {
    executablePath = await findChromium();
  } catch (error) {
    console.log(`  no Chromium found (${reason(error)}): nothing measured in a browser`);
    return;
  }
  let app: Served;
  try {
    app = await serveBuild(distDir);
  } catch (error) {
    console.log(`  the server cannot serve ${distDir}: ${reason(error)}`);
    return;
  }
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const step = async (what: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      console.log(`  ${what} failed: ${reason(error)}`);
    }
  };
  try {
    await step('home address in a browser', () => homeAddressInBrowser(browser, app));
    await step('slow-phone startup', () => slowPhoneStartup(browser, app, distDir));
    await step('slow-network startup', () => slowNetworkStartup(browser, app));
    await step('second start with the offline worker', () => secondStartWithWorker(browser, app, distDir));
    await step('install check', () => installability(browser, app));
    await step("PDF reader's first page", () => pdfFirstPage(browser, app, distDir));
    await step('memory', () => memoryFigures(browser, distDir));
  } finally {
    await browser.close();
  }
  // Lighthouse drives a browser of its own through its launcher.
  try {
    await lighthouseScores(`${app.origin}/`, executablePath);
  } finally {
    await app.close();
  }
}

async function homeAddressInBrowser(browser: Browser, app: Served): Promise<void> {
  const page = await browser.newPage();
  try {
    const { port } = new URL(app.origin);
    const fetched = new Set<string>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.port === port && /\.(m?js|css)$/.test(url.pathname)) fetched.add(join(distDir, url.pathname));
    });
    await page.addInitScript(() => localStorage.setItem('nuqtara-lang', 'de'));
    await page.goto(`${app.origin}/`, { waitUntil: 'networkidle' });
    let js = 0;
    let css = 0;
    for (const path of [...fetched].sort()) {
      const size = gzipSize(path);
      if (/\.m?js$/.test(path)) js += size;
      else css += size;
      console.log(`  opened ${path.padEnd(48)} ${kb(size).padStart(10)}`);
    }
    console.log(
      `  home address in a browser: JavaScript ${kb(js)}, CSS ${kb(css)} (goal: JavaScript under 150 kB)`,
    );
    checkNoRendererAtHome('home address in a browser', fetched);
  } finally {
    await page.close();
  }
}

const started = performance.now();
for (const scale of scales) await benchScale(scale);
globalThis.fetch = realFetch;
if (standInDocument) delete globals.document;
printTable();
reportSlow();
bundleSizes();
await inBrowser();
console.log(
  `\nsearchPosts and getThemeHits against the naive paths: ${disagreements === 0 ? 'agree' : `${disagreements} disagreement(s)`}`,
);
console.log(`bench took ${((performance.now() - started) / 1000).toFixed(1)} s`);
if (disagreements > 0) process.exitCode = 1;
