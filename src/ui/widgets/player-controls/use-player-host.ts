import { useLayoutEffect, useRef } from 'react';
import type { PlayerShell } from '../../../platform/video-player';
import { usePopInterceptor } from '../../navigation';

/**
 * The element that hosts the shell's own player element: every render moves it in (a rebuild re-creates
 * nothing). System back in full screen only leaves it.
 */
export function usePlayerHost(shell: PlayerShell, fullScreen: boolean) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (host.current) shell.player.attachTo(host.current);
  });
  usePopInterceptor(fullScreen ? () => shell.exitFullScreen() : null);
  return host;
}
