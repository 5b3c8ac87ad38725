// The login paths of screens that need a signed-in user: the target rides as one encoded query value, so
// "?", "&" and "/" in it survive the trip.
export const ProfileRoutes = {
  loginRedirect(path: string): string {
    return `/login?redirect=${encodeURIComponent(path)}`;
  },
  /** The login screen on its registration tab, returning to the profile branch. */
  registerRedirect(): string {
    return `/login?tab=register&redirect=${encodeURIComponent('/me')}`;
  },
} as const;
