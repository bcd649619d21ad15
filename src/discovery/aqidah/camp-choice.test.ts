/*
 * Checks that the creed index's camp survives a round trip through localStorage as a bare id, and
 * that any unusable value or failing storage falls back without an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAMP_KEY, readStoredCamp, storeCamp } from './camp-choice';

afterEach(() => {
  // The spies sit on the shared Storage.prototype and would otherwise break storage for later
  // cases.
  vi.restoreAllMocks();
});

describe('readStoredCamp', () => {
  // Ids must match exactly: nothing is trimmed, unquoted or changed in case.
  it.each([
    ['a camp id', 'jahmiyyah', 'jahmiyyah'],
    ['the last camp of the list', 'waqifiyyah', 'waqifiyyah'],
    // A scholar may carry `other`, but it is no camp to choose.
    ['other', 'other', 'sunnah'],
    ['a camp id in another case', 'Jahmiyyah', 'sunnah'],
    ['a JSON-quoted id', '"jahmiyyah"', 'sunnah'],
    ['a padded id', ' murjia', 'sunnah'],
    ['garbage', '{nope', 'sunnah'],
    ['the empty text', '', 'sunnah'],
  ])('reads %s as its camp or sunnah', (_, stored, expected) => {
    localStorage.setItem(CAMP_KEY, stored);
    expect(readStoredCamp()).toBe(expected);
  });

  it('reads nothing stored as sunnah', () => {
    expect(readStoredCamp()).toBe('sunnah');
  });

  it('reads storage that throws as sunnah', () => {
    // A valid camp other than the default is stored first, so sunnah can only result from the
    // failed read.
    localStorage.setItem(CAMP_KEY, 'khawarij');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readStoredCamp()).toBe('sunnah');
  });
});

describe('storeCamp', () => {
  it('stores the bare id, which reads back as that camp', () => {
    storeCamp('qadariyyah');
    expect(localStorage.getItem(CAMP_KEY)).toBe('qadariyyah');
    expect(readStoredCamp()).toBe('qadariyyah');
  });

  it('ignores storage that refuses the write and keeps the old value', () => {
    // Not the default either, so reading it back proves that the old record survived the refused
    // write.
    localStorage.setItem(CAMP_KEY, 'rawafid');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => storeCamp('lafziyyah')).not.toThrow();
    vi.restoreAllMocks();
    expect(readStoredCamp()).toBe('rawafid');
  });
});
