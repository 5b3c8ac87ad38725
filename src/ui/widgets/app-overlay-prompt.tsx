// The app-wide toast: one slot above every page and dialog; a new message replaces the one on screen and
// starts the 2 s again.
import { Box } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

export const TOAST_DURATION_MS = 2000;

interface ToastEntry {
  readonly id: number;
  readonly message: string;
}

let entry: ToastEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 0;
let hosts = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const l of [...listeners]) l();
}

function dismissToast(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (entry !== null) {
    entry = null;
    emit();
  }
}

function showToast(message: string): void {
  if (hosts === 0) return;
  dismissToast();
  entry = { id: ++nextId, message };
  emit();
  timer = setTimeout(dismissToast, TOAST_DURATION_MS);
}

export const AppOverlayPrompt = {
  showToast,
  dismissToast,
  /** Black at 68 % opacity, corners of radius 8. */
  panelDecoration: { backgroundColor: 'rgba(0, 0, 0, 0.68)', borderRadius: '8px' },
} as const;

export { showToast, dismissToast };

// Above MUI's dialogs (1300), snack bars (1400) and tooltips (1500).
const TOAST_Z_INDEX = 2000;

function subscribe(listener: () => void) {
  listeners.add(listener);
  hosts += 1;
  return () => {
    listeners.delete(listener);
    hosts -= 1;
  };
}

/** The toast's slot, mounted once at the root of the app. */
export function AppOverlayPromptHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => entry,
    () => null,
  );
  if (!current || typeof document === 'undefined') return null;
  return createPortal(
    <Box
      key={current.id}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: TOAST_Z_INDEX,
        pointerEvents: 'none',
        backgroundColor: 'rgba(0, 0, 0, 0.001)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '24px',
      }}
    >
      <Box
        role="status"
        aria-live="polite"
        sx={{
          ...AppOverlayPrompt.panelDecoration,
          maxWidth: 320,
          px: '14px',
          py: '10px',
          color: '#fff',
          fontSize: 14,
          lineHeight: 1.25,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          pointerEvents: 'auto',
        }}
      >
        {current.message}
      </Box>
    </Box>,
    document.body,
  );
}
