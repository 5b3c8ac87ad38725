// The theme mode chosen on the appearance page; the root application applies it.
import { sharedPreferencesProvider } from '../core/shared-preferences';
import type { PreferenceStore } from '../platform/preferences';
import { Notifier, notifierProvider, type StateCell, type Store } from './provider-kit';

export type AppThemeMode = 'light' | 'dark' | 'system';

export const THEME_MODE_KEY = 'theme_mode';

/** Only the exact stored words count; anything else, and no value, is light. */
function _decode(raw: string | null): AppThemeMode {
  return raw === 'dark' || raw === 'system' || raw === 'light' ? raw : 'light';
}

export class ThemeModeNotifier extends Notifier<AppThemeMode> {
  private readonly _prefs: PreferenceStore;

  constructor(store: Store, cell: StateCell<AppThemeMode>) {
    super(store, cell);
    this._prefs = store.get(sharedPreferencesProvider);
  }

  /** The app follows at once; the stored mode follows when the write completes. */
  async setMode(mode: AppThemeMode): Promise<void> {
    this.setState(mode);
    await this._prefs.setString(THEME_MODE_KEY, mode);
  }

  /** The provider read afresh from the stored mode, as an invalidation would. */
  reload(): void {
    this.setState(_decode(this._prefs.getString(THEME_MODE_KEY)));
  }
}

export const themeModeProvider = notifierProvider(
  (get) => _decode(get(sharedPreferencesProvider).getString(THEME_MODE_KEY)),
  (store, cell) => new ThemeModeNotifier(store, cell),
);
