// The texts of the support and privacy pages, each German text beside its English one.
import type { Lang } from '../../i18n/dictionary';

/**
 * A record over `Lang` makes the compiler demand a text for each language, so a pair with one left
 * out does not build. Adding a language to `Lang` turns each pair here into an error until it is
 * filled in.
 */
type Pair = Readonly<Record<Lang, string>>;

/** A paragraph that holds one link: the words before it, the link's own words, the words after it. */
export interface LinkedLine {
  /**
   * Ends without a space, because the page puts one between these words and the link.
   */
  before: Pair;
  /**
   * These words are also the link's accessible name, by which the tests find it.
   */
  link: Pair;
  /**
   * Follows the link with nothing in between, so it starts with its own punctuation, as in ". Only
   * the admin reads them.". A text starting with a word would need a leading space.
   */
  after: Pair;
}

/**
 * A heading with a single paragraph under it. The text is drawn as one `p`, so a line break inside
 * it would not show as a new paragraph.
 */
export interface HeadedText {
  /**
   * The German heading doubles as the list key on the page and has to be unique among the
   * sections.
   */
  heading: Pair;
  text: Pair;
}

/**
 * The support page's wording in pieces. The page test holds the same sentences already joined, so
 * an edit here needs the matching edit there, in both languages.
 */
export const SUPPORT_TEXTS: {
  /**
   * The two linked lines are separate fields and not a list, because the page gives each its own
   * route: this one leads to the suggestions, `privacy` to the privacy page. No target is stored
   * with the text.
   */
  help: LinkedLine;
  privacy: LinkedLine;
  /**
   * Drawn in array order, between the linked lines and the closing line.
   */
  sections: readonly HeadedText[];
  closing: Pair;
} = {
  help: {
    before: { de: 'Hilfe und Korrekturen laufen über', en: 'Help and corrections go through' },
    link: { de: 'Vorschläge', en: 'Suggestions' },
    after: { de: '. Nur der Verwalter liest mit.', en: '. Only the admin reads them.' },
  },
  privacy: {
    before: { de: 'Datenschutz steht unter', en: 'Privacy is at' },
    link: { de: 'Datenschutz', en: 'Privacy' },
    after: { de: '.', en: '.' },
  },
  sections: [
    {
      heading: { de: 'Konto', en: 'Account' },
      text: {
        de: 'Nur der Verwalter hat ein Konto. Auf dem iPhone in der Store-App geht die Anmeldung nur per E-Mail. Unter Verwalten kann der Zugang gelöscht werden.',
        en: 'Only the admin has an account. In the iPhone store app, sign-in is email only. Access can be deleted under Admin.',
      },
    },
    {
      heading: { de: 'App auf dem Handy', en: 'On your phone' },
      text: {
        de: 'Android: in Chrome die drei Punkte → App installieren. iPhone (Safari): Teilen → Zum Home-Bildschirm. In der Store-App startet Nuqtara ohne Browserleiste.',
        en: 'Android: Chrome menu → Install app. iPhone (Safari): Share → Add to Home Screen. The store app opens Nuqtara without a browser bar.',
      },
    },
  ],
  closing: {
    de: 'Kein Chat, keine Werbung. Bundle-ID: app.nuqtara.sunna',
    en: 'No chat, no ads. Bundle ID: app.nuqtara.sunna',
  },
};

/**
 * One privacy paragraph in two parts. The lead brings its own full stop and the page adds the
 * space, so "Language." and "German/English is stored…" read as one running paragraph.
 */
export interface LeadParagraph {
  /** Set in bold before the text. */
  lead: Pair;
  /**
   * Starts directly with its first word; a leading space here would be written in addition to the
   * page's own.
   */
  text: Pair;
}

/**
 * The privacy page's wording, drawn as opening, paragraphs, closing. None of it becomes a link,
 * and the page test checks that.
 */
export const PRIVACY_TEXTS: {
  opening: Pair;
  /**
   * The German leads act as list keys, so no two paragraphs may share one.
   */
  paragraphs: readonly LeadParagraph[];
  closing: Pair;
} = {
  opening: {
    de: 'Nuqtara ist eine Bibliothek klassischer Werke. Es gibt keine Werbung, kein Tracking und keinen Verkauf von Daten.',
    en: 'Nuqtara is a library of classical works. No ads, no tracking, and no sale of data.',
  },
  paragraphs: [
    {
      lead: { de: 'Öffentliche Inhalte.', en: 'Public content.' },
      text: {
        de: 'Bücher, Themen, Texte, Bilder und Aussagen der Gelehrten sind zum Lesen da. Wer die App öffnet, bleibt anonym.',
        en: 'Books, topics, texts, images and scholar sayings are there to be read. Opening the app does not identify you.',
      },
    },
    {
      lead: { de: 'Vorschläge.', en: 'Suggestions.' },
      text: {
        de: 'Wenn du Name und Nachricht sendest, speichern wir beides, damit nur der Verwalter sie lesen kann.',
        en: 'If you send a name and message, we store both so only the admin can read them.',
      },
    },
    {
      lead: { de: 'Verwalter.', en: 'Admin.' },
      text: {
        de: 'Ein Konto (E-Mail oder — im Browser — Google/X) darf Inhalte hochladen. Auf dem iPhone in der Store-App ist die Anmeldung nur per E-Mail, weil Apple keine fremden Logins ohne „Sign in with Apple“ erlaubt.',
        en: 'One account (email, or in the browser Google/X) may upload content. In the iPhone store app, sign-in is email only, because Apple requires Sign in with Apple next to other social logins.',
      },
    },
    {
      lead: { de: 'Bilder.', en: 'Images.' },
      text: {
        de: 'Cover und Manuskriptseiten legt der Verwalter an. Leser können ein Bild auf dem Gerät speichern.',
        en: 'Covers and manuscript pages are added by the admin. Readers may save an image to the device.',
      },
    },
    {
      lead: { de: 'Sprache.', en: 'Language.' },
      text: {
        de: 'Deutsch/Englisch liegt auf dem Gerät (kein Profil).',
        en: 'German/English is stored on the device (no profile).',
      },
    },
    {
      lead: { de: 'Löschen.', en: 'Deletion.' },
      text: {
        de: 'Der Verwalter kann den Zugang unter Verwalten entfernen. Leser-Vorschläge löscht der Verwalter in den Nachrichten.',
        en: 'The admin can remove access under Admin. Reader suggestions are deleted by the admin in Messages.',
      },
    },
  ],
  closing: { de: 'Fragen: über Vorschläge in der App.', en: 'Questions: use Suggestions in the app.' },
};
