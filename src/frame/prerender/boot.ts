// Shows the start page drawn at build time while the app's scripts and catalogue are still on their
// way. Runs inline, before the app, in two steps (head and body): it only reads the device, clones a
// drawn page and puts in the text of the day. The app then hydrates the drawing as its own first
// frame, so the reader sees no change.
import { dailyIndex } from '../../catalogue/daily-index';
import { catalogueAddress } from '../../catalogue/load';
import type { LanguageStart } from '../../i18n/I18nProvider';
import { LANG_KEY } from '../../i18n/lang-key';
import { readItem } from '../../platform/storage';
import { parseReaderState, READER_KEY } from '../../reading/reader-state';

export type StartVariant = 'de' | 'en' | 'choose';

/** How the app's language state stands in each drawing: the chooser is drawn over the German page. */
export const VARIANT_STARTS: Record<StartVariant, LanguageStart> = {
  de: { lang: 'de', needsChoice: false },
  en: { lang: 'en', needsChoice: false },
  choose: { lang: 'de', needsChoice: true },
};

export interface DeviceAtStart {
  path: string;
  lang: string | null;
  reader: string | null;
  firstBookId: number | null;
}

/**
 * Which drawn page matches what the app will show first, or null when none does. The drawings are
 * of a first visit: a reader who has a text to continue or opened topics in the first work sees a
 * different page, so their start waits for the app.
 */
export function startVariant(device: DeviceAtStart): StartVariant | null {
  if (device.path !== '/') return null;
  const reader = parseReaderState(device.reader);
  if (reader.last) return null;
  if (device.firstBookId !== null && (reader.openedTopics[String(device.firstBookId)]?.length ?? 0) > 0)
    return null;
  return device.lang === 'de' || device.lang === 'en' ? device.lang : 'choose';
}

/** The marker on the card of the day in the drawn pages and in each day's card file. */
const DAILY_CARD_ATTRIBUTE = 'data-daily-card';

export function dailyCardAddress(index: number): string {
  return `/daily/${index}.json`;
}

/** Each drawing is a file of its own, so the page carries none it does not show. */
export function startPageAddress(variant: StartVariant): string {
  return `/start/${variant}.html`;
}

function fetchOk(address: string): Promise<Response> {
  return fetch(address).then((response) =>
    response.ok ? response : Promise.reject(new Error(response.statusText)),
  );
}

function cardOfDay(cards: unknown, variant: StartVariant): string | null {
  if (typeof cards !== 'object' || cards === null) return null;
  const html = (cards as Record<string, unknown>)[VARIANT_STARTS[variant].lang];
  return typeof html === 'string' ? html : null;
}

// The head's script hands its start to the body's under this name on the window.
const START_KEY = '__nuqtaraStart';

interface PendingStart {
  variant: StartVariant;
  /** The drawing's markup, and the card of the day's (null when there is no text of the day at all). */
  ready: Promise<{ page: string; card: string | null }>;
  /** When the drawing was put in, on the page's clock. */
  drawnAt?: number;
  /** Where in the drawing the reader last tapped a link or button, for the app to repeat. */
  tap?: { path: number[]; what: string } | null;
  stopTaps?: () => void;
}

type StartWindow = Window & { [START_KEY]?: PendingStart };

/**
 * Starts the catalogue's download for the app to pick up. Without a drawing every screen waits for
 * it, so it starts with the page; with one it would only slow the drawing on a thin connection,
 * so it starts once the drawing is on the screen.
 */
export function preloadCatalogue(): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = catalogueAddress();
  document.head.append(link);
}

/**
 * In the head, before the styles: picks the drawing and starts loading it and the card of the
 * day, so both are there when the body's script runs. Its own script tag carries the number of
 * days and the first work's id.
 */
export function beginStart(now = Date.now()): void {
  const script = document.currentScript;
  if (!(script instanceof HTMLScriptElement)) return;
  const firstBook = Number(script.dataset.firstBook);
  const variant = startVariant({
    path: location.pathname,
    lang: readItem(LANG_KEY),
    reader: readItem(READER_KEY),
    firstBookId: script.dataset.firstBook && Number.isInteger(firstBook) ? firstBook : null,
  });
  if (!variant) {
    preloadCatalogue();
    return;
  }
  const index = dailyIndex(now, Number(script.dataset.days));
  const card =
    index < 0
      ? Promise.resolve(null)
      : fetchOk(dailyCardAddress(index))
          .then((response) => response.json())
          .then((cards: unknown) => {
            const html = cardOfDay(cards, variant);
            if (html === null) throw new Error('The card of the day is unreadable.');
            return html;
          });
  const page = fetchOk(startPageAddress(variant)).then((response) => response.text());
  const ready = Promise.all([page, card]).then(([page, html]) => ({
    page,
    card: html,
  }));
  // Nobody may be waiting yet; the body's script handles a failure.
  ready.catch(() => {});
  (window as StartWindow)[START_KEY] = { variant, ready };
}

