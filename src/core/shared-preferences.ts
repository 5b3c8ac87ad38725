import { atom } from 'jotai';
import type { PreferenceStore } from '../platform/preferences';

const storeCell = atom<PreferenceStore | null>(null);

/**
 * The preference store opened by the entry point. The entry point sets it before the first render;
 * reading it unset is a programming error.
 */
export const sharedPreferencesProvider = atom(
  (get) => {
    const store = get(storeCell);
    if (!store) throw new Error('Override sharedPreferencesProvider in main()');
    return store;
  },
  (_get, set, store: PreferenceStore) => set(storeCell, store),
);
