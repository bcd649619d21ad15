/*
 * Drives the creed index as a reader would: a fixture catalogue is served, the route's loader
 * fills a query client, and the view is rendered over that cache. The cases follow the camp choice
 * into localStorage and back, the filter through parent and sub-topics, and the links to their
 * addresses. A last case mounts the full screen to check its header. Stored values are read when
 * the view mounts, so each test sets them before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CatalogueDocument, freshTestCatalogue } from '../../catalogue/test-fixture';
import { serveCatalogue } from '../../catalogue/test-serve';
import { aqidahLoader } from '../../frame/loaders';
import { freshQueryClient, mountRoute, renderWithRouter } from '../../frame/test-router';
import { READER_KEY } from '../../reading/reader-state';
import { AqidahIndexScreen } from './AqidahIndexScreen';
import { AqidahIndexView } from './AqidahIndexView';
import { CAMP_KEY } from './camp-choice';

// The fixture's creed book (id 5) gains a Sunnah topic whose title is no theme's own heading, so
// it is not dissolved into its children: one child of another camp, one with a text.
function aqidahCatalogue(): CatalogueDocument {
  const doc = freshTestCatalogue();
  // Builds a topic row of the creed book; the rows differ only in what the filter and camp rules
  // look at, and share one Arabic title.
  const row = (id: number, parentId: number | null, sort: number, de: string, en: string, camp: string) => ({
    id,
    book_id: 5,
    parent_id: parentId,
    title_ar: 'العرش',
    title_de: de,
    title_en: en,
    sort_order: sort,
    camp,
    created_at: '2025-01-15T09:30:00.000Z',
  });
  // Only 601 is a root, so its camp decides for the whole subtree: 602 appears under Ahl as-Sunnah
  // although it is marked jahmiyyah.
  doc.topics.push(
    row(601, null, 9, 'Testthema: Vom Thron', 'Test theme: on the throne', 'sunnah'),
    row(602, 601, 1, 'Testthema: Die Erhebung', 'Test theme: the rising', 'jahmiyyah'),
    row(603, 601, 2, 'Testthema: Das Sehen Allahs', 'Test theme: seeing Allah', 'sunnah'),
  );
  // Copying an existing post supplies the remaining columns; a new id and topic hang the copy on
  // 603.
  const text = doc.posts.find((post) => post.id === 5002);
  doc.posts.push({ ...text, id: 6001, topic_id: 603 });
  return doc;
}

function withoutAqidahBook(): CatalogueDocument {
  const doc = freshTestCatalogue();
  // Only the book goes; its topics stay in the document, so the index has to come out empty for
  // want of the book.
  doc.books = doc.books.filter((book) => book.kind !== 'aqidah');
  return doc;
}

async function showIndex(doc = aqidahCatalogue()) {
  serveCatalogue(doc);
  const queryClient = freshQueryClient();
  // The catalogue must be served before the loader runs, and the view must get the same query
  // client, or it would not find the loaded tree.
  await aqidahLoader(queryClient);
  return renderWithRouter(<AqidahIndexView />, { path: '/aqidah', queryClient });
}

const campChip = (name: string) => screen.getByRole('button', { name });
/**
 * A query, unlike the get used for the chips, returns null when nothing matches, which the cases
 * asserting absence need.
 */
