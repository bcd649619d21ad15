// Memory of the app over a catalogue 100 times the shipped size: after a walk through ten screens,
// and whether going back and forth between two screens leaves anything behind.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { metricsAfterGc, type PageMetrics } from '../../e2e/page-metrics';
import { themes } from '../../src/catalogue/themes';
import { type SyntheticCatalogue, syntheticCatalogue } from '../synthetic-catalogue';
import { serveBuild } from './serve';

/**
 * Multiplies the shipped catalogue's size for both the walk and the rounds.
 */
const SCALE = 100;
const ROUNDS = 20;

/**
 * The set lives on the page's window because the evaluate call that fills it and the polling that
 * reads it run separately. Being weak, it does not keep the headings of a screen that was left
 * alive, which would otherwise show up in the node counts measured here.
 */
interface MemoryWindow {
  __benchOldHeadings?: WeakSet<Element>;
}

/** Screens worth opening in the synthetic catalogue, by address. */
function journey(catalogue: SyntheticCatalogue): Array<[string, string]> {
  // If no book has this slug, creed is undefined: the first topic search then accepts any topic
  // with posts, the second finds no match among rows that have a book, and the check below throws.
  const creed = catalogue.books.find((book) => book.slug === 'aqidah');
  const withPosts = new Set(catalogue.posts.map((post) => post.topic_id));
  const topic = catalogue.topics.find((row) => row.book_id !== creed?.id && withPosts.has(row.id));
  const aqidahTopic = catalogue.topics.find((row) => row.book_id === creed?.id && withPosts.has(row.id));
  const withSayings = new Set(catalogue.sayings.map((saying) => saying.scholar_id));
  const scholar = catalogue.scholars.find((row) => withSayings.has(row.id));
  if (!topic || !aqidahTopic || !scholar) throw new Error('the synthetic catalogue lacks a topic or scholar');
  // The order matters: memoryFigures skips entry 0 as already loaded and takes entries 1 and 8 as
  // the topic and scholar pages for its rounds.
  return [
    ['home', '/'],
    ['topic', `/topics/${topic.id}`],
    ['creed topic', `/aqidah/${aqidahTopic.id}`],
    ['creed index', '/aqidah'],
    ['comparison', '/aqidah/compare'],
    ['theme page', `/aqidah/theme/${themes[0]?.id ?? 'sifat'}`],
    ['search', '/search?q=allah'],
    ['scholars index', '/scholars'],
    ['scholar page', `/scholars/${scholar.id}`],
    ['saved', '/saved'],
  ];
}

/**
 * Opens an address the way a link does: through the router's own history (it wraps
 * history.pushState), so the page is not reloaded. Done once a heading the last screen did not have
 * is there and no placeholder is left.
 */
async function openInApp(page: Page, path: string, first = false): Promise<void> {
  // On the first call page.goto has already loaded the address, so nothing is pushed and no old
  // headings are recorded; any h1 with text then counts as fresh.
  if (!first)
    await page.evaluate((to) => {
      const win = window as MemoryWindow;
      // Recorded before pushState, since a heading the new screen rendered first would be taken
      // for an old one and the wait would time out.
      win.__benchOldHeadings = new WeakSet(document.querySelectorAll('h1'));
      // Continues the router's own counter: with no state yet the index is 1 and the key bench1,
      // with index 4 the next is 5 and bench5.
      const index = Number((history.state as { __TSR_index?: number } | null)?.__TSR_index ?? 0) + 1;
      history.pushState({ __TSR_index: index, key: `bench${index}`, __TSR_key: `bench${index}` }, '', to);
    }, path);
  await page.waitForFunction(
    (to) => {
      const win = window as MemoryWindow;
      // One trailing slash is dropped on both sides, so '/aqidah/' matches '/aqidah' and the home
      // address compares as two empty strings.
      if (`${location.pathname}${location.search}`.replace(/\/$/, '') !== to.replace(/\/$/, '')) return false;
      // Compares elements, not text: two topics with the same title still count as different
      // screens, but a screen that kept the same h1 element would wait until the 60 s timeout.
      const fresh = [...document.querySelectorAll('h1')].some(
        (heading) => !win.__benchOldHeadings?.has(heading) && (heading.textContent ?? '').trim() !== '',
      );
      return fresh && document.querySelector('.animate-pulse') === null;
    },
    path,
    { polling: 100, timeout: 60_000 },
  );
}

/**
 * Adds up the snapshot's UTF-8 size chunk by chunk and keeps none of the text, so a large heap
 * does not have to fit in this process as well.
 */
