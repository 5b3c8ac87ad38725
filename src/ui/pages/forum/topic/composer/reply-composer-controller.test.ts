// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { issueToken, seedCredentials } from '../../../../../../devserver/features/account';
import { fakeServiceFixture } from '../../../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../../../test/state-store';
import { tapClock } from '../../../../../../test/tap-clock';
import { _ForumTopicDetailPageState, type TopicNavigator } from '../topic-detail-state';
import type { _ReplyImageAttachment } from './reply-composer-controller';

const fake = fakeServiceFixture();
const TOPIC = '/api/app/forum/topics/36';
const UPLOAD = `${TOPIC}/comments/image-upload-temp`;
const DISCARD = `${TOPIC}/comments/image-discard-temp`;

// A tiny PNG: the fake service only checks the type and that there are bytes.
const photo = (n: number) =>
  new File([new Uint8Array([137, 80, 78, 71, n])], `p${n}.png`, { type: 'image/png' });

/**
 * Builds the state of topic 36 without drawing it. A pick takes the next list from `picks`, and
 * once they run out it gets an empty one, as if the user had backed out. A guest is simply a store
 * without a token.
 */
function screen({ signedIn = true, picks = [] as File[][] } = {}) {
  const stored: Record<string, string> = signedIn
    ? { app_token: issueToken(fake.svc, seedCredentials.plain.id) }
    : {};
  const { store } = stateStore(fake.svc, stored);
  // Only `push` is recorded; the page list is empty and the unsubscribe function does nothing.
  const navigator: TopicNavigator = {
    state: { pages: [] } as unknown as TopicNavigator['state'],
    subscribe: () => () => undefined,
    push: vi.fn(),
  };
  const toast = vi.fn();
  const revoked: string[] = [];
  let n = 0;
  const state = new _ForumTopicDetailPageState({
    store,
    navigator,
    pageKey: null,
    topicId: 36,
    toast,
    composerDeps: {
      pickImages: () => Promise.resolve(picks.shift() ?? []),
      // The numbered URLs let a test tell which preview was revoked, and in what order.
      createPreview: () => `blob:preview-${++n}`,
      revokePreview: (url) => void revoked.push(url),
    },
  });
  state.attach();
  return { state, composer: state.composer, navigator, toast, revoked };
}

const posts = () => fake.svc.requests({ path: `${TOPIC}/comments`, method: 'POST' });
/**
 * The key travels in the query string, so it is read from there and not from a body.
 */
const discards = () =>
  fake.svc.requests({ path: DISCARD }).map((r) => new URLSearchParams(r.query).get('key'));
const uploads = () => fake.svc.requests({ path: UPLOAD });
/**
 * This means "no longer uploading", so a failed image counts too. It is also true for an empty
 * list, hence the waits come after a pick has resolved.
 */
const ready = (a: readonly _ReplyImageAttachment[]) => a.every((x) => !x.uploading);

describe('sending', () => {
  // The screens are arranged so that each one passes the earlier checks and stops at its own.
  it('checks in order: blank text, guest, uploading, failed image', async () => {
    // Blank text and no image: nothing at all.
    const blank = screen();
    blank.composer.setReplyText('   ');
    await blank.composer._submitReply();
    expect(blank.toast).not.toHaveBeenCalled();
    expect(blank.navigator.push).not.toHaveBeenCalled();

    const guest = screen({ signedIn: false });
    guest.composer.setReplyText('你好');
    await guest.composer._submitReply();
    expect(guest.navigator.push).toHaveBeenCalledWith('/login?redirect=%2Fforum%2Ftopics%2F36');

    const slow = screen({ picks: [[photo(1)]] });
    // Picking resolves while the upload is still running, and the delay keeps it running when the
    // submit arrives.
    fake.svc.delay({ path: UPLOAD, ms: 300, times: 1 });
    await slow.composer._pickReplyImages();
    await slow.composer._submitReply();
    expect(slow.toast).toHaveBeenLastCalledWith('图片上传中，请稍候');
    // Lets this upload finish before the failure for the next screen is set up.
    await until(() => ready(slow.composer._replyImages));

    const failing = screen({ picks: [[photo(2)]] });
    fake.svc.fail({ route: 'r1', mode: 500, path: UPLOAD, times: 1 });
    await failing.composer._pickReplyImages();
    await until(() => ready(failing.composer._replyImages));
    expect(failing.composer._replyImages[0].errorMessage).not.toBeNull();
    await failing.composer._submitReply();
    expect(failing.toast).toHaveBeenLastCalledWith('请先删除或重新选择上传失败的图片');
    // Counts over the four screens together: none of them got as far as posting.
    expect(posts()).toHaveLength(0);
  });

  it('a failed post keeps text, target and images, and the same reply goes out again', async () => {
    const { state, composer, toast } = screen({ picks: [[photo(3)]] });
    // The comments come with the loaded topic, so the target can't be taken before this.
    await until(() => state._topic !== null);
    const target = state._comments[0];
    state._replyTo(target);
    composer.setReplyText(' 再来 ');
    await composer._pickReplyImages();
    await until(() => ready(composer._replyImages));
    const key = composer._replyImages[0].tempKey;
    fake.svc.fail({ route: 'r1', mode: 500, path: `${TOPIC}/comments`, times: 1 });
    // The clock is taken before the first submit, so the next submit stays in the same burst until
    // `nextTap` is called.
    const clock = tapClock();
    await composer._submitReply();
    expect(toast.mock.calls.at(-1)?.[0]).toMatch(/^发送失败：/);
    // The text keeps its outer spaces: trimming applies to the posted block and not to the field.
    expect([composer._replyText, composer._replyImages.length, composer._sendingReply]).toEqual([
      ' 再来 ',
      1,
      false,
    ]);
    // The second tap of a double tap, after the failed answer: nothing goes out.
    await composer._submitReply();
    // The one request counted here is the post that failed.
    expect(posts()).toHaveLength(1);
    clock.nextTap();
    await composer._submitReply();
    // The text block comes first and is trimmed. The image carries the key it had before the
    // failure, so a retry needs no second upload.
    expect(posts().at(-1)?.body).toEqual({
      contentBlocks: [
        { type: 'text', text: '再来' },
        { type: 'image', imageTempKey: key },
      ],
      replyToCommentId: target.id,
    });
    expect(toast).toHaveBeenLastCalledWith('回复已提交，审核通过后展示');
    expect([composer._replyText, composer._replyImages.length, state._replyTarget]).toEqual(['', 0, null]);
  });
});

