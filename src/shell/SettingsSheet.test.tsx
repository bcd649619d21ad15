import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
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

    expect(dialog).toBeVisible();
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
  type Shell = Awaited<ReturnType<typeof openSheet>>;
  const closers = (): HTMLElement[] => within(sheet()).getAllByRole('button', { name: 'Schließen' });

  it.each<[string, (shell: Shell) => Promise<unknown>]>([
    // The browser sends a modal dialog `cancel` for the Escape key, and closes it unless refused.
    ['Escape', async () => expect(fireEvent(sheet(), new Event('cancel', { cancelable: true }))).toBe(false)],
    ['the backdrop', ({ user }) => user.click(closers()[0] as HTMLElement)],
    ['the close button', ({ user }) => user.click(closers()[1] as HTMLElement)],
    // Closed by the browser itself, the sheet is closed for the shell too.
    ['the browser', async () => act(() => (sheet() as HTMLDialogElement).close())],
  ])('closes from %s and gives focus back', async (_closer, close) => {
    const shell = await openSheet();
    expect(closers()).toHaveLength(2);
    expect(closers()[1]).toHaveFocus();
    await close(shell);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opener()).toHaveFocus();
    expect(opener().closest('[inert]')).toBeNull();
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
