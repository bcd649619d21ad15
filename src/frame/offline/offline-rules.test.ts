import { describe, expect, it } from 'vitest';
import {
  cacheModesOf,
  inParallel,
  isPdfRequest,
  isSessionRequest,
  pdfCapPlugin,
  trimCache,
} from './offline-rules';
import { getsStartPage } from './routes';

/** A cache in memory that keeps the order entries were put, as the Cache API does. */
function memoryCache(entries: [string, number][]) {
  // Each number becomes a body of that many bytes. No Content-Length header is set, so the size
  // check falls back to measuring the body.
  const kept = new Map(entries.map(([url, bytes]) => [url, new Response(new Uint8Array(bytes))]));
  return {
    kept,
    keys: async () => [...kept.keys()].map((url) => new Request(url)),
    match: async (request: RequestInfo | URL) =>
      kept.get(request instanceof Request ? request.url : String(request)),
    delete: async (request: RequestInfo | URL) =>
      kept.delete(request instanceof Request ? request.url : String(request)),
    put: async (url: string, response: Response) => {
      // Setting an existing Map key keeps its old position, so the entry is deleted first and
      // moves to the end as the newest.
      kept.delete(url);
      kept.set(url, response);
    },
  };
}

const at = (name: string) => `https://app.example/pdfs/${name}.pdf`;

describe('the kept PDFs stay within their size', () => {
  it('lets the oldest go first, and never the one just kept', async () => {
    const cache = memoryCache([
      [at('a'), 40],
      [at('b'), 30],
      [at('c'), 50],
    ]);
    // The three entries hold 120 bytes. Dropping a leaves 80, which equals the cap, so trimming
    // stops before b.
    await trimCache(cache as unknown as Cache, 80, at('c'));
    expect([...cache.kept.keys()]).toEqual([at('b'), at('c')]);
    // Now 80 bytes are over 60; b goes and leaves 50, so c would stay here even without being the
    // kept address.
    await trimCache(cache as unknown as Cache, 60, at('c'));
    expect([...cache.kept.keys()]).toEqual([at('c')]);
  });

  it('keeps everything that fits', async () => {
    const cache = memoryCache([
      [at('a'), 40],
      [at('b'), 40],
    ]);
    // 40 + 40 is exactly the cap, and a total equal to the cap counts as fitting.
    await trimCache(cache as unknown as Cache, 80, at('b'));
    expect([...cache.kept.keys()]).toEqual([at('a'), at('b')]);
    // The one just kept stays even when it is the oldest entry.
    await trimCache(cache as unknown as Cache, 50, at('a'));
    expect([...cache.kept.keys()]).toEqual([at('a')]);
  });

  it.each([
    ['a whole PDF that fits', 200, 60, true],
    ['one larger than the whole cache', 200, 120, false],
    ['an error answer', 404, 10, false],
  ])('takes %s into the cache or not', async (_case, status, bytes, taken) => {
    // The second argument replaces the browser's caches.open, so no global cache is needed. The
    // cap is 100 bytes: 60 fits, 120 does not.
    const plugin = pdfCapPlugin(100, async () => memoryCache([]) as unknown as Cache);
    // The error row ignores its byte count and carries a short text well under the cap, so only
    // the status can be the reason it is refused.
    const response = new Response(status === 200 ? new Uint8Array(bytes) : 'missing', { status });
    const answer = await plugin.cacheWillUpdate?.({
      response,
      request: new Request(at('x')),
      event: undefined as never,
      state: {},
    });
    // Compares identity: an accepted answer comes back as the same object, a refused one as null.
    expect(answer === response).toBe(taken);
  });
});

describe('inParallel', () => {
  it('runs every item, never more than the limit at once', async () => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    await inParallel([1, 2, 3, 4, 5, 6, 7], 3, async (item) => {
      running++;
      most = Math.max(most, running);
      // Waits of 1, 2 or 0 ms let items finish out of order, which is why the result is sorted
      // before comparing.
      await new Promise((resolve) => setTimeout(resolve, item % 3));
      done.push(item);
      running--;
    });
    expect(done.sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Exactly 3, not just at most 3: this also fails if the items were run one after another.
    expect(most).toBe(3);
  });

  it('fails with the first failure and starts nothing more', async () => {
    const started: number[] = [];
    // With a limit of 1 there is a single lane, so the order is fixed: 1 succeeds, 2 throws, and 3
    // to 5 are never taken.
    const run = inParallel([1, 2, 3, 4, 5], 1, async (item) => {
      started.push(item);
      if (item === 2) throw new Error('file 2 missing');
    });
    await expect(run).rejects.toThrow('file 2 missing');
    expect(started).toEqual([1, 2]);
  });
});

describe('which requests the worker answers how', () => {
  const get = { method: 'GET', mode: 'cors' } as const;
  it.each([
    ['a shipped PDF', get, 'https://app.example/pdfs/a.pdf', true],
    ['a PDF of a remote store', get, 'https://raw.example.org/r/main/pdfs/A.PDF', true],
    [
      'a page that ends in .pdf',
      { method: 'GET', mode: 'navigate' },
      'https://app.example/pdfs/a.pdf',
      false,
    ],
    ['a POST', { method: 'POST', mode: 'cors' }, 'https://app.example/pdfs/a.pdf', false],
    ['the catalogue', get, 'https://app.example/apk-data.json', false],
  ] as const)('%s is a PDF request: %s', (_case, request, url, pdf) => {
    expect(isPdfRequest(request, new URL(url))).toBe(pdf);
  });

  // A trailing slash on the base makes no difference, but the path must match in full, so
  // /session/x is not the session.
  it.each([
    ['/api/auth', 'https://app.example/api/auth/session', true],
    ['/api/auth/', 'https://app.example/api/auth/session', true],
    ['/api/auth', 'https://app.example/api/auth/session/x', false],
    ['/api/auth', 'https://other.example/api/auth/session', false],
    // A gateway on another host is not the worker's to answer.
    ['https://auth.example/api', 'https://auth.example/api/session', false],
  ])('with the gateway at %s, %s is the session request: %s', (base, url, session) => {
    expect(isSessionRequest({ method: 'GET' }, new URL(url), 'https://app.example', base)).toBe(session);
  });

  // A dot alone does not make a path a file: /scholars/2.5 gets the start page because 5 is not
  // among the listed file endings.
  it.each([
    ['/', true],
    ['/topics/12', true],
    ['/scholars/2.5', true],
    ['/search', true],
    ['/install', false],
    ['/install/', false],
    ['/api/auth/session', false],
    ['/auth/popup', false],
    ['/__preview/', false],
    ['/Nuqtara.apk', false],
    ['/pdfs/a.pdf', false],
    ['/apk-data.json', false],
  ])('a navigation to %s gets the start page: %s', (path, start) => {
    expect(getsStartPage(path)).toBe(start);
  });

  it('fetches a file with a revision past the browser cache, a hashed one through it', () => {
    const modes = cacheModesOf([
      { url: 'apk-data.json', revision: 'abc' },
      { url: 'assets/app-1.js', revision: null },
      'favicon.svg',
    ]);
    // The map's keys are absolute addresses resolved against the page's location, so only their
    // paths are compared, whatever host the test environment uses.
    expect(Object.fromEntries([...modes].map(([url, mode]) => [new URL(url).pathname, mode]))).toEqual({
      '/apk-data.json': 'reload',
      '/assets/app-1.js': 'default',
      '/favicon.svg': 'default',
    });
  });
});
