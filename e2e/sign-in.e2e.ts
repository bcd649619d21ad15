/*
 * Walks one browser page through a refused sign-in, a successful one and the sign-out, then asks
 * the gateway itself who is signed in. The steps share that page and its session, so each one
 * relies on the state the step before it left behind.
 */
import { ownGateway } from './own-gateway';
import { expect, screenReady, serveCatalogue, sessionAnswered, test } from './support';

const email = process.env.E2E_ACCOUNT_EMAIL ?? '';
const password = process.env.E2E_ACCOUNT_PASSWORD ?? '';

// Its wrong guess must not count against the other tests' sign-ins.
test.use({ baseURL: ownGateway });

test('signing in through the local gateway and out again', async ({ page, watch }) => {
  // The wrong password below is answered with 401 on purpose.
  watch.allow(/status of 401/);
  await serveCatalogue(page, 'fixture');
  await page.goto('/login');
  await screenReady(page, 'Verwalter-Anmeldung');
  await page.getByRole('button', { name: 'Google' }).click();

  await expect(page.getByRole('heading', { name: 'Anmelden mit Google' })).toBeVisible();
  await page.getByLabel('E-Mail').fill(email);
  await page.getByLabel('Passwort').fill('falsch-falsch');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await expect(page.getByText('E-Mail oder Passwort ist falsch.')).toBeVisible();

  await page.getByLabel('E-Mail').fill(email);
  await page.getByLabel('Passwort').fill(password);
  await page.getByRole('button', { name: 'Anmelden' }).click();
  // The pattern is matched against the whole address and tied only to its end, so `/login` does
  // not pass while the root does.
  await expect(page).toHaveURL(/\/$/);
  await screenReady(page, 'Bücher');

  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  const sheet = page.getByRole('dialog', { name: 'Einstellungen' });
  const signOut = sheet.getByRole('button', { name: 'Abmelden' });
  await expect(signOut).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'Verwalter-Anmeldung' })).toHaveCount(0);

  // Signing out leaves the page with a full reload, which asks the gateway afresh.
  const answer = sessionAnswered(page);
  // The wait for `load` is registered before the click goes out: a reload that finished first
  // would otherwise be missed and the wait would run into its timeout.
  await Promise.all([page.waitForEvent('load'), signOut.click()]);
  await expect(page).toHaveURL(/\/$/);
  await screenReady(page, 'Bücher');
  // The shell looks the same signed out as with its session request unanswered, so the checks
  // below mean something only after this.
  await answer;
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  await expect(page.getByRole('dialog').getByRole('link', { name: 'Verwalter-Anmeldung' })).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Abmelden' })).toHaveCount(0);
  const session = await page.evaluate(async () => (await fetch('/api/auth/session')).json());
  expect(session).toEqual({ user: null });
});
