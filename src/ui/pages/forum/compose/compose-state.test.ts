// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { issueToken, seedCredentials } from '../../../../../devserver/features/account';
import type { ForumState } from '../../../../../devserver/features/forum';
import { fakeServiceFixture } from '../../../../../test/fake-service';
import { stateStore, until } from '../../../../../test/state-store';
import { tapClock } from '../../../../../test/tap-clock';
import { _ForumComposePageState, type ComposeNavigator } from './compose-state';

const fake = fakeServiceFixture();
const forum = () => fake.svc.feature<ForumState>('forum');
/**
 * Fills the file with a repeating 0 to 250 pattern, so its size is exact and its content is the
 * same on each run.
 */
const bytes = (n: number) => new Uint8Array(n).map((_, i) => i % 251);
const png = (name = 'p.png') => new File([bytes(64)], name, { type: 'image/png' });
/**
 * The MIME type is video/mp4 whatever the name, so a file called "c.avi" can be refused only
 * because of its extension.
 */
const mp4 = (name = 'a.mp4', size = 2048) => new File([bytes(size)], name, { type: 'video/mp4' });

/**
 * `images` and `videos` are queues with one entry for each time the picker opens. An inner array
 * of `videos` is what a single multi-file pick returns, and null in `images` stands for a pick
 * that chose nothing.
 */
interface Options {
  signedIn?: boolean;
  boardId?: number;
  images?: (File | null)[];
  videos?: File[][];
}

/**
 * Builds the page state against the fake service with stubbed navigation, toast and pickers, but
 * does not attach it. Tests that need the gate or the board load call `attach` themselves or go
 * through `ready`.
 */
function composer({ signedIn = true, boardId, images = [], videos = [] }: Options = {}) {
  // Being signed in means that a token issued by the fake service is in the stored preferences
  // before the store is created. A guest starts with nothing stored.
  const stored: Record<string, string> = signedIn
    ? { app_token: issueToken(fake.svc, seedCredentials.plain.id) }
    : {};
  const { store } = stateStore(fake.svc, stored);
  const listeners = new Set<() => void>();
  // The one entry has the same key as the `pageKey` given to the state below, so the screen counts
  // as present until `pop` empties the list.
  let pages = [{ key: 'compose' }];
  const navigator = {
    get state() {
      return { pages } as unknown as ComposeNavigator['state'];
    },
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    push: vi.fn(),
    replace: vi.fn(),
    pop: vi.fn(() => {
      // The page is removed before the listeners run, so a subscriber that checks for its own key
      // already finds it gone. That is how leaving the screen is simulated.
      pages = [];
      // Iterates over a copy, because a listener may unsubscribe itself while it is being called.
      for (const l of [...listeners]) l();
    }),
    go: vi.fn(),
  };
  const leave = () => navigator.pop();
  const toast = vi.fn();
  const state = new _ForumComposePageState({
    store,
    navigator,
    pageKey: 'compose',
    boardId,
    toast,
    // Each pick takes the next queued file. An exhausted queue answers null, so an unexpected
    // second pick adds no file.
    pickImage: () => Promise.resolve(images.shift() ?? null),
    pickVideos: () => Promise.resolve(videos.shift() ?? []),
    // Runs the callback at once, which spares the tests from waiting for a frame that the Node
    // environment does not provide.
    nextFrame: (run) => run(),
  });
  return { state, navigator, toast, leave };
}

/**
 * Reads the `key` query parameter of each POST to the path, in request order, so a test can
 * compare both which keys were discarded and in what sequence.
 */
const posted = (path: string) =>
  fake.svc.requests({ path, method: 'POST' }).map((r) => new URLSearchParams(r.query).get('key'));
const discardedImages = () => posted('/api/app/forum/topics/image-discard-temp');
const discardedVideos = () => posted('/api/app/forum/topics/video-discard-temp');
const topicPosts = () => fake.svc.requests({ path: '/api/app/forum/topics', method: 'POST' });

/**
 * Cuts the fake's boards down to 1, 3 and 5, attaches the state and waits for the load to finish.
 * With no `boardId` the selection ends on the first board, 1.
 */
async function ready(options: Options = {}) {
  forum().boards = forum().boards.filter((b) => [3, 5, 1].includes(b.id));
  const c = composer(options);
  c.state.attach();
  await until(() => !c.state.loadingBoards);
  return c;
}

