/*
 * Holds the support and privacy screens to complete copies of their German and English wording, so
 * a change to a visible text has to be made here as well as in the page texts. Each case renders
 * one screen through the test router, reads its article as an ordered list of heading and
 * paragraph texts, and compares that with the table for the language. The tables hold whole
 * sentences as a reader sees them, which also catches a wrong space or stop where the screens join
 * pieces together. The support cases go one step further and follow a link.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../frame/test-router';
import { PrivacyScreen, SupportScreen } from './SupportPages';

/** The page's blocks in reading order: headings and paragraphs, as a reader sees their text. */
function blocks(article: HTMLElement): string[] {
  // The text of nested elements counts too, so a link or a bold opening reads as part of its
  // sentence: "Privacy is at", a space, the link "Privacy" and "." come out as "Privacy is at
  // Privacy.". Matches arrive in document order whatever the order in the selector, so headings
  // and paragraphs stay interleaved as on the page.
  return [...article.querySelectorAll('h2, p')].map((block) => block.textContent ?? '');
}

/**
 * The headings appear twice on purpose: within `blocks` for their place in the reading order, and
 * in `headings` for their level. The first list alone would still pass if a heading were drawn as
 * a plain paragraph.
 */
const SUPPORT = {
  de: {
    title: 'Support',
    blocks: [
      'Hilfe und Korrekturen laufen über Vorschläge. Nur der Verwalter liest mit.',
      'Datenschutz steht unter Datenschutz.',
      'Konto',
      'Nur der Verwalter hat ein Konto. Auf dem iPhone in der Store-App geht die Anmeldung nur per E-Mail. Unter Verwalten kann der Zugang gelöscht werden.',
      'App auf dem Handy',
      'Android: in Chrome die drei Punkte → App installieren. iPhone (Safari): Teilen → Zum Home-Bildschirm. In der Store-App startet Nuqtara ohne Browserleiste.',
      'Kein Chat, keine Werbung. Bundle-ID: app.nuqtara.sunna',
    ],
    headings: ['Konto', 'App auf dem Handy'],
    links: { suggest: 'Vorschläge', privacy: 'Datenschutz' },
  },
  en: {
    title: 'Support',
    blocks: [
      'Help and corrections go through Suggestions. Only the admin reads them.',
      'Privacy is at Privacy.',
      'Account',
      'Only the admin has an account. In the iPhone store app, sign-in is email only. Access can be deleted under Admin.',
      'On your phone',
      'Android: Chrome menu → Install app. iPhone (Safari): Share → Add to Home Screen. The store app opens Nuqtara without a browser bar.',
      'No chat, no ads. Bundle ID: app.nuqtara.sunna',
    ],
    headings: ['Account', 'On your phone'],
    links: { suggest: 'Suggestions', privacy: 'Privacy' },
  },
} as const;

describe('SupportScreen', () => {
  it.each(['de', 'en'] as const)('shows its %s text in order, under its title block', async (lang) => {
    const expected = SUPPORT[lang];
    await renderWithRouter(<SupportScreen />, { path: '/support', lang });
    // A single level 1 heading is required, as this query throws on none or several. The anchored
    // patterns then demand the whole text, where a plain string would accept any text containing
    // it.
    const title = screen.getByRole('heading', { level: 1 });
    expect(title).toHaveTextContent(/^Support$/);
    // Going through the sibling ties the small line to its place directly after the title, not
    // just to its presence somewhere on the page.
    expect(title.nextElementSibling).toHaveTextContent(/^Nuqtara$/);

    const article = screen.getByRole('article');
    expect(blocks(article)).toEqual(expected.blocks);
    expect(
      within(article)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(expected.headings);
  });

  it.each(['de', 'en'] as const)(
    'in %s links to the suggestions screen and the privacy page',
    async (lang) => {
      const { links } = SUPPORT[lang];
      const { user, location } = await renderWithRouter(<SupportScreen />, { path: '/support', lang });
      const article = screen.getByRole('article');
      const found = within(article).getAllByRole('link');
      // Comparing the complete list of links fixes their order and targets and lets no additional
      // link slip in.
      expect(found.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
        [links.suggest, '/suggest'],
        [links.privacy, '/privacy'],
      ]);

      // Navigation finishes asynchronously, so the heading of the destination is awaited before
      // the location is read. That heading has the same name in both language runs.
      await user.click(within(article).getByRole('link', { name: links.suggest }));
      await screen.findByRole('heading', { name: 'Ziel' });
      expect(location()).toBe('/suggest');
    },
  );
});

