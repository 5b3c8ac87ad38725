// The first screen's requests, sent by the entry point before the rest of the app has arrived: the client
// configuration, and on a plain start the splash ad and home's first requests. Each goes through its
// provider in the one store, so the screens find them pending (or answered) and accept them as they would
// their own.
import { clientConfigProvider, adSlotProvider } from './state/config';
import type { Store } from './state/provider-kit';
import { initialLocationFor } from './ui/navigation/navigator';
import { startHomeRequests } from './ui/pages/home/home-prefetch';

const ignore = () => undefined;

export function startFirstScreenRequests(store: Store, startHref: string): void {
  store.get(clientConfigProvider.future).catch(ignore);
  if (initialLocationFor(startHref) !== '/splash') return;
  store.get(adSlotProvider('splash').future).catch(ignore);
  startHomeRequests(store);
}
