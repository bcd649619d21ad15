// The start sequence: the phone's back button, then the router host in the root element.
import { App as PhoneApp } from '@capacitor/app';
import { RouterProvider } from '@tanstack/react-router';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppRouter } from './frame/routes';
import './styles.css';

// Fires only inside the native shell; registering it is harmless elsewhere.
PhoneApp.addListener('backButton', ({ canGoBack }) => {
  if (canGoBack || window.history.length > 1) window.history.back();
  else void PhoneApp.exitApp();
}).catch(() => {});

// Created once per page load, before the first render.
const router = createAppRouter();

const host = document.getElementById('root') ?? document.body;
createRoot(host).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
