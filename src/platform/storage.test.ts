/*
 * Checks that the storage helpers turn refusals into return values instead of errors. Refusals are
 * staged at two depths: single methods of `Storage.prototype` that throw, and a `localStorage`
 * property that throws or yields nothing when it is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { readItem, removeItem, tryReadItem, writeItem } from './storage';

/**
 * Takes the error name first and returns the throwing function, so the result serves both as a
 * mocked method and as a property getter.
 */
const refuse = (name: string) => () => {
  throw new DOMException('refused', name);
};

describe('reading', () => {
  it('tells a stored text and nothing stored apart from a read the device refused', () => {
    localStorage.setItem('k', 'wert');
    sessionStorage.setItem('k', 'tab');
    expect(tryReadItem('k')).toEqual({ readable: true, value: 'wert' });
    expect(tryReadItem('k', 'session')).toEqual({ readable: true, value: 'tab' });
    // A key never stored is still a successful read, with null as its value.
    expect(tryReadItem('leer')).toEqual({ readable: true, value: null });

    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse('SecurityError'));
    expect(tryReadItem('k')).toEqual({ readable: false });
    // The plain read cannot tell, and gives "absent".
    expect(readItem('k')).toBeNull();
  });
});

describe('writing and removing', () => {
  it.each(['QuotaExceededError', 'SecurityError'])('report false and keep the stored text on %s', (name) => {
    localStorage.setItem('k', 'alt');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse(name));
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse(name));
    expect(writeItem('k', 'neu')).toBe(false);
    expect(removeItem('k')).toBe(false);
    // `getItem` is not replaced in this test, so this reads the real store and shows that 'alt'
    // survived both refused calls.
    expect(readItem('k')).toBe('alt');
  });

  it('report true when the device took them', () => {
    expect(writeItem('k', 'neu', 'session')).toBe(true);
    expect(sessionStorage.getItem('k')).toBe('neu');
    expect(removeItem('k', 'session')).toBe(true);
    expect(sessionStorage.getItem('k')).toBeNull();
  });
});

describe('storage the page may not even touch', () => {
  it.each([
    ['whose getter throws', refuse('SecurityError')],
    ['that is missing', () => undefined],
  ])('a storage %s reads as unreadable and takes no write', (_case, getter) => {
    // Undefined when the global has no `localStorage` property of its own; the clean-up then
    // deletes the fake instead of putting a descriptor back. Both ways need the fake to be
    // configurable.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', { get: getter, configurable: true });
    try {
      expect(tryReadItem('k')).toEqual({ readable: false });
      expect(readItem('k')).toBeNull();
      expect(writeItem('k', 'v')).toBe(false);
      expect(removeItem('k')).toBe(false);
    } finally {
      if (own) Object.defineProperty(globalThis, 'localStorage', own);
      else Reflect.deleteProperty(globalThis, 'localStorage');
    }
  });
});
