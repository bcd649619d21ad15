// The reader's memory across visits and devices: the place inside a long text, the backup file
// that carries bookmarks and positions to another browser, and the report link under a text.
import type { Page } from '@playwright/test';
import { expectModal } from './modal';
import {
  axeViolations,
  creedTopicAddress,
  expect,
  fillsReadingBand,
  screenReady,
  scrollUntil,
  serveCatalogue,
  test,
} from './support';

// Ṣaḥīḥ Muslim's "Die Säulen des Islām": four texts, each taller than the screen.
const PILLARS = '/topics/9';
const PILLARS_TITLE = 'Die Säulen des Islām';
const card = (page: Page, n: number) => page.getByRole('article').nth(n - 1);
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('nuqtara-reader') ?? '{}'));

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.use({ viewport: { width: 390, height: 844 } });

/** Scrolls into text n and on, until its top is well above the screen: the reader is inside it. */
async function readInto(page: Page, n: number) {
  await scrollUntil(page, () => fillsReadingBand(page, card(page, n)));
  await scrollUntil(page, async () => ((await card(page, n).boundingBox())?.y ?? 0) < -400);
}

/** Once the depth in text n is noted, "Weiterlesen" from the start screen shows it where it was left. */
async function resumesWhereLeft(page: Page, n: number, shown: string) {
  // The depth is noted once the page rests, and matches where the card stands.
  await expect.poll(async () => (await stored(page)).last?.within ?? 0).toBeGreaterThan(0.1);
  const left = (await card(page, n).boundingBox())?.y ?? 0;

  await page.goto('/');
  await screenReady(page, 'Bücher');
  await page.getByRole('link', { name: /^Weiterlesen/ }).click();
  await screenReady(page, shown);
  // Not the top of the text (its heading would stand below the header): the same place inside it.
  await expect
    .poll(async () => Math.abs(((await card(page, n).boundingBox())?.y ?? 0) - left))
    .toBeLessThanOrEqual(4);
}

test('a long text reopened through "Weiterlesen" is shown at the place left', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);

  await readInto(page, 3);
  const third = Number(
    /^post-(\d+)-title$/.exec((await card(page, 3).locator('h2').getAttribute('id')) ?? '')?.[1],
  );
  await expect.poll(async () => (await stored(page)).last?.postId).toBe(third);
  await resumesWhereLeft(page, 3, PILLARS_TITLE);
  await expect(
    page.getByRole('button', { name: 'Zu Aussage 3' }).and(page.locator('[aria-current="true"]')),
  ).toBeVisible();

  // The text itself, opened from its topic, still starts at its top.
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);
  await expect(card(page, 3).getByRole('heading', { level: 2 })).toBeInViewport();
});

test('a long saying reopened through "Weiterlesen" is shown at the place left', async ({ page }) => {
  // ʿĀʾishah's first saying is far taller than the screen.
  const AISHAH = '/scholars/8';
  const AISHAH_NAME = 'ʿĀʾishah bint Abī Bakr';
  await serveCatalogue(page, 'shipped');
  await page.goto(AISHAH);
  await screenReady(page, AISHAH_NAME);

  await readInto(page, 1);
  await expect.poll(async () => (await stored(page)).last?.kind).toBe('saying');
  await resumesWhereLeft(page, 1, AISHAH_NAME);
});

const ISTIWA_TITLE = 'Der Istiwāʾ Allahs über dem Thron';
const MASUD = '/scholars/2';
const MASUD_NAME = 'ʿAbdullāh ibn Masʿūd';

