import { afterEach, describe, expect, it, vi } from 'vitest';
import { BEARER_TOKEN_KEY, clearBearerToken, readBearerToken, writeBearerToken } from './bearer-token';
import { gatewayFetch } from './gateway';
import { fakeGateway, json } from './test-support';

afterEach(() => vi.unstubAllGlobals());

describe('bearer token store', () => {
  it.each([
    ['persistent only', 'p-token', null, 'p-token'],
    ['per-session only', null, 's-token', 's-token'],
    ['both, persistent first', 'p-token', 's-token', 'p-token'],
    ['neither', null, null, null],
  ])('reads %s', (_case, persistent, perSession, expected) => {
    if (persistent) localStorage.setItem(BEARER_TOKEN_KEY, persistent);
    if (perSession) sessionStorage.setItem(BEARER_TOKEN_KEY, perSession);
    expect(readBearerToken()).toBe(expected);
  });

  it('writes to the persistent storage and drops the per-session copy; clearing empties both', () => {
    sessionStorage.setItem(BEARER_TOKEN_KEY, 'old');
    writeBearerToken('new');
    expect(localStorage.getItem(BEARER_TOKEN_KEY)).toBe('new');
    expect(sessionStorage.getItem(BEARER_TOKEN_KEY)).toBeNull();

    sessionStorage.setItem(BEARER_TOKEN_KEY, 'stray');
    clearBearerToken();
    expect(readBearerToken()).toBeNull();
    expect(sessionStorage.getItem(BEARER_TOKEN_KEY)).toBeNull();
  });

  it('treats storage that throws as no token, and writing or clearing as a no-op', () => {
    localStorage.setItem(BEARER_TOKEN_KEY, 'kept');
    const fail = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(fail);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(fail);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(fail);
    expect(readBearerToken()).toBeNull();
    expect(() => writeBearerToken('x')).not.toThrow();
    expect(() => clearBearerToken()).not.toThrow();
  });
});

describe('gatewayFetch', () => {
  it('sends a token found only in the per-session storage as the bearer header', async () => {
    sessionStorage.setItem(BEARER_TOKEN_KEY, 'tab-token');
    const gateway = fakeGateway({ '/api/auth/session': () => json({ user: null }) });
    await gatewayFetch('/session');
    expect(gateway.authorization(0)).toBe('Bearer tab-token');
    expect(gateway.fetchMock.mock.calls[0]?.[1]?.credentials).toBe('same-origin');
  });

  it('leaves the header out without a token', async () => {
    const gateway = fakeGateway({ '/api/auth/session': () => json({ user: null }) });
    await gatewayFetch('/session');
    expect(gateway.authorization(0)).toBeNull();
  });
});
