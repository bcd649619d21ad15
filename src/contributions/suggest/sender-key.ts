// The random key by which the administrator warns or bans a sender. The device makes it once and
// keeps it; nothing else identifies the reader.
import { tryReadItem, writeItem } from '../../platform/storage';

export const SENDER_KEY_RECORD = 'nuqtara-sender';

const KEY_FORM = /^[A-Za-z0-9_-]{8,80}$/;

export function isSenderKey(value: string | null): value is string {
  return value !== null && KEY_FORM.test(value);
}

/** "s_" and the 32 lower-case hex digits of a version 4 UUID without its hyphens. */
export function newSenderKey(uuid: string = crypto.randomUUID()): string {
  return `s_${uuid.replaceAll('-', '').toLowerCase()}`;
}

/** What a stored value leads to: the key to use, and whether it has to be stored. */
export function senderKeyFrom(
  stored: string | null,
  make: () => string = newSenderKey,
): { key: string; store: boolean } {
  return isSenderKey(stored) ? { key: stored, store: false } : { key: make(), store: true };
}

// The key made in this run, for a device that keeps none: the status check and every send then
// still name the same sender.
let madeThisRun: string | null = null;

/**
 * The device's sender key, made and stored when none of the allowed form is stored. A storage
 * that cannot be read is not written over; one that refuses writes still gives one key per run.
 */
export function obtainSenderKey(): string {
  const read = tryReadItem(SENDER_KEY_RECORD);
  const stored = read.readable ? read.value : null;
  const { key, store } = senderKeyFrom(stored, () => madeThisRun ?? newSenderKey());
  if (store) {
    madeThisRun = key;
    if (read.readable) writeItem(SENDER_KEY_RECORD, key);
  }
  return key;
}

/** Forgets the key made in this run (tests start each case as a fresh run). */
export function forgetRunSenderKey(): void {
  madeThisRun = null;
}
