/*
 * Checks the life of the sender key: which stored texts are accepted, what a new key looks like,
 * and how obtainSenderKey combines the stored record with the key remembered in module state. The
 * storage cases spy on Storage.prototype to make reads or writes throw, and in both the key must
 * stay the same across calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  forgetRunSenderKey,
  isSenderKey,
  newSenderKey,
  obtainSenderKey,
  SENDER_KEY_RECORD,
  senderKeyFrom,
} from './sender-key';

const MADE = 's_0123456789abcdef0123456789abcdef';

describe('senderKeyFrom', () => {
  // The form asks only for 8 to 80 ASCII letters, digits, hyphens or underscores, so the edges
  // tried are 7 and 8, 80 and 81 characters.
  it.each([
    ['nothing stored', null, false],
    ['a key the app made', 's_9f3c1e2a4b5d46e7a8b9c0d1e2f3a4b5', true],
    ['another prefix (the form names no prefix)', 'k-1_abcdEFGH', true],
    ['upper-case hex', 'S_9F3C1E2A4B5D46E7A8B9C0D1E2F3A4B5', true],
    ['three letters', 'abc', false],
    ['seven characters', 'abcdefg', false],
    ['eight characters', 'abcdefgh', true],
    ['80 characters', 'a'.repeat(80), true],
    ['81 characters', 'a'.repeat(81), false],
    ['a space inside', 's_0123 456789', false],
    ['an umlaut', 's_schlüssel1', false],
    ['a dot and an equals sign', 's.abc=defgh', false],
    ['the empty text', '', false],
    ['JSON', '{"key":"s_abc"}', false],
  ])('with %s keeps it: %s', (_case, stored, kept) => {
    const result = senderKeyFrom(stored, () => MADE);
    expect(result).toEqual(kept ? { key: stored, store: false } : { key: MADE, store: true });
    expect(isSenderKey(stored)).toBe(kept);
  });
});

describe('newSenderKey', () => {
  it('is "s_" and the 32 lower-case hex digits of the UUID without hyphens', () => {
    expect(newSenderKey('9F3C1E2A-4B5D-46E7-A8B9-C0D1E2F3A4B5')).toBe('s_9f3c1e2a4b5d46e7a8b9c0d1e2f3a4b5');
  });

  it('comes from a fresh version 4 UUID each time', () => {
    const one = newSenderKey();
    // The digits add up to 12 + 1 + 3 + 1 + 15 = 32; the 13th is the UUID's version, the 17th its
    // variant.
    expect(one).toMatch(/^s_[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(newSenderKey()).not.toBe(one);
  });
});

describe('obtainSenderKey', () => {
  // The remembered key lives in the module and outlasts a case; without this reset a later case
  // that needs a new key would get an earlier one's.
  beforeEach(() => forgetRunSenderKey());
  afterEach(() => vi.restoreAllMocks());

  it('makes a key once, stores it and then keeps using it', () => {
    const first = obtainSenderKey();
    expect(first).toMatch(/^s_[0-9a-f]{32}$/);
    expect(localStorage.getItem(SENDER_KEY_RECORD)).toBe(first);
    expect(obtainSenderKey()).toBe(first);
  });

  it.each([['abc'], ['has a space']])('replaces the stored %j by a new key and stores it', (stored) => {
    localStorage.setItem(SENDER_KEY_RECORD, stored);
    const key = obtainSenderKey();
    expect(key).toMatch(/^s_[0-9a-f]{32}$/);
    expect(localStorage.getItem(SENDER_KEY_RECORD)).toBe(key);
  });

  it('uses a valid stored key unchanged', () => {
    localStorage.setItem(SENDER_KEY_RECORD, 'Reader-Key_01');
    expect(obtainSenderKey()).toBe('Reader-Key_01');
    expect(localStorage.getItem(SENDER_KEY_RECORD)).toBe('Reader-Key_01');
  });

  it('gives the same key all through a run when the storage refuses writes', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The failed write must not escape. The second call again finds nothing stored and falls back
    // on the remembered key.
    const first = obtainSenderKey();
    expect(first).toMatch(/^s_[0-9a-f]{32}$/);
    expect(obtainSenderKey()).toBe(first);
    expect(localStorage.getItem(SENDER_KEY_RECORD)).toBeNull();
  });

  it('does not write over a record it could not read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // An unreadable record may still hold a valid key, so a new one is used for the run but never
    // written.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    const first = obtainSenderKey();
    expect(first).toMatch(/^s_[0-9a-f]{32}$/);
    expect(obtainSenderKey()).toBe(first);
    expect(write).not.toHaveBeenCalled();
  });
});
