// Cold loads on a slow phone: a fresh browser context per load, a phone viewport, the processor
// slowed four times, and the time from navigation start until the page's first screen is visible.
import type { Browser, Page } from 'playwright-core';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

export const CPU_SLOWDOWN = 4;

/** An element the first screen must show: the first match of `selector` whose text starts so. */
export interface VisibleTarget {
  selector: string;
  textStart?: string;
}

export interface NetworkProfile {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

export interface LoadTiming {
  /** The page's own clock (ms since navigation start) when every target was first seen visible. */
  shown: number;
  /** Milestones of the load on the same clock, for telling where the time goes. */
  marks: Record<string, number>;
}

/**
 * The source of a call of `fn` for a page to run. tsx compiles with names kept, which wraps inner
 * functions in calls of a `__name` helper that no page has; the source brings its own.
 */
export function inPage<A>(fn: (arg: A) => unknown, arg?: A): string {
  return `(() => { const __name = (target) => target; return (${fn.toString()})(${JSON.stringify(arg ?? null)}); })()`;
}

interface BenchWindow {
  __benchShownAt?: number;
  __benchLongTasks?: { start: number; duration: number }[];
}

/**
 * Runs in the page before any of its own scripts. Each animation frame it looks for the targets;
 * the first frame in which all are laid out and not hidden is the frame that paints them, so
 * `performance.now()` there (whose zero is the navigation start) is the time to the first screen.
 * Both the app and the floor page are timed by this same watcher, so the two figures compare.
 * It tells the bench by a console message: asking the page instead (waitForFunction) would make
 * Playwright inject its helper script mid-load, tens of milliseconds of work on a slowed phone.
 */
export function watchForTargets(targets: VisibleTarget[]): void {
  const win = window as unknown as BenchWindow;
  win.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        win.__benchLongTasks?.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const shows = (target: VisibleTarget): boolean => {
    for (const element of document.querySelectorAll(target.selector)) {
      if (target.textStart && !(element.textContent ?? '').trim().startsWith(target.textStart)) continue;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    }
    return false;
  };
  const check = () => {
    if (!targets.every(shows)) return requestAnimationFrame(check);
    win.__benchShownAt = performance.now();
    console.debug('bench: shown');
  };
  requestAnimationFrame(check);
}

/** Read in the page once it shows: navigation and resource timings on the page's clock. */
function collectMarks(): Record<string, number> {
  const win = window as unknown as BenchWindow;
  const shown = win.__benchShownAt ?? Number.POSITIVE_INFINITY;
  const marks: Record<string, number> = {};
  const note = (label: string, value: number | undefined) => {
    if (value !== undefined && value > 0 && Number.isFinite(value)) marks[label] = value;
  };
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  note('HTML received', nav?.responseEnd);
  note('DOMContentLoaded', nav?.domContentLoadedEventEnd);
  const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
    (entry) => entry.startTime < shown,
  );
  const path = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname;
  const scripts = resources.filter((entry) => path(entry).endsWith('.js'));
  note('entry script received', scripts[0]?.responseEnd);
  note('style sheet received', resources.find((entry) => path(entry).endsWith('.css'))?.responseEnd);
  const catalogue = resources.find((entry) => path(entry).endsWith('/apk-data.json'));
  note('catalogue requested', catalogue?.startTime);
  note('catalogue received', catalogue?.responseEnd);
  const home = scripts.find((entry) => /\/HomeScreen-[^/]*\.js$/.test(path(entry)));
  note('home chunk requested', home?.startTime);
  note('home chunk received', home?.responseEnd);
  note('last script received', Math.max(0, ...scripts.map((entry) => entry.responseEnd)));
  const fonts = resources.filter((entry) => /\.woff2?$/.test(path(entry)));
  note('last font received', Math.max(0, ...fonts.map((entry) => entry.responseEnd)));
  note('first contentful paint', performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  const busy = (win.__benchLongTasks ?? [])
    .filter((task) => task.start < shown)
    .reduce((sum, task) => sum + task.duration, 0);
  note('long tasks before shown (sum)', busy);
  note('shown', win.__benchShownAt);
  marks['scripts before shown (count)'] = scripts.length;
  marks['fonts before shown (count)'] = fonts.length;
  return marks;
}

/** Opens `url` in `page` and waits until the watcher reports the targets shown. */
export async function openUntilShown(page: Page, url: string): Promise<void> {
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench: shown',
    timeout: 60_000,
  });
  // Awaited below; this only keeps a failed navigation from leaving it rejected unheard.
  shown.catch(() => {});
  await page.goto(url, { waitUntil: 'commit' });
  await shown;
}

export async function coldLoad(
  browser: Browser,
  url: string,
  targets: VisibleTarget[],
  options: {
    network?: NetworkProfile;
    check?: (page: Page) => Promise<void>;
    /** Device records the reader already has, besides the chosen language. */
    records?: Record<string, string>;
  } = {},
): Promise<LoadTiming> {
  const context = await browser.newContext({ ...PHONE });
  try {
    // The app's language chooser would otherwise cover the first screen; the floor ignores it.
    await context.addInitScript((records) => {
      try {
        localStorage.setItem('nuqtara-lang', 'de');
        for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
      } catch {}
    }, options.records ?? {});
    await context.addInitScript(inPage(watchForTargets, targets));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (options.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...options.network });
    }
    await openUntilShown(page, url);
    await options.check?.(page);
    const marks = (await page.evaluate(inPage(collectMarks))) as Record<string, number>;
    if (marks.shown === undefined) throw new Error('the page reported no time');
    return { shown: marks.shown, marks };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[Math.floor(middle)] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The median of each mark over the loads that have it. */
export function medianMarks(loads: readonly LoadTiming[]): Array<[string, number]> {
  const labels = new Map<string, number[]>();
  for (const load of loads)
    for (const [label, value] of Object.entries(load.marks))
      labels.set(label, [...(labels.get(label) ?? []), value]);
  return [...labels].map(([label, values]) => [label, median(values)] as [string, number]);
}
