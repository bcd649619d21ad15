/*
 * Checks the toggle together with the real night-mode store, reading the outcome from localStorage
 * and from the class on the root element. The store outlives a single test, so a shared clean-up
 * sets it back to light, and the test of the system preference loads fresh modules instead.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nProvider } from '../i18n/I18nProvider';
import { NIGHT_MODE_KEY, setNightMode } from './night-mode';
import { ThemeToggle } from './ThemeToggle';

// The dark class sits on the root element, outside the rendered tree, so unmounting alone would
// leave it for the next test.
afterEach(() => {
  setNightMode('light');
  vi.unstubAllGlobals();
});

describe('ThemeToggle', () => {
  it('names the mode it switches to and stores the other value', async () => {
    const user = userEvent.setup();
    render(
      <I18nProvider>
        <ThemeToggle />
      </I18nProvider>,
    );

    await user.click(screen.getByRole('button', { name: 'Nachtmodus' }));
    expect(localStorage.getItem(NIGHT_MODE_KEY)).toBe('dark');
    expect(document.documentElement).toHaveClass('dark');

    await user.click(screen.getByRole('button', { name: 'Tagmodus' }));
    expect(localStorage.getItem(NIGHT_MODE_KEY)).toBe('light');
    expect(document.documentElement).not.toHaveClass('dark');
    expect(screen.getByRole('button', { name: 'Nachtmodus' })).toBeInTheDocument();
  });

  it('shows the night mode a dark phone brought in while nothing is stored, and stores the way back', async () => {
    vi.stubGlobal('matchMedia', (media: string) => ({
      matches: media === '(prefers-color-scheme: dark)',
      media,
      addEventListener() {},
      removeEventListener() {},
    }));
    // A store of its own, read afresh as at a start with nothing stored.
    vi.resetModules();
    // This import has to come after both the stub and the module reset: the toggle imported at the
    // top is tied to a store loaded before matchMedia was replaced.
    const { ThemeToggle: FreshToggle } = await import('./ThemeToggle');
    // Loaded afresh as well, so that provider and toggle share one copy of the i18n modules.
    const { I18nProvider: FreshProvider } = await import('../i18n/I18nProvider');
    const user = userEvent.setup();
    render(
      <FreshProvider>
        <FreshToggle />
      </FreshProvider>,
    );

    // The label names the mode a click leads to, so finding Tagmodus shows that dark is in effect.
    await user.click(await screen.findByRole('button', { name: 'Tagmodus' }));
    expect(localStorage.getItem(NIGHT_MODE_KEY)).toBe('light');
    expect(document.documentElement).not.toHaveClass('dark');
  });

  it('draws only an empty box before it is mounted', () => {
    setNightMode('dark');
    const html = renderToString(
      <I18nProvider>
        <ThemeToggle />
      </I18nProvider>,
    );
    expect(html).not.toContain('<button');
    expect(html).not.toContain('Tagmodus');
    expect(html).toContain('aria-hidden="true"');
  });
});
