// Whether this device is an administrator's. The offline build has no server to ask: holding the
// record the local e-mail sign-in writes is what makes the device an administrator's.
import { queryOptions } from '@tanstack/react-query';
import type { AdminStatus } from '../../catalogue';
import { readItem } from '../../platform/storage';

export const ADMIN_RECORD_KEY = 'nuqtara-apk-admin';

const NO_ADMIN: AdminStatus = { userId: '', isAdmin: false };

/**
 * The record is the JSON of an object with `email` and `name`. Anything else (absent, unreadable,
 * not JSON, null, a number, a text, a list) is malformed and counts as no administrator.
 */
export function adminStatusOf(stored: string | null): AdminStatus {
  if (!stored) return NO_ADMIN;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return NO_ADMIN;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return NO_ADMIN;
  const email = (value as Record<string, unknown>).email;
  return { userId: typeof email === 'string' && email !== '' ? email : 'admin', isAdmin: true };
}

export async function getAdminStatus(_input?: unknown): Promise<AdminStatus> {
  return adminStatusOf(readItem(ADMIN_RECORD_KEY));
}

/** Asked only while someone is signed in, and never retried. */
export const adminStatusQuery = (signedIn: boolean) =>
  queryOptions({
    queryKey: ['admin-status'],
    queryFn: () => getAdminStatus(),
    enabled: signedIn,
    retry: false,
  });
