// Requests to the sign-in gateway on the app's own origin.
import { config } from '../../platform/config';
import { readBearerToken } from './bearer-token';

export function gatewayFetch(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  const token = readBearerToken();
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return fetch(`${config.authBase}${path}`, { ...init, headers, credentials: 'same-origin' });
}

function postJson(path: string, body: unknown): Promise<Response> {
  return gatewayFetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The session answer's `user` member as sent: null when nobody is signed in. */
export type GatewayUser = Record<string, unknown>;

/** Throws when the gateway gives no usable answer. */
export async function fetchSession(): Promise<GatewayUser | null> {
  const response = await gatewayFetch('/session');
  if (!response.ok) throw new Error(`session ${response.status}`);
  const answer = await readJson(response);
  if (!isRecord(answer) || !('user' in answer)) throw new Error('session answer without user');
  const { user } = answer;
  if (user === null) return null;
  if (!isRecord(user)) throw new Error('session answer with a malformed user');
  return user;
}

/** Resolves when the gateway confirms the sign-out, rejects otherwise. */
export async function requestSignOut(): Promise<void> {
  const response = await postJson('/sign-out', {});
  if (!response.ok) throw new Error(`sign-out ${response.status}`);
}

export const SIGN_IN_FAILED = 'Sign-in failed';

export interface SocialSignIn {
  providerId: string;
  callbackURL: string;
  errorCallbackURL: string;
}

/** The address to load for the identity provider; fails with the gateway's message. */
export async function requestSocialSignIn(request: SocialSignIn): Promise<string> {
  let response: Response;
  try {
    response = await postJson('/sign-in/social', request);
  } catch {
    throw new Error(SIGN_IN_FAILED);
  }
  const answer = await readJson(response);
  if (response.ok && isRecord(answer) && typeof answer.url === 'string' && answer.url !== '') {
    return answer.url;
  }
  const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message.trim() : '';
  throw new Error(message || SIGN_IN_FAILED);
}

export type TimedOutcome = 'ok' | 'failed' | 'timeout';

// The first of answer, failure and timer decides; the request itself is left to run on, and
// whatever it does later is ignored.
export function requestWithTimeout(start: () => Promise<unknown>, ms: number): Promise<TimedOutcome> {
  return new Promise((resolve) => {
    let decided = false;
    const decide = (outcome: TimedOutcome) => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const timer = setTimeout(() => decide('timeout'), ms);
    try {
      start().then(
        () => decide('ok'),
        () => decide('failed'),
      );
    } catch {
      decide('failed');
    }
  });
}
