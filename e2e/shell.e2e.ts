/*
 * Exercises the frame around the screens: the first choice of language, night mode, the settings
 * sheet, the back control and bookmarks shared between tabs. Choices are made through the controls
 * or written to `localStorage`, and a reload then shows whether they last. Each test serves a
 * catalogue before opening a page and waits for `screenReady` before it acts. The tests assume
 * German, except where the first start switches to English.
 */
import type { Locator, Page } from '@playwright/test';
import { expectModal } from './modal';
import { axeViolations, expect, screenReady, serveCatalogue, sessionAnswered, test } from './support';

/**
 * Takes the last navigation landmark in document order, so one added after it would change what
 * these tests look at.
 */
const nav = (page: Page) => page.getByRole('navigation').last();

test.describe('first start', () => {
  test.use({ firstStart: true });

  test('asks for the language in German, and English then holds everywhere', async ({ page }) => {
    await serveCatalogue(page, 'fixture');
    await page.goto('/scholars/');
    // The screen is drawn behind the chooser, which makes it inert until a language is chosen.
    await screenReady(page, 'Gelehrten');
    const chooser = page.getByRole('dialog', { name: 'Sprache wählen' });
    await expect(chooser).toBeVisible();
    await expect(chooser.getByText('Du kannst das später in den Einstellungen ändern.')).toBeVisible();
    const settings = page.locator('button[aria-haspopup="dialog"]');
    await expectModal(page, chooser, chooser.getByRole('button', { name: 'Deutsch' }), settings);
    expect(await axeViolations(page)).toEqual([]);
    // A language has to be chosen: Escape, even a second one, leaves the chooser there.
    await page.keyboard.press('Escape');
    // Chromium lets a page cancel a close request only after fresh user input, so a second Escape
    // in a row can close a dialog that withstood the first.
    await page.keyboard.press('Escape');
    await expect(chooser).toBeVisible();
    // Visibility alone would not show this: `:modal` matches only a dialog opened as modal, which
    // is what keeps the screen behind it inert.
    expect(await chooser.evaluate((element) => element.matches('dialog:modal'))).toBe(true);

    await chooser.getByRole('button', { name: 'English' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The stored choice is what lets the reload below start in English without asking again.
    expect(await page.evaluate(() => localStorage.getItem('nuqtara-lang'))).toBe('en');
    for (const label of ['Books', 'Aqidah', 'Scholars', 'Search']) {
      await expect(nav(page).getByRole('link', { name: label })).toBeVisible();
    }
    await expect(page.getByRole('link', { name: 'Saved' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();

    await page.reload();
    await screenReady(page, 'Scholars');
    await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();
    // Looked up by its English name, since the app now speaks English, and after `screenReady`, so
    // an early blank page cannot pass.
    await expect(page.getByRole('dialog', { name: 'Choose language' })).toHaveCount(0);
  });
});

test('night mode survives a reload and is there in the first frame', async ({ page }) => {
  await serveCatalogue(page, 'fixture');
  // Records the root element's classes once the start page is parsed, before the app's code runs.
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive') {
        // Each load has a new `window`, so after the reload this holds the classes of that load
        // and not those of the first.
        (window as { firstClasses?: string }).firstClasses = document.documentElement.className;
      }
    });
  });
  await page.goto('/');
  await screenReady(page, 'Bücher');
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  await page
    .getByRole('dialog', { name: 'Einstellungen' })
    .getByRole('button', { name: 'Nachtmodus' })
    .click();
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);

  await page.reload();
  await screenReady(page, 'Bücher');
  // If only the app's own code set the class, it would be missing from this early record and the
  // page would start out light.
  expect(await page.evaluate(() => (window as { firstClasses?: string }).firstClasses)).toMatch(/\bdark\b/);
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  // The button names the mode it leads to: `Nachtmodus` by day and `Tagmodus` by night.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Tagmodus' })).toBeVisible();
});

