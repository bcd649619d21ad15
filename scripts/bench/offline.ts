// The second start of a returning reader once the offline worker is installed, on the slow phone,
// against the floor; and whether the browser takes the app for an installable web app.
import type { Browser, BrowserContext } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  coldLoad,
  inPage,
  type LoadTiming,
  median,
  type NetworkProfile,
  openUntilShown,
  PHONE,
  type VisibleTarget,
  watchForTargets,
} from './phone';
import type { Served } from './serve';
import { againstFloor, printAgainstFloor, printMarks, SLOW_NETWORK } from './startup';

/**
 * Counted loads of each page in one comparison. `againstFloor` runs one more of each beforehand
 * and discards it, so the app is started eleven times per comparison.
 */
const LOADS = 10;
/**
 * Highest ratio of the app's median to the floor's that is printed as met: with a floor of 500 ms,
 * the app may take up to 800 ms.
 */
const GOAL = 1.6;

// A reader who was in the middle of the first text of the first work.
const RETURNING_READER = {
  last: {
    kind: 'post',
    topicId: 1,
    postId: 1,
    isAqidah: false,
    title: 'Die fünf Säulen des Islām',
    titleEn: 'The five pillars of Islām',
    place: 'Ṣaḥīḥ al-Bukhārī: Kitāb al-Īmān',
    placeEn: 'Ṣaḥīḥ al-Bukhārī: The Book of Īmān',
    at: 1,
  },
  bookmarks: [],
  arabicStep: 1,
  lastPostByTopic: { '1': 1 },
  lastSayingByScholar: {},
  pdfPageByBook: {},
  openedTopics: { '1': [1] },
};

/**
 * `coldLoad` writes each entry into localStorage as it stands, so the value must already be a JSON
 * string. `installedContext` stores the same record, so both comparisons start from the same
 * reader.
 */
const READER_RECORDS = { 'nuqtara-reader': JSON.stringify(RETURNING_READER) };

// The continue card and the shelf's first book, as the returning reader sees them.
const RETURNING_TARGETS: VisibleTarget[] = [
  { selector: 'a[href]', textStart: 'Weiterlesen' },
  { selector: 'ul[aria-label="Bücher"] > li:first-child button' },
];

/**
 * The field `watchForTargets` sets in the page; it is absent until every target has been seen.
 */
interface ShownWindow {
  __benchShownAt?: number;
}

/**
 * Times one start in a context that outlives it. `coldLoad` takes a fresh context each time and
 * would lose the installed worker; here only the page is new, and the caller keeps ownership of
 * the context. The watcher must already be among the context's init scripts, or `openUntilShown`
 * waits until its timeout.
 */
async function startIn(context: BrowserContext, url: string, network?: NetworkProfile): Promise<LoadTiming> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    // Set again for each new page, and before navigation, so that the whole start runs slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    await openUntilShown(page, url);
    const at = (await page.evaluate(() => (window as unknown as ShownWindow).__benchShownAt)) ?? Number.NaN;
    // `workerStart` is 0 when no service worker handled the navigation. The falsy test below then
    // leaves the mark out, and `secondStartWithWorker` counts the loads that have it.
    const fromWorker = await page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
          ?.workerStart,
    );
    return { shown: at, marks: { shown: at, ...(fromWorker ? { 'worker started': fromWorker } : {}) } };
  } finally {
    await page.close();
  }
}

/** A context with the reader's record and this build's worker installed by one visit. */
async function installedContext(browser: Browser, app: Served): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  // Runs in each new document of this context, so every timed start begins from the same record,
  // whatever the app stored during the one before.
  await context.addInitScript((record) => {
    try {
      localStorage.setItem('nuqtara-lang', 'de');
      localStorage.setItem('nuqtara-reader', record);
    } catch {}
  }, JSON.stringify(RETURNING_READER));
  await context.addInitScript(inPage(watchForTargets, RETURNING_TARGETS));
  const page = await context.newPage();
  await page.goto(`${app.origin}/`);
  // `ready` yields a registration object, which is of no use outside the page, hence the mapping
  // to undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A ready registration need not control this page yet. Waiting for an activated controller makes
  // sure the worker has taken over before the first timed start.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
    timeout: 120_000,
  });
  // The registration and its storage belong to the context, so they survive the closing of this
  // page.
  await page.close();
  return context;
}

