// Shared end-to-end set-up: every page fails its test on an uncaught error, a console error or a
// refusal of the Content-Security-Policy, and the catalogue the app loads can be swapped per test.
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export const fixtureCatalogue = readFileSync(new URL('./fixtures/catalogue.json', import.meta.url), 'utf8');

export type CatalogueReply = { status: number; body?: string } | 'fixture' | 'shipped';

export async function serveCatalogue(page: Page, reply: CatalogueReply): Promise<string[]> {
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
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !root?.dataset.prerender;
  });
}

type Navigation = (...args: never[]) => Promise<unknown>;

export const test = base.extend<{ watch: Problems; firstStart: boolean; chosenLanguage: undefined }>({
  // A navigation ends once the app runs, unless the test asks for the page's very first moments.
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

export async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
  );
}

export { expect };
