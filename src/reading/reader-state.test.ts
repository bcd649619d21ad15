/*
 * Exercises the reader's record, kept as JSON in localStorage under READER_KEY: how damaged
 * content is read, how changes are stored, what a refusing device leads to and how views follow
 * along. Many tests write the raw JSON themselves and read it back through readReaderState or a
 * narrower reader, so the stored and the returned form can differ visibly. The changing functions
 * report whether the change was stored, and followReaderState hands over the state at once and
 * again after changes until it is stopped. Several expectations, such as a first count of 0, hold
 * only when the storage starts empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bookmarkId,
  followReaderState,
  lastPostForTopic,
  lastSayingForScholar,
  markTopicOpened,
  type PostBookmarkInput,
  pdfPageForBook,
  READER_KEY,
  type ReadingPosition,
  readReaderState,
  recordPosition,
  recordWithin,
  setArabicStep,
  setPdfPage,
  toggleBookmark,
  withinOfLast,
} from './reader-state';

function postBookmark(postId: number): PostBookmarkInput {
  // The id follows from the post number alone, so two calls with the same number name the same
  // bookmark, which is what toggling relies on.
  return {
    id: bookmarkId('post', postId),
    kind: 'post',
    topicId: 7,
    postId,
    isAqidah: false,
    title: `Text ${postId}`,
    titleEn: `Text ${postId}`,
    arabic: '',
    source: '',
    group: 'Werk',
    groupEn: 'Work',
  };
}

const arabicSize = () => document.documentElement.style.getPropertyValue('--arabic-reading');

// The size is written to the root element that all tests here share; without the removal one
// test's size could satisfy the next one's expectation.
afterEach(() => {
  document.documentElement.style.removeProperty('--arabic-reading');
});

describe('reading the record', () => {
  it.each([
    ['7', 7],
    ['-1', -1],
    ['1.5', 1.5],
    ['a text', '2'],
    ['none', undefined],
  ])('reads a stored step of %s as 1 and applies 2.15rem', (_case, step) => {
    // A missing step is stored as a record without the field. The text "2" must not be converted,
    // or it would be read as the valid step 2.
    localStorage.setItem(READER_KEY, JSON.stringify(step === undefined ? {} : { arabicStep: step }));
    expect(readReaderState().arabicStep).toBe(1);
    // Following applies the size right away, before any change, so an empty listener is enough to
    // see it.
    const stop = followReaderState(() => {});
    expect(arabicSize()).toBe('2.15rem');
    stop();
  });

  it.each([
    ['text that is not JSON', '{bookmarks: ['],
    ['JSON null', 'null'],
    ['a list', '[1, 2]'],
    ['a number', '5'],
    ['fields of the wrong types', '{"last": 3, "bookmarks": "x", "openedTopics": [], "pdfPageByBook": null}'],
  ])('reads %s as the defaults', (_case, stored) => {
    localStorage.setItem(READER_KEY, stored);
    // The defaults come back complete, with every field present, whether the whole record is
    // unusable or each single field has the wrong type.
    expect(readReaderState()).toEqual({
      last: null,
      bookmarks: [],
      arabicStep: 1,
      lastPostByTopic: {},
      lastSayingByScholar: {},
      pdfPageByBook: {},
      openedTopics: {},
    });
  });

  it('keeps the sound fields of a partly broken record and drops bookmarks that are no objects', () => {
    localStorage.setItem(
      READER_KEY,
      JSON.stringify({ arabicStep: 3, bookmarks: [null, 'x', { id: 'post:1' }], lastPostByTopic: { 4: 9 } }),
    );
    const state = readReaderState();
    expect(state.arabicStep).toBe(3);
    // An object with nothing but an id counts as a bookmark and its missing fields are not filled
    // in, so code that shows bookmarks has to cope with gaps.
    expect(state.bookmarks).toEqual([{ id: 'post:1' }]);
    expect(lastPostForTopic(4)).toBe(9);
  });
});

describe('reading a record with fields of the wrong types', () => {
  it('leaves out what would fail a screen and keeps every sound field, known or not', () => {
    // JSON has no NaN: the page of work 5 is stored as null and has to be dropped as such, while
    // work 6 keeps its page 12.
    localStorage.setItem(
      READER_KEY,
      JSON.stringify({
        bookmarks: [
          {
            ...postBookmark(1),
            title: 42,
            titleEn: { de: 'x' },
            group: null,
            topicId: '7',
            savedAt: 'gestern',
          },
          { ...postBookmark(2), isAqidah: 'ja', note: 'von einer neueren Fassung' },
        ],
        last: { kind: 'post', topicId: 7, postId: [1], title: 'T', place: 5, at: 1 },
        openedTopics: { 1: '101', 2: 5, 4: [402, '401', null, { id: 403 }] },
        lastPostByTopic: { 7: '1', 8: 2 },
        lastSayingByScholar: { 3: { id: 4 } },
        pdfPageByBook: { 5: Number.NaN, 6: 12 },
      }),
    );
    const state = readReaderState();
    // Takes out exactly the fields that were stored with a wrong type. The unusable savedAt needs
    // no mention, as postBookmark does not set one.
    const { title: _t, titleEn: _e, group: _g, topicId: _i, ...firstKept } = postBookmark(1);
    const { isAqidah: _a, ...secondKept } = postBookmark(2);
    // The strict comparison also fails on a field that is present but undefined, so broken fields
    // must be gone altogether. The unknown note survives, which keeps data this code does not know
    // from being lost on reading.
    expect(state.bookmarks).toStrictEqual([firstKept, { ...secondKept, note: 'von einer neueren Fassung' }]);
    expect(state.last).toStrictEqual({ kind: 'post', topicId: 7, title: 'T', at: 1 });
    // Topics 1 and 2 hold no list and vanish. In topic 4 only the number 402 stays; the text "401"
    // is not turned into a number.
    expect(state.openedTopics).toEqual({ 4: [402] });
    expect(state.lastPostByTopic).toEqual({ 8: 2 });
    expect(state.lastSayingByScholar).toEqual({});
    expect(state.pdfPageByBook).toEqual({ 6: 12 });
  });
});

describe('changing the record', () => {
  it('drops the oldest bookmark when the 81st is saved', () => {
    // The newest bookmark goes to the front, so the limit of 80 cuts at the end: saving post 81
    // pushes out post 1.
    for (let id = 1; id <= 81; id++) toggleBookmark(postBookmark(id));
    const ids = readReaderState().bookmarks.map((bookmark) => bookmark.id);
    expect(ids).toHaveLength(80);
    expect(ids[0]).toBe('post:81');
    expect(ids).not.toContain('post:1');
  });

  it('removes every copy of a bookmark stored twice with one toggle, and adds it with the time', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    const saved = { ...postBookmark(5), savedAt: 1 };
    // Post 5 lies on both sides of post 6, so removing just the first match would leave a copy
    // behind and the bookmark would still look set.
    localStorage.setItem(READER_KEY, JSON.stringify({ bookmarks: [saved, postBookmark(6), saved] }));
    toggleBookmark(postBookmark(5));
    expect(readReaderState().bookmarks.map((bookmark) => bookmark.id)).toEqual(['post:6']);
    toggleBookmark(postBookmark(5));
    // The time is taken when the bookmark is added, so the new entry carries 1234 and not the 1 of
    // the removed copies.
    expect(readReaderState().bookmarks[0]).toMatchObject({ id: 'post:5', savedAt: 1234 });
  });

  it('keeps one entry for a topic opened twice, in first-opened order, also over a broken list', () => {
    localStorage.setItem(READER_KEY, JSON.stringify({ openedTopics: { 2: 'broken' } }));
    markTopicOpened(1, 10);
    markTopicOpened(1, 11);
    markTopicOpened(1, 10);
    markTopicOpened(2, 20);
    // Opening post 10 again neither repeats it nor moves it behind 11. The text stored for topic 2
    // is replaced by a new list when a post there is first opened.
    expect(readReaderState().openedTopics).toEqual({ 1: [10, 11], 2: [20] });
  });

  it.each([
    [{ kind: 'post', topicId: 3, postId: 30, isAqidah: true }, () => lastPostForTopic(3), 30],
    [{ kind: 'saying', scholarId: 4, sayingId: 40 }, () => lastSayingForScholar(4), 40],
    [{ kind: 'pdf', bookId: 5, page: 12 }, () => pdfPageForBook(5), 12],
  ] as const)('records a %o position as the last and in its own memory', (fields, read, expected) => {
    const position = { ...fields, title: 'T', titleEn: 'T', place: 'P', placeEn: 'P', at: 1 };
    // One call has to fill two places: the single last position and the memory belonging to the
    // topic, scholar or work. Both are read back.
    recordPosition(position);
    expect(readReaderState().last).toEqual(position);
    expect(read()).toBe(expected);
  });

  it('gives page 0 for a work without a stored page', () => {
    // 0 is no page number but the sign for "nothing remembered"; startPage turns it into page 1.
    expect(pdfPageForBook(99)).toBe(0);
  });

  it('leaves the earlier record exactly as it was when the device refuses the write', () => {
    toggleBookmark(postBookmark(1));
    const before = localStorage.getItem(READER_KEY);
    // Installed after the first bookmark was stored, so there is an earlier record that a failed
    // write could damage.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const seen: number[] = [];
    const stop = followReaderState((state) => seen.push(state.bookmarks.length));
    expect(toggleBookmark(postBookmark(2))).toBe(false);
    expect(setArabicStep(3)).toBe(false);
    expect(localStorage.getItem(READER_KEY)).toBe(before);
    expect(readReaderState().bookmarks.map((bookmark) => bookmark.id)).toEqual(['post:1']);
    // The views were told and show what is really stored.
    expect(seen.at(-1)).toBe(1);
    stop();
  });
});

// A record that cannot be read is not the same as an empty one. A change stored on top of a failed
// read would replace everything the reader had with that one change, so nothing may be written at
// all.
describe('a record the device will not hand over', () => {
  const position: ReadingPosition = {
    kind: 'post',
    topicId: 7,
    postId: 2,
    isAqidah: false,
    title: 'T',
    titleEn: 'T',
    place: 'P',
    placeEn: 'P',
    at: 1,
  };

  it.each([
    ['toggleBookmark', () => toggleBookmark(postBookmark(2))],
    ['recordPosition', () => recordPosition(position)],
    ['markTopicOpened', () => markTopicOpened(1, 10)],
    ['setPdfPage', () => setPdfPage(5, 3)],
    ['setArabicStep', () => setArabicStep(0)],
  ])('is not written over by %s, which reports the change as not stored', (_name, change) => {
    toggleBookmark(postBookmark(1));
    const before = localStorage.getItem(READER_KEY);
    const seen: number[] = [];
    // Following starts while reading still works, which gives the first count of 1; the failing
    // read is put in place afterwards.
    const stop = followReaderState((state) => seen.push(state.bookmarks.length));
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // This spy only watches and lets writes through, so an attempted write would really reach the
    // storage.
    const write = vi.spyOn(Storage.prototype, 'setItem');

    expect(change()).toBe(false);
    expect(write).not.toHaveBeenCalled();
    // Views are still told, and show what they can read: nothing.
    expect(seen).toEqual([1, 0]);

    // Reading has to work again before the stored text can be compared with the earlier one.
    read.mockRestore();
    expect(localStorage.getItem(READER_KEY)).toBe(before);
    stop();
  });

  it('may be replaced when it is present but no JSON: it holds nothing readable', () => {
    localStorage.setItem(READER_KEY, '{bookmarks: [');
    // Here the read itself succeeds and only the parsing fails, so no usable content is lost and
    // the change is stored.
    expect(toggleBookmark(postBookmark(1))).toBe(true);
    expect(readReaderState().bookmarks.map((bookmark) => bookmark.id)).toEqual(['post:1']);
  });
});

describe('following the record', () => {
  it('hears changes of this page and storage events of other pages until it stops', () => {
    const seen: number[] = [];
    const stop = followReaderState((state) => seen.push(state.bookmarks.length));
    expect(seen).toEqual([0]);
    toggleBookmark(postBookmark(1));
    expect(seen).toEqual([0, 1]);

    // Another page stores a record; only the storage event tells this one.
    localStorage.setItem(READER_KEY, JSON.stringify({ bookmarks: [], arabicStep: 0 }));
    window.dispatchEvent(new StorageEvent('storage', { key: READER_KEY }));
    expect(seen).toEqual([0, 1, 0]);
    // The text size follows a change from another page too: step 0 stands for 1.7rem.
    expect(arabicSize()).toBe('1.7rem');

    stop();
    toggleBookmark(postBookmark(2));
    expect(seen).toEqual([0, 1, 0]);
  });
});

describe('how far into the text the reader was', () => {
  const lastPost = { kind: 'post', topicId: 7, postId: 70, isAqidah: false, title: 'T', titleEn: 'T' };
  const place = { place: 'P', placeEn: 'P', at: 1 };

  it.each([
    ['a share inside the text', 0.4, 0.4],
    ['the very end', 1, 1],
    ['past the end', 1.5, undefined],
    ['above the start', -0.1, undefined],
    ['a text', '0.4', undefined],
    ['none, as older records have', undefined, undefined],
  ])('reads a stored depth of %s', (_case, within, expected) => {
    // A depth of undefined is left out by JSON.stringify, which gives the shape of a record
    // without the field.
    localStorage.setItem(READER_KEY, JSON.stringify({ last: { ...lastPost, ...place, within } }));
    const last = readReaderState().last;
    // The rest of the position stays usable either way.
    expect(last).toMatchObject({ ...lastPost, ...place });
    // Values outside 0 to 1 are dropped, not clamped: 1.5 does not become 1. The "in" check is
    // there because the field may be absent from the position.
    expect(last && 'within' in last ? last.within : undefined).toBe(expected);
  });

  it('is noted only for the text of the last position, with the time', () => {
    recordPosition({ ...lastPost, kind: 'post', ...place });
    vi.spyOn(Date, 'now').mockReturnValue(500);
    const text = { kind: 'post', topicId: 7, postId: 70 } as const;
    expect(recordWithin(text, 0.25)).toBe(true);
    // Noting the depth also moves the time from 1 to 500, while the rest of the position stays as
    // it was recorded.
    expect(readReaderState().last).toEqual({ ...lastPost, ...place, within: 0.25, at: 500 });
    expect(withinOfLast(text)).toBe(0.25);

    // Another text, another topic, a saying of the same numbers or no share at all leaves the
    // record as it was.
    const before = localStorage.getItem(READER_KEY);
    recordWithin({ ...text, postId: 71 }, 0.5);
    recordWithin({ ...text, topicId: 8 }, 0.5);
    // Scholar 7 and saying 70 repeat the numbers of the recorded topic and post, so only the kind
    // tells them apart.
    recordWithin({ kind: 'saying', scholarId: 7, sayingId: 70 }, 0.5);
    expect(recordWithin(text, Number.NaN)).toBe(false);
    // Comparing the stored text shows that not even the time changed for a text that does not
    // match.
    expect(localStorage.getItem(READER_KEY)).toBe(before);
    expect(withinOfLast({ ...text, postId: 71 })).toBeUndefined();
  });

  it('is noted for a saying of the last position as for a post', () => {
    const saying = { kind: 'saying', scholarId: 3, sayingId: 30 } as const;
    recordPosition({ ...saying, title: 'Mālik', titleEn: 'Mālik', place: '', placeEn: '', at: 1 });
    expect(recordWithin(saying, 0.6)).toBe(true);
    expect(withinOfLast(saying)).toBe(0.6);
    // Reading checks the kind as well, so a post with the numbers 3 and 30 does not receive the
    // saying's depth.
    expect(withinOfLast({ kind: 'post', topicId: 3, postId: 30 })).toBeUndefined();
  });
});
