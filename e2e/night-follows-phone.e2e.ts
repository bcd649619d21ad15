// Night mode follows the phone's colour preference while the reader has stored no choice: from the
// very first frame, on the drawn start page and on every other address alike; a stored choice wins.
import type { Page, Route } from '@playwright/test';
import { axeViolations, expect, screenReady, serveCatalogue, test } from './support';

/** Holds the app's scripts back until the test lets them through: only the page's inline scripts run. */
async function holdApp(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/(?:index|app)-[^/]+\.js$/, (route) =>
    released ? route.continue() : held.push(route),
  );
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Records whether <html> is dark in the page's first animation frame, which comes before its first paint. */
async function recordFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      (window as { firstFrameDark?: boolean }).firstFrameDark =
        document.documentElement.classList.contains('dark');
    });
  });
}

async function firstFrameDark(page: Page): Promise<boolean | undefined> {
  await page.waitForFunction(() => 'firstFrameDark' in window);
  return page.evaluate(() => (window as { firstFrameDark?: boolean }).firstFrameDark);
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Einstellungen' });

for (const { system, stored, path, heading, night } of [
  { system: 'dark', stored: null, path: '/', heading: 'Bücher', night: true },
  { system: 'dark', stored: null, path: '/scholars', heading: 'Gelehrten', night: true },
  { system: 'dark', stored: 'light', path: '/', heading: 'Bücher', night: false },
  { system: 'dark', stored: 'light', path: '/scholars', heading: 'Gelehrten', night: false },
  { system: 'light', stored: null, path: '/', heading: 'Bücher', night: false },
  { system: 'light', stored: 'dark', path: '/scholars', heading: 'Gelehrten', night: true },
] as const) {
  test(`a ${system} phone with ${stored ?? 'nothing'} stored starts ${path} in ${night ? 'night' : 'day'} mode from the first frame`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: system });
    if (stored) await page.addInitScript((value) => localStorage.setItem('nuqtara-theme', value), stored);
    await recordFirstFrame(page);
    await serveCatalogue(page, 'shipped');
    const release = await holdApp(page);
    await page.goto(path, { waitUntil: 'commit' });

    // Before the app has run at all.
    expect(await firstFrameDark(page)).toBe(night);
    await expect(page.locator('#root')).not.toHaveAttribute('data-live');
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(night);

    await release();
    await screenReady(page, heading);
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(night);
    // The settings show the mode in effect: the toggle names the other one.
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await expect(sheet(page).getByRole('button', { name: night ? 'Tagmodus' : 'Nachtmodus' })).toBeVisible();
    // Nothing is written until the reader chooses.
    expect(await page.evaluate(() => localStorage.getItem('nuqtara-theme'))).toBe(stored);
  });
}

test('with nothing stored the app follows the phone switching its colours; a choice then holds', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await serveCatalogue(page, 'shipped');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);

  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  expect(await axeViolations(page)).toEqual([]);

  // Choosing day mode on a dark phone stores it, and the phone no longer decides.
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  await sheet(page).getByRole('button', { name: 'Tagmodus' }).click();
  await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
  expect(await page.evaluate(() => localStorage.getItem('nuqtara-theme'))).toBe('light');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(sheet(page).getByRole('button', { name: 'Nachtmodus' })).toBeVisible();
  await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
});
