/*
 * Drives search, the scholars pages, the creed index and the comparison in a browser, with the
 * 'shipped' catalogue behind them. Each test calls serveCatalogue before its first goto, then
 * hands the expected screen name to screenReady before it uses the page. Names, ids and addresses
 * are fixed to entries of that catalogue, so a change in the data can fail a test without a change
 * in the app. Playwright gives each test a fresh browser context, so a stored camp or reading
 * place does not pass from one test to the next.
 */
import type { Page } from '@playwright/test';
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

// Holds for the whole file. The checks on what is in view or fills the reading band depend on this
// height.
test.use({ viewport: { width: 390, height: 844 } });

const card = (page: Page, name: string | RegExp) => page.getByRole('link', { name });
/**
 * Compares the whole href, so id 3 would not match /scholars/39, and stays inside main, so links
 * elsewhere on the page do not count.
 */
const scholarCard = (page: Page, id: number) => page.locator(`main a[href="/scholars/${id}"]`);
/**
 * These numbers are scholar ids in the catalogue, used to build the card addresses: 39 gives
 * /scholars/39, the page a later test opens under the name Aḥmad ibn Ḥanbal.
 */
const AHMAD = 39;
const JAHM = 27;
const HASAN = 21;
const MALIK = 30;
const TIRMIDHI = 'Abū ʿĪsā at-Tirmidhī';

test('search follows the reader letter by letter and opens a hit at its text', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/search');
  await screenReady(page, 'Suche');
  const field = page.getByRole('searchbox', { name: 'Suche' });
  await expect(page.getByText('Mindestens zwei Zeichen eingeben.')).toBeVisible();

  // Typed as a reader types; every letter stays in the field and the hits follow the text.
  const query = 'Istiwāʾ';
  // Sends separate key events with a pause between them, so the page can react in the middle of
  // the word. Using fill would set the text in one step and miss a letter lost while the hits
  // refresh.
  await field.pressSequentially(query, { delay: 40 });
  await expect(field).toHaveValue(query);
  const hits = page.getByRole('link', { name: /Istiwāʾ/ });
  await expect(hits.first()).toBeVisible();
  // count() answers at once without retrying, so the visible first hit above has to come before
  // it.
  const before = await hits.count();
  // Backspace takes away the final ʾ and the next line types it again with more text: Istiwā, then
  // Istiwāʾ Allahs.
  await field.press('Backspace');
  await field.pressSequentially('ʾ Allahs');
  await expect(field).toHaveValue('Istiwāʾ Allahs');
  // The longer query may not bring more matching hits than the shorter one. Polling gives the list
  // time to catch up with the field.
  await expect.poll(() => hits.count()).toBeLessThanOrEqual(before);

  // Picks a hit that leads to a single text; its address carries the post id. Address and title
  // are read before the click, because the locator would be looked up again on the new page.
  const hit = page.locator('a[href*="?post="]').first();
  const href = (await hit.getAttribute('href')) ?? '';
  const title = await topicTitleOf(page, href);
  await hit.click();
  await screenReady(page, title);
  // For an address such as /topics/2?post=17 this yields '17', which is then part of the heading
  // id post-17-title.
  const postId = href.split('post=')[1];
  await expect(page.locator(`article:has(h2[id="post-${postId}-title"])`)).toBeInViewport();

  await page.goto('/search?q=Bukh%C4%81r%C4%AB');
  await screenReady(page, 'Suche');
  await expect(card(page, /Gelehrter.*al-Bukhārī/)).toHaveAttribute('href', '/scholars/41');
  expect(await axeViolations(page)).toEqual([]);
});

test('the scholars index filters by camp, generation and century', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/scholars/');
  await screenReady(page, 'Gelehrten');
  const camps = page.getByRole('group', { name: 'Lager' });
  // Waiting for a card that must be there comes first: a count of zero would also hold while the
  // list is still empty.
  await expect(scholarCard(page, AHMAD)).toBeVisible();
  await expect(scholarCard(page, JAHM)).toHaveCount(0);
  expect(await axeViolations(page)).toEqual([]);

  await camps.getByRole('button', { name: 'Jahmiyyah' }).click();
  await expect(scholarCard(page, JAHM)).toBeVisible();
  await expect(scholarCard(page, AHMAD)).toHaveCount(0);
  // The generation filter is absent for this camp, and comes back with the Sunnah camp in the next
  // step.
  await expect(page.getByRole('group', { name: 'Generation' })).toHaveCount(0);

  await camps.getByRole('button', { name: 'Ahl as-Sunnah' }).click();
  await page.getByRole('group', { name: 'Generation' }).getByRole('button', { name: 'Tabiʿīn' }).click();
  await expect(scholarCard(page, HASAN)).toBeVisible();
  await expect(scholarCard(page, AHMAD)).toHaveCount(0);

  // Clears the generation first, so that the century is checked by itself.
  await page.getByRole('group', { name: 'Generation' }).getByRole('button', { name: 'Alle' }).click();
  await page
    .getByRole('group', { name: 'Jahrhundert' })
    .getByRole('button', { name: '300 n. H.', exact: true })
    .click();
  await expect(scholarCard(page, AHMAD)).toBeVisible();
  await expect(scholarCard(page, MALIK)).toHaveCount(0);
  await page.getByRole('group', { name: 'Jahrhundert' }).getByRole('button', { name: 'Jetzt' }).click();
  // This card is found by name instead of id, so its address is not checked here.
  await expect(card(page, /al-Fawzān/)).toBeVisible();
});

