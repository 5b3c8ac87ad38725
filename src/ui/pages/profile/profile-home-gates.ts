// Where each entry of the profile home leads, for a guest and for a signed-in user. Gated entries send a
// guest to the login screen with the entry's own path; the own-profile entries return to "/me".
import { ProfileRoutes } from '../../profile-routes';

/** The login gate of a path. */
export function _authRequiredPath(path: string, signedIn: boolean): string {
  return signedIn ? path : ProfileRoutes.loginRedirect(path);
}

/** The own public profile: nothing while a signed-in user's profile is not loaded. */
export function _myPublicProfilePath(signedIn: boolean, myId: number | null): string | null {
  if (!signedIn) return ProfileRoutes.loginRedirect('/me');
  return myId === null ? null : `/users/${myId}`;
}

export const PROFILE_HOME_PATHS = {
  recharge: '/wallet/recharge',
  withdraw: '/wallet/withdraw',
  ledger: '/wallet/ledger',
  promotion: '/promotion',
  compose: '/forum/compose',
  feedback: '/support/feedback',
  favorites: '/library?tab=favorites',
  history: '/library?tab=history',
  purchased: '/library?tab=purchased',
  chat: '/support/chat',
  notifications: '/notifications',
  settings: '/settings',
  appearance: '/settings/appearance',
  about: '/settings/about',
  avatar: '/me/avatar',
  nickname: '/me/nickname',
  vip: '/vip',
} as const;
