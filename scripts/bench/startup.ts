// The home screen's start on a slow phone, against a floor: the same toolchain rendering one line.
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { SECURITY_RECORD } from '../../server/csp';
import { FLOOR_TEXT } from './floor/text';
import {
  CPU_SLOWDOWN,
  coldLoad,
  type LoadTiming,
  median,
  medianMarks,
  PHONE,
  type VisibleTarget,
} from './phone';
import { reason, type Served, serveBuild } from './serve';

const LOADS = 10;
const GOAL = 1.6;

// The shelf's first book and the text of the day with its Arabic wording, as the reader sees them.
const HOME_TARGETS: VisibleTarget[] = [
  { selector: 'ul[aria-label="Bücher"] > li:first-child button' },
  { selector: 'a[href]', textStart: 'Athar des Tages' },
  { selector: 'a[href] > span[lang="ar"]' },
];
const FLOOR_TARGETS: VisibleTarget[] = [{ selector: '#root > p', textStart: FLOOR_TEXT }];

// The watcher reads the DOM; the same elements must also be what a reader's tools name so.
async function checkHome(page: Page): Promise<void> {
  const shelf = page.getByRole('list', { name: 'Bücher', exact: true });
  if (!(await shelf.getByRole('button').first().isVisible()))
    throw new Error('the list "Bücher" shows no book button');
  if (
    !(await page
      .getByRole('link', { name: /^Athar des Tages/ })
      .first()
      .isVisible())
  )
    throw new Error('no link named "Athar des Tages…" is visible');
}

/**
 * Builds the floor page with its own small config into a fresh temporary folder. The app build's
 * security record goes beside it, so the server sends the floor the very headers the app gets.
 */
async function buildFloor(appDir: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'nuqtara-floor-'));
  const { build } = await import('vite');
  await build({
    configFile: fileURLToPath(new URL('./floor/vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const record = join(appDir, SECURITY_RECORD);
  if (existsSync(record)) copyFileSync(record, join(outDir, SECURITY_RECORD));
  return outDir;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (values: number[]) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

/** The marks' medians of `loads`: the times in order, then the counts and sums. */
export function printMarks(label: string, loads: LoadTiming[]): void {
  console.log(`  ${label}, medians on the page's clock (ms since navigation start):`);
  const counts = (mark: string) => mark.endsWith('(count)') || mark.endsWith('(sum)');
  const rows = medianMarks(loads);
  const times = rows.filter(([mark]) => !counts(mark)).sort((a, b) => a[1] - b[1]);
  for (const [mark, value] of [...times, ...rows.filter(([mark]) => counts(mark))]) {
    const shown = mark.endsWith('(count)') ? String(value) : ms(value);
    console.log(`    ${mark.padEnd(32)} ${shown.padStart(8)}`);
  }
}

/**
 * Cold loads of an app page and of the floor, alternating so that a noisy moment hits both alike,
 * after one uncounted load of each: the browser's own start-up belongs to neither page. Failed
 * loads are reported and left out; without a floor only the app page is loaded.
 */
export async function againstFloor(
  browser: Browser,
  appDir: string,
  loads: number,
  loadApp: () => Promise<LoadTiming>,
): Promise<{ appTimes: LoadTiming[]; floorTimes: LoadTiming[] }> {
  let floorDir: string | undefined;
  let floor: Served | undefined;
  try {
    floorDir = await buildFloor(appDir);
    floor = await serveBuild(floorDir);
  } catch (error) {
    console.log(`  floor page not built: ${reason(error)}`);
  }
  const appTimes: LoadTiming[] = [];
  const floorTimes: LoadTiming[] = [];
  const failures: string[] = [];
  const load = async (which: 'app' | 'floor', into?: LoadTiming[]) => {
    try {
      into?.push(
        which === 'app' ? await loadApp() : await coldLoad(browser, `${floor?.origin}/`, FLOOR_TARGETS),
      );
    } catch (error) {
      failures.push(`${which}: ${reason(error)}`);
    }
  };
  try {
    await load('app');
    if (floor) await load('floor');
    failures.length = 0;
    for (let i = 0; i < loads; i++) {
      await load('app', appTimes);
      if (floor) await load('floor', floorTimes);
    }
  } finally {
    await floor?.close();
    if (floorDir) rmSync(floorDir, { recursive: true, force: true });
  }
  for (const failure of failures) console.log(`  load failed: ${failure}`);
  return { appTimes, floorTimes };
}

const FLOOR_LABEL = 'floor page (React, one line)';

/**
 * The medians of the app page's and the floor's loads, one line each with the figures aligned, and
 * the app's median as a multiple of the floor's, held against `goal`.
 */
export function printAgainstFloor(
  app: { label: string; name: string; shown: number[] },
  floorShown: number[],
  goal: number,
): void {
  const width = Math.max(app.label.length, FLOOR_LABEL.length) + 1;
  const line = (label: string, shown: number[]) =>
    console.log(
      `  ${`${label}:`.padEnd(width)} median ${ms(median(shown))} of ${shown.length} loads, spread ${spread(shown)}`,
    );
  if (app.shown.length > 0) line(app.label, app.shown);
  if (floorShown.length > 0) line(FLOOR_LABEL, floorShown);
  if (app.shown.length > 0 && floorShown.length > 0) {
    const ratio = median(app.shown) / median(floorShown);
    console.log(
      `  ratio ${app.name} / floor: ${ratio.toFixed(2)}× (goal: within ${goal}× of the floor: ${ratio <= goal ? 'met' : 'not met'})`,
    );
  }
}

/** Ten cold loads of each page, alternating so that a noisy moment hits both alike. */
export async function slowPhoneStartup(browser: Browser, app: Served, appDir: string): Promise<void> {
  const phone = `${PHONE.viewport.width}×${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x, mobile, touch`;
  console.log(`\nStartup on a slow phone (${CPU_SLOWDOWN}× CPU, ${phone}, no network throttling, cold):`);
  console.log(
    `  (the page's own clock, navigation start to the first animation frame showing the targets; ${LOADS} loads each, alternating, after one uncounted load each)`,
  );
  const { appTimes, floorTimes } = await againstFloor(browser, appDir, LOADS, () =>
    coldLoad(browser, `${app.origin}/`, HOME_TARGETS, { check: checkHome }),
  );
  printAgainstFloor(
    {
      label: 'home screen (shelf + text of the day)',
      name: 'home',
      shown: appTimes.map((load) => load.shown),
    },
    floorTimes.map((load) => load.shown),
    GOAL,
  );
  if (appTimes.length > 0) printMarks('home screen', appTimes);
  if (floorTimes.length > 0) printMarks('floor page', floorTimes);
}

/** A phone's slow mobile connection: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
export const SLOW_NETWORK = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The same first screen when the bytes also come slowly: what the download adds on top. */
export async function slowNetworkStartup(browser: Browser, app: Served): Promise<void> {
  const runs = 3;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    try {
      const timing = await coldLoad(browser, `${app.origin}/`, HOME_TARGETS, {
        check: checkHome,
        network: SLOW_NETWORK,
      });
      times.push(timing.shown);
    } catch (error) {
      console.log(`  load failed: ${reason(error)}`);
    }
  }
  if (times.length > 0)
    console.log(
      `  home screen with ${CPU_SLOWDOWN}× CPU and a slow network as well (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency): median ${ms(median(times))} of ${times.length} cold loads, spread ${spread(times)}`,
    );
}
