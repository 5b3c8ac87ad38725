// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { VideosState } from '../../devserver/features/videos';
import { seedVideos } from '../../devserver/seed';
import { fakeServiceFixture } from '../../test/fake-service';
import { settle, stateStore } from '../../test/state-store';
import { PageResponse } from '../data/models/page-response';
import { VideoSummary } from '../data/models/video';
import { invalidate, type Store } from './provider-kit';
import {
  detailRelatedFixedVideosProvider,
  fetchRelatedVideosBatch,
  fetchRelatedVideosFixed,
  relatedVideosInfiniteProvider,
  relatedVideosSeed,
  type RelatedVideosInfiniteKey,
} from './related-videos';

/**
 * Ids by page, zero-based: either a table, or a function of the page number for a source that
 * never runs dry.
 */
type Pages = readonly (readonly number[])[] | ((page: number) => readonly number[]);

/** A video list that answers from tables of ids and records what was asked. */
function scripted({ tag = [], random = [] }: { tag?: Pages; random?: Pages }) {
  const calls: string[] = [];
  // A page past the end of the table, or a source left out, answers empty, which both fetchers
  // take as the end of that source.
  const pageOf = (pages: Pages, page: number) =>
    typeof pages === 'function' ? pages(page) : (pages[page] ?? []);
  return {
    calls,
    api: {
      // Every sort except 'latest' counts as random. The size is recorded but not enforced, so a
      // scripted page can be longer than asked, as [9, 8, 7, 6, 5] is for a size of 3.
      list(page: number, size: number, sort: string, opts: { tag?: string; seed?: number } = {}) {
        calls.push(
          sort === 'latest' ? `tag:${opts.tag}:${page}:${size}` : `random:${opts.seed}:${page}:${size}`,
        );
        const ids = pageOf(sort === 'latest' ? tag : random, page);
        const content = ids.map((id) => VideoSummary.fromJson({ id, title: `v${id}` }));
        // The fetchers read only `content`, so the other fields can stay those of an empty page.
        return Promise.resolve({ ...PageResponse.empty<VideoSummary>(), content });
      },
    },
  };
}

const ids = (videos: readonly VideoSummary[]) => videos.map((v) => v.id);
/**
 * The seed for the watched video 5, which both groups of scripted cases and the service test below
 * use.
 */
const SEED = relatedVideosSeed(5);

describe('one batch of the endless list', () => {
  it('the seed is the id XOR 0x85ebca6b, unsigned', () => {
    expect(SEED).toBe(0x85ebca6e);
    // Bit 31 of this XOR is set, so without the unsigned shift the result would be a negative
    // number.
    expect(relatedVideosSeed(0x7fffffff)).toBe((0x7fffffff ^ 0x85ebca6b) >>> 0);
  });

  // Columns: name, scripted pages, tag, expected ids, expected requests in order, then the next
  // tag page and next random page. Each case asks for a batch of 3 around video 5.
  it.each<[string, { tag?: Pages; random?: Pages }, string | null, number[], string[], [number, number]]>([
    [
      'no tag goes straight to the random phase, skipping the watched video',
      {
        random: [
          [5, 1, 2],
          [3, 4],
        ],
      },
      null,
      [1, 2, 3, 4],
      [`random:${SEED}:0:3`, `random:${SEED}:1:3`],
      [0, 2],
    ],
    [
      'a full tag batch makes no random request; whole pages are appended',
      { tag: [[9, 8, 7, 6, 5]] },
      ' 专题 ',
      [9, 8, 7, 6],
      ['tag:专题:0:3'],
      [1, 0],
    ],
    [
      'an empty tag page ends the phase without advancing; random fills the rest',
      { tag: [[9]], random: [[5, 9, 1, 2]] },
      '专题',
      [9, 1, 2],
      ['tag:专题:0:3', 'tag:专题:1:3', `random:${SEED}:0:3`],
      [1, 1],
    ],
    [
      'a tag page that adds nothing ends the phase after advancing',
      { tag: [[5], [7]], random: [[1, 2, 3]] },
      '专题',
      [1, 2, 3],
      ['tag:专题:0:3', `random:${SEED}:0:3`],
      [1, 1],
    ],
    [
      'an empty random page ends the batch short',
      { random: [[1]] },
      '',
      [1],
      [`random:${SEED}:0:3`, `random:${SEED}:1:3`],
      [0, 1],
    ],
  ])('%s', async (_name, pages, tag, videos, calls, [tagPage, randomPage]) => {
    const s = scripted(pages);
    // Both phases start at page 0. The watched video must be in the skip list because the tag
    // phase checks nothing else; only the random phase also compares with the video id.
    const r = await fetchRelatedVideosBatch(s.api, 3, 5, [5], 0, SEED, tag, 0);
    expect(ids(r.videos)).toEqual(videos);
    expect(s.calls).toEqual(calls);
    expect([r.nextTagPage, r.nextRandomPage]).toEqual([tagPage, randomPage]);
  });

  it('gives up after 12 random pages in a row that add nothing, counting again after a new one', async () => {
    // Pages 0 to 2 add nothing, page 3 adds video 1 and resets the count, then pages 4 to 15 are
    // the 12 fruitless ones: 16 requests, and 16 is the next page.
    const s = scripted({ random: (p) => (p === 3 ? [1] : [5, 2]) });
    const r = await fetchRelatedVideosBatch(s.api, 5, 5, [5, 2], 0, SEED, null, 0);
    expect(ids(r.videos)).toEqual([1]);
    expect(s.calls).toHaveLength(4 + 12);
    expect(r.nextRandomPage).toBe(16);
  });
});

