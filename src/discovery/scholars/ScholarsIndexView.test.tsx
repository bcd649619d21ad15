/*
 * Drives the scholars index through rendered output, first the view alone and then the screen
 * behind its route. Seven scholars in mixed date order feed the view tests, and small helpers read
 * chips, links and headings back as plain arrays, so that order and content are checked together.
 * Chips are clicked in sequence within one test because the rules under test concern what an
 * earlier choice leaves behind. The screen tests seed the query cache through a loader and compare
 * a list that stays with one whose refresh fails.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Scholar, scholarsQuery } from '../../catalogue';
import { testScholar as scholar } from '../../catalogue/test-scholars';
import { serveNoCatalogue } from '../../catalogue/test-serve';
import { freshQueryClient, mountRoute, renderWithRouter } from '../../frame/test-router';
import { ScholarsIndexScreen } from './ScholarsIndexScreen';
import { ScholarsIndexView } from './ScholarsIndexView';

// Stored out of date order, so that the sorting shows; one of each generation of Ahl as-Sunnah,
// one Jahmi, one scholar of a listed other camp and one of `other`.
const scholars = [
  scholar(3, {
    slug: 'imam-ahmad',
    nameDe: 'Aḥmad ibn Ḥanbal',
    nameEn: 'Ahmad ibn Hanbal',
    nameAr: 'أحمد بن حنبل',
    era: 'gest. 241 n. H.',
    eraEn: 'd. 241 AH',
    bio: 'Imām in Bagdad.',
  }),
  scholar(4, {
    nameDe: 'Ein Lebender',
    nameEn: 'A living scholar',
    era: 'geb. 1354 n. H.',
    eraEn: 'b. 1354 AH',
  }),
  scholar(1, {
    slug: 'hasan-al-basri',
    nameDe: 'al-Ḥasan al-Baṣrī',
    nameEn: 'al-Hasan al-Basri',
    era: 'gest. 110 n. H.',
    eraEn: 'd. 110 AH',
  }),
  scholar(2, {
    slug: 'malik',
    nameDe: 'Mālik ibn Anas',
    nameEn: 'Malik ibn Anas',
    era: 'gest. 179 n. H.',
    eraEn: 'd. 179 AH',
  }),
  scholar(5, {
    slug: 'jahm-ibn-safwan',
    nameDe: 'Jahm ibn Ṣafwān',
    nameEn: 'Jahm ibn Safwan',
    era: 'gest. 128 n. H.',
    eraEn: 'd. 128 AH',
    camp: 'jahmiyyah',
  }),
  scholar(6, {
    nameDe: 'Ein Murjiʾ',
    nameEn: 'A Murji',
    era: 'gest. 150 n. H.',
    eraEn: 'd. 150 AH',
    camp: 'murjia',
  }),
  scholar(7, {
    nameDe: 'Ein Anderer',
    nameEn: 'Another',
    era: 'gest. 300 n. H.',
    eraEn: 'd. 300 AH',
    camp: 'other',
  }),
];

/**
 * Gives null for a row that is not rendered, so absence can be asserted; the two helpers below
 * throw in that case instead.
 */
const row = (name: string) => screen.queryByRole('group', { name });
const chips = (name: string) =>
  within(screen.getByRole('group', { name }))
    .getAllByRole('button')
    .map((chip) => chip.textContent);
/**
 * At least one chip must be pressed, since getAllByRole throws on no match. Comparing the whole
 * array also catches two chips pressed at once.
 */
const pressed = (name: string) =>
  within(screen.getByRole('group', { name }))
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);
/**
 * The suggestion card is a link too, so links are narrowed to those under /scholars/. The query
 * form returns an empty array when no card is left, which the no-hits tests rely on.
 */
const cards = () =>
  screen.queryAllByRole('link').filter((link) => link.getAttribute('href')?.startsWith('/scholars/'));
const cardHrefs = () => cards().map((card) => card.getAttribute('href'));
/**
 * Reads the direct children of the card's link: Arabic name, main name, then the era line. A
 * scholar without an Arabic name has no first part, so positions shift.
 */
const cardParts = (card: HTMLElement | undefined) =>
  [...(card?.children ?? [])].map((part) => part.textContent);
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

/**
 * Defaults to the full fixture, German and not loading, so a test names only what it changes.
 */
function renderView(
  list: readonly Scholar[] = scholars,
  { loading = false, lang = 'de' as 'de' | 'en' } = {},
) {
  return renderWithRouter(<ScholarsIndexView scholars={list} loading={loading} />, {
    path: '/scholars/',
    lang,
  });
}

// No catalogue file in tests: a refresh fails.
beforeEach(() => serveNoCatalogue());

