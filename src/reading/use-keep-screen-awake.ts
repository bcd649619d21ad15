import { useEffect } from 'react';
import { keepScreenAwake } from '../platform/wake-lock';

/** Keeps the screen on while `enabled` holds and the screen is shown. */
export function useKeepScreenAwake(enabled: boolean): void {
  useEffect(() => keepScreenAwake(enabled), [enabled]);
}
