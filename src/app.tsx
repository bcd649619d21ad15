// The app itself: the phone's back button, then the router host in the root element.
import { RouterProvider } from '@tanstack/react-router';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { drawStartAs } from './frame/i18n/I18nProvider';
import { isNativeShell } from './frame/platform';
import { repeatEarlyTap } from './frame/prerender/boot';
import { createAppRouter } from './frame/routes';

// The phone's back button: only the native shell has one, so its plugin loads only there.
if (isNativeShell()) {
  import('@capacitor/app')
    .then(({ App: PhoneApp }) =>
      PhoneApp.addListener('backButton', ({ canGoBack }) => {
        if (canGoBack || window.history.length > 1) window.history.back();
        else void PhoneApp.exitApp();
      }),
    )
    .catch(() => {});
}

// Created once per page load, before the first render.
const router = createAppRouter();

const host = document.getElementById('root') ?? document.body;
// An error that a route's error screen has caught is already shown to the reader (a catalogue that
// failed to load, say); it is noted as a warning rather than reported as a fault of the page.
const root = createRoot(host, {
  onCaughtError: (error) => console.warn('Caught by an error screen:', error),
});
const app = (
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>
);

const drawn = host.dataset.prerender;
if (drawn === undefined) {
  host.dataset.live = '';
  root.render(app);
} else {
  // A drawn start page is showing (or about to): keep it until the app's first frame is complete,
  // then take over in one synchronous commit, in the language the drawing was made in.
  void router.load().finally(() => {
    const shown = host.dataset.prerender;
    host.dataset.live = '';
    if (shown === 'en' || shown === 'de') drawStartAs({ lang: shown, needsChoice: false });
    else if (shown === 'choose') drawStartAs({ lang: 'de', needsChoice: true });
    flushSync(() => root.render(app));
    drawStartAs(null);
    delete host.dataset.prerender;
    repeatEarlyTap();
  });
}
