/*
 * Follows a reader through the library: choosing a book, reading a topic, coming back to the
 * continue card, saving texts and finding them again on the saved page. Reading progress and
 * bookmarks build up through the screens themselves, so the order of steps within a test matters.
 * Language and theme are set directly in localStorage and take effect at the next page load. Each
 * test serves the 'shipped' catalogue before its first goto, and the expected titles and topic
 * numbers belong to it.
 */
import type { Page } from '@playwright/test';
import { axeViolations, expect, screenReady, serveCatalogue, test, topicTitleOf } from './support';

/**
 * Accepts the German or the English name, and the anchors demand the whole name.
 */
const shelf = (page: Page) => page.getByRole('list', { name: /^(Bücher|Books)$/ });
const genres = (page: Page) => page.getByRole('group', { name: /^(Gattung|Genre)$/ });

test('the shelf, a book and its topics; back home the continue card and the check mark', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  await expect(page.getByRole('link', { name: /Athar des Tages/ })).toBeVisible();
  // Nothing has been read in this fresh context, so there is no place to continue from. count()
  // does not wait, so it comes after the daily card has shown up.
  expect(await page.getByRole('link', { name: /Weiterlesen.*Genau dort/ }).count()).toBe(0);

  // A genre narrows the shelf and selects its first work; another work can then be chosen.
  await genres(page).getByRole('button', { name: 'Ḥadīth' }).click();
  const works = shelf(page).getByRole('button');
  await expect(works.first()).toHaveAttribute('aria-pressed', 'true');
  const count = await works.count();
  // At least two works are needed because the second is clicked next; the upper bound of six
  // checks that the shelf has been narrowed.
  expect(count).toBeGreaterThan(1);
  expect(count).toBeLessThanOrEqual(6);
  await works.nth(1).click();
  await expect(works.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // Choosing one work releases the other: the shelf holds a single selection.
  await expect(works.first()).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('heading', { level: 2, name: /Muwaṭṭaʾ Mālik/ })).toBeVisible();

  // The Īmān books: the first is selected; its topic filter finds a topic to open.
  await genres(page).getByRole('button', { name: 'Imān' }).click();
  await expect(
    page.getByRole('heading', { level: 2, name: 'Ṣaḥīḥ al-Bukhārī: Kitāb al-Īmān' }),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'Buch als PDF' })).toHaveAttribute('href', /\/read\/1$/);
  // Leaves the total open, so the book may gain topics. The same line is expected to start with 1
  // after the topic has been opened.
  await expect(page.getByText(/^0 \/ \d+ Themen gelesen$/)).toBeVisible();
  await page.getByRole('searchbox', { name: 'Im Buch suchen' }).fill('Zweige');
  await page.getByRole('link', { name: /^Die Zweige des Imān/ }).click();
  await expect(page).toHaveURL(/\/topics\/2$/);
  await screenReady(page, 'Die Zweige des Imān');

  // Opening the topic is all that happens between the two counts; the test does no scrolling
  // there.
  await page.goBack();
  await screenReady(page, 'Bücher');
  const resume = page.getByRole('link', { name: /Weiterlesen.*Genau dort, wo du aufgehört hast\./ });
  await expect(resume).toBeVisible();
  // The topic is fixed at 2 but the post id is left open: the card must point to a text within the
  // topic, whichever was noted.
  await expect(resume).toHaveAttribute('href', /\/topics\/2\?post=\d+$/);
  await expect(page.getByText(/^1 \/ \d+ Themen gelesen$/)).toBeVisible();
  await page.getByRole('searchbox', { name: 'Im Buch suchen' }).fill('Zweige');
  // The check mark is part of the link's accessible name, so the word Gelesen after the title
  // shows that the topic is marked.
  await expect(page.getByRole('link', { name: /^Die Zweige des Imān.*Gelesen/ })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
});

