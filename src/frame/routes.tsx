// The route table: every address, its parameter validation and its loader. Screens load lazily;
// loaders are part of the start bundle so a screen's first data is fetched at once.

import type { QueryClient } from '@tanstack/react-query';
import {
  createRootRouteWithContext,
  createRoute,
  createRouter,
  ErrorComponent,
  lazyRouteComponent,
  Outlet,
  type RouterHistory,
} from '@tanstack/react-router';
import {
  aqidahLoader,
  comparisonLoader,
  homeLoader,
  readerLoader,
  scholarLoader,
  scholarsLoader,
  themeLoader,
  topicLoader,
} from './loaders';
import { startPageTaken } from './prerender/boot';
import { createQueryClient } from './query-client';
import { RootDocument } from './RootDocument';
import { rootHead } from './root-head';
import {
  parseSearch,
  stringifySearch,
  validateCompareParams,
  validatePageParam,
  validatePostParam,
  validateSearchQuery,
} from './search-params';

/**
 * Each import sits inside a function, so a screen's module is fetched only when its route asks for
 * it. The export names given to lazyRouteComponent below must match what these modules export.
 */
const pdfScreen = () => import('../reading/pdf/PdfScreen');
const adminScreen = () => import('../admin/console/AdminScreen');
const signInScreen = () => import('../admin/sign-in/SignInScreen');
const suggestScreen = () => import('../contributions/suggest/SuggestScreen');
/**
 * Serves both /privacy and /support, which pick different exports of the one module.
 */
const supportPages = () => import('../contributions/pages/SupportPages');
const homeScreen = () => import('../discovery/home/HomeScreen');
const savedScreen = () => import('../reading/saved/SavedScreen');
/**
 * Shared by /aqidah/$topicId and /topics/$topicId, each with its own export.
 */
const topicScreen = () => import('../reading/topic-detail/TopicDetailScreen');
const themeScreen = () => import('../discovery/theme/ThemeScreen');
const scholarsScreen = () => import('../discovery/scholars/ScholarsIndexScreen');
const scholarScreen = () => import('../discovery/scholar/ScholarScreen');
const searchScreen = () => import('../discovery/search/SearchScreen');
const aqidahScreen = () => import('../discovery/aqidah/AqidahIndexScreen');
const compareScreen = () => import('../discovery/compare/CompareScreen');

/** What every route and screen gets from the router. */
export interface AppContext {
  /** The one query cache of the run: loaders fill it, screens read it. */
  queryClient: QueryClient;
  /** Called by the home screen once it is mounted: a drawn start page is then the app's own. */
  startPageTaken: () => void;
}

/**
 * The first call only fixes the context type, the second takes the options. Through that type the
 * loaders below see context.queryClient, and createRouter has to be given a matching context.
 */
export const RootRoute = createRootRouteWithContext<AppContext>()({
  head: rootHead,
  component: RootDocument,
  notFoundComponent: lazyRouteComponent(() => import('../shell/NotFoundScreen'), 'NotFoundScreen'),
});

/**
 * The parent named by getParentRoute must be the one the route is added under in routeTree,
 * because the full address is built from both. The same holds for each route below.
 */
export const IndexRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/',
  loader: ({ context }) => homeLoader(context.queryClient),
  component: lazyRouteComponent(homeScreen, 'HomeScreen'),
});

export const AdminRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/admin',
  component: lazyRouteComponent(adminScreen, 'AdminScreen'),
});

/**
 * Draws only the child route that matches. The address /aqidah itself is filled by
 * AqidahIndexRoute.
 */
export const AqidahRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/aqidah',
  component: Outlet,
});

/**
 * /aqidah/compare fits this pattern too, but the router ranks a fixed segment above a parameter,
 * whatever the order in the tree. A topic whose id is "compare" can therefore not be opened here.
 */
export const AqidahTopicIdRoute = createRoute({
  getParentRoute: () => AqidahRoute,
  path: '/$topicId',
  validateSearch: validatePostParam,
  // The id arrives as text: /aqidah/7 passes "7". The loader is the one /topics/$topicId uses, so
  // both addresses ask for a topic in the same way.
  loader: ({ context, params }) => topicLoader(context.queryClient, params.topicId),
  component: lazyRouteComponent(topicScreen, 'AqidahTopicScreen'),
});

export const AqidahCompareRoute = createRoute({
  getParentRoute: () => AqidahRoute,
  path: '/compare',
  validateSearch: validateCompareParams,
  // Neither camp nor question is passed on, so the loader does the same work whichever of them the
  // address names.
  loader: ({ context }) => comparisonLoader(context.queryClient),
  component: lazyRouteComponent(compareScreen, 'CompareScreen'),
});