describe('ScholarsIndexView', () => {
  it('opens on Ahl as-Sunnah in date order under century headings, with generation and century rows', async () => {
    await renderView();
    expect(screen.getByText('أقوال أهل السنة')).toHaveAttribute('dir', 'rtl');
    expect(
      screen.getByText('Ahl as-Sunnah und die Jahmiyyah — der Unterschied bleibt sichtbar.'),
    ).toBeInTheDocument();
    expect(pressed('Lager')).toEqual(['Ahl as-Sunnah']);
    // The generation chips are a fixed list, whereas the centuries come from the data: 110 and 179
    // both give 200, 241 gives 300, and the one living scholar adds the last chip.
    expect(chips('Generation')).toEqual(['Alle', 'Sahaba', 'Tabiʿīn', 'Atbāʿ', 'Später']);
    expect(chips('Jahrhundert')).toEqual(['Alle Jahre', '200 n. H.', '300 n. H.', 'Jetzt']);
    expect(pressed('Jahrhundert')).toEqual(['Alle Jahre']);
    expect(screen.getByRole('searchbox', { name: 'Gelehrten suchen' })).toBeInTheDocument();

    expect(headings()).toEqual(['200 n. H.', '300 n. H.', 'Jetzt']);
    // Ids follow the dates 110, 179, 241, with the living scholar last although he is stored
    // second.
    expect(cardHrefs()).toEqual(['/scholars/1', '/scholars/2', '/scholars/3', '/scholars/4']);
    // Ahl as-Sunnah is not named on its own cards.
    expect(cardParts(cards()[2])).toEqual(['أحمد بن حنبل', 'Aḥmad ibn Ḥanbal', 'Gest. 241 n. H.']);
  });

  it('under "All" drops the generation and century rows and names the other camps after the era', async () => {
    const { user } = await renderView(scholars, { lang: 'en' });
    await user.click(
      within(screen.getByRole('group', { name: 'Path' })).getByRole('button', { name: 'All' }),
    );
    expect(row('Generation')).toBeNull();
    expect(row('Century')).toBeNull();
    expect(headings()).toEqual(['200 AH', '300 AH', 'Now']);
    // Sections come first, then years: 110, 128, 150 and 179 share the century 200, then 241 and
    // 300 share the century 300, because 300 still belongs to the hundred it ends. The living
    // scholar closes the list.
    expect(cardHrefs()).toEqual([
      '/scholars/1',
      '/scholars/5',
      '/scholars/6',
      '/scholars/2',
      '/scholars/3',
      '/scholars/7',
      '/scholars/4',
    ]);
    // Checks the last part of each card, which holds the era and, for a named other camp, its
    // label after a dot.
    expect(cards().map((card) => card.lastElementChild?.textContent)).toEqual([
      'D. 110 AH',
      'D. 128 AH · Jahmiyyah',
      'D. 150 AH · Murjiʾah',
      'D. 179 AH',
      'D. 241 AH',
      // `other` has no camp label: the era stands alone.
      'D. 300 AH',
      'B. 1354 AH',
    ]);
  });

  it('a camp chip resets generation and century, a generation chip resets the century', async () => {
    const { user } = await renderView();
    // Two scholars remain here: 241 lies just past the limit of 240, and the year 1354 is later
    // still. One century alone would hide the row, but the living scholar keeps it.
    await user.click(screen.getByRole('button', { name: 'Später' }));
    expect(chips('Jahrhundert')).toEqual(['Alle Jahre', '300 n. H.', 'Jetzt']);
    await user.click(screen.getByRole('button', { name: 'Jetzt' }));
    expect(cardHrefs()).toEqual(['/scholars/4']);
    // A century chosen alone shows one section without a heading.
    expect(headings()).toEqual([]);

    // The generation chip is already selected; clicking it again still puts the century back to
    // all, so the scholar of 241 returns.
    await user.click(screen.getByRole('button', { name: 'Später' }));
    expect(pressed('Jahrhundert')).toEqual(['Alle Jahre']);
    expect(cardHrefs()).toEqual(['/scholars/3', '/scholars/4']);

    await user.click(screen.getByRole('button', { name: '300 n. H.' }));
    expect(cardHrefs()).toEqual(['/scholars/3']);
    // Here too the clicked chip is the current one. Both narrower rows must reset, which brings
    // back the scholars of 110 and 179.
    await user.click(screen.getByRole('button', { name: 'Ahl as-Sunnah' }));
    expect(pressed('Generation')).toEqual(['Alle']);
    expect(pressed('Jahrhundert')).toEqual(['Alle Jahre']);
    expect(cardHrefs()).toEqual(['/scholars/1', '/scholars/2', '/scholars/3', '/scholars/4']);
  });

  it('hides the century row when fewer than two centuries and no living scholar remain', async () => {
    const { user } = await renderView();
    // The scholar of 110 is a Tabiʿi through his slug; his year alone would place him among the
    // Sahaba. That leaves one century and nobody living, so the row goes.
    await user.click(screen.getByRole('button', { name: 'Tabiʿīn' }));
    expect(cardHrefs()).toEqual(['/scholars/1']);
    expect(row('Jahrhundert')).toBeNull();

    // Empty for the same reason: the only year up to 110 belongs to a scholar whose slug decides
    // otherwise.
    await user.click(screen.getByRole('button', { name: 'Sahaba' }));
    expect(screen.getByText('Keine Treffer.')).toBeInTheDocument();

    // The generation row is tied to the Ahl as-Sunnah camp, while the century row is missing
    // because 128 yields a single century and no living scholar.
    await user.click(screen.getByRole('button', { name: 'Jahmiyyah' }));
    expect(row('Generation')).toBeNull();
    expect(row('Jahrhundert')).toBeNull();
    expect(cardHrefs()).toEqual(['/scholars/5']);
  });

  it('filters by the text over names and biography, and says when nothing is left', async () => {
    const { user } = await renderView();
    const field = screen.getByRole('searchbox', { name: 'Gelehrten suchen' });
    // The word stands only in one biography, capitalised there and typed in lower case.
    await user.type(field, 'bagdad');
    expect(cardHrefs()).toEqual(['/scholars/3']);
    await user.clear(field);
    await user.type(field, 'Damaskus');
    expect(cardHrefs()).toEqual([]);
    expect(screen.getByText('Keine Treffer.')).toBeInTheDocument();
    // The chips stay, so that the filter can still be changed.
    expect(row('Lager')).toBeInTheDocument();
  });

  it.each([
    [false, 0, true],
    [true, 8, false],
  ])(
    'with no scholars and loading %s shows %i placeholders, "Keine Treffer." %s',
    async (loading, blocks, noHits) => {
      const { container } = await renderView([], { loading });
      // The text field depends on the unfiltered list, so an empty list hides it whether or not
      // loading goes on.
      expect(screen.queryByRole('searchbox')).toBeNull();
      // Without placeholders the selector finds nothing and the fallback counts 0, so one
      // assertion serves both rows of the table.
      expect(container.querySelector('div.grid[aria-hidden="true"]')?.children.length ?? 0).toBe(blocks);
      expect(screen.queryByText('Keine Treffer.') !== null).toBe(noHits);
    },
  );

  it('leads from a card to the scholar’s page', async () => {
    const { user, location } = await renderView();
    // A pattern is needed because the link's accessible name also contains the era. Waiting for
    // the target heading lets the navigation finish before the location is read.
    await user.click(screen.getByRole('link', { name: /Mālik ibn Anas/ }));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/scholars/2');
  });

  it('offers the suggestion card', async () => {
    const { user, location } = await renderView();
    // The suggestion link is rendered outside the filtered result, so no chip has to be set first.
    await user.click(screen.getByRole('link', { name: /Gelehrten vorschlagen/ }));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/suggest');
  });
});

