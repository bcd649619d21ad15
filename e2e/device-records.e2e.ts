/*
 * Runs the app against damaged records and failing storage, and checks what the reader sees and
 * what stays stored. Tables of cases are turned into one test per value or record: seed puts the
 * text into localStorage before the app loads, and the case's own function opens screens and
 * checks them. The sign-in cases write their record after signing in instead. The later tests
 * first save a real bookmark, then make storage fail through changed Storage methods or by filling
 * it up. They compare the raw reader record before and after, and look at the screens again once
 * storage works. Moves inside such a run go through links, because a page load starts the app
 * anew.
 */
import type { Page } from '@playwright/test';
import { ownGateway } from './own-gateway';
import { atEnd, expect, screenReady, scrollUntil, serveCatalogue, sessionAnswered, test } from './support';

// Whatever the device holds under the keys the app reads, and however the device's storage
// fails, the app starts, shows the defaults (or the sound part of a record), reports nothing and
// loses nothing that was stored.

const ERROR_SCREEN = /Something went wrong/i;
const MILLION = 1_000_000;

/** A stored value: a text as it is, or a few million characters built in the page. */
type Stored = string | { fill: string; times: number };

/**
 * Gives the part of a test title that stands for the value. Three million times 'x' reads "3.0 M
 * characters"; a text is quoted, which turns line breaks into \n, and cut to 40 characters, so two
 * values under one key have to differ within that length to keep their titles apart.
 */
function describeValue(value: Stored): string {
  if (typeof value !== 'string')
    return `${((value.fill.length * value.times) / MILLION).toFixed(1)} M characters`;
  return JSON.stringify(value).slice(0, 40);
}

/** Puts `records` into the storage before every load of the page, as another run left them. */
async function seed(page: Page, records: Record<string, Stored>): Promise<void> {
  // The script runs again on each later load and puts the seeded value back over anything the app
  // wrote in between. Long values cross into the page as fill and times and are only built there,
  // so millions of characters need not be sent.
  await page.addInitScript((all) => {
    for (const [key, value] of Object.entries(all)) {
      localStorage.setItem(key, typeof value === 'string' ? value : value.fill.repeat(value.times));
    }
  }, records);
}

/** The German heading of each screen the cases open, by address. */
const HEADINGS: Record<string, string> = {
  '/': 'Bücher',
  '/admin': 'Verwalten',
  '/aqidah/': 'Aqidah',
  '/login': 'Verwalter-Anmeldung',
  '/saved': 'Gespeichert',
  '/search': 'Suche',
  '/topics/101': 'Testkapitel A1',
  '/topics/102': 'Testkapitel A1.1',
};

/** The screen is drawn: its own heading is there, the start block gone, no error screen. */
async function opens(page: Page, path: string): Promise<void> {
  // The path has to be a key of HEADINGS, since the expected heading is looked up by it. The
  // heading is awaited before the error text is counted: a count of zero would also hold on a page
  // that has drawn nothing yet.
  await page.goto(path);
  await screenReady(page, HEADINGS[path]);
  await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
}

/**
 * Reads the inline style of the root element once, without retrying, so callers wait for the
 * screen first. The tests expect 2.15rem by default and 2.6rem for a stored arabicStep of 2.
 */
const arabicSize = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--arabic-reading'));
const saveButtons = (page: Page) => page.getByRole('button', { name: 'Athar merken' });
const savedButtons = (page: Page) => page.getByRole('button', { name: 'Athar gespeichert' });
const continueCard = (page: Page) => page.getByText(/Genau dort, wo du aufgehört hast\./);
const refused = (page: Page) => page.getByText('Speichern nicht möglich');
/**
 * Counts from 1 as the reader does, while nth counts from 0: card(page, 2) is nth(1).
 */
const card = (page: Page, n: number) => page.getByRole('article').nth(n - 1);

