// Registers the offline worker of the build and offers a waiting new build. The page is never
// reloaded by itself: only the reader's tap on the offer, or a new start, brings the new build in.
import { isNativeShell } from '../../platform/phone-shell';

/** How often an app left open asks for a new build when it comes back to the screen. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

export interface OfflineWorkerHooks {
  /** A new build is installed and waiting; `take` reloads the page into it. */
  onWaiting: (take: () => void) => void;
}

export function offlineWorkerWanted(): boolean {
  // The phone package carries every file itself, and the dev server builds no worker.
  return import.meta.env.PROD && 'serviceWorker' in navigator && !isNativeShell();
}

export async function registerOfflineWorker({ onWaiting }: OfflineWorkerHooks): Promise<() => void> {
  const { Workbox } = await import('workbox-window');
  const worker = new Workbox('/sw.js', { scope: '/' });
  let reloading = false;
  const take = () => {
    worker.addEventListener('controlling', () => {
      if (reloading) return;
      reloading = true;
      window.location.reload();
    });
    // Sent to the waiting worker as `{ type: 'SKIP_WAITING' }`.
    worker.messageSkipWaiting();
  };
  worker.addEventListener('waiting', () => onWaiting(take));
  let lastCheck = Date.now();
  const checkAgain = () => {
    if (document.visibilityState !== 'visible' || Date.now() - lastCheck < CHECK_EVERY_MS) return;
    lastCheck = Date.now();
    worker.update().catch(() => {});
  };
  document.addEventListener('visibilitychange', checkAgain);
  // A refused registration (a private window, a blocked worker) leaves the app as it is.
  await worker.register().catch(() => undefined);
  return () => document.removeEventListener('visibilitychange', checkAgain);
}
