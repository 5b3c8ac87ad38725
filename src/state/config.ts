// The server-driven configuration and the server-chosen content of the shell: client configuration,
// remote UI settings with their fall-backs, home tabs, ads of each placement, announcements and the
// mid-roll settings. None is gated by the session.
import { atom } from 'jotai';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { adApiProvider } from '../data/api/ads-api';
import { clientConfigApiProvider } from '../data/api/client-config-api';
import { marqueeApiProvider } from '../data/api/marquee-api';
import { videoAdApiProvider } from '../data/api/video-ad-api';
import { tryLoadCachedClientConfig } from '../data/client-config-cache';
import type { AdCreative } from '../data/models/ad-creative';
import { ClientConfigPublic } from '../data/models/client-config';
import type { MarqueeItem } from '../data/models/marquee-item';
import { RemoteConfigUi, RemoteHomeTab } from '../data/models/remote-config-ui';
import type { VideoAdSettings } from '../data/models/video-ad-settings';
import { asyncProvider, family, type AsyncValue } from './provider-kit';

/** Kept; the root application invalidates it on every resume. */
export const clientConfigProvider = asyncProvider<ClientConfigPublic>(
  (get) => get(clientConfigApiProvider).fetchClientConfig(),
  'kept',
);

const hasRemoteUi = (c: ClientConfigPublic | undefined): c is ClientConfigPublic =>
  c !== undefined && Object.keys(c.remoteConfig).length > 0;

/**
 * A live answer with remote UI wins; otherwise the stored copy when it has some; otherwise the live
 * answer (or the empty configuration), whose settings are then all defaults. While the configuration
 * reloads, and after a failed reload, the previous answer counts as live.
 */
export const remoteConfigUiProvider = atom<RemoteConfigUi>((get) => {
  const prefs = get(sharedPreferencesProvider);
  const live = get(clientConfigProvider).value;
  let chosen: ClientConfigPublic;
  if (hasRemoteUi(live)) chosen = live;
  else {
    const stored = tryLoadCachedClientConfig(prefs);
    chosen = hasRemoteUi(stored ?? undefined)
      ? (stored as ClientConfigPublic)
      : (live ?? ClientConfigPublic.empty);
  }
  return RemoteConfigUi.fromRemoteMap(chosen.remoteConfig);
});

/** The enabled home tabs; the enabled built-in ones when none is enabled. */
export function visibleHomeTabsFor(config: RemoteConfigUi): RemoteHomeTab[] {
  const enabled = config.homeTabs.filter((t) => t.enabled);
  if (enabled.length > 0) return enabled;
  return RemoteHomeTab.defaultTabs().filter((t) => t.enabled);
}

const PLACEMENT_PARAMS: Readonly<Record<string, string>> = {
  splash: 'SPLASH',
  feed: 'LIST',
  home: 'HOME',
  carousel: 'CAROUSEL',
  popup: 'POPUP',
  detail: 'DETAIL',
  pause: 'PAUSE',
};

/** The placement parameter the server knows; the name is compared lower-cased but not trimmed. */
export function adPlacementApiParam(name: string): string {
  return Object.hasOwn(PLACEMENT_PARAMS, name.toLowerCase())
    ? PLACEMENT_PARAMS[name.toLowerCase()]
    : name.toUpperCase();
}

/** The ads of one placement, kept per name for the run. */
export const adListProvider = family((name: string) =>
  asyncProvider<readonly AdCreative[]>(
    (get) => get(adApiProvider).fetchPlacementAds(adPlacementApiParam(name)),
    'kept',
  ),
);

/** The first ad of a placement, asked afresh for every visit. */
export const adSlotProvider = family((name: string) =>
  asyncProvider<AdCreative | null>(
    (get) => get(adApiProvider).fetchFirstCreative(adPlacementApiParam(name)),
    'transient',
  ),
);

export const marqueeItemsProvider = asyncProvider<readonly MarqueeItem[]>(
  (get) => get(marqueeApiProvider).fetchItems(),
  'kept',
);

export const videoAdSettingsProvider = asyncProvider<VideoAdSettings>(
  (get) => get(videoAdApiProvider).fetchSettings(),
  'transient',
);

const EMPTY: readonly never[] = [];

/**
 * The list while the value holds one (also the previous one kept while reloading or after a failure),
 * else an empty list. Never throws and never reports loading or error.
 */
export function preferPreviousOrEmpty<T>(value: AsyncValue<readonly T[]>): readonly T[] {
  return value.hasValue && value.value !== undefined ? value.value : EMPTY;
}
