// The home screen drawn into the built start page: shown before the app's scripts have run, and
// handed over to the app without a visible change: the app hydrates the drawn page as its own.
import type { Page, Route } from '@playwright/test';
import { appStarted, expect, screenReady, test } from './support';

/** Holds the app's own chunk back until the test lets it through. */
async function holdApp(page: Page): Promise<() => Promise<void>> {
  // Requests parked here are neither answered nor failed, so the browser keeps waiting for the
  // script and the page stays as it was drawn.
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/app-[^/]+\.js$/, (route) => (released ? route.continue() : held.push(route)));
  return async () => {
    // Set before the parked requests are let go, so that a request arriving in the meantime goes
    // straight through instead of joining a list that has already been walked.
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/**
 * Each selector stands for the first element it matches. Together they sample the page from top to
 * bottom, and a change of height in between shows as a different y further down.
 */
const PLACES = [
  'header',
  'a[data-daily-card]',
  'fieldset',
  'ul[aria-label] > li:first-child button',
  'section[aria-labelledby]',
  'nav',
];

/**
 * Gives x, y, width and height per selector, rounded so that fractions of a pixel do not count:
 * 12.3 and 12.4 both become 12. A selector that matches nothing is recorded as undefined rather
 * than throwing.
 */
async function boxes(page: Page) {
  return page.evaluate((selectors) => {
    const shown: Record<string, unknown> = {};
    for (const selector of selectors) {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      shown[selector] = box && [box.x, box.y, box.width, box.height].map(Math.round);
    }
    return shown;
  }, PLACES);
}

/**
 * Has to be called before the navigation, since an init script only runs in documents loaded
 * afterwards. `buffered` also delivers shifts that happened before the observer was set up. The
 * list lives on the window and starts empty with each new document.
 */
async function watchShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shiftCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.length);

