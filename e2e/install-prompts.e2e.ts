// The install prompts: the start page's "Installieren" button with its download overlay, and the
// standalone install page. A build with the app package (dist-next, built with the stand-in
// package of e2e/fixtures) offers the download; the shipped build carries no package and says so.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { type BuildServer, serveBuild } from './serve-build';
import { axeViolations, expect, screenReady, test } from './support';

/**
 * Kept as raw bytes to compare with what the server delivers. The path is resolved from this
 * module, so the working directory does not matter.
 */
const PACKAGE = readFileSync(new URL('./fixtures/Nuqtara.apk', import.meta.url));

/**
 * One entry for each direct child of the card, in order. Heading and download link carry the same
 * words, hence the repeated entry. The pattern stands for the whole list of steps, whose items are
 * checked one by one against OVERLAY_STEPS.
 */
const OVERLAY_TEXTS = [
  'بِسْمِ اللَّهِ',
  'App herunterladen',
  'Kleine Datei (~37 MB). PDFs öffnest du in der App — ansehen, scrollen, herunterladen.',
  'App herunterladen',
  /^1\. Herunterladen antippen\..*3\. Play Protect/,
  'Zurück zur Bibliothek',
];
const OVERLAY_STEPS = [
  '1. Herunterladen antippen.',
  '2. Steht die Leiste bei 100 %, in Dateien öffnen.',
  '3. Play Protect: Weitere Details → Trotzdem installieren.',
];

/**
 * The same scheme for the children of main on the install page. Its pattern is anchored at both
 * ends, so nothing may follow the fourth step within that block.
 */
const PAGE_TEXTS = [
  'بِسْمِ اللَّهِ',
  'App installieren',
  'Echte Android-App aufs Handy. Danach öffnest du Nuqtara wie jede andere App.',
  'App herunterladen',
  /^1\. Blauen Knopf.*4\. Icon Nuqtara 2 öffnen\.$/,
  '← Zurück zur Bibliothek',
];
const PAGE_STEPS = [
  '1. Blauen Knopf drücken — oder auf dem Handy den GitHub-Link.',
  '2. Datei antippen. Steht die Leiste bei 100 %, in Dateien öffnen.',
  '3. Play Protect: Weitere Details → Trotzdem installieren.',
  '4. Icon Nuqtara 2 öffnen.',
];

/**
 * Takes the server's address because these tests run against a server of their own and not the
 * configured base URL. The theme must be stored before goto, or the first load would start in day
 * mode.
 */
async function openHome(page: Page, url: string, night = false): Promise<void> {
  if (night) await page.addInitScript(() => localStorage.setItem('nuqtara-theme', 'dark'));
  await page.goto(`${url}/`);
  await screenReady(page, 'Bücher');
}

/**
 * Without exact, a longer name that contains the word would match too, as would other capitals.
 */
const installButton = (page: Page) => page.getByRole('button', { name: 'Installieren', exact: true });
/**
 * A role query passes over elements hidden from assistive technology, so a closed overlay gives no
 * match, and toBeHidden accepts that.
 */
const overlay = (page: Page) => page.getByRole('dialog', { name: 'App herunterladen' });
const card = (page: Page) => page.locator('#install-overlay .install-card');

/**
 * Waits for the focus as well as for the overlay, so a following key press or click meets a fully
 * opened card.
 */
async function openOverlay(page: Page): Promise<void> {
  await installButton(page).click();
  await expect(overlay(page)).toBeVisible();
  await expect(card(page)).toBeFocused();
}

async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [one, two] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  // An element that is not visible has no box. Throwing keeps that from being counted as "no
  // overlap".
  if (!one || !two) throw new Error('an element has no box');
  // Two boxes overlap when they cross on both axes. The comparisons are strict, so touching edges
  // do not count: a box from x 300 to 380 and another starting at 380 fail 380 < 380, and the
  // result is false.
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

