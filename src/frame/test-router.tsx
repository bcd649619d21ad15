// Component tests render inside a tiny real router, the language provider and a fresh query cache,
// so they can follow real links and read the address they lead to.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  type AnyRoute,
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { I18nProvider } from './i18n/I18nProvider';
import { parseSearch, stringifySearch } from './search-params';

/** Mounts a route tree at the given history entries (the last one current). */
export function mountRouter(routeTree: AnyRoute, entries: string[], queryClient?: QueryClient) {
  // The router restores scroll positions; jsdom has no scrolling.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  const router = createRouter({
    routeTree,
    history: createMemoryHistory({ initialEntries: entries }),
    parseSearch,
    stringifySearch,
  });
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const user = userEvent.setup();
  const view = render(
    <I18nProvider>
      <QueryClientProvider client={client}>
        <RouterProvider router={router} />
      </QueryClientProvider>
    </I18nProvider>,
  );
  /** The address the router is at, with its search text. */
  const location = () => `${router.state.location.pathname}${router.state.location.searchStr}`;
  return { ...view, router, user, queryClient: client, location, screen };
}

interface RenderOptions {
  /** The address the component is shown at. */
  path?: string;
  lang?: 'de' | 'en';
  queryClient?: QueryClient;
}

/** The component is drawn at `path`; every other address shows a page headed "Ziel". */
export async function renderWithRouter(
  ui: ReactNode,
  { path = '/', lang = 'de', queryClient }: RenderOptions = {},
) {
  localStorage.setItem('nuqtara-lang', lang);
  const root = createRootRoute({ component: () => <Outlet /> });
  const [pathname] = path.split('?');
  const here = createRoute({ getParentRoute: () => root, path: pathname || '/', component: () => <>{ui}</> });
  const elsewhere = createRoute({
    getParentRoute: () => root,
    path: '$',
    component: function Elsewhere() {
      return <h1>Ziel</h1>;
    },
  });
  const mounted = mountRouter(root.addChildren([here, elsewhere]), [path], queryClient);
  await mounted.router.load();
  return mounted;
}
