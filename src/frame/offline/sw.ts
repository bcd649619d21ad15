/// <reference lib="webworker" />
// The offline worker: every file of one build is kept from its first visit on, so each screen opens
// with no network; PDFs are kept once they have been read. A new build waits until the reader takes
// it (the update toast) or every window of the app has been closed.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  type PrecacheEntry,
  PrecacheRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst, NetworkOnly } from 'workbox-strategies';
import { config } from '../../platform/config';
import {
  cacheModesOf,
  INSTALL_FETCHES,
  inParallel,
  isPdfRequest,
  isSessionRequest,
  isWorkerMessage,
  NOTHING_KEPT,
  PDF_CACHE,
  PDF_CACHE_BYTES,
  pdfCapPlugin,
  SKIP_WAITING,
} from './offline-rules';
import { NAVIGATION_EXCLUDED, navigationFallbacks } from './routes';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

cleanupOutdatedCaches();
const manifest = self.__WB_MANIFEST;
const precache = new PrecacheController();
precache.addToCacheList(manifest);
const cacheModes = cacheModesOf(manifest);

// A first visit fetches the whole build: several files at a time, not one after another as
// Workbox does, or the many small cards of the day would keep the worker installing for long.
self.addEventListener('install', (event) => {
  event.waitUntil(
    inParallel([...precache.getURLsToCacheKeys()], INSTALL_FETCHES, async ([url, cacheKey]) => {
      const request = new Request(url, {
        integrity: precache.getIntegrityForCacheKey(cacheKey) ?? '',
        cache: cacheModes.get(url) ?? 'default',
        credentials: 'same-origin',
      });
      await Promise.all(precache.strategy.handleAll({ params: { cacheKey }, request, event }));
    }),
  );
});
// Files of earlier builds leave the cache once this build has taken over.
self.addEventListener('activate', (event) => {
  event.waitUntil(precache.activate(event));
});

// Query parameters never select another file of the build (a search address, say).
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/], cleanURLs: false }));

// Addresses of the app get the start page; the install page and the server's own pages keep theirs.
for (const { match, file } of navigationFallbacks) {
  if (precache.getCacheKeyForURL(file)) {
    registerRoute(new NavigationRoute(precache.createHandlerBoundToURL(file), { allowlist: [match] }));
  }
}
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), { denylist: NAVIGATION_EXCLUDED }),
);

// The network first, so a corrected PDF is seen at once; the kept copy when there is none, and
// "no content" when nothing is kept (the reader moves on to the next source).
registerRoute(
  ({ request, url }) => isPdfRequest(request, url),
  new NetworkFirst({
    cacheName: PDF_CACHE,
    networkTimeoutSeconds: 6,
    plugins: [pdfCapPlugin(PDF_CACHE_BYTES), { handlerDidError: async () => NOTHING_KEPT() }],
  }),
);

// Every screen asks the sign-in gateway for the session as it loads. With no network the worker
// answers "no content", which the app takes as it takes a failed request (nobody signed in, or
// what it knew), and the browser logs no failed request for it.
registerRoute(
  ({ request, url }) => isSessionRequest(request, url, self.location.origin, config.authBase),
  new NetworkOnly({ plugins: [{ handlerDidError: async () => NOTHING_KEPT() }] }),
);

self.addEventListener('message', (event) => {
  if (isWorkerMessage(event.data, SKIP_WAITING)) void self.skipWaiting();
});

// The first worker takes the open window at once, so it works offline from its first visit; later
// ones are taken only on a new start or the reader's own reload.
clientsClaim();
