// What every modal dialog of the app holds in the real browser: it is shown as a modal (in the top
// layer, over its backdrop), the focus starts on the right control and Tab keeps it inside, and
// the page behind takes no focus.
import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

export async function expectModal(page: Page, dialog: Locator, first: Locator, behind: Locator) {
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((element) => element.matches('dialog:modal'))).toBe(true);
  await expect(first).toBeFocused();

  const stops = await dialog.evaluate(
    (element) => element.querySelectorAll('a[href], button:not([disabled]):not([tabindex="-1"])').length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < stops + 2; step += 1) {
      await page.keyboard.press(key);
      // Past its last control the focus may go to the browser's own controls, never to the page.
      const inside = await dialog.evaluate(
        (element) => document.activeElement === document.body || element.contains(document.activeElement),
      );
      expect(inside, `${key} ×${step + 1}`).toBe(true);
    }
  }

  const taken = await behind.evaluate((element) => {
    (element as HTMLElement).focus();
    return document.activeElement === element;
  });
  expect(taken).toBe(false);
  await first.focus();
}