describe('the sign-in gate and the boards', () => {
  // Attaching twice must still redirect once. The composer's address is encoded as a whole, so its
  // own "?" and "=" stay inside the `redirect` value and the board survives the login.
  it('a guest is replaced by the login route that keeps the board, and nothing is asked', () => {
    const { state, navigator } = composer({ signedIn: false, boardId: 7 });
    state.attach();
    state.attach();
    expect(navigator.replace).toHaveBeenCalledTimes(1);
    expect(navigator.replace).toHaveBeenCalledWith('/login?redirect=%2Fforum%2Fcompose%3FboardId%3D7');
    expect(fake.svc.requests({ path: '/api/app/forum/boards' })).toHaveLength(0);
  });

  it('a reload selects the initial board again and keeps what was typed', async () => {
    const { state } = await ready({ boardId: 5 });
    expect(state.boards.map((b) => b.id)).toEqual([1, 3, 5]);
    expect(state.selectedBoardId).toBe(5);
    state.selectBoard(3);
    state.setTitle('标题');
    // Board 3 was picked by hand, yet the reload returns to 5, the board the route asked for. The
    // title is separate state and is left alone.
    await state._loadBoards();
    expect(state.selectedBoardId).toBe(5);
    expect(state.title).toBe('标题');
  });

  it('a failed load holds its error until a retry succeeds', async () => {
    // `times: 1` spends the failure on the first load, so the retry below reaches a working
    // endpoint.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/forum/boards', times: 1 });
    const { state } = composer();
    state.attach();
    await until(() => !state.loadingBoards);
    expect(state.boardsError).not.toBeNull();
    await state._loadBoards();
    expect(state.boardsError).toBeNull();
    expect(state.selectedBoardId).toBe(1);
  });
});

describe('images', () => {
  it('an upload gives the block its key and address; removing it discards the key at once', async () => {
    const { state } = await ready({ images: [png()] });
    await state._insertImageBlock();
    // The composer starts with one empty text block at index 0, so the inserted image is at index
    // 1.
    const block = state.blocks[1];
    expect(block).toMatchObject({ kind: 'image', uploading: false, errorText: null });
    // Narrows the union for TypeScript; the assertion above does not change the static type.
    if (block.kind !== 'image') throw new Error('no image block');
    expect(block.tempKey).toMatch(/^tmpimg_/);
    expect(block.uploadedUrl).toBe(`/static/community/temp/${block.tempKey}`);
    state._removeBlock(1);
    // The removal does not hand back its discard request, so the test polls the fake's log for it.
    await until(() => discardedImages().length > 0);
    expect(discardedImages()).toEqual([block.tempKey]);
  });

  it('an answer without a key fails the block with the format text; a retry recovers it', async () => {
    // The upload succeeds over HTTP but its answer has no key, which has to count as a failure:
    // without a key the image could not be named when publishing.
    forum().uploadWithoutKey = true;
    const { state, toast } = await ready({ images: [png()] });
    await state._insertImageBlock();
    const block = state.blocks[1];
    if (block.kind !== 'image') throw new Error('no image block');
    expect(block.tempKey).toBeNull();
    expect(block.errorText).toBe('数据格式错误');
    expect(toast).toHaveBeenCalledWith('图片上传失败：数据格式错误');
    forum().uploadWithoutKey = false;
    // The picker's queue is empty by now, so the retry must reuse the file kept in the block. The
    // same object is updated in place, which is why the earlier reference shows the new key.
    await state._uploadImageBlock(block);
    expect(block.errorText).toBeNull();
    expect(block.tempKey).toMatch(/^tmpimg_/);
  });

  it('without a token, inserting pushes the login route without the board', async () => {
    // The state is not attached, so the guest gate does not run and the calls below reach the
    // token checks of the two insert actions. These push the login page instead of replacing, and
    // leave out board 3.
    const { state, navigator } = composer({ signedIn: false, boardId: 3, images: [png()] });
    await state._insertImageBlock();
    await state._pickVideos();
    expect(navigator.push.mock.calls).toEqual([
      ['/login?redirect=%2Fforum%2Fcompose'],
      ['/login?redirect=%2Fforum%2Fcompose'],
    ]);
    expect(state.blocks).toHaveLength(1);
  });

  it('removing the only block leaves one empty text block; removing text beside an image leaves the image', async () => {
    // The queued image is not used by the first removal; it is there for the insert that follows.
    const { state } = await ready({ images: [png()] });
    state._removeBlock(0);
    expect(state.blocks.map((b) => b.kind)).toEqual(['text']);
    await state._insertImageBlock();
    state._removeBlock(0);
    expect(state.blocks.map((b) => b.kind)).toEqual(['image']);
  });
});

