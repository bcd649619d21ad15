// Best-effort device storage: a read that fails counts as absent, a write that fails is skipped
// and reported as false. Nothing here throws, whatever the browser does (private mode, quota, policy).

type Area = 'local' | 'session';

/** What a read found: the stored text (null when nothing is stored), or that the device refused. */
export type ReadResult = { readable: true; value: string | null } | { readable: false };

function area(which: Area): Storage | null {
  try {
    const store = which === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
    return store ?? null;
  } catch {
    return null;
  }
}

/**
 * A read that tells "nothing stored" from "could not read". A caller about to rewrite a record
 * needs the difference: writing over a record it could not read would lose it.
 */
export function tryReadItem(key: string, which: Area = 'local'): ReadResult {
  try {
    const store = area(which);
    if (!store) return { readable: false };
    const value = store.getItem(key);
    return { readable: true, value: typeof value === 'string' ? value : null };
  } catch {
    return { readable: false };
  }
}

export function readItem(key: string, which: Area = 'local'): string | null {
  const read = tryReadItem(key, which);
  return read.readable ? read.value : null;
}

export function writeItem(key: string, value: string, which: Area = 'local'): boolean {
  try {
    const store = area(which);
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeItem(key: string, which: Area = 'local'): boolean {
  try {
    const store = area(which);
    if (!store) return false;
    store.removeItem(key);
    return true;
  } catch {
    return false;
  }
}
