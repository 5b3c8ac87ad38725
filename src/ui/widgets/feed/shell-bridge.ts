// What the discovery elements need of the navigator and the app-wide toast, in one place.
import { createContext, useContext, useMemo } from 'react';
import { NavigatorContext, useShellOverlayAwareListBottomPadding } from '../../navigation';
import { showToast } from '../app-overlay-prompt';

export interface ShellActions {
  /** Pushes an in-app path over the current screen. */
  push(path: string): void;
  /** Goes to a location of the shell (a branch switch, not a push). */
  go(path: string): void;
  /** The current location: path and query. */
  currentLocation(): string;
  toast(text: string): void;
}

/** Stands in for the navigator and the toast where a test or preview gives its own. */
export const ShellActionsOverride = createContext<ShellActions | null>(null);

// Outside the navigator (previews) paths go nowhere; the toast still shows.
const detachedActions: ShellActions = {
  push: () => undefined,
  go: () => undefined,
  currentLocation: () => '/',
  toast: showToast,
};

export function useShellActions(): ShellActions {
  const override = useContext(ShellActionsOverride);
  const navigator = useContext(NavigatorContext);
  return useMemo<ShellActions>(() => {
    if (override) return override;
    if (!navigator) return detachedActions;
    return {
      push: (path) => navigator.push(path),
      go: (path) => navigator.go(path),
      currentLocation: () => navigator.currentLocation.href,
      toast: showToast,
    };
  }, [override, navigator]);
}

/** The bottom space a list keeps free of the shell's bottom bar (a CSS length). */
export function useListBottomPadding(): string {
  return useShellOverlayAwareListBottomPadding();
}
