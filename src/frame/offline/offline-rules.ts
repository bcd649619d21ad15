// The offline worker's rules, apart from the worker so they can be tried without one.
import type { WorkboxPlugin } from 'workbox-core/types';

export { PDF_CACHE } from '../../platform/kept-files';
/** At most this many bytes of PDFs are kept; the ones kept longest go first. */
export const PDF_CACHE_BYTES = 64 * 1024 * 1024;

/** The page asks the waiting worker to take over (the reader tapped the update toast); Workbox's name. */
export const SKIP_WAITING = 'SKIP_WAITING';

export function isWorkerMessage(data: unknown, type: string): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === type;
}

/** How many files of the build a first visit fetches at once (a browser's connections per host). */
export const INSTALL_FETCHES = 6;

/** Runs `work` on every item, at most `limit` at a time; fails with the first failure. */
export async function inParallel<T>(
  items: T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  let failed = false;
  const lane = async () => {
    while (!failed && next < items.length) {
      const item = items[next++] as T;
      try {
        await work(item);
      } catch (failure) {
        failed = true;
        throw failure;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
}

/**
 * How each file is fetched for the precache: a file with a revision (a name that does not change
 * with its content) past the browser's own cache, so an old copy is never kept as the new one.
 */
export function cacheModesOf(
  entries: (string | { url: string; revision?: string | null })[],
): Map<string, RequestCache> {
  const modes = new Map<string, RequestCache>();
  for (const entry of entries) {
    const url = typeof entry === 'string' ? entry : entry.url;
    const revised = typeof entry !== 'string' && Boolean(entry.revision);
    modes.set(new URL(url, location.href).href, revised ? 'reload' : 'default');
  }
  return modes;
}

/** A PDF the reader opens: the work's own file or one of the remote stores, by plain GET. */
export function isPdfRequest(request: Pick<Request, 'method' | 'mode'>, url: URL): boolean {
  return (
    request.method === 'GET' &&
    request.mode !== 'navigate' &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    /\.pdf$/i.test(url.pathname)
  );
}

/** The gateway's session request on the app's own origin. */
export function isSessionRequest(
  request: Pick<Request, 'method'>,
  url: URL,
  origin: string,
  authBase: string,
): boolean {
  const session = new URL(`${authBase.replace(/\/+$/, '')}/session`, origin);
  return (
    request.method === 'GET' &&
    url.origin === origin &&
    session.origin === origin &&
    url.pathname === session.pathname
  );
}

/**
 * The worker's answer for a request it can serve neither from the network nor from a copy: no
 * content. Callers take it as no answer; unlike a failed request, the browser logs nothing for it.
 */
export const NOTHING_KEPT = () =>
  new Response(null, { status: 204, headers: { 'Cache-Control': 'no-store' } });

/** The bytes a kept answer takes: its declared length, else its body's. */
async function sizeOf(response: Response): Promise<number> {
  const declared = Number(response.headers.get('Content-Length'));
  if (Number.isFinite(declared) && declared > 0) return declared;
  return (await response.clone().blob()).size;
}

type CacheLike = Pick<Cache, 'keys' | 'match' | 'delete'>;

/**
 * Deletes the oldest entries until the cache holds at most `capBytes`; the entry just written
 * (`keepUrl`) stays. The Cache API lists entries in the order they were put.
 */
export async function trimCache(cache: CacheLike, capBytes: number, keepUrl: string): Promise<void> {
  const entries: { request: Request; bytes: number }[] = [];
  for (const request of await cache.keys()) {
    const response = await cache.match(request);
    entries.push({ request, bytes: response ? await sizeOf(response) : 0 });
  }
  let total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
  for (const entry of entries) {
    if (total <= capBytes) break;
    if (entry.request.url === keepUrl) continue;
    await cache.delete(entry.request);
    total -= entry.bytes;
  }
}

/** Keeps only whole answers that fit, and the cache within its size. */
export function pdfCapPlugin(
  capBytes: number,
  open: (name: string) => Promise<CacheLike> = (name) => caches.open(name),
): WorkboxPlugin {
  return {
    cacheWillUpdate: async ({ response }) =>
      response.status === 200 && (await sizeOf(response)) <= capBytes ? response : null,
    cacheDidUpdate: async ({ cacheName, request }) => {
      await trimCache(await open(cacheName), capBytes, request.url);
    },
  };
}