const filterField = () => screen.queryByRole('searchbox', { name: 'Thema suchen' });
const emptyText = () => screen.queryByText('Noch keine Aqidah-Themen angelegt.');
/** The topic rows drawn, by their addresses, leaving out theme headings and the suggestion card. */
const topicRows = () =>
  screen
    .queryAllByRole('link')
    .map((link) => link.getAttribute('href'))
    .filter((href) => /^\/aqidah\/\d+$/.test(href ?? ''));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AqidahIndexView', () => {
  it('opens on Ahl as-Sunnah when the stored camp is none of the list', async () => {
    localStorage.setItem(CAMP_KEY, 'other');
    await showIndex();
    expect(screen.getByRole('heading', { level: 2, name: 'العقيدة' })).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('Hauptthemen der Aqidah — unabhängig von den Büchern.')).toBeInTheDocument();
    const chips = within(screen.getByRole('group', { name: 'Lager' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Ahl as-Sunnah',
      'Jahmiyyah',
      'Murjiʾah',
      'Khawarij',
      'Shia / Rawafidh',
      'Qadariyyah',
      'Lafziyyah',
      'Waqifiyyah',
    ]);
    // Comparing the whole list of pressed chips also proves that no second camp is selected.
    expect(chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true')).toEqual([chips[0]]);
    expect(screen.getByText('أهل السنة')).toHaveAttribute('lang', 'ar');
    expect(
      screen.getByText('Ohne Leugnung und ohne Gleichnis — so die Imame der Salaf.'),
    ).toBeInTheDocument();
    // The stored value is left alone until the reader chooses.
    expect(localStorage.getItem(CAMP_KEY)).toBe('other');
  });

  it('stores the chosen camp, clears the filter, and opens on that camp next time', async () => {
    const { user, unmount } = await showIndex();
    // Text is typed first so that the later check for an empty field shows that the camp change
    // cleared it.
    await user.type(filterField() as HTMLElement, 'Thron');
    await user.click(campChip('Jahmiyyah'));
    expect(campChip('Jahmiyyah')).toHaveAttribute('aria-pressed', 'true');
    expect(localStorage.getItem(CAMP_KEY)).toBe('jahmiyyah');
    // The field is drawn only for a camp with topics, so this also relies on the fixture having a
    // Jahmiyyah root; 602 does not count, being a sub-topic.
    expect(filterField()).toHaveValue('');
    expect(
      screen.getByText('Leugnen die Eigenschaften Allahs und erklären den Qurʾān für erschaffen.'),
    ).toBeInTheDocument();
    // Unmounting drops the component's state and the next render gets a fresh query client, so the
    // camp can only come back from localStorage.
    unmount();

    await showIndex();
    expect(campChip('Jahmiyyah')).toHaveAttribute('aria-pressed', 'true');
    expect(campChip('Ahl as-Sunnah')).toHaveAttribute('aria-pressed', 'false');
  });

  // Two ways to an empty list: a camp that owns no root, and no creed tree at all. The link to the
  // suggestion form stands outside the list and must survive both.
  it.each([
    ['a camp without topics', aqidahCatalogue, 'lafziyyah'],
    ['no creed book', withoutAqidahBook, 'sunnah'],
  ])('for %s shows no filter field and the empty text', async (_, doc, camp) => {
    localStorage.setItem(CAMP_KEY, camp);
    await showIndex(doc());
    expect(emptyText()).toBeInTheDocument();
    expect(filterField()).toBeNull();
    expect(topicRows()).toEqual([]);
    expect(screen.getByRole('link', { name: /Vorschlag senden/ })).toHaveAttribute('href', '/suggest');
  });

  it('for a word only in a sub-topic shows its parent with that sub-topic alone, opened', async () => {
    const { user, location } = await showIndex();
    await user.type(filterField() as HTMLElement, 'Sehen');
    // 601 stays as the way to its matching child 603, while 602 is pruned. Both rows are visible
    // without a click because a filter forces the groups open.
    expect(topicRows()).toEqual(['/aqidah/601', '/aqidah/603']);
    expect(screen.getByRole('button', { name: 'Zuklappen' })).toHaveAttribute('aria-expanded', 'true');

    await user.click(screen.getByRole('link', { name: /Das Sehen Allahs/ }));
    // Waiting for the target page's heading lets the navigation finish before the address is read.
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/aqidah/603');
  });

  it('for a word in a parent keeps all its children, also one of another camp', async () => {
    const { user } = await showIndex();
    await user.type(filterField() as HTMLElement, 'Thron');
    // The match is in 601's own title, so its children are kept unpruned, even 602, whose title
    // lacks the word.
    expect(topicRows()).toEqual(['/aqidah/601', '/aqidah/602', '/aqidah/603']);
  });

  it('shows a filter that matches nothing with the empty text, and keeps the field', async () => {
    const { user } = await showIndex();
    await user.type(filterField() as HTMLElement, 'Fasten');
    expect(emptyText()).toBeInTheDocument();
    // The field depends on the camp's unfiltered topics. If it depended on the filtered ones, a
    // word without a match would remove the very field needed to clear it.
    expect(filterField()).toHaveValue('Fasten');
  });

  it('shows counts, not read marks, even for topics the reader has opened', async () => {
    // Opened topics are recorded per book id; marking both parent and child as opened gives a read
    // mark every chance to appear.
    localStorage.setItem(READER_KEY, JSON.stringify({ openedTopics: { '5': [601, 603, 507] } }));
    const { user } = await showIndex();
    const section = screen.getByRole('region', { name: /^Namen und Eigenschaften/ });
    // Without a filter the theme starts folded, so its rows exist only after this click.
    await user.click(within(section).getByRole('button', { name: 'Themen zeigen' }));
    const row = within(section).getByRole('link', { name: /Vom Thron/ });
    // The only text the fixture adds below 601 hangs on its child 603.
    expect(row).toHaveTextContent('1');
    expect(screen.queryByText('Gelesen')).toBeNull();
  });

  it('links a theme heading to its creed theme page', async () => {
    const { user, location } = await showIndex();
    // The anchored pattern keeps out links that merely mention Iman further on in their name.
    await user.click(screen.getByRole('link', { name: /^Iman/ }));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/aqidah/theme/iman');
  });
});

describe('AqidahIndexScreen', () => {
  it('titles the header "Aqidah" over the tagline, without a back control', async () => {
    serveCatalogue(aqidahCatalogue());
    await mountRoute({
      path: '/aqidah/',
      // The loader fills the query client it is handed by the route, as in the case of the real
      // address.
      loader: ({ queryClient }) => aqidahLoader(queryClient),
      component: AqidahIndexScreen,
    });
    // The route draws only once its loader is done, hence the wait. The view's own Arabic heading
    // is level 2, so level 1 finds the title alone.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Aqidah'));
    expect(screen.getByText('Klassische Werke der Sunnah')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    expect(screen.getByRole('searchbox', { name: 'Thema suchen' })).toBeInTheDocument();
  });
});
