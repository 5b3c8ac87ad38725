// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { issueToken } from '../../../../devserver/features/account';
import type { FeedbackState } from '../../../../devserver/features/feedback';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore, until } from '../../../../test/state-store';
import { tapClock } from '../../../../test/tap-clock';
import { FeedbackPageController, type FeedbackPageUi } from './feedback-controller';

const fake = fakeServiceFixture();
/**
 * The fake service's own state, not a copy held by the page: a change here shows up in the next
 * read.
 */
const feedback = () => fake.svc.feature<FeedbackState>('feedback');

/**
 * By default the user backs out of everything: no picture, no reply from the dialog, no text from
 * the sheet. A test overrides just the answers it needs.
 */
function open(ui: Partial<FeedbackPageUi> = {}) {
  const { store } = stateStore(fake.svc, { app_token: issueToken(fake.svc, 1) });
  const toasts: string[] = [];
  let shown = true;
  const full: FeedbackPageUi = {
    toast: (m) => toasts.push(m),
    pick: vi.fn(async () => null),
    showDetail: vi.fn(async () => false),
    askReply: vi.fn(async () => null),
    isShown: () => shown,
    ...ui,
  };
  const page = new FeedbackPageController(store, full);
  return { page, toasts, close: () => (shown = false) };
}

const lists = () => fake.svc.requests({ method: 'GET', path: '/api/app/feedback' });
/**
 * Meant for the first read. `loading` starts as true, and a later refresh with items on screen
 * leaves it false, so this would not wait for one.
 */
const loaded = (page: FeedbackPageController) => until(() => !page.getState().loading);

describe('the list', () => {
  it('loads once however often the screen shows, and the latest refresh wins whatever order answers come in', async () => {
    const { page } = open();
    page.start();
    page.start();
    await loaded(page);
    expect(lists()).toHaveLength(1);
    expect(page.getState().items.map((i) => i.id)).toEqual([1, 2, 3]);

    // The first refresh answers last: the second one's list stands.
    fake.svc.delay({ path: '/api/app/feedback', ms: 300, query: 'size=50', times: 1 });
    const slow = page.refreshFeedbacks();
    // Lets the slow request go out first and use up the single delay; otherwise the second refresh
    // could be the one held back.
    await settle(50);
    // Now the two reads can be told apart: the newer refresh finds two items. The slow one belongs
    // to an older generation, so its outcome is dropped when it arrives.
    feedback().items.splice(2, 1);
    await page.refreshFeedbacks();
    await slow;
    expect(page.getState().items.map((i) => i.id)).toEqual([1, 2]);
  });

  it('a failed refresh shows its error and keeps the items for the next success', async () => {
    const { page } = open();
    page.start();
    await loaded(page);
    // Fails one request only, so the refresh after it succeeds and clears the error.
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/feedback', times: 1 });
    await page.refreshFeedbacks();
    expect(page.getState().error).not.toBeNull();
    expect(page.getState().items).toHaveLength(3);
    await page.refreshFeedbacks();
    expect(page.getState().error).toBeNull();
    expect(page.getState().loading).toBe(false);
  });
});

describe('submitting', () => {
  it('stays busy until the list is read again, then clears the form but keeps the type', async () => {
    const { page, toasts } = open();
    page.start();
    await loaded(page);
    page.setType('BILLING');
    page.setDescription('\n 没到账 \n');
    // Holds back the list read that follows the post. This opens a 200 ms window in which the form
    // is already cleared but `busy` is still set and no toast has appeared.
    fake.svc.delay({ path: '/api/app/feedback', ms: 200, query: 'size=50', times: 1 });
    const done = page.submit();
    await until(() => page.getState().description === '');
    expect(page.getState().busy).toBe(true);
    expect(toasts).toEqual([]);
    await done;
    expect(toasts).toEqual(['已提交反馈']);
    expect(page.getState()).toMatchObject({ busy: false, type: 'BILLING', image: null });
    expect(feedback().items.at(-1)).toMatchObject({ type: 'BILLING', content: '没到账' });
  });

  it('a refusal keeps text, type and screenshot', async () => {
    const image = { file: new Blob([new Uint8Array([1, 2])], { type: 'image/png' }), name: 'a.png' };
    const { page, toasts } = open({ pick: async () => image });
    await page.pickImage();
    page.setDescription('x');
    // The page was never started, so no list read can use up this one failure before the post
    // does.
    fake.svc.fail({ route: 'r1', mode: 503, path: '/api/app/feedback', times: 1 });
    await page.submit();
    expect(toasts[0]).toMatch(/^提交失败：/);
    expect(page.getState()).toMatchObject({ description: 'x', image, busy: false });
    // The second tap of a double tap, after the refusal came: nothing more is sent.
    await page.submit();
    // The text is still there and `busy` is false again, so neither check in `submit` stops the
    // second call; the tap burst does.
    expect(fake.svc.requests({ method: 'POST', path: '/api/app/feedback' })).toHaveLength(1);
  });
});

