/*
 * Drives the scholar route as a reader would: a test catalogue is served, the route is mounted
 * with its loader, and assertions go through roles, texts and the reader state in `localStorage`.
 * Between them the tests cover ids that lead nowhere, choosing and leaving sects and themes,
 * restoring the reading position, moving to the next scholar and refused edits. Only the signed-in
 * user is mocked, and `beforeEach` resets him to nobody.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Toaster, toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMIN_RECORD_KEY, useCurrentUser } from '../../admin/account';
import { READ_ONLY_MESSAGE } from '../../catalogue';
import { type CatalogueDocument, fixtureIds, freshTestCatalogue } from '../../catalogue/test-fixture';
import { serveCatalogue } from '../../catalogue/test-serve';
import { scholarLoader } from '../../frame/loaders';
import { mountRoute } from '../../frame/test-router';
import { READER_KEY, readReaderState } from '../../reading/reader-state';
import { ScholarScreen } from './ScholarScreen';

// The signed-in user is stood in for; the rest of the account code is real.
vi.mock('../../admin/account/use-current-user', () => ({ useCurrentUser: vi.fn(), useUser: vi.fn() }));

const { scholars } = fixtureIds;

/**
 * The elements asked to scroll into view, in call order; emptied before each test so the counts
 * start at zero.
 */
let scrolled: Element[];

beforeEach(() => {
  vi.mocked(useCurrentUser).mockReturnValue({ user: null, isPending: false });
  scrolled = [];
  // A `function`, not an arrow, because `this` has to be the element that was scrolled.
  Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
    scrolled.push(this);
  });
});

afterEach(() => {
  // Takes back globals stubbed during the test, so that none reaches the next one.
  vi.unstubAllGlobals();
  // Toasts live in one store for the whole file.
  toast.dismiss();
});

/** Test scholar A without his one general saying: all he says is about the sects. */
function onlyGroupSayings(): CatalogueDocument {
  const doc = freshTestCatalogue();
  doc.sayings = doc.sayings.filter((row) => row.id !== fixtureIds.sayings.virtues);
  return doc;
}

async function showScholar(
  id: string | number,
  { doc, lang = 'de' }: { doc?: CatalogueDocument; lang?: 'de' | 'en' } = {},
) {
  // Has to come before mounting, since the loader asks for catalogue data as soon as the route
  // opens.
  serveCatalogue(doc);
  return mountRoute({
    path: '/scholars/$scholarId',
    entry: `/scholars/${id}`,
    // Running the loader used here, rather than filling the cache by hand, also tests that screen
    // and loader agree on the data.
    loader: ({ params, queryClient }) => scholarLoader(queryClient, params.scholarId),
    component: ScholarScreen,
    lang,
    beside: <Toaster />,
  });
}

/**
 * These are functions rather than stored elements, so each call looks at the page as it is now,
 * after any click or navigation. `cards` uses the `queryAll` form because an empty list is a valid
 * answer here.
 */
const title = () => screen.getByRole('heading', { level: 1 });
const cards = () => screen.queryAllByRole('article');
/**
 * The label becomes a pattern that may match part of the name, because a sect's button also
 * carries its Arabic name and perhaps a verdict.
 */
const sect = (label: string) => screen.getByRole('button', { name: new RegExp(label) });

describe('ScholarScreen without a scholar', () => {
  // Four values are not positive whole numbers; 99 has the form of an id but belongs to no
  // scholar. Both routes must end in the same empty screen.
  it.each(['0', '-3', '2.5', 'x', '99'])('for %s shows only "Noch keine Texte hinterlegt."', async (id) => {
    await showScholar(id);
    expect(await screen.findByText('Noch keine Texte hinterlegt.')).toBeInTheDocument();
    expect(title()).toHaveTextContent('Gelehrten');
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    // Without a scholar the recording effect returns early, so a mistyped address leaves no
    // reading position behind.
    expect(localStorage.getItem(READER_KEY)).toBeNull();
  });
});

