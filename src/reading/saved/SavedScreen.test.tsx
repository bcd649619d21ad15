import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCurrentUser } from '../../admin/account';
import { renderWithRouter } from '../../frame/test-router';
import { toggleBookmark } from '../reader-state';
import { SavedScreen } from './SavedScreen';
import { pdfMark, postMark, sayingMark, storeBookmarks } from './test-fixtures';

// The signed-in user and signing out are stood in for; the rest of the account code is real.
vi.mock('../../admin/account/use-current-user', () => ({ useCurrentUser: vi.fn(), useUser: vi.fn() }));
vi.mock('../../admin/account/account-client', async (original) => ({
  ...(await original<typeof import('../../admin/account/account-client')>()),
  signOutAccount: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(useCurrentUser).mockReturnValue({ user: null, isPending: false });
});

const showSaved = (lang: 'de' | 'en' = 'de') => renderWithRouter(<SavedScreen />, { path: '/saved', lang });
const chipNames = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .map((chip) => chip.textContent);
const sectionTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

const everyKind = [
  sayingMark(1),
  pdfMark(2),
  postMark(3),
  postMark(4, { isAqidah: true }),
  postMark(5, { group: 'Lumʿat al-Iʿtiqād' }),
];

describe('SavedScreen', () => {
  it('shows its title block, the lead and a filter chip per kind in chip order', async () => {
    storeBookmarks(everyKind);
    await showSaved();
    expect(screen.getByRole('heading', { level: 1, name: 'Gespeichert' })).toBeInTheDocument();
    expect(screen.getByText('Klassische Werke der Sunnah')).toBeInTheDocument();
    expect(screen.getByText('Deine gemerkten Athar, nach Bereich geordnet.')).toBeInTheDocument();
    expect(chipNames()).toEqual([
      'Alle 5',
      'Aus den Büchern 2',
      'Aus der Aqidah 1',
      'Von den Gelehrten 1',
      'PDF-Seiten 1',
    ]);
    expect(screen.getByRole('button', { name: 'Alle 5' })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['only PDF pages', [pdfMark(1)], ['Alle 1', 'PDF-Seiten 1']],
    [
      'books and sayings',
      [postMark(1), sayingMark(2)],
      ['Alle 2', 'Aus den Büchern 1', 'Von den Gelehrten 1'],
    ],
    ['an unknown kind', [{ ...pdfMark(1), kind: 'note' }], ['Alle 1']],
  ])('with %s hides the empty chips but "Alle"', async (_case, bookmarks, chips) => {
    storeBookmarks(bookmarks);
    await showSaved();
    expect(chipNames()).toEqual(chips);
  });

  it('draws the sections in their own order and filters them by chip', async () => {
    storeBookmarks(everyKind);
    const { user } = await showSaved();
    expect(sectionTitles()).toEqual(['Aus der Aqidah', 'Aus den Büchern', 'PDF-Seiten', 'Von den Gelehrten']);

    await user.click(screen.getByRole('button', { name: 'PDF-Seiten 1' }));
    expect(screen.getByRole('button', { name: 'PDF-Seiten 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Alle 5' })).toHaveAttribute('aria-pressed', 'false');
    expect(sectionTitles()).toEqual(['PDF-Seiten']);
    expect(within(screen.getByRole('main')).getAllByRole('listitem')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Alle 5' }));
    expect(sectionTitles()).toHaveLength(4);
  });

  it('splits a section by work under sub-headings, but not the creed section of one work', async () => {
    storeBookmarks([
      postMark(1, { group: '' }),
      postMark(2, { group: 'Šarḥ as-Sunna' }),
      postMark(3, { isAqidah: true, group: 'ʿAqīdat as-Salaf' }),
      postMark(4, { group: 'Ibāna' }),
      postMark(5, { isAqidah: true, group: 'ʿAqīdat as-Salaf' }),
      postMark(6, { group: 'Šarḥ as-Sunna' }),
    ]);
    await showSaved();

    const books = screen.getByRole('region', { name: 'Aus den Büchern' });
    const subHeadings = within(books).getAllByRole('heading', { level: 3 });
    expect(subHeadings.map((h) => h.textContent)).toEqual(['Ibāna', 'Šarḥ as-Sunna', 'Weitere']);
    const sharh = subHeadings[1]?.parentElement as HTMLElement;
    expect(
      within(sharh)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual(['/topics/5?post=2', '/topics/5?post=6']);

    const aqidah = screen.getByRole('region', { name: 'Aus der Aqidah' });
    expect(within(aqidah).queryByRole('heading', { level: 3 })).toBeNull();
    expect(within(aqidah).getAllByRole('link')).toHaveLength(2);
  });

  it('without bookmarks offers the way to the books', async () => {
    const { user, location } = await showSaved();
    expect(screen.getByText('Noch keine Athar gespeichert.')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Lesezeichen' })).toBeNull();

    const books = within(screen.getByRole('main')).getByRole('link', { name: 'Bücher' });
    await user.click(books);
    expect(location()).toBe('/');
  });

  it('shows a bookmark saved elsewhere at once', async () => {
    await showSaved('en');
    expect(screen.getByText('No athar saved yet.')).toBeInTheDocument();

    act(() => {
      const { savedAt: _, ...saying } = sayingMark(8);
      toggleBookmark(saying);
    });
    expect(screen.queryByText('No athar saved yet.')).toBeNull();
    expect(chipNames()).toEqual(['All 1', 'From the scholars 1']);
    expect(screen.getByRole('link', { name: /Malik ibn Anas/ })).toHaveAttribute('href', '/scholars/7');
  });
});
