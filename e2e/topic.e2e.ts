/*
 * Drives the topic screens in a phone-sized Chromium: opening at a given text, the jump row,
 * footnotes, bookmarks, copying, sharing, theme pages, an administrator's refused edits and the
 * image view. Each test calls serveCatalogue before its first goto, then waits with screenReady
 * for the expected title before it touches the page. Playwright gives every test a fresh browser
 * context, so localStorage, which holds the theme and the text read last, carries over only
 * between steps of one test. Texts are found by position through `card`, the highlighted jump
 * button through `active`.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expectModal } from './modal';
import { ownGateway } from './own-gateway';
import {
  axeViolations,
  creedTopicAddress,
  expect,
  fillsReadingBand,
  screenReady,
  scrollUntil,
  serveCatalogue,
  test,
  topicTitleOf,
} from './support';

// Ṣaḥīḥ Muslim's "Die Säulen des Islām": four texts, each taller than the screen.
const PILLARS = '/topics/9';
const PILLARS_TITLE = 'Die Säulen des Islām';
const ISTIWA_TITLE = 'Der Istiwāʾ Allahs über dem Thron';
const ISTIWA = creedTopicAddress(ISTIWA_TITLE);
/**
 * Both conditions must hold for the same element. Assertions on this locator are strict, so they
 * also fail if two jump buttons are marked as current at once.
 */
const active = (page: Page) =>
  page.getByRole('button', { name: /^Zu Aussage \d+$/ }).and(page.locator('[aria-current="true"]'));
/**
 * Counts from 1 like the button labels, while nth counts from 0: card(page, 3) is nth(2), the text
 * behind "Zu Aussage 3".
 */
const card = (page: Page, n: number) => page.getByRole('article').nth(n - 1);

// The scrolling and in-view checks depend on this size; on a much taller screen several texts
// could be in view together and the checks would prove less.
test.use({ viewport: { width: 390, height: 844 } });

test('the text of the day opens its topic at that text', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  const daily = page.getByRole('link', { name: /Athar des Tages/ });
  const href = (await daily.getAttribute('href')) ?? '';
  const postId = new URL(href, 'http://x').searchParams.get('post');
  // Looked up before the click, because screenReady needs the title of a topic that is known only
  // from the link.
  const title = await topicTitleOf(page, href);
  await daily.click();
  await expect(page).toHaveURL(new RegExp(`\\?post=${postId}$`));
  await screenReady(page, title);
  // The card of that text is the one in view, and the jump row (when there is one) says so.
  const target = page.locator(`article:has(h2[id="post-${postId}-title"])`);
  await expect(target).toBeInViewport();
  // data-index counts from 0 and the labels from 1, so index 2 must light up "Zu Aussage 3".
  const index = Number(await target.getAttribute('data-index'));
  // count() does not wait, so this branch relies on screenReady and the in-view check having
  // passed first.
  if ((await page.getByRole('button', { name: /^Zu Aussage/ }).count()) > 1) {
    await expect(active(page)).toHaveAccessibleName(`Zu Aussage ${index + 1}`);
  }
});

test('the jump row follows the reader, and a return opens at the text read last', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);
  await expect(active(page)).toHaveAccessibleName('Zu Aussage 1');
  await expect(page.getByText('1/4')).toBeVisible();

  // Reading down into the third text by scrolling, as a reader would, until it fills the middle
  // of the screen.
  await scrollUntil(page, () => fillsReadingBand(page, card(page, 3)));
  await expect(active(page)).toHaveAccessibleName('Zu Aussage 3');
  await expect(page.getByText('3/4')).toBeVisible();
  // The active button is kept in view in its row.
  await expect(active(page)).toBeInViewport();
  // The page notes the text being read before it is left.
  const third = Number(
    /^post-(\d+)-title$/.exec((await card(page, 3).locator('h2').getAttribute('id')) ?? '')?.[1],
  );
  // Polled because the note may be written a little after the scrolling. Until the key exists,
  // '{}' yields undefined and the poll goes on. Had the heading id not matched, `third` would be
  // NaN, which no stored JSON value equals, so the poll would time out rather than pass.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('nuqtara-reader') ?? '{}').lastPostByTopic?.['9']),
    )
    .toBe(third);

  // The address names no text and the load drops everything in memory, so opening at the third
  // text has to come from what the browser stored.
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);
  await expect(active(page)).toHaveAccessibleName('Zu Aussage 3');
  await expect(card(page, 3)).toBeInViewport();

  // A jump moves the reader and the row.
  await page.getByRole('button', { name: 'Zu Aussage 1' }).click();
  // The jump goes against the stored position, so this also shows that the remembered text does
  // not hold the reader in place.
  await expect(active(page)).toHaveAccessibleName('Zu Aussage 1');
  await expect(card(page, 1).getByRole('heading', { level: 2 })).toBeInViewport();
});

