// The home screen's first requests, started while the splash screen still waits for its ad: the default
// tab's feed (its snapshot is read at once), its placements and the announcements. Home reuses them when
// it mounts instead of asking again.
import {
  adListProvider,
  marqueeItemsProvider,
  remoteConfigUiProvider,
  visibleHomeTabsFor,
} from '../../../state/config';
import { feedProvider } from '../../../state/feeds';
import type { Store } from '../../../state/provider-kit';
import { feedSortOfTab, homeDefaultTabIndex } from './home-tabs';

const ignore = () => undefined;
const started = new WeakSet<Store>();

/** Once per store: the entry point starts them, and the splash screen's call then finds them going. */
export function startHomeRequests(store: Store): void {
  if (started.has(store)) return;
  started.add(store);
  const tabs = visibleHomeTabsFor(store.get(remoteConfigUiProvider));
  const tab = tabs[homeDefaultTabIndex(tabs)];
  const sort = tab ? feedSortOfTab(tab) : null;
  if (sort !== null) void feedProvider(sort).notifierOf(store).refresh();
  for (const placement of ['home', 'carousel']) store.get(adListProvider(placement).future).catch(ignore);
  store.get(marqueeItemsProvider.future).catch(ignore);
}