async function snapshotSize(cdp: CDPSession): Promise<number> {
  let bytes = 0;
  const onChunk = ({ chunk }: { chunk: string }) => {
    bytes += Buffer.byteLength(chunk);
  };
  // Attached before the command is sent, because the chunks arrive as events while it runs.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return bytes;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/**
 * show receives the absolute value, so the sign comes from here alone: 12 gives '+12', 0 gives
 * '+0', -12 gives '−12'.
 */
const signed = (value: number, show: (n: number) => string) =>
  `${value >= 0 ? '+' : '−'}${show(Math.abs(value))}`;

export async function memoryFigures(browser: Browser, distDir: string): Promise<void> {
  console.log(`\nMemory with a catalogue ${SCALE}× the shipped size (no throttling, after forced GC):`);
  const catalogue = syntheticCatalogue(SCALE);
  const body = JSON.stringify(catalogue);
  const screens = journey(catalogue);
  const app = await serveBuild(distDir, body);
  const context = await browser.newContext();
  const problems: string[] = [];
  // The synthetic rows name image files that were never made; their 404s are expected.
  let missingImages = 0;
  try {
    // Runs before the page's own scripts, so the language is already stored when the app starts;
    // if storage is refused, the page loads without it.
    await context.addInitScript(() => {
      try {
        localStorage.setItem('nuqtara-lang', 'de');
      } catch {}
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const url = message.location().url;
      // Both must hold, the synthetic file name and the 404; any other console error goes into the
      // problem list.
      if (/\/synthetic-[^/]*\.jpg$/.test(url) && message.text().includes('404')) missingImages++;
      else problems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');

    const started = performance.now();
    await page.goto(`${app.origin}/`);
    await openInApp(page, '/', true);
    for (const [, path] of screens.slice(1)) await openInApp(page, path);
    const walked = await metricsAfterGc(cdp);
    console.log(
      `  after ${screens.length} screens (${screens.map(([name]) => name).join(', ')}) in ${((performance.now() - started) / 1000).toFixed(1)} s:`,
    );
    console.log(
      `    used JS heap ${mb(walked.heap)}, DOM nodes ${walked.nodes}, JS event listeners ${walked.listeners}`,
    );
    const snapStarted = performance.now();
    const snapshot = await snapshotSize(cdp);
    console.log(
      `    heap snapshot ${mb(snapshot)} (taken in ${((performance.now() - snapStarted) / 1000).toFixed(1)} s)`,
    );

    // The fallbacks only satisfy index checking, as journey returns ten entries or throws.
    const topic = screens[1]?.[1] ?? '/';
    const scholar = screens[8]?.[1] ?? '/';
    // Read after every round: a screen left behind shows as a count that climbs, while a count that
    // moves between two levels is only the last screen waiting for React to let go of it.
    const rounds: PageMetrics[] = [];
    // Each round ends on the scholar page, so the readings compare like with like. The first
    // reading comes after both screens have been opened again, so one-time loading costs are
    // already in the baseline.
    for (let round = 1; round <= ROUNDS; round++) {
      await openInApp(page, topic);
      await openInApp(page, scholar);
      rounds.push(await metricsAfterGc(cdp));
    }
    const first = rounds[0];
    const last = rounds[rounds.length - 1];
    if (first && last) {
      console.log(`  open and leave ${topic}, then ${scholar}, ${ROUNDS} rounds (read on the scholar page):`);
      const row = (label: string, pick: (f: PageMetrics) => number, show: (n: number) => string) => {
        const values = rounds.map(pick);
        console.log(
          `    ${label.padEnd(20)} after round 1 ${show(pick(first)).padStart(9)}, after round ${ROUNDS} ${show(pick(last)).padStart(9)}, difference ${signed(pick(last) - pick(first), show)} (all rounds ${show(Math.min(...values))}–${show(Math.max(...values))})`,
        );
      };
      row('used JS heap', (f) => f.heap, mb);
      row('DOM nodes', (f) => f.nodes, String);
      row('JS event listeners', (f) => f.listeners, String);
    }
  } finally {
    // A failed close is swallowed so that the server is still shut down and the problems are still
    // printed, even when a screen timed out.
    await context.close().catch(() => {});
    await app.close();
    console.log(
      `  problems on the page: ${problems.length === 0 ? 'none' : problems.length} (besides ${missingImages} expected 404s for the synthetic catalogue's image files)`,
    );
    // Prints at most ten, while the count above covers them all.
    for (const problem of problems.slice(0, 10)) console.log(`    ${problem}`);
  }
}
