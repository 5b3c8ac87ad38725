// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceFixture } from '../../test/fake-service.ts';
import { accountById, hasActiveVip, issueToken, seedCredentials } from './account.ts';
import type { ForumState } from './forum.ts';

/**
 * One fake service serves the whole file. The tests reach it over HTTP and also change its
 * accounts and feature state directly through `fake.svc`.
 */
const fake = fakeServiceFixture();

/**
 * Sends one real HTTP request below the route base 'r1'. Without `user` no Authorization header
 * goes out and the service sees a guest; with it, a token is issued for that account id.
 */
async function call(
  path: string,
  init: { method?: string; user?: number; body?: unknown; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = { ...init.headers };
  if (init.user !== undefined) headers.Authorization = `Bearer ${issueToken(fake.svc, init.user)}`;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${fake.svc.routeBase('r1')}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first because an empty body would make `JSON.parse` throw; such an answer comes
  // back with `json` undefined.
  const text = await res.text();
  return {
    status: res.status,
    json: (text ? JSON.parse(text) : undefined) as Record<string, unknown> & unknown[],
  };
}

const PLAIN = seedCredentials.plain.id;
const VIP = seedCredentials.vip.id;

describe('fake forum', () => {
  it('tells members and VIP members apart on boards', async () => {
    const plain = (await call('/api/app/forum/boards', { user: PLAIN })).json as unknown as Record<
      string,
      unknown
    >[];
    const vip = (await call('/api/app/forum/boards', { user: VIP })).json as unknown as Record<
      string,
      unknown
    >[];
    const guest = (await call('/api/app/forum/boards')).json as unknown as Record<string, unknown>[];
    const vipBoard = (list: Record<string, unknown>[]) => list.find((b) => b.name === 'VIP专区');
    expect(vipBoard(plain)).toMatchObject({ canView: false, canPost: false, canComment: false });
    expect(vipBoard(vip)).toMatchObject({ canView: true, canPost: true, canComment: true });
    expect(guest.every((b) => b.canPost === false)).toBe(true);
    // Board 6 has both posting flags off, so the refusal uses the general wording. A board with
    // only `vipCanPost` on would answer with the VIP wording instead.
    const refused = await call('/api/app/forum/topics', {
      method: 'POST',
      user: PLAIN,
      body: { boardId: 6, title: '公告', contentBlocks: [{ type: 'text', text: '内容' }] },
    });
    expect(refused).toMatchObject({ status: 403, json: { error: '当前频道不允许发帖' } });
  });

  it('charges the posting cost and refuses it without enough coins', async () => {
    // This is the account object the service itself works on: coins set here count for the next
    // request, and the charge made by the request can be read back from it.
    const me = accountById(fake.svc, PLAIN)!;
    // The blanks around the title and the text are there to show that both are trimmed before they
    // are stored.
    const post = () =>
      call('/api/app/forum/topics', {
        method: 'POST',
        user: PLAIN,
        body: { boardId: 2, title: '  新片推荐 ', contentBlocks: [{ type: 'text', text: ' 好看 ' }] },
      });
    // Board 2 charges members 5 coins a topic. Starting at 7, the first post leaves 2, and the
    // second is refused because 2 is less than 5.
    me.coins = 7;
    const ok = await post();
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ title: '新片推荐', contentBlocks: [{ type: 'text', text: '好看' }] });
    expect(me.coins).toBe(2);
    expect(await post()).toMatchObject({ status: 400, json: { code: 'INSUFFICIENT_COINS' } });
  });

  it('moves tipped coins to the author and lists the tip first', async () => {
    // The topic must belong to someone else, since a tip on one's own topic is refused before any
    // coins move.
    const topic = fake.svc.feature<ForumState>('forum').topics.find((t) => t.memberId !== PLAIN)!;
    const me = accountById(fake.svc, PLAIN)!;
    const author = accountById(fake.svc, topic.memberId)!;
    me.coins = 30;
    const authorBefore = author.coins;
    const tip = await call(`/api/app/forum/topics/${topic.id}/tips`, {
      method: 'POST',
      user: PLAIN,
      body: { coins: 10 },
    });
    expect(tip.status).toBe(200);
    expect(me.coins).toBe(20);
    expect(author.coins).toBe(authorBefore + 10);
    const tips = (await call(`/api/app/forum/topics/${topic.id}/tips`)).json as unknown as Record<
      string,
      unknown
    >[];
    // Tips are listed newest first and this one was stamped with the current time, so it comes
    // ahead of the seeded ones.
    expect(tips[0]).toMatchObject({ userId: PLAIN, coins: 10 });
    const ledger = await call('/api/app/me/coin-ledgers?page=0&size=10', { user: PLAIN });
    expect((ledger.json.content as Record<string, unknown>[])[0]).toMatchObject({
      direction: 'OUT',
      amount: 10,
      balanceAfter: 20,
    });
    // Each value fails another part of the check: 0 is below one coin, 1.5 is no integer and '5'
    // is no number.
    for (const coins of [0, 1.5, '5'])
      expect(
        (
          await call(`/api/app/forum/topics/${topic.id}/tips`, {
            method: 'POST',
            user: PLAIN,
            body: { coins },
          })
        ).status,
      ).toBe(400);
  });

  it('threads an answer under its top-level reply', async () => {
    const s = fake.svc.feature<ForumState>('forum');
    // Picks a reply that already sits inside a thread, so answering it shows the difference
    // between the thread's top and the reply being answered.
    const nested = s.comments.find((c) => c.parentId !== null)!;
    const answer = await call(`/api/app/forum/topics/${nested.topicId}/comments`, {
      method: 'POST',
      user: PLAIN,
      body: { contentBlocks: [{ type: 'text', text: '同意' }], replyToCommentId: nested.id },
    });
    // `parentId` stays that of the top-level reply, which keeps threads two levels deep, while
    // `replyToCommentId` names the nested reply itself.
    expect(answer.json).toMatchObject({ parentId: nested.parentId, replyToCommentId: nested.id });
    const guest = await call(`/api/app/forum/topics/${nested.topicId}/comments`, {
      method: 'POST',
      body: { contentBlocks: [{ type: 'text', text: '同意' }] },
    });
    expect(guest.status).toBe(401);
  });
});

