// The current branch of the main shell, readable below it, and the bottom space the shell's bar takes.
import { createContext, useContext, type ReactNode } from 'react';

/** Height of the shell's bottom bar above the safe area: the 0.5 px border and the 48 px row. */
export const SHELL_BOTTOM_BAR_HEIGHT = 48.5;

const BranchIndexContext = createContext<number | undefined>(undefined);
// Apart from the index, so what only asks "inside the shell?" does not render again at every switch.
const InShellContext = createContext(false);

export function ShellBranchIndex({ index, children }: { index: number; children: ReactNode }) {
  return (
    <BranchIndexContext.Provider value={index}>
      <InShellContext.Provider value={true}>{children}</InShellContext.Provider>
    </BranchIndexContext.Provider>
  );
}

/** The current branch index, or undefined outside the shell (`ShellBranchIndex.maybeOf`). */
export function useShellBranchIndex(): number | undefined {
  return useContext(BranchIndexContext);
}

const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/**
 * The bottom space a scrolling list keeps free, as CSS: inside the shell the bar and its safe area plus
 * 16 px (the body extends behind the bar), outside the safe area plus 20 px.
 */
export function shellOverlayAwareListBottomPadding(branchIndex: number | undefined): string {
  return branchIndex !== undefined
    ? `calc(${SHELL_BOTTOM_BAR_HEIGHT}px + ${SAFE_BOTTOM} + 16px)`
    : `calc(${SAFE_BOTTOM} + 20px)`;
}

/** The bottom offset of floating buttons: the list's bottom space plus 12 px. */
export function shellOverlayAwareFabBottomPadding(branchIndex: number | undefined): string {
  return `calc(${shellOverlayAwareListBottomPadding(branchIndex)} + 12px)`;
}

export function useShellOverlayAwareListBottomPadding(): string {
  return shellOverlayAwareListBottomPadding(useContext(InShellContext) ? 0 : undefined);
}

export function useShellOverlayAwareFabBottomPadding(): string {
  return shellOverlayAwareFabBottomPadding(useContext(InShellContext) ? 0 : undefined);
}
