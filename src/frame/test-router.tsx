// Renders a component inside a tiny real router, the language provider and a fresh query cache, so
// component tests can follow real links and read the address they lead to.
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
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { I18nProvider } from './i18n/I18nProvider';
import { parseSearch, stringifySearch } from './search-params';

interface RenderOptions {
  /** The address the component is shown at. */
  path?: string;
  lang?: 'de' | 'en';
  queryClient?: QueryClient;
}

/** The component is drawn at `path`; every other address shows a page headed "Ziel" with its location. */
export async function renderWithRouter(
  ui: ReactNode,
  { path = '/', lang = 'de', queryClient }: RenderOptions = {},
) {
  localStorage.setItem('nuqtara-lang', lang);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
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
  const router = createRouter({
    routeTree: root.addChildren([here, elsewhere]),
    history: createMemoryHistory({ initialEntries: [path] }),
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
  await router.load();
  /** The address the router is at, with its search text. */
  const location = () => `${router.state.location.pathname}${router.state.location.searchStr}`;
  return { ...view, router, user, queryClient: client, location, screen };
}