describe('fake wallet', () => {
  it('grants VIP days for coins and refuses products without a coin price', async () => {
    const me = accountById(fake.svc, PLAIN)!;
    // Set just before the purchase, so the expected number of coins does not depend on what other
    // tests spent.
    me.coins = 400;
    const ok = await call('/api/app/vip/purchase-with-coins', {
      method: 'POST',
      user: PLAIN,
      body: { productId: 1 },
    });
    expect(ok.json).toMatchObject({ coins: 100, pendingPayment: false });
    expect(hasActiveVip(me)).toBe(true);
    const refused = await call('/api/app/vip/purchase-with-coins', {
      method: 'POST',
      user: PLAIN,
      body: { productId: 3 },
    });
    expect(refused.status).toBe(400);
  });

  it('completes a pending payment order through the control', async () => {
    const me = accountById(fake.svc, PLAIN)!;
    // Remembered before the order so that the final check is relative: paying this order must add
    // exactly 100 to whatever the account held.
    const coins = me.coins;
    const order = await call('/api/app/vip/purchase', {
      method: 'POST',
      user: PLAIN,
      body: { productId: 4, channelCodeId: 11 },
    });
    expect(order.json).toMatchObject({ pendingPayment: true });
    expect(String(order.json.paymentBrowserUrl)).toMatch(/^https:\/\//);
    // Stands in for the payment page: the control is told the order id and marks the order paid.
    // It lives under the origin, not under the route base that `call` uses.
    await fetch(`${fake.svc.origin}/__control/feature/wallet`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ payOrder: order.json.orderId }),
    });
    expect(me.coins).toBe(coins + 100);
  });

  it('claims an install once per device', async () => {
    // Neither request carries a user, so the device id is what the two claims have in common: the
    // first passes and the second conflicts.
    const headers = { 'X-Device-Id': 'abcdefabcdefabcdefabcdefabcdefab' };
    expect((await call('/api/app/promotion/claim', { method: 'POST', headers })).status).toBe(200);
    expect((await call('/api/app/promotion/claim', { method: 'POST', headers })).status).toBe(409);
  });

  it('checks withdrawals against the minimum, the withdrawable coins and a saved account', async () => {
    const me = accountById(fake.svc, PLAIN)!;
    // The two balances differ on purpose. An amount of 200 is covered by the 1000 coins but not by
    // the 100 withdrawable ones, so it must still be refused.
    me.coins = 1000;
    me.withdrawableCoins = 100;
    const submit = (amount: number) =>
      call('/api/app/withdrawals/requests', {
        method: 'POST',
        user: PLAIN,
        body: { method: 'ALIPAY', amount },
      });
    expect((await submit(10)).json).toMatchObject({ code: 'BELOW_MINIMUM' });
    expect((await submit(200)).json).toMatchObject({ code: 'INSUFFICIENT_COINS' });
    // 60 passes both amount checks, which leaves the missing payout account as the reason for the
    // refusal.
    expect((await submit(60)).json).toMatchObject({ code: 'ACCOUNT_REQUIRED' });
    // No picture was uploaded under the key 'qr_x' here, so the account is refused although a name
    // is given.
    const noQr = await call('/api/app/withdrawals/accounts/ALIPAY', {
      method: 'PUT',
      user: PLAIN,
      body: { realName: '张三', qrImage: 'qr_x' },
    });
    expect(noQr.json).toMatchObject({ error: '请上传收款二维码' });
  });
});