test.describe('with the app package', () => {
  let server: BuildServer;
  // One server is started for the tests of this group and closed after the last of them; its url
  // is known only once this hook has run, so it is read inside the tests.
  test.beforeAll(async () => {
    server = await serveBuild('dist-next');
  });
  test.afterAll(async () => {
    await server.close();
  });

  // Registers one test per window size, since the header may be laid out differently at each
  // width.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} px the button stands near the top right, clear of the header's controls`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openHome(page, server.url);
      const button = installButton(page);
      await expect(button).toBeVisible();
      const box = await button.boundingBox();
      expect(box).not.toBeNull();
      // The expectation above has already failed the test for null; this return lets TypeScript
      // treat box as present below.
      if (!box) return;
      // Distance from the button's right edge to the window's: at 390 px, a button at x 270 that
      // is 100 wide leaves 390 - 370 = 20, within the limit.
      expect(viewport.width - (box.x + box.width)).toBeLessThanOrEqual(24);
      expect(box.y).toBeLessThan(160);
      const controls = page.locator('header').locator('a, button');
      // An empty header would let the loop below pass without comparing anything.
      expect(await controls.count()).toBeGreaterThan(0);
      for (const control of await controls.all()) expect(await overlaps(button, control)).toBe(false);
    });
  }

  test('the overlay opens by the button and shows its texts in order', async ({ page }) => {
    await openHome(page, server.url);
    await expect(overlay(page)).toBeHidden();
    await openOverlay(page);
    await expect(card(page).locator('> *')).toHaveText(OVERLAY_TEXTS);
    await expect(card(page).locator('li')).toHaveText(OVERLAY_STEPS);
    await expect(card(page).locator('[lang="ar"]')).toHaveAttribute('dir', 'rtl');
  });

  // Each entry pairs the words for the test title with the action that closes the overlay, so a
  // further way of closing needs one more entry.
  const closings: Array<[string, (page: Page) => Promise<void>]> = [
    [
      '"Zurück zur Bibliothek"',
      (page) => page.getByRole('button', { name: 'Zurück zur Bibliothek' }).click(),
    ],
    ['a click on the dimmed layer', (page) => page.mouse.click(8, 8)],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];
  for (const [how, close] of closings) {
    test(`${how} closes the overlay and hands the focus back to the button`, async ({ page }) => {
      await openHome(page, server.url);
      await openOverlay(page);
      await close(page);
      await expect(overlay(page)).toBeHidden();
      // Keyboard users continue where they were; without the hand-back the focus would be lost
      // with the closed overlay.
      await expect(installButton(page)).toBeFocused();
      // It opens again as often as it is asked to.
      await openOverlay(page);
    });
  }

  test('a click on the card or its text leaves the overlay open', async ({ page }) => {
    await openHome(page, server.url);
    await openOverlay(page);
    for (const target of [
      page.getByText('Kleine Datei (~37 MB)'),
      page.getByRole('heading', { name: 'App herunterladen' }),
      page.getByText('Herunterladen antippen.'),
    ])
      await target.click();
    // The earlier clicks hit text. This one goes 6 px inside the card's left edge at half its
    // height, to reach the card itself and tell it apart from the dimmed layer.
    const box = await card(page).boundingBox();
    if (box) await page.mouse.click(box.x + 6, box.y + box.height / 2);
    await expect(overlay(page)).toBeVisible();
  });

  test('the download link saves the package as Nuqtara.apk and leaves the overlay open', async ({
    page,
    request,
  }) => {
    await openHome(page, server.url);
    await openOverlay(page);
    const link = overlay(page).getByRole('link', { name: 'App herunterladen' });
    await expect(link).toHaveAttribute('href', '/Nuqtara.apk');
    await expect(link).toHaveAttribute('download', 'Nuqtara.apk');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await link.click();
    expect((await download).suggestedFilename()).toBe('Nuqtara.apk');
    await expect(overlay(page)).toBeVisible();

    // Fetches the file a second time outside the page, to check status, type and bytes; the
    // download event above gives the suggested name.
    const file = await request.get(`${server.url}/Nuqtara.apk`);
    expect(file.status()).toBe(200);
    expect(file.headers()['content-type']).toBe('application/vnd.android.package-archive');
    expect(Buffer.from(await file.body()).equals(PACKAGE)).toBe(true);
  });

  for (const night of [false, true]) {
    test(`the open overlay has no accessibility violations, ${night ? 'night' : 'day'}`, async ({ page }) => {
      await openHome(page, server.url, night);
      // The day pattern uses a negative lookahead: it accepts any class text without the word
      // dark, an empty one included.
      await expect(page.locator('html')).toHaveClass(night ? /\bdark\b/ : /^(?!.*\bdark\b)/);
      await openOverlay(page);
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test.describe('inside the packaged app', () => {
    // Applies to this inner group alone. The browser string ends in nuqtaranative, and with it the
    // start page is expected to keep the install button hidden.
    test.use({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/143.0 Mobile Safari/537.36 nuqtaranative',
    });

    test('there is no button, and neither Escape nor a click opens or closes anything', async ({ page }) => {
      await openHome(page, server.url);
      await expect(page.locator('#install-button')).toBeHidden();
      // The element stays in the markup, as the direct click below shows, but the role query no
      // longer finds it.
      await expect(installButton(page)).toHaveCount(0);
      await page.keyboard.press('Escape');
      // The hidden button was never wired up: a click on it opens nothing.
      await page.locator('#install-button').evaluate((button: HTMLElement) => button.click());
      await expect(page.locator('#install-overlay')).toBeHidden();
      // Being hidden could also come from styling; the missing open attribute shows that the
      // dialog was not opened at all.
      await expect(page.locator('#install-overlay')).not.toHaveAttribute('open');
    });
  });

  test.describe('the install page', () => {
    for (const night of [false, true]) {
      test(`shows its texts with the download and loads no app script, ${night ? 'night' : 'day'}`, async ({
        page,
      }) => {
        if (night) await page.addInitScript(() => localStorage.setItem('nuqtara-theme', 'dark'));
        const requests: Array<{ type: string; path: string }> = [];
        // Registered before goto, because requests made earlier would go unrecorded and the script
        // check below relies on the complete list.
        page.on('request', (request) =>
          requests.push({ type: request.resourceType(), path: new URL(request.url()).pathname }),
        );
        await page.goto(`${server.url}/install`);
        await expect(page.getByRole('heading', { level: 1, name: 'App installieren' })).toBeVisible();

        await expect(page).toHaveTitle('Nuqtara installieren');
        await expect(page.locator('main > *')).toHaveText(PAGE_TEXTS);
        await expect(page.locator('main li')).toHaveText(PAGE_STEPS);
        await expect(page.locator('main li strong')).toHaveText('Nuqtara 2');
        const download = page.getByRole('link', { name: 'App herunterladen' });
        await expect(download).toHaveAttribute('href', '/Nuqtara.apk');
        await expect(download).toHaveAttribute('download', 'Nuqtara.apk');
        await expect(page.getByRole('link', { name: '← Zurück zur Bibliothek' })).toHaveAttribute(
          'href',
          '/',
        );
        // This build has no release base: the GitHub link is left out.
        await expect(page.getByRole('link', { name: /GitHub/ })).toHaveCount(0);
        // A string must equal the whole class attribute: exactly dark at night, and empty by day.
        await expect(page.locator('html')).toHaveClass(night ? 'dark' : '');

        // Only the page's own night-mode script, and no request for data.
        const scripts = requests
          .filter((request) => request.type === 'script')
          .map((request) => request.path);
        // The array has one entry, so a second script fails the test. The name part after
        // install-night- may vary between builds, for example install-night-Ab3_x.js.
        expect(scripts).toEqual([expect.stringMatching(/^\/assets\/install-night-[\w-]+\.js$/)]);
        // Comparing with an empty list instead of a count prints the offending requests when it
        // fails.
        expect(requests.filter((request) => ['fetch', 'xhr'].includes(request.type))).toEqual([]);
        expect(await axeViolations(page)).toEqual([]);
      });
    }

    // The address with a trailing slash must give the page itself, and following the link must
    // start the full library app.
    test('is served at /install/ too, and its back link leads to the library', async ({ page }) => {
      await page.goto(`${server.url}/install/`);
      await expect(page.getByRole('heading', { level: 1, name: 'App installieren' })).toBeVisible();
      await page.getByRole('link', { name: '← Zurück zur Bibliothek' }).click();
      await screenReady(page, 'Bücher');
      await expect(page).toHaveURL(`${server.url}/`);
    });
  });
});

// These tests use relative addresses, so they go to the configured base URL and not to the server
// started above.
test.describe('the shipped build, without a package', () => {
  test('the start page has no install button and no overlay', async ({ page }) => {
    await page.goto('/');
    await screenReady(page, 'Bücher');
    // Asks for absence from the markup, which is stricter than the hidden button inside the
    // packaged app.
    await expect(page.locator('#install-button')).toHaveCount(0);
    await expect(page.locator('#install-overlay')).toHaveCount(0);
  });

  test('the install page says there is no package and offers no link to one', async ({ page, request }) => {
    await page.goto('/install');
    await expect(page.getByRole('heading', { level: 1, name: 'App installieren' })).toBeVisible();
    await expect(page.locator('main')).toContainText('kein App-Paket');
    await expect(page.locator('a[href*="Nuqtara.apk"]')).toHaveCount(0);
    // A list with one text also demands that the page has exactly one link, so a download under
    // another address would be noticed.
    await expect(page.getByRole('link')).toHaveText(['← Zurück zur Bibliothek']);
    expect(await axeViolations(page)).toEqual([]);
    // What such a link would have found.
    expect((await request.get('/Nuqtara.apk')).status()).toBe(404);
  });
});
