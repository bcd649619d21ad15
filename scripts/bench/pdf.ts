// The PDF reader on a slow phone: a cold load of a work's reader until its first page is drawn,
// against the same floor page the home start is held to. And the check that the home address
// loads nothing of the PDF renderer, which only the reader may bring in.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { CPU_SLOWDOWN, coldLoad, inPage, type VisibleTarget } from './phone';
import type { Served } from './serve';
import { againstFloor, printAgainstFloor, printMarks } from './startup';

const LOADS = 9;
const GOAL = 2;
/** The work whose shipped PDF is opened. */
const BOOK_ID = 2;

const PDF_TARGETS: VisibleTarget[] = [{ selector: '[data-page][data-drawn]' }];

// The renderer's chunk and its worker by file name, and pdf.js's own code wherever it went by words
// only that code uses (the reader's loader, which names GlobalWorkerOptions, is not the renderer).
const RENDERER_FILE = /^pdf(\.worker\.min)?-[\w-]{8}\.m?js$/;
const RENDERER_CODE = /pdfjs|Setting up fake worker/;

/** The files among `paths` that are, or hold, PDF renderer code, each with what gave it away. */
export function rendererFiles(paths: Iterable<string>): string[] {
  const found: string[] = [];
  for (const path of paths) {
    if (!/\.m?js$/.test(path)) continue;
    const byName = RENDERER_FILE.test(basename(path));
    const code = RENDERER_CODE.exec(readFileSync(path, 'utf8'))?.[0];
    if (byName || code)
      found.push(
        `${path} (${[byName && 'file name', code && `holds "${code}"`].filter(Boolean).join(', ')})`,
      );
  }
  return found;
}

/**
 * Fails the bench, loudly, when the chunks a home address loads hold PDF renderer code: the home
 * JavaScript figure would then count the renderer, and every visit would pay for it.
 */
export function checkNoRendererAtHome(what: string, paths: ReadonlySet<string>): void {
  const found = rendererFiles(paths);
  if (found.length === 0) {
    console.log(`  ${what}: no PDF renderer code in its ${paths.size} files`);
    return;
  }
  console.log(`\n  FAILED  ${what} loads PDF renderer code:`);
  for (const line of found) console.log(`    ${line}`);
  process.exitCode = 1;
}

/** Read in the page once its first page is drawn: where the reader's own downloads ended. */
function readerMarks(): Record<string, number> {
  const marks: Record<string, number> = {};
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const ended = (pattern: RegExp) =>
    resources.find((entry) => pattern.test(new URL(entry.name).pathname))?.responseEnd;
  const note = (label: string, value: number | undefined) => {
    if (value !== undefined && value > 0) marks[label] = value;
  };
  note('reader chunk received', ended(/\/PdfScreen-[^/]*\.js$/));
  note('renderer chunk received', ended(/\/pdf-[\w-]{8}\.js$/));
  note('renderer worker received', ended(/\/pdf\.worker[^/]*\.mjs$/));
  note('PDF file received', ended(/\.pdf$/));
  return marks;
}

// The watcher saw an element marked drawn; page 1 must be the one, its canvas holding pixels.
async function checkFirstPage(page: Page): Promise<void> {
  const size = await page
    .locator('[data-page="1"][data-drawn] canvas')
    .evaluate((canvas: HTMLCanvasElement) => canvas.width * canvas.height);
  if (!(size > 0)) throw new Error('page 1 is marked drawn but its canvas holds no pixels');
}

/** Cold loads of the reader and of the floor, alternating so that a noisy moment hits both alike. */
export async function pdfFirstPage(browser: Browser, app: Served, appDir: string): Promise<void> {
  console.log(`\nPDF reader's first page on a slow phone (${CPU_SLOWDOWN}× CPU, same phone, cold):`);
  console.log(
    `  (navigation start of /read/${BOOK_ID} to the first frame showing a drawn page; ${LOADS} loads each, alternating with the floor page, after one uncounted load each)`,
  );
  const { appTimes: readerTimes, floorTimes } = await againstFloor(browser, appDir, LOADS, async () => {
    let own: Record<string, number> = {};
    const timing = await coldLoad(browser, `${app.origin}/read/${BOOK_ID}`, PDF_TARGETS, {
      check: async (page) => {
        await checkFirstPage(page);
        own = (await page.evaluate(inPage(readerMarks))) as Record<string, number>;
      },
    });
    return { shown: timing.shown, marks: { ...timing.marks, ...own } };
  });
  printAgainstFloor(
    {
      label: 'PDF reader (first page drawn)',
      name: 'PDF reader',
      shown: readerTimes.map((timing) => timing.shown),
    },
    floorTimes.map((timing) => timing.shown),
    GOAL,
  );
  if (readerTimes.length > 0) printMarks('PDF reader', readerTimes);
}
