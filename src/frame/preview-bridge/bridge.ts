// The live preview's link to the editor frame of the hosting platform: active only inside a frame
// whose parent is trusted, it reports the app's address and route paths and follows the parent's
// requests to open a path or step through the history.
import { type AppMessage, readParentRequest, wrap } from './messages';
import { isSafePath } from './safe-path';
import { acceptedParentOrigin, type TrustSettings } from './trust';

/** Member of each history entry's state: true on the first entry of the framed run, false on those pushed since. */
export const MARKER = '__zelkPreviewBridgeRoot';

/** The deployment's trust settings and the origin paths are tested against (`config`'s). */
export interface BridgeSettings extends TrustSettings {
  pathTestOrigin: string;
}

export interface PreviewBridgeOptions {
  /** Given by the caller, so the bridge's own chunk shares no module with the start bundle. */
  settings: BridgeSettings;
  /** Opens a path (with its query and fragment) through the router. */
  navigate?: (path: string) => unknown;
  /** The app's route paths, reported to the parent. */
  getRoutePaths?: () => readonly string[];
}

interface Parent {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** What the bridge uses of its window; tests hand in one with a parent of their own. */
export interface BridgeWindow {
  readonly parent: Parent;
  readonly location: Pick<Location, 'pathname' | 'search' | 'hash' | 'hostname' | 'origin'> & {
    readonly ancestorOrigins?: ArrayLike<string>;
  };
  readonly history: History;
  readonly document: { readonly referrer: string };
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  dispatchEvent(event: Event): boolean;
}

type StateFunction = History['pushState'];

// Only a plain record can take the marker without losing what it holds (a Map or a Date would).
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function markerOf(state: unknown): unknown {
  return isPlainRecord(state) ? state[MARKER] : undefined;
}

/** The state with the marker set: a record is copied with it, a non-object gives way to the marker alone. */
function marked(state: unknown, root: boolean): unknown {
  if (isPlainRecord(state)) return { ...state, [MARKER]: root };
  return typeof state === 'object' && state !== null ? state : { [MARKER]: root };
}

const inactive = () => {};

export function startPreviewBridge(
  options: PreviewBridgeOptions,
  win: BridgeWindow = window as unknown as BridgeWindow,
): () => void {
  if ((win.parent as unknown) === win) return inactive;
  const parentOrigin = acceptedParentOrigin(
    [win.document.referrer, win.location.ancestorOrigins?.[0]],
    win.location.hostname,
    options.settings,
  );
  if (parentOrigin === null) return inactive;

  const { history } = win;
  let active = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const send = (message: AppMessage) => win.parent.postMessage(wrap(message), parentOrigin);
  const sendLocation = () =>
    send({
      type: 'location',
      path: win.location.pathname || '/',
      search: win.location.search,
      hash: win.location.hash,
    });
  const announce = () => {
    sendLocation();
    send({ type: 'routes', paths: [...(options.getRoutePaths?.() ?? [])] });
    send({ type: 'ready' });
  };

  // The first entry learns whether it is the root of the run. Straight to the browser's own
  // function: only the state changes, so no router that wraps the history needs to hear of it.
  try {
    const current: unknown = history.state;
    const next = isPlainRecord(current) && MARKER in current ? current : marked(current, history.length <= 1);
    if (next !== current) {
      const nativeReplace: StateFunction = Object.getPrototypeOf(history).replaceState;
      nativeReplace.call(history, next, '');
    }
  } catch {
    // Unmarked, the bridge still works, only without the guard at the first entry.
  }

  // Routers call these without their history as `this`, so neither relies on it.
  const hadOwnPush = Object.hasOwn(history, 'pushState');
  const hadOwnReplace = Object.hasOwn(history, 'replaceState');
  const previousPush = history.pushState;
  const previousReplace = history.replaceState;
  const push: StateFunction = (data, unused, url) => {
    if (!active) return previousPush.call(history, data, unused, url);
    previousPush.call(history, isPlainRecord(data) ? { ...data, [MARKER]: false } : data, unused, url);
    sendLocation();
  };
  const replace: StateFunction = (data, unused, url) => {
    if (!active) return previousReplace.call(history, data, unused, url);
    const root = markerOf(history.state) === true;
    previousReplace.call(history, root ? marked(data, true) : data, unused, url);
    sendLocation();
  };
  history.pushState = push;
  history.replaceState = replace;

  const openPath = (path: string): boolean => {
    if (!isSafePath(path, options.settings.pathTestOrigin)) return false;
    if (options.navigate) {
      try {
        // A refused navigation is the router's to show; it must not surface as an unhandled failure.
        Promise.resolve(options.navigate(path)).catch(inactive);
      } catch {}
      return true;
    }
    let url: URL;
    try {
      url = new URL(path, win.location.origin);
      if (url.origin !== win.location.origin) return false;
      history.pushState(history.state, '', url.href);
    } catch {
      return false;
    }
    // A router that listens only for back/forward steps reads the new address from this one.
    win.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    return true;
  };

  const onMessage = (event: Event) => {
    const { source, origin, data } = event as MessageEvent;
    if ((source as unknown) !== win.parent || origin !== parentOrigin) return;
    const request = readParentRequest(data);
    if (request?.type === 'hello') announce();
    else if (request?.type === 'navigate') {
      if (!openPath(request.path)) return;
      // Behind the navigation, so the parent hears the address it led to.
      const timer = setTimeout(() => {
        timers.delete(timer);
        sendLocation();
      }, 0);
      timers.add(timer);
    } else if (request?.type === 'history') {
      if (request.delta === -1 && markerOf(history.state) === true) return;
      history.go(request.delta);
    }
  };

  win.addEventListener('message', onMessage);
  win.addEventListener('popstate', sendLocation);
  win.addEventListener('hashchange', sendLocation);
  announce();

  return () => {
    if (!active) return;
    active = false;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    win.removeEventListener('message', onMessage);
    win.removeEventListener('popstate', sendLocation);
    win.removeEventListener('hashchange', sendLocation);
    // Put back only what is still ours; a function wrapped over ours now passes straight through it.
    if (history.pushState === push) restore(history, 'pushState', previousPush, hadOwnPush);
    if (history.replaceState === replace) restore(history, 'replaceState', previousReplace, hadOwnReplace);
  };
}

function restore(
  history: History,
  name: 'pushState' | 'replaceState',
  previous: StateFunction,
  hadOwn: boolean,
): void {
  if (hadOwn) history[name] = previous;
  else delete (history as Partial<Pick<History, typeof name>>)[name];
}
