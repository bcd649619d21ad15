// Registers the offline worker of the build and offers a waiting new build. The page is never
// reloaded by itself: only the reader's tap on the offer, or a new start, brings the new build in.
// Plain service-worker calls: the home screen carries this on every start.
import { isNativeShell } from '../../platform/phone-shell';

/** How often an app left open asks for a new build when it comes back to the screen. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/** The message a waiting worker takes over on (Workbox's own name for it). */
const SKIP_WAITING = { type: 'SKIP_WAITING' };

export interface OfflineWorkerHooks {
  /** A new build is installed and waiting; `take` reloads the page into it. */
  onWaiting: (take: () => void) => void;
}

export function offlineWorkerWanted(): boolean {
  // The phone package carries every file itself, and the dev server builds no worker.
  return import.meta.env.PROD && 'serviceWorker' in navigator && !isNativeShell();
}

export async function registerOfflineWorker({ onWaiting }: OfflineWorkerHooks): Promise<() => void> {
  const workers = navigator.serviceWorker;
  const offered = new WeakSet<ServiceWorker>();
  const offer = (waiting: ServiceWorker) => {
    // A worker that installs with no build in control is the first one, not an update.
    if (!workers.controller || offered.has(waiting)) return;
    offered.add(waiting);
    onWaiting(() => {
      workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage(SKIP_WAITING);
    });
  };
  let registration: ServiceWorkerRegistration;
  try {
    registration = await workers.register('/sw.js', { scope: '/' });
  } catch {
    // A refused registration (a private window, a blocked worker) leaves the app as it is.
    return () => {};
  }
  if (registration.waiting) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer(installing);
    });
  });
  let lastCheck = Date.now();
  const checkAgain = () => {
    if (document.visibilityState !== 'visible' || Date.now() - lastCheck < CHECK_EVERY_MS) return;
    lastCheck = Date.now();
    registration.update().catch(() => {});
  };
  document.addEventListener('visibilitychange', checkAgain);
  return () => document.removeEventListener('visibilitychange', checkAgain);
}
