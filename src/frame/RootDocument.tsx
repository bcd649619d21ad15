import { QueryClientProvider } from '@tanstack/react-query';
import { HeadContent, Outlet, Scripts } from '@tanstack/react-router';
import { useEffect, useState } from 'react';
import { I18nProvider } from '../i18n/I18nProvider';
import { DeferredToaster } from '../kit/toasts';
import { setUpNativeShell } from '../platform/native-shell';
import { createQueryClient } from './query-client';

export function RootDocument() {
  const [queryClient] = useState(createQueryClient);
  useEffect(setUpNativeShell, []);
  return (
    <>
      <HeadContent />
      <I18nProvider>
        <QueryClientProvider client={queryClient}>
          <Outlet />
          <DeferredToaster />
        </QueryClientProvider>
      </I18nProvider>
      <Scripts />
    </>
  );
}
