// A tiny real router around the shell: every address renders one AppShell, so tests can start
// anywhere and follow the shell's own links and back control.
import { createRootRoute, createRoute, Outlet } from '@tanstack/react-router';
import { screen } from '@testing-library/react';
import { mountRouter } from '../frame/test-router';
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
  const { router, user } = mountRouter(routeTree, entries ?? [path]);
  await screen.findByRole('heading', { name: 'Seite' });
  return { router, user };
}
