// Shared end-to-end set-up: every page fails its test on an uncaught error, a console error or a
// refusal of the Content-Security-Policy, and the catalogue the app loads can be swapped per test.
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import {
  type BrowserContext,
  test as base,
  expect,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';

export const fixtureCatalogue = readFileSync(new URL('./fixtures/catalogue.json', import.meta.url), 'utf8');

interface ShippedTopic {
  id: number;
  book_id: number;
  title_de: string;
  camp?: string;
}
const shipped = JSON.parse(readFileSync(new URL('../public/apk-data.json', import.meta.url), 'utf8')) as {
  books: Array<{ id: number; kind: string }>;
  topics: ShippedTopic[];
};

/**
 * The address of a creed topic of the shipped catalogue, found by its German title and camp: its id
 * moves whenever a work before it in the catalogue gains a topic.
 */
export function creedTopicAddress(titleDe: string, camp = 'sunnah'): string {
  const creed = shipped.books.find((book) => book.kind === 'aqidah')?.id;
  const topic = shipped.topics.find(
    (candidate) =>
      candidate.book_id === creed && candidate.title_de === titleDe && (candidate.camp || 'sunnah') === camp,
  );
  if (!topic) throw new Error(`the shipped creed book has no ${camp} topic „${titleDe}“`);
  return `/aqidah/${topic.id}`;
}

export type CatalogueReply = { status: number; body?: string } | 'fixture' | 'shipped';

/** Answers the catalogue requests of a page, or of every page of a context (a window opened later). */
export async function serveCatalogue(page: Page | BrowserContext, reply: CatalogueReply): Promise<string[]> {
  const requests: string[] = [];
  await page.route('**/apk-data.json', async (route) => {
    requests.push(route.request().url());
    if (reply === 'shipped') return route.continue();
    const { status, body } = reply === 'fixture' ? { status: 200, body: fixtureCatalogue } : reply;
    await route.fulfill({ status, body: body ?? '', contentType: 'application/json' });
  });
  return requests;
}

const POLICY_BINDING = '__nuqtaraPolicyViolation';

interface Problems {
  problems: string[];
  /** Messages a test expects (for example a 404 it provoked); they are not counted as problems. */
  allow: (pattern: RegExp) => void;
}

/**
 * Waits until the app has taken over from the start page drawn at build time. The drawing shows
 * the shipped catalogue and does not answer clicks, and most tests serve a catalogue of their own.
 * Only on `/` does this say that a screen is shown; elsewhere see `screenReady`.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !root?.dataset.prerender;
  });
}

/** A page, or a frame of one, that shows the app. */
type Scope = Page | FrameLocator;

/** The root element once the app renders into it, and no longer a drawing. */
const LIVE_ROOT = '#root[data-live]:not([data-prerender])';

/** The heading of the screen shown: an h1 the app drew, never the boot screen's "Nuqtara". */
export function screenHeading(scope: Scope): Locator {
  return scope.locator(`${LIVE_ROOT} h1:not(.boot > h1)`);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Waits until a navigation has led to a screen of the app: the app runs (the root is live and no
 * drawing), the boot block is gone and the screen's own heading is shown, with exactly the given
 * text or a text the given pattern matches. A screen without a heading (the router's error
 * screen) is named by what it shows instead. Starting the app belongs to the navigation, so this
 * waits as long as the test may, like `page.goto` does; what the test checks afterwards keeps the
 * usual assertion timeout.
 */
export async function screenReady(scope: Scope, shown?: string | RegExp | Locator): Promise<void> {
  const heading = screenHeading(scope);
  const named = typeof shown === 'string' ? new RegExp(`^\\s*${escapeRegExp(shown)}\\s*$`) : shown;
  const sign =
    named === undefined ? heading : named instanceof RegExp ? heading.filter({ hasText: named }) : named;
  await scope.locator(LIVE_ROOT).waitFor({ state: 'attached' });
  await sign.waitFor({ state: 'visible' });
  await expect(scope.locator('.boot')).toHaveCount(0);
  if (shown === undefined) await expect(heading).toBeVisible();
  else if (typeof shown === 'string' || shown instanceof RegExp) await expect(heading).toHaveText(shown);
}

/**
 * Scrolls the page down with the mouse wheel, a step at a time as a reader does, until `done`
 * holds. Each step waits until the page has moved by it, so `done` sees where the step led.
 */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, step = 300): Promise<void> {
  for (let steps = 0; !(await done()); steps += 1) {
    const { y, end } = await page.evaluate(() => ({
      y: window.scrollY,
      end: document.documentElement.scrollHeight - window.innerHeight,
    }));
    if (steps === 40 || y >= end) throw new Error(`not reached after ${steps} steps, at ${y} of ${end} px`);
    await page.mouse.wheel(0, step);
    await expect
      .poll(() => page.evaluate(() => window.scrollY))
      .toBeGreaterThanOrEqual(Math.min(y + step, end) - 1);
  }
}

/** Whether the page is scrolled to its end. */
export function atEnd(page: Page): Promise<boolean> {
  return page.evaluate(
    () => window.scrollY >= document.documentElement.scrollHeight - window.innerHeight - 1,
  );
}

/**
 * Whether an element fills the middle of the screen, from a quarter to just over half its height:
 * the band where the reader is reading, which then holds nothing else.
 */
export async function fillsReadingBand(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y <= height * 0.25 && box.y + box.height >= height * 0.55;
}

/** The German title of the topic an address of a text leads to, as the catalogue the page reads holds it. */
export function topicTitleOf(page: Page, href: string): Promise<string> {
  const topicId = Number(/\/(\d+)(?:[?#]|$)/.exec(href)?.[1]);
  return page.evaluate(async (id) => {
    const doc = await (await fetch('/apk-data.json')).json();
    return doc.topics.find((topic: { id: number }) => topic.id === id).title_de as string;
  }, topicId);
}

/**
 * Resolves once the page has been told in full who is signed in: the answer to its next session
 * request. The shell draws a signed-out reader and an unanswered session request the same way,
 * so a check of the signed-out state waits for this first.
 */
export async function sessionAnswered(page: Page): Promise<void> {
  const response = await page.waitForResponse(
    (candidate) => new URL(candidate.url()).pathname === '/api/auth/session',
  );
  await response.finished();
}

/** Opens home on the shipped catalogue, in German, and expands the shelf to every work. */
export async function openWholeShelf(page: Page): Promise<void> {
  await serveCatalogue(page, 'shipped');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  await page.getByRole('button', { name: /^Weitere Werke \(\d+\)$/ }).click();
}

type Navigation = (...args: never[]) => Promise<unknown>;

export const test = base.extend<{ watch: Problems; firstStart: boolean; chosenLanguage: undefined }>({
  // A navigation ends once a drawn start page is handed over to the app, unless the test asks for
  // the page's very first moments; the test then waits for its screen with `screenReady`.
  page: async ({ page }, use) => {
    for (const name of ['goto', 'reload', 'goBack', 'goForward'] as const) {
      const navigate = page[name].bind(page) as Navigation;
      Object.assign(page, {
        [name]: async (...args: never[]) => {
          const response = await navigate(...args);
          const options = args.find((arg) => typeof arg === 'object' && arg !== null) as
            | { waitUntil?: string }
            | undefined;
          if (options?.waitUntil !== 'commit') await appStarted(page);
          return response;
        },
      });
    }
    await use(page);
  },
  // Most tests are about a screen, not the first start: they begin with German already chosen.
  // A test about the first start sets `firstStart` to true.
  firstStart: [false, { option: true }],
  chosenLanguage: [
    async ({ page, firstStart }, use) => {
      if (!firstStart) {
        await page.addInitScript(() => {
          try {
            if (!localStorage.getItem('nuqtara-lang')) localStorage.setItem('nuqtara-lang', 'de');
          } catch {}
        });
      }
      await use(undefined);
    },
    { auto: true },
  ],
  watch: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      // Every refusal of the Content-Security-Policy, in any frame of the page, is a problem of its
      // own, named as such: Chromium's console line alone does not always say which rule refused what.
      await page.exposeBinding(POLICY_BINDING, (_source, text: unknown) => {
        problems.push(`CSP violation: ${String(text)}`);
      });
      await page.addInitScript((binding) => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            const report = (window as unknown as Record<string, unknown>)[binding];
            const where = `${event.sourceFile || event.documentURI}${event.lineNumber ? `:${event.lineNumber}` : ''}`;
            const what = `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${where}`;
            if (typeof report === 'function') void report(what);
          },
          true,
        );
      }, POLICY_BINDING);
      await use({ problems, allow: (pattern) => allowed.push(pattern) });
      // A round trip, so reports sent just before the end have arrived.
      if (!page.isClosed()) await page.evaluate(() => 0).catch(() => {});
      expect(problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)))).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Waits until every transition and finite animation now running in the page has ended (a sheet
 * sliding in, say): colours and opacity are then the ones a reader sees.
 */
export async function motionSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const running = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** The accessibility violations of the page as it stands once its motion has settled. */
export async function axeViolations(page: Page): Promise<string[]> {
  await motionSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
  );
}

export { expect };
