import { describe, expect, it } from 'vitest';
import { markQuery } from './mark-query';

describe('markQuery', () => {
  it.each([
    ['Aḥmad ibn Ḥanbal', 'ibn', ['Aḥmad ', 'ibn', ' Ḥanbal']],
    ['Das Gebet und das Gebet', 'GEBET', ['Das ', 'Gebet', ' und das Gebet']],
    ['Imām von Medina', '  medina ', ['Imām von ', 'Medina', '']],
    ['Gebet', 'gebet', ['', 'Gebet', '']],
    // İ lower-cases to two letters; the mark must still fall on the found word.
    ['İznik und Bagdad', 'bagdad', ['İznik und ', 'Bagdad', '']],
    // Found accent-blind: the whole written letters are marked.
    ['Aḥmad ibn Ḥanbal', 'ibn hanbal', ['Aḥmad ', 'ibn Ḥanbal', '']],
    ['Imām Aḥmad', 'Ahmad', ['Imām ', 'Aḥmad', '']],
    ['Von ʿAbdullāh', 'abdullah', ['Von ʿ', 'Abdullāh', '']],
    ['Von ʿAbdullāh', 'ʿabdullāh', ['Von ', 'ʿAbdullāh', '']],
    // ā written as a and a combining macron is one letter to mark.
    ['Ima\u0304n heute', 'iman', ['', 'Ima\u0304n', ' heute']],
    // A literal occurrence wins over an earlier accent-blind one.
    ['Aḥmad und Ahmad', 'Ahmad', ['Aḥmad und ', 'Ahmad', '']],
  ])('in "%s" marks the first occurrence of "%s"', (text, query, [before, marked, after]) => {
    expect(markQuery(text, query)).toEqual({ before, marked, after });
  });

  it.each([
    ['not in the text', 'Bagdad', 'Baghdad'],
    ['found only after Arabic normalisation', 'حَنْبَل', 'حنبل'],
    ['of ʿ and ʾ alone in a text without them', 'Aḥmad', 'ʿʾ'],
    ['blank', 'Gebet', '   '],
    ['empty', 'Gebet', ''],
    ['longer than the text', 'Gebet', 'Gebete im Haus'],
    ['in an empty text', '', 'Gebet'],
  ])('marks nothing for a query %s', (_case, text, query) => {
    expect(markQuery(text, query)).toBeNull();
  });
});
