// The suggestions screen in a real browser: what the reader typed and attached survives the
// refusal of this build, a full list takes no more images, and a ban the service reports replaces
// the form.
import type { Page } from '@playwright/test';
import { axeViolations, expect, screenReady, serveCatalogue, test } from './support';

const READ_ONLY = 'Die Test-APK ist nur zum Lesen. Verwalten geht in der Web-App.';

// A 1 × 1 PNG, made here rather than kept as a binary file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

const chooser = (page: Page) => page.getByLabel('Bild anhängen');
const thumbnails = (page: Page) => page.locator('form ul img');

async function openSuggest(page: Page): Promise<void> {
  await serveCatalogue(page, 'fixture');
  await page.goto('/suggest');
  await screenReady(page, 'Vorschläge');
}

test('a suggestion with a name, a message and two images is refused under the form and keeps all input', async ({
  page,
}) => {
  await openSuggest(page);
  const name = page.getByRole('textbox', { name: 'Name' });
  const message = page.getByRole('textbox', { name: 'Nachricht' });
  await name.fill('Amina');
  await message.fill('Im Kapitel über das Gebet fehlt eine Quelle.\nSeite 12.');
  await chooser(page).setInputFiles([png('scan.seite1.png'), png('foto.png')]);
  await expect(thumbnails(page)).toHaveCount(2);

  await page.getByRole('button', { name: 'Senden' }).click();
  const refusal = page.getByRole('alert');
  await expect(refusal).toHaveText(READ_ONLY);
  // Under the form's fields, right above the send button.
  const below = await refusal.evaluate(
    (line) => line.nextElementSibling?.matches('button[type="submit"]') ?? false,
  );
  expect(below).toBe(true);
  await expect(name).toHaveValue('Amina');
  await expect(message).toHaveValue('Im Kapitel über das Gebet fehlt eine Quelle.\nSeite 12.');
  await expect(thumbnails(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'scan.seite1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'foto' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Senden' })).toBeEnabled();
  // The device keeps the key the screen made.
  expect(await page.evaluate(() => localStorage.getItem('nuqtara-sender'))).toMatch(/^s_[0-9a-f]{32}$/);
});

test('with six images attached a further choice attaches nothing and shows no error', async ({ page }) => {
  await openSuggest(page);
  await chooser(page).setInputFiles([png('1.png'), png('2.png'), png('3.png'), png('4.png')]);
  await expect(thumbnails(page)).toHaveCount(4);
  await chooser(page).setInputFiles([png('5.png'), png('6.png'), png('7.png')]);
  await expect(thumbnails(page)).toHaveCount(6);

  await chooser(page).setInputFiles([png('8.png')]);
  // Room for one again: the next choice shows whether the full list took the eighth file after all.
  await page.getByRole('button', { name: '1', exact: true }).click();
  await chooser(page).setInputFiles([png('9.png')]);
  await expect(thumbnails(page)).toHaveCount(6);
  await expect(thumbnails(page).last()).toHaveAttribute('alt', '9');
  expect(
    await thumbnails(page).evaluateAll((images) => images.map((image) => image.getAttribute('alt'))),
  ).toEqual(['2', '3', '4', '5', '6', '9']);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a ban the service reports shows the ban panel instead of the form', async ({ page }) => {
  // This build's service answers every sender as in good standing; the test rewrites that answer
  // in the served script, the only place it is made.
  const rewritten: string[] = [];
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const banned = body.replace(
      /warningCount:0,banned:!1,banReason:(``|"")/,
      'warningCount:0,banned:!0,banReason:`Unzulässige Bilder.`',
    );
    if (banned !== body) rewritten.push(route.request().url());
    await route.fulfill({ response, body: banned });
  });
  await openSuggest(page);
  expect(rewritten).toHaveLength(1);
  await expect(page.getByRole('heading', { level: 2, name: 'Gesperrt' })).toBeVisible();
  await expect(page.getByText('Unzulässige Bilder.')).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Senden' })).toHaveCount(0);
});

for (const night of [false, true]) {
  test(`the form with images and an error passes axe by ${night ? 'night' : 'day'}`, async ({ page }) => {
    await page.addInitScript(
      (theme) => localStorage.setItem('nuqtara-theme', theme),
      night ? 'dark' : 'light',
    );
    await openSuggest(page);
    if (night) await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    else await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
    await chooser(page).setInputFiles([png('a.png'), { name: 'b.gif', mimeType: 'image/gif', buffer: PNG }]);
    await expect(page.getByRole('alert')).toHaveText('Nur JPEG, PNG oder WebP.');
    await expect(thumbnails(page)).toHaveCount(1);
    expect(await axeViolations(page)).toEqual([]);
  });
}