describe('the fixed block', () => {
  // Columns: name, scripted pages, tag, limit, expected ids, number of requests. In the second
  // case the repeated tag page [9] adds nothing and ends that phase, so two tag requests and one
  // random request make 3.
  it.each<[string, { tag?: Pages; random?: Pages }, string | null, number, number[], number]>([
    [
      'stops inside a tag page once the limit is reached',
      { tag: [[9, 5, 8, 7, 6]] },
      '专题',
      3,
      [9, 8, 7],
      1,
    ],
    [
      'fills from random page 0 after the tag phase',
      { tag: [[9], [9]], random: [[9, 5, 1, 2]] },
      '专题',
      3,
      [9, 1, 2],
      3,
    ],
    ['returns what it has when random runs dry', { random: [[1], []] }, null, 3, [1], 2],
    ['a limit of 0 asks nothing', { random: [[1]] }, '专题', 0, [], 0],
  ])('%s', async (_name, pages, tag, limit, videos, requests) => {
    const s = scripted(pages);
    expect(ids(await fetchRelatedVideosFixed(s.api, 5, limit, SEED, tag))).toEqual(videos);
    expect(s.calls).toHaveLength(requests);
  });

  it('gives up after 20 random pages in a row that add nothing', async () => {
    // Each page holds only the watched video, so no page ever counts as progress and only the
    // fruitless limit ends the loop.
    const s = scripted({ random: () => [5] });
    expect(await fetchRelatedVideosFixed(s.api, 5, 4, SEED, null)).toEqual([]);
    expect(s.calls).toHaveLength(20);
  });
});

