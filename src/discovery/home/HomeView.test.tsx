/*
 * Exercises the library start page on a cache filled by hand, in place of the home loader. Entries
 * that a test seeds are shown at once; everything else is asked of a missing catalogue and fails,
 * which the tests use to reach the empty states. The suites cover the shelf with its genre filter,
 * the card of the day, and the section of the selected book. Selection is read from the pressed
 * cover and from the level-two heading, which have to agree.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type Book,
  booksQuery,
  type DailyAthar,
  dailyAtharQuery,
  type TopicNode,
  topicsQuery,
} from '../../catalogue';
import { serveNoCatalogue } from '../../catalogue/test-serve';
import { freshQueryClient, renderWithRouter } from '../../frame/test-router';
import { HomeView } from './HomeView';
import { book, shelf, topic } from './home-fixture';

const daily: DailyAthar = {
  postId: 34,
  topicId: 12,
  title: 'Testtext des Tages',
  titleEn: 'On iman',
  arabic: 'الإِيمَانُ بِضْعٌ وَسِتُّونَ شُعْبَةً',
  explanation: 'Testnotiz',
  explanationEn: 'Test note',
  source: 'Nr. 2',
  bookTitle: 'Testwerk A',
  bookTitleEn: 'Test work A',
  bookSlug: 'testwerk-a',
};

/**
 * Everything is optional: by default there are three books, no topics and no text of the day.
 */
interface HomeOptions {
  books?: Book[];
  topics?: TopicNode[];
  daily?: DailyAthar | null;
  lang?: 'de' | 'en';
  queryClient?: QueryClient;
}

/** The home view over the entries the home loader fills: the shelf, the first work's tree and the day's text. */
function renderHome({ books = shelf(3), topics = [], daily = null, lang, queryClient }: HomeOptions = {}) {
  // A test passes its own client when it needs more in the cache than the first book's tree, such
  // as the tree of a second book.
  const cache = queryClient ?? freshQueryClient();
  cache.setQueryData(booksQuery().queryKey, books);
  // Null is stored as a real result meaning that there is no text today. An undefined value would
  // leave the entry unset, and the view would try to fetch it.
  cache.setQueryData(dailyAtharQuery().queryKey, daily);
  // Just the first book gets a tree, as it is the one selected at the start. An empty shelf has no
  // book to seed for.
  const first = books[0];
  if (first) cache.setQueryData(topicsQuery(first.id).queryKey, topics);
  return renderWithRouter(<HomeView />, { lang, queryClient: cache });
}

const shelfList = () => screen.getByRole('list', { name: /Bücher|Books/ });
const cover = (name: string | RegExp) => within(shelfList()).getByRole('button', { name });
/**
 * Throws unless exactly one cover is pressed, so each use also checks that the selection is
 * single.
 */
const selectedCover = () => within(shelfList()).getByRole('button', { pressed: true });
const topicsPart = () => screen.getByRole('region', { name: 'Themen' });
/**
 * Finds the button under either of its labels and gives null when the shelf has nothing to expand.
 */
const moreOrFewer = () => screen.queryByRole('button', { name: /Weitere Werke|Weniger anzeigen/ });