/** Each screen that reads the reader record, showing the record's defaults. */
async function showsReaderDefaults(page: Page): Promise<void> {
  // The progress line is awaited before the continue card is counted, so its absence is judged on
  // a drawn book list.
  await opens(page, '/');
  await expect(page.getByText(/^0 \/ \d+ Themen gelesen$/)).toBeVisible();
  await expect(continueCard(page)).toHaveCount(0);
  await opens(page, '/saved');
  await expect(page.getByText('Noch keine Athar gespeichert.')).toBeVisible();
  await opens(page, '/search');
  await expect(page.getByRole('heading', { name: 'Lesezeichen' })).toHaveCount(0);
  await opens(page, '/topics/101');
  // Topic 101 has two texts, so two save buttons and no saved one mean that neither counts as
  // bookmarked.
  await expect(saveButtons(page)).toHaveCount(2);
  await expect(savedButtons(page)).toHaveCount(0);
  expect(await arabicSize(page)).toBe('2.15rem');
}

// The shapes a stored value can come in that the app did not write.
const wrongShapes: Stored[] = [
  '',
  '{"bookmarks": [',
  '5',
  '[1, "de", {"dark": true}]',
  '{"value": "dark", "bookmarks": 3}',
  'null',
  '"dark"',
  { fill: 'x', times: 3 * MILLION },
];

/**
 * One storage key with the values it is tested with; each value becomes a test of its own, and
 * showsDefault has to hold for all of them.
 */
interface KeyCase {
  key: string;
  values: Stored[];
  /** Opens the screens that read the key and checks they show its default. */
  showsDefault: (page: Page) => Promise<void>;
}

