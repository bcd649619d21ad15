// The support and privacy pages in both languages: their texts, the support page's two links, and
// the accessibility check by day and by night.
import type { Page } from '@playwright/test';
import { axeViolations, expect, screenReady, serveCatalogue, test } from './support';

/**
 * Expected texts per language, written out here rather than taken from the app, so a changed
 * wording on either page has to be changed here too.
 */
const PAGES = {
  de: {
    support: 'Support',
    privacy: 'Datenschutz',
    suggest: 'Vorschläge',
    supportLines: [
      'Hilfe und Korrekturen laufen über Vorschläge. Nur der Verwalter liest mit.',
      'Kein Chat, keine Werbung. Bundle-ID: app.nuqtara.sunna',
    ],
    supportHeadings: ['Konto', 'App auf dem Handy'],
    links: { suggest: 'Vorschläge', privacy: 'Datenschutz' },
    privacyOpening:
      'Nuqtara ist eine Bibliothek klassischer Werke. Es gibt keine Werbung, kein Tracking und keinen Verkauf von Daten.',
    privacyLead: 'Öffentliche Inhalte.',
    privacyClosing: 'Fragen: über Vorschläge in der App.',
  },
  en: {
    support: 'Support',
    privacy: 'Privacy',
    suggest: 'Suggestions',
    supportLines: [
      'Help and corrections go through Suggestions. Only the admin reads them.',
      'No chat, no ads. Bundle ID: app.nuqtara.sunna',
    ],
    supportHeadings: ['Account', 'On your phone'],
    links: { suggest: 'Suggestions', privacy: 'Privacy' },
    privacyOpening: 'Nuqtara is a library of classical works. No ads, no tracking, and no sale of data.',
    privacyLead: 'Public content.',
    privacyClosing: 'Questions: use Suggestions in the app.',
  },
} as const;

/**
 * Looking only inside the article keeps links and headings of the same name elsewhere on the page
 * out of the matches.
 */
const article = (page: Page) => page.getByRole('main').getByRole('article');

for (const lang of ['de', 'en'] as const) {
  const texts = PAGES[lang];

  test(`in ${lang} the support page shows its text and leads to the suggestions and the privacy page`, async ({
    page,
  }) => {
    // The language is handed over as an argument because the function runs in the browser, where
    // the test's variables do not exist.
    await page.addInitScript((chosen) => localStorage.setItem('nuqtara-lang', chosen), lang);
    await serveCatalogue(page, 'fixture');
    await page.goto('/support');
    await screenReady(page, texts.support);
    for (const line of texts.supportLines) await expect(article(page).getByText(line)).toBeVisible();
    // Given a list, the check wants exactly these headings in this order; an extra or missing one
    // fails it.
    await expect(article(page).getByRole('heading', { level: 2 })).toHaveText([...texts.supportHeadings]);

    await article(page).getByRole('link', { name: texts.links.suggest }).click();
    await screenReady(page, texts.suggest);
    // Only the path is compared, so a query or fragment would not matter.
    expect(new URL(page.url()).pathname).toBe('/suggest');

    // The second link is on the support page as well, so the test returns there and waits for its
    // heading before clicking again.
    await page.goBack();
    await screenReady(page, texts.support);
    await article(page).getByRole('link', { name: texts.links.privacy }).click();
    await screenReady(page, texts.privacy);
    expect(new URL(page.url()).pathname).toBe('/privacy');
    await expect(article(page).getByText(texts.privacyOpening)).toBeVisible();
    await expect(article(page).locator('strong').first()).toHaveText(texts.privacyLead);
    await expect(article(page).getByText(texts.privacyClosing)).toBeVisible();
    // No link at all may stand in the privacy text: its closing line names the suggestions in
    // words only.
    await expect(article(page).getByRole('link')).toHaveCount(0);
  });
}

for (const night of [false, true]) {
  test(`both pages pass axe by ${night ? 'night' : 'day'}`, async ({ page }) => {
    await page.addInitScript(
      (theme) => localStorage.setItem('nuqtara-theme', theme),
      night ? 'dark' : 'light',
    );
    // One call covers both visits, since the route stays with the page across navigations.
    await serveCatalogue(page, 'fixture');
    // The headings are the German ones because the shared set-up stores `de` when a test chooses
    // no language.
    for (const [path, heading] of [
      ['/support', 'Support'],
      ['/privacy', 'Datenschutz'],
    ] as const) {
      await page.goto(path);
      await screenReady(page, heading);
      // Confirms the theme before the check, so that a night run cannot pass on colours of the
      // day.
      if (night) await expect(page.locator('html')).toHaveClass(/\bdark\b/);
      else await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
      // Runs inside the loop, as each navigation replaces the page. A violation on the support
      // page ends the test before the privacy page is opened.
      expect(await axeViolations(page)).toEqual([]);
    }
  });
}