/**
 * For the app's entry: settles once a drawn start page is showing (true) or has been given up or
 * was never begun (false). The app's scripts run only then, so they cannot hold up the drawing.
 */
export function startSettled(): Promise<boolean> {
  const start = (window as StartWindow)[START_KEY];
  const showing = () => document.getElementById('root')?.dataset.prerender === start?.variant;
  return start ? start.ready.then(showing, () => false) : Promise.resolve(false);
}

// How long the app waits at most for word that the drawing is on the screen.
const PAINT_WAIT_MS = 250;

/**
 * Settles once the drawing has been painted: at the browser's first paint report after it was put
 * in, or after a quarter second where no report comes; at once in a hidden page, which paints
 * nothing. Only then do the app and the catalogue start loading, so on a thin connection the
 * drawing's own fonts and pictures come first.
 */
export function afterDrawingPainted(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') return resolve();
    const drawnAt = (window as StartWindow)[START_KEY]?.drawnAt ?? 0;
    let observer: PerformanceObserver | undefined;
    const done = () => {
      observer?.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, PAINT_WAIT_MS);
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => entry.startTime >= drawnAt)) done();
      });
      for (const type of PerformanceObserver.supportedEntryTypes ?? [])
        if (type === 'largest-contentful-paint' || type === 'paint')
          observer.observe({ type, buffered: true });
    } catch {
      // No paint reports here: the timer decides.
    }
  });
}

const TAPPABLE = 'a[href], button';

// What a tap was on, so it is repeated only on the very same control.
function tapped(element: Element): string {
  return `${element.tagName} ${element.getAttribute('href') ?? ''} ${(element.textContent ?? '').trim()}`;
}

/** The child indexes leading from `root` down to `element`, which lies within it. */
function pathTo(root: Element, element: Element): number[] {
  const path: number[] = [];
  for (let node = element; node !== root && node.parentElement; node = node.parentElement)
    path.unshift([...node.parentElement.children].indexOf(node));
  return path;
}

function elementAt(root: Element, path: readonly number[]): Element | null {
  let node: Element | null = root;
  for (const index of path) node = node?.children[index] ?? null;
  return node;
}

/**
 * For the app, right after its first frame replaced the drawing: stops keeping taps and repeats
 * the last one on the same control of the live page, which the app draws with the same markup.
 */
export function repeatEarlyTap(): void {
  const start = (window as StartWindow)[START_KEY];
  const root = document.getElementById('root');
  if (!start || !root) return;
  start.stopTaps?.();
  const tap = start.tap;
  start.tap = null;
  const target = tap ? elementAt(root, tap.path) : null;
  if (target instanceof HTMLElement && target.matches(TAPPABLE) && tapped(target) === tap?.what)
    target.click();
}

let whenTaken: (() => void) | null = null;

/** For the app: what to do once the drawn screen is live. */
export function onStartPageTaken(then: () => void): void {
  whenTaken = then;
}

/** For the drawn screen, once it has mounted (and for the app when it drew anew): the drawing is the app's now. */
export function startPageTaken(): void {
  const then = whenTaken;
  whenTaken = null;
  then?.();
}

/** In the body, right after the root: shows the drawing once it and the card of the day are there. */
export function showStart(): void {
  const start = (window as StartWindow)[START_KEY];
  const root = document.getElementById('root');
  if (!start || !root) return;

  // The app waits for a pending drawing too, so the two never both write the root.
  root.dataset.prerender = 'pending';
  start.ready.then(
    ({ page: markup, card }) => {
      // The app, or the boot screen's error report, has the root by now.
      if (root.dataset.prerender !== 'pending' || 'live' in root.dataset) return;
      const template = document.createElement('template');
      template.innerHTML = markup;
      const page = template.content;
      const slot = page.querySelector(`[${DAILY_CARD_ATTRIBUTE}]`);
      if (slot) {
        if (card === null) slot.remove();
        else slot.outerHTML = card;
      }
      root.replaceChildren(page);
      start.drawnAt = performance.now();
      root.dataset.prerender = start.variant;
      document.documentElement.lang = VARIANT_STARTS[start.variant].lang;
      // The drawing does not answer yet: a tap is kept for the app rather than lost.
      const onTap = (event: MouseEvent) => {
        const target = event.target instanceof Element ? event.target.closest(TAPPABLE) : null;
        if (!target || !root.contains(target)) return;
        event.preventDefault();
        start.tap = { path: pathTo(root, target), what: tapped(target) };
      };
      root.addEventListener('click', onTap, true);
      start.stopTaps = () => root.removeEventListener('click', onTap, true);
    },
    () => {
      if (root.dataset.prerender === 'pending') delete root.dataset.prerender;
    },
  );
}
