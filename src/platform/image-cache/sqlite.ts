import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { IndexDb } from './image-index';

/** The last tab's worker may still hold the database files for a moment after its tab closed. */
const OPEN_ATTEMPTS = 4;
const RETRY_MS = 250;
// Typed options lack the flag that lets a failed first attempt be tried again.
const POOL_OPTIONS = { name: 'lumora-images', forceReinitIfPreviouslyFailed: true };

/**
 * Opens the index database: persistent in the origin-private file system where the browser allows it
 * (inside a worker, through the pool layer that needs no cross-origin isolation), in memory otherwise.
 */
export async function openIndexDb(persistent: boolean): Promise<{ db: IndexDb; persistent: boolean }> {
  const sqlite3 = await sqlite3InitModule();
  if (persistent) {
    for (let attempt = 1; attempt <= OPEN_ATTEMPTS; attempt++) {
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
        return { db: new pool.OpfsSAHPoolDb('/image-index.sqlite3') as unknown as IndexDb, persistent: true };
      } catch {
        // No OPFS here (private mode, older browser), or still held: try again, then keep it in memory.
        if (attempt < OPEN_ATTEMPTS) await new Promise((r) => setTimeout(r, RETRY_MS * attempt));
      }
    }
  }
  return { db: new sqlite3.oo1.DB(':memory:', 'c') as unknown as IndexDb, persistent: false };
}
