// @vitest-environment node
import axios, { type AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { accountById, issueToken } from '../../../devserver/features/account.ts';
import type { ForumState } from '../../../devserver/features/forum.ts';
import { fakeServiceFixture } from '../../../test/fake-service';
import { JsonFormatError } from '../models/json';
import { basename, ForumApi, mediaTypeOfName } from './forum-api';

const fake = fakeServiceFixture();

const USER = 1;

/**
 * Uses a bare axios instance bound to r1 with a freshly issued token, not the app's shared client.
 * What the log shows therefore comes from `ForumApi` itself, without failover or added headers.
 */
function signedIn(): ForumApi {
  const token = issueToken(fake.svc, USER);
  return new ForumApi(
    axios.create({
      baseURL: fake.svc.routeBase('r1'),
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    }),
  );
}

/**
 * Gives the fake service's own forum state, so tests can inspect the temporary uploads or slow
 * down the upload speed.
 */
const forum = () => fake.svc.feature<ForumState>('forum');
const lastRequest = () => fake.svc.log[fake.svc.log.length - 1];
/**
 * Fills the array with a repeating pattern from 0 to 250; index 251 holds 0 again.
 */
const bytes = (n: number) => new Uint8Array(n).map((_, i) => i % 251);
/**
 * Turns a rejection into a value. A promise that resolves gives `undefined`, so the `e?.` checks
 * that follow fail if the call unexpectedly succeeds.
 */
const rejection = async (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e as AxiosError,
  );

describe('ForumApi requests', () => {
  // Topic 12 has a video behind a coin price; topic 6 has replies; user 2 has topics.
  it.each<[string, (api: ForumApi) => Promise<unknown>, string, string, string, unknown]>([
    ['listBoards', (a) => a.listBoards(), 'GET', '/api/app/forum/boards', '', undefined],
    [
      'listRecommendFeed',
      (a) => a.listRecommendFeed(0, 20),
      'GET',
      '/api/app/forum/feeds/recommend',
      'page=0&size=20',
      undefined,
    ],
    [
      'listLatestFeed',
      (a) => a.listLatestFeed(1, 5),
      'GET',
      '/api/app/forum/feeds/latest',
      'page=1&size=5',
      undefined,
    ],
    [
      'listHotFeed',
      (a) => a.listHotFeed(0, 20, '7d'),
      'GET',
      '/api/app/forum/feeds/hot',
      'page=0&size=20&window=7d',
      undefined,
    ],
    [
      'listFollowingFeed',
      (a) => a.listFollowingFeed(0, 20),
      'GET',
      '/api/app/forum/feeds/following',
      'page=0&size=20&sort=latest',
      undefined,
    ],
    [
      'listTopics',
      (a) => a.listTopics(3, 0, 20),
      'GET',
      '/api/app/forum/topics',
      'boardId=3&page=0&size=20',
      undefined,
    ],
    [
      'searchTopics',
      (a) => a.searchTopics('电影', 'hot', 0, 20),
      'GET',
      '/api/app/forum/topics/search',
      'q=%E7%94%B5%E5%BD%B1&sort=hot&page=0&size=20',
      undefined,
    ],
    [
      'listMyFavoriteTopics',
      (a) => a.listMyFavoriteTopics(),
      'GET',
      '/api/app/users/me/forum-favorites',
      'page=0&size=10',
      undefined,
    ],
    [
      'listUserTopics',
      (a) => a.listUserTopics(2, 1),
      'GET',
      '/api/app/users/2/forum-topics',
      'page=1&size=10',
      undefined,
    ],
    ['getTopic', (a) => a.getTopic(6), 'GET', '/api/app/forum/topics/6', '', undefined],
    ['favoriteTopic', (a) => a.favoriteTopic(6), 'POST', '/api/app/forum/topics/6/favorite', '', undefined],
    [
      'unfavoriteTopic',
      (a) => a.unfavoriteTopic(6),
      'DELETE',
      '/api/app/forum/topics/6/favorite',
      '',
      undefined,
    ],
    ['listTips', (a) => a.listTips(12), 'GET', '/api/app/forum/topics/12/tips', '', undefined],
    ['tipTopic', (a) => a.tipTopic(12, 5), 'POST', '/api/app/forum/topics/12/tips', '', { coins: 5 }],
    [
      'purchaseCoinTopic',
      (a) => a.purchaseCoinTopic(12),
      'POST',
      '/api/app/forum/topics/12/coin-purchase',
      '',
      undefined,
    ],
    [
      'listComments with a parent',
      (a) => a.listComments(6, 0, 10, 101),
      'GET',
      '/api/app/forum/topics/6/comments',
      'parentId=101&page=0&size=10',
      undefined,
    ],
    [
      'listComments without a parent',
      (a) => a.listComments(6, 0, 5),
      'GET',
      '/api/app/forum/topics/6/comments',
      'page=0&size=5',
      undefined,
    ],
    [
      'createComment',
      (a) => a.createComment(6, [{ type: 'text', text: '好' }]),
      'POST',
      '/api/app/forum/topics/6/comments',
      '',
      { contentBlocks: [{ type: 'text', text: '好' }] },
    ],
    [
      'createComment as an answer',
      (a) => a.createComment(6, [{ type: 'text', text: '好' }], 101),
      'POST',
      '/api/app/forum/topics/6/comments',
      '',
      { contentBlocks: [{ type: 'text', text: '好' }], replyToCommentId: 101 },
    ],
    [
      'createTopic without videos or price',
      (a) => a.createTopic(1, '标题', [{ type: 'text', text: '内容' }], [], 0),
      'POST',
      '/api/app/forum/topics',
      '',
      { boardId: 1, title: '标题', contentBlocks: [{ type: 'text', text: '内容' }] },
    ],
    [
      'createTopic with a price and no videos',
      (a) => a.createTopic(1, '标题', [{ type: 'text', text: '内容' }], null, 5),
      'POST',
      '/api/app/forum/topics',
      '',
      { boardId: 1, title: '标题', contentBlocks: [{ type: 'text', text: '内容' }], videoCoinPrice: 5 },
    ],
    [
      'discardTopicImageTemp',
      (a) => a.discardTopicImageTemp('k 1'),
      'POST',
      '/api/app/forum/topics/image-discard-temp',
      'key=k+1',
      undefined,
    ],
    [
      'discardTopicVideoTemp',
      (a) => a.discardTopicVideoTemp('k2'),
      'POST',
      '/api/app/forum/topics/video-discard-temp',
      'key=k2',
      undefined,
    ],
    [
      'discardCommentImageTemp',
      (a) => a.discardCommentImageTemp('k3', 6),
      'POST',
      '/api/app/forum/topics/6/comments/image-discard-temp',
      'key=k3',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Tipping and buying need coins, so the balance is set before each row. No row then depends on
    // what an earlier one spent.
    accountById(fake.svc, USER)!.coins = 1000;
    await call(signedIn());
    const req = lastRequest();
    // Picks just the four compared fields, so headers and other log details cannot break the
    // match. A call without a body is expected to log `undefined`.
    expect({ method: req.method, path: req.path, query: req.query, body: req.body }).toEqual({
      method,
      path,
      query,
      body,
    });
    // An absent body must also be empty on the wire: the length header is either missing or 0,
    // which rules out an empty object being sent.
    if (body === undefined) expect(req.headers['content-length'] ?? '0').toBe('0');
  });

  // The table above compares objects, where key order does not count, so the order is checked here
  // on the key list. The empty video list adds no key.
  it('keeps the body keys in order', async () => {
    await signedIn().createTopic(1, '标题', [{ type: 'text', text: '内容' }], [], 5);
    expect(Object.keys(lastRequest().body as object)).toEqual([
      'boardId',
      'title',
      'contentBlocks',
      'videoCoinPrice',
    ]);
  });

  it('parses a topic, a page of replies and a play answer', async () => {
    const api = signedIn();
    accountById(fake.svc, USER)!.coins = 1000;
    const before = await api.getTopic(12);
    // Before the purchase the video is already `READY` but has no play address, so a null
    // `playUrl` here means locked, not unfinished.
    expect(before.videos[0]).toMatchObject({ status: 'READY', playUrl: null });
    await api.purchaseCoinTopic(12);
    const after = await api.getTopic(12);
    expect(after.videos[0].playUrl).toMatch(/index\.m3u8$/);
    const play = await api.reportTopicVideoPlay(12, after.videos[0].id);
    expect(play.playUrl).toMatch(/^https:\/\/localhost:\d+\/media\/videos\/\d+\/index\.m3u8$/);
    const replies = await api.listComments(6, 0, 2);
    // The page size of 2 limits `content`, while `totalElements` counts all replies and may be
    // larger.
    expect(replies.content).toHaveLength(2);
    expect(replies.totalElements).toBeGreaterThanOrEqual(2);
  });
});

describe('ForumApi answers without a body', () => {
  it('reads boards and tips as empty lists and fails a topic', async () => {
    // Makes the fake service answer these three paths without a body.
    await fetch(`${fake.svc.origin}/__control/feature/forum`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        noBody: ['/api/app/forum/boards', '/api/app/forum/topics/6/tips', '/api/app/forum/topics/6'],
      }),
    });
    const api = signedIn();
    // A list has a natural empty value, so a missing body reads as no entries. A topic has none,
    // so the same answer must fail with `JsonFormatError`.
    expect(await api.listBoards()).toEqual([]);
    expect(await api.listTips(6)).toEqual([]);
    await expect(api.getTopic(6)).rejects.toThrow(JsonFormatError);
  });
});

