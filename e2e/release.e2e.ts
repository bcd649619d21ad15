// A screen that is left must let go of what it held: its watchers, timers, listeners, wake lock
// and object addresses. Each screen is opened and left twenty times by in-app navigation while
// counters installed before the app runs keep the books.
import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS } from './browser';
import { metricsAfterGc, type PageMetrics } from './page-metrics';
import { expect, screenReady, serveCatalogue, test } from './support';

// Only the interpreter: optimised machine code piles up in the heap as functions grow hot, and
// would drown what the app itself keeps. The objects the app keeps do not depend on it.
const JS_FLAGS = '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode';

test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: { executablePath: process.env.E2E_CHROMIUM, args: [...CHROMIUM_ARGS, JS_FLAGS] },
});

interface Held {
  /** Intersection observers still watching at least one element, and those elements. */
  observers: number;
  targets: number;
  /** Watched elements no longer in the page. */
  detached: number;
  /** Resize observers still watching (every screen's shell watches its header). */
  resizeObservers: number;
  /** Net listeners on window and document, by "window:type" / "document:type". */
  listeners: Record<string, number>;
  intervals: number;
  timeouts: number;
  /** Pending timeouts of less than a second: a screen's own; longer ones are cache lifetimes. */
  shortTimeouts: number;
  urls: number;
  urlsMade: number;
  locks: number;
  speaking: boolean;
}

