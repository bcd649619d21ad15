import { useSyncExternalStore } from 'react';
import {
  type CurrentUser,
  type CurrentUserState,
  currentUserSnapshot,
  subscribeCurrentUser,
} from './current-user';

export function useCurrentUser(): CurrentUserState {
  return useSyncExternalStore(subscribeCurrentUser, currentUserSnapshot, currentUserSnapshot);
}

export function useUser(): CurrentUser | null {
  return useCurrentUser().user;
}
