// VIP, coins, wallet, promotion, withdrawals: products and payment channels, purchases on a payment page or
// with coins, the coin ledger, referral figures and rewards, withdrawal methods, accounts, QR images and
// requests. Balances live on the account (account.ts), so `Me` always shows what these endpoints changed.
import { randomBytes } from 'node:crypto';
import { apiError, intParam, page, type Reply, type Request, type Router } from '../http.ts';
import { seededRandom, seedTimestamp, SEED_EPOCH_MS } from '../seed.ts';
import type { FakeService } from '../service-types.ts';
import { accountById, hasActiveVip, requireUser, type Account } from './account.ts';
import { defineFeature } from './feature.ts';
import {
  applyPromotionLedgerControl,
  type PromotionLedgerControl,
  type PromotionLedgerFixtures,
} from './promotion-ledger-fixtures.ts';
import {
  applyWithdrawalControl,
  seedWithdrawals,
  type QrImage,
  type SavedAccount,
  type Withdrawal,
  type WithdrawalControl,
  type WithdrawalMethod,
} from './withdrawal-fixtures.ts';

export type { SavedAccount, Withdrawal, WithdrawalMethod } from './withdrawal-fixtures.ts';

/**
 * grantQuantity is counted in days for VIP_DAYS and in coins for COINS. Prices ending in Fen are
 * hundredths of a yuan, so 1990 is 19.90.
 */
export interface VipProduct {
  id: number;
  name: string;
  grantType: 'VIP_DAYS' | 'COINS';
  grantQuantity: number;
  originalPriceFen: number;
  promoPriceFen: number;
  /**
   * Null means the product cannot be bought with coins, and purchase-with-coins refuses it.
   */
  coinPrice: number | null;
}

/**
 * The amount is a positive number and direction carries the sign; balanceAfter is the coin balance
 * once the row has taken effect.
 */
export interface LedgerRow {
  typeLabel: string;
  direction: 'IN' | 'OUT';
  amount: number;
  balanceAfter: number;
  title: string;
  remark: string;
  createdAtMs: number;
}

/**
 * Holds the product by id, so what is granted is read from the product list when the order is
 * paid, not when it is placed.
 */
interface Order {
  id: number;
  userId: number;
  productId: number;
  channelCodeId: number;
  /**
   * Goes from false to true once; payOrder looks only for unpaid orders, which prevents a second
   * grant.
   */
  paid: boolean;
}

export interface WalletState {
  products: VipProduct[];
  /**
   * Channel ids by payment group. These lists decide both what payment-options shows and which ids
   * a purchase accepts.
   */
  channels: { wechat: number[]; alipay: number[]; unionpay: number[] };
  /** Ledger rows by user id, newest last; seeded lazily per user. */
  ledgers: Map<number, LedgerRow[]>;
  methods: WithdrawalMethod[];
  /** Saved accounts by user id. */
  accounts: Map<number, SavedAccount[]>;
  /**
   * Uploads by generated image key; a saved account refers to its image by this key.
   */
  qrImages: Map<string, QrImage>;
  withdrawals: Withdrawal[];
  orders: Order[];
  /** Device ids whose install was claimed. */
  claims: Set<string>;
  /**
   * One counter shared by orders, saved accounts and withdrawal requests. It is raised before use,
   * so a new id is one above the current value.
   */
  seq: number;
  /** Test settings. */
  promotionEnabled: boolean;
  /** When on, a purchase through a payment channel completes at once instead of waiting for the page. */
  instantPayment: boolean;
  /**
   * Exact request paths, without the query, that answer 200 with no body; their handlers do not
   * run.
   */
  noBody: Set<string>;
  /** When set, purchases through a payment channel answer this way instead (see `PurchaseAnswer`). */
  purchaseAnswer?: PurchaseAnswer;
  /** When set, the ledger summary answers these instead of what the ledger holds. */
  ledgerSummary?: { todayEarning: number; recentEarningAmount: number | null };
  /** When set, every promotion summary carries this link ("" for none). */
  promotionLink?: string;
  /** Raw ledger, reward and summary answers (promotion-ledger-fixtures.ts). */
  promotionLedger?: PromotionLedgerFixtures;
}

/**
 * Odd purchase answers for a valid product and channel: a pending order whose page address is blank or a
 * "javascript:" address, a pending order without an order id (its page still works), or a refusal.
 */
export type PurchaseAnswer = 'blankUrl' | 'scriptUrl' | 'noOrderId' | 'refuse';

export const PURCHASE_REFUSAL_TEXT = '支付通道维护中，请稍后再试';

/**
 * An absent field leaves its setting alone. Where null is allowed, it removes the override, so the
 * two must not be treated alike.
 */
