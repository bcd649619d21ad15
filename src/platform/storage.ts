// Best-effort device storage: a read that fails counts as absent, a write that fails is skipped
// and reported as false. Nothing here throws, whatever the browser does (private mode, quota, policy).

type Area = 'local' | 'session';

function area(which: Area): Storage | null {
  try {
    const store = which === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
    return store ?? null;
  } catch {
    return null;
  }
}

export function readItem(key: string, which: Area = 'local'): string | null {
  try {
    const value = area(which)?.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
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