export async function secondStartWithWorker(browser: Browser, app: Served, appDir: string): Promise<void> {
  console.log(
    `\nSecond start of a returning reader, offline worker installed (${CPU_SLOWDOWN}× CPU, ${PHONE.viewport.width}×${PHONE.viewport.height}, continue card and shelf shown):`,
  );
  // The same reader without the worker, every byte from the server: what the worker changes.
  const cold = await againstFloor(browser, appDir, LOADS, () =>
    coldLoad(browser, `${app.origin}/`, RETURNING_TARGETS, { records: READER_RECORDS }),
  );
  printAgainstFloor(
    {
      label: 'home, returning reader, no worker (cold)',
      name: 'cold start',
      shown: cold.appTimes.map((load) => load.shown),
    },
    cold.floorTimes.map((load) => load.shown),
    GOAL,
  );
  const context = await installedContext(browser, app);
  try {
    // Each comparison builds and loads its own floor, so a ratio sets side by side loads from the
    // same stretch of time. With the installing visit and the uncounted load before them, the
    // counted starts are the third visit and later.
    const { appTimes, floorTimes } = await againstFloor(browser, appDir, LOADS, () =>
      startIn(context, `${app.origin}/`),
    );
    printAgainstFloor(
      {
        label: 'home, returning reader, from the worker',
        name: 'second start',
        shown: appTimes.map((load) => load.shown),
      },
      floorTimes.map((load) => load.shown),
      GOAL,
    );
    if (appTimes.length > 0) printMarks('second start', appTimes);
    // Where the worker earns its keep: the same start when the bytes would come slowly.
    const slow = { cold: [] as number[], worker: [] as number[] };
    // Cold and worker starts take turns, and a failure is reported without ending the loop.
    for (let i = 0; i < 3; i++) {
      try {
        // A single load's timing, shadowing the outer `cold`, which holds the whole comparison.
        const cold = await coldLoad(browser, `${app.origin}/`, RETURNING_TARGETS, {
          records: READER_RECORDS,
          network: SLOW_NETWORK,
        });
        slow.cold.push(cold.shown);
        slow.worker.push((await startIn(context, `${app.origin}/`, SLOW_NETWORK)).shown);
      } catch (error) {
        console.log(`  slow-network load failed: ${(error as Error).message}`);
      }
    }
    if (slow.cold.length > 0)
      console.log(
        `  with a slow network as well (1.6 Mbit/s, 150 ms): no worker median ${Math.round(median(slow.cold))} ms, from the worker median ${Math.round(median(slow.worker))} ms (${slow.cold.length} loads each)`,
      );
    // Ten loads of which eight carry the mark print "only 8 of 10". When every load failed both
    // lengths are 0 and neither line is printed.
    const started = appTimes
      .map((load) => load.marks['worker started'])
      .filter((value) => value !== undefined);
    if (started.length !== appTimes.length)
      console.log(`  only ${started.length} of ${appTimes.length} loads were served by the worker`);
    else if (started.length > 0)
      console.log(`  every load served by the worker (median start ${Math.round(median(started))} ms)`);
  } finally {
    await context.close();
  }
}

/**
 * What the browser itself says of installing the app: the errors Chromium reports against its
 * install criteria (manifest, icons, worker) once the worker has taken over, and the manifest it read.
 */
export async function installability(browser: Browser, app: Served): Promise<void> {
  console.log("\nInstallable web app (Chromium's own install check on /):");
  // A plain context without phone emulation or slowing, since nothing is timed here.
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.goto(`${app.origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
      timeout: 120_000,
    });
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string; critical: number }[];
    };
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string; errorArguments: { name: string; value: string }[] }[];
    };
    console.log(`  manifest ${new URL(manifest.url).pathname}: ${manifest.errors.length} error(s)`);
    // `critical` is a number used as a flag: anything but 0 counts as critical.
    for (const error of manifest.errors)
      console.log(`    ${error.critical ? 'critical' : 'warning'}: ${error.message}`);
    if (installabilityErrors.length === 0) console.log('  installable: yes (no installability errors)');
    for (const error of installabilityErrors)
      console.log(
        `  not installable: ${error.errorId} ${error.errorArguments.map((arg) => `${arg.name}=${arg.value}`).join(' ')}`,
      );
    // Warnings in the manifest alone do not fail the run; one critical error or one installability
    // error does. Setting `exitCode` rather than exiting lets the context close and later work go
    // on.
    if (manifest.errors.some((error) => error.critical) || installabilityErrors.length > 0)
      process.exitCode = 1;
  } finally {
    await context.close();
  }
}
