// Synchronous platform tests. The phone bridge is the `Capacitor` object that the native shell puts
// on the page before any script runs; reading it there keeps the bridge library itself out of the
// start bundle of the browser build.

export type Platform = 'ios' | 'android' | 'web';

interface PhoneBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

function phoneBridge(): PhoneBridge | undefined {
  try {
    const bridge = (globalThis as { Capacitor?: unknown }).Capacitor;
    return bridge !== null && typeof bridge === 'object' ? (bridge as PhoneBridge) : undefined;
  } catch {
    return undefined;
  }
}

function bridgePlatform(): string {
  try {
    return phoneBridge()?.getPlatform?.() ?? 'web';
  } catch {
    return 'web';
  }
}

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

export function isNativeShell(): boolean {
  try {
    return phoneBridge()?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

export function isAppMode(): boolean {
  if (isNativeShell()) return true;
  try {
    if (window.matchMedia?.('(display-mode: standalone)').matches) return true;
  } catch {
    // no media queries: not a home-screen launch as far as we can tell
  }
  return (navigator as Navigator & { standalone?: boolean }).standalone === true;
}

export function currentPlatform(): Platform {
  const bridge = bridgePlatform();
  if (bridge === 'ios' || bridge === 'android') return bridge;
  const agent = userAgent();
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  if (/android/i.test(agent)) return 'android';
  return 'web';
}

export function isIosStoreApp(): boolean {
  const marked = /nuqtaranative/i.test(userAgent()) || isNativeShell();
  return marked && currentPlatform() === 'ios';
}