const renderScreen = (seed: Scholar[], queryClient?: QueryClient) =>
  mountRoute({
    path: '/scholars/',
    // Seeds the cache under the same key the screen queries, so the screen has data at its first
    // render and never shows placeholders here.
    loader: ({ queryClient: cache }) => cache.setQueryData(scholarsQuery().queryKey, seed),
    component: ScholarsIndexScreen,
    queryClient,
  });

describe('ScholarsIndexScreen', () => {
  it('titles the page and shows the seeded scholars', async () => {
    // This test hands over its own client and expects the seeded list to stay; the next one passes
    // none and expects the refresh to fail.
    await renderScreen(scholars, freshQueryClient());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Gelehrten');
    expect(screen.getByText('Klassische Werke der Sunnah')).toBeInTheDocument();
    expect(cardHrefs()).toEqual(['/scholars/1', '/scholars/2', '/scholars/3', '/scholars/4']);
  });

  it('drops the seeded list and the text field once the refresh fails', async () => {
    await renderScreen(scholars);
    // The failure arrives after the first render, hence the wait. The query is then in error
    // rather than pending, so the no-hits line appears instead of placeholders.
    await waitFor(() => expect(screen.getByText('Keine Treffer.')).toBeInTheDocument());
    expect(cardHrefs()).toEqual([]);
    expect(screen.queryByRole('searchbox')).toBeNull();
    // An empty list must not take the camp chips away with the text field.
    expect(row('Lager')).toBeInTheDocument();
  });
});
