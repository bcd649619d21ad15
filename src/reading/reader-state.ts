// The reader's memory on this device: one JSON record under `nuqtara-reader`, rewritten whole on
// every change and announced with a window event so every open view re-reads it.
import { readItem, tryReadItem, writeItem } from '../platform/storage';

export const READER_KEY = 'nuqtara-reader';
export const READER_EVENT = 'nuqtara-reader';
export const BOOKMARK_LIMIT = 80;

/** Arabic reading sizes in rem, indexed by the stored step. */
export const arabicSizes = [1.7, 2.15, 2.6, 3.1] as const;
const DEFAULT_STEP = 1;

interface PositionBase {
  title: string;
  titleEn: string;
  place: string;
  placeEn: string;
  at: number;
}

export interface PostPosition extends PositionBase {
  kind: 'post';
  topicId: number;
  postId: number;
  isAqidah: boolean;
  /**
   * How far into the text the reader had read: the share of its card's height above the reading
   * line, 0 to 1. Records written before it was kept have none and open at the text's top.
   */
  within?: number;
}

export interface SayingPosition extends PositionBase {
  kind: 'saying';
  scholarId: number;
  sayingId: number;
  /** How far into the saying the reader had read, as for a post. */
  within?: number;
}

export interface PdfPosition extends PositionBase {
  kind: 'pdf';
  bookId: number;
  page: number;
}

export type ReadingPosition = PostPosition | SayingPosition | PdfPosition;

interface BookmarkBase {
  id: string;
  title: string;
  titleEn: string;
  arabic: string;
  source: string;
  group: string;
  groupEn: string;
}

export interface PostBookmarkInput extends BookmarkBase {
  kind: 'post';
  topicId: number;
  postId: number;
  isAqidah: boolean;
}

export interface SayingBookmarkInput extends BookmarkBase {
  kind: 'saying';
  scholarId: number;
  sayingId: number;
}

export interface PdfBookmarkInput extends BookmarkBase {
  kind: 'pdf';
  bookId: number;
  page: number;
}

/** A bookmark as handed to `toggleBookmark`; the time of saving is added there. */
export type BookmarkInput = PostBookmarkInput | SayingBookmarkInput | PdfBookmarkInput;
export type Bookmark = BookmarkInput & { savedAt: number };

export interface ReaderState {
  last: ReadingPosition | null;
  bookmarks: Bookmark[];
  arabicStep: number;
  lastPostByTopic: Record<string, number>;
  lastSayingByScholar: Record<string, number>;
  pdfPageByBook: Record<string, number>;
  openedTopics: Record<string, number[]>;
}

export function defaultReaderState(): ReaderState {
  return {
    last: null,
    bookmarks: [],
    arabicStep: DEFAULT_STEP,
    lastPostByTopic: {},
    lastSayingByScholar: {},
    pdfPageByBook: {},
    openedTopics: {},
  };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function soundArabicStep(step: unknown): number {
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 && step < arabicSizes.length
    ? step
    : DEFAULT_STEP;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const isText = (value: unknown): boolean => typeof value === 'string';

/** A share from 0 to 1; anything else is no share. */
function isFraction(value: unknown): value is number {
  return isNumber(value) && value >= 0 && value <= 1;
}

// The fields of positions and bookmarks with the type each must have; other fields are kept as stored.
const FIELD_CHECKS = new Map<string, (value: unknown) => boolean>([
  ['kind', isText],
  ['title', isText],
  ['titleEn', isText],
  ['place', isText],
  ['placeEn', isText],
  ['arabic', isText],
  ['source', isText],
  ['group', isText],
  ['groupEn', isText],
  ['isAqidah', (value) => typeof value === 'boolean'],
  ['topicId', isNumber],
  ['postId', isNumber],
  ['scholarId', isNumber],
  ['sayingId', isNumber],
  ['bookId', isNumber],
  ['page', isNumber],
  ['at', isNumber],
  ['savedAt', isNumber],
  ['within', isFraction],
]);

/**
 * A stored position or bookmark without its fields of the wrong type. The views treat a missing
 * field as empty, but a number or an object where a text belongs would fail the screen.
 */
function soundEntry(entry: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(entry).filter(([field, value]) => FIELD_CHECKS.get(field)?.(value) ?? true),
  );
}

function numbersById(value: unknown): Record<string, number> {
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => isNumber(entry))) as Record<
    string,
    number
  >;
}

