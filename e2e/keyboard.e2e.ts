// Reading with the keyboard: a skip link first, focus never under the header or the bottom bar, and
// a focus ring that cannot be taken for the ring of the selected work.
import type { Page } from '@playwright/test';
import { axeViolations, expect, openWholeShelf, screenReady, serveCatalogue, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

for (const { lang, path, heading, label } of [
  { lang: 'de', path: '/', heading: 'Bücher', label: 'Zum Inhalt springen' },
  { lang: 'en', path: '/scholars', heading: 'Scholars', label: 'Skip to main content' },
] as const) {
  test(`the skip link is the first Tab stop and moves focus to the content (${lang})`, async ({ page }) => {
    await page.addInitScript((chosen) => localStorage.setItem('nuqtara-lang', chosen), lang);
    await serveCatalogue(page, 'shipped');
    await page.goto(path);
    await screenReady(page, heading);

    await page.keyboard.press('Tab');
    const skip = page.getByRole('button', { name: label });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    expect(await axeViolations(page)).toEqual([]);

    await page.keyboard.press('Enter');
    await expect(page.getByRole('main')).toBeFocused();
    await expect(skip).not.toBeInViewport();
    // The next stop lies in the content, past the header's controls.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('main') !== null)).toBe(true);
  });
}

/** Where the focused element stands against the sticky header and the fixed bar; null when all is well. */
function focusHidden(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const header = document.querySelector('header');
    const bar = document.querySelector('[data-bottom-bar]');
    if (!(focused instanceof HTMLElement) || !header || !bar) return 'no focus or no shell';
    // The shell's own controls and the skip link sit on top by design.
    if (header.contains(focused) || bar.contains(focused) || !focused.closest('main')) return null;
    const box = focused.getBoundingClientRect();
    const top = header.getBoundingClientRect().bottom;
    const bottom = bar.getBoundingClientRect().top;
    const clear = box.top >= top - 1 && (box.bottom <= bottom + 1 || box.height > bottom - top);
    return clear
      ? null
      : `${focused.outerHTML.slice(0, 80)} at ${Math.round(box.top)}–${Math.round(box.bottom)}`;
  });
}

test('no focused element on home is hidden under the header or the bottom bar, forwards or back', async ({
  page,
}) => {
  // The whole shelf, so the walk runs well past the first screen.
  await openWholeShelf(page);

  const hidden: string[] = [];
  for (const key of [...Array(45).fill('Tab'), ...Array(30).fill('Shift+Tab')] as string[]) {
    await page.keyboard.press(key);
    const problem = await focusHidden(page);
    if (problem) hidden.push(`${key}: ${problem}`);
  }
  expect(hidden).toEqual([]);
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(844);
});

test('the focus ring differs from the ring of the selected work', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  const covers = page.getByRole('list', { name: 'Bücher', exact: true }).getByRole('button');
  await expect(covers.first()).toHaveAttribute('aria-pressed', 'true');
  // Reached from the keyboard, as a reader tabbing along the shelf does.
  await covers.nth(1).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(covers.nth(1)).toBeFocused();

  const rings = await page.evaluate(() => {
    const [selected, focused] = [...document.querySelectorAll('ul[aria-label] button')];
    const selectedRing = selected?.querySelector('span');
    const outline = focused ? getComputedStyle(focused) : null;
    return {
      selected: selectedRing ? getComputedStyle(selectedRing).boxShadow : '',
      focus: outline ? `${outline.outlineStyle} ${outline.outlineWidth} ${outline.outlineColor}` : '',
      accent: getComputedStyle(document.documentElement).getPropertyValue('--accent').trim(),
    };
  });
  expect(rings.focus).toMatch(/^solid 3px /);
  // The selected ring is drawn in the accent colour; the focus ring in another one.
  const accentRgb = await page.evaluate((hex) => {
    const probe = document.createElement('span');
    probe.style.color = hex;
    document.body.append(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return rgb;
  }, rings.accent);
  expect(rings.selected).toContain(accentRgb);
  expect(rings.focus).not.toContain(accentRgb);
  await page.screenshot({ path: test.info().outputPath('focus-and-selection.png') });
});
