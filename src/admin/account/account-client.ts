// Signing in and out against the gateway. Inside the platform's live preview the app runs in a frame
// where a redirect cannot complete, so sign-in goes through a popup that hands back a bearer token;
// everywhere else the whole page goes to the identity provider and back.
import { clearBearerToken, readBearerToken, writeBearerToken } from './bearer-token';
import { refreshCurrentUser } from './current-user';
import { isRecord, requestSignOut, requestSocialSignIn, requestWithTimeout } from './gateway';
import { isLivePreview, pageNavigator } from './page';

export const POPUP_BLOCKED = 'Pop-up blocked — allow pop-ups for sign-in';
export const SIGN_IN_CANCELLED = 'Sign-in was cancelled or failed';
export const SIGN_OUT_TIMED_OUT = 'Sign-out timed out — you are still signed in. Please try again.';
export const SIGN_OUT_FAILED = 'Sign-out failed — you are still signed in. Please try again.';

export const LIVE_PREVIEW_SIGN_OUT_MS = 1_500;
export const SIGN_OUT_MS = 10_000;
export const POPUP_CHECK_MS = 300;
export const POPUP_GRACE_MS = 400;

const POPUP_SOURCE = 'zelk-auth-popup';

export interface SignInOptions {
  callbackURL?: string;
  errorCallbackURL?: string;
}

function pageOrigin(): string {
  return pageNavigator.current()?.origin ?? '';
}

function openSignInPopup(providerId: string): Window | null {
  const address = `${pageOrigin()}/auth/popup?providerId=${encodeURIComponent(providerId)}`;
  try {
    return window.open(address, `zelk-signin-${Date.now()}`, 'popup,width=500,height=650');
  } catch {
    return null;
  }
}

function isClosed(popup: Window): boolean {
  try {
    return popup.closed;
  } catch {
    return false;
  }
}

/**
 * Resolves with the token the popup posts, or null when it posts none or is closed. Only our own
 * origin and the very window we opened are listened to: any other frame could post a token of its
 * choosing and so sign the person into someone else's account.
 */
export function waitForPopupResult(popup: Window): Promise<string | null> {
  const origin = pageOrigin();
  return new Promise((resolve) => {
    let ended = false;
    let grace: ReturnType<typeof setTimeout> | undefined;

    const end = (token: string | null) => {
      if (ended) return;
      ended = true;
      window.removeEventListener('message', onMessage);
      clearInterval(check);
      clearTimeout(grace);
      resolve(token);
    };

    function onMessage(event: MessageEvent) {
      if (event.origin !== origin || event.source !== popup) return;
      const data: unknown = event.data;
      if (!isRecord(data) || data.source !== POPUP_SOURCE) return;
      end(typeof data.token === 'string' && data.token !== '' ? data.token : null);
    }

    // The popup page may post just before it closes itself; the grace period lets that message land.
    const check = setInterval(() => {
      if (!isClosed(popup)) return;
      clearInterval(check);
      grace = setTimeout(() => end(null), POPUP_GRACE_MS);
    }, POPUP_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

function isCurrentPage(address: string): boolean {
  const here = pageNavigator.current();
  if (!here) return false;
  const target = new URL(address, here.origin);
  return target.origin === here.origin && target.pathname === here.pathname && target.search === here.search;
}

// In the live preview a token is the only session we can hold, so without one there is nothing to
// end. Nothing here may keep the person signed in: the outcome is not awaited beyond the short
// time-out, and the token goes regardless.
async function endPreviewSession(): Promise<void> {
  if (readBearerToken()) await requestWithTimeout(requestSignOut, LIVE_PREVIEW_SIGN_OUT_MS);
  clearBearerToken();
}

// A stale session must not linger under the new sign-in.
async function endPreviousSession(live: boolean): Promise<void> {
  if (live) return endPreviewSession();
  await requestWithTimeout(requestSignOut, SIGN_OUT_MS);
  clearBearerToken();
}

export async function signInWithProvider(
  providerId: string,
  { callbackURL = '/', errorCallbackURL = '/' }: SignInOptions = {},
): Promise<void> {
  const live = isLivePreview();
  // Opened before the first await: browsers allow a popup only while the tap is being handled.
  const popup = live ? openSignInPopup(providerId) : null;

  await endPreviousSession(live);

  if (!live) {
    pageNavigator.assign(await requestSocialSignIn({ providerId, callbackURL, errorCallbackURL }));
    return;
  }

  if (!popup) throw new Error(POPUP_BLOCKED);
  const token = await waitForPopupResult(popup);
  if (!token) throw new Error(SIGN_IN_CANCELLED);
  writeBearerToken(token);
  // Also brings the signed-in user to screens that stay on this page; a failure changes nothing.
  await refreshCurrentUser();
  if (!isCurrentPage(callbackURL)) pageNavigator.assign(new URL(callbackURL, pageOrigin()).href);
}

export async function signOutAccount(address = '/'): Promise<void> {
  if (isLivePreview()) {
    await endPreviewSession();
    pageNavigator.assign(address);
    return;
  }
  const outcome = await requestWithTimeout(requestSignOut, SIGN_OUT_MS);
  if (outcome === 'timeout') throw new Error(SIGN_OUT_TIMED_OUT);
  if (outcome === 'failed') throw new Error(SIGN_OUT_FAILED);
  clearBearerToken();
  pageNavigator.assign(address);
}