describe('videos', () => {
  it('keeps MP4 and MOV files, skips the rest with a toast, and uploads them side by side', async () => {
    const { state, toast } = await ready({
      videos: [[mp4('a.MP4'), mp4('b.mov'), mp4('c.avi'), mp4('x.mp4.txt')]],
    });
    await state._pickVideos();
    expect(state.slots.map((s) => s.name)).toEqual(['a.MP4', 'b.mov']);
    // The toasts follow the order of the pick, one for each skipped file, and the skipped files
    // get no slot.
    expect(toast.mock.calls).toEqual([['已跳过非 MP4/MOV：c.avi'], ['已跳过非 MP4/MOV：x.mp4.txt']]);
    await until(() => state.slots.every((s) => s.status === 'ready'));
    expect(state.slots.map((s) => [s.status, s.progress])).toEqual([
      ['ready', 1],
      ['ready', 1],
    ]);
    expect(state.slots.every((s) => s.tempKey?.startsWith('tmpvid_'))).toBe(true);
  });

  it('removing a video mid-upload cancels it silently and keeps nothing on the server', async () => {
    // At 64 KiB per second the 4 MiB file would need about 64 seconds, so the removal is sure to
    // land while bytes are still being sent.
    forum().uploadBytesPerSecond = 64 * 1024;
    const { state, toast } = await ready({ videos: [[mp4('big.mp4', 4 * 1024 * 1024)]] });
    await state._pickVideos();
    await until(() => state.slots[0]?.progress > 0);
    state._removeVideo(0);
    expect(state.slots).toEqual([]);
    // Gives a late failure toast time to appear; checking straight away would pass even if the
    // cancel were reported as an error.
    await new Promise((r) => setTimeout(r, 100));
    expect(toast).not.toHaveBeenCalled();
    expect(forum().temps.size).toBe(0);
  });

  it('a failed upload marks the row failed with a toast; a retry makes it ready', async () => {
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/forum/topics/video-upload-temp', times: 1 });
    const { state, toast } = await ready({ videos: [[mp4()]] });
    await state._pickVideos();
    await until(() => state.slots[0].status !== 'uploading');
    // Progress goes back to 0 on failure, so the row does not keep a leftover bar from the attempt
    // that broke off.
    expect(state.slots[0]).toMatchObject({ status: 'failed', progress: 0, tempKey: null });
    expect(toast.mock.calls[0][0]).toMatch(/^视频上传失败：/);
    state._retryVideo(state.slots[0]);
    await until(() => state.slots[0].status === 'ready');
    expect(state.slots[0].tempKey).toMatch(/^tmpvid_/);
  });

  it('an upload that ends after its slot went discards its new key', async () => {
    // Holding the answer for 150 ms leaves time to empty the slot list while the upload is still
    // running.
    fake.svc.delay({ path: '/api/app/forum/topics/video-upload-temp', ms: 150, times: 1 });
    const { state } = await ready({ videos: [[mp4()]] });
    await state._pickVideos();
    const slot = state.slots[0];
    // Gone from the list without its upload being cancelled, as when the answer was already on its way.
    state.slots = [];
    await until(() => discardedVideos().length > 0);
    expect(discardedVideos()).toEqual([expect.stringMatching(/^tmpvid_/)]);
    // The new key goes straight to the discard and is not written to the removed slot, so nothing
    // can discard or publish it a second time.
    expect(slot.tempKey).toBeNull();
  });
});

