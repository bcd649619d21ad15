/*
 * Checks the path list built from the real route tree, and the functions that turn an address's
 * search text into parameters and back.
 */
import { describe, expect, it } from 'vitest';
import { routePaths } from './preview-bridge/use-preview-bridge';
import { createAppRouter } from './routes';
import { parseSearch, stringifySearch, validatePostParam, validateSearchQuery } from './search-params';

describe('route paths for the preview bridge', () => {
  it("are the router's own route ids, depth first, each once", () => {
    // Adding, moving or removing a route changes this list, order included. A layout and its index
    // count as two ids, such as /aqidah and /aqidah/.
    expect(routePaths(createAppRouter())).toEqual([
      '/',
      '/admin',
      '/aqidah',
      '/aqidah/$topicId',
      '/aqidah/compare',
      '/aqidah/',
      '/aqidah/theme/$themeId',
      '/login',
      '/privacy',
      '/saved',
      '/scholars',
      '/scholars/$scholarId',
      '/scholars/',
      '/search',
      '/suggest',
      '/support',
      '/read/$bookId',
      '/topics/$topicId',
    ]);
  });
});

describe('search parameters', () => {
  it.each([
    [{ q: 'a'.repeat(130) }, 'a'.repeat(120)],
    [{ q: 'iman' }, 'iman'],
    [{}, ''],
    [{ q: 12 }, ''],
    [{ q: ['x'] }, ''],
  ])('q of %j reads as %j', (raw, q) => {
    // A text of 130 letters is cut to 120; a missing or non-text q becomes an empty text, never
    // undefined.
    expect(validateSearchQuery(raw)).toEqual({ q });
  });

  it('keeps post only when it is a text', () => {
    expect(validatePostParam({ post: '12' })).toEqual({ post: '12' });
    expect(validatePostParam({ post: 12 })).toEqual({});
    expect(validatePostParam({})).toEqual({});
  });

  it('reads address parameters as plain texts, so a numeric post survives a round trip', () => {
    expect(parseSearch('?post=12&q=%D8%A7%D9%84%D8%A5%D9%8A%D9%85%D8%A7%D9%86')).toEqual({
      post: '12',
      q: 'الإيمان',
    });
    // The ampersand must be escaped, or it would split q in two. The undefined entry is left out.
    expect(parseSearch(stringifySearch({ post: '12', q: 'a&b c', none: undefined }))).toEqual({
      post: '12',
      q: 'a&b c',
    });
    expect(stringifySearch({})).toBe('');
  });
});
