// What a forum list's cards do on a tap: open a page, or say why not in a snack bar of the screen's own
// (not the app-wide toast).
import { Snackbar } from '@mui/material';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ForumActions {
  push(path: string): void;
  /** A 2 s snack bar with the text. */
  denied(message: string): void;
}

const ForumActionsContext = createContext<ForumActions | null>(null);

export function useForumActions(): ForumActions {
  const actions = useContext(ForumActionsContext);
  if (!actions) throw new Error('useForumActions outside ForumActionsHost');
  return actions;
}

export function ForumActionsHost({ push, children }: { push: (path: string) => void; children: ReactNode }) {
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);
  const denied = useCallback((text: string) => setSnack((s) => ({ text, key: (s?.key ?? 0) + 1 })), []);
  const actions = useMemo(() => ({ push, denied }), [push, denied]);
  return (
    <ForumActionsContext.Provider value={actions}>
      {children}
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={2000}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') setSnack(null);
        }}
        slotProps={{ content: { role: 'alert', 'data-testid': 'forum-snack' } as object }}
        sx={{ bottom: 'calc(72px + env(safe-area-inset-bottom)) !important' }}
      />
    </ForumActionsContext.Provider>
  );
}
