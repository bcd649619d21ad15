/*
 * Drives `keepScreenAwake` against a fake `navigator.wakeLock` that counts requests and releases.
 * Tests change the page's visibility by hand and wait one timer task wherever a promise has to
 * settle before the counts are read. The fakes are properties set directly on `navigator` and
 * `document`, so the hook after each test deletes or resets them itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepScreenAwake } from './wake-lock';

interface FakeLock {
  requests: number;
  released: number;
  grant: () => void;
}

/** A wake lock whose requests wait until the test grants or refuses them. */
function fakeWakeLock(mode: 'grant' | 'refuse' | 'manual'): FakeLock {
  // `grant` does nothing until a request in manual mode replaces it; each further request replaces
  // it again, so it settles the latest one only.
  const fake: FakeLock = { requests: 0, released: 0, grant: () => {} };
  const sentinel = { release: async () => void fake.released++ };
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: () => {
        fake.requests++;
        if (mode === 'refuse') return Promise.reject(new DOMException('no', 'NotAllowedError'));
        if (mode === 'grant') return Promise.resolve(sentinel);
        return new Promise((resolve) => {
          fake.grant = () => resolve(sentinel);
        });
      },
    },
  });
  return fake;
}

function setVisibility(state: 'visible' | 'hidden') {
  // The state must change before the event goes out, because the listener reads it synchronously.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A timer task runs after the promise callbacks already queued, so grants and refusals have been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  Reflect.deleteProperty(document, 'featurePolicy');
  // A state left at 'hidden' would keep the next test's first request from being made.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
});

describe('keepScreenAwake', () => {
  it('asks at once, again whenever the page is shown, and releases on switch-off', async () => {
    const lock = fakeWakeLock('grant');
    const stop = keepScreenAwake();
    expect(lock.requests).toBe(1);
    setVisibility('hidden');
    expect(lock.requests).toBe(1);
    setVisibility('visible');
    expect(lock.requests).toBe(2);
    // Lets both grants arrive while the lock is still wanted, so the second is the one held and
    // stopping releases 1. Stopping before they settle would release each as a late grant and
    // count 2.
    await flush();
    stop();
    await flush();
    expect(lock.released).toBe(1);
    setVisibility('visible');
    expect(lock.requests).toBe(2);
  });

  it('releases at once a lock granted only after the switch-off', async () => {
    const lock = fakeWakeLock('manual');
    const stop = keepScreenAwake();
    stop();
    lock.grant();
    await flush();
    expect(lock.released).toBe(1);
  });

  it('ignores refusals, a missing wake lock and being switched off', async () => {
    const refused = fakeWakeLock('refuse');
    const rejections = vi.fn();
    window.addEventListener('unhandledrejection', rejections);
    // Starts and stops in one go; the refusal arrives afterwards and must still be swallowed.
    keepScreenAwake()();
    await flush();
    expect(refused.requests).toBe(1);
    expect(rejections).not.toHaveBeenCalled();
    window.removeEventListener('unhandledrejection', rejections);

    expect(keepScreenAwake(false)).toBeTypeOf('function');
    // Still 1 from the call above: switched off, the function returns before it asks.
    expect(refused.requests).toBe(1);
    Reflect.deleteProperty(navigator, 'wakeLock');
    expect(() => keepScreenAwake()()).not.toThrow();
  });

  it('does not ask in a frame whose parent withholds the wake lock', () => {
    const fake = fakeWakeLock('grant');
    Object.defineProperty(document, 'featurePolicy', {
      configurable: true,
      value: { allowsFeature: (feature: string) => feature !== 'screen-wake-lock' },
    });
    const stop = keepScreenAwake();
    // No listener was added either, so showing the page again asks for nothing.
    setVisibility('visible');
    expect(fake.requests).toBe(0);
    stop();
  });
});
