// Back on editor screens: the first press only closes an open keyboard; then the page pops, and a video
// page opened straight from a link, with nothing to pop, goes home.
import { useCallback, type ReactNode } from 'react';
import { softKeyboard, type SoftKeyboard } from '../../../platform/keyboard';
import { useNavigator, usePageScope, usePopInterceptor, type AppNavigator } from '../../navigation';

/** When the soft keyboard covers part of the screen, drops the focus and answers true. */
export function dismissImeIfNeeded(keyboard: SoftKeyboard = softKeyboard()): boolean {
  if (!keyboard.isOpen()) return false;
  keyboard.dismiss();
  return true;
}

/** The back step of editor screens, for the page with `pageKey`. */
export function handleHierarchyPop(
  navigator: AppNavigator,
  pageKey: string | undefined,
  keyboard: SoftKeyboard = softKeyboard(),
): void {
  if (!pageKey || !navigator.state.pages.some((p) => p.key === pageKey)) return;
  if (dismissImeIfNeeded(keyboard)) return;
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  if (navigator.currentLocation.path.startsWith('/videos/')) navigator.go('/');
}

/** `handleHierarchyPop` for the page this is called in (an editor's own back arrow). */
export function useHierarchyPop(): () => void {
  const navigator = useNavigator();
  const key = usePageScope()?.key;
  return useCallback(() => handleHierarchyPop(navigator, key), [navigator, key]);
}

/** The page never pops directly on system back; each press runs `handleHierarchyPop`. */
export function EditorRoutePopScope({ children }: { children: ReactNode }) {
  usePopInterceptor(useHierarchyPop());
  return <>{children}</>;
}

EditorRoutePopScope.handleHierarchyPop = handleHierarchyPop;
EditorRoutePopScope.dismissImeIfNeeded = dismissImeIfNeeded;
