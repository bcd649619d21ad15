export { type SignInOptions, signInWithProvider, signOutAccount } from './account/account-client';
export { clearBearerToken, readBearerToken, writeBearerToken } from './account/bearer-token';
export {
  type CurrentUser,
  type CurrentUserState,
  currentUser,
  refreshCurrentUser,
  resetCurrentUser,
  subscribeCurrentUser,
} from './account/current-user';
export { gatewayFetch } from './account/gateway';
export { hasGateSession, isLivePreview, pageNavigator } from './account/page';
export { useCurrentUser, useUser } from './account/use-current-user';
export { useIsAdmin } from './account/use-is-admin';
