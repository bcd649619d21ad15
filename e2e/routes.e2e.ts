/*
 * Loads the app at real addresses in a browser and checks which screen each one yields: addresses
 * built from the fixture catalogue, addresses outside the route table, ids that name nothing, an
 * overlong search text and a catalogue that answers 404. Each test puts its catalogue in place
 * before `goto`, then lets `screenReady` wait for the expected screen, and only then looks for
 * what must be absent. That order matters, because a count of 0 also holds on a page that is still
 * blank.
 */
import { addressesFor, idsOf } from './bad-catalogues';
import { axeViolations, expect, fixtureCatalogue, screenReady, serveCatalogue, test } from './support';

/**
 * Worked out while the file loads, because the loop below registers one test per address and
 * Playwright needs the titles before it runs any of them.
 */
const addresses = addressesFor(idsOf(JSON.parse(fixtureCatalogue)));

const ERROR_SCREEN = /Something went wrong/i;

test.describe('every address of the route table', () => {
  for (const address of addresses) {
    test(`${address} shows its screen`, async ({ page }) => {
      await serveCatalogue(page, 'fixture');
      await page.goto(address);
      await screenReady(page);
      await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
      await expect(page.getByText('Not Found')).toHaveCount(0);
    });
  }
});

// Addresses that match no route; the server answers each with the start page.
const UNKNOWN_ADDRESSES = [
  '/xyz',
  '//evil.com',
  '//evil.com/login',
  '/topics/1/extra',
  '/aqidah/theme/sifat/x',
];

/**
 * The keys double as the values stored under `nuqtara-lang`, so an entry added here gets its own
 * test from the `Object.entries` loop.
 */
const NOT_FOUND = {
  de: {
    title: 'Seite nicht gefunden',
    home: 'Zur Bibliothek',
    nav: ['Bücher', 'Aqidah', 'Gelehrten', 'Suche'],
  },
  en: {
    title: 'Page not found',
    home: 'Back to the library',
    nav: ['Books', 'Aqidah', 'Scholars', 'Search'],
  },
} as const;

test.describe('an address that names no screen', () => {
  for (const address of UNKNOWN_ADDRESSES) {
    test(`${address} shows the not-found screen in the shell, and its link leads home on this site`, async ({
      page,
      baseURL,
    }) => {
      // Without a `baseURL` this throws on the text `undefined`, so the test stops here instead of
      // comparing against a wrong origin.
      const origin = new URL(String(baseURL)).origin;
      const foreign: string[] = [];
      // Listens before the first `goto`, so requests made during the load are recorded too.
      page.on('request', (request) => {
        // Addresses such as `data:` have the origin `null` and would count as foreign, so only
        // http and https are compared.
        if (/^https?:/.test(request.url()) && new URL(request.url()).origin !== origin)
          foreign.push(request.url());
      });
      await serveCatalogue(page, 'fixture');
      // Written onto the origin: resolved against it, `//evil.com` would name another host.
      await page.goto(`${origin}${address}`);
      await screenReady(page, NOT_FOUND.de.title);
      expect(new URL(page.url()).origin).toBe(origin);
      // No link of the page takes the address for a host of its own.
      const hrefs = await page
        .locator('a[href]')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
      expect(hrefs.filter((href) => !href?.startsWith('/') || href.startsWith('//'))).toEqual([]);
      const bar = page.getByRole('navigation').last();
      for (const label of NOT_FOUND.de.nav)
        await expect(bar.getByRole('link', { name: label })).toBeVisible();

      await page.getByRole('link', { name: NOT_FOUND.de.home }).click();
      await screenReady(page, 'Bücher');
      expect(page.url()).toBe(`${origin}/`);
      // Checked last, so it covers both the first load and the way home through the link.
      expect(foreign).toEqual([]);
    });
  }

  for (const [lang, texts] of Object.entries(NOT_FOUND)) {
    test(`the not-found screen speaks ${lang} and has no accessibility violations by day and by night`, async ({
      page,
    }) => {
      // Init scripts run before the page's own code on every load, so the language also holds
      // after the reload below.
      await page.addInitScript((chosen) => localStorage.setItem('nuqtara-lang', chosen), lang);
      await serveCatalogue(page, 'fixture');
      await page.goto('/xyz');
      await screenReady(page, texts.title);
      await expect(page.getByRole('link', { name: texts.home })).toHaveAttribute('href', '/');
      for (const label of texts.nav) await expect(page.getByRole('link', { name: label })).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);

      // Storage belongs to the page's origin, so this can only be written once the app is open;
      // the reload then starts the app with it.
      await page.evaluate(() => localStorage.setItem('nuqtara-theme', 'dark'));
      await page.reload();
      await screenReady(page, texts.title);
      // Confirms the night colours are on, or the second axe run could measure the day colours
      // again.
      await expect(page.locator('html')).toHaveClass(/\bdark\b/);
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});

test('the search text is cut to 120 characters', async ({ page }) => {
  await serveCatalogue(page, 'fixture');
  // 130 letters go in and 120 are expected back, so the last ten are dropped.
  await page.goto(`/search?q=${'a'.repeat(130)}`);
  await screenReady(page, 'Suche');
  await expect(page.getByRole('searchbox', { name: 'Suche' })).toHaveValue('a'.repeat(120));
});

test('a topic address that is no number says the topic is not found, not the error screen', async ({
  page,
}) => {
  await serveCatalogue(page, 'fixture');
  await page.goto('/topics/abc');
  await screenReady(page, 'Thema');
  await expect(page.getByText('Thema nicht gefunden.')).toBeVisible();
  await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
});

// Zero, a negative number, a fraction and a word: none is a positive whole number, and all four
// must end in the same empty state.
for (const id of ['0', '-3', '2.5', 'x']) {
  test(`/scholars/${id} names no scholar and says there are no texts`, async ({ page }) => {
    await serveCatalogue(page, 'fixture');
    await page.goto(`/scholars/${id}`);
    await screenReady(page, 'Gelehrten');
    await expect(page.getByText('Noch keine Texte hinterlegt.')).toBeVisible();
  });
}

test.describe('with the catalogue missing', () => {
  test('the home address shows the error screen', async ({ page, watch }) => {
    // The 404 is expected here, so it is allowed before the page can cause it.
    watch.allow(/404/);
    await serveCatalogue(page, { status: 404 });
    await page.goto('/');
    await screenReady(page, page.getByText(ERROR_SCREEN));
  });

  // The same missing catalogue gives an error screen at the home address but only an empty list
  // here.
  test('a scholar address shows the empty state', async ({ page, watch }) => {
    watch.allow(/404/);
    await serveCatalogue(page, { status: 404 });
    await page.goto('/scholars/1');
    await screenReady(page, 'Gelehrten');
    await expect(page.getByText('Noch keine Texte hinterlegt.')).toBeVisible();
    await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
  });
});

test('the shipped catalogue opens on the home screen', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  // Asks for at least one book and names none, so the shipped content can change without breaking
  // the test.
  await expect(page.getByRole('list', { name: 'Bücher' }).getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('link', { name: /Athar des Tages/ })).toBeVisible();
});
