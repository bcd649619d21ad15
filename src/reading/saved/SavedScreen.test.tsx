import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCurrentUser } from '../../admin/account';
import { renderWithRouter } from '../../frame/test-router';
import { READER_KEY, toggleBookmark } from '../reader-state';
import { BACKUP_VERSION, backupText, makeBackup } from './backup';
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
// The bookmark sections, without the backup panel that ends the page.
const sectionTitles = () =>
  screen
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent)
    .filter((title) => title !== 'Sicherung');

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

describe('SavedScreen backup', () => {
  const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]') as HTMLInputElement;
  const fileOf = (text: string) => new File([text], 'nuqtara-2026-12-26.json', { type: 'application/json' });
  const ours = () =>
    JSON.parse(
      backupText(
        makeBackup(
          {
            last: null,
            bookmarks: [postMark(7), sayingMark(8)],
            arabicStep: 2,
            lastPostByTopic: { 5: 7 },
            lastSayingByScholar: {},
            pdfPageByBook: { 3: 12 },
            openedTopics: { 1: [5, 6, 9] },
          },
          null,
          new Date('2026-12-26T08:00:00Z'),
        ),
      ),
    );

  it.each([
    [
      'not ours',
      () => JSON.stringify({ app: 'andere', version: 1 }),
      'Diese Datei ist keine Sicherung von Nuqtara.',
    ],
    [
      'of a newer version',
      () => JSON.stringify({ ...ours(), version: BACKUP_VERSION + 1 }),
      'neueren Fassung',
    ],
    ['too large', () => 'x'.repeat(2_000_001), 'zu groß'],
  ])('refuses a file %s with its message and changes nothing', async (_case, text, message) => {
    storeBookmarks([postMark(1)]);
    const before = localStorage.getItem(READER_KEY);
    const { user } = await showSaved();
    await user.upload(chooser(), fileOf(text()));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('alert')).toHaveTextContent('Es wurde nichts geändert.');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(READER_KEY)).toBe(before);
  });

  it('shows what a backup holds, takes nothing on cancel and merges it on confirm', async () => {
    storeBookmarks([postMark(1)]);
    const before = localStorage.getItem(READER_KEY);
    const { user } = await showSaved();
    await user.upload(chooser(), fileOf(JSON.stringify(ours())));

    const dialog = await screen.findByRole('dialog', { name: 'Sicherung übernehmen?' });
    const rows = within(dialog)
      .getAllByRole('term')
      .map((term) => `${term.textContent}: ${term.nextElementSibling?.textContent}`);
    expect(rows).toEqual([
      expect.stringMatching(/^Gesichert am: 26\. Dezember 2026/),
      'Lesezeichen: 2',
      'Leseorte: 1',
      'Geöffnete Themen: 3',
      'PDF-Seiten: 1',
      'Arabische Schriftgröße: 3 / 4',
    ]);
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(localStorage.getItem(READER_KEY)).toBe(before);

    await user.upload(chooser(), fileOf(JSON.stringify(ours())));
    await user.click(await screen.findByRole('button', { name: 'Übernehmen' }));
    expect(await screen.findByRole('button', { name: 'Alle 3' })).toBeInTheDocument();
    const stored = JSON.parse(localStorage.getItem(READER_KEY) ?? '{}');
    expect(stored.bookmarks.map((bookmark: { id: string }) => bookmark.id)).toEqual([
      'saying:8',
      'post:7',
      'post:1',
    ]);
    expect(stored.pdfPageByBook).toEqual({ 3: 12 });
  });
});