/**
 * Each middle block is a lead and its text joined by one space, such as "Images." and "Covers and
 * manuscript pages…". `leads` names the six bold openings; the first and last blocks have none,
 * which makes eight blocks in all.
 */
const PRIVACY = {
  de: {
    title: 'Datenschutz',
    blocks: [
      'Nuqtara ist eine Bibliothek klassischer Werke. Es gibt keine Werbung, kein Tracking und keinen Verkauf von Daten.',
      'Öffentliche Inhalte. Bücher, Themen, Texte, Bilder und Aussagen der Gelehrten sind zum Lesen da. Wer die App öffnet, bleibt anonym.',
      'Vorschläge. Wenn du Name und Nachricht sendest, speichern wir beides, damit nur der Verwalter sie lesen kann.',
      'Verwalter. Ein Konto (E-Mail oder — im Browser — Google/X) darf Inhalte hochladen. Auf dem iPhone in der Store-App ist die Anmeldung nur per E-Mail, weil Apple keine fremden Logins ohne „Sign in with Apple“ erlaubt.',
      'Bilder. Cover und Manuskriptseiten legt der Verwalter an. Leser können ein Bild auf dem Gerät speichern.',
      'Sprache. Deutsch/Englisch liegt auf dem Gerät (kein Profil).',
      'Löschen. Der Verwalter kann den Zugang unter Verwalten entfernen. Leser-Vorschläge löscht der Verwalter in den Nachrichten.',
      'Fragen: über Vorschläge in der App.',
    ],
    leads: ['Öffentliche Inhalte.', 'Vorschläge.', 'Verwalter.', 'Bilder.', 'Sprache.', 'Löschen.'],
  },
  en: {
    title: 'Privacy',
    blocks: [
      'Nuqtara is a library of classical works. No ads, no tracking, and no sale of data.',
      'Public content. Books, topics, texts, images and scholar sayings are there to be read. Opening the app does not identify you.',
      'Suggestions. If you send a name and message, we store both so only the admin can read them.',
      'Admin. One account (email, or in the browser Google/X) may upload content. In the iPhone store app, sign-in is email only, because Apple requires Sign in with Apple next to other social logins.',
      'Images. Covers and manuscript pages are added by the admin. Readers may save an image to the device.',
      'Language. German/English is stored on the device (no profile).',
      'Deletion. The admin can remove access under Admin. Reader suggestions are deleted by the admin in Messages.',
      'Questions: use Suggestions in the app.',
    ],
    leads: ['Public content.', 'Suggestions.', 'Admin.', 'Images.', 'Language.', 'Deletion.'],
  },
} as const;

describe('PrivacyScreen', () => {
  it.each(['de', 'en'] as const)('shows its %s text with bold lead-ins and no links', async (lang) => {
    const expected = PRIVACY[lang];
    await renderWithRouter(<PrivacyScreen />, { path: '/privacy', lang });
    const title = screen.getByRole('heading', { level: 1 });
    // The title goes into the pattern unescaped, which works because both titles consist of
    // letters only. One with a character such as "?" or "(" would need escaping first.
    expect(title).toHaveTextContent(new RegExp(`^${expected.title}$`));
    expect(title.nextElementSibling).toHaveTextContent(/^Nuqtara$/);

    const article = screen.getByRole('article');
    expect(blocks(article)).toEqual(expected.blocks);
    // Each lead-in is bold and opens its paragraph.
    const leads = [...article.querySelectorAll('strong')];
    expect(leads.map((lead) => lead.textContent)).toEqual(expected.leads);
    // `firstChild` counts text nodes as well, so even a stray word or space ahead of the bold part
    // fails, where a check on the first element would miss it.
    for (const lead of leads) expect(lead.parentElement?.firstChild).toBe(lead);
    // The closing line mentions the suggestions in plain words and is not a link. The `queryAll`
    // form is needed to get an empty list, as `getAll` throws when nothing matches.
    expect(within(article).queryAllByRole('link')).toEqual([]);
  });
});
