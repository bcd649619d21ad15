// The night-mode rule, apart from the store so the start page's head script can carry it without
// React: a stored choice wins; with none, the phone's colour preference.
import { readItem } from '../platform/storage';

export type NightMode = 'dark' | 'light';

export const NIGHT_MODE_KEY = 'nuqtara-theme';

const SYSTEM_DARK = '(prefers-color-scheme: dark)';

/** The system's colour preference, as a media query list; none where the browser has no such query. */
export function systemDarkQuery(): MediaQueryList | null {
  try {
    return typeof window.matchMedia === 'function' ? window.matchMedia(SYSTEM_DARK) : null;
  } catch {
    return null;
  }
}

/** The choice stored here: only the two values the toggle writes count; anything else is none. */
export function storedNightMode(): NightMode | null {
  const stored = readItem(NIGHT_MODE_KEY);
  return stored === 'dark' || stored === 'light' ? stored : null;
}

export function nightModeInEffect(): NightMode {
  return storedNightMode() ?? (systemDarkQuery()?.matches ? 'dark' : 'light');
}

export function applyNightMode(mode: NightMode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.classList.toggle('dark', mode === 'dark');
}