describe('discards', () => {
  it('an image removed while uploading is discarded when its upload ends, with no toast', async () => {
    const { composer, toast } = screen({ picks: [[photo(4)]] });
    // With the answer held back, the image has no key yet when it is removed. The discard must
    // therefore come from the end of the upload and not from the removal.
    fake.svc.delay({ path: UPLOAD, ms: 200, times: 1 });
    await composer._pickReplyImages();
    composer._removeReplyImage(composer._replyImages[0]);
    expect(composer._replyImages).toHaveLength(0);
    await until(() => discards().length === 1);
    expect(discards()[0]).toMatch(/^tmpimg/);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed image goes without a discard, a ready one with exactly one', async () => {
    const { composer, revoked } = screen({ picks: [[photo(5), photo(6)]] });
    // One of the two uploads fails, so the images are looked up below by their state and not by
    // position.
    fake.svc.fail({ route: 'r1', mode: 500, path: UPLOAD, times: 1 });
    await composer._pickReplyImages();
    await until(() => ready(composer._replyImages));
    const failed = composer._replyImages.find((a) => a.errorMessage !== null);
    const good = composer._replyImages.find((a) => a.tempKey !== null);
    composer._removeReplyImage(failed as _ReplyImageAttachment);
    // An absence can't be waited for, so this pause gives an unwanted discard time to show up.
    await settle(50);
    expect(discards()).toEqual([]);
    composer._removeReplyImage(good as _ReplyImageAttachment);
    await until(() => discards().length > 0);
    await settle(50);
    expect(discards()).toEqual([good?.tempKey]);
    // Both previews are released in the order of removal, whether or not the upload succeeded.
    expect(revoked).toEqual([failed?.preview, good?.preview]);
  });

  it('leaving with ready images discards each key once; leaving during a send keeps them', async () => {
    const left = screen({ picks: [[photo(7), photo(8)]] });
    await left.composer._pickReplyImages();
    await until(() => ready(left.composer._replyImages));
    const keys = left.composer._replyImages.map((a) => a.tempKey);
    left.state.dispose();
    await until(() => discards().length === 2);
    // Two discards have arrived; the pause would reveal a third, repeated one.
    await settle(50);
    // Both sides are sorted because the discards are sent without waiting for one another.
    expect(discards().sort()).toEqual([...keys].sort());

    const sending = screen({ picks: [[photo(9)]] });
    await sending.composer._pickReplyImages();
    await until(() => ready(sending.composer._replyImages));
    // Holds the post open so that the dispose below falls in the middle of the send.
    fake.svc.delay({ path: `${TOPIC}/comments`, ms: 200, times: 1 });
    const sent = sending.composer._submitReply();
    await until(() => sending.composer._sendingReply);
    sending.state.dispose();
    await sent;
    await settle(50);
    // These two belong to the first screen above; the sending screen has added none.
    expect(discards()).toHaveLength(2);
    expect(posts()).toHaveLength(1);
  });
});

describe('picking', () => {
  it('keeps only the free places and refuses a seventh image', async () => {
    // The first pick fills five places, leaving 6 - 5 = 1. The second offers three files, of which
    // p6 stays and p7 and p8 are dropped.
    const { composer, toast } = screen({
      picks: [[photo(1), photo(2), photo(3), photo(4), photo(5)], [photo(6), photo(7), photo(8)], [photo(9)]],
    });
    await composer._pickReplyImages();
    await composer._pickReplyImages();
    expect(composer._replyImages.map((a) => a.path)).toEqual([
      'p1.png',
      'p2.png',
      'p3.png',
      'p4.png',
      'p5.png',
      'p6.png',
    ]);
    // The limit is checked before the picker opens, so p9 is never taken.
    await composer._pickReplyImages();
    expect(toast).toHaveBeenLastCalledWith('最多上传 6 张图片');
    await until(() => ready(composer._replyImages));
    // Dropped files must not reach the server: nine were offered and six uploaded.
    expect(uploads()).toHaveLength(6);
  });
});
