// Runs once when the root document is first shown, only in a home-screen launch or the native shell.
import { isAppMode, isNativeShell } from './phone-shell';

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

/**
 * The phone's back button goes back one history entry, or closes the app at the first one. Only the
 * native shell has the button, so its plugin loads only there.
 */
export function registerBackButton(): void {
  if (!isNativeShell()) return;
  import('@capacitor/app')
    .then(({ App: PhoneApp }) =>
      PhoneApp.addListener('backButton', ({ canGoBack }) => {
        if (canGoBack || window.history.length > 1) window.history.back();
        else void PhoneApp.exitApp();
      }),
    )
    .catch(() => {});
}
