import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { IndexDb } from './image-index';

/**
 * Opens the index database: persistent in the origin-private file system where the browser allows it
 * (inside a worker, through the pool layer that needs no cross-origin isolation), in memory otherwise.
 */
export async function openIndexDb(persistent: boolean): Promise<{ db: IndexDb; persistent: boolean }> {
  const sqlite3 = await sqlite3InitModule();
  if (persistent) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'lumora-images' });
      return { db: new pool.OpfsSAHPoolDb('/image-index.sqlite3') as unknown as IndexDb, persistent: true };
    } catch {
      // No OPFS here (private mode, older browser): fall back to memory.
    }
  }
  return { db: new sqlite3.oo1.DB(':memory:', 'c') as unknown as IndexDb, persistent: false };
}
