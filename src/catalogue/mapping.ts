// Stored rows (snake_case) to view records (camelCase). Every call builds new records, so a caller
// may change what it gets without touching the catalogue. Text fields go through `text`, which reads
// absent, null and wrong-typed values as "" — optional English fields and bad input alike.

import type {
  Book,
  GenreId,
  ImageRef,
  Post,
  Saying,
  Scholar,
  ScholarCampId,
  TopicDetail,
  TopicNode,
} from './records';
import { isUnset, type Row, ref, sortOrder, text } from './tables';
import { scholarLinks, type TeachersTable } from './teachers-students';
import { normaliseSection, normaliseVerdict } from './text';
import { camps } from './vocabularies';

const KEPT_GENRES: ReadonlySet<string> = new Set<GenreId>(['tafsir', 'iman', 'hadith', 'other']);
// The eight camps and `other`; anything else reads as Ahl as-Sunnah.
const KEPT_SCHOLAR_CAMPS: ReadonlySet<string> = new Set<ScholarCampId>([
  ...camps.map((camp) => camp.id),
  'other',
]);

export const AQIDAH_SLUG = 'aqidah';

/** The creed book is told apart by its slug or its kind. */
export function isAqidahBook(row: Readonly<Record<string, unknown>>): boolean {
  return row.slug === AQIDAH_SLUG || row.kind === 'aqidah';
}

export function readGenre(value: unknown): GenreId {
  return typeof value === 'string' && KEPT_GENRES.has(value) ? (value as GenreId) : 'sunnah';
}

export function readScholarCamp(value: unknown): ScholarCampId {
  return typeof value === 'string' && KEPT_SCHOLAR_CAMPS.has(value) ? (value as ScholarCampId) : 'sunnah';
}

/** A topic's camp is kept as stored (an empty text stays empty); only a missing one defaults. */
export function topicCamp(row: Row | undefined): string {
  return row === undefined || isUnset(row, 'camp') ? 'sunnah' : text(row, 'camp');
}