test('a footnote leads to its explanation and the proofs to the search', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto(ISTIWA);
  await screenReady(page, ISTIWA_TITLE);
  const first = card(page, 1);
  const mark = first.getByRole('link', { name: 'Kurz erklärt 1' });
  // A link without a fragment leaves an empty string here, and the next check then fails before
  // anything is clicked.
  const anchor = ((await mark.getAttribute('href')) ?? '').split('#')[1] ?? '';
  expect(anchor).toMatch(/^fn-/);
  await mark.click();
  await expect(page).toHaveURL(new RegExp(`#${anchor}$`));
  // Searched inside the first card only, so the explanation must belong to the same text as its
  // mark. The attribute form spares escaping the id for a CSS selector.
  const item = first.locator(`[id="${anchor}"]`);
  await expect(item).toBeInViewport();
  await item.getByRole('link', { name: 'Beweise lesen' }).click();
  await expect(page).toHaveURL(/\/search\?q=/);
  await screenReady(page, 'Suche');
  // The address alone would not show that the search screen took the query over; the filled box
  // does.
  await expect(page.getByRole('searchbox', { name: 'Suche' })).not.toHaveValue('');
  await expect(
    page.getByRole('link', { name: /Gelehrter|Namen und Eigenschaften|Istiwāʾ/ }).first(),
  ).toBeVisible();
});

test('a bookmarked text is on the saved page and copying takes the text', async ({ page, context }) => {
  // Reading the clipboard back with readText further down needs the permission granted to the
  // context beforehand.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await serveCatalogue(page, 'shipped');
  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);
  // Kept now because the saved page is another screen, where the text can be recognised only by
  // its title.
  const title = (await card(page, 2).getByRole('heading', { level: 2 }).textContent()) ?? '';
  await card(page, 2).getByRole('button', { name: 'Athar merken' }).click();
  await expect(page.getByText('Athar gespeichert').first()).toBeVisible();
  // The button's name changes with its state, so the locator used for the click no longer matches
  // this card's button once the text is saved.
  await expect(card(page, 2).getByRole('button', { name: 'Athar gespeichert' })).toBeVisible();

  await card(page, 2).getByRole('button', { name: 'Kopieren' }).click();
  await expect(page.getByText('Kopiert')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied text must consist of exactly three blocks parted by blank lines: the first contains
  // Arabic script, the last starts with the source. The middle one is only counted.
  const parts = copied.split('\n\n');
  expect(parts.length).toBe(3);
  expect(parts[0]).toMatch(/[\u0600-\u06ff]/);
  expect(parts[2]).toMatch(/^Ṣaḥīḥ Muslim/);

  await page.goto('/saved');
  await screenReady(page, 'Gespeichert');
  // The first 20 characters are enough to find the link, whose accessible name may hold more than
  // the title.
  await expect(page.getByRole('link', { name: new RegExp(title.slice(0, 20)) })).toBeVisible();
});

/**
 * Reads the size straight from the header: 8 signature bytes, then 4 for the chunk length and 4
 * for its type, so the width sits at byte 16 and the height at byte 20, both big-endian. Bytes 1
 * to 3 of the signature spell PNG, which rules out another format under the same name.
 */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