export interface WalletControl {
  promotionEnabled?: boolean;
  instantPayment?: boolean;
  /** null goes back to ordinary answers. */
  purchaseAnswer?: PurchaseAnswer | null;
  /**
   * Replaces the earlier list; an empty array brings the ordinary answers back.
   */
  noBody?: string[];
  /** Completes a pending payment order (as the payment page would). */
  payOrder?: number;
  /** Fixed ledger summary figures; null goes back to the ledger's own. */
  ledgerSummary?: { todayEarning: number; recentEarningAmount: number | null } | null;
  /** A fixed promotion link; null goes back to the member's own. */
  promotionLink?: string | null;
  /** Withdrawal methods, accounts and records (withdrawal-fixtures.ts). */
  withdrawals?: WithdrawalControl;
  /** Raw ledger rows, rewards and referral summary (promotion-ledger-fixtures.ts). */
  promotionLedger?: PromotionLedgerControl;
}

/**
 * Serves both to extend VIP time and to cut the ledger into UTC days for the summary.
 */
const DAY_MS = 86_400_000;
/**
 * Exactly 5 MiB (5,242,880 bytes) is still accepted; one byte more is refused.
 */
const QR_MAX_BYTES = 5 * 1024 * 1024;

/**
 * A channel id without an entry here is still offered, with an empty label.
 */
const CHANNEL_LABELS: Record<number, string> = {
  11: '微信支付',
  21: '支付宝',
  22: '支付宝（备用通道）',
  31: '云闪付',
};

/**
 * Builds everything anew on each call, since the handlers change these maps, lists and sets in
 * place.
 */
function initialState(): WalletState {
  return {
    products: [
      {
        id: 1,
        name: 'VIP 月卡',
        grantType: 'VIP_DAYS',
        grantQuantity: 30,
        originalPriceFen: 3000,
        promoPriceFen: 1990,
        coinPrice: 300,
      },
      {
        id: 2,
        name: 'VIP 季卡',
        grantType: 'VIP_DAYS',
        grantQuantity: 90,
        originalPriceFen: 8800,
        promoPriceFen: 5800,
        coinPrice: 800,
      },
      {
        id: 3,
        name: 'VIP 年卡',
        grantType: 'VIP_DAYS',
        grantQuantity: 365,
        originalPriceFen: 30000,
        promoPriceFen: 19800,
        coinPrice: null,
      },
      {
        id: 4,
        name: '100 金币',
        grantType: 'COINS',
        grantQuantity: 100,
        originalPriceFen: 1000,
        promoPriceFen: 990,
        coinPrice: null,
      },
      {
        id: 5,
        name: '600 金币',
        grantType: 'COINS',
        grantQuantity: 600,
        originalPriceFen: 6000,
        promoPriceFen: 4990,
        coinPrice: null,
      },
    ],
    channels: { wechat: [11], alipay: [21, 22], unionpay: [] },
    ledgers: new Map(),
    methods: [
      { method: 'USDT', methodLabel: 'USDT（TRC20）', enabled: true, minCoins: 100 },
      { method: 'ALIPAY', methodLabel: '支付宝', enabled: true, minCoins: 50 },
      { method: 'WECHAT', methodLabel: '微信', enabled: true, minCoins: 50 },
      { method: 'BANK_CARD', methodLabel: '银行卡', enabled: false, minCoins: 200 },
    ],
    accounts: new Map(),
    qrImages: new Map(),
    withdrawals: [],
    orders: [],
    claims: new Set(),
    seq: 1000,
    promotionEnabled: true,
    instantPayment: false,
    noBody: new Set(),
  };
}

function st(svc: FakeService): WalletState {
  return svc.feature<WalletState>('wallet');
}

/**
 * Each tuple is type label, direction and title. Rows are drawn with equal chance, so repeating a
 * label, as the two income rows do, makes it more frequent.
 */
const LEDGER_SEED: [string, 'IN' | 'OUT', string][] = [
  ['充值', 'IN', '充值金币'],
  ['收入', 'IN', '帖子收到打赏'],
  ['消费', 'OUT', '解锁付费视频'],
  ['收入', 'IN', '推广奖励'],
  ['消费', 'OUT', '打赏帖子'],
  ['签到', 'IN', '每日签到奖励'],
];

