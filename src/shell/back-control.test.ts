/*
 * Tables of paths pin down the back-control rule: an explicit showBack wins, a path that is not
 * top-level gets the control, and search gets it only with a non-empty query.
 */
import { describe, expect, it } from 'vitest';
import { normalisePath, showsBackControl } from './back-control';

// The root row passes through the empty string: '/' loses its slash, and the empty rest becomes
// '/' again.
describe('normalisePath', () => {
  it.each([
    ['/aqidah/', '/aqidah'],
    ['/', '/'],
    ['', '/'],
    ['/scholars/7', '/scholars/7'],
  ])('%j becomes %j', (path, normalised) => {
    expect(normalisePath(path)).toBe(normalised);
  });
});

describe('back control', () => {
  it.each([
    ['/', undefined, undefined, false],
    ['/aqidah', undefined, undefined, false],
    ['/aqidah/', undefined, undefined, false],
    ['/aqidah/compare', undefined, undefined, true],
    ['/scholars/', undefined, undefined, false],
    ['/scholars/7', undefined, undefined, true],
    ['/search', undefined, undefined, false],
    ['/search', '', undefined, false],
    ['/search', 'iman', undefined, true],
    ['/search/', 'iman', undefined, true],
    ['/saved', undefined, undefined, true],
    ['/topics/12', undefined, undefined, true],
    // A q elsewhere makes no sub-page of a top-level path.
    ['/scholars', 'iman', undefined, false],
    ['/saved', undefined, false, false],
    ['/', undefined, true, true],
    ['/search', 'iman', false, false],
  ])('at %j with q %j and showBack %j: %j', (path, q, showBack, shown) => {
    // For '/search/' with 'iman' the slash goes first, the path then counts as top-level, and the
    // query gives true.
    expect(showsBackControl(path, q, showBack)).toBe(shown);
  });
});