describe('ScholarScreen head block', () => {
  it('links a teacher who is in the catalogue and leaves another as plain text', async () => {
    const doc = freshTestCatalogue();
    // Test scholar A takes the slug of a scholar whose teachers are on file.
    const scholarA = doc.scholars.find((row) => row.id === scholars.testA);
    if (scholarA) scholarA.slug = 'harb-al-kirmani';
    const { user, location } = await showScholar(scholars.testA, { doc });

    const teachers = screen.getByText('Lehrer').nextElementSibling as HTMLElement;
    expect(within(teachers).getByText('Isḥāq ibn Rāhawayh').closest('a')).toBeNull();
    const teacher = within(teachers).getByRole('link', { name: 'Aḥmad ibn Ḥanbal' });
    expect(teacher).toHaveAttribute('href', `/scholars/${scholars.ahmad}`);

    // The link leads to the same route with another id, so the title has to follow the parameter.
    await user.click(teacher);
    await waitFor(() => expect(title()).toHaveTextContent('Aḥmad ibn Ḥanbal'));
    expect(location()).toBe(`/scholars/${scholars.ahmad}`);
    expect(screen.getByText('Info · Gest. 241 n. H.')).toBeInTheDocument();
  });
});

describe('ScholarScreen sects', () => {
  it.each([
    ['de', 'Meinung von Testgelehrter A zu den Jahmiyyah', ['Kuffar', 'Keine pauschale Takfīr']],
    ['en', 'Test scholar A on the Jahmiyyah', ['Kuffar', 'No blanket takfīr']],
  ] as const)(
    'in %s lists a sect’s sayings only on demand, under its heading',
    async (lang, heading, verdicts) => {
      const { user } = await showScholar(scholars.testA, { doc: onlyGroupSayings(), lang });
      // Sayings about sects alone give neither cards nor the empty message: the reader first has
      // to choose a sect.
      expect(cards()).toHaveLength(0);
      expect(screen.queryByText(lang === 'de' ? 'Noch keine Texte hinterlegt.' : 'No texts yet.')).toBeNull();
      // Each sect names the first verdict given on it; "Kafir" in the wrong case is none.
      expect(sect('Jahmiyyah')).toHaveTextContent(/Kuffar$/);
      // Anchored at both ends, the pattern leaves no room for a verdict after the two names.
      expect(sect('Khawarij')).toHaveTextContent(/^الخوارجKhawarij$/);

      await user.click(sect('Jahmiyyah'));
      expect(screen.getByRole('heading', { level: 2, name: heading })).toBeInTheDocument();
      expect(sect('Jahmiyyah')).toHaveAttribute('aria-pressed', 'true');
      // The pattern covers the verdicts of both languages, and comparing whole arrays checks the
      // order of the cards as well as their number.
      expect(cards().map((card) => within(card).getByText(/^(Kuffar|Keine|No )/).textContent)).toEqual(
        verdicts,
      );

      await user.click(screen.getByRole('button', { name: lang === 'de' ? 'Alle Gruppen' : 'All sects' }));
      expect(cards()).toHaveLength(0);
      expect(screen.queryByRole('heading', { level: 2, name: heading })).toBeNull();
    },
  );

  it('always offers the sects for imam-ahmad and says so when one has no saying', async () => {
    const { user } = await showScholar(scholars.ahmad);
    expect(screen.getByText('Noch keine Texte hinterlegt.')).toBeInTheDocument();
    // His fixed themes pick the creed topics, in their order.
    const topics = within(screen.getByRole('region', { name: 'Zu seinen Themen' })).getAllByRole('link');
    expect(topics.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Testthema: Imān · Iman', '/aqidah/507'],
      ['Testthema: Gebet · Gebet', '/aqidah/508'],
      ['Testthema: Namen und Eigenschaften · Namen und Eigenschaften', '/aqidah/501'],
    ]);

    // Choosing a sect turns the listing from `no-texts` into an empty `group`, so one message
    // replaces the other.
    await user.click(sect('Qadariyyah'));
    expect(screen.getByText('Noch keine Aussage zu dieser Gruppe.')).toBeInTheDocument();
    expect(screen.queryByText('Noch keine Texte hinterlegt.')).toBeNull();
  });

  it('drops the chosen sect when going on to the next scholar', async () => {
    const { user } = await showScholar(scholars.testA, { doc: onlyGroupSayings() });
    await user.click(sect('Jahmiyyah'));
    // The sect is chosen before leaving, so a selection carried over to the next scholar would
    // show up as a group heading.
    await user.click(screen.getByRole('link', { name: /Nächster Gelehrter/ }));
    await waitFor(() => expect(title()).toHaveTextContent('Testgelehrter B'));
    expect(screen.queryByRole('heading', { name: /Meinung von/ })).toBeNull();
    expect(screen.getByText('Noch keine Texte hinterlegt.')).toBeInTheDocument();
  });
});