// The seeded history ends at the account's current balance, so the last row's balanceAfter matches `Me`.
function ledgerOf(svc: FakeService, userId: number): LedgerRow[] {
  const s = st(svc);
  let rows = s.ledgers.get(userId);
  // Hands out the stored array itself, which is how addLedgerRow can append to it.
  if (rows) return rows;
  rows = [];
  const account = accountById(svc, userId);
  if (account) {
    // Seeding with the user id gives each user a different history that is the same on every
    // start.
    const rand = seededRandom(0x5eed1000 + userId);
    // Gives 8 to 25 rows, each with an amount from 5 to 100 in steps of 5.
    const count = 8 + Math.floor(rand() * 18);
    const entries = Array.from({ length: count }, (_, i) => {
      const [typeLabel, direction, title] = LEDGER_SEED[Math.floor(rand() * LEDGER_SEED.length)];
      return { typeLabel, direction, title, amount: 5 + Math.floor(rand() * 20) * 5, i };
    });
    let balance = account.coins;
    const back: LedgerRow[] = [];
    // Walks from newest to oldest, undoing each row to find the balance before it. With 200 coins
    // and a last row of 50 IN, that row shows 200 and the one before it 150; if that one is 30
    // OUT, the next older row shows 180.
    for (let k = entries.length - 1; k >= 0; k--) {
      const e = entries[k];
      // Rows lie nine hours apart, and the newest falls exactly on SEED_EPOCH_MS.
      back.push({
        typeLabel: e.typeLabel,
        direction: e.direction,
        amount: e.amount,
        balanceAfter: balance,
        title: e.title,
        remark: e.direction === 'IN' && e.typeLabel === '收入' ? '已计入可提现金币' : '',
        createdAtMs: SEED_EPOCH_MS - (entries.length - 1 - k) * 9 * 3_600_000,
      });
      // The floor of 0 keeps older rows from showing a negative balance when the drawn income
      // exceeds what the account holds.
      balance = Math.max(0, balance - (e.direction === 'IN' ? e.amount : -e.amount));
    }
    // The walk collected newest first, while the stored order is newest last.
    rows = back.reverse();
  }
  // Storing the rows fixes the history. It must not be generated again, because the account
  // balance it was derived from changes with later purchases and withdrawals.
  s.ledgers.set(userId, rows);
  return rows;
}

/** Adds a ledger entry after a balance change (the account already holds the new balance). */
export function addLedgerRow(
  svc: FakeService,
  userId: number,
  row: { typeLabel: string; direction: 'IN' | 'OUT'; amount: number; title: string; remark: string },
) {
  const account = accountById(svc, userId);
  // New rows carry the real clock time while seeded ones hang on the seed epoch. Appending at the
  // end keeps the newest-last order that the summary and list routes rely on.
  ledgerOf(svc, userId).push({ ...row, balanceAfter: account?.coins ?? 0, createdAtMs: Date.now() });
}

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers read undefined
 * fields and give their usual refusals instead of throwing.
 */
function bodyObject(req: Request): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/**
 * Returns undefined for a negative page or a size outside 1 to 100, and the caller answers
 * badPage(). Without parameters it means the first page of 10.
 */
function pageParams(req: Request): { pageIndex: number; size: number } | undefined {
  const pageIndex = intParam(req.query, 'page', 0);
  const size = intParam(req.query, 'size', 10);
  return pageIndex < 0 || size < 1 || size > 100 ? undefined : { pageIndex, size };
}

const badPage = () => apiError(400, '分页参数错误', 'BAD_REQUEST');

function productJson(p: VipProduct) {
  return {
    id: p.id,
    name: p.name,
    grantType: p.grantType,
    grantQuantity: p.grantQuantity,
    originalPriceFen: p.originalPriceFen,
    promoPriceFen: p.promoPriceFen,
    coinPrice: p.coinPrice,
  };
}

/**
 * Delivers what a product gives, for both paid orders and coin exchanges. Taking payment and
 * marking the order are the caller's task, and calling it twice grants twice.
 */
function grant(svc: FakeService, user: Account, product: VipProduct, now = Date.now()) {
  if (product.grantType === 'COINS') {
    user.coins += product.grantQuantity;
    // The coins are added first because the ledger row reads its balanceAfter from the account.
    addLedgerRow(svc, user.id, {
      typeLabel: '充值',
      direction: 'IN',
      amount: product.grantQuantity,
      title: `购买${product.name}`,
      remark: '',
    });
    return;
  }
  // Active VIP time is extended from its expiry, lapsed or missing time starts now. Someone with
  // 10 days left who buys 30 ends up with 40. The single now value keeps the check and the start
  // consistent.
  const from = hasActiveVip(user, now) ? Date.parse(user.vipExpiresAt) : now;
  user.vipExpiresAt = seedTimestamp(from + product.grantQuantity * DAY_MS);
}

/**
 * Called by the payment page and by the control body. An unknown or already paid order is passed
 * over silently.
 */
