// @vitest-environment node
import axios, { type AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { accountById, issueToken } from '../../../devserver/features/account.ts';
import { fakeServiceFixture } from '../../../test/fake-service';
import { JsonFormatError } from '../models/json';
import { CoinLedgerApi } from './coin-ledger-api';
import { PromotionApi } from './promotion-api';
import { VipApi } from './vip-api';
import { WithdrawalApi } from './withdrawal-api';

const fake = fakeServiceFixture();

const USER = 1;

interface Apis {
  vip: VipApi;
  ledger: CoinLedgerApi;
  promotion: PromotionApi;
  withdrawal: WithdrawalApi;
}

/**
 * The four clients share one axios instance and therefore one token, issued for USER. The client
 * is built on each call, so table rows take an Apis parameter and nothing is created while the
 * tests are being collected.
 */
function signedIn(): Apis {
  const dio: AxiosInstance = axios.create({
    baseURL: fake.svc.routeBase('r1'),
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${issueToken(fake.svc, USER)}`,
      'X-Device-Id': '0123456789abcdef0123456789abcdef',
    },
  });
  return {
    vip: new VipApi(dio),
    ledger: new CoinLedgerApi(dio),
    promotion: new PromotionApi(dio),
    withdrawal: new WithdrawalApi(dio),
  };
}

/**
 * Reads the log at the moment of the call, so it has to run after the awaited request under test
 * and before another one is sent.
 */
const lastRequest = () => fake.svc.log[fake.svc.log.length - 1];
/**
 * The blob has 512 zero bytes and no type of its own, which is why the upload test can tell that
 * the part's image/png was not taken from the blob.
 */
const png = () => new Blob([new Uint8Array(512)]);

/**
 * Names the paths that the fake service should answer without a body. It has to be awaited before
 * the calls it is meant to affect, and it goes to the service origin directly, not through the
 * route base that the clients use.
 */
async function noBody(paths: string[]) {
  await fetch(`${fake.svc.origin}/__control/feature/wallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ noBody: paths }),
  });
}

describe('membership and wallet requests', () => {
  // The columns are test name, call, HTTP method, path, query string and body. The query is
  // compared as text, so parameter order counts: listMine(2) must give exactly page=2&size=10,
  // which also shows that the page number is passed on unchanged.
  it.each<[string, (a: Apis) => Promise<unknown>, string, string, string, unknown]>([
    ['listProducts', (a) => a.vip.listProducts(), 'GET', '/api/app/vip/products', '', undefined],
    ['paymentOptions', (a) => a.vip.paymentOptions(), 'GET', '/api/app/vip/payment-options', '', undefined],
    [
      'purchase',
      (a) => a.vip.purchase(1, 21),
      'POST',
      '/api/app/vip/purchase',
      '',
      { productId: 1, channelCodeId: 21 },
    ],
    [
      'purchaseWithCoins',
      (a) => a.vip.purchaseWithCoins(1),
      'POST',
      '/api/app/vip/purchase-with-coins',
      '',
      { productId: 1 },
    ],
    ['ledger summary', (a) => a.ledger.summary(), 'GET', '/api/app/me/coin-ledgers/summary', '', undefined],
    ['listMine', (a) => a.ledger.listMine(2), 'GET', '/api/app/me/coin-ledgers', 'page=2&size=10', undefined],
    [
      'publicEnabled',
      (a) => a.promotion.publicEnabled(),
      'GET',
      '/api/app/promotion/public-settings',
      '',
      undefined,
    ],
    ['promotion summary', (a) => a.promotion.summary(), 'GET', '/api/app/promotion/me', '', undefined],
    [
      'rewards',
      (a) => a.promotion.rewards(0),
      'GET',
      '/api/app/promotion/me/rewards',
      'page=0&size=10',
      undefined,
    ],
    ['claimInstall', (a) => a.promotion.claimInstall(), 'POST', '/api/app/promotion/claim', '', undefined],
    ['configs', (a) => a.withdrawal.configs(), 'GET', '/api/app/withdrawals/configs', '', undefined],
    ['accounts', (a) => a.withdrawal.accounts(), 'GET', '/api/app/withdrawals/accounts', '', undefined],
    [
      'saveAccount',
      (a) =>
        a.withdrawal.saveAccount('BANK_CARD', {
          realName: '张三',
          walletAddress: '',
          bankName: '招商银行',
          bankAccount: '6225880012345678',
          qrImage: '',
        }),
      'PUT',
      '/api/app/withdrawals/accounts/BANK_CARD',
      '',
      {
        realName: '张三',
        walletAddress: '',
        bankName: '招商银行',
        bankAccount: '6225880012345678',
        qrImage: '',
      },
    ],
    [
      'deleteAccount',
      (a) => a.withdrawal.deleteAccount('USDT'),
      'DELETE',
      '/api/app/withdrawals/accounts/USDT',
      '',
      undefined,
    ],
    [
      'records',
      (a) => a.withdrawal.records(1),
      'GET',
      '/api/app/withdrawals/requests',
      'page=1&size=10',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The account belongs to the fake service and is used by every row, so the balance is set
    // again each time; the purchaseWithCoins row spends from it.
    accountById(fake.svc, USER)!.coins = 1000;
    await call(signedIn());
    const req = lastRequest();
    // toEqual treats an undefined property like a missing one, so rows with an undefined body fit
    // requests that carried none.
    expect({ method: req.method, path: req.path, query: req.query, body: req.body }).toEqual({
      method,
      path,
      query,
      body,
    });
  });

  // Without encoding, the slash would split the code into two path segments. 'A/B C' has to arrive
  // as the single segment A%2FB%20C.
  it('encodes a method code taken from data in the path', async () => {
    await signedIn().withdrawal.deleteAccount('A/B C');
    expect(lastRequest().path).toBe('/api/app/withdrawals/accounts/A%2FB%20C');
  });

  it('submits a withdrawal and lists it', async () => {
    // This is the live record of the service and not a snapshot, so the last assertion can read
    // the new balance from the same object.
    const account = accountById(fake.svc, USER)!;
    account.coins = 500;
    account.withdrawableCoins = 300;
    const { withdrawal } = signedIn();
    await withdrawal.saveAccount('USDT', { walletAddress: 'TXYZabcdefghijkmnopqrstuvwxyz12345' });
    await withdrawal.submit('USDT', 120);
    expect(lastRequest().body).toEqual({ method: 'USDT', amount: 120 });
    const records = await withdrawal.records(0);
    // The labels arrive as ready text from the service, and the absent remark stays null instead
    // of becoming ''. toMatchObject leaves id and submittedAt out of the comparison.
    expect(records.content[0]).toMatchObject({
      amount: 120,
      methodLabel: 'USDT（TRC20）',
      statusLabel: '审核中',
      remark: null,
    });
    // 300 withdrawable coins less the 120 requested leaves 180.
    expect(account.withdrawableCoins).toBe(180);
  });

  it('uploads a QR image as multipart under the given name', async () => {
    const result = await signedIn().withdrawal.uploadQr(png(), '收款码.png');
    const req = lastRequest();
    // The client was created with application/json as its default content type, so this also
    // proves that the upload replaces that default and that a boundary was added.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.parts).toEqual([
      { name: 'file', filename: '收款码.png', contentType: 'image/png', size: 512 },
    ]);
    expect(result.imageKey).toMatch(/^qr_/);
    expect(result.url).toContain(result.imageKey);
  });

  it('buys with coins and parses the product and payment lists', async () => {
    accountById(fake.svc, USER)!.coins = 1000;
    const { vip } = signedIn();
    const products = await vip.listProducts();
    expect(products.find((p) => p.grantType === 'coins')).toBeDefined();
    const options = await vip.paymentOptions();
    // Compares order as well as content. Channel 21, the first one listed, is then used for the
    // purchase below.
    expect(options.alipay.map((o) => o.channelCodeId)).toEqual([21, 22]);
    const paid = await vip.purchase(1, 21);
    // A channel purchase only opens an order: payment is still pending and there is an order id to
    // follow. The coin purchase further down is settled at once, so it has no order id and nothing
    // pending, and the balance of 1000 set at the start is reported as 700.
    expect(paid).toMatchObject({ pendingPayment: true });
    expect(paid.orderId).not.toBeNull();
    expect(await vip.purchaseWithCoins(1)).toEqual({
      coins: 700,
      orderId: null,
      pendingPayment: false,
      paymentBrowserUrl: '',
    });
  });
});