// Three ways to close the same sheet. Each function receives the page and the sheet and uses the
// one it needs.
for (const { closer, close } of [
  { closer: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
  // The top left corner, beside the centred panel.
  { closer: 'a tap beside it', close: (page: Page) => page.mouse.click(8, 8) },
  {
    closer: 'its close button',
    close: (_page: Page, sheet: Locator) => sheet.getByRole('button', { name: 'Schließen' }).last().click(),
  },
]) {
  test(`the settings sheet is a modal dialog that ${closer} closes, giving focus back`, async ({ page }) => {
    await serveCatalogue(page, 'fixture');
    // Set up before `goto`, so the answer cannot slip by, and awaited before the sheet is opened.
    // Until the session is known, a missing `Abmelden` button would prove nothing.
    const answer = sessionAnswered(page);
    await page.goto('/');
    await screenReady(page, 'Bücher');
    await answer;
    const opener = page.getByRole('button', { name: 'Einstellungen öffnen' });
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Einstellungen' });
    await expect(sheet.getByRole('link', { name: 'Verwalter-Anmeldung' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Abmelden' })).toHaveCount(0);
    await expectModal(page, sheet, sheet.getByRole('button', { name: 'Schließen' }).last(), opener);
    expect(await axeViolations(page)).toEqual([]);

    await close(page, sheet);
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Closing the sheet must not lead to another address.
    await expect(page).toHaveURL(/\/$/);
  });
}

test('the shell has no accessibility violations, day and night', async ({ page }) => {
  await serveCatalogue(page, 'fixture');
  await page.goto('/topics/101');
  await screenReady(page, 'Testkapitel A1');
  // A topic has no entry of its own in the bar, so the books entry is the one marked as current.
  await expect(nav(page).getByRole('link', { name: 'Bücher' })).toHaveAttribute('aria-current', 'page');
  expect(await axeViolations(page)).toEqual([]);
  // Written straight to storage, so the app picks up the theme when it starts again after the
  // reload.
  await page.evaluate(() => localStorage.setItem('nuqtara-theme', 'dark'));
  await page.reload();
  await screenReady(page, 'Testkapitel A1');
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  expect(await axeViolations(page)).toEqual([]);
});

test('the back control goes home on a direct start at a sub-page', async ({ page, context }) => {
  // For the window opened below too, which asks for the catalogue as soon as it starts.
  await serveCatalogue(context, 'fixture');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  // A window opened straight at the address has a history of one entry.
  const [start] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(() => window.open('/aqidah/compare', '_blank', 'noopener')),
  ]);
  await screenReady(start, 'Gegenüberstellung');
  // Confirms the precondition: with a single entry there is nothing to go back to, so the control
  // has to lead home by itself.
  expect(await start.evaluate(() => history.length)).toBe(1);
  await start.getByRole('button', { name: 'Zurück' }).click();
  await expect(start).toHaveURL(/\/$/);
  await screenReady(start, 'Bücher');
  await expect(start.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
});

test('a bookmark saved in one tab shows in another tab without reload', async ({ page, context }) => {
  await serveCatalogue(page, 'fixture');
  await page.goto('/topics/101');
  await screenReady(page, 'Testkapitel A1');
  // Both tabs belong to one context and so share their storage, as two tabs of one browser do.
  const other = await context.newPage();
  // A catalogue served for one page does not cover the other, so the second tab needs its own.
  await serveCatalogue(other, 'fixture');
  await other.goto('/saved');
  await screenReady(other, 'Gespeichert');
  // Waits for the empty list first, so the later `Alle 1` must come from the other tab's change
  // and not from this page's load.
  await expect(other.getByText('Noch keine Athar gespeichert.')).toBeVisible();

  await page.getByRole('button', { name: 'Athar merken' }).first().click();
  await expect(other.getByRole('button', { name: 'Alle 1' })).toBeVisible();
  // The button's name has changed with its state, and pressing it again removes the bookmark; the
  // removal must reach the other tab too.
  await page.getByRole('button', { name: 'Athar gespeichert' }).click();
  await expect(other.getByText('Noch keine Athar gespeichert.')).toBeVisible();
});
