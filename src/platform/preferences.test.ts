/*
 * Runs the preference store over in-memory backends and checks both sides of it: the synchronous
 * copy that getters read, and the storage that queued writes reach later. Cases keep hold of the
 * map under the backend, so they can change storage without telling the store or look at what a
 * write left there. Setters return a promise that settles once the backend step has run, so
 * awaiting it separates the two states.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend, openPreferences, type PreferenceBackend } from './preferences';

describe('preference store', () => {
  it('encodes every kind as text under the bare key', async () => {
    const backend = memoryBackend();
    const prefs = await openPreferences(backend);
    await prefs.setString('app_token', 'abc');
    await prefs.setStringList('recent_searches', ['猫', 'a"b']);
    // Fractions are cut toward zero, not rounded: 42.9 is stored as "42".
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
    // "x" fails the digits-only pattern, so the answer is null and not NaN.
    expect(prefs.getInt('s')).toBeNull();
    expect(prefs.getString('missing')).toBeNull();
  });

  it('shows a write at once and persists it afterwards', async () => {
    const backend = memoryBackend();
    const prefs = await openPreferences(backend);
    const pending = prefs.setString('k', 'v');
    expect(prefs.getString('k')).toBe('v');
    // The backend step runs in a `then` on the queue, so it cannot happen before this synchronous
    // stretch ends.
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
      read: (k) => data.get(k) ?? null,
      write: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      delete: (k) => void data.delete(k),
    };
    const prefs = await openPreferences(full);
    await expect(prefs.setString('k', 'new')).rejects.toThrow('full');
    expect(prefs.getString('k')).toBe('old');
    // With no earlier value to put back, the rollback deletes the key. This write runs at all
    // because the queue swallows the failure of the one before it.
    await prefs.setString('other', 'x').catch(() => undefined);
    expect(prefs.containsKey('other')).toBe(false);
  });

  it('reload reads one key again from the backend, and a write still on its way wins', async () => {
    const backend = memoryBackend({ k: 'start', gone: 'x', other: 'o' });
    const prefs = await openPreferences(backend);
    backend.data.set('k', 'from another tab');
    backend.data.delete('gone');
    backend.data.set('other', 'changed');
    prefs.reload('k');
    prefs.reload('gone');
    expect(prefs.getString('k')).toBe('from another tab');
    expect(prefs.containsKey('gone')).toBe(false);
    // Only the key asked for is read again.
    expect(prefs.getString('other')).toBe('o');

    const pending = prefs.setString('k', 'mine');
    // One write for "k" is still counted as pending, so reload returns before reading; otherwise
    // it would bring back "from another tab".
    prefs.reload('k');
    expect(prefs.getString('k')).toBe('mine');
    await pending;
    prefs.reload('k');
    expect(prefs.getString('k')).toBe('mine');
  });

  it('reload keeps the copy when the backend cannot be read', async () => {
    const backend = memoryBackend({ k: 'v' });
    // Spreading the working backend keeps `entries` usable, so opening succeeds and only the later
    // single-key read throws.
    const prefs = await openPreferences({
      ...backend,
      read: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    prefs.reload('k');
    expect(prefs.getString('k')).toBe('v');
  });
});