// Runs in the page before any of the app's code. What it wraps keeps working as before; only the
// wake lock and speech are stand-ins, which headless Chromium cannot give.
function installCounters() {
  type Records = Map<object, Set<Element>>;
  const intersection: Records = new Map();
  const resize: Records = new Map();
  const countObserver = (Observer: typeof IntersectionObserver | typeof ResizeObserver, live: Records) => {
    if (typeof Observer !== 'function') return;
    const proto = Observer.prototype as {
      observe: (target: Element, options?: unknown) => void;
      unobserve: (target: Element) => void;
      disconnect: () => void;
    };
    const { observe, unobserve, disconnect } = proto;
    proto.observe = function (this: object, target, options) {
      const targets = live.get(this) ?? new Set<Element>();
      live.set(this, targets.add(target));
      return observe.call(this, target, options);
    };
    proto.unobserve = function (this: object, target) {
      const targets = live.get(this);
      targets?.delete(target);
      if (targets?.size === 0) live.delete(this);
      return unobserve.call(this, target);
    };
    proto.disconnect = function (this: object) {
      live.delete(this);
      return disconnect.call(this);
    };
  };
  countObserver(window.IntersectionObserver, intersection);
  countObserver(window.ResizeObserver, resize);

  // A listener counts once per type, function and capture flag, as the browser counts it; a
  // `once` listener that has run and one whose signal was aborted no longer count.
  const listeners = new Map<string, Map<string, Map<unknown, () => void>>>();
  const countListeners = (target: Window | Document, name: string) => {
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    const ofType = (type: string) => {
      const key = `${name}:${type}`;
      const known = listeners.get(key) ?? new Map<string, Map<unknown, () => void>>();
      listeners.set(key, known);
      return known;
    };
    const captureOf = (options: unknown) =>
      typeof options === 'boolean'
        ? options
        : Boolean((options as { capture?: boolean } | undefined)?.capture);
    target.addEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      add.call(this, type, listener, options);
      const signal = typeof options === 'object' ? options.signal : undefined;
      if (!listener || signal?.aborted) return;
      const capture = String(captureOf(options));
      const byCapture = ofType(type);
      const known = byCapture.get(capture) ?? new Map<unknown, () => void>();
      byCapture.set(capture, known);
      if (known.has(listener)) return;
      const forget = () => {
        if (known.get(listener) !== forget) return;
        known.delete(listener);
        remove.call(this, type, forget, captureOf(options));
      };
      known.set(listener, forget);
      if (typeof options === 'object' && options.once) {
        add.call(this, type, forget, { once: true, capture: captureOf(options) });
      }
      signal?.addEventListener('abort', forget, { once: true });
    } as typeof target.addEventListener;
    target.removeEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | EventListenerOptions,
    ) {
      remove.call(this, type, listener, options);
      const known = listeners.get(`${name}:${type}`)?.get(String(captureOf(options)));
      known?.get(listener)?.();
    } as typeof target.removeEventListener;
  };
  countListeners(window, 'window');
  countListeners(document, 'document');

  const intervals = new Set<number>();
  // Pending timeouts with their delay.
  const timeouts = new Map<number, number>();
  type Start = (handler: TimerHandler, delay?: number, ...rest: unknown[]) => number;
  type Stop = (id?: number) => void;
  const setTimeout = window.setTimeout.bind(window) as unknown as Start;
  const setInterval = window.setInterval.bind(window) as unknown as Start;
  const clearTimeout = window.clearTimeout.bind(window) as Stop;
  const clearInterval = window.clearInterval.bind(window) as Stop;
  const countedTimeout: Start = (handler, delay, ...rest) => {
    if (typeof handler !== 'function') return setTimeout(handler, delay, ...rest);
    const id = setTimeout(
      (...args: unknown[]) => {
        timeouts.delete(id);
        handler(...args);
      },
      delay,
      ...rest,
    );
    timeouts.set(id, Number(delay) || 0);
    return id;
  };
  const countedInterval: Start = (handler, delay, ...rest) => {
    const id = setInterval(handler, delay, ...rest);
    intervals.add(id);
    return id;
  };
  // Either clear function ends either kind of timer.
  const forgetTimer = (id?: number) => {
    if (id === undefined) return;
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.setTimeout = countedTimeout as unknown as typeof window.setTimeout;
  window.setInterval = countedInterval as unknown as typeof window.setInterval;
  window.clearTimeout = ((id?: number) => {
    forgetTimer(id);
    clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.clearInterval = ((id?: number) => {
    forgetTimer(id);
    clearInterval(id);
  }) as typeof window.clearInterval;

  const urls = new Set<string>();
  let urlsMade = 0;
  const { createObjectURL, revokeObjectURL } = URL;
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = createObjectURL.call(URL, object);
    urls.add(url);
    urlsMade += 1;
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    urls.delete(url);
    revokeObjectURL.call(URL, url);
  };

  // Granted at once; held until released.
  const locks = new Set<object>();
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async (type: string) => {
        let released = false;
        const sentinel = Object.assign(new EventTarget(), {
          type,
          get released() {
            return released;
          },
          release: async () => {
            released = true;
            locks.delete(sentinel);
          },
        });
        locks.add(sentinel);
        return sentinel;
      },
    },
  });

  // Speech without a voice engine: only whether something is being spoken is kept.
  let speaking = false;
  const speech = {
    getVoices: () => [],
    speak: () => {
      speaking = true;
    },
    cancel: () => {
      speaking = false;
    },
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: speech });
  if (typeof window.SpeechSynthesisUtterance !== 'function') {
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      configurable: true,
      value: class {
        constructor(public text: string) {}
      },
    });
  }

  const sizes = (live: Records) => [live.size, [...live.values()].reduce((sum, set) => sum + set.size, 0)];
  (window as unknown as { __held: () => Held }).__held = () => {
    const [observers = 0, targets = 0] = sizes(intersection);
    const detached = [...intersection.values()].reduce(
      (sum, watched) => sum + [...watched].filter((element) => !element.isConnected).length,
      0,
    );
    const [resizeObservers = 0] = sizes(resize);
    const counts: Record<string, number> = {};
    for (const [key, byCapture] of listeners) {
      const total = [...byCapture.values()].reduce((sum, known) => sum + known.size, 0);
      if (total > 0) counts[key] = total;
    }
    return {
      observers,
      targets,
      detached,
      resizeObservers,
      listeners: counts,
      intervals: intervals.size,
      timeouts: timeouts.size,
      shortTimeouts: [...timeouts.values()].filter((delay) => delay < 1000).length,
      urls: urls.size,
      urlsMade,
      locks: locks.size,
      speaking,
    };
  };
}

