// The start sequence: the phone's back button, then the router host in the root element.
import { RouterProvider } from '@tanstack/react-router';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isNativeShell } from './frame/platform';
import { createAppRouter } from './frame/routes';
import './styles.css';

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
createRoot(host, {
  onCaughtError: (error) => console.warn('Caught by an error screen:', error),
}).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
