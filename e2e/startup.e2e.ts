import { expect, screenReady, serveCatalogue, test } from './support';

test('the start page under its file name is rewritten to the root, query and fragment kept', async ({
  page,
}) => {
  await serveCatalogue(page, 'fixture');
  await page.goto('/privacy');
  await screenReady(page, 'Datenschutz');
  const before = await page.evaluate(() => history.length);
  await page.goto('/index.html?x=1#frag');
  await screenReady(page, 'Bücher');
  const { path, length } = await page.evaluate(() => ({
    path: location.pathname + location.search + location.hash,
    length: history.length,
  }));
  expect(path).toBe('/?x=1#frag');
  // Replaced, not pushed: one new entry for the navigation itself, none for the rewrite.
  expect(length).toBe(before + 1);
});

// The app's module script is replaced so that start-up fails in a chosen way.
const failures = [
  {
    name: 'an error thrown before the app renders',
    script: 'throw new Error("kaputt")',
    shown: 'Fehler: kaputt',
  },
  { name: 'a rejection with a plain text', script: 'Promise.reject("Netz weg")', shown: 'Fehler: Netz weg' },
  { name: 'a rejection without a reason', script: 'Promise.reject()', shown: 'Fehler: unbekannt' },
];

for (const { name, script, shown } of failures) {
  test(`${name} is reported on the boot page`, async ({ page, watch }) => {
    watch.allow(/.*/);
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
    );
    await page.goto('/');
    await expect(page.locator('#boot-msg')).toHaveText(shown);
  });
}

for (const start of ['a returning reader', 'a first visit']) {
  test(`a slow start says so after four seconds and keeps waiting, for ${start}`, async ({ page }) => {
    await page.clock.install();
    // A returning reader has no drawn start page: the boot screen shows from the first moment.
    if (start === 'a returning reader')
      await page.addInitScript(() =>
        localStorage.setItem(
          'nuqtara-reader',
          JSON.stringify({ last: { kind: 'post', topicId: 1, postId: 1 } }),
        ),
      );
    await page.route(/\/assets\/index-[^/]+\.js$/, () => {
      // never answered: the app does not start
    });
    await page.goto('/', { waitUntil: 'commit' });
    if (start === 'a returning reader') await expect(page.locator('#boot-msg')).toHaveText('Wird geladen…');
    else await expect(page.locator('#root[data-prerender="de"]')).toBeAttached();
    await page.clock.runFor(4100);
    // The drawn page does not answer yet, so it gives way to the boot screen's message.
    await expect(page.locator('#boot-msg')).toHaveText('Start dauert… bitte warten');
    await expect(page.locator('#root')).not.toHaveAttribute('data-prerender');
  });
}

for (const [stored, night] of [
  ['dark', true],
  ['light', false],
  ['DARK', false],
] as const) {
  test(`a stored night mode "${stored}" is ${night ? '' : 'not '}applied before the app runs`, async ({
    page,
  }) => {
    await page.addInitScript((value) => localStorage.setItem('nuqtara-theme', value), stored);
    await page.route(/\/assets\/index-[^/]+\.js$/, () => {
      // held back: only the start page's own script has run
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#root')).toBeAttached();
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(night);
  });
}

test('a browser tab is not marked as an app launch', async ({ page }) => {
  await serveCatalogue(page, 'fixture');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  await expect(page.locator('html')).not.toHaveClass(/native-app|native-shell/);
});
