/*
 * Walks through the comparison of two creed camps in a browser, entering it from the creed index
 * and from single topics. Every test serves the shipped catalogue before its first page.goto and
 * waits for screenReady after each change of screen, so that later checks read the new screen. The
 * chosen camp and question are read back from aria-pressed and the address, the notes from element
 * ids and link targets.
 */
import type { Page } from '@playwright/test';
import { axeViolations, creedTopicAddress, expect, screenReady, serveCatalogue, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const COMPARE = 'Gegenüberstellung';
const camps = (page: Page) => page.getByRole('group', { name: 'Lager' });
const questions = (page: Page) => page.getByRole('group', { name: 'Themen' });
const side = (page: Page, label: string) => page.getByRole('article', { name: label });

test('the creed index leads to the comparison, where a note number of the right card opens its own note', async ({
  page,
}) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/aqidah/');
  await screenReady(page, 'Aqidah');
  expect(await axeViolations(page)).toEqual([]);

  await page.getByRole('link', { name: new RegExp(`^${COMPARE}`) }).click();
  await screenReady(page, COMPARE);
  await expect(page).toHaveURL(/\/aqidah\/compare$/);
  await expect(camps(page).getByRole('button', { name: 'Jahmiyyah' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Both notes of the first question explain the Throne; the right card numbers it 2.
  const left = side(page, 'Ahl as-Sunnah');
  const right = side(page, 'Jahmiyyah');
  await expect(right.getByRole('listitem').filter({ hasText: /^2\. Thron/ })).toHaveCount(1);
  const leftThrone = left.getByRole('listitem').filter({ hasText: /^1\. Thron/ });
  await expect(leftThrone).toHaveCount(1);
  expect(await axeViolations(page)).toEqual([]);

  const mark = right.getByRole('link', { name: 'Kurz erklärt 2' });
  // Takes the part after the #, so an href ending in #fn-arsh-1 would give fn-arsh-1. A missing
  // href or hash becomes an empty string, which the pattern in the next check rejects.
  const anchor = ((await mark.getAttribute('href')) ?? '').split('#')[1] ?? '';
  expect(anchor).toMatch(/^fn-arsh-/);
  // The note has to be off screen first, or finding it in view after the click would prove nothing
  // about the jump.
  await expect(right.locator(`[id="${anchor}"]`)).not.toBeInViewport();
  await mark.click();
  await expect(page).toHaveURL(new RegExp(`#${anchor}$`));
  // Looked up in the whole page and not just in the right card: a count of one shows that no other
  // element carries the same id.
  const note = page.locator(`[id="${anchor}"]`);
  await expect(note).toHaveCount(1);
  await expect(right.locator(`[id="${anchor}"]`)).toBeInViewport();
  await expect(note).toHaveText(/^2\. Thron/);
  // The left card's note on the Throne is another element with an id of its own.
  expect(await leftThrone.getAttribute('id')).toMatch(/^fn-arsh-/);
  expect(await leftThrone.getAttribute('id')).not.toBe(anchor);
});

test.describe('a creed topic with a counterpart opens the comparison on its question', () => {
  // A murjia topic is set beside Ahl as-Sunnah with its own camp, Murjiʾah; a sunnah topic needs
  // an opposing camp, here Jahmiyyah.
  for (const [from, camp, title, shownCamp] of [
    ['an opposing topic', 'murjia', 'Steigt und sinkt der Imān?', 'Murjiʾah'],
    ['a Sunnah topic', 'sunnah', 'Qadar: Wer erschafft die Taten der Diener?', 'Jahmiyyah'],
  ] as const) {
    test(`from ${from}`, async ({ page }) => {
      await serveCatalogue(page, 'shipped');
      await page.goto(creedTopicAddress(title, camp));
      await screenReady(page, title);
      const link = page.getByRole('link', { name: new RegExp(`^${COMPARE}`) });
      await expect(link).toHaveAccessibleName(`${COMPARE} Ahl as-Sunnah · ${shownCamp}`);
      await link.click();
      await screenReady(page, COMPARE);
      // Only the form of the two parameters is checked here; the pressed buttons below show that
      // they select the right camp and question.
      await expect(page).toHaveURL(/\/aqidah\/compare\?camp=\w+&question=\d+$/);
      await expect(camps(page).getByRole('button', { name: shownCamp })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(questions(page).getByRole('button', { name: title })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(side(page, shownCamp).getByText(/^Sachliche Beschreibung/)).toBeVisible();

      // Back leads to the topic again.
      await page.goBack();
      await screenReady(page, title);
    });
  }

  test('while a topic no other camp shares has no such link', async ({ page }) => {
    await serveCatalogue(page, 'shipped');
    const title = 'Namen und Eigenschaften';
    await page.goto(creedTopicAddress(title));
    await screenReady(page, title);
    // The next-topic card is drawn from the work's tree, as the comparison link would be.
    await expect(page.getByText('Nächstes Thema')).toBeVisible();
    await expect(page.getByRole('link', { name: new RegExp(`^${COMPARE}`) })).toHaveCount(0);
  });
});
