// Whatever the catalogue file holds, every address shows a screen: the router's error screen where
// a loader needs a catalogue that failed to load, otherwise the screen with its empty state or with
// the rows that are sound. Catalogue texts reach the reader as text, never as markup or script.
import type { Locator, Page } from '@playwright/test';
import {
  addressesFor,
  BIDI_CONTROLS,
  badCatalogues,
  CYCLES,
  DANGLING,
  DEEP,
  type Doc,
  fixtureDoc,
  HUGE,
  idsOf,
  loaderFails,
  MARKUP,
  type Row,
  serveLargeCatalogue,
  TRAP,
  WIDE,
  withBidiControl,
} from './bad-catalogues';
import { expect, screenReady, serveCatalogue, test } from './support';

const ERROR_SCREEN = /Something went wrong/i;
const TOPIC_MISSING = 'Thema nicht gefunden.';
const NO_SAYINGS = 'Noch keine Texte hinterlegt.';
const NO_HITS = 'Keine Treffer.';
const NO_CREED_TOPICS = 'Noch keine Aqidah-Themen angelegt.';

/** Any attempt to set the trap is reported as a console error, which fails the test. */
async function armTrap(page: Page) {
  await page.addInitScript((name) => {
    Object.defineProperty(window, name, {
      configurable: false,
      get: () => undefined,
      set: () => console.error('a script from the catalogue ran'),
    });
  }, TRAP);
}

/** Nothing of the catalogue's markup became an element, and no link leads to a script address. */
async function expectNoInjectedMarkup(page: Page) {
  const found = await page.evaluate(() => ({
    elements: document.querySelectorAll('[data-pwned]').length,
    scriptLinks: [...document.querySelectorAll<HTMLAnchorElement>('a[href]')]
      .filter((link) => /^\s*(javascript|data):/i.test(link.getAttribute('href') ?? ''))
      .map((link) => link.getAttribute('href')),
  }));
  expect(found).toEqual({ elements: 0, scriptLinks: [] });
}

