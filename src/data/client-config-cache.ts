// The stored copy of the last client configuration that carried remote UI, written as the raw answer.
import type { PreferenceStore } from '../platform/preferences';
import { ClientConfigPublic } from './models/client-config';
import { isJsonObject, type JsonObject } from './models/json';

export const CLIENT_CONFIG_CACHE_KEY = 'client_config_last_json_v1';

export function clientConfigHasRemoteUi(config: ClientConfigPublic): boolean {
  return Object.keys(config.remoteConfig).length > 0;
}

/** Stores every member of the answer, not only the parsed ones; a failure is ignored. */
export async function persistClientConfigResponse(
  preferences: PreferenceStore,
  raw: JsonObject,
): Promise<void> {
  try {
    await preferences.setString(CLIENT_CONFIG_CACHE_KEY, JSON.stringify(raw));
  } catch {
    // The copy is only a stand-in for offline starts.
  }
}

/** The stored configuration when it is readable and has remote UI; its routes are not applied again. */
export function tryLoadCachedClientConfig(preferences: PreferenceStore): ClientConfigPublic | null {
  const raw = preferences.getString(CLIENT_CONFIG_CACHE_KEY);
  if (!raw) return null;
  try {
    const decoded: unknown = JSON.parse(raw);
    if (!isJsonObject(decoded)) return null;
    const config = ClientConfigPublic.fromJson(decoded);
    return clientConfigHasRemoteUi(config) ? config : null;
  } catch {
    return null;
  }
}
