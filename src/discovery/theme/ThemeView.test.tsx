/*
 * Tests the theme page at two levels. `ThemeView` is rendered with props, which fixes what it
 * lists and counts; `ThemeScreen` is mounted on its route with a seeded cache, which adds the
 * title, the path and what happens when a refresh fails. Both share one post, one saying and a
 * small creed tree, and following a link ends at a placeholder page headed "Ziel".
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  aqidahBookQuery,
  type PostThemeHit,
  type SayingThemeHit,
  type ThemeHits,
  themeHitsQuery,
  topicsQuery,
} from '../../catalogue';
import { serveNoCatalogue } from '../../catalogue/test-serve';
import type { ThemeData } from '../../frame/loaders';
import { freshQueryClient, mountRoute, renderWithRouter } from '../../frame/test-router';
import { topic } from '../../reading/topic-tree/test-topics';
import { book } from '../home/home-fixture';
import { ThemeScreen } from './ThemeScreen';
import { ThemeView } from './ThemeView';

const NO_HITS: ThemeHits = { posts: [], sayings: [] };
const aqidahBook = book(900, 'sunnah', { slug: 'aqidah', kind: 'aqidah' });

const post: PostThemeHit = {
  kind: 'post',
  id: 40,
  topicId: 12,
  title: 'Wer das Gebet verlässt',
  titleEn: 'Who abandons the prayer',
  arabic: '',
  explanation: 'Notiz',
  explanationEn: 'Note',
  source: '',
  pathDe: 'Werk → Kapitel',
  pathEn: 'Work → Chapter',
  bookSlug: 'sunnah-werk',
};

/**
 * `id` and `scholarId` differ on purpose, so a link built from the wrong one shows up in the
 * expected address.
 */
const saying: SayingThemeHit = {
  kind: 'saying',
  id: 3,
  scholarId: 7,
  title: 'Aḥmad',
  titleEn: 'Ahmad',
  arabic: '',
  explanation: 'Aussage',
  explanationEn: 'Saying',
  source: '',
  pathDe: 'Aḥmad',
  pathEn: 'Ahmad',
  scholarNameDe: 'Aḥmad',
  scholarNameEn: 'Ahmad',
  scholarNameAr: '',
};

// Two prayer topics, the second still without texts, and one topic of no theme.
const aqidahTree = [
  topic(1, 'Vorwort', {
    children: [topic(2, 'Wer das Gebet unterlässt', { posts: 3, titleEn: 'Who leaves the prayer' })],
  }),
  topic(3, 'Zeit des Gebets', { posts: 0 }),
];

/**
 * A string is matched against the whole text, so "0 Alle Aussagen" does not accept "10 Alle
 * Aussagen".
 */
const countLine = (text: string) => screen.getByText(text, { selector: 'p' });
/**
 * The query form gives an empty array where there are no headings, so absence can be asserted
 * without an exception.
 */
const sections = () => screen.queryAllByRole('heading', { level: 2 });

// No network in tests: a refresh of the hits fails as with a missing catalogue file.
beforeEach(() => serveNoCatalogue());

