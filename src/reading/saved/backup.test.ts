/*
 * Follows a reader's memory through its whole life as a file: a state is turned into text, read
 * back through the checks, and merged into a device's memory. One sample state, `reading`,
 * supplies the file for both suites; the first covers making, refusing and cleaning a file, the
 * second merges that same file into a device whose records partly overlap with it. The expected
 * numbers therefore depend on both samples together, so a change to either shifts results in
 * several tests.
 */
import { describe, expect, it } from 'vitest';
import { defaultReaderState, type PostPosition, type ReaderState } from '../reader-state';
import {
  BACKUP_MAX_BYTES,
  BACKUP_VERSION,
  backupFileName,
  backupText,
  makeBackup,
  mergeBackup,
  type ReaderBackup,
  readBackup,
  summariseBackup,
} from './backup';
import { postMark } from './test-fixtures';

/**
 * A position without `within`, so a merge result that carries `within` must have come from the
 * file. `at` is the time by which a merge picks between two last positions.
 */
function postAt(topicId: number, postId: number, at: number): PostPosition {
  return {
    kind: 'post',
    topicId,
    postId,
    isAqidah: false,
    title: 'T',
    titleEn: 'T',
    place: 'P',
    placeEn: 'P',
    at,
  };
}

/**
 * Already sound and consistent, so reading it back changes nothing: bookmarks stand newest first,
 * and the last position (topic 9, post 32) agrees with `lastPostByTopic[9]`. Without that
 * agreement, restoring on an empty device would rewrite the topic's entry and the strict
 * comparison would fail.
 */
const reading: ReaderState = {
  last: { ...postAt(9, 32, 2_000), within: 0.42 },
  bookmarks: [postMark(32, { savedAt: 300 }), postMark(31, { savedAt: 200 })],
  arabicStep: 3,
  lastPostByTopic: { 9: 32, 4: 12 },
  lastSayingByScholar: { 2: 7 },
  pdfPageByBook: { 5: 41 },
  openedTopics: { 1: [9, 4], 3: [20] },
};

/**
 * The fixed UTC instant makes `savedAt` predictable, whatever time zone the tests run in.
 */
const fileOf = (state: ReaderState, nightMode: 'dark' | 'light' | null = null) =>
  backupText(makeBackup(state, nightMode, new Date('2026-12-26T08:00:00Z')));

/**
 * Throws the problem's name on a refusal, so a failing test tells why, and callers get the backup
 * without narrowing the union themselves.
 */
function restored(text: string): ReaderBackup {
  const reading = readBackup(text);
  if (!reading.ok) throw new Error(`refused: ${reading.problem}`);
  return reading.backup;
}

describe('the backup file', () => {
  it('brings back every part of the memory and the settings it was made from', () => {
    const backup = restored(fileOf(reading, 'dark'));
    expect(backup).toMatchObject({
      app: 'nuqtara',
      version: BACKUP_VERSION,
      savedAt: '2026-12-26T08:00:00.000Z',
    });
    // The file keeps the Arabic size under its settings, so the source is split the same way
    // before the two halves are compared.
    const { arabicStep, ...memory } = reading;
    expect(backup.reader).toStrictEqual(memory);
    expect(backup.settings).toStrictEqual({ arabicStep, nightMode: 'dark' });
    // Restored on an empty device, the memory is the one backed up.
    expect(mergeBackup(defaultReaderState(), backup, { keepArabicStep: false })).toStrictEqual(reading);
  });

  it('leaves the night mode out while the reader has not chosen one', () => {
    // The strict comparison matters: a `nightMode` key holding undefined would fail here, while
    // `toEqual` would let it pass.
    expect(restored(fileOf(reading)).settings).toStrictEqual({ arabicStep: 3 });
  });

  it('is named by the day it was made', () => {
    // Month 0 must come out as 01. The date is built and read in local time, so one minute before
    // midnight still counts as the 5th in any time zone; a name cut from the ISO time could show a
    // neighbouring day.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('nuqtara-2026-01-05.json');
  });

  it('counts what it holds', () => {
    // Places are two topics (9 and 4) plus one scholar (2); opened topics are two under work 1
    // plus one under work 3.
    expect(summariseBackup(restored(fileOf(reading)))).toEqual({
      bookmarks: 2,
      places: 3,
      openedTopics: 3,
      pdfPages: 1,
      last: reading.last,
    });
  });

  const ours = JSON.parse(fileOf(reading));
  // Rows that spread `ours` change one thing each, so the refusal can only come from that.
  // `JSON.stringify` drops a key whose value is undefined, which is how the app name goes missing.
  // In the last row 1,000,001 letters of two UTF-8 bytes each pass the limit of 2,000,000 bytes,
  // though the text's `length` stays well below it.
  it.each([
    ['text that is no JSON', '{"app": "nuqtara", ', 'foreign'],
    ['a list', '[]', 'foreign'],
    ['JSON of another app', JSON.stringify({ ...ours, app: 'other' }), 'foreign'],
    ['a file without the app name', JSON.stringify({ ...ours, app: undefined }), 'foreign'],
    ['a version that is no whole number', JSON.stringify({ ...ours, version: '1' }), 'foreign'],
    ['version 0', JSON.stringify({ ...ours, version: 0 }), 'foreign'],
    ['a file without the memory', JSON.stringify({ ...ours, reader: [] }), 'foreign'],
    ['a file of a newer version', JSON.stringify({ ...ours, version: BACKUP_VERSION + 1 }), 'newer'],
    [
      'a file above the size limit',
      JSON.stringify({ ...ours, padding: 'x'.repeat(BACKUP_MAX_BYTES) }),
      'tooLarge',
    ],
    // Counted in bytes, as the device stores it: 700 000 Arabic letters are 1.4 MB of text.
    [
      'a file of few but wide letters',
      JSON.stringify({ ...ours, padding: 'ع'.repeat(1_000_001) }),
      'tooLarge',
    ],
  ])('refuses %s', (_case, text, problem) => {
    expect(readBackup(text)).toEqual({ ok: false, problem });
  });

  it('takes from an edited file only what the stored record may hold', () => {
    // App name and version are left intact, so the file is accepted and the damage has to be dealt
    // with entry by entry.
    const edited = {
      ...ours,
      reader: {
        ...ours.reader,
        last: { ...ours.reader.last, within: 7, title: 5 },
        bookmarks: [...ours.reader.bookmarks, 'x', { title: 'no id' }],
        pdfPageByBook: { 5: 'vierzig' },
      },
      settings: { arabicStep: 9, nightMode: 'blue' },
    };
    const { reader, settings } = restored(JSON.stringify(edited));
    // A bad field costs only that field: the position itself survives without it.
    expect(reader.last).not.toHaveProperty('within');
    expect(reader.last).not.toHaveProperty('title');
    // The bare string and the entry without an id drop out, and the two sound bookmarks keep their
    // order.
    expect(reader.bookmarks.map((entry) => entry.id)).toEqual(['post:32', 'post:31']);
    expect(reader.pdfPageByBook).toEqual({});
    // Step 9 comes back as 1, and the unknown night mode leaves no key behind.
    expect(settings).toStrictEqual({ arabicStep: 1 });
  });
});