describe('replying', () => {
  // The count of 2 is the state before the reply. After a failed post it is what the re-read
  // detail is compared with.
  const replied = { id: 1, status: 'REPLIED', replyCount: 2 };

  // After a failed post the controller reads the request again before choosing the toast. The row
  // with an earlier reply's text shows that matching text alone must not count as saved.
  it.each<[string, () => void, string, string]>([
    ['goes through', () => undefined, '新的问题', '已回复'],
    [
      'is stored but answered with a failure',
      () => (feedback().storeThenFailReplies = 1),
      '新的问题',
      '已回复',
    ],
    [
      'fails unstored with the text of an earlier reply',
      () => fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/feedback/1/reply', times: 1 }),
      '充值后金币没有到账，订单号 20250530001。',
      '回复失败：',
    ],
    [
      'fails and its check fails too',
      () => {
        feedback().storeThenFailReplies = 1;
        fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/feedback/1', times: 4 });
      },
      '新的问题',
      '回复失败：',
    ],
  ])('a reply that %s', async (_name, arrange, text, toast) => {
    const { page, toasts } = open({ askReply: async () => ` ${text} ` });
    arrange();
    await page.reply(replied);
    expect(toasts).toHaveLength(1);
    // Compared by its beginning, because a failure toast goes on with the error's message.
    expect(toasts[0].startsWith(toast)).toBe(true);
    expect(page.getState().busy).toBe(false);
  });

  it('sends nothing for a dismissed sheet or blank text', async () => {
    // The blank answer trims to an empty string and so ends the same way as a dismissed sheet.
    for (const answer of [null, '   ']) {
      const { page, toasts } = open({ askReply: async () => answer });
      await page.reply(replied);
      expect(toasts).toEqual([]);
    }
    expect(fake.svc.requests({ method: 'POST' })).toHaveLength(0);
  });

  it('a failed reply is offered again in the next sheet of the same request, and only until one is sent', async () => {
    // One answer per opened sheet, in order: request 1 fails, request 2 is refused, request 1
    // succeeds, and the last sheet is dismissed.
    const answers = ['  卡住了  ', '卡住了', '  卡住了  ', null];
    const askReply = vi.fn(async (_initial: string) => answers.shift() ?? null);
    const { page, toasts } = open({ askReply });
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/feedback/1', times: 2 });
    const clock = tapClock();
    await page.reply(replied);
    // Needs no clock step, since bursts are kept apart by request path. The next reply to request
    // 1 does need one, or it would count as part of the first tap's burst.
    await page.reply({ id: 2, status: 'REPLIED' });
    clock.nextTap();
    await page.reply(replied);
    clock.nextTap();
    await page.reply(replied);
    expect(toasts).toEqual(['回复失败：服务暂不可用', '回复失败：当前状态不可回复', '已回复']);
    // The third sheet starts with the failed text, its blanks kept as typed, while request 2 was
    // offered nothing from request 1. The fourth is empty because the successful reply deleted the
    // stored text.
    expect(askReply.mock.calls.map(([initial]) => initial)).toEqual(['', '', '  卡住了  ', '']);
  });

  it('a reply from the detail dialog replies to the request it shows', async () => {
    const askReply = vi.fn(async () => '好的');
    const { page } = open({ showDetail: async () => true, askReply });
    // An item with nothing but an id is enough: the detail is fetched first, and the reply goes to
    // the feedback inside that answer.
    await page.showDetail({ id: 1 });
    expect(askReply).toHaveBeenCalledOnce();
    expect(fake.svc.requests({ method: 'POST', path: '/api/app/feedback/1/reply' })[0].body).toEqual({
      content: '好的',
    });
  });
});
