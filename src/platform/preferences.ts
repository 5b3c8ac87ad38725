// The key–value preference store. All keys are read once when the store opens; reads are served
// synchronously from that copy and writes update it at once, persisting in the background.

export interface PreferenceStore {
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Reads one key again from where it is stored, so that a change another tab made is seen; a write of
   * this store that is still on its way wins.
   */
  reload(key: string): void;
}

/** Where the encoded values live: localStorage in the browser, a map in tests. */
export interface PreferenceBackend {
  entries(): [string, string][];
  read(key: string): string | null;
  write(key: string, value: string): void;
  delete(key: string): void;
}

export function decodeStringList(raw: string): string[] | null {
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : null;
  } catch {
    return null;
  }
}

export function decodeInt(raw: string): number | null {
  return /^-?\d+$/.test(raw.trim()) ? Number.parseInt(raw, 10) : null;
}

export function decodeBool(raw: string): boolean | null {
  return raw === 'true' ? true : raw === 'false' ? false : null;
}

class CachedPreferenceStore implements PreferenceStore {
  private readonly copy: Map<string, string>;
  // Writes run one after another so the backend ends up in the order they were made.
  private queue: Promise<void> = Promise.resolve();
  private readonly pending = new Map<string, number>();

  constructor(private readonly backend: PreferenceBackend) {
    this.copy = new Map(backend.entries());
  }

  getString(key: string) {
    return this.copy.get(key) ?? null;
  }
  getStringList(key: string) {
    const raw = this.copy.get(key);
    return raw === undefined ? null : decodeStringList(raw);
  }
  getInt(key: string) {
    const raw = this.copy.get(key);
    return raw === undefined ? null : decodeInt(raw);
  }
  getBool(key: string) {
    const raw = this.copy.get(key);
    return raw === undefined ? null : decodeBool(raw);
  }
  containsKey(key: string) {
    return this.copy.has(key);
  }
  keys() {
    return [...this.copy.keys()];
  }
  setString(key: string, value: string) {
    return this.put(key, value);
  }
  setStringList(key: string, value: string[]) {
    return this.put(key, JSON.stringify(value));
  }
  setInt(key: string, value: number) {
    return this.put(key, String(Math.trunc(value)));
  }
  setBool(key: string, value: boolean) {
    return this.put(key, value ? 'true' : 'false');
  }
  remove(key: string) {
    this.copy.delete(key);
    return this.enqueue(key, () => this.backend.delete(key));
  }
  reload(key: string) {
    if (this.pending.has(key)) return;
    let raw: string | null;
    try {
      raw = this.backend.read(key);
    } catch {
      // Storage that cannot be read now keeps the copy.
      return;
    }
    if (raw === null) this.copy.delete(key);
    else this.copy.set(key, raw);
  }

  private put(key: string, encoded: string) {
    const previous = this.copy.get(key);
    this.copy.set(key, encoded);
    return this.enqueue(key, () => this.backend.write(key, encoded)).catch((e: unknown) => {
      // A write the backend refused (storage full) must not linger in the copy as if it were stored.
      if (this.copy.get(key) === encoded) {
        if (previous === undefined) this.copy.delete(key);
        else this.copy.set(key, previous);
      }
      throw e;
    });
  }

  private enqueue(key: string, step: () => void): Promise<void> {
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    const run = this.queue.then(step).finally(() => {
      const left = (this.pending.get(key) ?? 1) - 1;
      if (left > 0) this.pending.set(key, left);
      else this.pending.delete(key);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

export function localStorageBackend(storage: Storage = window.localStorage): PreferenceBackend {
  return {
    entries() {
      const out: [string, string][] = [];
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k !== null) out.push([k, storage.getItem(k) ?? '']);
      }
      return out;
    },
    read: (k) => storage.getItem(k),
    write: (k, v) => storage.setItem(k, v),
    delete: (k) => storage.removeItem(k),
  };
}

export function memoryBackend(
  initial: Record<string, string> = {},
): PreferenceBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    entries: () => [...data.entries()],
    read: (k) => data.get(k) ?? null,
    write: (k, v) => void data.set(k, v),
    delete: (k) => void data.delete(k),
  };
}

/** Opens the store over a backend, loading every key once. */
export async function openPreferences(backend: PreferenceBackend): Promise<PreferenceStore> {
  return new CachedPreferenceStore(backend);
}

/** An in-memory store for tests, seeded with already encoded values. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferenceStore {
  return new CachedPreferenceStore(memoryBackend(initial));
}
