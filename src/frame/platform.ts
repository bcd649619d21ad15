// Synchronous platform tests. The phone bridge is only present inside the native shell.
import { Capacitor } from '@capacitor/core';

export type Platform = 'ios' | 'android' | 'web';

function bridgePlatform(): string {
  try {
    return Capacitor.getPlatform();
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
    return Capacitor.isNativePlatform();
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
