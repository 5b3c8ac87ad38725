import { notificationsUnreadDotProvider } from './account';
import { adListProvider, clientConfigProvider, marqueeItemsProvider } from './config';
import { invalidate, type Store } from './provider-kit';

/**
 * Reloads the configuration, the announcements and the home ads when a discovery list is pulled; the
 * caller refreshes its own feed afterwards. A failed reload is ignored; the notification dot is
 * reloaded but not awaited.
 */
export async function refreshRemoteShellAroundHome(ref: Store): Promise<void> {
  const carousel = adListProvider('carousel');
  const home = adListProvider('home');
  invalidate(ref, notificationsUnreadDotProvider);
  invalidate(ref, clientConfigProvider);
  invalidate(ref, marqueeItemsProvider);
  invalidate(ref, carousel);
  invalidate(ref, home);
  const pending: Promise<unknown>[] = [
    ref.get(clientConfigProvider.future),
    ref.get(marqueeItemsProvider.future),
    ref.get(carousel.future),
    ref.get(home.future),
  ];
  for (const p of pending) await p.catch(() => undefined);
}
