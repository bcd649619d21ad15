import { addressesFor, idsOf } from './bad-catalogues';
import { expect, fixtureCatalogue, screenReady, serveCatalogue, test } from './support';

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

test('the search text is cut to 120 characters', async ({ page }) => {
  await serveCatalogue(page, 'fixture');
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
    watch.allow(/404/);
    await serveCatalogue(page, { status: 404 });
    await page.goto('/');
    await screenReady(page, page.getByText(ERROR_SCREEN));
  });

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
  await expect(page.getByRole('list', { name: 'Bücher' }).getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('link', { name: /Athar des Tages/ })).toBeVisible();
});