describe('ThemeView', () => {
  it('for an id that names no theme shows only the lead and a count of 0', async () => {
    await renderWithRouter(<ThemeView themeId="unbekannt" hits={NO_HITS} topics={aqidahTree} />);
    expect(
      screen.getByText(
        'Alles, was zu diesem Kapitel gehört — aus der Aqidah, den Büchern und den Gelehrten.',
      ),
    ).toBeInTheDocument();
    expect(countLine('0 Alle Aussagen')).toBeInTheDocument();
    expect(document.querySelector('[lang="ar"]')).toBeNull();
    // The tree passed in is not empty; its topics are left out because none belongs to the unknown
    // id.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(sections()).toHaveLength(0);
  });

  it.each([
    ['de', 'Wer das Gebet unterlässt 3', 'Zeit des Gebets Noch leer — der Verwalter trägt nach.'],
    ['en', 'Who leaves the prayer 3', 'Zeit des Gebets Still empty — the admin will add to it.'],
  ] as const)(
    'in %s lists the theme’s topics with count or hint, and no sections without hits',
    async (lang, filled, empty) => {
      const { user, location } = await renderWithRouter(
        <ThemeView themeId="salah" hits={NO_HITS} topics={aqidahTree} />,
        { lang },
      );
      expect(screen.getByText('الصلاة')).toHaveAttribute('dir', 'rtl');
      expect(countLine(lang === 'de' ? '0 Alle Aussagen' : '0 All statements')).toBeInTheDocument();
      // Without hits the topic rows are the only links, so this also shows that "Vorwort", which
      // has no theme, is left out.
      const rows = screen.getAllByRole('link');
      // Whitespace is collapsed so that only the blank between title and count matters. Topic 3
      // has no English title and keeps its German one in the English run.
      expect(rows.map((row) => row.textContent?.replace(/\s+/g, ' '))).toEqual([filled, empty]);
      expect(rows.map((row) => row.getAttribute('href'))).toEqual(['/aqidah/2', '/aqidah/3']);
      expect(sections()).toHaveLength(0);

      // The row without texts is the one clicked: it has to lead to its topic just as a filled one
      // does.
      await user.click(rows[1] as HTMLElement);
      expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
      expect(location()).toBe('/aqidah/3');
    },
  );

  it('counts posts and sayings together and lists them after the topics', async () => {
    await renderWithRouter(
      <ThemeView themeId="salah" hits={{ posts: [post], sayings: [saying] }} topics={[]} />,
    );
    expect(countLine('2 Alle Aussagen')).toBeInTheDocument();
    expect(sections().map((node) => node.textContent)).toEqual(['Aus den Büchern', 'Von den Gelehrten']);
    // The post links to its topic, 12, and names itself in `post=40`; the saying links to scholar
    // 7. The order also shows posts before sayings.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('href'))).toEqual([
      '/topics/12?post=40',
      '/scholars/7',
    ]);
  });
});

// The creed index and every other address show "Ziel".
const renderScreen = (data: ThemeData, queryClient?: QueryClient) =>
  mountRoute({
    path: '/aqidah/theme/$themeId',
    entry: `/aqidah/theme/${data.themeId}`,
    // Fills the cache under the keys the app's own queries use, with the tree filed under the id
    // of the seeded book, 900. A different key would leave the screen without its data.
    loader: ({ queryClient: cache }) => {
      cache.setQueryData(themeHitsQuery(data.themeId).queryKey, data.hits);
      cache.setQueryData(aqidahBookQuery().queryKey, aqidahBook);
      cache.setQueryData(topicsQuery(aqidahBook.id).queryKey, data.topics);
    },
    component: ThemeScreen,
    queryClient,
  });

describe('ThemeScreen', () => {
  it.each([
    ['salah', 'Gebet'],
    ['unbekannt', 'Aqidah'],
  ])(
    'titles %s "%s" with a path from the creed index, and offers the back control',
    async (themeId, title) => {
      const { user, location } = await renderScreen(
        { themeId, hits: { posts: [post], sayings: [] }, topics: [] },
        // Seeded hits stay fresh, so nothing is fetched again.
        freshQueryClient(),
      );
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      const path = within(screen.getByRole('navigation', { name: 'Pfad' }));
      // For the unknown id, "Aqidah" stands in the path twice, so the last occurrence is the one
      // checked as the current page.
      expect(path.getAllByText(title).at(-1)).toHaveAttribute('aria-current', 'page');
      expect(screen.getByRole('button', { name: 'Zurück' })).toBeInTheDocument();
      expect(countLine('1 Alle Aussagen')).toBeInTheDocument();

      // `getByRole` throws on two matches, so the current part must not be a link even where it
      // has the same label.
      await user.click(path.getByRole('link', { name: 'Aqidah' }));
      expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
      expect(location()).toBe('/aqidah');
    },
  );

  // No client is passed here, unlike in the test above, so the hits are fetched again and that
  // request fails. The count then falls from 2, one post and one saying, to 0; `waitFor` is needed
  // because the seeded hits can show first.
  it('drops the seeded hits once their refresh fails', async () => {
    await renderScreen({ themeId: 'salah', hits: { posts: [post], sayings: [saying] }, topics: aqidahTree });
    await waitFor(() => expect(countLine('0 Alle Aussagen')).toBeInTheDocument());
    expect(sections()).toHaveLength(0);
    // The creed tree already shown stays.
    expect(screen.getByRole('link', { name: /Zeit des Gebets/ })).toHaveAttribute('href', '/aqidah/3');
  });
});
