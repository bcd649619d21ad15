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
  type ResolveParams,
  type RouteComponent,
  RouterProvider,
} from '@tanstack/react-router';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { I18nProvider } from '../i18n/I18nProvider';
import { parseSearch, stringifySearch } from './search-params';

/** A client whose seeded data stays fresh, so only queries without a seed reach the catalogue. */
export function freshQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } },
  });
}

/** Where the tests' links lead when the address is not the one under test. */
function Elsewhere() {
  return <h1>Ziel</h1>;
}

/** Mounts a route tree at the given history entries (the last one current). */
export function mountRouter(routeTree: AnyRoute, entries: string[], queryClient?: QueryClient) {
  // The router restores scroll positions; jsdom has no scrolling.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const router = createRouter({
    routeTree,
    history: createMemoryHistory({ initialEntries: entries }),
    parseSearch,
    stringifySearch,
    context: { queryClient: client, startPageTaken: () => {} },
  });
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
  const elsewhere = createRoute({ getParentRoute: () => root, path: '$', component: Elsewhere });
  const mounted = mountRouter(root.addChildren([here, elsewhere]), [path], queryClient);
  await mounted.router.load();
  return mounted;
}

interface RouteOptions<TPath extends string> {
  /** The route id the screen's `getRouteApi` names, such as '/scholars/$scholarId' or '/aqidah/'. */
  path: TPath;
  /** The address opened; `path` by default. */
  entry?: string;
  component: RouteComponent;
  /** Gets the address's parameters and the test's query cache, as the app's loaders do. */
  loader?: (context: { params: ResolveParams<TPath>; queryClient: QueryClient }) => unknown;
  validateSearch?: (search: Record<string, unknown>) => unknown;
  lang?: 'de' | 'en';
  queryClient?: QueryClient;
  /** Drawn beside the screen, such as the toaster. */
  beside?: ReactNode;
}

/**
 * A screen at its route, so that it reads loader data, params and search as in the app. As there,
 * the first segment is a route of its own; its index and every address outside show "Ziel".
 */
export async function mountRoute<const TPath extends string>({
  path,
  entry = path,
  component,
  loader,
  validateSearch,
  lang = 'de',
  queryClient,
  beside,
}: RouteOptions<TPath>) {
  localStorage.setItem('nuqtara-lang', lang);
  const root = createRootRoute({
    component: () => (
      <>
        <Outlet />
        {beside}
      </>
    ),
  });
  const [, first = '', ...rest] = path.split('/');
  const screenAt = (parent: AnyRoute, at: string) =>
    createRoute({
      getParentRoute: () => parent,
      path: at,
      loader:
        loader &&
        (({ params, context }) =>
          loader({ params: params as ResolveParams<TPath>, queryClient: context.queryClient })),
      validateSearch,
      component,
    });
  let section: AnyRoute;
  if (rest.length === 0) {
    section = screenAt(root, first);
  } else {
    const layout = createRoute({ getParentRoute: () => root, path: first, component: Outlet });
    const leaf = rest.join('/') || '/';
    const children: AnyRoute[] = [screenAt(layout, leaf)];
    if (leaf !== '/')
      children.push(createRoute({ getParentRoute: () => layout, path: '/', component: Elsewhere }));
    section = layout.addChildren(children);
  }
  const elsewhere = createRoute({ getParentRoute: () => root, path: '$', component: Elsewhere });
  const mounted = mountRouter(root.addChildren([section, elsewhere]), [entry], queryClient);
  await mounted.router.load();
  return mounted;
}
