// Shared fakes for the account client's tests: a gateway answering by path, and JSON answers.
import { vi } from 'vitest';

export type GatewayRoute = (init: RequestInit) => Response | Promise<Response>;

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A request the gateway never answers. */
export function never(): Promise<Response> {
  return new Promise(() => {});
}

/** Installs a fake fetch; unknown paths fail like a network error. */
export function fakeGateway(routes: Record<string, GatewayRoute>) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const route = routes[String(input)];
    if (!route) throw new TypeError('Failed to fetch');
    return route(init);
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    fetchMock,
    /** Paths requested so far, in order. */
    paths: () => fetchMock.mock.calls.map(([input]) => String(input)),
    /** The Authorization header of the n-th request, or null. */
    authorization: (n: number) => new Headers(fetchMock.mock.calls[n]?.[1]?.headers).get('Authorization'),
  };
}
