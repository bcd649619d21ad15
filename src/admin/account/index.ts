export { type SignInOptions, signInWithProvider, signOutAccount } from './account-client';
export { ADMIN_RECORD_KEY, adminStatusQuery, getAdminStatus } from './admin-status';
export { clearBearerToken, readBearerToken, writeBearerToken } from './bearer-token';
export {
  type CurrentUser,
  type CurrentUserState,
  currentUser,
  refreshCurrentUser,
  resetCurrentUser,
  subscribeCurrentUser,
} from './current-user';
export { gatewayFetch } from './gateway';
export { hasGateSession, isLivePreview, pageNavigator } from './page';
export { useCurrentUser, useUser } from './use-current-user';
export { useIsAdmin } from './use-is-admin';
