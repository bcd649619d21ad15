// Night mode: "dark" or "light", shown by the `dark` class on <html>. A choice is kept under
// `nuqtara-theme`; while none is kept, the phone's colour preference decides and is followed as it
// changes. The start page's head script puts the class on before the first frame by the same rule,
// so the store only touches the class when the value changes.
import { useSyncExternalStore } from 'react';
import { writeItem } from '../platform/storage';
import {
  applyNightMode,
  NIGHT_MODE_KEY,
  type NightMode,
  nightModeInEffect,
  systemDarkQuery,
} from './night-mode-start';

export { NIGHT_MODE_KEY };

export interface NightModeStore {
  get: () => NightMode;
  set: (mode: NightMode) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createNightModeStore(): NightModeStore {
  let value: NightMode | null = null;
  const listeners = new Set<() => void>();

  const get = (): NightMode => {
    if (value === null) value = nightModeInEffect();
    return value;
  };

  const publish = (next: NightMode) => {
    applyNightMode(next);
    if (next === value) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };

  // Another tab changed (or cleared) the record, or the phone switched its colours: a stored
  // choice still wins over the latter.
  const onStorage = (event: StorageEvent) => {
    if (event.key === NIGHT_MODE_KEY || event.key === null) publish(nightModeInEffect());
  };
  const onSystemChange = () => publish(nightModeInEffect());
  // Kept, so the listener comes off the same list it was put on.
  let system: MediaQueryList | null = null;

  return {
    get,
    set(mode) {
      // A failed write only loses the choice for the next start; it still holds now.
      writeItem(NIGHT_MODE_KEY, mode);
      publish(mode);
    },
    subscribe(listener) {
      if (listeners.size === 0 && typeof window !== 'undefined') {
        window.addEventListener('storage', onStorage);
        system = systemDarkQuery();
        system?.addEventListener('change', onSystemChange);
        // Where no head script ran (the development server), the class catches up here.
        applyNightMode(get());
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && typeof window !== 'undefined') {
          window.removeEventListener('storage', onStorage);
          system?.removeEventListener('change', onSystemChange);
          system = null;
        }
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
