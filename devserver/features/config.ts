// Client configuration: the remote UI settings, a route document signed with the development key, further
// route-document addresses and the version policies. Tests change each part through the control below.
import type { FakeService } from '../service-types.ts';
import { defineFeature } from './feature.ts';
import { signedRouteDocument, type RouteDocumentSettings } from './routes.ts';

type JsonObject = Record<string, unknown>;

export interface ConfigState {
  remoteConfig: JsonObject;
  crispWebsiteId: string;
  /** The version policies: {"android": {...}, "ios"?: {...}}. */
  version: JsonObject;
  staticRoutesConfigUrls: unknown[];
  /** Settings of the embedded signed document; null leaves "routes" out. */
  routes: Partial<RouteDocumentSettings> | null;
  /** The whole answer, exactly, in place of the parts above. */
  clientConfig?: unknown;
  /** Exact answers of single route prefixes ("r3": {...}); null answers without a body. */
  byRoute: Record<string, unknown>;
}

export const initialRemoteConfig = (): JsonObject => ({
  home: {
    tabs: [
      { type: 'latest', enabled: true, sortOrder: 1, default: true },
      { type: 'hot', enabled: true, sortOrder: 2 },
      { type: 'random', enabled: true, sortOrder: 3 },
      { type: 'tag', tag: '美食', enabled: true, sortOrder: 4 },
      { type: 'tag', tag: '旅行', enabled: true, sortOrder: 5 },
    ],
    videoLayout: { columns: 2, pageSize: 20 },
    showSearch: true,
  },
  profile: { showNotifications: true },
  support: { email: 'support@lumora.test' },
  global: { bannerMessage: '' },
  auth: { allowRegister: true },
  detail: {
    autoPlayEnabled: true,
    topDetailAdsEnabled: true,
    relatedVideos: { enabled: true, columns: 1, limit: 12, pageSize: 10 },
    videoCommentPageSize: 5,
    watchCommentPageSize: 5,
  },
  community: { topicReplyPageSize: 5, topicListPageSize: 20 },
  imageLayout: {
    videoCoverRatio: 0.75,
    carouselRatio: '16:9',
    bannerAdRatio: '7:3',
    detailAdRatio: '7:3',
    popupAdRatio: 0.75,
    pauseAdRatio: '16:9',
    splashRatio: 0.45,
  },
  adsLayout: {
    homeFeed: { enabled: true, insertAfter: 5, repeatEvery: 0, unlimited: false, itemsPerInsert: 1 },
    tagFeed: { enabled: true, insertAfter: 5, repeatEvery: 0, unlimited: false, itemsPerInsert: 1 },
    detailRelated: { enabled: true, insertAfter: 0, repeatEvery: 6, unlimited: true, itemsPerInsert: 1 },
    communityTopicList: {
      enabled: true,
      insertAfter: 5,
      repeatEvery: 10,
      unlimited: true,
      itemsPerInsert: 1,
    },
    communityReplies: { enabled: true, insertAfter: 3, repeatEvery: 8, unlimited: true, itemsPerInsert: 1 },
  },
  searchTrending: { enabled: true, trendingListLimit: 10, watchTagListLimit: 30, watchTagsFetchLimit: 100 },
});

// The same build as .env.e2e's VITE_APP_BUILD_NUMBER, so no update is offered unless a test asks for one.
export const initialVersion = (): JsonObject => ({
  android: {
    minVersionCode: 0,
    latestVersionCode: 100,
    forceUpdate: false,
    storeUrl: '',
    updateMessage: '',
    updateMode: 'STORE_OR_BROWSER',
  },
});

function answer(svc: FakeService, s: ConfigState): unknown {
  if (s.clientConfig !== undefined) return s.clientConfig;
  const body: JsonObject = {
    remoteConfig: s.remoteConfig,
    crispWebsiteId: s.crispWebsiteId,
    staticRoutesConfigUrls: s.staticRoutesConfigUrls,
    version: s.version,
  };
  if (s.routes) body.routes = signedRouteDocument(svc, s.routes);
  return body;
}

export interface ConfigControl extends Partial<Omit<ConfigState, 'version'>> {
  version?: JsonObject;
  /** Merged into version.android. */
  android?: JsonObject;
}

export const configFeature = defineFeature<ConfigState>({
  name: 'config',
  initialState: () => ({
    remoteConfig: initialRemoteConfig(),
    crispWebsiteId: '',
    version: initialVersion(),
    staticRoutesConfigUrls: [],
    routes: {},
    byRoute: {},
  }),
  register(router, svc) {
    router.get('/api/app/client-config', (req) => {
      const s = svc.feature<ConfigState>('config');
      if (req.route in s.byRoute) {
        const exact = s.byRoute[req.route];
        return exact === null ? { status: 200 } : { body: exact };
      }
      const body = answer(svc, s);
      return body === null ? { status: 200 } : { body };
    });
  },
  // Each member given replaces that part; "android" merges into the Android policy; "byRoute" merges by route.
  control(svc, body) {
    const b = body as ConfigControl;
    const s = svc.feature<ConfigState>('config');
    if (b.remoteConfig) s.remoteConfig = b.remoteConfig;
    if (typeof b.crispWebsiteId === 'string') s.crispWebsiteId = b.crispWebsiteId;
    if (b.version) s.version = b.version;
    if (b.android)
      s.version = { ...s.version, android: { ...(s.version.android as JsonObject), ...b.android } };
    if (b.staticRoutesConfigUrls) s.staticRoutesConfigUrls = b.staticRoutesConfigUrls;
    if ('routes' in b) s.routes = b.routes ?? null;
    if ('clientConfig' in b) s.clientConfig = b.clientConfig;
    if (b.byRoute) s.byRoute = { ...s.byRoute, ...b.byRoute };
  },
});