function payOrder(svc: FakeService, orderId: number) {
  const s = st(svc);
  const order = s.orders.find((o) => o.id === orderId && !o.paid);
  const user = order ? accountById(svc, order.userId) : undefined;
  const product = order ? s.products.find((p) => p.id === order.productId) : undefined;
  // The order is marked only when both its user and its product are found; otherwise it stays
  // unpaid and can be tried again.
  if (order && user && product) {
    order.paid = true;
    grant(svc, user, product);
  }
}

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * references; the less-than sign, for example, becomes the reference with number 60.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Labels are looked up when answering, not stored with a record, so a changed label shows on old
 * withdrawals too. A method no longer configured shows its raw code.
 */
function methodLabel(svc: FakeService, method: string): string {
  return st(svc).methods.find((m) => m.method === method)?.methodLabel ?? method;
}

/**
 * The image address is built from the stored key and must match the path of the static withdrawals
 * route below. Without a key it stays empty.
 */
function savedAccountJson(svc: FakeService, a: SavedAccount) {
  return {
    id: a.id,
    method: a.method,
    methodLabel: methodLabel(svc, a.method),
    realName: a.realName,
    walletAddress: a.walletAddress,
    bankName: a.bankName,
    bankAccount: a.bankAccount,
    qrImage: a.qrImage,
    qrImageUrl: a.qrImage ? `/static/withdrawals/${a.qrImage}` : '',
  };
}

/**
 * Anything but a string counts as empty, and outer spaces go, so checkAccount can test for missing
 * input with a plain falsy check.
 */
function text(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v.trim() : '';
}

/** Checks the fields a method needs; answers the refusal, or undefined when the account is complete. */
function checkAccount(svc: FakeService, user: Account, method: string, a: SavedAccount): Reply | undefined {
  if (method === 'USDT') {
    if (!/^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(a.walletAddress))
      return apiError(400, '请输入正确的 USDT（TRC20）钱包地址', 'BAD_ACCOUNT');
    return undefined;
  }
  if (!a.realName) return apiError(400, '请输入真实姓名', 'BAD_ACCOUNT');
  if (method === 'BANK_CARD') {
    if (!a.bankName) return apiError(400, '请输入开户银行', 'BAD_ACCOUNT');
    // Only the ends were trimmed, so a card number typed with spaces between its groups is
    // refused.
    if (!/^\d{12,19}$/.test(a.bankAccount)) return apiError(400, '请输入正确的银行卡号', 'BAD_ACCOUNT');
    return undefined;
  }
  // Every method other than USDT and BANK_CARD gets here and needs an uploaded image. The owner
  // check stops a user from attaching a key that belongs to another user's upload.
  const qr = st(svc).qrImages.get(a.qrImage);
  if (!qr || qr.ownerId !== user.id) return apiError(400, '请上传收款二维码', 'BAD_ACCOUNT');
  return undefined;
}

