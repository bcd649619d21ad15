import { describe, expect, it } from 'vitest';
import { isAqidahBook, mapBook, mapImage, mapSaying, mapScholar, mapTopicNode } from './mapping';
import type { Row } from './tables';
import { loadTeachersAndStudents, scholarLinks } from './teachers-students';

const teachersAndStudents = await loadTeachersAndStudents();

import { normaliseSection, normaliseVerdict } from './text';

const row = (fields: Record<string, unknown>): Row => ({ id: 1, ...fields }) as Row;

describe('read-as rules of the rows', () => {
  it.each([
    ['tafsir', 'tafsir'],
    ['iman', 'iman'],
    ['hadith', 'hadith'],
    ['other', 'other'],
    ['sunnah', 'sunnah'],
    ['Sunnah', 'sunnah'],
    ['Tafsir', 'sunnah'],
    ['fiqh', 'sunnah'],
    ['', 'sunnah'],
    [undefined, 'sunnah'],
    [null, 'sunnah'],
  ])('a book genre %j reads as %s', (genre, expected) => {
    expect(mapBook(row({ genre })).genre).toBe(expected);
  });

  it.each([
    ['aqidah', 'aqidah'],
    ['book', 'book'],
    ['Aqidah', 'book'],
    [undefined, 'book'],
  ])('a book kind %j reads as %s', (kind, expected) => {
    expect(mapBook(row({ kind })).kind).toBe(expected);
  });

  it.each([
    [{ slug: 'aqidah', kind: 'book' }, true],
    [{ slug: 'glaube', kind: 'aqidah' }, true],
    [{ slug: 'Aqidah', kind: 'book' }, false],
    [{ slug: 'aqidah-werk' }, false],
  ])('%j is the creed book: %s', (fields, expected) => {
    expect(isAqidahBook(row(fields))).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ...['jahmiyyah', 'murjia', 'khawarij', 'rawafid', 'qadariyyah', 'lafziyyah', 'waqifiyyah', 'other'].map(
      (camp): [string, string] => [camp, camp],
    ),
    ['sunnah', 'sunnah'],
    ['Jahmiyyah', 'sunnah'],
    ['murjiah', 'sunnah'],
    [undefined, 'sunnah'],
  ])('a scholar camp %j reads as %s', (camp, expected) => {
    expect(mapScholar(row({ camp }), 0).camp).toBe(expected);
  });

  it.each([
    [{}, 'sunnah'],
    [{ camp: null }, 'sunnah'],
    [{ camp: 'murjia' }, 'murjia'],
    [{ camp: 'Unbekannt' }, 'Unbekannt'],
    [{ camp: '' }, ''],
  ])('a topic %j has the camp %j', (fields, expected) => {
    expect(mapTopicNode(row(fields), 0).camp).toBe(expected);
  });

  it.each([
    ['absent', {}, ''],
    ['null', { title_en: null, author_en: null }, ''],
    ['empty', { title_en: '', author_en: '' }, ''],
    ['present', { title_en: 'Test work', author_en: 'Test work' }, 'Test work'],
  ])('an optional English field that is %s reads as %j', (_case, fields, expected) => {
    const book = mapBook(row(fields));
    expect([book.titleEn, book.authorEn]).toEqual([expected, expected]);
  });
});

describe('addresses of images and PDFs', () => {
  const svg = "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E";
  // [stored, image and cover read as, PDF read as]
  it.each([
    ['/scans/bukhari-1.jpg', '/scans/bukhari-1.jpg', '/scans/bukhari-1.jpg'],
    ['covers/relative.jpg', 'covers/relative.jpg', 'covers/relative.jpg'],
    ['x" onerror="window.__pwned=1', 'x" onerror="window.__pwned=1', 'x" onerror="window.__pwned=1'],
    [svg, svg, ''],
    ['', '', ''],
    ['javascript:window.__pwned=1', '', ''],
    ['  JavaScript:alert(1)', '', ''],
    ['java\nscript:alert(1)', '', ''],
    ['\u0001javascript:alert(1)', '', ''],
    ['data:text/html,<script>alert(1)</script>', '', ''],
    ['https://example.org/cover.jpg', '', ''],
    ['//example.org/cover.jpg', '', ''],
    ['\\\\example.org/cover.jpg', '', ''],
    ['/\\example.org/cover.jpg', '', ''],
  ])('%j reads as the image %j and the PDF %j', (stored, image, pdf) => {
    expect(mapImage(row({ url: stored })).url).toBe(image);
    const book = mapBook(row({ cover_url: stored, pdf_url: stored }));
    expect([book.coverUrl, book.pdfUrl]).toEqual([image, pdf]);
  });
});

describe('sections and verdicts', () => {
  it.each([
    ['jahmiyyah', 'jahmiyyah'],
    ['khawarij', 'khawarij'],
    ['murjia', 'murjia'],
    ['qadariyyah', 'qadariyyah'],
    ['rawafid', 'rawafid'],
    ['groups', 'jahmiyyah'],
    ['Groups', 'saying'],
    ['aqidah', 'saying'],
    ['virtues', 'saying'],
    ['saying', 'saying'],
    ['Rawafid', 'saying'],
    ['', 'saying'],
    [undefined, 'saying'],
  ])('section %j reads as %s', (section, expected) => {
    expect(normaliseSection(section)).toBe(expected);
    expect(mapSaying(row({ section }), undefined).section).toBe(expected);
  });

  it.each([
    ['kafir', 'kafir'],
    ['not_kafir', 'not_kafir'],
    ['detail', 'detail'],
    ['Kafir', ''],
    ['kafir ', ''],
    ['not-kafir', ''],
    ['', ''],
    [null, ''],
  ])('verdict %j reads as %j', (verdict, expected) => {
    expect(normaliseVerdict(verdict)).toBe(expected);
    expect(mapSaying(row({ verdict }), undefined).verdict).toBe(expected);
  });
});

describe('teachers and students', () => {
  it('finds the entry of a slug and nothing for any other text', () => {
    expect(scholarLinks('imam-ahmad', teachersAndStudents)?.teachersEn).toContain('Sufyan ibn Uyaynah');
    for (const slug of ['al-hasan-al-basri', '', 'constructor', 'toString', '__proto__', 'Imam-Ahmad']) {
      expect(scholarLinks(slug, teachersAndStudents), slug).toBeUndefined();
    }
  });

  it('fills a scholar from his entry, and gives one without an entry four empty texts', () => {
    expect(mapScholar(row({ slug: 'imam-ahmad' }), 0, teachersAndStudents).studentsDe).toContain(
      'al-Bukhārī',
    );
    expect(mapScholar(row({ slug: 'testgelehrter-a' }), 0, teachersAndStudents)).toMatchObject({
      teachersDe: '',
      teachersEn: '',
      studentsDe: '',
      studentsEn: '',
    });
  });

  // The English lists mirror the German ones name for name, without transliteration marks (brackets and the honorific ﷺ may stand).
  it.each(Object.entries(teachersAndStudents))('%s has matching German and English lists', (_slug, entry) => {
    const count = (list: string) => (list === '' ? 0 : list.split(',').length);
    expect(count(entry.teachersEn)).toBe(count(entry.teachersDe));
    expect(count(entry.studentsEn)).toBe(count(entry.studentsDe));
    for (const list of [entry.teachersEn, entry.studentsEn]) expect(list).toMatch(/^[A-Za-z ,'()ﷺ-]*$/);
    for (const list of Object.values(entry)) {
      for (const name of list.split(',')) if (list !== '') expect(name.trim()).not.toBe('');
    }
  });
});
