import { describe, expect, it } from 'vitest';
import { isSafePath } from './safe-path';

const ORIGIN = 'https://path-test.invalid';

describe('a path the parent may open', () => {
  it.each([
    ['/', true],
    ['/scholars/3?x=1#y', true],
    ['/search?q=%D8%A7%D9%84%D8%A5%D9%8A%D9%85%D8%A7%D9%86', true],
    ['/aqidah/theme/tawhid', true],
    // Encoded slashes stay part of the path on this origin.
    ['/%2F%2Fevil.example', true],
    ['/%5Cevil.example', true],
    ['/a/../../b', true],
    ['//evil.example/x', false],
    ['/\\evil.example', false],
    ['\\\\evil.example', false],
    ['/scholars\\3', false],
    ['https://evil.example/scholars/3', false],
    ['https://path-test.invalid/scholars/3', false],
    ['scholars/3', false],
    ['', false],
    ['?x=1', false],
    ['#top', false],
    ['javascript:alert(1)', false],
    // Browsers drop tabs and line breaks, which would join the slashes.
    ['/\t/evil.example', false],
    ['/\n/evil.example', false],
    ['/\r\n/evil.example', false],
    // Dot segments resolve away; the two slashes left stay a path on this origin.
    ['/.//evil.example', true],
  ])('%j is safe: %s', (path, safe) => {
    expect(isSafePath(path, ORIGIN)).toBe(safe);
  });
});
