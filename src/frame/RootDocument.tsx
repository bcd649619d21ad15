/*
 * Lays out the frame around every route: head content, language, query cache, the current page and
 * the scripts. `OfflineUpdates` sits inside the language provider but outside the query provider,
 * so it can use the texts but not this cache through context.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { HeadContent, Outlet, rootRouteId, Scripts, useRouteContext } from '@tanstack/react-router';
import { useEffect } from 'react';
import { I18nProvider } from '../i18n/I18nProvider';
import { DeferredToaster } from '../kit/toasts';
import { setUpNativeShell } from '../platform/native-shell';
import { OfflineUpdates } from './offline/OfflineUpdates';
import { usePreviewBridge } from './preview-bridge/use-preview-bridge';

export function RootDocument() {
  // The router's cache, so loaders and screens share every entry.
  const { queryClient } = useRouteContext({ from: rootRouteId });
  usePreviewBridge();
  // The empty list runs the setup on mount, not on each render.
  useEffect(setUpNativeShell, []);
  return (
    <>
      <HeadContent />
      <I18nProvider>
        <QueryClientProvider client={queryClient}>
          <Outlet />
          <DeferredToaster />
        </QueryClientProvider>
        <OfflineUpdates />
      </I18nProvider>
      <Scripts />
    </>
  );
}
