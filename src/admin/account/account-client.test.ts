/*
 * Runs sign-in, sign-out and the popup wait against a fake gateway, a fake clock and a replaced
 * page navigator, so a test can decide what is answered, when, and where the page stands. The page
 * address is placed before the call under test, because it decides between the live-preview path
 * and the redirect path. Timed cases start the call without awaiting it, advance the clock to just
 * before and then onto a limit, and read the recorded state. The stored token, the requests sent
 * and the address assigned together show how a call ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  POPUP_BLOCKED,
  SIGN_IN_CANCELLED,
  SIGN_OUT_FAILED,
  SIGN_OUT_TIMED_OUT,
  signInWithProvider,
  signOutAccount,
  waitForPopupResult,
} from './account-client';
import { BEARER_TOKEN_KEY, readBearerToken } from './bearer-token';
import { currentUser, resetCurrentUser } from './current-user';
import { pageNavigator } from './page';
import { fakeGateway, json, never } from './test-support';

/**
 * A page placed on this origin takes the popup path; one placed on OWN_APP takes the redirect
 * path.
 */
const PREVIEW = 'https://app-7.zelk.dev';
const OWN_APP = 'https://nuqtara.example';

let assign: ReturnType<typeof vi.fn<(url: string) => void>>;

/**
 * Must run before the call under test: waitForPopupResult reads the origin once at its start and
 * compares every later message with that value.
 */
function placePage(address: string) {
  vi.spyOn(pageNavigator, 'current').mockReturnValue(new URL(address));
}

/** Watches a promise without awaiting it, so fake time can be advanced in between. */
function track<T>(promise: Promise<T>) {
  const seen: { state: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = {
    state: 'pending',
  };
  // Both handlers are attached at once, so a rejection that comes while the clock is being
  // advanced counts as handled. They change the returned object in place, which lets a test read
  // the same variable again later.
  promise.then(
    (value) => Object.assign(seen, { state: 'resolved', value }),
    (error: unknown) => Object.assign(seen, { state: 'rejected', error }),
  );
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  assign = vi.fn<(url: string) => void>();
  vi.spyOn(pageNavigator, 'assign').mockImplementation(assign);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The current user outlives a single test, so without this the user loaded by one sign-in would
  // still be there in the next.
  resetCurrentUser();
});