/**
 * The path "/" below /aqidah gives this route the id /aqidah/, which keeps it apart from its
 * layout's id.
 */
export const AqidahIndexRoute = createRoute({
  getParentRoute: () => AqidahRoute,
  path: '/',
  loader: ({ context }) => aqidahLoader(context.queryClient),
  component: lazyRouteComponent(aqidahScreen, 'AqidahIndexScreen'),
});

/**
 * Two segments long, so it does not compete with $topicId, which takes exactly one. /aqidah/theme
 * without an id is read as the topic "theme".
 */
export const AqidahThemeThemeIdRoute = createRoute({
  getParentRoute: () => AqidahRoute,
  path: '/theme/$themeId',
  loader: ({ context, params }) => themeLoader(context.queryClient, params.themeId),
  component: lazyRouteComponent(themeScreen, 'ThemeScreen'),
});

export const LoginRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/login',
  component: lazyRouteComponent(signInScreen, 'SignInScreen'),
});

export const PrivacyRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/privacy',
  component: lazyRouteComponent(supportPages, 'PrivacyScreen'),
});

export const SavedRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/saved',
  component: lazyRouteComponent(savedScreen, 'SavedScreen'),
});

/**
 * The same arrangement as /aqidah: a bare layout, with the list in its index route and one scholar
 * per id.
 */
export const ScholarsRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/scholars',
  component: Outlet,
});

export const ScholarsScholarIdRoute = createRoute({
  getParentRoute: () => ScholarsRoute,
  path: '/$scholarId',
  loader: ({ context, params }) => scholarLoader(context.queryClient, params.scholarId),
  component: lazyRouteComponent(scholarScreen, 'ScholarScreen'),
});

export const ScholarsIndexRoute = createRoute({
  getParentRoute: () => ScholarsRoute,
  path: '/',
  loader: ({ context }) => scholarsLoader(context.queryClient),
  component: lazyRouteComponent(scholarsScreen, 'ScholarsIndexScreen'),
});

/**
 * The validator always yields a text q, empty when the address has none. There is no loader, so
 * the route itself fetches nothing for a query.
 */
export const SearchRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/search',
  validateSearch: validateSearchQuery,
  component: lazyRouteComponent(searchScreen, 'SearchScreen'),
});

export const SuggestRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/suggest',
  component: lazyRouteComponent(suggestScreen, 'SuggestScreen'),
});

export const SupportRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/support',
  component: lazyRouteComponent(supportPages, 'SupportScreen'),
});

export const ReadBookIdRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/read/$bookId',
  validateSearch: validatePageParam,
  // Only the book id reaches the loader: /read/5?page=12 loads "5", while page stays "12" in the
  // route's search.
  loader: ({ context, params }) => readerLoader(context.queryClient, params.bookId),
  component: lazyRouteComponent(pdfScreen, 'PdfScreen'),
});

export const TopicsTopicIdRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/topics/$topicId',
  validateSearch: validatePostParam,
  loader: ({ context, params }) => topicLoader(context.queryClient, params.topicId),
  component: lazyRouteComponent(topicScreen, 'TopicScreen'),
});

/**
 * A route defined above has no address until it is listed here, nested under the parent it names.
 * The order also shows outside the router: routePaths reports the ids in this sequence, and its
 * test compares them exactly.
 */
export const routeTree = RootRoute.addChildren([
  IndexRoute,
  AdminRoute,
  AqidahRoute.addChildren([
    AqidahTopicIdRoute,
    AqidahCompareRoute,
    AqidahIndexRoute,
    AqidahThemeThemeIdRoute,
  ]),
  LoginRoute,
  PrivacyRoute,
  SavedRoute,
  ScholarsRoute.addChildren([ScholarsScholarIdRoute, ScholarsIndexRoute]),
  SearchRoute,
  SuggestRoute,
  SupportRoute,
  ReadBookIdRoute,
  TopicsTopicIdRoute,
]);

/** The app's router; the build's drawing of the start page has no window, so it brings its own history and origin. */
export function createAppRouter(away?: { history: RouterHistory; origin: string }) {
  // Each call creates its own query cache, so two routers share no loaded data. Without an
  // argument the spread adds nothing and the router falls back on the browser's history. The parse
  // and stringify functions must stay a pair: the library's default parser would read post=12 as a
  // number, and validatePostParam drops anything but text.
  return createRouter({
    routeTree,
    ...away,
    context: { queryClient: createQueryClient(), startPageTaken },
    basepath: '',
    parseSearch,
    stringifySearch,
    defaultErrorComponent: ErrorComponent,
  });
}

/**
 * Makes this router's type known to the library, so that links, params and search values across
 * the app are checked against routeTree.
 */
declare module '@tanstack/react-router' {
  interface Register {
    router: ReturnType<typeof createAppRouter>;
  }
}
