// Choosing a work far down the expanded shelf: its section is drawn well below, so the press
// brings it into view and puts focus on its title.
import type { Page } from '@playwright/test';
import { expect, openWholeShelf, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Without `exact`, a list whose name merely contains `Bücher` would match too.
 */
const shelf = (page: Page) => page.getByRole('list', { name: 'Bücher', exact: true });

/** Notes the behaviour of every scroll by position the page asks for. */
async function recordScrolls(page: Page): Promise<void> {
  // Has to be registered before the page is opened, so the wrapper is in place when the app's code
  // first runs. It sees only `window.scrollTo`; scrolling by other means is not noted.
  await page.addInitScript(() => {
    const noted = window as { scrollBehaviours?: string[] };
    noted.scrollBehaviours = [];
    const scrollTo = window.scrollTo.bind(window);
    window.scrollTo = ((...args: [ScrollToOptions]) => {
      const options = args[0];
      // Calls with plain coordinates, or without a behaviour, still scroll but leave no entry.
      if (typeof options === 'object' && options?.behavior) noted.scrollBehaviours?.push(options.behavior);
      return scrollTo(...args);
    }) as typeof window.scrollTo;
  });
}

/** Whether an element lies wholly between the sticky header and the fixed bottom bar. */
function clearOfShell(page: Page, selector: string): Promise<boolean> {
  // The function runs in the page, so the selector is handed over as an argument. If the element,
  // header or bar is missing, the answer is false.
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    const header = document.querySelector('header')?.getBoundingClientRect();
    const bar = document.querySelector('[data-bottom-bar]')?.getBoundingClientRect();
    if (!element || !header || !bar) return false;
    const box = element.getBoundingClientRect();
    // One pixel of play absorbs fractional layout: with the header ending at 56, a top edge at 55
    // passes and one at 54 does not.
    return box.height > 0 && box.top >= header.bottom - 1 && box.bottom <= bar.top + 1;
  }, selector);
}

for (const { motion, behaviour } of [
  { motion: 'no-preference', behaviour: 'smooth' },
  { motion: 'reduce', behaviour: 'auto' },
] as const) {
  test(`a cover pressed in the expanded shelf brings its work into view (reduced motion: ${motion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await recordScrolls(page);
    await openWholeShelf(page);
    const covers = shelf(page).getByRole('button');
    // The count has to move off six before `nth(40)`, the forty-first cover, is looked up.
    await expect(covers).not.toHaveCount(6);
    const chosen = covers.nth(40);
    await chosen.scrollIntoViewIfNeeded();
    const name = (await chosen.locator('span.font-serif').textContent())?.trim() ?? '';
    expect(name).not.toBe('');
    // Emptied after the cover was scrolled to, so only scrolls caused by the press are left to
    // compare.
    await page.evaluate(() => {
      (window as { scrollBehaviours?: string[] }).scrollBehaviours = [];
    });
    await chosen.click();

    const title = page.getByRole('heading', { level: 2, name, exact: true });
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    await expect(title).toBeFocused();
    await expect(title).toBeInViewport();
    // A smooth scroll takes time, so the position is polled rather than read once.
    await expect.poll(() => clearOfShell(page, 'h2:focus')).toBe(true);
    // Comparing the whole list also proves that the press asked for exactly one such scroll.
    expect(await page.evaluate(() => (window as { scrollBehaviours?: string[] }).scrollBehaviours)).toEqual([
      behaviour,
    ]);
  });
}

test('a cover pressed from the keyboard takes focus to its title, which shows the focus ring', async ({
  page,
}) => {
  await openWholeShelf(page);
  const chosen = shelf(page).getByRole('button').nth(20);
  await chosen.focus();
  await page.keyboard.press('Enter');
  const title = page.locator('h2:focus');
  await expect(title).toBeInViewport();
  await expect.poll(() => clearOfShell(page, 'h2:focus')).toBe(true);
  // Browsers show the ring for focus moved by script when the last input came from the keyboard,
  // which is why this test presses Enter instead of clicking.
  expect(await title.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
});
