// Night mode: "dark" or "light", kept under `nuqtara-theme`, shown by the `dark` class on <html>.
// The start page puts the class on before the first frame from the same record, so the store only
// reads storage and touches the class when the value changes. Nothing stored means day mode — the
// system's colour preference is deliberately not followed, as the first frame could not know it.
import { useSyncExternalStore } from 'react';
import { readItem, writeItem } from '../platform/storage';

export type NightMode = 'dark' | 'light';

export const NIGHT_MODE_KEY = 'nuqtara-theme';

export interface NightModeStore {
  get: () => NightMode;
  set: (mode: NightMode) => void;
  subscribe: (listener: () => void) => () => void;
}

function readStored(): NightMode {
  return readItem(NIGHT_MODE_KEY) === 'dark' ? 'dark' : 'light';
}

function applyClass(mode: NightMode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.classList.toggle('dark', mode === 'dark');
}

export function createNightModeStore(): NightModeStore {
  let value: NightMode | null = null;
  const listeners = new Set<() => void>();

  const get = (): NightMode => {
    if (value === null) value = readStored();
    return value;
  };

  const publish = (next: NightMode) => {
    applyClass(next);
    if (next === value) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };

  // Another tab changed (or cleared) the record.
  const onStorage = (event: StorageEvent) => {
    if (event.key === NIGHT_MODE_KEY || event.key === null) publish(readStored());
  };

  return {
    get,
    set(mode) {
      // A failed write only loses the choice for the next start; it still holds now.
      writeItem(NIGHT_MODE_KEY, mode);
      publish(mode);
    },
    subscribe(listener) {
      if (listeners.size === 0 && typeof window !== 'undefined')
        window.addEventListener('storage', onStorage);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && typeof window !== 'undefined')
          window.removeEventListener('storage', onStorage);
      };
    },
  };
}

const store = createNightModeStore();

export const setNightMode = store.set;

const serverSnapshot = (): NightMode => 'light';

export function useNightMode(): NightMode {
  return useSyncExternalStore(store.subscribe, store.get, serverSnapshot);
}