const held = (page: Page) => page.evaluate(() => (window as unknown as { __held: () => Held }).__held());

// Ṣaḥīḥ Muslim's Ḥadīth Jibrīl.
const TOPIC_TITLE = 'Islām, Imān und Iḥsān (Ḥadīth Jibrīl)';
const header = (page: Page) => page.getByRole('banner');
const savedLink = (page: Page) => header(page).getByRole('link', { name: 'Gespeichert', exact: true });
const backButton = (page: Page) => header(page).getByRole('button', { name: 'Zurück' });
const navLink = (page: Page, name: string) =>
  page.getByRole('navigation').last().getByRole('link', { name, exact: true });
const savedHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Gespeichert' });
const dailyLink = (page: Page) => page.getByRole('link', { name: /Athar des Tages/ });

/** What a screen holds, and what must be back to nothing once it is left. */
const holdings = async (page: Page) => {
  const { observers, targets, detached, intervals, shortTimeouts, urls, locks } = await held(page);
  return { observers, targets, detached, intervals, shortTimeouts, urls, locks };
};
const NOTHING = {
  observers: 0,
  targets: 0,
  detached: 0,
  intervals: 0,
  shortTimeouts: 0,
  urls: 0,
  locks: 0,
};

interface Screen {
  name: string;
  address: string;
  /** The screen's own heading. */
  heading: string;
  /** Settles once the screen is fully drawn. */
  shown: (page: Page) => Promise<void>;
  /** What a reader does on each visit. */
  use?: (page: Page) => Promise<void>;
  /** The screen follows the reader through its cards and keeps the display on. */
  reads?: boolean;
  leave: (page: Page) => Promise<void>;
  /** Settles once the screen left to is drawn, its heading first. */
  away: (page: Page) => Promise<void>;
  comeBack: (page: Page) => Promise<void>;
}

// Most screens are left for the saved page through the header and come back through its back
// control, which goes one step back in the app's history.
const toSaved = {
  leave: (page: Page) => savedLink(page).click(),
  away: (page: Page) => screenReady(page, 'Gespeichert'),
  comeBack: (page: Page) => backButton(page).click(),
};

// Reading down to the last card: the next visit then opens there, after the 50 ms restore timer.
async function readDown(page: Page) {
  const last = page.locator('[data-index]').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
}

const screens: Screen[] = [
  {
    // Ṣaḥīḥ Muslim's Ḥadīth Jibrīl: three texts, one of them with a page image.
    name: 'the topic page',
    address: '/topics/8',
    heading: TOPIC_TITLE,
    shown: (page) => expect(page.getByRole('article')).toHaveCount(3),
    use: readDown,
    reads: true,
    ...toSaved,
  },
  {
    // ʿĀʾishah bint Abī Bakr: five sayings, one of them with a page image.
    name: 'the scholar page',
    address: '/scholars/8',
    heading: 'ʿĀʾishah bint Abī Bakr',
    shown: (page) => expect(page.locator('[data-index]')).toHaveCount(5),
    use: readDown,
    reads: true,
    ...toSaved,
  },
  {
    name: 'the creed index',
    address: '/aqidah',
    heading: 'Aqidah',
    shown: (page) => expect(page.locator('main a[href^="/aqidah/"]').first()).toBeVisible(),
    ...toSaved,
  },
  {
    name: 'the comparison',
    address: '/aqidah/compare',
    heading: 'Gegenüberstellung',
    shown: (page) => expect(page.locator('main a').first()).toBeVisible(),
    ...toSaved,
  },
  {
    name: 'the theme page',
    address: '/aqidah/theme/sifat',
    heading: 'Namen und Eigenschaften',
    shown: (page) =>
      expect(page.getByRole('heading', { level: 1, name: 'Namen und Eigenschaften' })).toBeVisible(),
    ...toSaved,
  },
  {
    name: 'search with a typed query',
    address: '/search',
    heading: 'Suche',
    shown: (page) => expect(page.getByRole('searchbox', { name: 'Suche' })).toBeVisible(),
    use: async (page) => {
      await page.getByRole('searchbox', { name: 'Suche' }).fill('Istiwāʾ');
      await expect(page.locator('main a[href*="?post="]').first()).toBeVisible();
    },
    ...toSaved,
  },
  {
    name: 'home, left through the settings sheet',
    address: '/',
    heading: 'Bücher',
    shown: (page) => expect(dailyLink(page)).toBeVisible(),
    ...toSaved,
    // The sheet listens for Escape while it is open; following one of its links closes it.
    leave: async (page) => {
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
      await page
        .getByRole('dialog', { name: 'Einstellungen' })
        .getByRole('link', { name: 'Gespeichert' })
        .click();
    },
  },
  {
    name: 'saved',
    address: '/saved',
    heading: 'Gespeichert',
    shown: (page) => expect(savedHeading(page)).toBeVisible(),
    leave: (page) => navLink(page, 'Bücher').click(),
    away: async (page) => {
      await screenReady(page, 'Bücher');
      await expect(dailyLink(page)).toBeVisible();
    },
    comeBack: (page) => savedLink(page).click(),
  },
];