function register(router: Router, svc: FakeService) {
  // Each answer can be made empty on purpose, to try the client's reading of a missing body.
  const on = (method: string, path: string, handler: (req: Request) => Reply) =>
    router.on(method, path, (req) => (st(svc).noBody.has(req.path) ? { status: 200 } : handler(req)));

  // --- VIP centre

  on('GET', '/api/app/vip/products', () => ({ body: st(svc).products.map(productJson) }));

  // A group without channels is answered as an empty list, not left out.
  on('GET', '/api/app/vip/payment-options', () => {
    const c = st(svc).channels;
    const items = (ids: number[]) =>
      ids.map((id) => ({ channelCodeId: id, label: CHANNEL_LABELS[id] ?? '' }));
    return { body: { wechat: items(c.wechat), alipay: items(c.alipay), unionpay: items(c.unionpay) } };
  });

  on('POST', '/api/app/vip/purchase', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const s = st(svc);
    const body = bodyObject(req);
    // The comparison is strict, so a productId sent as the string "1" finds nothing.
    const product = s.products.find((p) => p.id === body.productId);
    if (!product) return apiError(404, '商品不存在', 'PRODUCT_NOT_FOUND');
    const channel = body.channelCodeId;
    // Valid channels are gathered from the current state, so they match what payment-options
    // offers.
    const known = [...s.channels.wechat, ...s.channels.alipay, ...s.channels.unionpay];
    if (typeof channel !== 'number' || !known.includes(channel))
      return apiError(400, '支付渠道不可用，请换一种支付方式', 'CHANNEL_UNAVAILABLE');
    // Comes after the product and channel checks, so bad input keeps its own errors, and before
    // the order is created, so a refused purchase leaves no order behind.
    if (s.purchaseAnswer === 'refuse') return apiError(400, PURCHASE_REFUSAL_TEXT, 'CHANNEL_BUSY');
    const order: Order = {
      id: ++s.seq,
      userId: auth.user.id,
      productId: product.id,
      channelCodeId: channel,
      paid: false,
    };
    s.orders.push(order);
    // Taken before the odd answers are considered, so of the purchaseAnswer values only 'refuse'
    // has an effect while instantPayment is on. The grant runs before the body is built, so coins
    // includes a coin product just bought.
    if (s.instantPayment) {
      order.paid = true;
      grant(svc, auth.user, product);
      return {
        body: { coins: auth.user.coins, orderId: order.id, pendingPayment: false, paymentBrowserUrl: '' },
      };
    }
    // This local page hides the imported paging function inside the handler. The address keeps the
    // route the request came in on, with the first configured route as fallback.
    const page = `${svc.routeBase(req.route || svc.routes[0])}/pay/checkout?order=${order.id}`;
    const answer = s.purchaseAnswer;
    // The order is already stored at this point, so it can be paid even when the address sent is
    // blank or unusable.
    const paymentBrowserUrl =
      answer === 'blankUrl' ? '   ' : answer === 'scriptUrl' ? 'javascript:alert(document.domain)' : page;
    return {
      body: {
        coins: auth.user.coins,
        ...(answer === 'noOrderId' ? {} : { orderId: order.id }),
        pendingPayment: true,
        paymentBrowserUrl,
      },
    };
  });

  // The payment page the pending orders point at: "确认支付" pays the order as a real gateway would.
  const payPage = (title: string, text: string, orderId?: number) => {
    // The button appears only when an order id is passed. The relative action resolves next to the
    // current page, so a base path in front of /pay is kept.
    const form =
      orderId === undefined
        ? ''
        : `<form method="post" action="checkout?order=${orderId}"><button type="submit">确认支付</button></form>`;
    // Title and text are escaped, since a product name can appear in them. The form goes in as it
    // is and must therefore be built from nothing but the numeric order id.
    const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${form}</body></html>`;
    return { bytes: Buffer.from(html), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  };
  // A missing order parameter becomes -1, which no order has, because ids count upwards from seq.
  const orderOf = (req: Request) => st(svc).orders.find((o) => o.id === intParam(req.query, 'order', -1));

  router.get('/pay/checkout', (req) => {
    const order = orderOf(req);
    if (!order) return { status: 404, ...payPage('订单不存在', '请返回 App 重新下单') };
    const product = st(svc).products.find((p) => p.id === order.productId);
    // Opening the page never pays; it shows the form, or the success text once the order is paid.
    if (order.paid) return payPage('支付成功', '请返回 App 刷新查看');
    return payPage('Lumora 收银台', `订单 ${order.id} · ${product?.name ?? ''}`, order.id);
  });

  router.post('/pay/checkout', (req) => {
    const order = orderOf(req);
    if (!order) return { status: 404, ...payPage('订单不存在', '请返回 App 重新下单') };
    // Submitting again for a paid order grants nothing more, since payOrder skips it, and shows
    // the same success page.
    payOrder(svc, order.id);
    return payPage('支付成功', '请返回 App 刷新查看');
  });

  on('POST', '/api/app/vip/purchase-with-coins', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const user = auth.user;
    const product = st(svc).products.find((p) => p.id === bodyObject(req).productId);
    if (!product) return apiError(404, '商品不存在', 'PRODUCT_NOT_FOUND');
    // The explicit null check is needed before the balance comparison, where a null price would
    // count as 0.
    if (product.coinPrice === null) return apiError(400, '该商品不支持金币兑换', 'COINS_NOT_ACCEPTED');
    if (user.coins < product.coinPrice)
      return apiError(400, `金币不足，兑换需要 ${product.coinPrice} 金币`, 'INSUFFICIENT_COINS');
    user.coins -= product.coinPrice;
    // Keeps the withdrawable part from exceeding the balance, so spending uses up other coins
    // first. With 500 coins, 400 of them withdrawable, a price of 300 leaves 200 and 200; a price
    // of 50 leaves 450 and 400.
    user.withdrawableCoins = Math.min(user.withdrawableCoins, user.coins);
    // Recorded between the deduction and the grant, so its balanceAfter shows the price taken and
    // nothing yet added.
    addLedgerRow(svc, user.id, {
      typeLabel: '消费',
      direction: 'OUT',
      amount: product.coinPrice,
      title: `兑换${product.name}`,
      remark: '',
    });
    grant(svc, user, product);
    // No order is stored for a coin exchange, hence the null id and the empty payment address.
    return { body: { coins: user.coins, orderId: null, pendingPayment: false, paymentBrowserUrl: '' } };
  });

  // --- Coin ledger

  on('GET', '/api/app/me/coin-ledgers/summary', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    // Fixed figures replace both numbers for every signed-in user; the ledger is not read at all.
    const fixed = st(svc).ledgerSummary;
    if (fixed) return { body: { ...fixed } };
    const rows = ledgerOf(svc, auth.user.id);
    // "Today" is the UTC day of the newest row, not of the clock; seeded rows hang on a fixed
    // epoch and would otherwise give 0 on almost any day. The last element is the newest.
    const newest = rows.length ? rows[rows.length - 1].createdAtMs : SEED_EPOCH_MS;
    const sameDay = (ms: number) => Math.floor(ms / DAY_MS) === Math.floor(newest / DAY_MS);
    const todayIn = rows.filter((r) => r.direction === 'IN' && sameDay(r.createdAtMs));
    // The copy matters: reverse() works in place and would flip the stored ledger. A ledger
    // without income answers null.
    const lastIn = [...rows].reverse().find((r) => r.direction === 'IN');
    return {
      body: {
        todayEarning: todayIn.reduce((sum, r) => sum + r.amount, 0),
        recentEarningAmount: lastIn ? lastIn.amount : null,
      },
    };
  });

  on('GET', '/api/app/me/coin-ledgers', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const p = pageParams(req);
    if (!p) return badPage();
    // An empty array is truthy, so fixing the rows to none gives an empty ledger rather than the
    // seeded one.
    const fixedRows = st(svc).promotionLedger?.ledgerRows;
    if (fixedRows) return { body: page(fixedRows, p.pageIndex, p.size) };
    // Copies before reversing, as the stored rows must stay newest last; clients get newest first.
    const rows = [...ledgerOf(svc, auth.user.id)].reverse().map((r) => ({
      typeLabel: r.typeLabel,
      direction: r.direction,
      amount: r.amount,
      balanceAfter: r.balanceAfter,
      title: r.title,
      remark: r.remark,
      createdAt: seedTimestamp(r.createdAtMs),
    }));
    return { body: page(rows, p.pageIndex, p.size) };
  });

  // --- Promotion

  on('GET', '/api/app/promotion/public-settings', () => ({ body: { enabled: st(svc).promotionEnabled } }));

  // Derived from the user id on each call instead of being stored, so the summary and the reward
  // list agree. Level one has 0 to 29 users and level two 0 to 59. Paid users never exceed their
  // level: 20 users and a draw of 0.35 give 7. Changing the order of the draws changes everyone's
  // figures.
  const invitees = (userId: number) => {
    const rand = seededRandom(0x5eed2000 + userId);
    const l1 = Math.floor(rand() * 30);
    const l2 = Math.floor(rand() * 60);
    return { l1, l2, p1: Math.floor(l1 * rand()), p2: Math.floor(l2 * rand() * 0.5) };
  };

  // Makes one reward per paying invitee, level one first, so the length equals p1 + p2 from
  // invitees().
  const rewardsOf = (userId: number) => {
    const n = invitees(userId);
    const rand = seededRandom(0x5eed3000 + userId);
    const kinds = ['首充奖励', '续费奖励', '注册奖励'];
    return Array.from({ length: n.p1 + n.p2 }, (_, i) => {
      const levelNo = i < n.p1 ? 1 : 2;
      const paid = [1990, 5800, 19800][Math.floor(rand() * 3)];
      // Numbers the invited members by user and position: user 3 at index 2 gives 200302.
      const promoted = 200000 + userId * 100 + i;
      // A level-one reward is one coin per 100 fen paid and level two half of that, rounded down:
      // 5800 gives 58 or 29, and 1990 gives 19 or 9. Entries step back 13 hours each, so index 0
      // is the newest.
      return {
        rewardKindLabel: kinds[Math.floor(rand() * kinds.length)],
        levelNo,
        promotedMemberCode: String(promoted),
        promotedNickname: `推广用户${i + 1}`,
        paidAmountFen: paid,
        rewardAmount: Math.floor(paid / (levelNo === 1 ? 100 : 200)),
        title: levelNo === 1 ? '一级推广奖励' : '二级推广奖励',
        createdAt: seedTimestamp(SEED_EPOCH_MS - i * 13 * 3_600_000),
      };
    });
  };

  on('GET', '/api/app/promotion/me', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const u = auth.user;
    // A fixed summary replaces the whole answer, including enabled and the link, so those settings
    // have no effect while it is set.
    const fixedSummary = st(svc).promotionLedger?.promotionSummary;
    if (fixedSummary) return { body: { ...fixedSummary } };
    const n = invitees(u.id);
    const rewards = rewardsOf(u.id);
    // An empty promotionLink is kept as the answer, because ?? falls back only when none is set.
    // The total is summed from the same list the rewards route pages through, while todayReward is
    // the amount of its newest entry alone.
    return {
      body: {
        enabled: st(svc).promotionEnabled,
        promoterCode: u.memberCode,
        promotionLink: st(svc).promotionLink ?? `https://lumora.test/i/${encodeURIComponent(u.memberCode)}`,
        todayReward: rewards.length ? rewards[0].rewardAmount : 0,
        totalReward: rewards.reduce((sum, r) => sum + r.rewardAmount, 0),
        level1Users: n.l1,
        level2Users: n.l2,
        level1PaidUsers: n.p1,
        level2PaidUsers: n.p2,
      },
    };
  });

  on('GET', '/api/app/promotion/me/rewards', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const p = pageParams(req);
    if (!p) return badPage();
    // A fixed list is used even when empty; only a missing one falls back to the seeded rewards.
    const rewards = st(svc).promotionLedger?.rewards ?? rewardsOf(auth.user.id);
    return { body: page(rewards, p.pageIndex, p.size) };
  });

  on('POST', '/api/app/promotion/claim', (req) => {
    // The claim is tied to the device header, not to an account. String() also covers a header
    // that is absent or arrives as an array, and the pattern then wants exactly 32 lower-case hex
    // digits.
    const device = String(req.headers['x-device-id'] ?? '');
    if (!/^[0-9a-f]{32}$/.test(device)) return apiError(400, '设备信息无效', 'BAD_DEVICE');
    const s = st(svc);
    // The first claim succeeds and each later one from the same device gets 409.
    if (s.claims.has(device)) return apiError(409, '该设备已领取过推广奖励', 'ALREADY_CLAIMED');
    s.claims.add(device);
    return { body: { ok: true } };
  });

  // --- Withdrawals

  on('GET', '/api/app/withdrawals/configs', () => ({ body: st(svc).methods.map((m) => ({ ...m })) }));

  on('GET', '/api/app/withdrawals/accounts', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    return { body: (st(svc).accounts.get(auth.user.id) ?? []).map((a) => savedAccountJson(svc, a)) };
  });

  on('PUT', '/api/app/withdrawals/accounts/:method', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const s = st(svc);
    const method = req.params.method;
    // Asks only that the method exists, not that it is enabled, so an account can be saved for a
    // method that is switched off; the withdrawal request checks that later.
    if (!s.methods.some((m) => m.method === method)) return apiError(400, '不支持的提现方式', 'BAD_METHOD');
    const body = bodyObject(req);
    const list = s.accounts.get(auth.user.id) ?? [];
    const previous = list.find((a) => a.method === method);
    // Saving again keeps the id of the earlier account. Fields left out of the body become empty
    // instead of keeping their old values.
    const next: SavedAccount = {
      id: previous?.id ?? ++s.seq,
      method,
      realName: text(body, 'realName'),
      walletAddress: text(body, 'walletAddress'),
      bankName: text(body, 'bankName'),
      bankAccount: text(body, 'bankAccount'),
      qrImage: text(body, 'qrImage'),
    };
    // The check runs before anything is stored, so a refusal leaves the earlier account in place.
    const refused = checkAccount(svc, auth.user, method, next);
    if (refused) return refused;
    // Keeps at most one account per method: the old entry is taken out and the new one goes to the
    // end of the list.
    s.accounts.set(auth.user.id, [...list.filter((a) => a.method !== method), next]);
    return { body: savedAccountJson(svc, next) };
  });

  on('DELETE', '/api/app/withdrawals/accounts/:method', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const s = st(svc);
    const list = s.accounts.get(auth.user.id) ?? [];
    // Removing an account that was never saved gives the same empty success.
    s.accounts.set(
      auth.user.id,
      list.filter((a) => a.method !== req.params.method),
    );
    return { body: {} };
  });

  on('POST', '/api/app/withdrawals/qrcode-upload', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    if (!String(req.headers['content-type'] ?? '').includes('multipart/form-data'))
      return apiError(400, '请以表单方式上传文件', 'BAD_UPLOAD');
    // The filename test tells a real upload from a plain text field that happens to be called
    // "file".
    const file = req.parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file || file.data.length === 0) return apiError(400, '请选择收款二维码图片', 'FILE_REQUIRED');
    // Trimmed and lower-cased, so "Image/PNG" passes; a part without a type becomes empty and is
    // refused.
    const type = (file.contentType ?? '').trim().toLowerCase();
    if (!type.startsWith('image/')) return apiError(400, '仅支持图片文件', 'BAD_FILE_TYPE');
    if (file.data.length > QR_MAX_BYTES) return apiError(413, '图片不能超过 5MB', 'FILE_TOO_LARGE');
    // Eight random bytes make 16 hex digits after the prefix, so each upload gets a new key and an
    // earlier image is not overwritten.
    const key = `qr_${randomBytes(8).toString('hex')}`;
    // The owner is recorded here for checkAccount, which compares it when the key is saved with an
    // account.
    st(svc).qrImages.set(key, { key, ownerId: auth.user.id, contentType: type, data: file.data });
    return { body: { imageKey: key, url: `/static/withdrawals/${key}` } };
  });

  router.get('/static/withdrawals/:key', (req) => {
    const qr = st(svc).qrImages.get(req.params.key);
    if (!qr) return apiError(404, '文件不存在', 'NOT_FOUND');
    return { bytes: qr.data, headers: { 'Content-Type': qr.contentType, 'Cache-Control': 'no-cache' } };
  });

  on('POST', '/api/app/withdrawals/requests', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const user = auth.user;
    const s = st(svc);
    const body = bodyObject(req);
    const config = s.methods.find((m) => m.method === body.method);
    if (!config || !config.enabled) return apiError(400, '该提现方式暂不可用', 'METHOD_DISABLED');
    const amount = body.amount;
    // Rejects numeric strings, fractions, NaN and values below 1 before any comparison with the
    // balance.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1)
      return apiError(400, '请输入正确的提现金额', 'BAD_AMOUNT');
    // A method without a minimum accepts any amount from 1 up.
    const minCoins = config.minCoins ?? 1;
    if (amount < minCoins) return apiError(400, `提现金额不能低于 ${minCoins} 金币`, 'BELOW_MINIMUM');
    // Measured against the withdrawable part, not the whole balance: with 500 coins of which 200
    // are withdrawable, a request for 300 is refused.
    if (amount > user.withdrawableCoins) return apiError(400, '可提现金币不足', 'INSUFFICIENT_COINS');
    if (!(s.accounts.get(user.id) ?? []).some((a) => a.method === config.method))
      return apiError(400, '请先绑定提现账户', 'ACCOUNT_REQUIRED');
    // Both balances drop when the request is made, while it is still under review: 500 and 200
    // less 150 leaves 350 and 50. The ledger row follows because it copies the new balance.
    user.coins -= amount;
    user.withdrawableCoins -= amount;
    addLedgerRow(svc, user.id, {
      typeLabel: '提现',
      direction: 'OUT',
      amount,
      title: `提现到${config.methodLabel}`,
      remark: '审核中',
    });
    s.withdrawals.push({
      id: ++s.seq,
      userId: user.id,
      method: config.method,
      amount,
      statusLabel: '审核中',
      remark: null,
      submittedAtMs: Date.now(),
    });
    return { body: {} };
  });

  on('GET', '/api/app/withdrawals/requests', (req) => {
    const auth = requireUser(svc, req);
    if (!auth.user) return auth.reply;
    const p = pageParams(req);
    if (!p) return badPage();
    const userId = auth.user.id;
    // filter() returns a new array, so sorting it leaves the stored order alone. Requests from the
    // same millisecond are ordered by the higher id.
    const mine = st(svc)
      .withdrawals.filter((w) => w.userId === userId)
      .sort((a, b) => b.submittedAtMs - a.submittedAtMs || b.id - a.id)
      .map((w) => ({
        id: w.id,
        methodLabel: methodLabel(svc, w.method),
        amount: w.amount,
        statusLabel: w.statusLabel,
        remark: w.remark,
        submittedAt: seedTimestamp(w.submittedAtMs),
      }));
    return { body: page(mine, p.pageIndex, p.size) };
  });
}

