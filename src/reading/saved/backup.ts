// The reader's memory as a file: what a backup holds, how a file is checked before anything is
// taken from it, and how it is merged into the memory of the device it is restored on.
import type { NightMode } from '../../shell/night-mode-start';
import {
  BOOKMARK_LIMIT,
  type Bookmark,
  isPlainObject,
  type ReaderState,
  type ReadingPosition,
  soundReaderState,
  withPosition,
} from '../reader-state';

const BACKUP_APP = 'nuqtara';
/** Raised whenever a backup's form changes in a way an older app could not read. */
export const BACKUP_VERSION = 1;
/** Far above what 80 bookmarks and years of reading take; a larger file is not one of ours. */
export const BACKUP_MAX_BYTES = 2_000_000;

export interface BackupSettings {
  arabicStep: number;
  /** Absent while the reader has not chosen: the device's own choice then holds. */
  nightMode?: NightMode;
}

/** The reading memory without its settings. */
export type ReaderMemory = Omit<ReaderState, 'arabicStep'>;

export interface ReaderBackup {
  app: typeof BACKUP_APP;
  version: number;
  /** When the file was made, as an ISO time. */
  savedAt: string;
  reader: ReaderMemory;
  settings: BackupSettings;
}

export type BackupProblem = 'foreign' | 'tooLarge' | 'newer';

export type BackupReading = { ok: true; backup: ReaderBackup } | { ok: false; problem: BackupProblem };

export function makeBackup(state: ReaderState, nightMode: NightMode | null, now: Date): ReaderBackup {
  const { arabicStep, ...reader } = state;
  return {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    savedAt: now.toISOString(),
    reader,
    settings: nightMode ? { arabicStep, nightMode } : { arabicStep },
  };
}

export function backupText(backup: ReaderBackup): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** "nuqtara-2026-12-26.json", by the local date the backup was made. */
export function backupFileName(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${BACKUP_APP}-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}

/**
 * Checks a file's text before anything is taken from it. Inside a file of ours, each entry is made
 * sound by the same rules as the stored record, so a hand-edited file cannot put into the memory
 * what the screens could not show.
 */
export function readBackup(text: string): BackupReading {
  if (new TextEncoder().encode(text).length > BACKUP_MAX_BYTES) return { ok: false, problem: 'tooLarge' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'foreign' };
  }
  if (!isPlainObject(file) || file.app !== BACKUP_APP) return { ok: false, problem: 'foreign' };
  const { version, reader, settings } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'foreign' };
  }
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newer' };
  if (!isPlainObject(reader)) return { ok: false, problem: 'foreign' };

  const given = isPlainObject(settings) ? settings : {};
  const { arabicStep, ...memory } = soundReaderState({ ...reader, arabicStep: given.arabicStep });
  const nightMode = given.nightMode === 'dark' || given.nightMode === 'light' ? given.nightMode : undefined;
  return {
    ok: true,
    backup: {
      app: BACKUP_APP,
      version,
      savedAt: typeof file.savedAt === 'string' ? file.savedAt : '',
      reader: memory,
      settings: nightMode ? { arabicStep, nightMode } : { arabicStep },
    },
  };
}

export interface BackupSummary {
  bookmarks: number;
  /** Topics and scholars with a remembered text. */
  places: number;
  openedTopics: number;
  pdfPages: number;
  last: ReadingPosition | null;
}

export function summariseBackup({ reader }: ReaderBackup): BackupSummary {
  return {
    bookmarks: reader.bookmarks.length,
    places: Object.keys(reader.lastPostByTopic).length + Object.keys(reader.lastSayingByScholar).length,
    openedTopics: Object.values(reader.openedTopics).reduce((sum, topics) => sum + topics.length, 0),
    pdfPages: Object.keys(reader.pdfPageByBook).length,
    last: reader.last,
  };
}

const timeOf = (entry: { at?: unknown } | { savedAt?: unknown }) => {
  const time = 'at' in entry ? entry.at : 'savedAt' in entry ? entry.savedAt : undefined;
  return typeof time === 'number' ? time : 0;
};

/**
 * Every stored bookmark stays; the file's others join them while there is room under the limit,
 * its newest first. The list is then newest first as always.
 */
function uniteBookmarks(stored: Bookmark[], given: Bookmark[]): Bookmark[] {
  const known = new Set(stored.map((bookmark) => bookmark.id));
  const added: Bookmark[] = [];
  for (const bookmark of [...given].sort((a, b) => timeOf(b) - timeOf(a))) {
    if (known.has(bookmark.id)) continue;
    known.add(bookmark.id);
    added.push(bookmark);
  }
  const room = Math.max(0, BOOKMARK_LIMIT - stored.length);
  return [...stored, ...added.slice(0, room)].sort((a, b) => timeOf(b) - timeOf(a));
}

function uniteOpened(stored: Record<string, number[]>, given: Record<string, number[]>) {
  const united: Record<string, number[]> = { ...stored };
  for (const [work, topics] of Object.entries(given)) {
    const here = united[work] ?? [];
    united[work] = [
      ...here,
      ...topics.filter((topic, at) => !here.includes(topic) && topics.indexOf(topic) === at),
    ];
  }
  return united;
}

export interface MergeOptions {
  /** Whether this device's record holds an Arabic size of its own, which then stays. */
  keepArabicStep: boolean;
}

/**
 * The device's memory with the file's added: nothing stored is lost. Bookmarks are united; the
 * later of the two last positions is kept; a topic, scholar or work remembered on both keeps the
 * device's text or page, except the one the kept last position names, which follows that position.
 */
export function mergeBackup(current: ReaderState, backup: ReaderBackup, options: MergeOptions): ReaderState {
  const given = backup.reader;
  const merged: ReaderState = {
    last: current.last,
    bookmarks: uniteBookmarks(current.bookmarks, given.bookmarks),
    arabicStep: options.keepArabicStep ? current.arabicStep : backup.settings.arabicStep,
    lastPostByTopic: { ...given.lastPostByTopic, ...current.lastPostByTopic },
    lastSayingByScholar: { ...given.lastSayingByScholar, ...current.lastSayingByScholar },
    pdfPageByBook: { ...given.pdfPageByBook, ...current.pdfPageByBook },
    openedTopics: uniteOpened(current.openedTopics, given.openedTopics),
  };
  const last = given.last;
  return last && (!current.last || timeOf(last) > timeOf(current.last)) ? withPosition(merged, last) : merged;
}
