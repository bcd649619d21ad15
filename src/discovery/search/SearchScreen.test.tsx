import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listScholars, scholarsQuery, searchPosts } from '../../catalogue';
import { freshTestCatalogue } from '../../catalogue/test-fixture';
import { serveCatalogue } from '../../catalogue/test-serve';
import { validateSearchQuery } from '../../frame/search-params';
import { mountRoute } from '../../frame/test-router';
import { READER_KEY } from '../../reading/reader-state';
import { postMark } from '../../reading/saved/test-fixtures';
import { SearchScreen } from './SearchScreen';

// The real operations run; a test may make one of them fail or wait.
vi.mock('../../catalogue/service', async (original) => {
  const real = await original<typeof import('../../catalogue/service')>();
  return { ...real, searchPosts: vi.fn(), listScholars: vi.fn() };
});
const real = await vi.importActual<typeof import('../../catalogue/service')>('../../catalogue/service');

// Test scholar A also writes about prayer, so "Gebet" finds a scholar and texts alike.
function catalogue() {
  const doc = freshTestCatalogue();
  const scholarA = doc.scholars.find((row) => row.id === 4);
  if (scholarA) scholarA.bio = 'Testbiografie A: schrieb über das Gebet (keine reale Person).';
  return doc;
}

beforeEach(() => {
  serveCatalogue(catalogue());
  vi.mocked(searchPosts).mockReset().mockImplementation(real.searchPosts);
  vi.mocked(listScholars).mockReset().mockImplementation(real.listScholars);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function showSearch(entry: string, lang: 'de' | 'en' = 'de') {
  const mounted = await mountRoute({
    path: '/search',
    entry,
    validateSearch: validateSearchQuery,
    component: SearchScreen,
    lang,
  });
  await waitFor(() =>
    expect(mounted.queryClient.getQueryState(scholarsQuery().queryKey)?.fetchStatus).toBe('idle'),
  );
  return mounted;
}

const at = (q: string) => `/search?q=${encodeURIComponent(q)}`;
const field = () => screen.getByRole('searchbox', { name: 'Suche' });
const resultLinks = () =>
  screen
    .queryAllByRole('link')
    .filter((link) => /^\/(topics|aqidah|scholars)\/\d/.test(link.getAttribute('href') ?? ''));
const hrefs = () => resultLinks().map((link) => link.getAttribute('href'));

describe('SearchScreen field', () => {
  it.each([
    ['de', 'Suche', 'Texte, Aqidah und Gelehrte', 'Begriff, Gelehrter oder arabischer Text'],
    ['en', 'Search', 'Texts, Aqidah, and scholars', 'Term, scholar, or Arabic text'],
  ] as const)(
    'in %s is titled and offers a bare search field filled from the address',
    async (lang, title, line, hint) => {
      await showSearch(at('Gebet'), lang);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.getByText(line)).toBeInTheDocument();
      const input = screen.getByRole('searchbox', { name: title });
      expect(input).toHaveValue('Gebet');
      expect(input).toHaveAttribute('placeholder', hint);
      for (const [name, value] of [
        ['autocomplete', 'off'],
        ['autocorrect', 'off'],
        ['autocapitalize', 'off'],
        ['spellcheck', 'false'],
        ['inputmode', 'search'],
        ['enterkeyhint', 'search'],
      ] as const) {
        expect(input).toHaveAttribute(name, value);
      }
    },
  );

  it('follows the address and its changes, while typing leaves the address alone', async () => {
    const { user, router, location } = await showSearch(at('x'.repeat(150)));
    expect(field()).toHaveValue('x'.repeat(120));
    const address = location();

    await user.clear(field());
    await user.type(field(), 'Bagdad');
    expect(await screen.findByRole('link', { name: /Aḥmad ibn Ḥanbal/ })).toBeInTheDocument();
    expect(location()).toBe(address);

    router.history.push(at('Gebet'));
    await waitFor(() => expect(field()).toHaveValue('Gebet'));
    expect(await screen.findByRole('link', { name: /Das Unterlassen des Gebets/ })).toBeInTheDocument();
  });
});

describe('SearchScreen coming back', () => {
  it.each([
    ['an empty address', '/search', 'Gebet'],
    ['an address whose q the reader typed over', at('Bagdad'), 'Gebet'],
  ])('from %s: back from a hit shows the typed text and its hits', async (_case, entry, typed) => {
    const { user, router, location } = await showSearch(entry);
    const address = location();
    await user.clear(field());
    await user.type(field(), typed);
    await user.click(await screen.findByRole('link', { name: /Das Unterlassen des Gebets/ }));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();

    router.history.back();
    await waitFor(() => expect(field()).toHaveValue(typed));
    expect(location()).toBe(address);
    expect(await screen.findByRole('link', { name: /Das Unterlassen des Gebets/ })).toBeInTheDocument();
  });
});

describe('SearchScreen results', () => {
  it.each([
    ['no text', '/search', true],
    ['no text', '/search', false],
    ['one letter', at('a'), true],
    ['blanks around one letter', at('  a  '), false],
  ])(
    'for %s offers the bookmarks (saved: %s) or the hint, and runs no search',
    async (_case, entry, saved) => {
      if (saved) localStorage.setItem(READER_KEY, JSON.stringify({ bookmarks: [postMark(7)] }));
      await showSearch(entry);
      const heading = screen.queryByRole('heading', { level: 2, name: 'Lesezeichen' });
      const hint = screen.queryByText('Mindestens zwei Zeichen eingeben.');
      if (saved) {
        expect(heading).toBeInTheDocument();
        expect(hint).toBeNull();
        expect(screen.getByRole('link', { name: /Athar 7/ })).toHaveAttribute('href', '/topics/5?post=7');
      } else {
        expect(heading).toBeNull();
        expect(hint).toBeInTheDocument();
      }
      expect(searchPosts).not.toHaveBeenCalled();
    },
  );

  it('says "Suche läuft …" while the texts are searched, then lists scholars before texts', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.mocked(searchPosts).mockImplementation(async (input) => {
      await gate;
      return real.searchPosts(input);
    });
    const { user, location } = await showSearch(at('Gebet'));
    // The scholars are known by now, but are held back with the texts.
    expect(screen.getByText('Suche läuft …')).toBeInTheDocument();
    expect(resultLinks()).toHaveLength(0);

    release();
    await waitFor(() => expect(resultLinks().length).toBeGreaterThan(0));
    expect(screen.queryByText('Suche läuft …')).toBeNull();
    expect(hrefs()).toEqual([
      '/scholars/4',
      '/topics/101?post=1001',
      '/topics/102?post=1003',
      '/aqidah/508?post=5006',
    ]);

    const aqidah = resultLinks()[3] as HTMLElement;
    // The path's parts are isolated each in an element of its own; the line reads as one.
    const path = 'Aqidah → Gebet → Testthema: Gebet';
    expect(
      within(aqidah).getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === path),
    ).toBeInTheDocument();
    // Title and snippet each mark their first "Gebet", inside "Gebets".
    expect(within(aqidah).getAllByText('Gebet', { selector: 'mark' })).toHaveLength(2);
    expect(aqidah).toHaveTextContent('Testtext: Das Unterlassen des Gebets');

    await user.click(aqidah);
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/aqidah/508?post=5006');
  });

  it.each([
    ['de', 'ḥanbal', 'Gelehrter', 'Aḥmad ibn Ḥanbal', 'Ḥanbal'],
    ['en', 'hanbal', 'Scholar', 'Ahmad ibn Hanbal', 'Hanbal'],
  ] as const)(
    'in %s shows a scholar card with the name marked and the Arabic name',
    async (lang, q, tag, name, marked) => {
      const { user, location } = await showSearch(at(q), lang);
      const card = await screen.findByRole('link', { name: new RegExp(name) });
      expect(hrefs()).toEqual(['/scholars/1']);
      expect(card).toHaveTextContent(tag);
      expect(within(card).getByText(marked, { selector: 'mark' })).toBeInTheDocument();
      expect(within(card).getByText('أحمد بن حنبل')).toHaveAttribute('dir', 'rtl');
      expect(within(card).getByText('أحمد بن حنبل')).toHaveAttribute('lang', 'ar');

      await user.click(card);
      expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
      expect(location()).toBe('/scholars/1');
    },
  );

  it.each([
    ['a German biography finds the scholar alone', 'Bagdad', ['/scholars/1']],
    ['an English biography finds nobody', 'Baghdad', []],
    ['a word found nowhere', 'Xylophon', []],
  ])('%s', async (_case, q, expected) => {
    await showSearch(at(q));
    await waitFor(() => expect(screen.queryByText('Suche läuft …')).toBeNull());
    expect(hrefs()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('Keine Treffer.')).toBeInTheDocument();
  });

  it.each([
    ['the text search', [searchPosts], ['/scholars/4']],
    [
      'the scholar list',
      [listScholars],
      ['/topics/101?post=1001', '/topics/102?post=1003', '/aqidah/508?post=5006'],
    ],
    ['both', [searchPosts, listScholars], []],
  ])('shows what is left when %s fails', async (_case, failing, expected) => {
    for (const operation of failing) {
      vi.mocked(operation).mockRejectedValue(new Error('Katalog nicht lesbar'));
    }
    await showSearch(at('Gebet'));
    await waitFor(() => expect(screen.queryByText('Suche läuft …')).toBeNull());
    expect(hrefs()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('Keine Treffer.')).toBeInTheDocument();
  });

  it.each([
    ['%%', 'Keine Treffer.'],
    ['\\\\', 'Keine Treffer.'],
    ['**', 'Keine Treffer.'],
    ['((', 'Keine Treffer.'],
    ['(', 'Mindestens zwei Zeichen eingeben.'],
    ['ab(%*\\'.repeat(20), 'Keine Treffer.'],
    ['     ', 'Mindestens zwei Zeichen eingeben.'],
    // Vowel marks vanish in the comparison form: nothing is left to look for.
    ['\u064E\u064F', 'Keine Treffer.'],
  ])('takes the query %j without error', async (q, outcome) => {
    await showSearch(at(q));
    await waitFor(() => expect(screen.queryByText('Suche läuft …')).toBeNull());
    expect(field()).toHaveValue(q);
    expect(screen.getByText(outcome)).toBeInTheDocument();
  });
});
