// The backup against this device's storage: what is stored here goes into the file, and a file's
// memory is merged into what is stored here.
import { setNightMode } from '../../shell/night-mode';
import { storedNightMode } from '../../shell/night-mode-start';
import { isPlainObject, readReaderState, soundArabicStep, updateReaderState } from '../reader-state';
import { makeBackup, mergeBackup, type ReaderBackup } from './backup';

/** Whether the stored record's text holds a sound Arabic size of its own. */
function hasOwnArabicStep(raw: string | null): boolean {
  try {
    const stored: unknown = JSON.parse(raw ?? 'null');
    return isPlainObject(stored) && soundArabicStep(stored.arabicStep) === stored.arabicStep;
  } catch {
    return false;
  }
}

export function backupOfThisDevice(now: Date): ReaderBackup {
  return makeBackup(readReaderState(), storedNightMode(), now);
}

/**
 * Merges the file's memory into the stored one; settings chosen here stay, the file's fill only
 * what was never chosen. False when the device would not store the result: nothing has changed.
 */
export function restoreOnThisDevice(backup: ReaderBackup): boolean {
  const stored = updateReaderState((state, raw) =>
    mergeBackup(state, backup, { keepArabicStep: hasOwnArabicStep(raw) }),
  );
  const night = backup.settings.nightMode;
  if (stored && night && storedNightMode() === null) setNightMode(night);
  return stored;
}