const ROUNDS = 20;

// The used heap is read with the browser's optimising compilers off (see JS_FLAGS). Measured that
// way, from round 2 to round 20 the heap grows by 54–80 kB on every screen here (bytecode of code
// first run late, the saved page's own records), and by under 5 kB when the same screen stays open
// for as long without navigating. The bound is about three times that noise: it catches whatever
// keeps more than about 14 kB per visit, such as a copy of a screen's fibres and texts (the topic
// page holds some 140 kB more than the saved page). Smaller leaks, a forgotten listener or
// watcher, are what the counters above are for.
const HEAP_GROWTH_BOUND = 256 * 1024;

test.describe('leaving a screen', () => {
  for (const screen of screens) {
    test(`${screen.name} lets go of what it held, ${ROUNDS} times over`, async ({ page }) => {
      test.slow();
      await page.addInitScript(installCounters);
      await serveCatalogue(page, 'shipped');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');

      await page.goto(screen.address);
      let second: { held: Held; metrics: PageMetrics } | undefined;
      for (let round = 1; round <= ROUNDS; round += 1) {
        if (round > 1) await screen.comeBack(page);
        await screenReady(page, screen.heading);
        await screen.shown(page);
        if (screen.reads) {
          // The counters see the screen: while it is shown it watches every card and holds one lock.
          const cards = await page.locator('[data-index]').count();
          await expect
            .poll(() => holdings(page))
            .toMatchObject({ observers: 1, targets: cards, detached: 0, locks: 1 });
        }
        await screen.use?.(page);
        await screen.leave(page);
        await screen.away(page);
        await expect.poll(() => holdings(page)).toEqual(NOTHING);

        if (round === 2 || round === ROUNDS) {
          const now = { held: await held(page), metrics: await metricsAfterGc(cdp) };
          if (round === 2) second = now;
          else if (second) {
            expect(now.held.listeners).toEqual(second.held.listeners);
            expect(now.held.resizeObservers).toBeLessThanOrEqual(second.held.resizeObservers);
            expect(now.held.timeouts).toBeLessThanOrEqual(second.held.timeouts);
            expect(now.metrics.listeners).toBeLessThanOrEqual(second.metrics.listeners);
            expect(now.metrics.nodes).toBeLessThanOrEqual(second.metrics.nodes);
            expect(now.metrics.heap - second.metrics.heap).toBeLessThan(HEAP_GROWTH_BOUND);
          }
        }
      }
    });
  }
});

const TOPIC = '/topics/8';
const IMAGE_CAPTION = 'Von Nuqtara gesetzte Seite dieses Textes (Satz, keine Handschrift)';

