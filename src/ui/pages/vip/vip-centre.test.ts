// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountById, issueToken } from '../../../../devserver/features/account.ts';
import { PURCHASE_REFUSAL_TEXT } from '../../../../devserver/features/wallet.ts';
import { fakeServiceFixture } from '../../../../test/fake-service';
import { settle, stateStore } from '../../../../test/state-store';
import { meProvider } from '../../../state/account';
import { VIP_LOGIN_PATH, VipCentre, vipCentreServices } from './vip-centre';
import { _PayKind } from './vip-rules';

/**
 * One service is shared by every test here. Counts such as toHaveLength(1) hold only if its
 * request log starts empty for each test.
 */
const fake = fakeServiceFixture();
const USER = 1;

/**
 * Runs a real VipCentre against the fake service and records each outside effect in an array. With
 * signedIn false no token is stored; with launches false the opened window reports that it could
 * not be pointed at the address.
 */
function setUp({ signedIn = true, launches = true } = {}) {
  const stored: Record<string, string> = signedIn ? { app_token: issueToken(fake.svc, USER) } : {};
  const { store } = stateStore(fake.svc, stored);
  const toasts: string[] = [];
  const pushed: string[] = [];
  const opened: string[] = [];
  const offered: string[] = [];
  /** What happened to each window opened in a tap: "waiting", "pointed" or "closed". */
  const windows: string[] = [];
  // An object and not a plain boolean, because the centre asks through a callback: a test can set
  // open to false while a request is still running.
  const page = { open: true };
  const centre = new VipCentre({
    ...vipCentreServices(
      store,
      (p) => pushed.push(p),
      () => page.open,
      (t) => toasts.push(t),
    ),
    openWindow: () => {
      // push returns the new length, so the first window gets index 1 - 1 = 0. Both callbacks then
      // overwrite that entry, which leaves only the last thing that happened to the window.
      const i = windows.push('waiting') - 1;
      return {
        point: (url) => {
          // Recorded before the result is returned, so an address counts as opened even when
          // launches is false.
          opened.push(url);
          windows[i] = 'pointed';
          return launches;
        },
        close: () => void (windows[i] = 'closed'),
      };
    },
    offerPaymentPage: (url) => void offered.push(url),
  });
  return { store, centre, toasts, pushed, opened, offered, windows, page };
}

async function loaded(options?: Parameters<typeof setUp>[0]) {
  const t = setUp(options);
  await t.centre.load();
  return t;
}

/**
 * Matches the exact path, so purchases with coins are not counted here.
 */
const purchases = () => fake.svc.log.filter((r) => r.path === '/api/app/vip/purchase');
const product = (t: { centre: VipCentre }, id: number) => t.centre.productById(id)!;

describe('loading', () => {
  it('selects the first product of each tab and the first channel of the kept pay kind', async () => {
    const t = await loaded();
    expect(t.centre.getState()).toMatchObject({
      loading: false,
      selectedVip: 1,
      selectedCoin: 4,
      channel: 11,
    });
    // Tab 0 holds the VIP products and tab 1 the coin products. Product 2 and channel 22 are not
    // the defaults, so the reload can be seen to put back 1 and 21 while Alipay stays chosen.
    t.centre.selectProduct(0, 2);
    t.centre.selectPayKind(_PayKind.alipay);
    t.centre.selectChannel(22);
    await t.centre.load();
    expect(t.centre.getState()).toMatchObject({
      selectedVip: 1,
      payKind: _PayKind.alipay,
      channel: 21,
    });
  });

  it('keeps what it had after a failed reload and shows the error text', async () => {
    const t = await loaded();
    // Product 5 differs from the default 4, which shows that the failed reload kept the choice and
    // did not select the first product again.
    t.centre.selectProduct(1, 5);
    fake.svc.fail({ route: 'r1', mode: 500, path: '/api/app/vip/payment-options' });
    await t.centre.load();
    const s = t.centre.getState();
    expect(s.loading).toBe(false);
    expect(s.error).toBeTruthy();
    expect(s.products).toHaveLength(5);
    expect(s.selectedCoin).toBe(5);
  });

  it('starts once however often a kept page shows again', async () => {
    const t = setUp();
    // The second call comes before the first has had an answer, so the guard must work from the
    // call itself and not from loaded data.
    t.centre.start();
    t.centre.start();
    await settle(50);
    expect(fake.svc.log.filter((r) => r.path === '/api/app/vip/products')).toHaveLength(1);
  });

  it('a kind without channels selects none; back to a kind selects its first channel again', async () => {
    const t = await loaded();
    t.centre.selectPayKind(_PayKind.alipay);
    t.centre.selectChannel(22);
    t.centre.selectPayKind(_PayKind.unionpay);
    expect(t.centre.getState().channel).toBeNull();
    // Without a channel the centre stops at a toast, and the empty purchase log shows that no
    // order was sent.
    await t.centre.recharge(product(t, 1));
    expect(t.toasts).toEqual(['请选择支付通道']);
    expect(purchases()).toHaveLength(0);
    t.centre.selectPayKind(_PayKind.alipay);
    expect(t.centre.getState().channel).toBe(21);
  });
});

