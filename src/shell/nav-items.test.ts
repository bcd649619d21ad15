/*
 * Checks which navigation item a raw path lights up, including near misses such as '/aqidahx',
 * which shares a prefix but not a whole segment.
 */
import { describe, expect, it } from 'vitest';
import { activeNavItem } from './nav-items';

describe('active navigation item', () => {
  it.each([
    ['/', 'books'],
    ['/topics/12', 'books'],
    ['/aqidah', 'aqidah'],
    ['/aqidah/', 'aqidah'],
    ['/aqidah/compare', 'aqidah'],
    ['/aqidahx', undefined],
    ['/scholars', 'scholars'],
    ['/scholars/7', 'scholars'],
    ['/search', 'search'],
    ['/search/more', 'search'],
    ['/searching', undefined],
    ['/read/3', undefined],
    ['/saved', undefined],
    ['/admin', undefined],
    ['/login', undefined],
  ])('at %j: %j', (path, label) => {
    // Without a match the optional chain yields undefined, which those rows expect.
    expect(activeNavItem(path)?.label).toBe(label);
  });
});
