// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, until } from '../../../test/state-store';
import { ImageCache } from './image-cache';
import { ImageIndex } from './image-index';
import { ChannelIndexClient, serveIndexOnChannel } from './index-channel';
import {
  CACHE_NAME,
  ImageStoreHost,
  STORED_AT_HEADER,
  storedResponse,
  type CacheLike,
  type CacheStorageLike,
} from './image-store';
import { openIndexDb } from './sqlite';

const DAY = 24 * 3600_000;
const STALE = 30 * DAY;

/** Cache Storage as the image cache sees it: one named cache of responses by address. */
class FakeCache implements CacheLike {
  readonly entries = new Map<string, Response>();
  /** The most entries it ever held. */
  most = 0;
  async match(url: string) {
    // A response body can be read only once, so a copy is handed out and the stored one stays
    // readable for later matches.
    return this.entries.get(url)?.clone();
  }
  async put(url: string, response: Response) {
    this.entries.set(url, response);
    // Taken after every put, so even a brief overshoot of the cap is remembered after the extra
    // entry has been deleted.
    this.most = Math.max(this.most, this.entries.size);
  }
  async delete(url: string) {
    return this.entries.delete(url);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
}

class FakeStorage implements CacheStorageLike {
  readonly cache = new FakeCache();
  async open(name: string) {
    expect(name).toBe(CACHE_NAME);
    return this.cache;
  }
}

/** An image server: the body is the address, so a test can tell whose bytes it got. */
function imageServer() {
  const state = { offline: false, status: 200 };
  // The number after # counts this server's own calls, the current one included, so the first
  // answer ends in "#1".
  const fetch = vi.fn(async (url: string) => {
    if (state.offline) throw new TypeError('Failed to fetch');
    return new Response(`bytes of ${url} #${fetch.mock.calls.length}`, {
      status: state.status,
      headers: { 'Content-Type': 'image/png' },
    });
  });
  return { fetch, state };
}

const channels: { close(): void }[] = [];
/**
 * Every browser gets a fresh channel name, so messages of one test never reach the tabs of
 * another.
 */
let channelName = 0;

afterEach(() => {
  // Open channels would keep listening after their test and can hold the Node process open.
  while (channels.length) channels.pop()!.close();
});

/** One browser: its Cache Storage, its clock, a channel name its tabs share, and (once started) its index. */
function browser(maxEntries = 1000) {
  const storage = new FakeStorage();
  const name = `image-index-${++channelName}`;
  const clock = { now: 10 * DAY };
  let host: ImageStoreHost | null = null;
  // Each call opens another channel object under the shared name: a BroadcastChannel does not
  // receive what it posted itself, so clients and host need one each.
  const channel = () => {
    const c = new BroadcastChannel(name);
    channels.push(c);
    return c as unknown as ConstructorParameters<typeof ChannelIndexClient>[0];
  };
  return {
    storage,
    clock,
    channel,
    async startIndex() {
      const { db } = await openIndexDb(false);
      host = new ImageStoreHost(new ImageIndex(db, { maxEntries, stalePeriodMs: STALE }), storage.cache);
      // Reconciling comes before serving, so the index is matched with the stored bytes before
      // this host takes requests from tabs.
      await host.reconcile(clock.now);
      serveIndexOnChannel(channel(), host);
      return host;
    },
    // Unless one is passed in, each tab has its own server, which lets a test count the requests
    // of a single tab.
    tab(server = imageServer(), { withIndex = true } = {}) {
      const cache = new ImageCache({
        storage,
        index: withIndex ? new ChannelIndexClient(channel()) : null,
        fetch: server.fetch,
        // Read at each call, so moving the browser's clock also ages images for tabs that are
        // already open.
        now: () => clock.now,
        stalePeriodMs: STALE,
      });
      return { cache, server };
    },
  };
}

/**
 * Gives the text behind the address the cache answers with. An object URL is read back through
 * fetch; when the cache returns the plain address, that is reported as "direct" and no request is
 * made.
 */
async function shown(cache: ImageCache, url: string): Promise<string> {
  const address = await cache.acquire(url);
  if (address === url) return `direct ${url}`;
  return (await fetch(address)).text();
}

const cover = (n: number) => `https://cdn.test/covers/${n}.png`;

describe('ImageCache', () => {
  it('fetches a miss at once, without an index, and stores it when the index starts', async () => {
    const b = browser();
    const { cache, server } = b.tab();
    expect(await shown(cache, cover(1))).toBe(`bytes of ${cover(1)} #1`);
    expect(server.fetch).toHaveBeenCalledTimes(1);
    // Time for a wrong store to show up. The request to store is waiting for a host, and must be
    // carried out once one starts.
    await settle(20);
    expect(b.storage.cache.entries.size).toBe(0);

    const host = await b.startIndex();
    await until(() => b.storage.cache.entries.size === 1);
    expect(await host.size()).toBe(1);
    expect(await b.storage.cache.entries.get(cover(1))!.clone().text()).toBe(`bytes of ${cover(1)} #1`);
  });

  it('serves a stored image with no network, in another tab too', async () => {
    const b = browser();
    await b.startIndex();
    await shown(b.tab().cache, cover(1));
    // Storing goes on after acquire has returned, so the entry has to be waited for before another
    // tab can find it.
    await until(() => b.storage.cache.entries.size === 1);

    const later = b.tab();
    // One millisecond short of stale: the cache takes a copy as fresh while its age is strictly
    // below the period.
    b.clock.now += STALE - 1;
    expect(await shown(later.cache, cover(1))).toBe(`bytes of ${cover(1)} #1`);
    // The text alone would not prove a hit, since this tab's own server would also answer "#1" to
    // its first request.
    expect(later.server.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', { offline: true, status: 200 }],
    ['answered with an error', { offline: false, status: 503 }],
  ])('shows the stored bytes of a stale image whose refresh %s', async (_case, failure) => {
    const b = browser();
    await b.startIndex();
    await shown(b.tab().cache, cover(1));
    await until(() => b.storage.cache.entries.size === 1);

    // The copy is now 31 days old against a limit of 30, so the cache tries the network once and
    // falls back to the old bytes when that fails.
    b.clock.now += STALE + DAY;
    const later = b.tab();
    Object.assign(later.server.state, failure);
    expect(await shown(later.cache, cover(1))).toBe(`bytes of ${cover(1)} #1`);
    expect(later.server.fetch).toHaveBeenCalledTimes(1);
  });

  it('refreshes a stale image when the network answers, and stores the new bytes', async () => {
    const b = browser();
    await b.startIndex();
    await shown(b.tab().cache, cover(1));
    await until(() => b.storage.cache.entries.size === 1);

    b.clock.now += STALE + DAY;
    const later = b.tab(imageServer());
    later.server.fetch.mockImplementationOnce(
      async () => new Response('new bytes', { headers: { 'Content-Type': 'image/png' } }),
    );
    expect(await shown(later.cache, cover(1))).toBe('new bytes');
    // The entry count is already 1 from the first store, so the new storing time is the only sign
    // that the refreshed bytes have arrived.
    await until(
      () => b.storage.cache.entries.get(cover(1))?.headers.get(STORED_AT_HEADER) === String(b.clock.now),
    );

    // The refreshed copy is fresh again: the next tab takes it from storage.
    const third = b.tab();
    expect(await shown(third.cache, cover(1))).toBe('new bytes');
    expect(third.server.fetch).not.toHaveBeenCalled();
  });

  it('keeps Cache Storage within the cap when two tabs store through the one index', async () => {
    const b = browser(3);
    const host = await b.startIndex();
    const [one, two] = [b.tab(), b.tab()];
    // The rounds ask for covers 1 and 3, 2 and 4, 3 and 5, then 4 and 6. The clock moves on each
    // time so that later rounds have newer records, and the wait lets tab one find 3 and 4 already
    // stored.
    for (let n = 1; n <= 4; n++) {
      b.clock.now += 1000;
      await Promise.all([shown(one.cache, cover(n)), shown(two.cache, cover(n + 2))]);
      await until(() => b.storage.cache.entries.has(cover(n + 2)));
    }
    // Six covers pass through a cap of three. A peak of exactly 3 means room was made before each
    // put, not after it.
    expect(b.storage.cache.most).toBe(3);
    expect(await host.size()).toBe(3);
    expect([...b.storage.cache.entries.keys()]).toEqual(expect.arrayContaining([cover(4), cover(6)]));
    // Both tabs asked for covers 3 and 4: each was fetched once and is stored once.
    expect(one.server.fetch.mock.calls.map(([u]) => u)).toEqual([cover(1), cover(2)]);
  });

  it('stores nothing in a tab that cannot reach the index', async () => {
    const b = browser();
    const { cache, server } = b.tab(imageServer(), { withIndex: false });
    expect(await shown(cache, cover(1))).toBe(`bytes of ${cover(1)} #1`);
    await settle(20);
    expect(b.storage.cache.entries.size).toBe(0);
    expect(server.fetch).toHaveBeenCalledTimes(1);
  });

  // Each answer fails a different check: the first has a good status but is no image type, the
  // second is typed as an image but has an error status.
  it.each([
    ['not an image', new Response('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a failure', new Response('nope', { status: 404, headers: { 'Content-Type': 'image/png' } })],
  ])('hands the address back for the element to load when the answer is %s', async (_case, answer) => {
    const b = browser();
    await b.startIndex();
    const { cache, server } = b.tab();
    server.fetch.mockResolvedValueOnce(answer);
    expect(await cache.acquire(cover(1))).toBe(cover(1));
    await settle(20);
    expect(b.storage.cache.entries.size).toBe(0);
  });
});

describe('ImageStoreHost', () => {
  it('adopts bytes it does not know within the cap and forgets records whose bytes are gone', async () => {
    const cache = new FakeCache();
    const { db } = await openIndexDb(false);
    const index = new ImageIndex(db, { maxEntries: 2, stalePeriodMs: STALE });
    // A record with no bytes behind it, which reconciling has to drop.
    index.record(cover(9), 1, DAY);
    for (const n of [1, 2, 3])
      await cache.put(cover(n), storedResponse(new ArrayBuffer(1), 'image/png', n * DAY));
    // Three unknown entries meet a cap of two: cover 1, stored on day 1, is the oldest and goes,
    // while 2 and 3 are adopted.
    await new ImageStoreHost(index, cache).reconcile(5 * DAY);
    expect([...cache.entries.keys()]).toEqual([cover(2), cover(3)]);
    expect(index.urls().sort()).toEqual([cover(2), cover(3)]);
  });

  it('keeps no record of bytes it could not put', async () => {
    const cache = new FakeCache();
    // Stands for a full disk quota. The store must reject and leave the index empty, or a record
    // without bytes would count towards the cap.
    cache.put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    const { db } = await openIndexDb(false);
    const index = new ImageIndex(db, { maxEntries: 2, stalePeriodMs: STALE });
    await expect(
      new ImageStoreHost(index, cache).store(cover(1), new ArrayBuffer(3), 'image/png', 0),
    ).rejects.toThrow();
    expect(index.size()).toBe(0);
  });
});

describe('ChannelIndexClient', () => {
  it('sends again what a host that went away never answered', async () => {
    const b = browser();
    const client = new ChannelIndexClient(b.channel());
    const gone = b.channel();
    // Announces a host that will never answer. The size request made after it stays open until the
    // real index starts, and the 0 that comes back is that empty index's answer.
    gone.postMessage({ kind: 'ready', host: 'closed-tab' });
    await settle(10);
    const size = client.call({ op: 'size' });
    await settle(10);
    await b.startIndex();
    await expect(size).resolves.toBe(0);
  });
});
