import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCurrentUser } from '../admin/account';
import { renderShell } from './test-support';

// The signed-in user and signing out are stood in for; the rest of the account code is real.
vi.mock('../admin/account/use-current-user', () => ({ useCurrentUser: vi.fn(), useUser: vi.fn() }));
vi.mock('../admin/account/account-client', async (original) => ({
  ...(await original<typeof import('../admin/account/account-client')>()),
  signOutAccount: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(useCurrentUser).mockReturnValue({ user: null, isPending: false });
});

const chooser = () => screen.queryByRole('dialog', { name: 'Sprache wählen' });

describe('first-start language chooser', () => {
  it('covers the screen in German while no language is stored', async () => {
    await renderShell('/scholars/7', { lang: null });
    const dialog = await screen.findByRole('dialog', { name: 'Sprache wählen' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByText('Du kannst das später in den Einstellungen ändern.')).toBeInTheDocument();
    expect(within(dialog).getByText('Nuqtara')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Deutsch' })).toHaveFocus();
    // Header, content and bar sit behind it, out of reach.
    expect(screen.getByRole('navigation').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Einstellungen öffnen' }).closest('[inert]')).not.toBeNull();
  });

  it('keeps Tab on its two buttons', async () => {
    const { user } = await renderShell('/', { lang: null });
    const dialog = await screen.findByRole('dialog', { name: 'Sprache wählen' });
    await user.tab();
    expect(within(dialog).getByRole('button', { name: 'English' })).toHaveFocus();
    await user.tab();
    expect(within(dialog).getByRole('button', { name: 'Deutsch' })).toHaveFocus();
  });

  it.each([
    ['English', 'en', 'Books', 'Open settings'],
    ['Deutsch', 'de', 'Bücher', 'Einstellungen öffnen'],
  ])(
    'goes away after %s is chosen and the shell speaks it at once',
    async (button, code, books, settings) => {
      const { user } = await renderShell('/', { lang: null });
      await user.click(await screen.findByRole('button', { name: button }));
      expect(chooser()).toBeNull();
      expect(localStorage.getItem('nuqtara-lang')).toBe(code);
      expect(within(screen.getByRole('navigation')).getByRole('link', { name: books })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: settings }).closest('[inert]')).toBeNull();
    },
  );

  it('stays away when a language is stored', async () => {
    await renderShell('/', { lang: 'en' });
    expect(chooser()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
