import type { PreferenceStore } from '../platform/preferences';

export const deviceIdKey = 'device_id';

const hexDigits = '0123456789abcdef';

/** 32 lowercase hexadecimal characters from the secure random source. */
export function randomHex(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  // 16 divides 256, so the low four bits of a byte are uniform.
  return Array.from(bytes, (b) => hexDigits[b & 0x0f]).join('');
}

// Requests that start together on a fresh install must share one identifier, not race to store two.
const creating = new WeakMap<PreferenceStore, Promise<string>>();

/** The installation's device identifier, made and stored on first use. */
export function loadOrCreateDeviceId(preferences: PreferenceStore): Promise<string> {
  const stored = preferences.getString(deviceIdKey);
  if (stored) return Promise.resolve(stored);
  let pending = creating.get(preferences);
  if (!pending) {
    const id = randomHex();
    pending = preferences
      .setString(deviceIdKey, id)
      .then(() => id)
      .finally(() => creating.delete(preferences));
    creating.set(preferences, pending);
  }
  return pending;
}
