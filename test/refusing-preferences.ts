// A preference store whose writes fail the way full or blocked storage fails: reads work, every set… of a
// refused key rejects and leaves the stored value as it was.
import { memoryPreferences, type PreferenceStore } from '../src/platform/preferences';

export function refusingPreferences(
  stored: Record<string, string> = {},
  refuses: (key: string) => boolean = () => true,
): PreferenceStore {
  const inner = memoryPreferences(stored);
  const refused = () =>
    Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  return {
    getString: (k) => inner.getString(k),
    getStringList: (k) => inner.getStringList(k),
    getInt: (k) => inner.getInt(k),
    getBool: (k) => inner.getBool(k),
    containsKey: (k) => inner.containsKey(k),
    keys: () => inner.keys(),
    setString: (k, v) => (refuses(k) ? refused() : inner.setString(k, v)),
    setStringList: (k, v) => (refuses(k) ? refused() : inner.setStringList(k, v)),
    setInt: (k, v) => (refuses(k) ? refused() : inner.setInt(k, v)),
    setBool: (k, v) => (refuses(k) ? refused() : inner.setBool(k, v)),
    remove: (k) => inner.remove(k),
  };
}