for (const mode of ['light', 'dark'] as const) {
  test(`sharing without a share sheet downloads the card as a PNG (${mode})`, async ({ page }, info) => {
    // An init script runs before the page's own scripts, so the theme is already stored when the
    // app first reads it.
    await page.addInitScript((theme) => localStorage.setItem('nuqtara-theme', theme), mode);
    await serveCatalogue(page, 'shipped');
    await page.goto(ISTIWA);
    await screenReady(page, ISTIWA_TITLE);
    // Headless Chromium has no share sheet, so the card is downloaded.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    // Listening starts before the click; a download that began before the listener was there would
    // be missed.
    const download = page.waitForEvent('download');
    await card(page, 1).getByRole('button', { name: 'Teilen' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('nuqtara-athar.png');
    const saved = info.outputPath(`share-card-${mode}.png`);
    await file.saveAs(saved);
    // The card has a fixed size of its own, the same in both themes and unrelated to the 390 by
    // 844 viewport.
    expect(pngSize(saved)).toEqual([900, 1200]);
    await expect(page.getByText('Bereit zum Teilen')).toBeVisible();
  });
}

test('a theme page lists its creed topics and its hits, each opening at its text', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/aqidah/theme/sifat');
  await screenReady(page, 'Namen und Eigenschaften');
  await expect(page.getByText(/^\d+ Alle Aussagen$/)).toBeVisible();
  const topicRow = page.getByRole('link', { name: /Istiwāʾ Allahs über dem Thron/ });
  await expect(topicRow).toHaveAttribute('href', /^\/aqidah\/\d+$/);

  const books = page.getByRole('region', { name: 'Aus den Büchern' });
  const hit = books.getByRole('link').first();
  const href = (await hit.getAttribute('href')) ?? '';
  expect(href).toMatch(/^\/(topics|aqidah)\/\d+\?post=\d+$/);
  await expect(
    page.getByRole('region', { name: 'Von den Gelehrten' }).getByRole('link').first(),
  ).toHaveAttribute('href', /^\/scholars\/\d+$/);
  // Checked before the click below, which leaves the theme page.
  expect(await axeViolations(page)).toEqual([]);

  const title = await topicTitleOf(page, href);
  await hit.click();
  await screenReady(page, title);
  const postId = href.split('post=')[1];
  await expect(page.locator(`article:has(h2[id="post-${postId}-title"])`)).toBeInViewport();
});

test('a creed topic shows everything else on its theme; topic pages pass axe', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto(ISTIWA);
  await screenReady(page, ISTIWA_TITLE);
  await expect(page.getByRole('heading', { level: 2, name: 'Alle Aussagen' })).toBeVisible();
  const links = page.getByRole('region', { name: 'Alle Aussagen' }).getByRole('link');
  // Without this the loop below would pass over an empty list and prove nothing.
  expect(await links.count()).toBeGreaterThan(0);
  for (const href of await links.evaluateAll((all) => all.map((link) => link.getAttribute('href')))) {
    // The pattern ends at the question mark, so /aqidah/111?post=5 is rejected while
    // /aqidah/1112?post=5 is not.
    expect(href).not.toMatch(/^\/aqidah\/111\?/);
  }
  expect(await axeViolations(page)).toEqual([]);

  await page.goto(PILLARS);
  await screenReady(page, PILLARS_TITLE);
  expect(await axeViolations(page)).toEqual([]);
  // Setting the key by script does not go through the app, so the reload is needed for the theme
  // to be read.
  await page.evaluate(() => localStorage.setItem('nuqtara-theme', 'dark'));
  await page.reload();
  await screenReady(page, PILLARS_TITLE);
  // Makes sure the axe run that follows judges the dark colours and not the light ones again.
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  expect(await axeViolations(page)).toEqual([]);
});

