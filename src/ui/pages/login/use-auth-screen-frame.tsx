import { useMemo } from 'react';
import { AppRouteBackButton } from '../../widgets/common/app-route-back-button';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import type { AuthScreenFrame } from './auth-screen-frame';

/** The app's back arrow and pull-to-refresh around the two screens. */
export function useAuthScreenFrame(): AuthScreenFrame {
  return useMemo(() => ({ backButton: <AppRouteBackButton />, RefreshScroll: PullToRefreshScroll }), []);
}