describe('ScholarScreen themes', () => {
  it('lists a theme’s sayings and returns to the general ones when its chip is pressed again', async () => {
    const { user } = await showScholar(scholars.malik);
    // `data-index` is the place in the full list, so the general saying here is the second of them
    // and the one on the theme, below, is the first.
    const general = cards().map((card) => card.dataset.index);
    expect(general).toEqual(['1']);

    const chip = within(screen.getByRole('group', { name: 'Zu seinen Themen' })).getByRole('button', {
      name: 'Qadr 1',
    });
    await user.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(cards().map((card) => card.dataset.index)).toEqual(['0']);
    expect(screen.getByRole('link', { name: 'Alle Aussagen' })).toHaveAttribute('href', '/aqidah/theme/qadr');

    // The second press on the same chip clears the theme, which also takes away the link to all
    // sayings on it.
    await user.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    expect(cards().map((card) => card.dataset.index)).toEqual(general);
    expect(screen.queryByRole('link', { name: 'Alle Aussagen' })).toBeNull();
  });
});

describe('ScholarScreen reading position', () => {
  // Saying 14 is at index 1 and needs one scroll; saying 13 is at index 0, where the page already
  // opens.
  it.each([
    ['the second saying is brought into view', 14, 1],
    ['the first saying needs no scroll', 13, 0],
  ])('%s', async (_case, sayingId, scrolls) => {
    // Stored before mounting, because the view reads the last saying when it decides where to
    // open.
    localStorage.setItem(READER_KEY, JSON.stringify({ lastSayingByScholar: { [scholars.hasan]: sayingId } }));
    await showScholar(scholars.hasan);
    await waitFor(() => expect(readReaderState().last).toMatchObject({ kind: 'saying', sayingId }));
    // Leaves time for a late scroll to be counted; without the pause the case expecting none could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(scrolled).toHaveLength(scrolls);
    if (scrolls) expect(scrolled[0]).toBe(cards()[1]);
    expect(readReaderState().last).toMatchObject({
      scholarId: scholars.hasan,
      title: 'al-Ḥasan al-Baṣrī',
      titleEn: 'al-Hasan al-Basri',
      place: 'Gelehrten',
      placeEn: 'Gelehrten',
    });
  });
});

describe('ScholarScreen next scholar', () => {
  it('leads to the next scholar, and the last one has no such card', async () => {
    // Starts one before the end of the list, so a single step reaches the last scholar.
    const { user, location } = await showScholar(scholars.testB);
    const next = screen.getByRole('link', { name: /Nächster Gelehrter/ });
    expect(next).toHaveTextContent('Testgelehrter C');
    await user.click(next);
    await waitFor(() => expect(location()).toBe(`/scholars/${scholars.testC}`));
    expect(title()).toHaveTextContent('Testgelehrter C');
    expect(screen.queryByRole('link', { name: /Nächster Gelehrter/ })).toBeNull();
  });
});

describe('ScholarScreen for an administrator', () => {
  // Runs after the outer `beforeEach` and so replaces the signed-out user set there.
  beforeEach(() => {
    vi.mocked(useCurrentUser).mockReturnValue({
      user: { id: 'u1', displayName: 'Admin', primaryEmail: 'a@b.c', profileImageUrl: null },
      isPending: false,
    });
  });

  it('is refused with the read-only message when removing an image or a saying', async () => {
    // The record names the same email as the mocked user and must exist before mounting. The add
    // button is then awaited, as it appears only once the view is told that the user is an
    // administrator.
    localStorage.setItem(ADMIN_RECORD_KEY, '{"email":"a@b.c"}');
    const { user } = await showScholar(scholars.malik);
    const add = await screen.findByRole('button', { name: 'Aussage hinzufügen' });
    expect(add).toBeInTheDocument();
    // Narrows the page to one card, so the delete button looked up below is found exactly once.
    await user.click(sect('Qadariyyah'));
    expect(cards()).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Bild entfernen' }));
    expect(await screen.findByText(READ_ONLY_MESSAGE)).toBeInTheDocument();
    // Both refusals have the same text, so the first is dismissed before the second is awaited.
    toast.dismiss();

    await user.click(screen.getByRole('button', { name: 'Text löschen' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Löschen' }));
    expect(await screen.findByText(READ_ONLY_MESSAGE)).toBeInTheDocument();
    // The refused deletion rejects, so the dialog stays open and the saying remains listed.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
  });
});
