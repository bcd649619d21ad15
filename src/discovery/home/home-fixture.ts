// Small shelves for the home screen's tests; every field a screen might read is filled in.
import type { Book, GenreId, TopicNode } from '../../catalogue';

export function book(id: number, genre: GenreId = 'sunnah', fields: Partial<Book> = {}): Book {
  return {
    id,
    slug: `werk-${id}`,
    kind: 'book',
    titleAr: `كتاب ${id}`,
    titleDe: `Testwerk ${id}`,
    titleEn: `Test work ${id}`,
    authorAr: '',
    authorDe: `Autor ${id}`,
    authorEn: `Author ${id}`,
    era: '',
    eraEn: '',
    coverUrl: `/covers/werk-${id}.jpg`,
    pdfUrl: '',
    genre,
    description: '',
    descriptionEn: '',
    sortOrder: id,
    ...fields,
  };
}

/** Books 1…count, all of one genre. */
export function shelf(count: number, genre: GenreId = 'sunnah'): Book[] {
  return Array.from({ length: count }, (_, index) => book(index + 1, genre));
}

export function topic(id: number, bookId: number, titleDe: string, postCount = 1): TopicNode {
  return {
    id,
    bookId,
    parentId: null,
    titleAr: '',
    titleDe,
    titleEn: '',
    camp: 'sunnah',
    sortOrder: id,
    postCount,
    children: [],
  };
}