test("the next-topic card moves the watching to the new topic's texts", async ({ page }) => {
  await page.addInitScript(installCounters);
  await serveCatalogue(page, 'shipped');
  // Ṣaḥīḥ Muslim: "Die Liebe als Teil des Imān" and the topic after it hold three texts each.
  await page.goto('/topics/13');
  await screenReady(page, 'Die Liebe als Teil des Imān');
  await expect(page.getByRole('article')).toHaveCount(3);
  await page.getByRole('link', { name: /Nächstes Thema/ }).click();
  await expect(page).toHaveURL(/\/topics\/14$/);
  await screenReady(page, '„Sag: Ich glaube an Allah, und sei dann aufrecht“');
  await expect(page.getByRole('article')).toHaveCount(3);

  // Watching the three new texts, none of the old ones, with the one lock still held.
  await expect.poll(() => holdings(page)).toMatchObject({ observers: 1, targets: 3, detached: 0, locks: 1 });
  // And it follows the reader there.
  await page.getByRole('article').last().scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Zu Aussage 3' })).toHaveAttribute('aria-current', 'true');
});

test.describe('what the reading actions make', () => {
  test('sharing a text and saving an image release their object addresses', async ({ page }) => {
    await page.addInitScript(installCounters);
    await serveCatalogue(page, 'shipped');
    await page.goto(TOPIC);
    await screenReady(page, TOPIC_TITLE);
    // Headless Chromium has no share sheet: the card and the image are downloads.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    const cards = page.getByRole('article');
    for (const [index, made] of [
      [0, 1],
      [2, 2],
    ] as const) {
      const download = page.waitForEvent('download');
      await cards.nth(index).getByRole('button', { name: 'Teilen' }).click();
      expect((await download).suggestedFilename()).toBe('nuqtara-athar.png');
      await expect.poll(async () => (await held(page)).urlsMade).toBe(made);
      await expect.poll(async () => (await held(page)).urls).toBe(0);
    }
    await expect(page.getByText('Bereit zum Teilen').first()).toBeVisible();

    await page.getByRole('button', { name: IMAGE_CAPTION }).click();
    const viewer = page.getByRole('dialog', { name: IMAGE_CAPTION });
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Bild speichern' }).last().click();
    expect((await download).suggestedFilename()).toBe('Von-Nuqtara-gesetzte-Seite-dieses-Textes.jpg');
    await expect(page.getByText('Bild gespeichert')).toBeVisible();
    await expect.poll(async () => (await held(page)).urlsMade).toBe(3);
    await expect.poll(async () => (await held(page)).urls).toBe(0);
  });

  test('the phone back button mid-action ends the viewer, the speech and the watching', async ({ page }) => {
    await page.addInitScript(installCounters);
    await serveCatalogue(page, 'shipped');
    // Reach the topic from the saved page, so that going back stays in the app.
    await page.goto(TOPIC);
    await screenReady(page, TOPIC_TITLE);
    await page.getByRole('button', { name: 'Athar merken' }).first().click();
    // The toaster, drawn with this first toast, stays for the whole run with its own key listener.
    await expect(page.getByText('Athar gespeichert')).toBeVisible();
    await savedLink(page).click();
    await screenReady(page, 'Gespeichert');
    const keysAway = (await held(page)).listeners['document:keydown'] ?? 0;
    await page.locator('main a[href^="/topics/8"]').first().click();
    await screenReady(page, TOPIC_TITLE);
    await expect(page.getByRole('article')).toHaveCount(3);

    await page.getByRole('article').nth(1).getByRole('button', { name: 'Arabisch anhören' }).click();
    await page.getByRole('button', { name: IMAGE_CAPTION }).click();
    await expect(page.getByRole('dialog', { name: IMAGE_CAPTION })).toBeVisible();
    const reading = await held(page);
    expect(reading).toMatchObject({ speaking: true, observers: 1, locks: 1 });
    // The browser handles the keys of the modal full view; it adds no key listener of its own.
    expect(reading.listeners['document:keydown'] ?? 0).toBe(keysAway);

    await page.goBack();
    await screenReady(page, 'Gespeichert');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => holdings(page)).toEqual(NOTHING);
    const away = await held(page);
    expect(away.speaking).toBe(false);
    expect(away.listeners['document:keydown'] ?? 0).toBe(keysAway);
  });
});
