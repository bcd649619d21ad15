// The launch splash of the native shell. Its own small module: the start page's entry calls it
// before the app's code is loaded.
import { isNativeShell } from './phone-shell';

interface ShellWindow {
  Capacitor?: { Plugins?: { SplashScreen?: { hide?: () => Promise<unknown> } } };
}

/**
 * Hides the launch splash in the native shell. It goes through the plugin object that the shell puts
 * on the page itself, so the start page loads no plugin code for it. Failures are ignored.
 */
export function hideSplashScreen(): void {
  if (!isNativeShell()) return;
  try {
    const hidden = (globalThis as ShellWindow).Capacitor?.Plugins?.SplashScreen?.hide?.();
    Promise.resolve(hidden).catch(() => {});
  } catch {
    // The shell's plugin is missing or broken: the splash's own time-out ends it.
  }
}
