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
  // Every other member is the memory store's own, so the double follows the store's interface.
  return new Proxy(inner, {
    get(target, name) {
      const member: unknown = Reflect.get(target, name);
      if (typeof member !== 'function') return member;
      const bound = (member as (...args: unknown[]) => unknown).bind(target);
      if (typeof name !== 'string' || !name.startsWith('set')) return bound;
      return (key: string, value: unknown) => (refuses(key) ? refused() : bound(key, value));
    },
  });
}
