import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMIN_RECORD_KEY, useCurrentUser } from '../admin/account';
import { renderShell } from './test-support';

// The signed-in user and signing out are stood in for; the rest of the account code is real.
vi.mock('../admin/account/use-current-user', () => ({ useCurrentUser: vi.fn(), useUser: vi.fn() }));
vi.mock('../admin/account/account-client', async (original) => ({
  ...(await original<typeof import('../admin/account/account-client')>()),
  signOutAccount: vi.fn(),
}));

const reader = { id: 'u1', displayName: 'Amina', primaryEmail: 'amina@example.org', profileImageUrl: null };

beforeEach(() => {
  vi.mocked(useCurrentUser).mockReturnValue({ user: null, isPending: false });
});

const backControl = () => screen.queryByRole('button', { name: 'Zurück' });
const bar = () => screen.getByRole('navigation');

describe('AppShell header', () => {
  it.each([
    ['/aqidah/', false],
    ['/aqidah/compare', true],
    ['/search', false],
    ['/search?q=iman', true],
    ['/saved', true],
  ])('at %s the back control is shown: %s', async (path, shown) => {
    await renderShell(path);
    expect(Boolean(backControl())).toBe(shown);
  });

  it.each([
    ['/saved', false],
    ['/', true],
  ])('at %s lets the screen set the back control to %s', async (path, showBack) => {
    await renderShell(path, { showBack });
    expect(Boolean(backControl())).toBe(showBack);
  });

  it('goes home from a direct start at a sub-page', async () => {
    const { router, user } = await renderShell('/aqidah/compare');
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    expect(backControl()).toBeNull();
  });

  it('goes one entry back when there is history', async () => {
    const { router, user } = await renderShell('/saved', { entries: ['/scholars/7', '/saved'] });
    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/scholars/7'));
  });

  it('shows the app name without taking the screen’s h1, and marks the saved link on /saved', async () => {
    await renderShell('/saved');
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.getByText('Nuqtara')).toBeInTheDocument();
    expect(screen.getByText('Klassische Werke der Sunnah')).toBeInTheDocument();
    const saved = screen.getByRole('link', { name: 'Gespeichert' });
    expect(saved).toHaveAttribute('href', '/saved');
    expect(saved).toHaveAttribute('aria-current', 'page');
  });
});

describe('AppShell bottom navigation', () => {
  it.each([
    ['/topics/12', 'Bücher'],
    ['/scholars/7', 'Gelehrten'],
    ['/aqidah', 'Aqidah'],
    ['/search?q=iman', 'Suche'],
    ['/read/3', null],
    ['/searching', null],
  ])('at %s the active item is %s', async (path, label) => {
    await renderShell(path);
    const links = within(bar()).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['Bücher', 'Aqidah', 'Gelehrten', 'Suche']);
    const current = links.filter((link) => link.getAttribute('aria-current') === 'page');
    expect(current.map((link) => link.textContent)).toEqual(label ? [label] : []);
  });

  it('moves to another area and marks it', async () => {
    const { router, user } = await renderShell('/topics/12');
    await user.click(within(bar()).getByRole('link', { name: 'Gelehrten' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/scholars'));
    expect(within(bar()).getByRole('link', { name: 'Gelehrten' })).toHaveAttribute('aria-current', 'page');
    expect(within(bar()).getByRole('link', { name: 'Bücher' })).not.toHaveAttribute('aria-current');
  });
});

describe('AppShell admin entry', () => {
  it('shows the admin link once an administrator is signed in', async () => {
    localStorage.setItem(ADMIN_RECORD_KEY, JSON.stringify({ email: 'amina@example.org' }));
    vi.mocked(useCurrentUser).mockReturnValue({ user: reader, isPending: false });
    await renderShell('/admin');
    const admin = await screen.findByRole('link', { name: 'Verwalten' });
    expect(admin).toHaveAttribute('href', '/admin');
    expect(admin).toHaveAttribute('aria-current', 'page');
  });

  it('shows no admin link while nobody is signed in, even with an admin record on the device', async () => {
    localStorage.setItem(ADMIN_RECORD_KEY, JSON.stringify({ email: 'amina@example.org' }));
    await renderShell('/');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('link', { name: 'Verwalten' })).toBeNull();
  });
});

describe('AppShell skip link', () => {
  it.each([
    ['de', 'Zum Inhalt springen'],
    ['en', 'Skip to main content'],
  ] as const)('in %s is the first Tab stop and hands focus to the content', async (lang, label) => {
    const { user } = await renderShell('/scholars/7', { lang });
    await user.tab();
    const skip = screen.getByRole('button', { name: label });
    expect(skip).toHaveFocus();

    await user.keyboard('{Enter}');
    expect(screen.getByRole('main')).toHaveFocus();
  });
});