test('a scholar page links his teachers, shows a sect with its verdict, and reopens at the saying read last', async ({
  page,
}) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/scholars/39');
  await screenReady(page, 'Aḥmad ibn Ḥanbal');
  expect(await axeViolations(page)).toEqual([]);
  await page.getByRole('link', { name: 'ash-Shāfiʿī' }).click();
  await expect(page).toHaveURL(/\/scholars\/33$/);
  await screenReady(page, /ash-Shāfiʿī/);

  await page.goto('/scholars/41');
  await screenReady(page, 'Muḥammad ibn Ismāʿīl al-Bukhārī');
  await page.getByRole('button', { name: /Jahmiyyah/ }).click();
  await expect(
    page.getByRole('heading', { name: /Meinung von .*al-Bukhārī zu den Jahmiyyah/ }),
  ).toBeVisible();
  await expect(page.getByRole('article').first()).toContainText('Kuffar');

  // at-Tirmidhī: several general sayings, each a card.
  await page.goto('/scholars/44');
  await screenReady(page, TIRMIDHI);
  const sayings = page.getByRole('article');
  // The card has to exist in the page but may still be below the visible part; the scrolling that
  // follows brings it up.
  await expect(sayings.nth(2)).toBeAttached();
  // Reading down until the third saying fills the middle of the screen.
  await scrollUntil(page, () => fillsReadingBand(page, sayings.nth(2)), 250);
  // nth(2) counts the cards present in the page, while data-index is the place the card itself
  // states. The look-up below and the check after reopening both use the stated place.
  const index = await sayings.nth(2).getAttribute('data-index');
  // A card's place is the place of its saying among the scholar's sayings in the catalogue.
  const third = await page.evaluate(async (place) => {
    // Runs inside the browser, where variables of the test are out of reach; that is why the place
    // is passed as an argument.
    const doc = await (await fetch('/apk-data.json')).json();
    // filter keeps the catalogue's order, so place 2 picks the scholar's third saying. A place
    // beyond the end makes the read of id throw and fails the test.
    return doc.sayings.filter((saying: { scholar_id: number }) => saying.scholar_id === 44)[place].id;
  }, Number(index));
  // The page notes the saying being read.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('nuqtara-reader') ?? '{}').lastSayingByScholar?.['44'],
      ),
    )
    .toBe(third);
  // Must follow the poll above: leaving before the saying is noted could reopen the page at an
  // earlier one. A full load drops the page's memory, so the place has to come from storage.
  await page.goto('/scholars/44');
  await screenReady(page, TIRMIDHI);
  await expect(page.locator(`article[data-index="${index}"]`)).toBeInViewport();
  // Together with the line above this rules out a page that simply opened at its top.
  await expect(page.locator('article[data-index="0"]')).not.toBeInViewport();
});

test('the creed index keeps the chosen camp after a reload', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/aqidah/');
  await screenReady(page, 'Aqidah');
  const camps = page.getByRole('group', { name: 'Lager' });
  await expect(camps.getByRole('button', { name: 'Ahl as-Sunnah' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('link', { name: /Namen und Eigenschaften/ }).first()).toHaveAttribute(
    'href',
    '/aqidah/theme/sifat',
  );
  expect(await axeViolations(page)).toEqual([]);

  await camps.getByRole('button', { name: 'Jahmiyyah' }).click();
  // The anchor keeps out links that have the word further on in their name; the attribute check
  // needs a single match.
  const quran = page.getByRole('link', { name: /^Quran/ });
  await expect(quran).toHaveAttribute('href', '/aqidah/theme/quran');
  // Locators are looked up anew at each use, so camps and quran still work on the reloaded page.
  await page.reload();
  await screenReady(page, 'Aqidah');
  await expect(camps.getByRole('button', { name: 'Jahmiyyah' })).toHaveAttribute('aria-pressed', 'true');
  await expect(quran).toBeVisible();
  // The Jahmiyyah's own topics: the filter finds one and opens its group.
  await page.getByRole('searchbox', { name: 'Thema suchen' }).fill('erschaffen');
  await expect(page.getByRole('link', { name: /Ist der Qurʾān erschaffen\?/ })).toHaveAttribute(
    'href',
    creedTopicAddress('Ist der Qurʾān erschaffen?', 'jahmiyyah'),
  );
});

test('the comparison pairs the first Jahmiyyah question and keeps a shared question across camps', async ({
  page,
}) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/aqidah/compare');
  await screenReady(page, 'Gegenüberstellung');
  const camps = page.getByRole('group', { name: 'Lager' });
  const questions = page.getByRole('group', { name: 'Themen' });
  // The comparison starts with Jahmiyyah pressed, unlike the creed index, which starts with Ahl
  // as-Sunnah.
  await expect(camps.getByRole('button', { name: 'Jahmiyyah' })).toHaveAttribute('aria-pressed', 'true');
  await expect(questions.getByRole('button').first()).toHaveAccessibleName(
    'Der Istiwāʾ Allahs über dem Thron',
  );
  await expect(questions.getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
  // Both sides carry their first text: the Sunnah side the verse of the istiwāʾ.
  await expect(page.locator('[lang="ar"][dir="rtl"].arabic-reading').first()).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);

  const shared = questions.getByRole('button', { name: 'Qadar: Wer erschafft die Taten der Diener?' });
  await shared.click();
  await camps.getByRole('button', { name: 'Qadariyyah' }).click();
  // The Qadariyyah list holds this question too, so the choice survives the change of camp.
  await expect(shared).toHaveAttribute('aria-pressed', 'true');
  await camps.getByRole('button', { name: 'Murjiʾah' }).click();
  // With this camp the choice falls to the first question of its list, so the page still has a
  // question selected.
  await expect(questions.getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
});