function listsById(value: unknown): Record<string, number[]> {
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, entry]) => Array.isArray(entry))
      .map(([key, entry]) => [key, (entry as unknown[]).filter(isNumber)]),
  );
}

// The record may have been written by an older build or tampered with; whatever is unusable
// falls back to its default field by field instead of failing a screen.
export function parseReaderState(raw: string | null): ReaderState {
  if (raw === null) return defaultReaderState();
  try {
    return soundReaderState(JSON.parse(raw));
  } catch {
    return defaultReaderState();
  }
}

/** A record, parsed already, made sound field by field as `parseReaderState` does. */
export function soundReaderState(stored: unknown): ReaderState {
  if (!isPlainObject(stored)) return defaultReaderState();
  return {
    // A non-object here would break the continue card, so it counts as absent.
    last: isPlainObject(stored.last) ? (soundEntry(stored.last) as unknown as ReadingPosition) : null,
    bookmarks: Array.isArray(stored.bookmarks)
      ? (stored.bookmarks
          .filter((entry: unknown) => isPlainObject(entry) && typeof entry.id === 'string')
          .map(soundEntry) as unknown as Bookmark[])
      : [],
    arabicStep: soundArabicStep(stored.arabicStep),
    lastPostByTopic: numbersById(stored.lastPostByTopic),
    lastSayingByScholar: numbersById(stored.lastSayingByScholar),
    pdfPageByBook: numbersById(stored.pdfPageByBook),
    openedTopics: listsById(stored.openedTopics),
  };
}

export function readReaderState(): ReaderState {
  return parseReaderState(readItem(READER_KEY));
}

let snapshotRaw: string | null | undefined;
let snapshotState: ReaderState = defaultReaderState();

/**
 * The stored record as a value that stays the same object until the stored text changes, for
 * views that compare by identity. Treat it as read-only.
 */
export function readerStateSnapshot(): ReaderState {
  const raw = readItem(READER_KEY);
  if (raw !== snapshotRaw) {
    snapshotRaw = raw;
    snapshotState = parseReaderState(raw);
  }
  return snapshotState;
}

function announce(): void {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(READER_EVENT));
}

/**
 * Applies `change` to the freshly read record and stores the whole result. Returns whether the
 * device stored it; when it refused, the earlier record stays as it was. Views are told either
 * way, so they always show what is actually stored. `change` also gets the stored text, for what
 * making it sound hides, such as whether a field was stored at all.
 */
export function updateReaderState(change: (state: ReaderState, raw: string | null) => ReaderState): boolean {
  let stored = false;
  try {
    const current = tryReadItem(READER_KEY);
    // A record the device would not hand over may still hold every bookmark: a change built on the
    // defaults would replace it, so nothing is written until it can be read again.
    if (current.readable) {
      stored = writeItem(READER_KEY, JSON.stringify(change(parseReaderState(current.value), current.value)));
    }
  } finally {
    announce();
  }
  return stored;
}

/** Calls `listener` with the record now and after every change, here or in another page. */
export function followReaderState(listener: (state: ReaderState) => void): () => void {
  const refresh = () => {
    const state = readerStateSnapshot();
    applyArabicSize(state.arabicStep);
    listener(state);
  };
  window.addEventListener(READER_EVENT, refresh);
  window.addEventListener('storage', refresh);
  refresh();
  return () => {
    window.removeEventListener(READER_EVENT, refresh);
    window.removeEventListener('storage', refresh);
  };
}

export function recordPosition(position: ReadingPosition): boolean {
  return updateReaderState((state) => withPosition(state, position));
}

