// Runs once when the root document is first shown, only in a home-screen launch or the native shell.
import { isAppMode, isNativeShell } from './platform';

let done = false;

export function setUpNativeShell(): void {
  if (done || !isAppMode()) return;
  done = true;
  const root = document.documentElement;
  root.classList.add('native-app');
  if (isNativeShell()) root.classList.add('native-shell');
  // Plugins load on demand; outside the shell their web fallbacks do nothing. Failures are ignored.
  import('@capacitor/status-bar')
    .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Light }))
    .catch(() => {});
  import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()).catch(() => {});
}