test.describe('the drawn start page', () => {
  for (const { lang, theme, shelf, daily } of [
    { lang: 'de', theme: 'light', shelf: 'Bücher', daily: 'Athar des Tages' },
    { lang: 'en', theme: 'dark', shelf: 'Books', daily: 'Athar of the day' },
  ]) {
    test(`in ${lang}, ${theme}: shown before the app, taken over without a shift`, async ({ page }) => {
      await page.addInitScript(
        (stored) => {
          // The shared set-up stores German only where no language is stored yet, so this value
          // stands whichever of the two scripts runs first.
          localStorage.setItem('nuqtara-lang', stored.lang);
          localStorage.setItem('nuqtara-theme', stored.theme);
        },
        { lang, theme },
      );
      await watchShifts(page);
      const release = await holdApp(page);
      // With `commit` the call returns as soon as the response has begun. The shared `goto` would
      // otherwise wait for the drawing to be gone, which is the very state to be looked at here.
      await page.goto('/', { waitUntil: 'commit' });

      const root = page.locator('#root');
      await expect(root).toHaveAttribute('data-prerender', lang);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(
        theme === 'dark',
      );
      await expect(
        page.getByRole('list', { name: shelf, exact: true }).getByRole('button').first(),
      ).toBeVisible();
      const card = page.locator('a[data-daily-card]');
      await expect(card).toContainText(daily);
      await expect(card.locator('[lang="ar"]')).toBeVisible();

      // Fonts settle first, so a shift from here on can only come from the handover.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Taken while the app is still held back and compared as a whole after the handover: same
      // places, same text on the card, same link.
      const drawn = {
        boxes: await boxes(page),
        card: await card.textContent(),
        href: await card.getAttribute('href'),
      };
      // Only the difference counts. Shifts from loading and fonts are already in this number, so
      // the test does not ask for a page that never moved.
      const shiftsBefore = await shiftCount(page);
      // Marks on the drawn nodes: the app hydrates them rather than drawing the page anew, so even
      // the covers it has already loaded stay on the screen.
      await page.evaluate(() => {
        // The mark is a plain property of the node, not an attribute. An element built anew would
        // lack it even if its markup were identical.
        for (const node of document.querySelectorAll('#root img, a[data-daily-card]'))
          (node as unknown as { drawn: boolean }).drawn = true;
      });

      await release();
      await screenReady(page, shelf);
      await expect(root).toHaveAttribute('data-live', '');
      expect({
        boxes: await boxes(page),
        card: await card.textContent(),
        href: await card.getAttribute('href'),
      }).toEqual(drawn);
      expect(await shiftCount(page)).toBe(shiftsBefore);
      // Asks for the mark on the elements present now, so one replaced or added image is enough to
      // fail it.
      expect(
        await page.evaluate(() =>
          [...document.querySelectorAll('#root img, a[data-daily-card]')].every(
            (node) => (node as unknown as { drawn?: boolean }).drawn,
          ),
        ),
      ).toBe(true);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }

  test('a tap on the shelf before the app runs is carried out by the app', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#root')).toHaveAttribute('data-prerender', 'de');
    const books = page.getByRole('list', { name: 'Bücher', exact: true }).getByRole('button');
    await books.nth(1).click();
    // Still unpressed: before the release the tap has no visible effect. Checked here, this shows
    // that the pressed state further down came with the app.
    await expect(books.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await release();
    await screenReady(page, 'Bücher');
    // Both buttons are checked, so a tap carried out on the first book instead of the second would
    // be noticed.
    await expect(books.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(books.nth(0)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a returning reader with a text to continue starts on the boot screen, not a drawing', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem(
        'nuqtara-reader',
        JSON.stringify({
          last: {
            kind: 'post',
            topicId: 1,
            postId: 1,
            isAqidah: false,
            title: 'T',
            titleEn: 'T',
            place: 'P',
            placeEn: 'P',
            at: 1,
          },
        }),
      );
      const seen: string[] = [];
      (window as unknown as { __drawn: string[] }).__drawn = seen;
      // Watches the document because `#root` does not exist yet when an init script runs. Each
      // change of the attribute to a non-empty value is noted, so a drawing put up and later taken
      // away still leaves an entry for the check at the end.
      new MutationObserver(() => {
        const value = document.getElementById('root')?.dataset.prerender;
        if (value) seen.push(value);
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-prerender'] });
    });
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#boot-msg')).toHaveText('Wird geladen…');
    await release();
    await screenReady(page, 'Bücher');
    // The link shows that the app accepted the stored entry as a text to continue.
    await expect(page.getByRole('link', { name: /^Weiterlesen/ })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn)).toEqual([]);
  });

  test('another address starts on the boot screen', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/saved', { waitUntil: 'commit' });
    await expect(page.locator('#boot-msg')).toBeVisible();
    await expect(page.locator('#root')).not.toHaveAttribute('data-prerender');
    await release();
    await screenReady(page, 'Gespeichert');
  });

  test.describe('on a first visit', () => {
    // Keeps the shared set-up from storing German, so these pages start with no language chosen.
    test.use({ firstStart: true });

    test('the drawn language chooser is taken over as a modal without moving', async ({ page }) => {
      await watchShifts(page);
      const release = await holdApp(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#root')).toHaveAttribute('data-prerender', 'choose');
      const chooser = page.getByRole('dialog', { name: 'Sprache wählen' });
      await expect(chooser.getByRole('button', { name: 'Deutsch' })).toBeVisible();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Called before and after the handover, and reads the dialog afresh each time: whether it is
      // modal, whether it carries the mark, and the rounded boxes of the dialog, its headings and
      // its buttons.
      const shown = () =>
        chooser.evaluate((dialog) => ({
          modal: dialog.matches(':modal'),
          drawn: (dialog as unknown as { drawn?: boolean }).drawn === true,
          boxes: [dialog, ...dialog.querySelectorAll('h2, button')].map((node) => {
            const box = node.getBoundingClientRect();
            return [box.x, box.y, box.width, box.height].map(Math.round);
          }),
        }));
      // The drawn page holds the chooser as an open dialog that is not modal.
      const drawn = await shown();
      expect(drawn.modal).toBe(false);
      await chooser.evaluate((dialog) => {
        (dialog as unknown as { drawn: boolean }).drawn = true;
      });
      const shiftsBefore = await shiftCount(page);

      await release();
      await appStarted(page);
      // The first reading had `modal` and `drawn` both false. Now both must be true with the boxes
      // unchanged: the same dialog node became modal without moving.
      expect(await shown()).toEqual({ ...drawn, modal: true, drawn: true });
      expect(await shiftCount(page)).toBe(shiftsBefore);
      await expect(chooser.getByRole('button', { name: 'Deutsch' })).toBeFocused();
    });

    test('a first visit sees the language chooser drawn, and it answers once the app runs', async ({
      page,
    }) => {
      const release = await holdApp(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#root')).toHaveAttribute('data-prerender', 'choose');
      const chooser = page.getByRole('dialog');
      await expect(chooser.getByRole('button', { name: 'English' })).toBeVisible();

      // Chosen before the app has run: the choice is kept and carried out at handover.
      await chooser.getByRole('button', { name: 'English' }).click();
      await release();
      await screenReady(page, 'Books');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('list', { name: 'Books', exact: true })).toBeVisible();
      // Nothing had stored a language before the click, so `en` can only come from the choice made
      // on the drawn page.
      expect(await page.evaluate(() => localStorage.getItem('nuqtara-lang'))).toBe('en');
    });
  });
});
