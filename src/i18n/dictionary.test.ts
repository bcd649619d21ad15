/*
 * Keeps the two language tables in step by checking both against one key list. The list itself
 * must hold no repeats, and each table is then tested for key order, blank texts and dots.
 */
import { describe, expect, it } from 'vitest';
import { dictionary, dictionaryKeys } from './dictionary';

describe('dictionary', () => {
  it('lists every key once', () => {
    expect(new Set(dictionaryKeys).size).toBe(dictionaryKeys.length);
  });

  // Arrays are compared position by position, so a moved key fails just as a missing or extra one
  // does.
  it.each(['de', 'en'] as const)('%s table has exactly the listed keys, in their order', (lang) => {
    expect(Object.keys(dictionary[lang])).toEqual([...dictionaryKeys]);
  });

  it.each(['de', 'en'] as const)('%s table has a real text for every key', (lang) => {
    const blank = dictionaryKeys.filter((key) => dictionary[lang][key].trim() === '');
    expect(blank).toEqual([]);
  });

  it.each(['de', 'en'] as const)('%s table uses the ellipsis character, not three dots', (lang) => {
    const dotted = dictionaryKeys.filter((key) => dictionary[lang][key].includes('...'));
    expect(dotted).toEqual([]);
  });
});