/** An integer field that the record needs as a number: a wrong-typed value reads as 0. */
function integer(row: Row, field: string): number {
  return ref(row, field) ?? 0;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const OTHER_HOST = /^[/\\]{2}/;

// The address as the URL parser reads it: controls and blanks at either end and tabs and line
// breaks anywhere are ignored there ("java\nscript:" is a script address to the browser).
function parsedForm(value: string): string {
  let from = 0;
  let to = value.length;
  while (from < to && value.charCodeAt(from) <= 0x20) from++;
  while (to > from && value.charCodeAt(to - 1) <= 0x20) to--;
  return value.slice(from, to).replace(/[\t\n\r]/g, '');
}

/**
 * A path on the app's own origin, as stored; anything with a scheme or a host of its own reads as
 * "". The offline build loads nothing from elsewhere, and a script address must never reach a link
 * or an image.
 */
export function appPath(value: string): string {
  const address = parsedForm(value);
  return SCHEME.test(address) || OTHER_HOST.test(address) ? '' : value;
}

/** An image address: a path of the app's own, or a picture written into the address itself. */
export function imageAddress(value: string): string {
  return /^data:image\//i.test(parsedForm(value)) ? value : appPath(value);
}

export function mapImage(row: Row): ImageRef {
  return {
    id: row.id,
    url: imageAddress(text(row, 'url')),
    caption: text(row, 'caption'),
    sortOrder: sortOrder(row),
  };
}

export function mapImages(rows: readonly Row[] | undefined): ImageRef[] {
  return rows ? rows.map(mapImage) : [];
}

export function mapBook(row: Row): Book {
  return {
    id: row.id,
    slug: text(row, 'slug'),
    kind: row.kind === 'aqidah' ? 'aqidah' : 'book',
    titleAr: text(row, 'title_ar'),
    titleDe: text(row, 'title_de'),
    titleEn: text(row, 'title_en'),
    authorAr: text(row, 'author_ar'),
    authorDe: text(row, 'author_de'),
    authorEn: text(row, 'author_en'),
    era: text(row, 'era'),
    eraEn: text(row, 'era_en'),
    coverUrl: imageAddress(text(row, 'cover_url')),
    pdfUrl: appPath(text(row, 'pdf_url')),
    genre: readGenre(row.genre),
    description: text(row, 'description'),
    descriptionEn: text(row, 'description_en'),
    sortOrder: sortOrder(row),
  };
}

/** A tree node without children; `postCount` is whatever the caller has counted so far. */
export function mapTopicNode(row: Row, postCount: number): TopicNode {
  // One literal, no spread: whole trees of thousands are built per call. A topic detail takes its
  // shared fields from here, so the list of a topic's own fields exists once.
  return {
    id: row.id,
    bookId: integer(row, 'book_id'),
    parentId: ref(row, 'parent_id'),
    titleAr: text(row, 'title_ar'),
    titleDe: text(row, 'title_de'),
    titleEn: text(row, 'title_en'),
    camp: topicCamp(row),
    sortOrder: sortOrder(row),
    postCount,
    children: [],
  };
}

export function mapPost(row: Row, images: readonly Row[] | undefined): Post {
  return {
    id: row.id,
    topicId: integer(row, 'topic_id'),
    title: text(row, 'title'),
    titleEn: text(row, 'title_en'),
    arabicText: text(row, 'arabic_text'),
    sourceRef: text(row, 'source_ref'),
    explanation: text(row, 'explanation'),
    explanationEn: text(row, 'explanation_en'),
    sortOrder: sortOrder(row),
    images: mapImages(images),
  };
}

/** A post's own texts under the names the text of the day and the theme collections share. */
export function postTexts(row: Row) {
  return {
    topicId: integer(row, 'topic_id'),
    title: text(row, 'title'),
    titleEn: text(row, 'title_en'),
    arabic: text(row, 'arabic_text'),
    explanation: text(row, 'explanation'),
    explanationEn: text(row, 'explanation_en'),
    source: text(row, 'source_ref'),
  };
}

export interface TopicParts {
  book: Row | undefined;
  images: readonly Row[] | undefined;
  posts: readonly { row: Row; images: readonly Row[] | undefined }[];
}

export function mapTopicDetail(row: Row, parts: TopicParts): TopicDetail {
  // The node's fields without those of the tree, which a detail does not carry.
  const {
    sortOrder: _sortOrder,
    postCount: _postCount,
    children: _children,
    ...fields
  } = mapTopicNode(row, 0);
  return {
    ...fields,
    bookTitleAr: text(parts.book, 'title_ar'),
    bookTitleDe: text(parts.book, 'title_de'),
    bookTitleEn: text(parts.book, 'title_en'),
    bookSlug: text(parts.book, 'slug'),
    images: mapImages(parts.images),
    posts: parts.posts.map((post) => mapPost(post.row, post.images)),
  };
}

export function mapScholar(row: Row, sayingCount: number, table: TeachersTable = {}): Scholar {
  const slug = text(row, 'slug');
  const links = scholarLinks(slug, table);
  return {
    id: row.id,
    slug,
    nameAr: text(row, 'name_ar'),
    nameDe: text(row, 'name_de'),
    nameEn: text(row, 'name_en'),
    era: text(row, 'era'),
    eraEn: text(row, 'era_en'),
    bio: text(row, 'bio'),
    bioEn: text(row, 'bio_en'),
    camp: readScholarCamp(row.camp),
    sortOrder: sortOrder(row),
    sayingCount,
    teachersDe: links?.teachersDe ?? '',
    teachersEn: links?.teachersEn ?? '',
    studentsDe: links?.studentsDe ?? '',
    studentsEn: links?.studentsEn ?? '',
  };
}

export function mapSaying(row: Row, images: readonly Row[] | undefined): Saying {
  return {
    id: row.id,
    scholarId: integer(row, 'scholar_id'),
    arabicText: text(row, 'arabic_text'),
    germanText: text(row, 'german_text'),
    englishText: text(row, 'english_text'),
    sourceRef: text(row, 'source_ref'),
    section: normaliseSection(row.section),
    verdict: normaliseVerdict(row.verdict),
    sortOrder: sortOrder(row),
    images: mapImages(images),
  };
}
