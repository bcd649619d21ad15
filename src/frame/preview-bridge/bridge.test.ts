/*
 * Drives startPreviewBridge through a framed window: posted collects what the bridge sends to the
 * parent, and fromParent delivers the parent's messages. History is the real window.history, so
 * its state and address can be read after each step. Most cases start the bridge, clear the
 * opening messages, act, and then compare the messages and the history. The bridge swaps pushState
 * and replaceState on that shared object, so every bridge has to be stopped before the next case,
 * and the hooks check that the native functions are back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../platform/config';
import { type BridgeWindow, MARKER, type PreviewBridgeOptions, startPreviewBridge } from './bridge';
import { EDITOR, framedWindow, request } from './test-bridge-window';

const ROUTES = ['/', '/saved', '/scholars/$scholarId'];
/**
 * Read before any bridge starts. The cases use these to change the history without a mark or a
 * report, and the last hook compares against them.
 */
const nativePush = window.history.pushState;
const nativeReplace = window.history.replaceState;
let stops: Array<() => void> = [];

function start(win: BridgeWindow, options: Partial<PreviewBridgeOptions> = {}) {
  const stop = startPreviewBridge({ settings: config, getRoutePaths: () => ROUTES, ...options }, win);
  // Kept so that a case may end, or fail, without stopping its bridge. Stopping twice does no
  // harm, so cases that stop it themselves may use this helper too.
  stops.push(stop);
  return stop;
}

/** Pretends the tab's history holds this many entries. */
function historyLength(length: number) {
  // The real length only grows as cases push entries, so a case that needs a first entry has to
  // fake it.
  vi.spyOn(window.history, 'length', 'get').mockReturnValue(length);
}

