// The reader's memory across visits and devices: the place inside a long text, the backup file
// that carries bookmarks and positions to another browser, and the report link under a text.
import type { Page } from '@playwright/test';
import { expect, fillsReadingBand, screenReady, scrollUntil, serveCatalogue, test } from './support';

// Ṣaḥīḥ Muslim's "Die Säulen des Islām": four texts, each taller than the screen.
const PILLARS = '/topics/9';
const PILLARS_TITLE = 'Die Säulen des Islām';
const card = (page: Page, n: number) => page.getByRole('article').nth(n - 1);
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('nuqtara-reader') ?? '{}'));

test.use({ viewport: { width: 390, height: 844 } });

test('a long text reopened through "Weiterlesen" is shown at the place left', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);

  // Into the third text and on, until its top is well above the screen: the reader is inside it.
  await scrollUntil(page, () => fillsReadingBand(page, card(page, 3)));
  await scrollUntil(page, async () => ((await card(page, 3).boundingBox())?.y ?? 0) < -400);
  const third = Number(
    /^post-(\d+)-title$/.exec((await card(page, 3).locator('h2').getAttribute('id')) ?? '')?.[1],
  );
  await expect.poll(async () => (await stored(page)).last?.postId).toBe(third);
  // The depth is noted once the page rests, and matches where the card stands.
  await expect.poll(async () => (await stored(page)).last?.within ?? 0).toBeGreaterThan(0.1);
  const left = (await card(page, 3).boundingBox())?.y ?? 0;

  await page.goto('/');
  await screenReady(page, 'Bücher');
  await page.getByRole('link', { name: /^Weiterlesen/ }).click();
  await screenReady(page, PILLARS_TITLE);
  // Not the top of the text (its heading would stand below the header): the same place inside it.
  await expect
    .poll(async () => Math.abs(((await card(page, 3).boundingBox())?.y ?? 0) - left))
    .toBeLessThanOrEqual(4);
  await expect(
    page.getByRole('button', { name: 'Zu Aussage 3' }).and(page.locator('[aria-current="true"]')),
  ).toBeVisible();

  // The text itself, opened from its topic, still starts at its top.
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);
  await expect(card(page, 3).getByRole('heading', { level: 2 })).toBeInViewport();
});
