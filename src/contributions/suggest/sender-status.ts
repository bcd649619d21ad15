import { queryOptions } from '@tanstack/react-query';
import { getSenderStatus } from '../../catalogue';

/**
 * The sender's standing, asked afresh each time the screen is shown and never retried: a failed
 * check only means the form shows without a warning line.
 */
export const senderStatusQuery = (senderKey: string) =>
  queryOptions({
    queryKey: ['sender-status', senderKey],
    queryFn: () => getSenderStatus({ data: { senderKey } }),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
