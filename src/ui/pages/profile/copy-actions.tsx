// Copies to the clipboard with an honest confirmation: the message shows only once the write has landed,
// and a refused write says so instead of claiming success.
import { Snackbar } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { writeText } from '../../../platform/clipboard';
import { showToast } from '../../widgets/app-overlay-prompt';

export const COPY_FAILED = '复制失败';

/** Writes `text`; then `onCopied` and the toast `message`, or the failure toast. */
export async function copyWithToast(text: string, message: string, onCopied?: () => void): Promise<void> {
  try {
    await writeText(text);
  } catch {
    showToast(COPY_FAILED);
    return;
  }
  onCopied?.();
  showToast(message);
}

/** A screen that can show a snack bar at its bottom while it is still there. */
export interface SnackBarContext {
  isMounted(): boolean;
  showSnackBar(message: string, durationMs?: number): void;
}

interface SnackEntry {
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
}

/** The screen's snack bar: the context to hand to actions and the element to render. */
export function useSnackBar(): { context: SnackBarContext; element: ReactNode } {
  const [entry, setEntry] = useState<SnackEntry | null>(null);
  const [open, setOpen] = useState(false);
  const mounted = useRef(false);
  const nextId = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const showSnackBar = useCallback((message: string, durationMs = 4000) => {
    nextId.current += 1;
    setEntry({ id: nextId.current, message, durationMs });
    setOpen(true);
  }, []);
  const context = useMemo<SnackBarContext>(
    () => ({ isMounted: () => mounted.current, showSnackBar }),
    [showSnackBar],
  );
  const element = (
    <Snackbar
      key={entry?.id}
      open={open && entry !== null}
      message={entry?.message}
      autoHideDuration={entry?.durationMs ?? null}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: 'calc(env(safe-area-inset-bottom, 0px) + 64px) !important' }}
    />
  );
  return { context, element };
}
