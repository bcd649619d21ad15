/*
 * Pins the labels and lookups of the fixed vocabularies against literal values, so a renamed
 * label, a changed id or a reordered list fails a case here. Near misses such as a capitalised id
 * run beside the exact ones, because lookups do not fold case.
 */
import { describe, expect, it } from 'vitest';
import { campById, campLabel, isGroupSection, sectionOptions } from './vocabularies';

describe('campLabel', () => {
  it.each([
    ['jahmiyyah', 'en', 'Jahmiyyah'],
    ['sunnah', 'en', 'Ahl al-Sunnah'],
    ['murjia', 'de', 'Murjiʾah'],
    ['rawafid', 'de', 'Shia / Rawafidh'],
    ['rawafid', 'en', 'Shia / Rawafidh'],
    // Anything outside the list reads as Ahl as-Sunnah.
    ['other', 'de', 'Ahl as-Sunnah'],
    ['', 'en', 'Ahl al-Sunnah'],
    ['Jahmiyyah', 'de', 'Ahl as-Sunnah'],
  ] as const)('%j in %s → %s', (id, lang, label) => {
    expect(campLabel(id, lang)).toBe(label);
  });
});

describe('campById', () => {
  it('finds a camp by its exact id only', () => {
    // Read through `?.`, so a lost camp fails as undefined against the text instead of throwing.
    expect(campById('waqifiyyah')?.blurbEn).toBe('Stop short: neither created nor uncreated.');
    expect(campById('other')).toBeNull();
    expect(campById('Sunnah')).toBeNull();
  });
});

describe('isGroupSection', () => {
  it.each([
    ['murjia', true],
    ['rawafid', true],
    ['saying', false],
    ['groups', false],
    ['Jahmiyyah', false],
    ['', false],
  ])('%j → %s', (id, expected) => {
    expect(isGroupSection(id)).toBe(expected);
  });
});

describe('sectionOptions', () => {
  it('offers the general section first, then the group sections without Arabic', () => {
    expect(sectionOptions[0]).toEqual({ id: 'saying', de: 'Aussage', en: 'Statement' });
    // Order counts here as well as membership; `lafziyyah` and `waqifiyyah` are camps without a
    // section.
    expect(sectionOptions.map((option) => option.id)).toEqual([
      'saying',
      'jahmiyyah',
      'khawarij',
      'murjia',
      'qadariyyah',
      'rawafid',
    ]);
    // `toEqual` would reject a leftover `ar` string.
    expect(sectionOptions[3]).toEqual({ id: 'murjia', de: 'Murjiʾah', en: 'Murjiʾah' });
  });
});
