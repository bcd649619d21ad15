import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMIN_RECORD_KEY, signOutAccount, useCurrentUser } from '../admin/account';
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

const opener = () => screen.getByRole('button', { name: 'Einstellungen öffnen' });
const sheet = () => screen.getByRole('dialog', { name: 'Einstellungen' });

async function openSheet(path = '/') {
  const shell = await renderShell(path);
  await shell.user.click(opener());
  return shell;
}

describe('settings sheet rows', () => {
  it.each([
    ['signed out', null, false, ['Datenschutz', 'Support', 'Gespeichert', 'Verwalter-Anmeldung'], false],
    ['signed in, no administrator', reader, false, ['Datenschutz', 'Support', 'Gespeichert'], true],
    ['an administrator', reader, true, ['Datenschutz', 'Support', 'Gespeichert', 'Verwalten'], true],
  ])('for %s', async (_who, user, admin, links, signOut) => {
    if (admin) localStorage.setItem(ADMIN_RECORD_KEY, JSON.stringify({ email: 'amina@example.org' }));
    vi.mocked(useCurrentUser).mockReturnValue({ user, isPending: false });
    await openSheet();
    const dialog = sheet();
    if (admin) await within(dialog).findByRole('link', { name: 'Verwalten' });

    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByRole('button', { name: 'Nachtmodus' })).toBeInTheDocument();
    expect(within(dialog).getByRole('group', { name: 'Sprache' })).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(links);
    expect(Boolean(within(dialog).queryByRole('button', { name: 'Abmelden' }))).toBe(signOut);
  });

  it('points its links at their pages', async () => {
    await openSheet();
    const hrefs = within(sheet())
      .getAllByRole('link')
      .map((link) => link.getAttribute('href'));
    expect(hrefs).toEqual(['/privacy', '/support', '/saved', '/login']);
  });
});

describe('settings sheet opening and closing', () => {
  it('moves focus in on open, and Escape closes it and gives focus back', async () => {
    const { user } = await openSheet();
    expect(sheet()).toContainElement(document.activeElement as HTMLElement);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener()).toHaveFocus();
  });

  it.each([
    ['the backdrop', 0],
    ['the close button', 1],
  ])('closes from %s and gives focus back', async (_closer, which) => {
    const { user } = await openSheet();
    const closers = within(sheet()).getAllByRole('button', { name: 'Schließen' });
    expect(closers).toHaveLength(2);
    await user.click(closers[which] as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener()).toHaveFocus();
  });

  it('keeps Tab inside the sheet', async () => {
    const { user } = await openSheet();
    const close = within(sheet()).getAllByRole('button', { name: 'Schließen' })[1];
    expect(close).toHaveFocus();
    await user.tab({ shift: true });
    expect(within(sheet()).getByRole('link', { name: 'Verwalter-Anmeldung' })).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
  });

  it('closes when a link is followed', async () => {
    const { router, user } = await openSheet();
    await user.click(within(sheet()).getByRole('link', { name: 'Datenschutz' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/privacy'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes the rest of the page inert while open', async () => {
    await openSheet();
    expect(screen.getByRole('navigation').closest('[inert]')).not.toBeNull();
    expect(sheet().closest('[inert]')).toBeNull();
  });
});

describe('settings sheet controls', () => {
  it('switches the language at once from the DE/EN group', async () => {
    const { user } = await openSheet();
    const group = within(sheet()).getByRole('group', { name: 'Sprache' });
    expect(within(group).getByRole('button', { name: 'DE' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(within(group).getByRole('button', { name: 'EN' }));
    const english = screen.getByRole('dialog', { name: 'Settings' });
    expect(within(english).getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(english).getByRole('button', { name: 'DE' })).toHaveAttribute('aria-pressed', 'false');
    expect(within(english).getByRole('link', { name: 'Admin sign-in' })).toBeInTheDocument();
    expect(within(screen.getByRole('navigation')).getByRole('link', { name: 'Books' })).toBeInTheDocument();
    expect(localStorage.getItem('nuqtara-lang')).toBe('en');
  });

  it('shows a running sign-out and becomes usable again when it fails', async () => {
    vi.mocked(useCurrentUser).mockReturnValue({ user: reader, isPending: false });
    let fail: (reason: Error) => void = () => {};
    vi.mocked(signOutAccount).mockImplementation(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const { user } = await openSheet();
    await user.click(within(sheet()).getByRole('button', { name: 'Abmelden' }));

    expect(signOutAccount).toHaveBeenCalledWith('/');
    expect(within(sheet()).getByRole('button', { name: 'Abmelden …' })).toBeDisabled();

    fail(new Error('Abmelden fehlgeschlagen'));
    expect(await within(sheet()).findByRole('button', { name: 'Abmelden' })).toBeEnabled();
    expect(screen.queryByText('Abmelden fehlgeschlagen')).toBeNull();
  });
});