describe('membership and wallet answers without a body', () => {
  // Each client chooses its own empty value: lists become [], flags false, and the upload gives
  // two empty strings. In the ledger summary todayEarning falls back to 0 while
  // recentEarningAmount stays null, so the two must not be treated alike.
  it('read as empty where the client allows it', async () => {
    await noBody([
      '/api/app/vip/products',
      '/api/app/me/coin-ledgers/summary',
      '/api/app/promotion/public-settings',
      '/api/app/promotion/me',
      '/api/app/withdrawals/configs',
      '/api/app/withdrawals/accounts',
      '/api/app/withdrawals/qrcode-upload',
      '/api/app/withdrawals/requests',
    ]);
    const a = signedIn();
    expect(await a.vip.listProducts()).toEqual([]);
    expect(await a.ledger.summary()).toEqual({ todayEarning: 0, recentEarningAmount: null });
    expect(await a.promotion.publicEnabled()).toBe(false);
    expect((await a.promotion.summary()).enabled).toBe(false);
    expect(await a.withdrawal.configs()).toEqual([]);
    expect(await a.withdrawal.accounts()).toEqual([]);
    expect(await a.withdrawal.uploadQr(png(), 'a.png')).toEqual({ imageKey: '', url: '' });
    expect(await a.withdrawal.records(0)).toEqual({ content: [], page: 0, totalElements: 0, totalPages: 0 });
  });

  // Here an empty default would hide a failed purchase or a lost page. The ledger and reward pages
  // reject a missing body, although withdrawal.records accepts one and returns an empty page.
  it('fail where an object or page is needed', async () => {
    await noBody([
      '/api/app/vip/payment-options',
      '/api/app/vip/purchase',
      '/api/app/me/coin-ledgers',
      '/api/app/promotion/me/rewards',
    ]);
    const a = signedIn();
    await expect(a.vip.paymentOptions()).rejects.toThrow(JsonFormatError);
    await expect(a.vip.purchase(1, 21)).rejects.toThrow(JsonFormatError);
    await expect(a.ledger.listMine(0)).rejects.toThrow(JsonFormatError);
    await expect(a.promotion.rewards(0)).rejects.toThrow(JsonFormatError);
  });
});
