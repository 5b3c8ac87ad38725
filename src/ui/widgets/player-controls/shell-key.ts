import type { PlayerShell } from '../../../platform/video-player';

const shellKeys = new WeakMap<PlayerShell, number>();
let nextShellKey = 0;

/** A new shell is a new player: keyed by it, its surface and controls start afresh. */
export function shellKey(shell: PlayerShell): number {
  let key = shellKeys.get(shell);
  if (key === undefined) {
    key = ++nextShellKey;
    shellKeys.set(shell, key);
  }
  return key;
}
