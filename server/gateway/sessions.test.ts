// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { secretStore } from './sessions';

describe('secret store', () => {
  it('lets an owner past its share push out only its own oldest entries', () => {
    const store = secretStore<string>(60_000, 10, () => 0, 3);
    const other = store.issue('other', 'b');
    // With a share of 3, the sweeps before the fourth and fifth issue each find three entries of
    // 'a' and drop 3 - 3 + 1 = 1, so '1' and '2' go while the older entry of 'other' stays.
    const own = ['1', '2', '3', '4', '5'].map((value) => store.issue(value, 'a'));
    expect(store.get(other)).toBe('other');
    expect(own.map((token) => store.get(token) ?? null)).toEqual([null, null, '3', '4', '5']);
  });

  it('drops the oldest entry of anyone once the whole store is full', () => {
    const store = secretStore<string>(60_000, 3, () => 0, 2);
    // No owner repeats, so only the limit acts: issuing 'd' finds 3 entries and drops 'a'.
    const tokens = ['a', 'b', 'c', 'd'].map((owner) => store.issue(owner, owner));
    expect(tokens.map((token) => store.get(token) ?? null)).toEqual([null, 'b', 'c', 'd']);
  });

  it('counts a restored entry for its owner again', () => {
    const store = secretStore<string>(60_000, 10, () => 0, 2);
    const first = store.issue('1', 'a');
    const taken = store.take(first);
    if (!taken) throw new Error('not found');
    // The entry returns ahead of '2' in Map order, so issuing '3' drops it.
    store.restore(first, taken);
    store.issue('2', 'a');
    store.issue('3', 'a');
    expect(store.get(first)).toBeUndefined();
    expect(store.size).toBe(2);
  });
});