describe('paying on the payment page', () => {
  const page = 'https://pay.example.test/checkout?order=9';
  const opens = '支付完成后返回 App 刷新查看';
  const unavailable = '该通道不可用，请更换';
  const pending = { pendingPayment: true, orderId: 9, paymentBrowserUrl: page };
  // The window opened in the tap ends pointed at the page, or closed when there is nothing to show.
  it.each([
    ['pending with an order and a page', pending, true, 'pointed', [page], [opens], []],
    // The order exists: the screen offers its page instead of calling the channel unusable.
    ['pending, the browser refused the window', pending, false, 'pointed', [page], [], [page]],
    [
      'pending with a blank address',
      { ...pending, paymentBrowserUrl: '  ' },
      true,
      'closed',
      [],
      [unavailable],
      [],
    ],
    [
      'pending with a script address',
      { ...pending, paymentBrowserUrl: 'javascript:alert(1)' },
      true,
      'closed',
      [],
      [unavailable],
      [],
    ],
    [
      'pending with an address that does not parse',
      { ...pending, paymentBrowserUrl: 'https://' },
      true,
      'closed',
      [],
      [unavailable],
      [],
    ],
    [
      'pending without an order id still needs paying',
      { pendingPayment: true, paymentBrowserUrl: ` ${page} ` },
      true,
      'pointed',
      [page],
      [opens],
      [],
    ],
    [
      'pending without an order id or address',
      { pendingPayment: true, paymentBrowserUrl: '' },
      true,
      'closed',
      [],
      [unavailable],
      [],
    ],
    [
      'completed',
      { pendingPayment: false, orderId: 9, coins: 120, paymentBrowserUrl: page },
      true,
      'closed',
      [],
      ['充值成功'],
      [],
    ],
    [
      'pending given as a text is not pending',
      { pendingPayment: 'true', orderId: 9 },
      true,
      'closed',
      [],
      ['充值成功'],
      [],
    ],
  ] as const)('%s', async (_case, body, launches, window, opened, toasts, offered) => {
    // Each row gives the answer's body, whether the window can be pointed, and then the expected
    // window state, opened addresses, toasts and offered pages.
    const t = await loaded({ launches });
    fake.svc.answer({ path: '/api/app/vip/purchase', method: 'POST', status: 200, body });
    await t.centre.recharge(product(t, 1));
    // Exactly one window is expected even for completed or unusable answers: it is opened during
    // the tap, before the answer is known, and has to be closed again if there is no page to show.
    expect(t.windows).toEqual([window]);
    expect(t.opened).toEqual(opened);
    expect(t.toasts).toEqual(toasts);
    expect(t.offered).toEqual(offered);
    expect(t.centre.getState().busy).toBe(false);
  });

  it('posts the product and the first WeChat channel; a completed coin purchase shows the balance', async () => {
    // Starting from 20 coins, the toast's 120 means that product 4 added 100. The instantPayment
    // switch makes the service complete the order at once, so no payment page is involved.
    accountById(fake.svc, USER)!.coins = 20;
    fake.svc.feature<{ instantPayment: boolean }>('wallet').instantPayment = true;
    const t = await loaded();
    await t.centre.recharge(product(t, 4));
    expect(purchases()[0].body).toEqual({ productId: 4, channelCodeId: 11 });
    expect(t.toasts).toEqual(['充值成功，剩余金币 120']);
  });

  it('a refusal shows the service text and keeps the selections; the user is fetched again', async () => {
    const t = await loaded();
    // The user is loaded before the count is taken, so the first fetch cannot be mistaken for the
    // one that follows the refusal.
    await t.store.get(meProvider.future);
    const meAsks = () => fake.svc.log.filter((r) => r.path === '/api/app/me').length;
    const before = meAsks();
    fake.svc.feature<{ purchaseAnswer?: string }>('wallet').purchaseAnswer = 'refuse';
    // The subscription keeps the provider in use, so that invalidating it leads to a new request.
    // An atom nobody watches would only be read again on demand. The returned function ends the
    // subscription.
    const watching = t.store.sub(meProvider, () => undefined);
    await t.centre.recharge(product(t, 1));
    await settle(50);
    watching();
    expect(t.toasts).toEqual([`下单失败：${PURCHASE_REFUSAL_TEXT}`]);
    expect(t.windows).toEqual(['closed']);
    expect(t.centre.getState()).toMatchObject({ busy: false, selectedVip: 1, channel: 11 });
    expect(meAsks()).toBeGreaterThan(before);
  });

  it('is busy while the order is made, and one tap makes one order', async () => {
    const t = await loaded();
    fake.svc.delay({ path: '/api/app/vip/purchase', ms: 150 });
    const first = t.centre.recharge(product(t, 1));
    // Checked without awaiting, so busy must be set before the centre first waits for anything.
    // The second recharge then resolves while the first is still in its 150 ms delay, and adds no
    // request.
    expect(t.centre.getState().busy).toBe(true);
    await t.centre.recharge(product(t, 1));
    await first;
    expect(purchases()).toHaveLength(1);
    expect(t.centre.getState().busy).toBe(false);
  });

  it('an answer after the page closed shows nothing', async () => {
    const t = await loaded();
    fake.svc.delay({ path: '/api/app/vip/purchase', ms: 100 });
    const pending = t.centre.recharge(product(t, 1));
    // The page closes while the order is on its way. The toast is held back, but the waiting
    // window must still be closed or it would stay open and blank.
    t.page.open = false;
    await pending;
    expect(t.toasts).toEqual([]);
    expect(t.windows).toEqual(['closed']);
  });
});

