import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNightModeStore, NIGHT_MODE_KEY } from './night-mode';

const root = document.documentElement;

afterEach(() => {
  root.classList.remove('dark');
});

describe('night-mode store', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['DARK', 'light'],
    ['"dark"', 'light'],
    ['{"mode":"dark"}', 'light'],
    [null, 'light'],
  ])('reads a stored %j as %j', (stored, mode) => {
    if (stored !== null) localStorage.setItem(NIGHT_MODE_KEY, stored);
    expect(createNightModeStore().get()).toBe(mode);
  });

  it('starts in day mode when storage cannot be read', () => {
    localStorage.setItem(NIGHT_MODE_KEY, 'dark');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(createNightModeStore().get()).toBe('light');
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
    expect(store.get()).toBe('dark');
    expect(root).toHaveClass('dark');
  });

  it('follows a change made in another tab', () => {
    const store = createNightModeStore();
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    expect(store.get()).toBe('light');

    localStorage.setItem(NIGHT_MODE_KEY, 'dark');
    window.dispatchEvent(new StorageEvent('storage', { key: NIGHT_MODE_KEY, newValue: 'dark' }));
    expect(store.get()).toBe('dark');
    expect(root).toHaveClass('dark');
    expect(listener).toHaveBeenCalledTimes(1);

    // Another key changing is none of our business.
    window.dispatchEvent(new StorageEvent('storage', { key: 'nuqtara-reader' }));
    expect(listener).toHaveBeenCalledTimes(1);

    // A cleared storage means day mode again.
    localStorage.clear();
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(store.get()).toBe('light');
    expect(root).not.toHaveClass('dark');

    unsubscribe();
  });
});
