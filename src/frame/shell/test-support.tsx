// A tiny real router around the shell: every address renders one AppShell, so tests can start
// anywhere and follow the shell's own links and back control.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { I18nProvider } from '../i18n/I18nProvider';
import { parseSearch, stringifySearch } from '../search-params';
import { AppShell } from './AppShell';

interface ShellOptions {
  /** History entries, the last one current; defaults to just `path`. */
  entries?: string[];
  showBack?: boolean;
  /** The stored language; null leaves it unchosen, so the first-start chooser appears. */
  lang?: 'de' | 'en' | null;
}

export async function renderShell(path: string, { entries, showBack, lang = 'de' }: ShellOptions = {}) {
  if (lang) localStorage.setItem('nuqtara-lang', lang);
  // The router restores scroll positions; jsdom has no scrolling.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  const root = createRootRoute({
    component: () => (
      <AppShell showBack={showBack}>
        <Outlet />
      </AppShell>
    ),
  });
  const page = () => <h1>Seite</h1>;
  const routeTree = root.addChildren([
    createRoute({ getParentRoute: () => root, path: '/', component: page }),
    createRoute({ getParentRoute: () => root, path: '$', component: page }),
  ]);
  const router = createRouter({
    routeTree,
    history: createMemoryHistory({ initialEntries: entries ?? [path] }),
    parseSearch,
    stringifySearch,
  });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const user = userEvent.setup();
  render(
    <I18nProvider>
      <QueryClientProvider client={queryClient}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </I18nProvider>,
  );
  await screen.findByRole('heading', { name: 'Seite' });
  return { router, user };
}
