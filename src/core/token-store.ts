import { atom } from 'jotai';
import type { PreferenceStore } from '../platform/preferences';
import { sharedPreferencesProvider } from './shared-preferences';

const tokenKey = 'app_token';

/** The login token in the preference store; the store is the truth, this keeps nothing itself. */
export class TokenStore {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The stored token; an empty stored text counts as none. */
  read(): string | undefined {
    const token = this.preferences.getString(tokenKey);
    return token ? token : undefined;
  }

  write(token: string): Promise<void> {
    return this.preferences.setString(tokenKey, token);
  }

  clear(): Promise<void> {
    return this.preferences.remove(tokenKey);
  }
}

export const tokenStoreProvider = atom((get) => new TokenStore(get(sharedPreferencesProvider)));