describe('signOutAccount outside the live preview', () => {
  beforeEach(() => placePage(`${OWN_APP}/admin`));

  it('fails after 10 000 ms when the gateway never answers, and keeps the token', async () => {
    localStorage.setItem(BEARER_TOKEN_KEY, 'tok');
    const gateway = fakeGateway({ '/api/auth/sign-out': never });
    const result = track(signOutAccount());
    // The async form also lets promise callbacks run between timers, which the awaited request
    // needs. Stopping at 9 999 and adding 1 pins the limit to the exact millisecond.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result.state).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result.error).toEqual(new Error(SIGN_OUT_TIMED_OUT));
    expect(readBearerToken()).toBe('tok');
    expect(assign).not.toHaveBeenCalled();
    expect(gateway.authorization(0)).toBe('Bearer tok');
  });

  it('ignores an answer that arrives after the time-out', async () => {
    localStorage.setItem(BEARER_TOKEN_KEY, 'tok');
    // The time-out falls at 10 000 ms and this success at 12 000, so by 13 000 both have happened.
    // The late success must neither clear the token nor leave the page, since the caller was
    // already told that sign-out failed.
    fakeGateway({
      '/api/auth/sign-out': () => new Promise((done) => setTimeout(() => done(json({ ok: true })), 12_000)),
    });
    const result = track(signOutAccount());
    await vi.advanceTimersByTimeAsync(13_000);
    expect(result.error).toEqual(new Error(SIGN_OUT_TIMED_OUT));
    expect(readBearerToken()).toBe('tok');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each([
    ['an error answer', () => json({ message: 'nope' }, 500)],
    [
      'a network failure',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('fails on %s and stays signed in', async (_case, answer) => {
    localStorage.setItem(BEARER_TOKEN_KEY, 'tok');
    fakeGateway({ '/api/auth/sign-out': answer });
    await expect(signOutAccount()).rejects.toThrow(SIGN_OUT_FAILED);
    expect(readBearerToken()).toBe('tok');
    expect(assign).not.toHaveBeenCalled();
  });

  it('clears the token and leaves for the given address once the gateway confirms', async () => {
    localStorage.setItem(BEARER_TOKEN_KEY, 'tok');
    fakeGateway({ '/api/auth/sign-out': () => json({ ok: true }) });
    await signOutAccount('/login');
    expect(readBearerToken()).toBeNull();
    expect(assign).toHaveBeenCalledWith('/login');
  });
});

describe('signOutAccount in the live preview', () => {
  beforeEach(() => placePage(`${PREVIEW}/admin`));

  it('leaves after 1 500 ms at most, clearing the token, though the gateway never answers', async () => {
    localStorage.setItem(BEARER_TOKEN_KEY, 'tok');
    fakeGateway({ '/api/auth/sign-out': never });
    const result = track(signOutAccount());
    await vi.advanceTimersByTimeAsync(1_499);
    expect(assign).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(result.state).toBe('resolved');
    expect(readBearerToken()).toBeNull();
    expect(assign).toHaveBeenCalledWith('/');
  });

  it.each([
    ['a failed request', 'tok', () => json({ message: 'nope' }, 500), ['/api/auth/sign-out']],
    ['no stored token', null, () => json({ ok: true }), []],
  ])('leaves at once after %s', async (_case, token, answer, paths) => {
    // The null row stores nothing, so it needs storage to be empty on entry; with no token the
    // request is skipped and the expected path list is empty.
    if (token) localStorage.setItem(BEARER_TOKEN_KEY, token);
    const gateway = fakeGateway({ '/api/auth/sign-out': answer });
    // The fake clock is never advanced here, so this await can finish only if the code does not
    // sit out the 1 500 ms limit.
    await signOutAccount('/');
    expect(gateway.paths()).toEqual(paths);
    expect(readBearerToken()).toBeNull();
    expect(assign).toHaveBeenCalledWith('/');
  });
});

describe('signInWithProvider by redirect', () => {
  beforeEach(() => placePage(`${OWN_APP}/login`));

  it('ends the earlier session with its token first, then loads the address the gateway returns', async () => {
    localStorage.setItem(BEARER_TOKEN_KEY, 'earlier');
    const gateway = fakeGateway({
      '/api/auth/sign-out': () => json({ ok: true }),
      '/api/auth/sign-in/social': () => json({ url: 'https://idp.example/authorize?x=1' }),
    });
    await signInWithProvider('zelk-google', { callbackURL: '/admin' });
    expect(gateway.paths()).toEqual(['/api/auth/sign-out', '/api/auth/sign-in/social']);
    expect(gateway.authorization(0)).toBe('Bearer earlier');
    // No header on the second request proves that the old token was cleared before sign-in was
    // asked for, not merely by the end.
    expect(gateway.authorization(1)).toBeNull();
    expect(JSON.parse(String(gateway.fetchMock.mock.calls[1]?.[1]?.body))).toEqual({
      providerId: 'zelk-google',
      callbackURL: '/admin',
      errorCallbackURL: '/',
    });
    expect(readBearerToken()).toBeNull();
    expect(assign).toHaveBeenCalledWith('https://idp.example/authorize?x=1');
  });

  it.each([
    ['the gateway message', () => json({ message: 'Unknown provider' }, 400), 'Unknown provider'],
    ['an error without message', () => json({}, 500), 'Sign-in failed'],
    ['a success without address', () => json({}), 'Sign-in failed'],
    [
      'a network failure',
      () => {
        throw new TypeError('Failed to fetch');
      },
      'Sign-in failed',
    ],
  ])('fails with %s', async (_case, answer, message) => {
    // The redirect path sends a sign-out even when no token is stored, so the fake has to answer
    // both addresses.
    fakeGateway({ '/api/auth/sign-out': () => json({ ok: true }), '/api/auth/sign-in/social': answer });
    await expect(signInWithProvider('zelk-x')).rejects.toThrow(new Error(message));
    expect(assign).not.toHaveBeenCalled();
  });
});

/**
 * The wait reads only closed from the popup and otherwise compares the object's identity with the
 * message source, so this one field is enough.
 */
interface FakePopup {
  closed: boolean;
}

/**
 * The defaults give a message the wait accepts; overriding origin or source makes exactly one of
 * its checks fail. Dispatch is synchronous, so the listener has already run when this returns.
 */
function postFromPopup(
  popup: FakePopup,
  data: unknown,
  { origin = PREVIEW, source = popup }: { origin?: string; source?: unknown } = {},
) {
  window.dispatchEvent(new MessageEvent('message', { origin, data, source: source as Window }));
}

describe('waiting for the popup result', () => {
  beforeEach(() => placePage(`${PREVIEW}/login`));

  const result = { source: 'zelk-auth-popup', token: 'pop-token' };

  it.each<[string, (popup: FakePopup) => Promise<void>, string | null]>([
    ['an own-origin message with a token', async (p) => postFromPopup(p, result), 'pop-token'],
    ['a message without a token', async (p) => postFromPopup(p, { source: 'zelk-auth-popup' }), null],
    [
      'a message from another origin, then closing',
      async (p) => {
        postFromPopup(p, result, { origin: 'https://evil.example' });
        p.closed = true;
        // The close is noticed at 300 ms and the grace period ends 400 ms later, so 700 is the
        // earliest moment for null. Had the foreign message been accepted, the value would be its
        // token instead.
        await vi.advanceTimersByTimeAsync(700);
      },
      null,
    ],
    [
      'a message from another window of the own origin, then closing',
      async (p) => {
        postFromPopup(p, result, { source: window });
        p.closed = true;
        await vi.advanceTimersByTimeAsync(700);
      },
      null,
    ],
    [
      'a message of another kind, then the real one',
      async (p) => {
        // The first accepted message ends the wait, so if the kind were not checked the result
        // would be 'wrong'.
        postFromPopup(p, { source: 'something-else', token: 'wrong' });
        postFromPopup(p, result);
      },
      'pop-token',
    ],
    [
      'a token posted within the grace period after closing',
      async (p) => {
        p.closed = true;
        // The check at 300 ms sees the closed popup and starts a grace period lasting until 700
        // ms, so a token posted at 650 still counts.
        await vi.advanceTimersByTimeAsync(650);
        postFromPopup(p, result);
      },
      'pop-token',
    ],
  ])('ends with %s', async (_case, act, expected) => {
    const popup: FakePopup = { closed: false };
    const wait = track(waitForPopupResult(popup as unknown as Window));
    await act(popup);
    // Advancing by zero fires no later timer but lets the promise callbacks run, so that track has
    // recorded the result.
    await vi.advanceTimersByTimeAsync(0);
    expect(wait).toMatchObject({ state: 'resolved', value: expected });
    // Ending the wait stops the close check and the grace timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends 400 ms after the close is noticed, and not before; later messages change nothing', async () => {
    const popup: FakePopup = { closed: false };
    const wait = track(waitForPopupResult(popup as unknown as Window));
    // The check due at 3 000 ms has just run and found the popup open, so the close below waits a
    // full 300 ms to be noticed.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(wait.state).toBe('pending');
    popup.closed = true;
    // Noticed on the next 300 ms check (at 3 300 ms), ended 400 ms later.
    await vi.advanceTimersByTimeAsync(699);
    expect(wait.state).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(wait).toMatchObject({ state: 'resolved', value: null });
    postFromPopup(popup, result);
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.value).toBeNull();
  });
});

describe('signInWithProvider in the live preview', () => {
  function openReturns(popup: FakePopup | null) {
    return vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  }

  it('opens the popup before anything is awaited, and fails with the blocked text after clearing the token', async () => {
    placePage(`${PREVIEW}/login`);
    // The window name contains Date.now(), so the clock is fixed to make it predictable.
    vi.setSystemTime(1_700_000_000_000);
    localStorage.setItem(BEARER_TOKEN_KEY, 'earlier');
    const gateway = fakeGateway({ '/api/auth/sign-out': never });
    const open = openReturns(null);

    const result = track(signInWithProvider('zelk google'));
    // Nothing has been awaited since the call, so this passes only if the popup is opened in its
    // synchronous part.
    expect(open).toHaveBeenCalledWith(
      `${PREVIEW}/auth/popup?providerId=zelk%20google`,
      'zelk-signin-1700000000000',
      'popup,width=500,height=650',
    );
    // The gateway never answers, so the sign-out limit of 1 500 ms has to pass before the missing
    // popup is reported.
    await vi.advanceTimersByTimeAsync(1_500);
    expect(result.error).toEqual(new Error(POPUP_BLOCKED));
    expect(gateway.authorization(0)).toBe('Bearer earlier');
    expect(readBearerToken()).toBeNull();
  });

  it('sends no sign-out when no token is stored, and fails when the popup brings no token', async () => {
    placePage(`${PREVIEW}/login`);
    const gateway = fakeGateway({});
    const popup: FakePopup = { closed: false };
    openReturns(popup);
    const result = track(signInWithProvider('zelk-x'));
    // Gives the awaited steps time to finish, so the message listener is in place; a message
    // posted earlier would be lost.
    await vi.advanceTimersByTimeAsync(300);
    postFromPopup(popup, { source: 'zelk-auth-popup' });
    await vi.advanceTimersByTimeAsync(0);
    expect(result.error).toEqual(new Error(SIGN_IN_CANCELLED));
    expect(gateway.paths()).toEqual([]);
  });

  // Only origin, path and query decide whether the page is already the right one. A null in the
  // last column means no navigation, as with #top, where just the fragment differs.
  it.each([
    ['the same page', '/login?next=1', null],
    ['the same page with another fragment', '/login?next=1#top', null],
    ['another query', '/login?next=2', `${PREVIEW}/login?next=2`],
    ['another path', '/admin', `${PREVIEW}/admin`],
    ['another origin', 'https://elsewhere.example/login?next=1', 'https://elsewhere.example/login?next=1'],
  ])(
    'stores the token, refreshes the user and, for %s, loads %s → %s',
    async (_case, callbackURL, loaded) => {
      placePage(`${PREVIEW}/login?next=1`);
      const gateway = fakeGateway({
        '/api/auth/session': () => json({ user: { id: 'u1', name: 'Aisha' } }),
      });
      const popup: FakePopup = { closed: false };
      openReturns(popup);
      const result = track(signInWithProvider('zelk-google', { callbackURL }));
      await vi.advanceTimersByTimeAsync(300);
      postFromPopup(popup, { source: 'zelk-auth-popup', token: 'fresh' });
      await vi.advanceTimersByTimeAsync(0);

      expect(result.state).toBe('resolved');
      expect(readBearerToken()).toBe('fresh');
      expect(gateway.paths()).toEqual(['/api/auth/session']);
      // The new token has to be stored before the user is refreshed, or this request would go out
      // without it.
      expect(gateway.authorization(0)).toBe('Bearer fresh');
      expect(currentUser().user?.displayName).toBe('Aisha');
      if (loaded) expect(assign).toHaveBeenCalledWith(loaded);
      else expect(assign).not.toHaveBeenCalled();
    },
  );

  it('keeps the token when the session request after the popup fails', async () => {
    placePage(`${PREVIEW}/login`);
    fakeGateway({ '/api/auth/session': () => json({}, 500) });
    const popup: FakePopup = { closed: false };
    openReturns(popup);
    const result = track(signInWithProvider('zelk-google', { callbackURL: '/admin' }));
    await vi.advanceTimersByTimeAsync(300);
    postFromPopup(popup, { source: 'zelk-auth-popup', token: 'fresh' });
    await vi.advanceTimersByTimeAsync(0);
    // A failed refresh must not reject the sign-in: the token was stored before it, and the
    // navigation still follows.
    expect(result.state).toBe('resolved');
    expect(readBearerToken()).toBe('fresh');
    expect(assign).toHaveBeenCalledWith(`${PREVIEW}/admin`);
  });
});