describe('restoring a backup onto a device that has a memory of its own', () => {
  // Overlaps with the file on purpose: post 32 is saved on both sides at different times, scholar
  // 2 has text 8 here and 7 there, and topic 4 is opened under work 1 in both. Its last position
  // (1,000) is older than the file's (2,000).
  const device: ReaderState = {
    last: postAt(4, 13, 1_000),
    bookmarks: [postMark(40, { savedAt: 500 }), postMark(32, { savedAt: 100 })],
    arabicStep: 0,
    lastPostByTopic: { 4: 13, 6: 60 },
    lastSayingByScholar: { 2: 8 },
    pdfPageByBook: {},
    openedTopics: { 1: [4, 2] },
  };
  const backup = restored(fileOf(reading));

  it('unites the bookmarks, newest first, each once, the device keeping its own copy', () => {
    const merged = mergeBackup(device, backup, { keepArabicStep: true });
    // Post 32 keeps the device's time of 100, not the file's 300, and so sorts behind post 31 at
    // 200.
    expect(merged.bookmarks.map((entry) => [entry.id, entry.savedAt])).toEqual([
      ['post:40', 500],
      ['post:31', 200],
      ['post:32', 100],
    ]);
  });

  it('drops none of the stored bookmarks to stay within 80: the file gives only what fits', () => {
    // 79 stored bookmarks leave room for exactly one. Their ids start at 1000, which tells them
    // apart from the file's 31 and 32, and their times end at 78, so whichever is added sorts
    // first.
    const full = {
      ...device,
      bookmarks: Array.from({ length: 79 }, (_, n) => postMark(1000 + n, { savedAt: n })),
    };
    const merged = mergeBackup(full, backup, { keepArabicStep: true });
    expect(merged.bookmarks).toHaveLength(80);
    expect(merged.bookmarks.filter((entry) => Number(entry.id.slice('post:'.length)) >= 1000)).toHaveLength(
      79,
    );
    // Of the file's two, its newer one.
    expect(merged.bookmarks[0]?.id).toBe('post:32');
  });

  // The file's position is from 2,000. It must be strictly later to win, so a tie stays with the
  // device.
  it.each([
    ['the file’s', 1_000, 'post:9:32'],
    ['the device’s', 3_000, 'post:4:13'],
    ['the device’s, at the same time', 2_000, 'post:4:13'],
  ])('keeps the later last position, here %s', (_case, deviceAt, kept) => {
    const merged = mergeBackup({ ...device, last: postAt(4, 13, deviceAt) }, backup, {
      keepArabicStep: true,
    });
    const last = merged.last as { kind: string; topicId: number; postId: number };
    expect(`${last.kind}:${last.topicId}:${last.postId}`).toBe(kept);
  });

  it('keeps the device’s remembered texts, and the one of the kept last position follows it', () => {
    const merged = mergeBackup(device, backup, { keepArabicStep: true });
    // Topic 4 is the device's; topic 9 is named by the file's later position; 6 and 5 come from one side.
    expect(merged.lastPostByTopic).toEqual({ 4: 13, 6: 60, 9: 32 });
    // The kept position is a post and names no scholar, so the device's text 8 stands against the
    // file's 7.
    expect(merged.lastSayingByScholar).toEqual({ 2: 8 });
    expect(merged.pdfPageByBook).toEqual({ 5: 41 });
    // Includes `within`, so the place inside the text survives the merge too.
    expect(merged.last).toEqual(reading.last);
  });

  it('unites the opened topics per work, the device’s first', () => {
    // For work 1 the file offers 9 and 4; 4 is already there, so only 9 is appended. Work 3 is
    // unknown to the device and comes over whole.
    expect(mergeBackup(device, backup, { keepArabicStep: true }).openedTopics).toEqual({
      1: [4, 2, 9],
      3: [20],
    });
  });

  it.each([
    [true, 0],
    [false, 3],
  ])('with an Arabic size of its own on the device (%s), the size is %i', (keepArabicStep, step) => {
    expect(mergeBackup(device, backup, { keepArabicStep }).arabicStep).toBe(step);
  });
});
