import { describe, expect, it } from 'vitest';
import { memoryBackend, openPreferences, type PreferenceBackend } from './preferences';

describe('preference store', () => {
  it('encodes every kind as text under the bare key', async () => {
    const backend = memoryBackend();
    const prefs = await openPreferences(backend);
    await prefs.setString('app_token', 'abc');
    await prefs.setStringList('recent_searches', ['猫', 'a"b']);
    await prefs.setInt('n', 42.9);
    await prefs.setBool('flag', false);
    expect(Object.fromEntries(backend.data)).toEqual({
      app_token: 'abc',
      recent_searches: '["猫","a\\"b"]',
      n: '42',
      flag: 'false',
    });
  });

  it('loads every key once at open and reads from that copy', async () => {
    const backend = memoryBackend({ s: 'x', l: '["a","b"]', i: '-7', b: 'true', bad: '{oops' });
    const prefs = await openPreferences(backend);
    backend.data.set('s', 'changed behind its back');
    expect(prefs.getString('s')).toBe('x');
    expect(prefs.getStringList('l')).toEqual(['a', 'b']);
    expect(prefs.getInt('i')).toBe(-7);
    expect(prefs.getBool('b')).toBe(true);
    expect(prefs.getStringList('bad')).toBeNull();
    expect(prefs.getInt('s')).toBeNull();
    expect(prefs.getString('missing')).toBeNull();
  });

  it('shows a write at once and persists it afterwards', async () => {
    const backend = memoryBackend();
    const prefs = await openPreferences(backend);
    const pending = prefs.setString('k', 'v');
    expect(prefs.getString('k')).toBe('v');
    expect(backend.data.has('k')).toBe(false);
    await pending;
    expect(backend.data.get('k')).toBe('v');
    await prefs.remove('k');
    expect(prefs.containsKey('k')).toBe(false);
    expect(backend.data.has('k')).toBe(false);
  });

  it('rejects a write the backend refuses and keeps the previous value', async () => {
    const data = new Map<string, string>([['k', 'old']]);
    const full: PreferenceBackend = {
      entries: () => [...data.entries()],
      write: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      delete: (k) => void data.delete(k),
    };
    const prefs = await openPreferences(full);
    await expect(prefs.setString('k', 'new')).rejects.toThrow('full');
    expect(prefs.getString('k')).toBe('old');
    await prefs.setString('other', 'x').catch(() => undefined);
    expect(prefs.containsKey('other')).toBe(false);
  });
});