describe('publishing', () => {
  it('a topic of one ready video sends an empty text block, its key and a typed price', async () => {
    const { state, toast, navigator } = await ready({ boardId: 3, videos: [[mp4()]] });
    await state._pickVideos();
    await until(() => state.slots[0].status === 'ready');
    state.setTitle('  只有视频  ');
    state.setPriceText(' 30 ');
    // Both calls start before either is awaited, as with a double tap. The second has to see that
    // a publish is running and send nothing, hence the single request.
    const first = state._submit();
    const second = state._submit();
    await Promise.all([first, second]);
    expect(topicPosts()).toHaveLength(1);
    // Comparing the serialized text also fixes the order of the keys, which `toEqual` would
    // ignore. It shows the trimmed title and the price " 30 " sent as the number 30.
    expect(JSON.stringify(topicPosts()[0].body)).toBe(
      JSON.stringify({
        boardId: 3,
        title: '只有视频',
        contentBlocks: [{ type: 'text', text: '' }],
        videoTempKeys: [state.slots[0].tempKey],
        videoCoinPrice: 30,
      }),
    );
    expect(toast).toHaveBeenCalledWith('已提交，审核通过后展示');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.go).toHaveBeenCalledWith('/forum');
    // Leaving after the publish discards nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect([...discardedImages(), ...discardedVideos()]).toEqual([]);
  });

  it('a price typed while a video was ready goes out after the video is removed', async () => {
    const { state } = await ready({ boardId: 3, videos: [[mp4()]] });
    await state._pickVideos();
    await until(() => state.slots[0].status === 'ready');
    state.setPriceText('12');
    state._removeVideo(0);
    state.setTitle('标题');
    state.setBlockText(state.blocks[0].id, '正文');
    await state._submit();
    // The price is sent even though no video is left, while `videoTempKeys` is left out altogether
    // instead of going as an empty list.
    expect(topicPosts()[0].body).toEqual({
      boardId: 3,
      title: '标题',
      contentBlocks: [{ type: 'text', text: '正文' }],
      videoCoinPrice: 12,
    });
  });

  it('a refusal shows the service text and keeps everything for another try', async () => {
    const { state, toast, navigator } = await ready({ boardId: 3 });
    // 300 characters exceed the service's limit of 256. `submitRefusal` does not look at the
    // length, so the request is really sent and the refusal comes from the server.
    state.setTitle('长'.repeat(300));
    state.setBlockText(state.blocks[0].id, '正文');
    await state._submit();
    expect(toast).toHaveBeenCalledWith('发布失败：标题不能超过 256 字');
    expect(state.submitting).toBe(false);
    expect(state.published).toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('after a refused publish, the second tap of the burst sends nothing and a later tap tries again', async () => {
    const { state } = await ready({ boardId: 3 });
    state.setTitle('长'.repeat(300));
    state.setBlockText(state.blocks[0].id, '正文');
    // The first publish has fully ended before the second call, so a running-request flag cannot
    // be what stops it. The tap clock separates the cases: the same burst is ignored, and
    // `nextTap` allows a new attempt.
    const clock = tapClock();
    await state._submit();
    await state._submit();
    expect(topicPosts()).toHaveLength(1);
    clock.nextTap();
    await state._submit();
    expect(topicPosts()).toHaveLength(2);
  });

  it('a check that fails sends nothing', async () => {
    const { state, toast } = await ready({ boardId: 3 });
    // The board is chosen and the title is empty, so the title check answers first although the
    // body is empty too.
    await state._submit();
    expect(toast).toHaveBeenCalledWith('请填写标题');
    expect(topicPosts()).toHaveLength(0);
  });
});

describe('leaving the screen', () => {
  it('discards every held key, images before videos, and cancels running uploads', async () => {
    const { state, leave } = await ready({ images: [png(), png()], videos: [[mp4()]] });
    await state._insertImageBlock();
    await state._insertImageBlock();
    await state._pickVideos();
    await until(() => state.slots[0].status === 'ready');
    const imageKeys = state.blocks.flatMap((b) => (b.kind === 'image' ? [b.tempKey] : []));
    const videoKey = state.slots[0].tempKey;
    // Marks where the log stands before leaving, so the board load and the uploads stay out of the
    // order check.
    const before = fake.svc.log.length;
    leave();
    await until(() => discardedImages().length + discardedVideos().length === 3);
    // The fake logs paths with a route prefix such as "/r1", which is cut off to compare the plain
    // endpoint.
    const order = fake.svc.log.slice(before).map((r) => r.path.replace(/^\/r\d+/, ''));
    expect(order).toEqual([
      '/api/app/forum/topics/image-discard-temp',
      '/api/app/forum/topics/image-discard-temp',
      '/api/app/forum/topics/video-discard-temp',
    ]);
    // The two image discards must also follow the order of the blocks, since the arrays are
    // compared element by element.
    expect(discardedImages()).toEqual(imageKeys);
    expect(discardedVideos()).toEqual([videoKey]);
  });

  it('an image upload that ends after leaving is dropped without a discard', async () => {
    fake.svc.delay({ path: '/api/app/forum/topics/image-upload-temp', ms: 150, times: 1 });
    const { state, leave } = await ready({ images: [png()] });
    // Left unawaited so that the page can be closed while the delayed upload is running. A block
    // count of 2 below shows that the image was inserted before its upload ended.
    const upload = state._insertImageBlock();
    await until(() => state.blocks.length === 2);
    leave();
    await upload;
    // The extra wait gives a discard sent after the upload time to show up in the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(discardedImages()).toEqual([]);
  });

  it('leaving while the publish is on its way keeps the keys', async () => {
    // Delays the answer to the publish, so `leave` runs while the outcome is still open.
    fake.svc.delay({ path: '/api/app/forum/topics', ms: 150, times: 1 });
    const { state, leave } = await ready({ boardId: 3, videos: [[mp4()]] });
    await state._pickVideos();
    await until(() => state.slots[0].status === 'ready');
    state.setTitle('标题');
    const publish = state._submit();
    leave();
    await publish;
    await new Promise((r) => setTimeout(r, 50));
    // The topic on its way refers to this video key. Discarding it on leaving could remove the
    // file from under a topic the server is about to accept.
    expect(discardedVideos()).toEqual([]);
  });
});