test('a backup made in one browser brings every bookmark and position into another', async ({
  page,
  browser,
  watch,
}, info) => {
  // The browser restored into has a memory of its own, made before the backup.
  await serveCatalogue(page, 'shipped');
  await page.goto(creedTopicAddress(ISTIWA_TITLE));
  await screenReady(page, ISTIWA_TITLE);
  await card(page, 1).getByRole('button', { name: 'Athar merken' }).click();
  await expect(card(page, 1).getByRole('button', { name: 'Athar gespeichert' })).toBeVisible();
  const own = await stored(page);

  // The other browser: texts and a saying read and bookmarked, then backed up.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await other.newPage();
  // Watched as the test's own page is.
  first.on('pageerror', (error) => watch.problems.push(`first browser, page error: ${error.message}`));
  first.on('console', (message) => {
    if (message.type() === 'error') watch.problems.push(`first browser, console error: ${message.text()}`);
  });
  await first.addInitScript(() => localStorage.setItem('nuqtara-lang', 'de'));
  await first.goto(PILLARS);
  await screenReady(first, PILLARS_TITLE);
  for (const n of [2, 3]) {
    await card(first, n).getByRole('button', { name: 'Athar merken' }).click();
    await expect(card(first, n).getByRole('button', { name: 'Athar gespeichert' })).toBeVisible();
  }
  await scrollUntil(first, () => fillsReadingBand(first, card(first, 3)));
  await expect.poll(async () => (await stored(first)).lastPostByTopic?.['9']).toBeDefined();
  await first.goto(MASUD);
  await screenReady(first, MASUD_NAME);
  await first.getByRole('article').first().getByRole('button', { name: 'Athar merken' }).click();
  await expect.poll(async () => (await stored(first)).bookmarks?.length).toBe(3);
  await expect.poll(async () => (await stored(first)).last?.kind).toBe('saying');
  const backedUp = await stored(first);

  await first.goto('/saved');
  await screenReady(first, 'Gespeichert');
  const download = first.waitForEvent('download');
  await first.getByRole('button', { name: 'Sichern' }).click();
  const file = info.outputPath((await download).suggestedFilename());
  await (await download).saveAs(file);
  expect((await download).suggestedFilename()).toMatch(/^nuqtara-\d{4}-\d{2}-\d{2}\.json$/);
  await other.close();

  // Restored here: the dialog says what the file holds before anything is taken.
  await page.goto('/saved');
  await screenReady(page, 'Gespeichert');
  await expect(page.getByRole('button', { name: 'Alle 1' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wiederherstellen' }).click();
  await (await chooser).setFiles(file);
  const dialog = page.getByRole('dialog', { name: 'Sicherung übernehmen?' });
  await expectModal(page, dialog, dialog.getByRole('button', { name: 'Abbrechen' }), page.getByRole('main'));
  await expect(dialog.getByRole('definition').nth(1)).toHaveText('3');
  expect(await axeViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(page.getByText('Sicherung übernommen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Alle 4' })).toBeVisible();

  const merged = await stored(page);
  const ids = (record: { bookmarks: Array<{ id: string }> }) =>
    record.bookmarks.map((entry) => entry.id).sort();
  expect(ids(merged)).toEqual([...ids(backedUp), ...ids(own)].sort());
  // The backup's last position is the later one, so it is kept; every remembered text comes along.
  expect(merged.last).toEqual(backedUp.last);
  expect(merged.lastPostByTopic).toEqual({ ...own.lastPostByTopic, ...backedUp.lastPostByTopic });
  expect(merged.lastSayingByScholar).toEqual(backedUp.lastSayingByScholar);
  for (const [work, topics] of Object.entries(backedUp.openedTopics as Record<string, number[]>)) {
    expect(merged.openedTopics[work]).toEqual(expect.arrayContaining(topics));
  }

  // Continuing leads to the saying read last in the other browser.
  await page.goto('/');
  await screenReady(page, 'Bücher');
  await expect(page.getByRole('link', { name: /^Weiterlesen/ })).toContainText(MASUD_NAME);
});

test('a file that is no backup of ours is refused and changes nothing', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);
  await card(page, 1).getByRole('button', { name: 'Athar merken' }).click();
  await expect.poll(async () => (await stored(page)).bookmarks?.length).toBe(1);
  await page.goto('/saved');
  await screenReady(page, 'Gespeichert');
  const before = await page.evaluate(() => localStorage.getItem('nuqtara-reader'));

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wiederherstellen' }).click();
  await (await chooser).setFiles({
    name: 'notizen.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify({ bookmarks: [{ id: 'post:1' }] })),
  });
  await expect(page.getByRole('alert')).toHaveText(
    'Diese Datei ist keine Sicherung von Nuqtara. Es wurde nichts geändert.',
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('nuqtara-reader'))).toBe(before);
});

test('"Fehler melden" under a text and a saying opens the suggestion with the message started', async ({
  page,
}) => {
  await serveCatalogue(page, 'shipped');
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);
  const title = ((await card(page, 2).getByRole('heading', { level: 2 }).textContent()) ?? '').trim();
  const report = card(page, 2).getByRole('link', { name: 'Fehler melden' });
  await expect(report).toHaveAccessibleDescription(title);
  await report.click();
  await screenReady(page, 'Vorschläge');
  await expect(page).toHaveURL(/\/suggest$/);
  const message = page.getByRole('textbox', { name: 'Nachricht' });
  await expect(message).toHaveValue(new RegExp(`^Zu: ${escapeRegExp(title)} \\(Ṣaḥīḥ Muslim[^)]*\\) – $`));
  // Writing goes on after the started words.
  await message.focus();
  await page.keyboard.type('falsche Nummer');
  await expect(message).toHaveValue(/ – falsche Nummer$/);

  // Back and forward keep the message with its history entry.
  await page.goBack();
  await screenReady(page, PILLARS_TITLE);
  await page.goForward();
  await screenReady(page, 'Vorschläge');
  await expect(page.getByRole('textbox', { name: 'Nachricht' })).toHaveValue(/^Zu: /);

  // In English, under a saying: the scholar's name and the saying's source.
  await page.evaluate(() => localStorage.setItem('nuqtara-lang', 'en'));
  await page.goto(MASUD);
  await screenReady(page, MASUD_NAME);
  const saying = page.getByRole('article').first();
  const source = ((await saying.locator('[class*="small-caps"]').first().textContent()) ?? '').trim();
  await saying.getByRole('link', { name: 'Report a problem' }).click();
  await screenReady(page, 'Suggestions');
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue(
    source ? `Re: ${MASUD_NAME} (${source}) – ` : `Re: ${MASUD_NAME} – `,
  );
  expect(await axeViolations(page)).toEqual([]);
});
