import { CssBaseline, GlobalStyles, ThemeProvider, useMediaQuery } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { appDarkTheme, appLightTheme } from './core/theme';
import { metricsApiProvider } from './data/api/metrics-api';
import { afterNextFrame, observeAppLifecycle } from './platform/lifecycle';
import { SessionClock } from './session-clock';
import { promotionInstallClaimProvider } from './state/account';
import { clientConfigProvider } from './state/config';
import { invalidate, type Store } from './state/provider-kit';
import { themeModeProvider } from './state/theme-mode';
import { AppVersionGate } from './ui/app-version-gate';
import { AppRouterView } from './ui/router';
import { AppOverlayPromptHost } from './ui/widgets/app-overlay-prompt';

export const APP_TITLE = '莓果乐';
const THEME_CHANGE_MS = 200;

/** The update gate joins here; it ignores a start while it still runs. */
function startUpdateGate(store: Store): void {
  AppVersionGate.run(store).catch(() => undefined);
}

/** Steps run after the first frame and after each resume; later features join theirs here. */
function useRootLifecycle() {
  const store = useStore();
  const started = useRef(false);

  useEffect(() => {
    // StrictMode runs effects twice in development: the clock and the first-frame steps exist once.
    if (started.current) return;
    started.current = true;
    const clock = new SessionClock({
      now: () => performance.now(),
      report: (seconds) => {
        store
          .get(metricsApiProvider)
          .reportSession(seconds)
          .catch(() => undefined);
      },
      onResume: () => {
        invalidate(store, clientConfigProvider);
        afterNextFrame(() => startUpdateGate(store));
      },
    });
    observeAppLifecycle((state) => clock.onLifecycle(state));
    afterNextFrame(() => {
      // Reading it starts the one-time install claim; nothing waits for it.
      store.get(promotionInstallClaimProvider.future).catch(() => undefined);
      startUpdateGate(store);
    });
  }, [store]);
}

export function Lumora() {
  useRootLifecycle();
  const mode = useAtomValue(themeModeProvider);
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)');
  const dark = mode === 'dark' || (mode === 'system' && prefersDark);

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return (
    <ThemeProvider theme={dark ? appDarkTheme : appLightTheme}>
      <CssBaseline />
      <GlobalStyles
        styles={{
          body: { transition: `background-color ${THEME_CHANGE_MS}ms ease, color ${THEME_CHANGE_MS}ms ease` },
        }}
      />
      <AppRouterView />
      <AppOverlayPromptHost />
    </ThemeProvider>
  );
}