/**
 * A timer runs after the pending promise callbacks, so work put off by the bridge has been done by
 * then.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Call this before the step it waits for; an event fired earlier is missed.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

beforeEach(() => {
  // A null state clears the marker of the previous case; a marker left there would be kept and not
  // set anew.
  nativeReplace.call(window.history, null, '', '/');
});

afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  // Fails when a case leaves a function of its own on the history, which is why some cases delete
  // theirs at the end.
  expect(window.history.pushState).toBe(nativePush);
  expect(window.history.replaceState).toBe(nativeReplace);
});

describe('activation', () => {
  it('stays silent and leaves the history alone in a window of its own', () => {
    const { win, posted, fromParent } = framedWindow();
    // A top-level window is its own parent. The copy gets its parent in a second step because an
    // object literal cannot refer to itself.
    const own = { ...win, parent: undefined as unknown } as { parent: unknown };
    own.parent = own;
    const stop = start(own as BridgeWindow);
    fromParent(request('hello'), { source: own });
    expect(window.history.pushState).toBe(nativePush);
    expect(window.history.state).toBeNull();
    expect(posted).toEqual([]);
    stop();
  });

  // The last column is the origin the parent then speaks from. In the third row even the editor's
  // origin gets no answer, because neither referrer nor ancestor named it when the bridge started.
  it.each([
    ['an untrusted referrer', { referrer: 'https://evil.example/', ancestor: '' }, 'https://evil.example'],
    ['an untrusted ancestor', { referrer: '', ancestor: 'https://evil.example' }, 'https://evil.example'],
    ['nothing to go by', { referrer: '', ancestor: '' }, EDITOR],
  ])('stays silent with %s and ignores the parent', (_name, where, origin) => {
    const { win, posted, fromParent } = framedWindow(where);
    start(win);
    fromParent(request('hello'), { origin });
    fromParent(request('navigate', { path: '/saved' }), { origin });
    window.history.pushState({}, '', '/x');
    expect(posted).toEqual([]);
    // The pushed state has no marker, so the history functions were not wrapped either.
    expect(window.history.state).toEqual({});
  });

  it('reports location, routes and ready, in that order, to the parent origin only', () => {
    // Set before the start, since the first report describes the address found at that moment. The
    // referrer is empty, so the origin has to come from the ancestor alone.
    nativeReplace.call(window.history, null, '', '/scholars/3?x=1#y');
    const { win, posted } = framedWindow({ referrer: '', ancestor: EDITOR });
    start(win);
    expect(posted).toEqual([
      {
        message: {
          channel: 'zelk-preview-bridge',
          version: 1,
          type: 'location',
          path: '/scholars/3',
          search: '?x=1',
          hash: '#y',
        },
        origin: EDITOR,
      },
      {
        message: { channel: 'zelk-preview-bridge', version: 1, type: 'routes', paths: ROUTES },
        origin: EDITOR,
      },
      { message: { channel: 'zelk-preview-bridge', version: 1, type: 'ready' }, origin: EDITOR },
    ]);
  });

  it('reports an empty route list when the router supplies none', () => {
    const { win, posted } = framedWindow();
    // Goes round the start helper, which would supply routes. The messages sent during the start
    // stay in posted after the immediate stop; index 1 is the route list, after the location.
    startPreviewBridge({ settings: config }, win)();
    expect(posted[1]?.message).toMatchObject({ type: 'routes', paths: [] });
  });
});

describe('the history marker', () => {
  // The columns are the state before, the history length and the state after. Length 1 marks the
  // entry true, length 4 marks it false. A marker that is already there stays whatever its value,
  // so a reload deep in the history cannot turn an entry into the root.
  it.each<[string, unknown, number, unknown]>([
    ['marks the only entry as the root', null, 1, { [MARKER]: true }],
    [
      'keeps what the state holds',
      { key: 'k', __TSR_index: 0 },
      1,
      { key: 'k', __TSR_index: 0, [MARKER]: true },
    ],
    ['marks a later entry as no root', { key: 'k' }, 4, { key: 'k', [MARKER]: false }],
    ['gives way to the marker alone for a state that is no object', 'text', 1, { [MARKER]: true }],
    ['never overwrites a marker', { [MARKER]: false }, 1, { [MARKER]: false }],
    ['never overwrites a marker of another value', { [MARKER]: 'x' }, 1, { [MARKER]: 'x' }],
  ])('%s', (_name, state, length, marked) => {
    nativeReplace.call(window.history, state, '', '/saved?a=1#b');
    historyLength(length);
    start(framedWindow().win);
    expect(window.history.state).toEqual(marked);
    // Marking rewrites the state only; path, query and fragment have to survive it.
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      '/saved?a=1#b',
    );
  });

  it('marks the entry without going through a wrapped replace function', () => {
    const wrapped = vi.fn();
    window.history.replaceState = wrapped;
    historyLength(1);
    const stop = startPreviewBridge({ settings: config }, framedWindow().win);
    // The mark is there although the wrapper was never called, so a router that wraps replaceState
    // does not take the marking for a navigation.
    expect(window.history.state).toEqual({ [MARKER]: true });
    stop();
    // Stop puts back what it found, here the wrapper and not the native function.
    expect(window.history.replaceState).toBe(wrapped);
    // The wrapper is a property of the history object itself; deleting it uncovers the native
    // function on the prototype, which the last hook expects.
    delete (window.history as Partial<History>).replaceState;
    expect(wrapped).not.toHaveBeenCalled();
  });
});

describe('push and replace while active', () => {
  it('mark pushed records as no root and report each change, even when called without their history', () => {
    historyLength(1);
    const { win, posted, clear } = framedWindow();
    start(win);
    clear();
    // Taken off its object on purpose: a native pushState called like this throws, so the bridge's
    // function has to supply the history itself.
    const push = window.history.pushState;
    push({ key: 'a' }, '', '/saved');
    expect(window.history.state).toEqual({ key: 'a', [MARKER]: false });
    push(null, '', '/search?q=iman');
    // A pushed null stays null and gets no marker, but the change of address is still reported.
    expect(window.history.state).toBeNull();
    expect(posted.map((entry) => entry.message)).toEqual([
      expect.objectContaining({ type: 'location', path: '/saved', search: '', hash: '' }),
      expect.objectContaining({ type: 'location', path: '/search', search: '?q=iman' }),
    ]);
  });

  it('keep the root mark through replaces of the root entry only', () => {
    historyLength(1);
    const { win, types, clear } = framedWindow();
    start(win);
    clear();
    const replace = window.history.replaceState;
    replace({ key: 'b' }, '', '/?lang=de');
    expect(window.history.state).toEqual({ key: 'b', [MARKER]: true });
    // Unlike a push, a replace of the root entry turns an empty state into an object, because the
    // root mark would otherwise be lost.
    replace(undefined, '', '/');
    expect(window.history.state).toEqual({ [MARKER]: true });
    window.history.pushState({ key: 'c' }, '', '/saved');
    replace({ key: 'd' }, '', '/saved#top');
    // The pushed entry was marked false. Replacing it drops that marker and adds none: only the
    // root mark is carried over.
    expect(window.history.state).toEqual({ key: 'd' });
    // One report for each of the two root replaces, the push and the last replace.
    expect(types()).toEqual(['location', 'location', 'location', 'location']);
  });

  it('are put back by stop, after which nothing is reported or marked', () => {
    const before = window.history.pushState;
    const { win, posted, clear, fromParent } = framedWindow();
    const stop = start(win);
    expect(window.history.pushState).not.toBe(before);
    clear();
    stop();
    // The second stop must change nothing, as the last hook calls it once more.
    stop();
    expect(window.history.pushState).toBe(before);
    window.history.pushState({ key: 'e' }, '', '/saved');
    window.history.replaceState({ key: 'f' }, '', '/saved#x');
    // The listeners have to go along with the wrapped functions: neither this event nor the hello
    // below may bring a report.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    fromParent(request('hello'));
    expect(window.history.state).toEqual({ key: 'f' });
    expect(posted).toEqual([]);
  });

  it('leave a function wrapped over theirs in place on stop, passing calls straight through', () => {
    const { win, posted, clear } = framedWindow();
    const stop = start(win);
    const ours = window.history.pushState;
    // Another library's wrapper holds on to the bridge's function and goes on calling it after the
    // stop.
    const theirs: History['pushState'] = (data, unused, url) => ours.call(window.history, data, unused, url);
    window.history.pushState = theirs;
    clear();
    stop();
    // Putting the native function back here would throw the outer wrapper away. The bridge's
    // function stays in the chain instead and only passes calls on, without marker or report.
    expect(window.history.pushState).toBe(theirs);
    window.history.pushState({ key: 'g' }, '', '/saved');
    expect(window.history.state).toEqual({ key: 'g' });
    expect(posted).toEqual([]);
    delete (window.history as Partial<History>).pushState;
  });
});

describe('requests of the parent', () => {
  it('answers hello each time with a whole sequence', () => {
    const { win, types, clear, fromParent } = framedWindow();
    start(win);
    clear();
    fromParent(request('hello'));
    fromParent(request('hello'));
    expect(types()).toEqual(['location', 'routes', 'ready', 'location', 'routes', 'ready']);
  });

  // Source and origin both have to match; each row changes one of them and leaves the other at the
  // helper's default.
  it.each([
    ['another window on the editor origin', { source: {} }],
    ['the parent on another origin', { origin: 'https://evil.example' }],
    ['the parent on the editor origin without its port', { origin: 'https://editor.zelk.app:443x' }],
  ])('ignores a message from %s', (_name, from) => {
    const navigate = vi.fn();
    const { win, posted, clear, fromParent } = framedWindow();
    start(win, { navigate });
    clear();
    // Two requests, because they show in different places: a hello would appear in posted, a
    // navigate in the callback.
    fromParent(request('hello'), from);
    fromParent(request('navigate', { path: '/saved' }), from);
    expect(posted).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a safe path through the callback, then reports the address it led to', async () => {
    // Pushes with the native function, past the bridge's wrapper. The one report below therefore
    // comes from the request's own handling and not from the push.
    const navigate = vi.fn((path: string) => nativePush.call(window.history, null, '', path));
    const { win, posted, clear, fromParent } = framedWindow();
    start(win, { navigate });
    clear();
    fromParent(request('navigate', { path: '/scholars/3?x=1#y' }));
    expect(navigate).toHaveBeenCalledWith('/scholars/3?x=1#y');
    // The report waits for a later task, so that it can carry the address the callback led to.
    expect(posted).toEqual([]);
    await nextTask();
    expect(posted.map((entry) => entry.message)).toEqual([
      expect.objectContaining({ type: 'location', path: '/scholars/3', search: '?x=1', hash: '#y' }),
    ]);
  });

  it('drops a refused navigation of the router without an unhandled failure', async () => {
    const navigate = vi.fn(() => Promise.reject(new Error('blocked')));
    const { win, types, clear, fromParent } = framedWindow();
    start(win, { navigate });
    clear();
    fromParent(request('navigate', { path: '/saved' }));
    await nextTask();
    // The address is still reported after the refusal, so the parent learns where the page really
    // is.
    expect(types()).toEqual(['location']);
  });

  // The URL parser reads a backslash like a slash and drops tabs, so '/\\' and '/\t/' would both
  // lead to another host just as '//' does. 'saved' is refused because it does not start with a
  // slash.
  it.each(['//evil.example/x', '/\\evil.example', 'https://evil.example/', '/\t/evil.example', 'saved'])(
    'ignores navigate to %j without an answer',
    async (path) => {
      const navigate = vi.fn();
      const { win, posted, clear, fromParent } = framedWindow();
      start(win, { navigate });
      clear();
      fromParent(request('navigate', { path }));
      // An accepted navigation reports only in a later task, so checking at once would prove
      // nothing.
      await nextTask();
      expect(navigate).not.toHaveBeenCalled();
      expect(posted).toEqual([]);
    },
  );

  it('without a callback pushes the path on the current state and announces a step, reporting it', async () => {
    historyLength(1);
    nativeReplace.call(window.history, { key: 'r' }, '', '/');
    const { win, posted, types, clear, fromParent } = framedWindow();
    start(win);
    clear();
    // Listens before the request is sent, so the announced step cannot be missed.
    const step = popped();
    fromParent(request('navigate', { path: '/scholars/3?x=1#y' }));
    const event = (await step) as PopStateEvent;
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(
      '/scholars/3?x=1#y',
    );
    // The new entry takes over the key of the old state, but its marker turns from true to false,
    // since it is no longer the first entry.
    expect(window.history.state).toEqual({ key: 'r', [MARKER]: false });
    expect(event.state).toEqual(window.history.state);
    await nextTask();
    // The number of reports is left open, as the push and the announced step may each cause one.
    // What counts is that all are locations and that the last one has the final address.
    expect(new Set(types())).toEqual(new Set(['location']));
    expect(posted.at(-1)?.message).toMatchObject({ path: '/scholars/3', search: '?x=1', hash: '#y' });
  });

  it('steps the history, except back from the root entry', async () => {
    historyLength(1);
    // Replaced by an empty function, so no real step changes the entry halfway through the case.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const { win, fromParent } = framedWindow();
    start(win);
    // Dropped because the current entry is marked as the root: a step back from it would leave the
    // app's own pages.
    fromParent(request('history', { delta: -1 }));
    expect(go).not.toHaveBeenCalled();
    fromParent(request('history', { delta: 1 }));
    expect(go).toHaveBeenLastCalledWith(1);
    // The pushed entry is marked false, so the same step back now goes through. With the step
    // forward that makes two calls.
    window.history.pushState({}, '', '/saved');
    fromParent(request('history', { delta: -1 }));
    expect(go).toHaveBeenLastCalledWith(-1);
    expect(go).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['delta 2', request('history', { delta: 2 })],
    ['version 2', { ...request('history', { delta: 1 }), version: 2 }],
    ['version 2 hello', { ...request('hello'), version: 2 }],
  ])('ignores %s', (_name, data) => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const { win, posted, clear, fromParent } = framedWindow();
    start(win);
    // Comes before clear, so that the report of this push is not taken for an answer to the
    // request.
    window.history.pushState({}, '', '/saved');
    clear();
    fromParent(data);
    expect(go).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it('reports back/forward steps and fragment changes', () => {
    const { win, types, clear } = framedWindow();
    start(win);
    clear();
    // The events are sent by hand and the address stays the same; each one is reported all the
    // same.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(types()).toEqual(['location', 'location']);
  });
});
