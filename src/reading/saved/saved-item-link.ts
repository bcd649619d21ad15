// Where a saved item or the last reading position leads. A page bookmark opens its page; the last
// position passes only the work, scholar or topic, which reopen at their own remembered place.
import type { Bookmark, ReadingPosition } from '../reader-state';

export type SavedItemTarget =
  | { to: '/read/$bookId'; params: { bookId: string }; search?: { page: string } }
  | { to: '/scholars/$scholarId'; params: { scholarId: string } }
  | { to: '/aqidah/$topicId' | '/topics/$topicId'; params: { topicId: string }; search?: { post: string } };

// Stored records are used unchecked, so any field may be missing whatever the kind says.
interface LooseItem {
  id?: unknown;
  kind?: unknown;
  page?: unknown;
  bookId?: unknown;
  scholarId?: unknown;
  topicId?: unknown;
  postId?: unknown;
  isAqidah?: unknown;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function savedItemLink(item: Bookmark | ReadingPosition): SavedItemTarget | null {
  const loose = item as LooseItem;
  if (loose.kind === 'pdf' && isSet(loose.bookId)) {
    const params = { bookId: String(loose.bookId) };
    // Only a bookmark has an id; the last position is the remembered page already.
    const page = loose.page;
    return typeof loose.id === 'string' && typeof page === 'number' && Number.isInteger(page) && page >= 1
      ? { to: '/read/$bookId', params, search: { page: String(page) } }
      : { to: '/read/$bookId', params };
  }
  if (loose.kind === 'saying' && isSet(loose.scholarId)) {
    return { to: '/scholars/$scholarId', params: { scholarId: String(loose.scholarId) } };
  }
  if (isSet(loose.topicId)) {
    const to = loose.isAqidah === true ? '/aqidah/$topicId' : '/topics/$topicId';
    const params = { topicId: String(loose.topicId) };
    return isSet(loose.postId) ? { to, params, search: { post: String(loose.postId) } } : { to, params };
  }
  return null;
}
