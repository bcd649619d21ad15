// The bridge beside the app's router on the browser's own history: the router wraps the history

// functions before the bridge does and calls them without their history, batching its changes.
import {
  createBrowserHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
  useLocation,
} from '@tanstack/react-router';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../platform/config';
import { MARKER, startPreviewBridge } from './bridge';
import { EDITOR, framedWindow, request } from './test-bridge-window';
import { usePreviewBridge } from './use-preview-bridge';

function Scholar() {
  // ScholarRoute is declared further down; that works because it is read only when the component
  // renders.
  const { scholarId } = ScholarRoute.useParams();
  const { hash } = useLocation();
  return <h1>{`Gelehrter ${scholarId} ${hash}`}</h1>;
}

function Root({ bridged }: { bridged: boolean }) {
  return bridged ? <BridgedOutlet /> : <Outlet />;
}

/**
 * A component of its own, because a hook may not be called conditionally inside Root.
 */
function BridgedOutlet() {
  usePreviewBridge();
  return <Outlet />;
}

let bridged = false;
/**
 * Reads bridged at render time, so a test has to set it before rendering.
 */
const rootRoute = createRootRoute({ component: () => <Root bridged={bridged} /> });
const ScholarRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/scholars/$scholarId',
  component: Scholar,
});
const routeTree = rootRoute.addChildren([
  createRoute({ getParentRoute: () => rootRoute, path: '/', component: () => <h1>Start</h1> }),
  createRoute({ getParentRoute: () => rootRoute, path: '/saved', component: () => <h1>Gespeichert</h1> }),
  ScholarRoute,
]);
let router: ReturnType<typeof makeRouter>;

function makeRouter() {
  return createRouter({ routeTree, history: createBrowserHistory() });
}

/**
 * Taken while the module loads, before any router wraps the history, so the reset in beforeEach
 * runs through no wrapper.
 */
const nativeReplace = window.history.replaceState;
let stop: () => void = () => {};

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // The one entry of a fresh tab.
  vi.spyOn(window.history, 'length', 'get').mockReturnValue(1);
  // The null state also removes a marker left by the test before; the bridge keeps a marker it
  // finds and would not work out the root again.
  nativeReplace.call(window.history, null, '', '/');
});

afterEach(() => {
  // Undone in the reverse order of wrapping: the bridge's functions lie outside the router's, so
  // they go first.
  stop();
  stop = () => {};
  router.history.destroy();
  bridged = false;
});

const heading = (name: string) => screen.findByRole('heading', { name });
const state = () => window.history.state as Record<string, unknown>;

describe('the bridge with the router', () => {
  it('keeps the marker through the router’s pushes and replaces, and the router follows its own navigation', async () => {
    router = makeRouter();
    render(<RouterProvider router={router} />);
    await heading('Start');
    const { win, posted, clear, fromParent } = framedWindow();
    // Started after the router exists, so the functions the bridge saves and calls are the
    // router's wrapped ones.
    stop = startPreviewBridge({ settings: config }, win);
    expect(state()[MARKER]).toBe(true);

    // The router hands over a new state without the marker; the bridge's replace sees true on the
    // current entry and adds it again, leaving the router's own __TSR_index in place.
    await router.navigate({ to: '/', hash: 'oben', replace: true });
    expect(state()).toMatchObject({ [MARKER]: true, __TSR_index: 0 });

    clear();
    // With no navigate option the bridge pushes the address itself, and the router learns of it
    // from the popstate dispatched afterwards.
    fromParent(request('navigate', { path: '/scholars/3?x=1#y' }));
    await heading('Gelehrter 3 y');
    expect(router.state.location.href).toBe('/scholars/3?x=1#y');
    // The push passes on the root entry's state, whose marker is true, so this shows that the
    // bridge overwrites it with false in the copy.
    expect(state()[MARKER]).toBe(false);
    // One navigation reports its location several times, from the push, the popstate and the
    // timer, so only the latest message is compared.
    expect(posted.at(-1)?.message).toMatchObject({
      type: 'location',
      path: '/scholars/3',
      search: '?x=1',
      hash: '#y',
    });

    await router.navigate({ to: '/saved' });
    await heading('Gespeichert');
    expect(state()).toMatchObject({ [MARKER]: false });
    // A later entry needs no mark of its own, only never the root's.
    await router.navigate({ to: '/saved', hash: 'liste', replace: true });
    // On an entry that is not the root, replace passes the router's state through untouched, so
    // the marker may be missing altogether rather than false.
    expect(state()[MARKER]).not.toBe(true);
  });

  it('steps back to the root entry through the router and no further', async () => {
    router = makeRouter();
    render(<RouterProvider router={router} />);
    await heading('Start');
    const { win, fromParent } = framedWindow();
    stop = startPreviewBridge({ settings: config }, win);
    await router.navigate({ to: '/saved' });
    await heading('Gespeichert');
    // The current entry is marked false, so the bridge really calls history.go; the step completes
    // later, hence the wait for the heading.
    fromParent(request('history', { delta: -1 }));
    await heading('Start');
    expect(state()[MARKER]).toBe(true);
    // The spy still calls the real function, which the forward step below depends on.
    const go = vi.spyOn(window.history, 'go');
    fromParent(request('history', { delta: -1 }));
    expect(go).not.toHaveBeenCalled();
    // The guard at the root holds back only a delta of -1, so stepping forward from there still
    // works.
    fromParent(request('history', { delta: 1 }));
    await heading('Gespeichert');
  });
});

describe('mounting the bridge', () => {
  it('starts it in a trusted frame with the router’s navigation and route paths', async () => {
    const { parent, posted } = framedWindow();
    // The parent and referrer are replaced on the real window, since here the hook starts the
    // bridge and framedWindow's win is not used.
    vi.spyOn(window, 'parent', 'get').mockReturnValue(parent as unknown as Window);
    vi.spyOn(document, 'referrer', 'get').mockReturnValue(`${EDITOR}/project/1`);
    bridged = true;
    router = makeRouter();
    const view = render(<RouterProvider router={router} />);
    await heading('Start');
    // Comparing the whole list checks the order in announce and that it has run just once by then.
    await vi.waitFor(() =>
      expect(posted.map((entry) => entry.message.type)).toEqual(['location', 'routes', 'ready']),
    );
    expect(posted[1]?.message.paths).toEqual(['/', '/saved', '/scholars/$scholarId']);

    // The bridge ignores a message unless both its source and its origin match the parent, so the
    // event has to carry the two.
    window.dispatchEvent(
      Object.assign(new Event('message'), {
        data: request('navigate', { path: '/scholars/9#z' }),
        origin: EDITOR,
        source: parent,
      }),
    );
    await heading('Gelehrter 9 z');
    await vi.waitFor(() =>
      expect(posted.at(-1)?.message).toMatchObject({ type: 'location', path: '/scholars/9', hash: '#z' }),
    );

    // Gone with the root document: its history functions are the router's again.
    const withBridge = window.history.pushState;
    view.unmount();
    expect(window.history.pushState).not.toBe(withBridge);
    const count = posted.length;
    // A wrapper left behind would post a location for this push and raise the count.
    window.history.pushState({}, '', '/saved');
    expect(posted).toHaveLength(count);
  });
});