const keyCases: KeyCase[] = [
  {
    key: 'nuqtara-lang',
    values: [...wrongShapes, 'EN', 'klingonisch', ' de', '{"lang":"en"}'],
    // The values ' de' and 'EN' show that neither spaces nor capitals are forgiven: the app asks
    // for the language again and stays German behind the dialog.
    showsDefault: async (page) => {
      for (const path of ['/', '/saved']) {
        await opens(page, path);
        await expect(page.getByRole('dialog', { name: 'Sprache wählen' })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      }
    },
  },
  {
    key: 'nuqtara-theme',
    values: [...wrongShapes, 'DARK', '["dark"]', 'dark ', 'x'.repeat(100_000)],
    // A valid entry is the bare word dark, as a later test stores it. The same word in JSON
    // quotes, in capitals or with a trailing space has to leave day mode on.
    showsDefault: async (page) => {
      for (const path of ['/', '/topics/101']) {
        await opens(page, path);
        await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
      }
      // The settings offer the switch to night mode, which shows that the sheet agrees with the
      // missing dark class.
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Einstellungen' }).getByRole('button', { name: 'Nachtmodus' }),
      ).toBeVisible();
    },
  },
  {
    key: 'nuqtara-reader',
    values: [
      ...wrongShapes,
      '{"bookmarks": {"0": 1}, "last": "gestern", "arabicStep": "groß"}',
      '[[[[',
      '{"bookmarks": [1, "post:1001", null, [{"id": "post:1001"}]], "arabicStep": 7, "last": [1]}',
    ],
    showsDefault: showsReaderDefaults,
  },
  {
    key: 'nuqtara-aqidah-camp',
    values: [...wrongShapes, 'Jahmiyyah', 'JAHMIYYAH', '__proto__', 'constructor'],
    // The valid form is lower case, as in jahmiyyah. The names __proto__ and constructor exist on
    // every plain object, so a lookup that only asks whether the key is found would take them for
    // camps.
    showsDefault: async (page) => {
      await opens(page, '/aqidah/');
      const camps = page.getByRole('group', { name: 'Lager' });
      await expect(camps.getByRole('button', { name: 'Ahl as-Sunnah' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // Exactly one camp is pressed, so a bad value neither selects a second one nor leaves an
      // extra button marked.
      await expect(camps.locator('[aria-pressed="true"]')).toHaveCount(1);
    },
  },
  {
    key: 'zelk-auth.bearer-token',
    values: [
      ...wrongShapes,
      '<script>alert(1)</script>',
      'Bearer \n\t',
      'zeile\neins',
      'تسجيل',
      'x'.repeat(20_000),
    ],
    // Sent with the question who is signed in, which the shell asks on every screen.
    showsDefault: async (page) => {
      for (const path of ['/', '/saved']) {
        // Starts listening before the page is opened; set up afterwards, it could miss an answer
        // that came while the screen was loading. Awaiting it below means the sign-in state is
        // judged after the reply.
        const answer = sessionAnswered(page);
        await opens(page, path);
        await answer;
      }
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
      const sheet = page.getByRole('dialog', { name: 'Einstellungen' });
      await expect(sheet.getByRole('link', { name: 'Verwalter-Anmeldung' })).toBeVisible();
      // Checked after the sign-in link is visible, so a sheet still being drawn cannot pass for
      // one without a sign-out button.
      await expect(sheet.getByRole('button', { name: 'Abmelden' })).toHaveCount(0);
    },
  },
];

test.describe('a stored value the app did not write starts the app with the default', () => {
  for (const { key, values, showsDefault } of keyCases) {
    for (const value of values) {
      test(`${key} holding ${describeValue(value)}`, async ({ page }) => {
        // Both calls come before the first load, because an init script only acts on pages opened
        // after it was added.
        await seed(page, { [key]: value });
        await serveCatalogue(page, 'fixture');
        await showsDefault(page);
      });
    }
  }
});

// The sign-in record only counts for a user signed in at the gateway, so these cases sign in first.
const adminCases: { value: Stored; admin?: boolean }[] = [
  // No sign-in record: nothing stored, text that is no JSON, or JSON null.
  { value: '', admin: false },
  { value: '{"bookmarks": [', admin: false },
  { value: 'null', admin: false },
  { value: { fill: 'x', times: 3 * MILLION }, admin: false },
  // JSON that is no object makes nobody an administrator, and no screen fails over it.
  { value: '5', admin: false },
  { value: '12345', admin: false },
  { value: '[]', admin: false },
  { value: '[1, "de", {"dark": true}]', admin: false },
  { value: '"x"', admin: false },
  { value: '"dark"', admin: false },
  // An object counts, whatever its fields hold.
  { value: '{"email": {"x": 1}, "name": 5}', admin: true },
  { value: JSON.stringify({ email: 'leser@example.org', name: 'Leser' }), admin: true },
];

/**
 * Ends on the book list with the gateway session in place. The account comes from the environment,
 * and the wait for the address / keeps callers from going on before the sign-in has gone through.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/login');
  await screenReady(page, 'Verwalter-Anmeldung');
  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByLabel('E-Mail').fill(process.env.E2E_ACCOUNT_EMAIL ?? '');
  await page.getByLabel('Passwort').fill(process.env.E2E_ACCOUNT_PASSWORD ?? '');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await expect(page).toHaveURL(/\/$/);
  await screenReady(page, 'Bücher');
}

/** The shell knows who is signed in once its settings offer to sign out; the sheet is closed again. */
async function signedInShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
  const sheet = page.getByRole('dialog', { name: 'Einstellungen' });
  await expect(sheet.getByRole('button', { name: 'Abmelden' })).toBeVisible();
  // Waits until the sheet is gone, so that the caller counts links on the screen without it.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
}

test.describe('a sign-in record the app did not write', () => {
  test.use({ baseURL: ownGateway });
  for (const { value, admin } of adminCases) {
    test(`nuqtara-apk-admin holding ${describeValue(value)}`, async ({ page }) => {
      await serveCatalogue(page, 'fixture');
      await signIn(page);
      // Written once into the open page and not seeded before each load. The page.goto inside
      // opens then starts the app afresh with the session and this record both present.
      await page.evaluate((stored) => {
        localStorage.setItem(
          'nuqtara-apk-admin',
          typeof stored === 'string' ? stored : stored.fill.repeat(stored.times),
        );
      }, value);
      // The /admin screen has to show its heading in every case, even when the record makes nobody
      // an administrator; what differs is the link to it.
      for (const path of ['/', '/aqidah/', '/topics/101', '/admin']) {
        await opens(page, path);
        await expect(page.getByRole('button', { name: 'Einstellungen öffnen' })).toBeVisible();
        if (admin !== undefined) {
          // Whether the shell offers the console is only settled once it knows the user.
          await signedInShown(page);
          await expect(page.getByRole('link', { name: 'Verwalten' })).toHaveCount(admin ? 1 : 0);
        }
      }
    });
  }
});

// The fixture's topic 101 ("Testkapitel A1" of Testwerk A) holds the texts 1001 and 1002.
const soundBookmark = {
  id: 'post:1002',
  kind: 'post',
  topicId: 101,
  postId: 1002,
  isAqidah: false,
  title: 'Testtext A1-2: Die Zweige des Imān',
  titleEn: 'Test text A1-2: The branches of iman',
  arabic: 'الإِيمَانُ بِضْعٌ وَسِتُّونَ شُعْبَةً',
  source: 'Testquelle',
  group: 'Testwerk A',
  groupEn: 'Test work A',
  savedAt: 1,
};
/**
 * Names the same text as soundBookmark, but as a reading position: place takes the chapter where
 * the bookmark has its group.
 */
const soundLast = {
  kind: 'post',
  topicId: 101,
  postId: 1002,
  isAqidah: false,
  title: 'Testtext A1-2: Die Zweige des Imān',
  titleEn: 'Test text A1-2: The branches of iman',
  place: 'Testkapitel A1',
  placeEn: 'Test chapter A1',
  at: 1,
};

/**
 * A reader record given as an object and stored as JSON, with the checks for what must survive of
 * it.
 */
interface RecordCase {
  name: string;
  record: Record<string, unknown>;
  shows: (page: Page) => Promise<void>;
}

/**
 * Matches the whole href, so post 100 would not be taken for post 1001.
 */
const savedLink = (page: Page, post: number) => page.locator(`a[href="/topics/101?post=${post}"]`);

const recordCases: RecordCase[] = [
  {
    name: 'five thousand bookmarks holding only their ids',
    record: { bookmarks: Array.from({ length: 5000 }, (_, i) => ({ id: `post:${i}` })) },
    // A list of texts in toHaveText has to match the buttons exactly in number and order. These
    // bookmarks have no kind, so all 5000 are counted under Alle and no button for a single kind
    // appears.
    shows: async (page) => {
      await opens(page, '/saved');
      await expect(page.getByRole('group', { name: 'Lesezeichen' }).getByRole('button')).toHaveText([
        'Alle 5000',
      ]);
      expect(await arabicSize(page)).toBe('2.15rem');
    },
  },
  {
    name: 'bookmarks holding numbers, lists and objects for their texts',
    record: {
      bookmarks: [
        {
          id: 'post:1001',
          kind: 'post',
          topicId: 101,
          postId: 1001,
          title: 42,
          titleEn: { de: 'x' },
          arabic: 7,
          source: ['x'],
          group: 3,
          groupEn: null,
          savedAt: 'gestern',
        },
        soundBookmark,
        { id: 'post:9', kind: 'post', title: { text: 'ohne Ziel' }, group: { name: 'x' } },
        { title: 'ohne id' },
      ],
    },
    // Of four entries the one without an id drops out. The other three, 1001, 1002 and 9, all have
    // the kind post, so both buttons say 3, although post 9 has no topic to lead to.
    shows: async (page) => {
      await opens(page, '/saved');
      await expect(page.getByRole('group', { name: 'Lesezeichen' }).getByRole('button')).toHaveText([
        'Alle 3',
        'Aus den Büchern 3',
      ]);
      await expect(savedLink(page, 1001)).toBeVisible();
      await expect(savedLink(page, 1002)).toContainText(soundBookmark.title);
      await opens(page, '/search');
      await expect(savedLink(page, 1002)).toBeVisible();
      await opens(page, '/topics/101');
      // Both texts of the topic show as saved: a bookmark with a number for its title still counts
      // by its id.
      await expect(savedButtons(page)).toHaveCount(2);
    },
  },
  {
    name: 'a last position without its kind',
    record: { last: { ...soundLast, kind: undefined } },
    // JSON.stringify leaves out a field set to undefined, so the stored position has no kind at
    // all. The link is still built from topicId 101 and postId 1002.
    shows: async (page) => {
      await opens(page, '/');
      await expect(page.getByRole('link', { name: /^Weiterlesen/ })).toHaveAttribute(
        'href',
        '/topics/101?post=1002',
      );
    },
  },
  {
    name: 'a last position whose texts and ids are of the wrong types',
    record: {
      last: {
        kind: 'post',
        topicId: { id: 101 },
        postId: [1002],
        title: { de: 'x' },
        titleEn: [],
        place: 5,
        placeEn: {},
        at: 'x',
      },
    },
    // With an object and a list in place of the ids there is no address to continue at, so the
    // card stays but carries no link.
    shows: async (page) => {
      await opens(page, '/');
      await expect(continueCard(page)).toBeVisible();
      await expect(page.getByRole('link', { name: /^Weiterlesen/ })).toHaveCount(0);
    },
  },
  {
    name: 'opened topics holding a text, a number and a mixed list',
    record: { openedTopics: { 1: '101', 2: 5, 4: [402, '401', null, { id: 403 }] } },
    // The work shown at the start and Testwerk B hold a text and a number instead of lists, and
    // both count as nothing read. In the list for Testwerk D only 402 is a number; the text '401',
    // null and the object are passed over, which gives 1.
    shows: async (page) => {
      await opens(page, '/');
      const shelf = page.getByRole('list', { name: 'Bücher' });
      await expect(page.getByText(/^0 \/ \d+ Themen gelesen$/)).toBeVisible();
      await shelf.getByRole('button', { name: /Testwerk B/ }).click();
      await expect(page.getByText(/^0 \/ \d+ Themen gelesen$/)).toBeVisible();
      await shelf.getByRole('button', { name: /Testwerk D/ }).click();
      await expect(page.getByText(/^1 \/ \d+ Themen gelesen$/)).toBeVisible();
    },
  },
  {
    name: 'per-topic memories holding texts, with a sound step and last position',
    record: {
      lastPostByTopic: { 101: '1002', 102: { id: 1003 } },
      lastSayingByScholar: { 1: 'x' },
      pdfPageByBook: { 1: 'sieben' },
      arabicStep: 2,
      last: soundLast,
    },
    // The damaged memories must not take the sound fields with them: the last position still gives
    // the link its title, and step 2 gives 2.6rem, not the default. Both topics named in
    // lastPostByTopic are opened because one holds a text and the other an object.
    shows: async (page) => {
      await opens(page, '/');
      await expect(page.getByRole('link', { name: /^Weiterlesen/ })).toContainText(soundLast.title);
      await opens(page, '/topics/101');
      await expect(saveButtons(page)).toHaveCount(2);
      expect(await arabicSize(page)).toBe('2.6rem');
      await opens(page, '/topics/102');
    },
  },
];

test.describe('a reader record with fields of the wrong types keeps its sound part', () => {
  for (const { name, record, shows } of recordCases) {
    test(name, async ({ page }) => {
      await seed(page, { 'nuqtara-reader': JSON.stringify(record) });
      await serveCatalogue(page, 'fixture');
      await shows(page);
    });
  }
});

test('a reader record of a few million characters is shown and still takes a bookmark', async ({ page }) => {
  // 79 bookmarks with 37,000 letters each make 2,923,000 characters of Arabic alone, just over the
  // 2.9 million asked for below. Their ids start at 90,000, so none of them is a text of topic
  // 101.
  const bookmarks = Array.from({ length: 79 }, (_, i) => ({
    ...soundBookmark,
    id: `post:${90_000 + i}`,
    postId: 90_000 + i,
    title: `Lesezeichen ${i}`,
    arabic: 'ب'.repeat(37_000),
  }));
  const record = JSON.stringify({ bookmarks });
  expect(record.length).toBeGreaterThan(2.9 * MILLION);
  await page.addInitScript((text) => {
    // Stores the record only while the key is empty. Unlike seed, it leaves the bookmark added
    // below in place on the next load; written every time, the list would fall back from 80 to 79.
    if (!localStorage.getItem('nuqtara-reader')) localStorage.setItem('nuqtara-reader', text);
  }, record);
  await serveCatalogue(page, 'fixture');
  await opens(page, '/saved');
  await expect(page.getByRole('group', { name: 'Lesezeichen' }).getByRole('button').first()).toHaveText(
    'Alle 79',
  );

  await opens(page, '/topics/101');
  await saveButtons(page).first().click();
  await expect(page.getByText('Athar gespeichert').first()).toBeVisible();
  await opens(page, '/saved');
  await expect(page.getByRole('group', { name: 'Lesezeichen' }).getByRole('button').first()).toHaveText(
    'Alle 80',
  );
});

/** From now on until the next load, every write to storage throws a DOMException named `name`. */
async function breakWrites(page: Page, name: string): Promise<void> {
  // Changing the prototype reaches localStorage and sessionStorage alike. The next document brings
  // its own Storage with the real method, so a reload is enough to mend it.
  await page.evaluate((errorName) => {
    Storage.prototype.setItem = () => {
      throw new DOMException('refused', errorName);
    };
  }, name);
}

/** The reader record exactly as stored. */
function storedRecord(page: Page): Promise<string | null> {
  // Compared as raw text, so even a rewrite with the same meaning but another field order would
  // show. It reads with getItem and therefore needs a tab whose reads still work.
  return page.evaluate(() => localStorage.getItem('nuqtara-reader'));
}

/** Saves the first text of topic 101 with working storage. */
async function saveFirstText(page: Page): Promise<void> {
  // Leaves the page on topic 101, ready for the next step. Waiting for the changed button keeps
  // callers from reading the stored record before the save has been shown.
  await opens(page, '/topics/101');
  await saveButtons(page).first().click();
  await expect(card(page, 1).getByRole('button', { name: 'Athar gespeichert' })).toBeVisible();
}

/** Reads down to the end of topic 101: the reader is then at its second text, as the jump row shows. */
async function scrollTopic(page: Page): Promise<void> {
  await scrollUntil(page, () => atEnd(page), 400);
  await expect(page.getByRole('button', { name: 'Zu Aussage 2' })).toHaveAttribute('aria-current', 'true');
}

/** After storage works again: the first text is still saved, the second not. */
async function firstBookmarkKept(page: Page): Promise<void> {
  // Loads the page twice, so the result comes from storage and not from what the running app
  // remembers. It needs a tab whose storage can be read again.
  await opens(page, '/topics/101');
  await expect(card(page, 1).getByRole('button', { name: 'Athar gespeichert' })).toBeVisible();
  await expect(card(page, 2).getByRole('button', { name: 'Athar merken' })).toBeVisible();
  await opens(page, '/saved');
  await expect(page.getByRole('group', { name: 'Lesezeichen' }).getByRole('button')).toHaveText([
    'Alle 1',
    'Aus den Büchern 1',
  ]);
}

test.describe('storage that stops taking writes', () => {
  for (const fault of ['QuotaExceededError', 'SecurityError']) {
    test(`with ${fault}: every change is refused or held for the run, nothing stored is lost`, async ({
      page,
    }) => {
      await serveCatalogue(page, 'fixture');
      await saveFirstText(page);
      // Taken after the first save and before the fault, so it is the state that every refused
      // change has to leave as it was.
      const before = await storedRecord(page);
      await breakWrites(page, fault);

      // Saving and removing are both tried. Each has to leave its button as it was, since a
      // changed button would claim something that storage does not hold.
      await card(page, 2).getByRole('button', { name: 'Athar merken' }).click();
      await expect(refused(page)).toBeVisible();
      await expect(card(page, 2).getByRole('button', { name: 'Athar merken' })).toBeVisible();
      await card(page, 1).getByRole('button', { name: 'Athar gespeichert' }).click();
      // The second refusal adds a message of its own while the first is still shown.
      await expect(refused(page)).toHaveCount(2);
      await expect(card(page, 1).getByRole('button', { name: 'Athar gespeichert' })).toBeVisible();
      // Neither the larger script nor the scrolling may reach storage; the comparison of the
      // records below and the default size after the reload check this.
      await card(page, 1).getByRole('button', { name: 'Arabisch größer' }).click();
      await scrollTopic(page);

      // Choices of the shell and the creed index hold for this run.
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
      const sheet = page.getByRole('dialog', { name: 'Einstellungen' });
      await sheet.getByRole('button', { name: 'Nachtmodus' }).click();
      await expect(page.locator('html')).toHaveClass(/\bdark\b/);
      // From here on the controls have English names, which is why the camps are found under Path
      // and no longer under Lager.
      await sheet.getByRole('button', { name: 'EN', exact: true }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await page.keyboard.press('Escape');
      // Goes by the link, because page.goto would load a new document, bring the real setItem back
      // and end the run whose choices are being checked.
      await page.getByRole('link', { name: 'Aqidah' }).click();
      await screenReady(page, 'Aqidah');
      const camps = page.getByRole('group', { name: 'Path' });
      await camps.getByRole('button', { name: 'Jahmiyyah' }).click();
      await expect(camps.getByRole('button', { name: 'Jahmiyyah' })).toHaveAttribute('aria-pressed', 'true');
      expect(await storedRecord(page)).toBe(before);

      // Ends the run. Day mode, German names and the first camp return because the choices made
      // above were never stored.
      await page.reload();
      await screenReady(page, 'Aqidah');
      await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
      await expect(
        page.getByRole('group', { name: 'Lager' }).getByRole('button', { name: 'Ahl as-Sunnah' }),
      ).toHaveAttribute('aria-pressed', 'true');
      await firstBookmarkKept(page);
      expect(await arabicSize(page)).toBe('2.15rem');
    });
  }

  test('storage really full: a new bookmark is refused, the stored ones stay', async ({ page }) => {
    await serveCatalogue(page, 'fixture');
    await saveFirstText(page);
    const before = await storedRecord(page);
    // Fills storage in ever smaller pieces, from 1,048,576 characters down to 1, writing each size
    // until it no longer fits. With 2,500,000 characters free and the keys left aside, two of the
    // largest fit and leave 402,848; 524,288 is refused, then 262,144 fits, and so on. Each entry
    // has its own key, and the count rises only after a successful write, so a refused key is used
    // again for the next size.
    const filled = await page.evaluate(() => {
      let count = 0;
      for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
        for (;;) {
          try {
            localStorage.setItem(`fill-${count}`, 'f'.repeat(size));
            count += 1;
          } catch (error) {
            // Only a full storage ends a size; another error is passed on, or a broken storage
            // would be taken for a full one.
            if (!(error instanceof DOMException && error.name === 'QuotaExceededError')) throw error;
            break;
          }
        }
      }
      return count;
    });
    // Guards the setup: with nothing written, the refusal below would not come from filling the
    // storage.
    expect(filled).toBeGreaterThan(0);

    await card(page, 2).getByRole('button', { name: 'Athar merken' }).click();
    await expect(refused(page)).toBeVisible();
    await scrollTopic(page);
    // Opened by link while storage is still full, so the list is shown by the same run that had
    // its save refused.
    await page.getByRole('link', { name: 'Gespeichert' }).click();
    await screenReady(page, 'Gespeichert');
    await expect(page.getByRole('group', { name: 'Lesezeichen' }).getByRole('button').first()).toHaveText(
      'Alle 1',
    );
    expect(await storedRecord(page)).toBe(before);

    await page.evaluate(() => {
      // Object.keys returns a finished list, so removing entries does not shift the ones still to
      // come. Only the filler goes, leaving the app's own keys for the checks that follow.
      for (const key of Object.keys(localStorage)) if (key.startsWith('fill-')) localStorage.removeItem(key);
    });
    await page.reload();
    await screenReady(page, 'Gespeichert');
    await firstBookmarkKept(page);
  });
});

/** A second tab of the same app with working storage, to look at what the device holds. */
async function workingTab(page: Page): Promise<{ other: Page; problems: string[] }> {
  // Pages of one context share localStorage, while init scripts added to the first page do not run
  // in this one, so its reads still work. The listeners are attached before anything loads, and
  // problems keeps growing as errors arrive, so callers read it last.
  const other = await page.context().newPage();
  const problems: string[] = [];
  other.on('pageerror', (error) => problems.push(error.message));
  other.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await serveCatalogue(other, 'fixture');
  return { other, problems };
}

test.describe('storage that refuses reads', () => {
  test('while writes still work, opening and reading overwrite nothing', async ({ page }) => {
    await serveCatalogue(page, 'fixture');
    await saveFirstText(page);
    // Gives theme and camp values that differ from the defaults. Otherwise, an app that wrote its
    // defaults over them could not be told from one that left them alone.
    await page.evaluate(() => {
      localStorage.setItem('nuqtara-theme', 'dark');
      localStorage.setItem('nuqtara-aqidah-camp', 'jahmiyyah');
    });
    const before = await storedRecord(page);

    // From the next start on, this tab cannot read its storage.
    await page.addInitScript(() => {
      // Only reading is replaced. setItem still works, so an app that took the unreadable record
      // for an empty one and saved it would really destroy the stored bookmark.
      Storage.prototype.getItem = () => {
        throw new DOMException('refused', 'SecurityError');
      };
    });
    await page.reload();
    await screenReady(page, 'Testkapitel A1');
    // The stored language cannot be read either, so the app asks for it; choosing German keeps the
    // names used below valid.
    await page
      .getByRole('dialog', { name: 'Sprache wählen' })
      .getByRole('button', { name: 'Deutsch' })
      .click();
    // What cannot be read counts as absent: day mode, no bookmark, and saving is refused.
    await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
    await expect(saveButtons(page)).toHaveCount(2);
    // Refused although the write itself would succeed: a record built without the old content
    // would hold the second text and lose the first.
    await card(page, 2).getByRole('button', { name: 'Athar merken' }).click();
    await expect(refused(page)).toBeVisible();
    await scrollTopic(page);
    // The rest of the run moves by links, since another load would bring the language question
    // back.
    await page.getByRole('link', { name: 'Bücher' }).click();
    await screenReady(page, 'Bücher');
    await expect(page.getByText(/^0 \/ \d+ Themen gelesen$/)).toBeVisible();
    await expect(continueCard(page)).toHaveCount(0);
    await page.getByRole('link', { name: 'Aqidah' }).click();
    await screenReady(page, 'Aqidah');
    await expect(
      page.getByRole('group', { name: 'Lager' }).getByRole('button', { name: 'Ahl as-Sunnah' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('link', { name: 'Gespeichert' }).click();
    await screenReady(page, 'Gespeichert');
    await expect(page.getByText('Noch keine Athar gespeichert.')).toBeVisible();

    // The first tab cannot look at its own storage, so the stored texts are compared through a
    // second one.
    const { other, problems } = await workingTab(page);
    await opens(other, '/saved');
    expect(await storedRecord(other)).toBe(before);
    expect(
      await other.evaluate(() => [
        localStorage.getItem('nuqtara-theme'),
        localStorage.getItem('nuqtara-aqidah-camp'),
      ]),
    ).toEqual(['dark', 'jahmiyyah']);
    await firstBookmarkKept(other);
    // Checked at the end, after all screens of the second tab have had their chance to report an
    // error.
    expect(problems).toEqual([]);
  });

  test.describe('and writes', () => {
    test.use({ firstStart: true });

    test('the app starts, asks for the language and keeps the choice for this run', async ({ page }) => {
      await page.addInitScript(() => {
        // One function stands in for reading, writing and removing, so from the first load on each
        // of these calls throws.
        const refuse = () => {
          throw new DOMException('denied', 'SecurityError');
        };
        Storage.prototype.getItem = refuse;
        Storage.prototype.setItem = refuse;
        Storage.prototype.removeItem = refuse;
      });
      await serveCatalogue(page, 'fixture');
      await page.goto('/topics/101');
      await screenReady(page, 'Testkapitel A1');
      const chooser = page.getByRole('dialog', { name: 'Sprache wählen' });
      await chooser.getByRole('button', { name: 'English' }).click();
      // The English name shows that the choice took effect although it could not be stored; the
      // steps below rely on it for their own names.
      await expect(page.getByRole('button', { name: 'Open settings' })).toBeVisible();
      await page.getByRole('button', { name: 'Save this athar' }).first().click();
      await expect(page.getByText('Could not save')).toBeVisible();
      await page.getByRole('button', { name: 'Open settings' }).click();
      await page
        .getByRole('dialog', { name: 'Settings' })
        .getByRole('button', { name: 'Night mode' })
        .click();
      // Night mode is held in the running page alone, as there is no storage to keep it.
      await expect(page.locator('html')).toHaveClass(/\bdark\b/);
    });
  });
});