/** What an address must show when the document holds no row any screen could use. */
const EMPTY_STATES: [RegExp, string][] = [
  [/^\/topics\//, TOPIC_MISSING],
  [/^\/aqidah\/\d+$/, TOPIC_MISSING],
  [/^\/aqidah\/?$/, NO_CREED_TOPICS],
  [/^\/aqidah\/compare$/, NO_CREED_TOPICS],
  [/^\/scholars\/\d+$/, NO_SAYINGS],
  [/^\/scholars\/?$/, NO_HITS],
  [/^\/search\?q=/, NO_HITS],
];

/** The title a topic or scholar address must show, when the document holds that row with a text title. */
function soundTitle(doc: unknown, address: string): string | undefined {
  const match = /^\/(topics|scholars)\/(\d+)$/.exec(address);
  if (!match || doc === null || typeof doc !== 'object' || Array.isArray(doc)) return undefined;
  const topics = match[1] === 'topics';
  const table = (doc as Doc)[topics ? 'topics' : 'scholars'];
  const row = Array.isArray(table)
    ? (table as Row[]).find((entry) => entry?.id === Number(match[2]))
    : undefined;
  const title = row?.[topics ? 'title_de' : 'name_de'];
  return typeof title === 'string' && title.trim() ? title : undefined;
}

test.describe('a broken catalogue file', () => {
  for (const bad of badCatalogues) {
    test(`${bad.name}: every address shows a screen and catalogue texts stay text`, async ({
      page,
      watch,
    }) => {
      if (bad.slow) test.slow();
      for (const pattern of bad.allow ?? []) watch.allow(pattern);
      const doc = bad.doc?.();
      await armTrap(page);
      const body = bad.body();
      const close = bad.slow ? await serveLargeCatalogue(page, body) : async () => {};
      if (!bad.slow) await serveCatalogue(page, { status: bad.status, body });

      for (const address of addressesFor(idsOf(doc))) {
        await test.step(address, async () => {
          await page.goto(address);
          const fails = bad.fails && loaderFails(address);
          // The sound rows are shown: the topic's and the scholar's own pages carry their titles.
          await screenReady(page, fails ? page.getByText(ERROR_SCREEN) : soundTitle(doc, address));
          await expect(page.getByText('Not Found')).toHaveCount(0);
          if (!fails) {
            await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
            const empty =
              bad.empty || bad.fails ? EMPTY_STATES.find(([path]) => path.test(address)) : undefined;
            if (empty) await expect(page.getByText(empty[1]).first()).toBeVisible();
          }
          await expectNoInjectedMarkup(page);
        });
      }
      await close();
    });
  }
});

// ---------------------------------------------------------------------------------------------
// What the sound rows of a damaged document still show

const byId = (doc: Doc, table: string, id: number) =>
  (doc[table] as Row[]).find((row) => row && row.id === id) as Row;

test.describe('the sound rows of a damaged catalogue', () => {
  test('a topic on a parent cycle opens with its texts, and the work tree leaves the cycle out', async ({
    page,
  }) => {
    const bad = badCatalogues.find((entry) => entry.name === 'parent cycles');
    await serveCatalogue(page, { status: 200, body: bad?.body() ?? '' });
    const doc = bad?.doc?.() as Doc;

    for (const id of [CYCLES.self, CYCLES.pair[0], CYCLES.ring[2], CYCLES.belowRing]) {
      const title = String(byId(doc, 'topics', id).title_de);
      const base = CYCLES.ring.includes(id as never) || id === CYCLES.belowRing ? '/aqidah' : '/topics';
      await page.goto(`${base}/${id}`);
      await screenReady(page, title);
      await expect(page.getByRole('heading', { level: 2, name: `Testtext im Zyklus ${id}` })).toBeVisible();
      // The path bar ends at the topic itself: the cycle gives it no endless line of parents.
      const path = page.getByRole('navigation', { name: 'Pfad', exact: true }).getByRole('listitem');
      await expect(path.last()).toContainText(title);
      const parents = (await path.allTextContents()).slice(0, -1);
      expect(parents.filter((part) => /Paar|Ring|eigener Vater/.test(part))).toEqual([]);
    }

    await page.goto('/');
    await screenReady(page, 'Bücher');
    await expect(page.getByRole('link', { name: /Testkapitel A1\b/ }).first()).toBeVisible();
    await expect(page.getByRole('link', { name: /Paar|eigener Vater/ })).toHaveCount(0);
  });

  test('a parent chain of 8,000 topics is counted, filtered to its end and opened there', async ({
    page,
  }) => {
    const bad = badCatalogues.find((entry) => entry.name === 'a parent chain of 8,000 topics');
    await serveCatalogue(page, { status: 200, body: bad?.body() ?? '' });
    const leaf = `Testkette Stufe ${DEEP.depth}`;

    await page.goto('/');
    await screenReady(page, 'Bücher');
    // The work's three topics with texts, and every topic of the chain above its one text.
    await expect(page.getByText(`0 / ${3 + DEEP.depth} Themen gelesen`)).toBeVisible();
    await page.getByRole('searchbox', { name: 'Im Buch suchen' }).fill(leaf);
    await expect(page.getByRole('link', { name: new RegExp(`^${leaf}\\b`) })).toBeVisible();

    for (const address of [`/topics/${DEEP.bookLeaf}`, `/aqidah/${DEEP.creedLeaf}`]) {
      await page.goto(address);
      await screenReady(page, leaf);
      // The path bar leads back through every parent, the chain's top first.
      const parents = page
        .getByRole('navigation', { name: 'Pfad', exact: true })
        .getByRole('link', { name: /^Testkette Stufe/ });
      await expect(parents).toHaveCount(DEEP.depth - 1);
      await expect(parents.first()).toHaveText('Testkette Stufe 1');
    }
  });

  test('a topic with 150,000 children rolls their counts up and opens its last child', async ({ page }) => {
    test.slow();
    const bad = badCatalogues.find((entry) => entry.name === 'a topic with 150,000 children');
    const close = await serveLargeCatalogue(page, bad?.body() ?? '');

    await page.goto('/');
    await screenReady(page, 'Bücher');
    // The parent is a theme heading: its section counts the texts of the first and the last child.
    const section = page.getByRole('region', { name: /^Namen und Eigenschaften/ });
    await expect(section.getByText('2', { exact: true })).toBeVisible();
    await expect(page.getByText('0 / 6 Themen gelesen')).toBeVisible();

    await page.goto(`/topics/${WIDE.firstChild + WIDE.width - 1}`);
    await screenReady(page, `Testbreite ${WIDE.width}`);
    await close();
  });

  test('rows that name missing rows are shown without the missing part', async ({ page }) => {
    const bad = badCatalogues.find((entry) => entry.name === 'references to missing rows');
    await serveCatalogue(page, { status: 200, body: bad?.body() ?? '' });

    await page.goto(`/topics/${DANGLING.topicWithoutBook}`);
    await screenReady(page, 'Testthema ohne Buch');
    await expect(page.getByRole('heading', { level: 2, name: 'Testtext im Thema ohne Buch' })).toBeVisible();

    // A parent that names nothing makes the topic a top-level topic of its work.
    await page.goto('/');
    await screenReady(page, 'Bücher');
    await expect(page.getByRole('link', { name: /Testthema unter nichts/ })).toBeVisible();

    await page.goto('/search?q=ohne Thema');
    await screenReady(page, 'Suche');
    await expect(page.getByRole('link', { name: /Testtext ohne Thema/ })).toBeVisible();

    await page.goto('/aqidah/theme/sifat');
    await screenReady(page, 'Namen und Eigenschaften');
    await expect(page.getByRole('link', { name: /Testaussage ohne Gelehrten/ })).toBeVisible();
  });

  test('markup in the catalogue is shown as the characters it is made of', async ({ page }) => {
    await armTrap(page);
    const bad = badCatalogues.find((entry) => entry.name === 'markup and script in every text');
    const doc = bad?.doc?.() as Doc;
    const ids = idsOf(doc);
    await serveCatalogue(page, { status: 200, body: bad?.body() ?? '' });

    const literal = (field: unknown) => String(field);
    const book = literal(byId(doc, 'books', ids.plainBook).title_de);
    const topic = literal(byId(doc, 'topics', ids.plainTopic).title_de);
    const creedTopic = literal(byId(doc, 'topics', ids.creedTopic).title_de);
    const scholar = literal(byId(doc, 'scholars', ids.scholar).name_de);
    // Each address with the heading of its screen and a catalogue text it shows.
    const checks: [string, string, string][] = [
      ['/', 'Bücher', book],
      [`/topics/${ids.plainTopic}`, topic, topic],
      [`/aqidah/${ids.creedTopic}`, creedTopic, creedTopic],
      [`/scholars/${ids.scholar}`, scholar, scholar],
      ['/scholars/', 'Gelehrten', scholar],
      [`/read/${ids.plainBook}`, book, book],
      ['/search?q=fett', 'Suche', MARKUP],
    ];
    for (const [address, heading, text] of checks) {
      await test.step(address, async () => {
        await page.goto(address);
        await screenReady(page, heading);
        await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
        await expectNoInjectedMarkup(page);
      });
    }
    // The images with script addresses have had their chance to fail and call their handlers.
    await page.goto(`/topics/${ids.plainTopic}`);
    await screenReady(page, topic);
    await page.waitForLoadState('networkidle');
    await expectNoInjectedMarkup(page);
  });

  test('a 20 MB catalogue opens a note and a biography of a megabyte, and finds them', async ({
    page,
    watch,
  }) => {
    test.slow();
    watch.allow(/Failed to load resource/);
    const bad = badCatalogues.find((entry) => entry.name === 'a 20 MB catalogue');
    const body = bad?.body() ?? '';
    expect(body.length).toBeGreaterThan(20_000_000);
    const doc = bad?.doc?.() as Doc;
    const close = await serveLargeCatalogue(page, body);

    await page.goto(`/topics/${HUGE.topicId}`);
    await screenReady(page, String(byId(doc, 'topics', HUGE.topicId).title_de));
    await expect(page.getByText('Testfülltext über die Mihna').first()).toBeVisible();
    await expect(page.getByRole('list', { name: 'Kurz erklärt' })).toBeVisible();
    await page.goto(`/scholars/${HUGE.scholarId}`);
    await screenReady(page, String(byId(doc, 'scholars', HUGE.scholarId).name_de));
    await expect(page.getByText('Testfülltext über die Mihna').first()).toBeVisible();
    await page.goto('/search?q=Testfülltext');
    await screenReady(page, 'Suche');
    await expect(page.getByRole('link', { name: /Testfülltext/ }).first()).toBeVisible();
    await close();
  });
});

// ---------------------------------------------------------------------------------------------
// Direction controls

/**
 * Whether the non-blank characters of `needle`, found in the element's text, stand left to right
 * in their logical order, as German reads. A direction control of a catalogue text before them
 * would turn them round.
 */
async function readingOrder(locator: Locator, needle: string): Promise<string> {
  return locator.evaluate((root, wanted) => {
    const nodes: { node: Text; start: number }[] = [];
    let all = '';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      nodes.push({ node: node as Text, start: all.length });
      all += (node as Text).data;
    }
    const at = all.indexOf(wanted);
    if (at < 0) return `"${wanted}" is not in "${all}"`;
    let left = Number.NEGATIVE_INFINITY;
    for (let i = at; i < at + wanted.length; i++) {
      const char = all[i] as string;
      if (/\s/.test(char)) continue;
      let piece = nodes[0] as { node: Text; start: number };
      for (const candidate of nodes) if (candidate.start <= i) piece = candidate;
      const range = document.createRange();
      range.setStart(piece.node, i - piece.start);
      range.setEnd(piece.node, i - piece.start + 1);
      const x = range.getBoundingClientRect().left;
      if (x <= left) return `"${char}" of "${wanted}" stands left of the character before it`;
      left = x;
    }
    return 'in order';
  }, needle);
}

