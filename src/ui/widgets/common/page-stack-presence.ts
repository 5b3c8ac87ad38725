// Screen states outlive their element while their page is kept hidden under another one; they end
// only once the page itself has left the stack.
import type { AppNavigator } from '../../navigation';

type StackNavigator = Pick<AppNavigator, 'state' | 'subscribe'>;

/** Whether the page with `pageKey` still stands in the stack; a state outside any page never does. */
export function isPageInStack(navigator: Pick<AppNavigator, 'state'>, pageKey: string | null): boolean {
  return pageKey !== null && navigator.state.pages.some((p) => p.key === pageKey);
}

/** Calls `onGone` on each stack change after which the page is gone; a state outside a page is never told. */
export function onPageLeftStack(
  navigator: StackNavigator,
  pageKey: string | null,
  onGone: () => void,
): () => void {
  return navigator.subscribe(() => {
    if (pageKey !== null && !isPageInStack(navigator, pageKey)) onGone();
  });
}
