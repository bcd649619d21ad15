// Searching as a phone keyboard types, without ḥ, ā or ʿ, and coming back to a search from a hit.
import type { Page } from '@playwright/test';
import { axeViolations, expect, screenReady, serveCatalogue, test, topicTitleOf } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const AHMAD = 39;
const field = (page: Page) => page.getByRole('searchbox', { name: 'Suche' });
const textHits = (page: Page) => page.locator('main a[href*="?post="]');
const hitAddresses = (page: Page) =>
  textHits(page).evaluateAll((links) => links.map((link) => link.getAttribute('href')));

test('"Ahmad" finds Aḥmad ibn Ḥanbal and the texts that name Aḥmad', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/search');
  await screenReady(page, 'Suche');
  await field(page).pressSequentially('Ahmad', { delay: 40 });

  const scholar = page.locator(`main a[href="/scholars/${AHMAD}"]`);
  await expect(scholar).toContainText('Aḥmad ibn Ḥanbal');
  // The written letters are marked, though the reader typed none of their marks.
  await expect(scholar.locator('mark')).toHaveText('Aḥmad');
  await expect(textHits(page).first()).toBeVisible();
  expect(await textHits(page).count()).toBeGreaterThan(1);
  await expect(textHits(page).locator('mark', { hasText: 'Aḥmad' }).first()).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);

  // The English screen finds the same scholar by the plain name.
  await page.evaluate(() => localStorage.setItem('nuqtara-lang', 'en'));
  await page.goto('/search?q=ibn%20Hanbal');
  await screenReady(page, 'Search');
  await expect(page.locator(`main a[href="/scholars/${AHMAD}"]`)).toContainText('Aḥmad ibn Ḥanbal');
});

test('back from a hit shows the same search: the typed text and its hits', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/search?q=Bukhari');
  await screenReady(page, 'Suche');
  await expect(field(page)).toHaveValue('Bukhari');

  await field(page).fill('');
  await field(page).pressSequentially('Tawhid', { delay: 40 });
  await expect(textHits(page).first()).toBeVisible();
  const shown = await hitAddresses(page);
  expect(shown.length).toBeGreaterThan(0);
  // Typing leaves the address as it was.
  expect(new URL(page.url()).search).toBe('?q=Bukhari');

  const hit = textHits(page).nth(Math.min(2, shown.length - 1));
  const href = (await hit.getAttribute('href')) ?? '';
  await hit.click();
  await screenReady(page, await topicTitleOf(page, href));

  await page.goBack();
  await screenReady(page, 'Suche');
  await expect(field(page)).toHaveValue('Tawhid');
  await expect.poll(() => hitAddresses(page)).toEqual(shown);
  expect(new URL(page.url()).search).toBe('?q=Bukhari');

  // Forward to the hit and back again: the entry still holds the text.
  await page.goForward();
  await screenReady(page, await topicTitleOf(page, href));
  await page.goBack();
  await screenReady(page, 'Suche');
  await expect(field(page)).toHaveValue('Tawhid');
  await expect.poll(() => hitAddresses(page)).toEqual(shown);
});
