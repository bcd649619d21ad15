// The app itself: the phone's back button, then the router host in the root element.
import { RouterProvider } from '@tanstack/react-router';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import {
  onStartPageTaken,
  repeatEarlyTap,
  type StartVariant,
  startPageTaken,
  VARIANT_STARTS,
} from './frame/prerender/boot';
import { createAppRouter } from './frame/routes';
import { drawStartAs } from './i18n/I18nProvider';
import { registerBackButton } from './platform/native-shell';

registerBackButton();

// Created once per page load, before the first render.
const router = createAppRouter();

const host = document.getElementById('root') ?? document.body;
// An error that a route's error screen has caught is already shown to the reader (a catalogue that
// failed to load, say); it is noted as a warning rather than reported as a fault of the page.
const onCaughtError = (error: unknown) => console.warn('Caught by an error screen:', error);
const app = (
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>
);

const drawn = host.dataset.prerender;
if (drawn === undefined) {
  host.dataset.live = '';
  createRoot(host, { onCaughtError }).render(app);
} else {
  // A drawn start page is showing: the app loads its first screen's data, then hydrates the
  // drawing as its own first frame (same components, same data), keeping even the loaded covers.
  void router.load().finally(() => {
    host.dataset.live = '';
    drawStartAs(VARIANT_STARTS[drawn as StartVariant] ?? null);
    const taken = () => {
      delete host.dataset.prerender;
      repeatEarlyTap();
    };
    // The drawn screen says when it is live, once the whole drawing is the app's.
    onStartPageTaken(taken);
    hydrateRoot(host, app, {
      // An error screen in place of the drawn screen (a catalogue that failed to load) is live too.
      onCaughtError: (error) => {
        onCaughtError(error);
        startPageTaken();
      },
      // A drawing that differs from the app (a catalogue other than the one it was drawn from) is
      // simply drawn anew by the app.
      onRecoverableError: (error) => {
        console.warn('The drawn start page was drawn anew:', error);
        startPageTaken();
      },
    });
  });
}
