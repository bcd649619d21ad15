import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: 30_000,
        retry: 1,
        refetchOnWindowFocus: false,
        // The catalogue is on the device: never pause because the phone reports no connection.
        networkMode: 'always',
      },
      mutations: { networkMode: 'always' },
    },
  });
}