describe('providers against the service', () => {
  const fake = fakeServiceFixture();
  const TOPIC = '专题';

  /** 40 videos; 5, 20 and 30 carry the topic tag. */
  function catalogue() {
    // The remaining videos get a different tag, so a tag request can match three videos at most.
    fake.svc.feature<VideosState>('videos').videos = seedVideos
      .slice(0, 40)
      .map((v) => ({ ...v, tags: [5, 20, 30].includes(v.id) ? [TOPIC] : ['其他'] }));
    return stateStore(fake.svc).store;
  }

  // Requests for the video list in the order made. Query values are strings, hence '4' and '1' in
  // the expectations.
  const videoRequests = () =>
    fake.svc
      .requests({ path: '/api/app/videos' })
      .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

  function watch(store: Store, key: RelatedVideosInfiniteKey) {
    const p = relatedVideosInfiniteProvider(key);
    // Subscribing mounts the cell, which starts the first batch; the listener itself has nothing
    // to do.
    const stop = store.sub(p, () => undefined);
    const state = () => store.get(p);
    /** Waits for the first batch to end. */
    const loaded = async () => {
      // The wait is bounded: after 400 rounds it returns without throwing, and the assertions that
      // follow show the list still loading.
      for (let i = 0; i < 400 && state().loadingInitial; i++) await settle(5);
    };
    return { p, stop, n: p.notifierOf(store), state, loaded };
  }

  it('loads the tag videos then seeded random ones, and the next batch goes on where it stopped', async () => {
    const store = catalogue();
    const { n, state, stop, loaded } = watch(store, { videoId: 5, tag: TOPIC, pageSize: 4 });
    expect(state()).toMatchObject({ loadingInitial: true, hasMore: true, videos: [] });
    await loaded();
    const first = ids(state().videos);
    // Newest first, and without 5, which carries the tag but is the watched video.
    expect(first.slice(0, 2)).toEqual([30, 20]);
    // The random page is appended whole.
    expect(first).toHaveLength(6);
    // Tag page 0 gave two videos and moved the position to 1; tag page 1 was empty, so the
    // position stayed there.
    expect(state()).toMatchObject({
      loadingInitial: false,
      hasMore: true,
      nextTagPage: 1,
      nextRandomPage: 1,
    });
    const randoms = videoRequests().filter((q) => q.sort === 'random');
    expect(randoms.every((q) => q.seed === String(SEED) && q.size === '4')).toBe(true);

    await n.loadMore();
    const all = ids(state().videos);
    // A later batch is appended, so what is already on screen keeps its place.
    expect(all.slice(0, first.length)).toEqual(first);
    expect(new Set(all).size).toBe(all.length);
    expect(all).not.toContain(5);
    // Tag page 1 is asked again because an empty page does not advance the position; the random
    // phase then goes on from page 1.
    const later = videoRequests().slice(-2);
    expect(later.map((q) => [q.sort, q.page])).toEqual([
      ['latest', '1'],
      ['random', '1'],
    ]);
    stop();
  });

  it('a failed first batch ends the list; a failed later batch keeps it and retries the same pages', async () => {
    const store = catalogue();
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/videos', times: 1 });
    const a = watch(store, { videoId: 7, pageSize: 3 });
    await a.loaded();
    expect(a.state()).toMatchObject({ videos: [], hasMore: false, loadingInitial: false });
    expect(a.state().error).toBeTruthy();
    await a.n.loadMore();
    // With `hasMore` false, `loadMore` returns before asking anything, so the failed request
    // remains the only one.
    expect(videoRequests()).toHaveLength(1);
    a.stop();

    // Another video id is another key, so this list starts with its own state and none of the
    // failure above.
    const b = watch(store, { videoId: 8, pageSize: 3 });
    await b.loaded();
    const shown = ids(b.state().videos);
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/videos', times: 1 });
    await b.n.loadMore();
    // The failure leaves `hasMore` and the page positions as they were, which is what makes the
    // retry possible.
    expect(b.state()).toMatchObject({ hasMore: true, loadingMore: false, nextRandomPage: 1 });
    expect(b.state().error).toBeTruthy();
    expect(ids(b.state().videos)).toEqual(shown);
    await b.n.loadMore();
    expect(b.state().error).toBeUndefined();
    expect(ids(b.state().videos)).toHaveLength(6);
    // The failed request and its retry both ask for random page 1, so no page is skipped.
    expect(
      videoRequests()
        .slice(-2)
        .map((q) => q.page),
    ).toEqual(['1', '1']);
    b.stop();
  });

  it('starts from scratch when watched again or invalidated', async () => {
    const store = catalogue();
    const key = { videoId: 9, pageSize: 3 };
    const a = watch(store, key);
    await a.loaded();
    await a.n.loadMore();
    expect(a.state().videos).toHaveLength(6);
    // Unmounting puts the cell back to its initial state, though the family still returns the same
    // provider for this key.
    a.stop();
    const b = watch(store, key);
    expect(b.state()).toMatchObject({ loadingInitial: true, videos: [] });
    await b.loaded();
    expect(b.state().videos).toHaveLength(3);
    invalidate(store, b.p);
    // The reset happens synchronously within the write, before the new first batch is answered.
    // Unlike `asyncProvider`, this list keeps no previous data.
    expect(b.state().videos).toHaveLength(0);
    await b.loaded();
    expect(b.state().videos).toHaveLength(3);
    b.stop();
  });

  it('the fixed block of 12 takes tag page 0 only when the tag has enough videos', async () => {
    // Video 35 stays untagged, so nothing is skipped and one tag page of 12 fills the block
    // exactly, with no random request.
    fake.svc.feature<VideosState>('videos').videos = seedVideos
      .slice(0, 40)
      .map((v) => ({ ...v, tags: v.id <= 30 ? [TOPIC] : [] }));
    const { store } = stateStore(fake.svc);
    const p = detailRelatedFixedVideosProvider({ videoId: 35, tag: TOPIC, limit: 12 });
    // Keeps the transient provider watched while its promise is awaited.
    const stop = store.sub(p, () => undefined);
    const videos = await store.get(p.future);
    expect(ids(videos)).toEqual([30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19]);
    expect(videoRequests().map((q) => [q.sort, q.page, q.size])).toEqual([['latest', '0', '12']]);
    stop();
  });
});