export const walletFeature = defineFeature<WalletState>({
  name: 'wallet',
  initialState: () => {
    const state = initialState();
    // Works on the state object in place before it is handed over.
    seedWithdrawals(state);
    return state;
  },
  register,
  control(svc, body) {
    const c = (body ?? {}) as WalletControl;
    const s = st(svc);
    if (typeof c.promotionEnabled === 'boolean') s.promotionEnabled = c.promotionEnabled;
    if (typeof c.instantPayment === 'boolean') s.instantPayment = c.instantPayment;
    // The array becomes a set because every request handled through on() looks its path up in it.
    if (c.noBody !== undefined) s.noBody = new Set(c.noBody);
    // Three cases: absent keeps the current value, null becomes undefined and so ends the
    // override, and an object replaces it. The promotion link and the purchase answer below follow
    // the same scheme.
    if (c.ledgerSummary !== undefined) s.ledgerSummary = c.ledgerSummary ?? undefined;
    if (c.promotionLink !== undefined) s.promotionLink = c.promotionLink ?? undefined;
    if (c.withdrawals) applyWithdrawalControl(s, c.withdrawals);
    if (c.promotionLedger)
      s.promotionLedger = applyPromotionLedgerControl(s.promotionLedger, c.promotionLedger);
    if (c.purchaseAnswer !== undefined) s.purchaseAnswer = c.purchaseAnswer ?? undefined;
    // Runs after the settings above have been applied. It pays the order just as the payment page
    // does, so an order already paid is left alone.
    if (typeof c.payOrder === 'number') payOrder(svc, c.payOrder);
  },
});