describe('buying VIP with coins', () => {
  it('posts the product and shows the balance left', async () => {
    // Product 1 costs 300 coins, as the refusal text further down shows, so 500 leaves 200.
    accountById(fake.svc, USER)!.coins = 500;
    const t = await loaded();
    await t.centre.buyWithCoins(product(t, 1));
    const req = fake.svc.log.find((r) => r.path === '/api/app/vip/purchase-with-coins');
    expect(req?.body).toEqual({ productId: 1 });
    expect(t.toasts).toEqual(['兑换成功，剩余金币 200']);
  });

  it.each([
    ['a coin product', 4, '金币商品不支持金币兑换'],
    ['a VIP product without a coin price', 3, '该商品暂不支持金币兑换'],
  ])('%s is refused without a request', async (_case, id, toast) => {
    const t = await loaded();
    // Both refusals are decided from the loaded product alone, which is why the log must hold no
    // request.
    await t.centre.buyWithCoins(product(t, id));
    expect(t.toasts).toEqual([toast]);
    expect(fake.svc.log.some((r) => r.path === '/api/app/vip/purchase-with-coins')).toBe(false);
  });

  it('a refusal shows the service text', async () => {
    // Here the price is known and the request is sent; the part of the toast after the colon is
    // the service's own text.
    accountById(fake.svc, USER)!.coins = 0;
    const t = await loaded();
    await t.centre.buyWithCoins(product(t, 1));
    expect(t.toasts).toEqual(['兑换失败：金币不足，兑换需要 300 金币']);
  });
});

it('guests go to the login screen from both purchases, without a request', async () => {
  const t = await loaded({ signedIn: false });
  await t.centre.recharge(product(t, 4));
  await t.centre.buyWithCoins(product(t, 1));
  expect(t.pushed).toEqual([VIP_LOGIN_PATH, VIP_LOGIN_PATH]);
  expect(VIP_LOGIN_PATH).toBe('/login?redirect=/vip');
  // The prefix covers the payment order and the purchase with coins in one check.
  expect(fake.svc.log.some((r) => r.path.startsWith('/api/app/vip/purchase'))).toBe(false);
});

describe('a burst of taps', () => {
  afterEach(() => vi.restoreAllMocks());

  it('buys once when the second tap comes after the first answer; a tap a second later buys again', async () => {
    accountById(fake.svc, USER)!.coins = 1000;
    // The centre's tap guard reads performance.now, so moving this number replaces real waiting.
    // It starts at 10,000 and stands still until the test changes it.
    let now = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const t = await loaded();
    const count = (path: string) => fake.svc.log.filter((r) => r.path === path).length;

    await t.centre.buyWithCoins(product(t, 1));
    // Goes through at the same instant as the coin purchase, so the two actions do not block each
    // other.
    await t.centre.recharge(product(t, 1));
    // At 10,250 both first answers have already arrived, so busy is false again and only the time
    // since the last tap can stop the second pair.
    now += 250;
    await t.centre.buyWithCoins(product(t, 1));
    await t.centre.recharge(product(t, 1));
    expect(count('/api/app/vip/purchase-with-coins')).toBe(1);
    expect(count('/api/app/vip/purchase')).toBe(1);
    // The dropped recharge did not open a window either; the single entry belongs to the first
    // one.
    expect(t.windows).toEqual(['pointed']);

    // At 11,250 the burst is over and the purchase is accepted. Two purchases of 300 from 1,000
    // coins leave the 400 in the last toast.
    now += 1000;
    await t.centre.buyWithCoins(product(t, 1));
    expect(count('/api/app/vip/purchase-with-coins')).toBe(2);
    expect(t.toasts.at(-1)).toBe('兑换成功，剩余金币 400');
  });
});
