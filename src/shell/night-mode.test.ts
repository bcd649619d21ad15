/*
 * Runs createNightModeStore against the page's real root element and localStorage, with a fake
 * matchMedia wherever the system preference matters. A store remembers its mode from the first
 * read on, so the tests build a new one each time and put storage and system colours in place
 * beforehand. The checks look at what get() returns, at the class on the root element and at how
 * often subscribers are called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNightModeStore, NIGHT_MODE_KEY } from './night-mode';

const root = document.documentElement;

/** A phone whose colour preference can be switched while the test runs. */
function systemColours(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so a query object the store already holds reports the new preference after a
    // switch; a plain property would stay at its first value.
    get matches() {
      return dark;
    },
    media: '(prefers-color-scheme: dark)',
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal(
    'matchMedia',
    vi.fn((media: string) => (media === query.media ? query : { matches: false, media })),
  );
  return {
    switchTo(next: boolean) {
      // The value changes before the listeners run, because the store ignores the event and works
      // the mode out again from the query.
      dark = next;
      for (const listener of [...listeners]) listener();
    },
    listening: () => listeners.size,
  };
}

afterEach(() => {
  // The root element outlives each test, so a class left behind could satisfy the next test's
  // check.
  root.classList.remove('dark');
  vi.unstubAllGlobals();
});

describe('night-mode store', () => {
  it.each([
    ['dark', false, 'dark'],
    ['dark', true, 'dark'],
    ['light', true, 'light'],
    ['light', false, 'light'],
    [null, true, 'dark'],
    [null, false, 'light'],
    // Not a value the toggle writes: as if nothing was stored.
    ['DARK', false, 'light'],
    ['"dark"', true, 'dark'],
    ['{"mode":"dark"}', false, 'light'],
  ] as const)('reads a stored %j with the system dark %s as %j', (stored, systemDark, mode) => {
    systemColours(systemDark);
    // For null the key must stay absent: setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem(NIGHT_MODE_KEY, stored);
    expect(createNightModeStore().get()).toBe(mode);
  });

  it('starts in day mode where the browser knows no colour preference', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(createNightModeStore().get()).toBe('light');
  });

  it.each([
    [false, 'light'],
    [true, 'dark'],
  ] as const)('follows the system (dark %s) when storage cannot be read', (systemDark, mode) => {
    systemColours(systemDark);
    // Storage holds the opposite of the system, so a value that still got through would show: with
    // a dark system it says light, yet dark is expected.
    localStorage.setItem(NIGHT_MODE_KEY, systemDark ? 'light' : 'dark');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(createNightModeStore().get()).toBe(mode);
  });

  it('stores the value, switches the class and tells subscribers', () => {
    const store = createNightModeStore();
    const listener = vi.fn();
    store.subscribe(listener);

    store.set('dark');
    expect(localStorage.getItem(NIGHT_MODE_KEY)).toBe('dark');
    expect(root).toHaveClass('dark');
    expect(store.get()).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);

    store.set('light');
    expect(localStorage.getItem(NIGHT_MODE_KEY)).toBe('light');
    expect(root).not.toHaveClass('dark');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('still switches for this run when storage refuses the write', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const store = createNightModeStore();
    expect(() => store.set('dark')).not.toThrow();
    // The mode comes from the store's memory here, as nothing reached storage.
    expect(store.get()).toBe('dark');
    expect(root).toHaveClass('dark');
  });

  it('follows the system while nothing is stored, and only then', () => {
    const system = systemColours(false);
    const store = createNightModeStore();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);

    system.switchTo(true);
    expect(store.get()).toBe('dark');
    expect(root).toHaveClass('dark');
    expect(listener).toHaveBeenCalledTimes(1);

    // The mode is already dark, so this changes nothing on screen, but it writes the record. That
    // record is what makes the store disregard the switch to light that follows.
    store.set('dark');
    system.switchTo(false);
    expect(store.get()).toBe('dark');
    expect(root).toHaveClass('dark');

    unsubscribe();
    // Zero shows that the last subscriber to leave also takes the store's own listener off the
    // system query.
    expect(system.listening()).toBe(0);
  });

  it('puts the class on when it first has a subscriber, for a page no head script prepared', () => {
    systemColours(true);
    const unsubscribe = createNightModeStore().subscribe(() => {});
    expect(root).toHaveClass('dark');
    // Takes the store's storage listener off the window, which later tests share.
    unsubscribe();
  });

  it('follows a change made in another tab', () => {
    const system = systemColours(true);
    localStorage.setItem(NIGHT_MODE_KEY, 'light');
    const store = createNightModeStore();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    expect(store.get()).toBe('light');

    // Browsers send no storage event to the window that made the change, so the test dispatches
    // one itself. The write comes first because the store reads storage again and does not use
    // newValue.
    localStorage.setItem(NIGHT_MODE_KEY, 'dark');
    window.dispatchEvent(new StorageEvent('storage', { key: NIGHT_MODE_KEY, newValue: 'dark' }));
    expect(store.get()).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);

    // Another key changing is none of our business.
    window.dispatchEvent(new StorageEvent('storage', { key: 'nuqtara-reader' }));
    expect(listener).toHaveBeenCalledTimes(1);

    // A cleared storage hands the choice back to the system.
    localStorage.clear();
    system.switchTo(false);
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(store.get()).toBe('light');
    expect(root).not.toHaveClass('dark');

    unsubscribe();
  });
});