/** The record with `position` as the last one and as the place kept for its topic, scholar or work. */
export function withPosition(state: ReaderState, position: ReadingPosition): ReaderState {
  const next: ReaderState = { ...state, last: position };
  if (position.kind === 'post' && position.topicId != null && position.postId != null) {
    next.lastPostByTopic = { ...state.lastPostByTopic, [String(position.topicId)]: position.postId };
  } else if (position.kind === 'saying' && position.scholarId != null && position.sayingId != null) {
    next.lastSayingByScholar = {
      ...state.lastSayingByScholar,
      [String(position.scholarId)]: position.sayingId,
    };
  } else if (position.kind === 'pdf' && position.bookId != null && position.page != null) {
    next.pdfPageByBook = { ...state.pdfPageByBook, [String(position.bookId)]: position.page };
  }
  return next;
}

/** A text whose depth is noted: a post of a topic or a saying of a scholar. */
export type DepthOf =
  { kind: 'post'; topicId: number; postId: number } | { kind: 'saying'; scholarId: number; sayingId: number };

const isLastText = (last: ReadingPosition | null, text: DepthOf): boolean =>
  text.kind === 'post'
    ? last?.kind === 'post' && last.topicId === text.topicId && last.postId === text.postId
    : last?.kind === 'saying' && last.scholarId === text.scholarId && last.sayingId === text.sayingId;

/**
 * Notes how far into the text of the last position the reader now is. Only that text's depth is
 * kept: when the last position has moved on to another text, nothing changes.
 */
export function recordWithin(text: DepthOf, within: number): boolean {
  if (!isFraction(within)) return false;
  return updateReaderState((state) => {
    const last = state.last;
    if (!last || !isLastText(last, text)) return state;
    return { ...state, last: { ...last, within, at: Date.now() } };
  });
}

/**
 * The depth noted for that text, when it is the last position read. From the snapshot: the screen
 * asking has just parsed the same stored text for its own view of the record.
 */
export function withinOfLast(text: DepthOf): number | undefined {
  const last = readerStateSnapshot().last;
  return last && isLastText(last, text) && (last.kind === 'post' || last.kind === 'saying')
    ? last.within
    : undefined;
}

export function lastPostForTopic(topicId: number): number | undefined {
  return readReaderState().lastPostByTopic[String(topicId)];
}

export function lastSayingForScholar(scholarId: number): number | undefined {
  return readReaderState().lastSayingByScholar[String(scholarId)];
}

export function pdfPageForBook(bookId: number): number {
  return readReaderState().pdfPageByBook[String(bookId)] ?? 0;
}

export function setPdfPage(bookId: number, page: number): boolean {
  return updateReaderState((state) => ({
    ...state,
    pdfPageByBook: { ...state.pdfPageByBook, [String(bookId)]: page },
  }));
}

export function markTopicOpened(bookId: number, topicId: number): boolean {
  return updateReaderState((state) => {
    const key = String(bookId);
    const stored = state.openedTopics[key];
    const opened = Array.isArray(stored) ? stored : [];
    if (opened !== stored || !opened.includes(topicId)) {
      return { ...state, openedTopics: { ...state.openedTopics, [key]: [...opened, topicId] } };
    }
    return state;
  });
}

/** `post:12`, `saying:7`; a PDF page passes `bookId:page` as its id, giving `pdf:3:41`. */
export function bookmarkId(kind: Bookmark['kind'], id: number | string): string {
  return `${kind}:${id}`;
}

/** Whether the item of this kind and id is among the bookmarks. */
export function isBookmarked(
  bookmarks: readonly Bookmark[],
  kind: Bookmark['kind'],
  id: number | string,
): boolean {
  const wanted = bookmarkId(kind, id);
  return bookmarks.some((bookmark) => bookmark.id === wanted);
}

export function toggleBookmark(bookmark: BookmarkInput): boolean {
  return updateReaderState((state) => {
    const kept = state.bookmarks.filter((entry) => entry.id !== bookmark.id);
    const bookmarks =
      kept.length < state.bookmarks.length
        ? kept
        : [{ ...bookmark, savedAt: Date.now() } as Bookmark, ...state.bookmarks].slice(0, BOOKMARK_LIMIT);
    return { ...state, bookmarks };
  });
}

export function setArabicStep(step: number): boolean {
  return updateReaderState((state) => ({ ...state, arabicStep: soundArabicStep(step) }));
}

export function applyArabicSize(step: number): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--arabic-reading', `${arabicSizes[soundArabicStep(step)]}rem`);
}
