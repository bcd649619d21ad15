import { useQuery } from '@tanstack/react-query';
import { adminStatusQuery } from './admin-status';
import { useCurrentUser } from './use-current-user';

/** Whether the signed-in user is an administrator; loading, signed out or failed all count as no. */
export function useIsAdmin(): { signedIn: boolean; isAdmin: boolean } {
  const { user } = useCurrentUser();
  const signedIn = user !== null;
  const { data } = useQuery(adminStatusQuery(signedIn));
  return { signedIn, isAdmin: signedIn && data?.isAdmin === true };
}
