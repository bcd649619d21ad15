// A new build arrives while a reader is in the middle of a text: it is fetched in the background and
// offered, never forced. `dist-next` is a second build of the same app that differs in its start
// page (it carries the app package, so the start page has the "Installieren" button).
import type { Page } from '@playwright/test';
import { type BuildServer, serveBuild } from './serve-build';
import { axeViolations, expect, screenReady, test } from './support';

test.use({ serviceWorkers: 'allow' });
// Each test lets a worker fetch the whole first build before the new one arrives.
test.slow();

const OFFER = 'Neue Version – neu laden';

/** Resolves once a worker controls the page, with every file of its build kept. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** The browser's own look for a new worker script, as it makes on its own from time to time. */
async function lookForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
}

/** Which build the page runs: the new one draws the install button into its start page. */
const runsNewBuild = (page: Page) =>
  page
    .locator('#install-button')
    .count()
    .then((count) => count > 0);

let server: BuildServer;
test.beforeEach(async () => {
  server = await serveBuild('dist');
});
test.afterEach(async () => {
  await server.close();
});

async function readingInTheOldBuild(page: Page): Promise<void> {
  await page.goto(`${server.url}/`);
  await screenReady(page);
  await workerInControl(page);
  expect(await runsNewBuild(page)).toBe(false);
  // In the middle of a text, reached inside the app.
  await page.goto(`${server.url}/search?q=Thron`);
  await screenReady(page, 'Suche');
  await page.getByRole('link', { name: /Thron/ }).first().click();
  await expect(page).toHaveURL(/\/(topics|aqidah)\/\d+/);
  await screenReady(page);
  await page.evaluate(() => {
    (window as unknown as { stillHere: boolean }).stillHere = true;
  });
}

test('a new build is offered by a toast and never reloads the open text; the tap brings it in', async ({
  page,
}) => {
  await readingInTheOldBuild(page);
  const address = page.url();

  server.swap('dist-next');
  await lookForUpdate(page);
  const offer = page.getByRole('button', { name: OFFER });
  await expect(offer).toBeVisible();
  // The same page, untouched: no reload happened under the reader's eyes.
  expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
  expect(page.url()).toBe(address);
  expect(await runsNewBuild(page)).toBe(false);
  expect(await axeViolations(page)).toEqual([]);

  await Promise.all([page.waitForEvent('load'), offer.click()]);
  await screenReady(page);
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBeUndefined();
  expect(await runsNewBuild(page)).toBe(true);
});

test('a new build not taken is taken at the next start', async ({ page, context }) => {
  await readingInTheOldBuild(page);
  server.swap('dist-next');
  await lookForUpdate(page);
  await expect(page.getByRole('button', { name: OFFER })).toBeVisible();
  await page.close();

  const next = await context.newPage();
  await next.goto(`${server.url}/`);
  await screenReady(next);
  expect(await runsNewBuild(next)).toBe(true);
  await expect(next.getByRole('button', { name: OFFER })).toHaveCount(0);
});
