import { expect, serveCatalogue, test } from './support';

// Whatever the device holds under the keys the shell and the reader state read, the app starts
// with the defaults and reports nothing.
const garbage: [string, string][] = [
  ['nuqtara-lang', 'klingonisch'],
  ['nuqtara-lang', '{"lang":"en"}'],
  ['nuqtara-theme', '["dark"]'],
  ['nuqtara-theme', 'x'.repeat(100_000)],
  ['nuqtara-reader', '{"bookmarks": {"0": 1}, "last": "gestern", "arabicStep": "groß"}'],
  ['nuqtara-reader', 'null'],
  ['nuqtara-reader', '[[[['],
  [
    'nuqtara-reader',
    JSON.stringify({ bookmarks: Array.from({ length: 5000 }, (_, i) => ({ id: `post:${i}` })) }),
  ],
  ['zelk-auth.bearer-token', '<script>alert(1)</script>'],
  ['zelk-auth.bearer-token', 'Bearer \n\t'],
];

for (const [key, value] of garbage) {
  test(`${key} holding ${JSON.stringify(value).slice(0, 40)} starts with the defaults`, async ({ page }) => {
    await page.addInitScript(([k, v]) => localStorage.setItem(k, v), [key, value] as const);
    await serveCatalogue(page, 'fixture');
    await page.goto('/saved');
    await expect(page.getByRole('button', { name: /Einstellungen öffnen|Open settings/ })).toBeVisible();
    await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
    const size = await page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--arabic-reading'),
    );
    expect(size).toBe('2.15rem');
  });
}

test.describe('storage that refuses every access', () => {
  test.use({ firstStart: true });

  test('the app starts, asks for the language and keeps the choice for this run', async ({ page }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
      Storage.prototype.removeItem = refuse;
    });
    await serveCatalogue(page, 'fixture');
    await page.goto('/topics/101');
    const chooser = page.getByRole('dialog', { name: 'Sprache wählen' });
    await chooser.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();
    await page.getByRole('button', { name: 'Save this athar' }).first().click();
    await page.getByRole('button', { name: 'Open settings' }).click();
    await page.getByRole('dialog', { name: 'Settings' }).getByRole('button', { name: 'Night mode' }).click();
    await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  });
});
