import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCurrentUser } from '../admin/account';
import { drawStartAs, I18nProvider } from '../i18n/I18nProvider';
import { LanguageChooser } from './LanguageChooser';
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
    expect(dialog).toBeVisible();
    expect(within(dialog).getByText('Du kannst das später in den Einstellungen ändern.')).toBeInTheDocument();
    expect(within(dialog).getByText('Nuqtara')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Deutsch' })).toHaveFocus();
    // Header, content and bar sit behind it, out of reach.
    expect(screen.getByRole('navigation').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Einstellungen öffnen' }).closest('[inert]')).not.toBeNull();
  });

  it('refuses Escape, and opens again when the browser closes it all the same', async () => {
    await renderShell('/', { lang: null });
    const dialog = (await screen.findByRole('dialog', { name: 'Sprache wählen' })) as HTMLDialogElement;
    // The browser sends a modal dialog `cancel` for the Escape key, and closes it unless refused.
    expect(fireEvent(dialog, new Event('cancel', { cancelable: true }))).toBe(false);

    act(() => dialog.close());
    expect(dialog).not.toBeVisible();
    await waitFor(() => expect(dialog).toBeVisible());
    expect(within(dialog).getByRole('button', { name: 'Deutsch' })).toHaveFocus();
  });

  it('is drawn open into the start page, and the app adopts it as a modal', async () => {
    const app = (
      <I18nProvider>
        <LanguageChooser />
      </I18nProvider>
    );
    drawStartAs({ lang: 'de', needsChoice: true });
    const host = document.createElement('div');
    try {
      host.innerHTML = renderToString(app);
      document.body.append(host);
      const drawn = host.querySelector('dialog');
      // Shown before any script of the app has run.
      expect(drawn).toBeVisible();

      const redrawn: unknown[] = [];
      const root = await act(async () =>
        hydrateRoot(host, app, { onRecoverableError: (e) => redrawn.push(e) }),
      );
      expect(redrawn).toEqual([]);
      expect(host.querySelector('dialog')).toBe(drawn);
      expect(drawn).toBeVisible();
      expect(within(host).getByRole('button', { name: 'Deutsch' })).toHaveFocus();
      act(() => root.unmount());
    } finally {
      drawStartAs(null);
      host.remove();
    }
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
