// The gateway's bearer token, kept on the device. New tokens go to the persistent storage; a copy
// found only in the per-session storage still counts when reading.
import { readItem, removeItem, writeItem } from '../../platform/storage';

export const BEARER_TOKEN_KEY = 'zelk-auth.bearer-token';

// The credential form a bearer token may take in the Authorization header, and a length any
// server's header limit allows. A stored text outside it was not issued by the gateway: sending
// it would only be refused (or break the request), so it counts as no token.
const TOKEN_FORM = /^[A-Za-z0-9\-._~+/]+=*$/;
const TOKEN_MAX_LENGTH = 4096;

function usable(token: string | null): string | null {
  return token && token.length <= TOKEN_MAX_LENGTH && TOKEN_FORM.test(token) ? token : null;
}

export function readBearerToken(): string | null {
  return usable(readItem(BEARER_TOKEN_KEY, 'local')) ?? usable(readItem(BEARER_TOKEN_KEY, 'session'));
}

export function writeBearerToken(token: string): void {
  writeItem(BEARER_TOKEN_KEY, token, 'local');
  removeItem(BEARER_TOKEN_KEY, 'session');
}

export function clearBearerToken(): void {
  removeItem(BEARER_TOKEN_KEY, 'local');
  removeItem(BEARER_TOKEN_KEY, 'session');
}
