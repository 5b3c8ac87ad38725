import axios, { type AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import {
  AppRouteConfig,
  cacheServerStaticRoutesConfigUrls,
  loadApiRoutes,
  loadRoutesConfigUrls,
  loadUpdateRoutes,
  rememberActiveApiBaseUrl,
  trustAndCacheRoutes,
} from '../../core/routes';
import { sharedPreferencesProvider } from '../../core/shared-preferences';
import type { PreferenceStore } from '../../platform/preferences';
import {
  clientConfigHasRemoteUi,
  persistClientConfigResponse,
  tryLoadCachedClientConfig,
} from '../client-config-cache';
import { ClientConfigPublic } from '../models/client-config';
import { asObject } from '../models/json';
import { hasNoBody } from './response-body';

const CLIENT_CONFIG_PATH = '/api/app/client-config';

const ignore = () => undefined;

// axios has one time-out; these are the receive limits of the two rescue clients.
const ROUTE_DOCUMENT_TIMEOUT_MS = 15_000;
const RESCUE_ROUTE_TIMEOUT_MS = 20_000;

/**
 * The client configuration. When the shared client cannot get it, a rescue walks the route documents and
 * then asks every known route directly; the stored copy stands in where that finds nothing better.
 */
export class ClientConfigApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly preferences: PreferenceStore,
  ) {}

  /** Never fails: its worst answer is the empty configuration. */
  async fetchClientConfig(): Promise<ClientConfigPublic> {
    try {
      const { data } = await this.dio.get<unknown>(CLIENT_CONFIG_PATH);
      if (hasNoBody(data)) return this._storedOrEmpty();
      return await this._acceptAnswer(data);
    } catch {
      try {
        const rescued = await this._fetchFromRescueRoutes();
        if (clientConfigHasRemoteUi(rescued)) return rescued;
        return tryLoadCachedClientConfig(this.preferences) ?? rescued;
      } catch {
        return this._storedOrEmpty();
      }
    }
  }

  private _storedOrEmpty(): ClientConfigPublic {
    return tryLoadCachedClientConfig(this.preferences) ?? ClientConfigPublic.empty;
  }

  /** Parses an answer, applies its routes and keeps it when it carries remote UI. */
  private async _acceptAnswer(data: unknown): Promise<ClientConfigPublic> {
    const raw = asObject(data);
    const config = ClientConfigPublic.fromJson(raw);
    await this._applyTrustedRoutes(config);
    if (clientConfigHasRemoteUi(config)) await persistClientConfigResponse(this.preferences, raw);
    return config;
  }

  // Storage that refuses a write (full or blocked) keeps its old lists; the answer itself still stands.
  private async _applyTrustedRoutes(config: ClientConfigPublic): Promise<void> {
    await cacheServerStaticRoutesConfigUrls(this.preferences, config.staticRoutesConfigUrls).catch(ignore);
    await this._trustAndCacheRoutes(config.routes);
  }

  private _trustAndCacheRoutes(document: AppRouteConfig): Promise<boolean> {
    return trustAndCacheRoutes(this.preferences, document);
  }

  private async _fetchFromRescueRoutes(): Promise<ClientConfigPublic> {
    await this._fetchStaticRoutesJson();
    // Read after the documents, so that routes just learnt are asked too.
    return (
      (await this._fetchFromBaseRoutes(loadApiRoutes(this.preferences))) ??
      (await this._fetchFromBaseRoutes(loadUpdateRoutes(this.preferences))) ??
      ClientConfigPublic.empty
    );
  }

  /** Fetches route documents in order until one is accepted. */
  private async _fetchStaticRoutesJson(): Promise<void> {
    for (const address of loadRoutesConfigUrls(this.preferences)) {
      let document: AppRouteConfig;
      try {
        // No base URL and no interceptor: none of the shared headers, no failover, no token.
        const client = axios.create({ timeout: ROUTE_DOCUMENT_TIMEOUT_MS });
        const { data } = await client.get<unknown>(address);
        if (hasNoBody(data)) continue;
        document = AppRouteConfig.fromJson(asObject(data));
      } catch {
        continue;
      }
      if (await this._trustAndCacheRoutes(document)) return;
      console.debug(`Static routes.json rejected (${address})`);
    }
  }

  /** Asks each route directly; the first that answers becomes the selected route, an update route too. */
  private async _fetchFromBaseRoutes(routes: readonly string[]): Promise<ClientConfigPublic | null> {
    for (const route of routes) {
      try {
        const client = axios.create({
          baseURL: route,
          timeout: RESCUE_ROUTE_TIMEOUT_MS,
          headers: { 'Content-Type': 'application/json' },
        });
        const { data } = await client.get<unknown>(CLIENT_CONFIG_PATH);
        if (hasNoBody(data)) continue;
        const config = await this._acceptAnswer(data);
        await rememberActiveApiBaseUrl(this.preferences, route).catch(ignore);
        return config;
      } catch {
        // Next route.
      }
    }
    return null;
  }
}

export const clientConfigApiProvider = atom(
  (get) => new ClientConfigApi(get(dioProvider), get(sharedPreferencesProvider)),
);