test('bookmarks on the saved page, by section and chip, in both languages', async ({ page }) => {
  await serveCatalogue(page, 'shipped');
  // One text of a work and one of the creed section, saved through the topic screens.
  await page.goto('/topics/2');
  await screenReady(page, 'Die Zweige des Imān');
  await page.getByRole('button', { name: 'Athar merken' }).first().click();
  // Saving renames the button, so one button with the new name proves the click took effect.
  // Waiting for it also keeps the next goto from cutting the step short.
  await expect(page.getByRole('button', { name: 'Athar gespeichert' })).toHaveCount(1);
  await page.goto('/topics/8');
  await screenReady(page, 'Islām, Imān und Iḥsān (Ḥadīth Jibrīl)');
  await page.getByRole('button', { name: 'Athar merken' }).first().click();
  await expect(page.getByRole('button', { name: 'Athar gespeichert' })).toHaveCount(1);
  // Looks up a creed topic that has a text: it gathers the topic ids of the 'aqidah' book and
  // takes the first post whose topic is among them. A topic chosen from the topics alone might
  // have nothing to save.
  const creedTopic = await page.evaluate(async () => {
    const doc = await (await fetch('/apk-data.json')).json();
    const creed = doc.books.find((book: { slug: string }) => book.slug === 'aqidah');
    const topicIds = new Set(
      doc.topics.filter((t: { book_id: number }) => t.book_id === creed.id).map((t: { id: number }) => t.id),
    );
    return doc.posts.find((post: { topic_id: number }) => topicIds.has(post.topic_id)).topic_id as number;
  });
  const creedTitle = await topicTitleOf(page, `/aqidah/${creedTopic}`);
  await page.goto(`/aqidah/${creedTopic}`);
  await screenReady(page, creedTitle);
  await page.getByRole('button', { name: 'Athar merken' }).first().click();
  await expect(page.getByRole('button', { name: 'Athar gespeichert' })).toHaveCount(1);

  await page.goto('/saved');
  await screenReady(page, 'Gespeichert');
  const chips = page.getByRole('group', { name: 'Lesezeichen' }).getByRole('button');
  // A list of strings checks number and order as well as text. The three saves split into two from
  // the works (topics 2 and 8) and one from the creed section.
  await expect(chips).toHaveText(['Alle 3', 'Aus den Büchern 2', 'Aus der Aqidah 1']);
  // The bookmark sections; the backup card below them has a heading of its own.
  const sections = page.getByRole('heading', { level: 2 }).filter({ hasNotText: 'Sicherung' });
  // The creed section comes first here, although its chip is the last in the row.
  await expect(sections).toHaveText(['Aus der Aqidah', 'Aus den Büchern']);
  // Two works among the book bookmarks: one sub-heading each.
  await expect(page.getByRole('heading', { level: 3 })).toHaveCount(2);
  expect(await axeViolations(page)).toEqual([]);

  await chips.filter({ hasText: 'Aus der Aqidah' }).click();
  await expect(sections).toHaveText(['Aus der Aqidah']);
  await page.getByRole('region', { name: 'Aus der Aqidah' }).getByRole('link').first().click();
  // The doubled backslashes survive the template string: topic 120 would give the pattern
  // /aqidah/120\?post=\d+$, with a literal question mark.
  await expect(page).toHaveURL(new RegExp(`/aqidah/${creedTopic}\\?post=\\d+$`));
  await screenReady(page, creedTitle);

  // The open page is left as it is; the next goto loads the app with the new language. The
  // bookmarks remain, so the English chips show the same counts.
  await page.evaluate(() => localStorage.setItem('nuqtara-lang', 'en'));
  await page.goto('/saved');
  await screenReady(page, 'Saved');
  await expect(page.getByRole('group', { name: 'Bookmarks' }).getByRole('button')).toHaveText([
    'All 3',
    'From the books 2',
    'From ʿAqīdah 1',
  ]);
  await page.goto('/');
  await screenReady(page, 'Books');
  await expect(
    page.getByRole('link', { name: /Continue reading.*Pick up exactly where you stopped\./ }),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: /Athar of the day/ })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
});

test('the home screen in night mode has no accessibility violations', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the theme is already stored
  // when the app starts. It has to be registered before goto.
  await page.addInitScript(() => localStorage.setItem('nuqtara-theme', 'dark'));
  await serveCatalogue(page, 'shipped');
  await page.goto('/');
  await screenReady(page, 'Bücher');
  // Waits for the shelf to be drawn, so that the accessibility check sees the books and not a
  // half-built page.
  await expect(shelf(page).getByRole('button').first()).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  expect(await axeViolations(page)).toEqual([]);
});
