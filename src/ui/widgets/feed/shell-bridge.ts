// What the discovery elements need of the navigator and the app-wide toast, in one place.
import { createContext, useContext } from 'react';

export interface ShellActions {
  /** Pushes an in-app path over the current screen. */
  push(path: string): void;
  /** Goes to a location of the shell (a branch switch, not a push). */
  go(path: string): void;
  /** The current location: path and query. */
  currentLocation(): string;
  toast(text: string): void;
}

function historyNavigate(path: string, replace: boolean) {
  if (replace) window.history.replaceState(window.history.state, '', path);
  else window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

const fallbackActions: ShellActions = {
  push: (path) => historyNavigate(path, false),
  go: (path) => historyNavigate(path, false),
  currentLocation: () => window.location.pathname + window.location.search,
  toast: (text) => {
    window.dispatchEvent(new CustomEvent('lumora:toast', { detail: text }));
  },
};

/** Stands in for the navigator and the toast where a test or preview gives its own. */
export const ShellActionsOverride = createContext<ShellActions | null>(null);

export function useShellActions(): ShellActions {
  return useContext(ShellActionsOverride) ?? fallbackActions;
}

/** The bottom space a list keeps free of the shell's bottom bar. */
export function useListBottomPadding(): number {
  return 16;
}
