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

  it.each([
    ['markup', '<script>alert(1)</script>'],
    ['blanks and a line break', 'Bearer \n\t'],
    ['a line break inside', 'zeile\neins'],
    ['Arabic letters', 'تسجيل'],
    ['more than 4096 characters', 'x'.repeat(4097)],
  ])(
    'counts a stored text holding %s as no token, and then looks in the per-session storage',
    (_case, stored) => {
      localStorage.setItem(BEARER_TOKEN_KEY, stored);
      expect(readBearerToken()).toBeNull();
      sessionStorage.setItem(BEARER_TOKEN_KEY, 'tab-token');
      expect(readBearerToken()).toBe('tab-token');
    },
  );

  it.each([
    ['a base64url token', 'Xq3_-9aZ'.repeat(5)],
    ['a JSON web token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
    ['a base64 token with padding', 'abc+/=='],
    ['a token of 4096 characters', 'x'.repeat(4096)],
  ])('takes %s as it is', (_case, token) => {
    localStorage.setItem(BEARER_TOKEN_KEY, token);
    expect(readBearerToken()).toBe(token);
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
