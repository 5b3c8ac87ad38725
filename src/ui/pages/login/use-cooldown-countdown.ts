import { useCallback, useEffect, useRef, useState } from 'react';
import { PASSWORD_RESET_COOLDOWN_SECONDS } from '../../../state/password-reset-cooldown';

export interface CooldownCountdown {
  /** Seconds shown on the send button; 0 when idle. */
  readonly seconds: number;
  /** Restarts the countdown; a value below 1 counts as the full 60 s. */
  start(seconds?: number): void;
  stop(): void;
}

/** The one-second countdown of the send-code button; at most one timer runs, and none after unmount. */
export function useCooldownCountdown(): CooldownCountdown {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (requested: number = PASSWORD_RESET_COOLDOWN_SECONDS) => {
      cancel();
      let left = requested < 1 ? PASSWORD_RESET_COOLDOWN_SECONDS : requested;
      setSeconds(left);
      timer.current = setInterval(() => {
        if (left > 1) {
          left -= 1;
        } else {
          left = 0;
          cancel();
        }
        setSeconds(left);
      }, 1000);
    },
    [cancel],
  );

  const stop = useCallback(() => {
    cancel();
    setSeconds(0);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { seconds, start, stop };
}
