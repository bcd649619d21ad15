// The few facts about the page the account client needs, behind one replaceable object so that
// tests can place the app on another host and watch page loads without touching window.location.
import { config } from '../../platform/config';

export const pageNavigator = {
  /** The page's address, or null when there is no page. */
  current(): URL | null {
    if (typeof window === 'undefined') return null;
    try {
      return new URL(window.location.href);
    } catch {
      return null;
    }
  },
  /** Loads `url` in the whole page. */
  assign(url: string): void {
    window.location.assign(url);
  },
};

export function isLivePreview(): boolean {
  return pageNavigator.current()?.hostname.endsWith(`.${config.platformSandboxDomain}`) ?? false;
}

export const GATE_SESSION_COOKIE = '__Host-zelk_gate_session';

// Read on every call: the platform sets and drops the cookie without telling us.
export function hasGateSession(): boolean {
  if (typeof document === 'undefined') return false;
  let cookies: string;
  try {
    cookies = document.cookie;
  } catch {
    return false;
  }
  return cookies.split(';').some((piece) => piece.trim().startsWith(`${GATE_SESSION_COOKIE}=`));
}