test.describe('an administrator', () => {
  // Relative addresses in this group resolve against ownGateway instead of the base address of the
  // configuration.
  test.use({ baseURL: ownGateway });

  test("an administrator's delete and image removal are refused by the read-only build", async ({ page }) => {
    const email = process.env.E2E_ACCOUNT_EMAIL ?? '';
    await serveCatalogue(page, 'shipped');
    await page.goto('/login');
    await screenReady(page, 'Verwalter-Anmeldung');
    await page.getByRole('button', { name: 'Google' }).click();
    await page.getByLabel('E-Mail').fill(email);
    await page.getByLabel('Passwort').fill(process.env.E2E_ACCOUNT_PASSWORD ?? '');
    await page.getByRole('button', { name: 'Anmelden' }).click();
    await expect(page).toHaveURL(/\/$/);
    await screenReady(page, 'Bücher');
    // The address is handed over as an argument because the function runs in the browser and
    // cannot see variables of the test. The goto that follows loads the app with the entry in
    // place.
    await page.evaluate(
      (address) => localStorage.setItem('nuqtara-apk-admin', JSON.stringify({ email: address })),
      email,
    );

    // This topic carries a page image of its own.
    const seeing = creedTopicAddress('Die Schau Allahs (ruʾya) im Jenseits');
    await page.goto(seeing);
    await screenReady(page, 'Die Schau Allahs (ruʾya) im Jenseits');
    const refusal = 'Die Test-APK ist nur zum Lesen. Verwalten geht in der Web-App.';
    await page.getByRole('button', { name: 'Bild entfernen' }).first().click();
    await expect(page.getByText(refusal)).toBeVisible();
    // The button still being there shows that the image stayed, not merely that a message
    // appeared.
    await expect(page.getByRole('button', { name: 'Bild entfernen' }).first()).toBeVisible();

    // Taken before any attempt to delete, as the number both later counts must equal.
    const posts = await page.getByRole('article').count();
    const opener = card(page, 1).getByRole('button', { name: 'Text löschen' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Diesen Text wirklich löschen?' });
    await expectModal(page, dialog, dialog.getByRole('button', { name: 'Behalten' }), opener);
    await expect(dialog).toHaveAccessibleDescription(/Das lässt sich nicht rückgängig machen\./);
    expect(await axeViolations(page)).toEqual([]);
    // Neither Escape nor a tap beside it closes it; the tap is where the back control lies beneath.
    await page.keyboard.press('Escape');
    await page.mouse.click(30, 30);
    await expect(dialog).toBeVisible();
    // An unchanged address shows that the tap did not reach the back control under the dialog.
    await expect(page).toHaveURL(new RegExp(`${seeing}$`));
    await dialog.getByRole('button', { name: 'Löschen' }).click();
    // The toast is drawn inside the dialog, so it shows above it and is read out.
    await expect(dialog.getByText(refusal).last()).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Behalten' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(page.getByRole('article')).toHaveCount(posts);

    // Chromium closes a dialog on a second Escape with no touch of the page in between, refused or
    // not: that counts as keeping the text, and the dialog asks again next time.
    await opener.click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(page.getByRole('article')).toHaveCount(posts);
    // Opened a third time to show that the forced close left the dialog usable and that focus
    // again starts on the button that keeps the text.
    await opener.click();
    await expect(dialog.getByRole('button', { name: 'Behalten' })).toBeFocused();
  });
});

test('the full view of an image is a modal that only its close button ends', async ({ page }) => {
  const caption = 'Von Nuqtara gesetzte Seite dieses Textes (Satz, keine Handschrift)';
  await serveCatalogue(page, 'shipped');
  await page.goto('/topics/8');
  await screenReady(page, 'Islām, Imān und Iḥsān (Ḥadīth Jibrīl)');
  // The same caption names the thumbnail and the dialog it opens; the role tells them apart.
  const thumbnail = page.getByRole('button', { name: caption }).first();
  await thumbnail.click();
  const viewer = page.getByRole('dialog', { name: caption });
  await expectModal(page, viewer, viewer.getByRole('button', { name: 'Schließen' }), thumbnail);
  // The page behind the dark veil is out of reach while the view is open: only the view is checked.
  const { violations } = await new AxeBuilder({ page }).include('dialog').analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);

  // Neither Escape nor a tap beside the image closes it; the tap is where the back control lies beneath.
  await page.keyboard.press('Escape');
  await page.mouse.click(30, 30);
  await expect(viewer).toBeVisible();
  await expect(page).toHaveURL(/\/topics\/8$/);

  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Bild speichern' }).last().click();
  // Only the start of a download is required here; its name and content are not looked at.
  await download;
  await expect(viewer.getByText('Bild gespeichert')).toBeVisible();

  await viewer.getByRole('button', { name: 'Schließen' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(thumbnail).toBeFocused();
});
