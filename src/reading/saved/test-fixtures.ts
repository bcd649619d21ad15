// Small bookmarks for the saved-items tests, and a way to put them on the device.
import {
  type Bookmark,
  bookmarkId,
  type PdfBookmarkInput,
  type PostBookmarkInput,
  READER_KEY,
  type SayingBookmarkInput,
} from '../reader-state';

/**
 * `kind` cannot be overridden, because each builder fixes it together with the form of its id.
 */
type Extra<T> = Partial<Omit<T, 'kind'>> & { savedAt?: number };

/**
 * `savedAt` defaults to the post's id, so a higher id means a newer bookmark unless a test says
 * otherwise. `extra` is spread last and wins over the defaults, but the id is built from the
 * argument and does not follow an overridden `postId`.
 */
export function postMark(postId: number, extra: Extra<PostBookmarkInput> = {}): Bookmark {
  return {
    id: bookmarkId('post', postId),
    kind: 'post',
    topicId: 5,
    postId,
    isAqidah: false,
    title: `Athar ${postId}`,
    titleEn: `Athar ${postId} (en)`,
    arabic: 'قال رسول الله',
    source: 'al-Bukhārī 1',
    group: 'Kitāb as-Sunna',
    groupEn: 'The Book of the Sunna',
    savedAt: postId,
    ...extra,
  };
}

/**
 * As with posts, the id doubles as the saving time; the scholar is 7 unless overridden.
 */
export function sayingMark(sayingId: number, extra: Extra<SayingBookmarkInput> = {}): Bookmark {
  return {
    id: bookmarkId('saying', sayingId),
    kind: 'saying',
    scholarId: 7,
    sayingId,
    title: 'Mālik ibn Anas',
    titleEn: 'Malik ibn Anas',
    arabic: 'الاستواء معلوم',
    source: 'al-Lālakāʾī 664',
    group: 'Mālik ibn Anas',
    groupEn: 'Malik ibn Anas',
    savedAt: sayingId,
    ...extra,
  };
}

/**
 * The id joins book and page, so page 41 gives `pdf:3:41`. The 3 is fixed there: overriding
 * `bookId` changes the field but not the id.
 */
export function pdfMark(page: number, extra: Extra<PdfBookmarkInput> = {}): Bookmark {
  return {
    id: bookmarkId('pdf', `3:${page}`),
    kind: 'pdf',
    bookId: 3,
    page,
    title: 'Šarḥ as-Sunna',
    titleEn: 'Sharh as-Sunnah',
    arabic: '',
    source: `Seite ${page}`,
    group: 'Šarḥ as-Sunna',
    groupEn: 'Sharh as-Sunnah',
    savedAt: page,
    ...extra,
  };
}

/** Stores the bookmarks as given, first = newest, as another page of the app would have. */
export function storeBookmarks(bookmarks: unknown[]): void {
  // Replaces the whole stored record, so any other remembered fields are gone afterwards. Entries
  // are typed unknown to let tests store malformed ones.
  localStorage.setItem(READER_KEY, JSON.stringify({ bookmarks }));
}
