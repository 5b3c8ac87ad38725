// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ImageIndex } from './image-index';
import { openIndexDb } from './sqlite';

/**
 * Passing false skips the persistent pool, so each call gets its own in-memory database and no
 * records carry over between tests.
 */
async function index(maxEntries = 3, stalePeriodMs = 1000) {
  const { db } = await openIndexDb(false);
  return new ImageIndex(db, { maxEntries, stalePeriodMs });
}

describe('image index', () => {
  it('tells fresh, stale and missing apart by the stale period', async () => {
    const idx = await index();
    idx.record('a', 10, 0);
    expect(idx.lookup('a', 999)).toBe('fresh');
    // Recording at 0 gives valid_till 1000, and fresh requires valid_till > now, so the boundary
    // itself is already stale.
    expect(idx.lookup('a', 1000)).toBe('stale');
    expect(idx.lookup('b', 0)).toBe('missing');
  });

  it('evicts the least recently used beyond the cap', async () => {
    const idx = await index(2);
    idx.record('a', 1, 0);
    idx.record('b', 1, 1);
    // The lookup moves a's touched_at to 2, leaving b (1) as the oldest when c exceeds the cap.
    idx.lookup('a', 2);
    expect(idx.record('c', 1, 3)).toEqual(['b']);
    expect(idx.size()).toBe(2);
    expect(idx.lookup('a', 4)).toBe('fresh');
  });

  it('drops entries stale for a further whole period and re-records an address in place', async () => {
    const idx = await index(10, 100);
    idx.record('old', 1, 0);
    idx.record('x', 1, 150);
    idx.record('x', 2, 160);
    expect(idx.size()).toBe(2);
    // The cutoff is 201 - 100 = 101: old, valid till 100, falls below it, while x is valid till
    // 260.
    expect(idx.record('y', 1, 201)).toEqual(['old']);
    expect(idx.lookup('x', 200)).toBe('fresh');
  });
});