// No catalogue file in tests: every unseeded query fails as with a missing catalogue.
beforeEach(() => serveNoCatalogue());

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HomeView shelf', () => {
  // The collapsed shelf holds six books. Six leave nothing over, so there is no button; seven
  // leave 7 - 6 = 1, the number in the label.
  it.each([
    [6, null],
    [7, 'Weitere Werke (1)'],
  ])('with %i books the more button reads %s', async (count, label) => {
    await renderHome({ books: shelf(count) });
    expect(within(shelfList()).getAllByRole('button')).toHaveLength(6);
    expect(moreOrFewer()?.textContent ?? null).toBe(label);
  });

  it('brings the chosen eighth book back after collapsing and expanding', async () => {
    const { user } = await renderHome({ books: shelf(8) });
    await user.click(screen.getByRole('button', { name: 'Weitere Werke (2)' }));
    await user.click(cover(/Testwerk 8/));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Testwerk 8');

    await user.click(screen.getByRole('button', { name: 'Weniger anzeigen' }));
    // Book 8 is now out of sight, so the first visible book stands in as selected. The choice
    // itself is kept, which the second expansion proves by selecting book 8 again without a press.
    expect(within(shelfList()).queryByRole('button', { name: /Testwerk 8/ })).toBeNull();
    expect(selectedCover()).toHaveAccessibleName(/Testwerk 1/);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Testwerk 1');

    await user.click(screen.getByRole('button', { name: 'Weitere Werke (2)' }));
    expect(selectedCover()).toHaveAccessibleName(/Testwerk 8/);
  });

  it.each([
    [false, 'smooth'],
    [true, 'auto'],
  ] as const)(
    'a pressed cover (reduced motion %s) scrolls its section up %s and focuses its title',
    async (reduced, behavior) => {
      // Answers true for the reduced-motion query alone, and just in the row that asks for it;
      // other media queries get false.
      vi.stubGlobal('matchMedia', (media: string) => ({
        matches: reduced && media === '(prefers-reduced-motion: reduce)',
        media,
      }));
      const scrollTo = vi.fn();
      vi.stubGlobal('scrollTo', scrollTo);
      const { user } = await renderHome({ books: shelf(8) });
      await user.click(screen.getByRole('button', { name: 'Weitere Werke (2)' }));
      // The router scrolls on its own at the start; only the press on a cover counts here.
      scrollTo.mockClear();
      await user.click(cover(/Testwerk 8/));
      // Focus moves to the title along with the scrolling, so keyboard and screen reader users
      // arrive at the chosen book too.
      expect(screen.getByRole('heading', { level: 2, name: 'Testwerk 8' })).toHaveFocus();
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ behavior }));
    },
  );

  it('switching genre selects the first book of the genre and collapses the shelf', async () => {
    // Nine books leave 9 - 6 = 3 over in the full list. The genre Sunnah has seven, leaving one,
    // and Ḥadīth has a single book, leaving no button.
    const books = [...shelf(7, 'sunnah'), book(8, 'hadith'), book(9, 'other')];
    const { user } = await renderHome({ books });
    await user.click(screen.getByRole('button', { name: 'Weitere Werke (3)' }));
    await user.click(cover(/Testwerk 3/));

    await user.click(screen.getByRole('button', { name: 'Sunnah' }));
    // Book 3 belongs to this genre as well, so finding book 1 selected shows that a change of
    // genre drops the earlier choice instead of merely filtering it.
    expect(selectedCover()).toHaveAccessibleName(/Testwerk 1/);
    expect(moreOrFewer()).toHaveTextContent('Weitere Werke (1)');

    await user.click(screen.getByRole('button', { name: 'Ḥadīth' }));
    expect(within(shelfList()).getAllByRole('button')).toHaveLength(1);
    expect(selectedCover()).toHaveAccessibleName(/Testwerk 8/);
    expect(moreOrFewer()).toBeNull();
  });

  it('shows the German title capitalised when an English title is missing', async () => {
    // An English title made of spaces counts as missing. The second book has a real one, which
    // shows that the fallback is decided book by book.
    const books = [book(1, 'sunnah', { titleDe: 'kitāb as-sunnah', titleEn: '  ' }), book(2)];
    await renderHome({ books, lang: 'en' });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Kitāb as-sunnah');
    expect(cover(/Kitāb as-sunnah/)).toBeInTheDocument();
    expect(cover(/Test work 2/)).toBeInTheDocument();
  });

  it('draws the default cover for an empty address and a titled stand-in when a cover fails', async () => {
    await renderHome({ books: [book(1, 'sunnah', { coverUrl: '' }), book(2)] });
    expect(cover(/Testwerk 1/).querySelector('img')).toHaveAttribute('src', '/covers/default.jpg');

    const broken = cover(/Testwerk 2/);
    // The failure is triggered by hand, so the test does not depend on an image really being
    // requested.
    fireEvent.error(broken.querySelector('img') as HTMLImageElement);
    expect(broken.querySelector('img')).toBeNull();
    expect(within(broken).getAllByText('Testwerk 2')).toHaveLength(2);
  });
});

describe('HomeView daily card', () => {
  it.each([
    ['aqidah', '/aqidah/12?post=34'],
    ['testwerk-a', '/topics/12?post=34'],
  ])('from the book %s leads to %s', async (bookSlug, address) => {
    const { user, location } = await renderHome({ daily: { ...daily, bookSlug } });
    await user.click(screen.getByRole('link', { name: /Athar des Tages/ }));
    // The target page must be on screen before the address is read, as navigation finishes some
    // time after the click.
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe(address);
  });

  it('is left out when there is no text of the day', async () => {
    await renderHome();
    expect(screen.queryByText('Athar des Tages')).toBeNull();
  });
});

describe('HomeView selected book', () => {
  it('offers the PDF only for a book that has one', async () => {
    const books = [book(1), book(2, 'sunnah', { pdfUrl: '/pdfs/werk-2.pdf' })];
    const { user, location } = await renderHome({ books });
    // The first book is selected at the start and has no PDF address, so the link must be missing
    // until book 2 is chosen.
    expect(screen.queryByRole('link', { name: 'Buch als PDF' })).toBeNull();

    await user.click(cover(/Testwerk 2/));
    await user.click(screen.getByRole('link', { name: 'Buch als PDF' }));
    await screen.findByRole('heading', { name: 'Ziel' });
    expect(location()).toBe('/read/2');
  });

  it('shows the seeded tree for the first book and each other book its own cached tree', async () => {
    const queryClient = freshQueryClient();
    // Seeded before rendering, so that switching to book 2 finds its tree in the cache although no
    // catalogue is served.
    queryClient.setQueryData(topicsQuery(2).queryKey, [topic(21, 2, 'Testthema B')]);
    const { user } = await renderHome({
      books: shelf(2),
      topics: [topic(11, 1, 'Testthema A')],
      queryClient,
    });
    expect(within(topicsPart()).getByRole('link', { name: /Testthema A/ })).toBeInTheDocument();

    await user.click(cover(/Testwerk 2/));
    expect(await within(topicsPart()).findByRole('link', { name: /Testthema B/ })).toBeInTheDocument();
    expect(screen.queryByText(/Testthema A/)).toBeNull();
  });

  it('shows "Themen" over the empty tree when the topics query fails', async () => {
    // Book 2 has no seeded tree, so its query runs against the missing catalogue and fails. The
    // view must then show the empty text and not keep the first book's topics.
    const { user } = await renderHome({ books: shelf(2), topics: [topic(11, 1, 'Testthema A')] });
    await user.click(cover(/Testwerk 2/));
    expect(
      await within(topicsPart()).findByText('Für dieses Werk sind noch keine Themen angelegt.'),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Testthema A/)).toBeNull();
  });
});