describe('ForumApi uploads', () => {
  // Both separators are covered, backslash and slash; a name without either comes back whole.
  it.each([
    ['C:\\Users\\me\\DCIM\\a.jpg', 'a.jpg'],
    ['/storage/emulated/0/b.mp4', 'b.mp4'],
    ['c.png', 'c.png'],
  ])('basename of %s is %s', (path, name) => {
    expect(basename(path)).toBe(name);
  });

  // The extension is matched without regard to case, and an unknown or missing one falls back to
  // the general binary type.
  it.each([
    ['a.JPG', 'image/jpeg'],
    ['b.mp4', 'video/mp4'],
    ['c.xyz', 'application/octet-stream'],
    ['noext', 'application/octet-stream'],
  ])('media type of %s is %s', (name, type) => {
    expect(mediaTypeOfName(name)).toBe(type);
  });

  it('sends one multipart file part named after the path, which a topic can then take', async () => {
    const api = signedIn();
    // The `File` is built without a type, so the `image/png` expected below must come from the
    // name. The directory part must not reach the server.
    const result = await api.uploadTopicImageTemp(new File([bytes(2048)], 'D:\\pics\\晚霞.png'));
    const req = lastRequest();
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toBeUndefined();
    // `size` counts the file's bytes alone, not the multipart framing around them.
    expect(req.parts).toEqual([{ name: 'file', filename: '晚霞.png', contentType: 'image/png', size: 2048 }]);
    expect(result.key).not.toBe('');
    expect(result.url).toContain(result.key);
    const topic = await api.createTopic(1, '晒图', [
      { type: 'text', text: '看图' },
      { type: 'image', imageTempKey: result.key },
    ]);
    expect(topic.contentBlocks[1]).toMatchObject({ type: 'image' });
    // Creating the topic uses up the temporary upload, so its key is gone afterwards.
    expect(forum().temps.has(result.key)).toBe(false);
  });

  it('sends comment images to the topic and refuses a file that is not an image', async () => {
    const api = signedIn();
    await api.uploadCommentImageTemp(new File([bytes(10)], 'x.webp'), 6);
    expect(lastRequest().path).toBe('/api/app/forum/topics/6/comments/image-upload-temp');
    // The client does not check the type itself: the request is sent and the service answers 400,
    // which is why the log still holds the part with its fallback type.
    const e = await rejection(api.uploadTopicImageTemp(new File([bytes(10)], 'notes.txt')));
    expect(e?.response?.status).toBe(400);
    expect(lastRequest().parts[0].contentType).toBe('application/octet-stream');
  });

  it('reports progress up to the total of a video upload', async () => {
    const events: [number, number][] = [];
    const result = await signedIn().uploadTopicVideoTemp(new File([bytes(300_000)], 'clip.mp4'), {
      onProgress: (sent, total) => events.push([sent, total]),
    });
    expect(result.key).toMatch(/^tmpvid_/);
    expect(events.length).toBeGreaterThan(0);
    const [sent, total] = events[events.length - 1];
    // The total covers the whole multipart body, including boundaries and part headers, so it may
    // exceed the 300,000 bytes of the file.
    expect(total).toBeGreaterThanOrEqual(300_000);
    expect(sent).toBe(total);
    expect(lastRequest().parts[0]).toMatchObject({ contentType: 'video/mp4', size: 300_000 });
  });

  it('fails as cancelled when the signal aborts half way, and keeps no upload', async () => {
    // At 64 KiB per second the 8 MiB file would take about 128 seconds, so the upload is still
    // under way when the first progress event aborts it.
    forum().uploadBytesPerSecond = 64 * 1024;
    const controller = new AbortController();
    const upload = signedIn().uploadTopicVideoTemp(new File([bytes(8 * 1024 * 1024)], 'big.mp4'), {
      signal: controller.signal,
      onProgress: () => controller.abort(),
    });
    const e = await rejection(upload);
    // Callers can tell a cancelled upload from a failed one by `isCancel` or by the code, so both
    // are checked.
    expect(axios.isCancel(e)).toBe(true);
    expect(e?.code).toBe('ERR_CANCELED');
    expect(forum().temps.size).toBe(0);
  });

  it('fails before sending anything when the file cannot be read', async () => {
    // A picked file that went away reads with an error, like a browser's NotReadableError.
    const unreadable = {
      name: 'gone.mp4',
      size: 10,
      // Stands in for a file whose bytes cannot be read: slicing works, but reading the slice
      // rejects. The cast is needed because only the members used here exist.
      slice: () => ({ arrayBuffer: () => Promise.reject(new Error('文件无法读取')) }),
    } as unknown as File;
    // Comparing the log length before and after shows that the read error surfaced before any
    // request reached the service.
    const before = fake.svc.log.length;
    await expect(signedIn().uploadTopicVideoTemp(unreadable)).rejects.toThrow('文件无法读取');
    expect(fake.svc.log.length).toBe(before);
  });
});
