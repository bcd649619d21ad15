// The route table: every address, its parameter validation and its loader. Screens load lazily;
// loaders are part of the start bundle so a screen's first data is fetched at once.
import {
  type AnyRoute,
  createRootRoute,
  createRoute,
  createRouter,
  ErrorComponent,
  lazyRouteComponent,
  Outlet,
  type RouterHistory,
} from '@tanstack/react-router';
import {
  comparisonLoader,
  creedLoader,
  homeLoader,
  readerLoader,
  scholarLoader,
  scholarsLoader,
  themeLoader,
  topicLoader,
} from './loaders';
import { RootDocument } from './RootDocument';
import { rootHead } from './root-head';
import { parseSearch, stringifySearch, validatePostParam, validateSearchQuery } from './search-params';

const pdfScreen = () => import('../reading/pdf/PdfScreen');
const adminScreen = () => import('../admin/console/AdminScreen');
const signInScreen = () => import('../admin/sign-in/SignInScreen');
const suggestScreen = () => import('../contributions/suggest/SuggestScreen');
const supportPages = () => import('../contributions/pages/SupportPages');
const homeScreen = () => import('../discovery/home/HomeScreen');
const savedScreen = () => import('../reading/saved/SavedScreen');
const topicScreen = () => import('../reading/topic-detail/TopicDetailScreen');
const themeScreen = () => import('../discovery/theme/ThemeScreen');
const scholarsScreen = () => import('../discovery/scholars/ScholarsIndexScreen');
const scholarScreen = () => import('../discovery/scholar/ScholarScreen');
const searchScreen = () => import('../discovery/search/SearchScreen');
const creedScreen = () => import('../discovery/aqidah/AqidahIndexScreen');
const compareScreen = () => import('../discovery/compare/CompareScreen');

export const RootRoute = createRootRoute({
  head: rootHead,
  component: RootDocument,
});

export const IndexRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/',
  loader: homeLoader,
  component: lazyRouteComponent(homeScreen, 'HomeScreen'),
});

export const AdminRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/admin',
  component: lazyRouteComponent(adminScreen, 'AdminScreen'),
});

export const AqidahRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/aqidah',
  component: Outlet,
});

export const AqidahTopicIdRoute = createRoute({
  getParentRoute: () => AqidahRoute,
  path: '/$topicId',
  validateSearch: validatePostParam,
  loader: ({ params }) => topicLoader(params.topicId),
  component: lazyRouteComponent(topicScreen, 'AqidahTopicScreen'),
});

export const AqidahCompareRoute = createRoute({
  getParentRoute: () => AqidahRoute,
  path: '/compare',
  loader: comparisonLoader,
  component: lazyRouteComponent(compareScreen, 'CompareScreen'),
});

export const AqidahIndexRoute = createRoute({
  getParentRoute: () => AqidahRoute,
  path: '/',
  loader: creedLoader,
  component: lazyRouteComponent(creedScreen, 'AqidahIndexScreen'),
});

export const AqidahThemeThemeIdRoute = createRoute({
  getParentRoute: () => AqidahRoute,
  path: '/theme/$themeId',
  loader: ({ params }) => themeLoader(params.themeId),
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

export const ScholarsRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/scholars',
  component: Outlet,
});

export const ScholarsScholarIdRoute = createRoute({
  getParentRoute: () => ScholarsRoute,
  path: '/$scholarId',
  loader: ({ params }) => scholarLoader(params.scholarId),
  component: lazyRouteComponent(scholarScreen, 'ScholarScreen'),
});

export const ScholarsIndexRoute = createRoute({
  getParentRoute: () => ScholarsRoute,
  path: '/',
  loader: scholarsLoader,
  component: lazyRouteComponent(scholarsScreen, 'ScholarsIndexScreen'),
});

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
  loader: ({ params }) => readerLoader(params.bookId),
  component: lazyRouteComponent(pdfScreen, 'PdfScreen'),
});

export const TopicsTopicIdRoute = createRoute({
  getParentRoute: () => RootRoute,
  path: '/topics/$topicId',
  validateSearch: validatePostParam,
  loader: ({ params }) => topicLoader(params.topicId),
  component: lazyRouteComponent(topicScreen, 'TopicScreen'),
});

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

/**
 * Every route's full path, depth first from the root, each once in the order first met. Worked out
 * from the routes' own paths, so it holds before any router has been created.
 */
export function routePaths(root: AnyRoute = routeTree): string[] {
  const seen: string[] = [];
  const visit = (route: AnyRoute, parentPath: string) => {
    const own = route.isRoot ? '/' : String((route.options as { path?: string }).path ?? '');
    const withSlash = own.startsWith('/') ? own : `/${own}`;
    const path = route.isRoot ? '/' : parentPath === '/' ? withSlash : `${parentPath}${withSlash}`;
    if (!seen.includes(path)) seen.push(path);
    const children = route.children as AnyRoute[] | Record<string, AnyRoute> | undefined;
    for (const child of Array.isArray(children) ? children : Object.values(children ?? {}))
      visit(child, path);
  };
  visit(root, '/');
  return seen;
}

/** The app's router; the build's drawing of the start page has no window, so it brings its own history and origin. */
export function createAppRouter(away?: { history: RouterHistory; origin: string }) {
  return createRouter({
    routeTree,
    ...away,
    basepath: '',
    parseSearch,
    stringifySearch,
    defaultErrorComponent: ErrorComponent,
  });
}

declare module '@tanstack/react-router' {
  interface Register {
    router: ReturnType<typeof createAppRouter>;
  }
}
