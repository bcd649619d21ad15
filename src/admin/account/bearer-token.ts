// The gateway's bearer token, kept on the device. New tokens go to the persistent storage; a copy
// found only in the per-session storage still counts when reading.
import { readItem, removeItem, writeItem } from '../../platform/storage';

export const BEARER_TOKEN_KEY = 'zelk-auth.bearer-token';

export function readBearerToken(): string | null {
  const token = readItem(BEARER_TOKEN_KEY, 'local') ?? readItem(BEARER_TOKEN_KEY, 'session');
  return token ? token : null;
}

export function writeBearerToken(token: string): void {
  writeItem(BEARER_TOKEN_KEY, token, 'local');
  removeItem(BEARER_TOKEN_KEY, 'session');
}

export function clearBearerToken(): void {
  removeItem(BEARER_TOKEN_KEY, 'local');
  removeItem(BEARER_TOKEN_KEY, 'session');
}