const strip = (value: unknown) => String(value ?? '');

test.describe('direction controls in catalogue texts', () => {
  for (const [label, control] of Object.entries(BIDI_CONTROLS)) {
    test(`an unterminated ${label} does not turn the app's own text round`, async ({ page }) => {
      const plain = fixtureDoc();
      const served = withBidiControl(plain, control);
      await serveCatalogue(page, { status: 200, body: JSON.stringify(served) });
      const book = byId(plain, 'books', 1);
      const jahmiScholar = byId(plain, 'scholars', 5);
      const sectScholar = byId(plain, 'scholars', 4);
      const shownName = (id: number) => strip(byId(served, 'scholars', id).name_de);

      // The selected work: author, then " · " and the era.
      await page.goto('/');
      await screenReady(page, 'Bücher');
      const selected = page.locator('section', {
        has: page.getByRole('heading', { level: 2, name: strip(book.title_de) }),
      });
      expect(await readingOrder(selected.first(), `· ${strip(book.era)}`)).toBe('in order');

      // A scholar card: era, then the camp's name.
      await page.goto('/scholars/');
      await screenReady(page, 'Gelehrten');
      await page.getByRole('button', { name: 'Jahmiyyah', exact: true }).click();
      const card = page.getByRole('link', { name: new RegExp(strip(jahmiScholar.name_de)) });
      expect(await readingOrder(card, '· Jahmiyyah')).toBe('in order');

      // The heading over a sect's sayings: "Meinung von {name} zu den {sect}".
      await page.goto(`/scholars/${sectScholar.id}`);
      await screenReady(page, shownName(sectScholar.id as number));
      await page.getByRole('button', { name: /Jahmiyyah/ }).click();
      const heading = page.getByRole('heading', { level: 2, name: /Meinung von/ });
      expect(await readingOrder(heading, 'zu den Jahmiyyah')).toBe('in order');

      // The creed topics of a scholar: "{topic} · {theme}".
      await page.goto('/scholars/1');
      await screenReady(page, shownName(1));
      const chip = page.getByRole('region', { name: 'Zu seinen Themen' }).getByRole('link').first();
      const theme = String((await chip.textContent())?.split(' · ').pop());
      expect(await readingOrder(chip, `· ${theme}`)).toBe('in order');

      // A search hit's path: "{work} → {topic}".
      await page.goto('/search?q=Die fünf Säulen');
      await screenReady(page, 'Suche');
      const hit = page.getByRole('link', { name: /Die fünf Säulen/ });
      expect(await readingOrder(hit, '→ Testkapitel A1')).toBe('in order');

      // The continue card: "{topic} · Genau dort, wo du aufgehört hast." (see the test below).

      // A theme hit's path: "{work} → {topic}".
      await page.goto('/aqidah/theme/salah');
      await screenReady(page, 'Gebet');
      const themeHit = page.getByRole('link', { name: /Das Gebet/ });
      expect(await readingOrder(themeHit, '→ Testkapitel A1.1')).toBe('in order');
    });
  }

  // The continue card puts the topic's title and its hint on one line.
  test('the continue card keeps its hint in reading order after a topic title with a direction control', async ({
    page,
  }) => {
    const served = withBidiControl(fixtureDoc(), BIDI_CONTROLS['right-to-left override U+202E']);
    await serveCatalogue(page, { status: 200, body: JSON.stringify(served) });
    await page.goto('/topics/101');
    await screenReady(page, String(byId(served, 'topics', 101).title_de));
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    // The topic is noted as the place to continue before the page is left.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('nuqtara-reader') ?? '{}').last?.topicId),
      )
      .toBe(101);
    await page.goto('/');
    await screenReady(page, 'Bücher');
    const card = page.getByRole('link', { name: /^Weiterlesen/ });
    expect(await readingOrder(card, '· Genau dort')).toBe('in order');
  });
});
