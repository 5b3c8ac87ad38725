/*
 * Pins down how the wallet, VIP, withdrawal and promotion models read incomplete or oddly typed
 * JSON. One table lists inputs that must still give a value, a second those that must throw
 * JsonFormatError, and a last test takes a wallet summary to JSON and back. Rows hold closures, so
 * parsing happens inside the row's own test and an error there fails that row alone.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawalAccount, WithdrawalConfig, WithdrawalRecord } from '../api/withdrawal-api';
import { CoinLedgerRow, CoinLedgerSummary } from './coin-ledger';
import { JsonFormatError } from './json';
import { PromotionReward, PromotionSummary } from './promotion';
import { VipPaymentOptions } from './vip-payment-options';
import { VipProductPublic } from './vip-product';
import { VipPurchaseResult } from './vip-purchase-result';
import { WalletSummary } from './wallet-summary';

describe('wallet models read', () => {
  // The leniency differs by field. Text fields turn numbers and flags into their text, while the
  // withdrawal enabled flag and pendingPayment count as true only for a real true: 1 and "true"
  // both read as false.
  it.each([
    [
      'grant type " coins " is coins',
      () => VipProductPublic.fromJson({ id: 1, grantType: ' coins ' }).grantType,
      'coins',
    ],
    [
      'grant type VIP_DAYS is vip days',
      () => VipProductPublic.fromJson({ id: 1, grantType: 'VIP_DAYS' }).grantType,
      'vipDays',
    ],
    [
      'a numeric grant type is vip days',
      () => VipProductPublic.fromJson({ id: 1, grantType: 3 }).grantType,
      'vipDays',
    ],
    ['a missing grant type is vip days', () => VipProductPublic.fromJson({ id: 1 }).grantType, 'vipDays'],
    ['grant quantity defaults to 1', () => VipProductPublic.fromJson({ id: 1 }).grantQuantity, 1],
    ['no coin price is null', () => VipProductPublic.fromJson({ id: 1 }).coinPrice, null],
    [
      'a payment key holding an object gives an empty list; non-objects are skipped',
      () =>
        VipPaymentOptions.fromJson({
          wechat: { channelCodeId: 1 },
          alipay: [1, { channelCodeId: 2, label: '支付宝' }],
        }),
      { wechat: [], alipay: [{ channelCodeId: 2, label: '支付宝' }], unionpay: [] },
    ],
    ['no order id', () => VipPurchaseResult.fromJson({ coins: 5 }).orderId, null],
    [
      'pendingPayment 1 is false',
      () => VipPurchaseResult.fromJson({ pendingPayment: 1 }).pendingPayment,
      false,
    ],
    ['pendingPayment true', () => VipPurchaseResult.fromJson({ pendingPayment: true }).pendingPayment, true],
    ['lower-case "in" is income', () => CoinLedgerRow.fromJson({ direction: 'in' }).isIncome, true],
    [
      'an empty direction is neither',
      () => {
        // Both flags are checked because an empty direction must count as neither; deriving one as
        // the opposite of the other would give [false, true] or [true, false] here.
        const r = CoinLedgerRow.fromJson({ direction: '' });
        return [r.isIncome, r.isOutcome];
      },
      [false, false],
    ],
    ['"Out" is outcome', () => CoinLedgerRow.fromJson({ direction: 'Out' }).isOutcome, true],
    [
      'summary without recent earning',
      () => CoinLedgerSummary.fromJson({}),
      { todayEarning: 0, recentEarningAmount: null },
    ],
    ['withdrawal minimum defaults to 1', () => WithdrawalConfig.fromJson({ method: 'USDT' }).minCoins, 1],
    [
      'a missing enabled flag is disabled',
      () => WithdrawalConfig.fromJson({ method: 'USDT' }).enabled,
      false,
    ],
    [
      'enabled "true" as text is disabled',
      () => WithdrawalConfig.fromJson({ enabled: 'true' }).enabled,
      false,
    ],
    ['a numeric remark becomes its text', () => WithdrawalRecord.fromJson({ remark: 5 }).remark, '5'],
    ['a missing remark is null', () => WithdrawalRecord.fromJson({}).remark, null],
    ['a missing method label is empty', () => WithdrawalRecord.fromJson({}).methodLabel, ''],
    [
      'a flag status label becomes its text',
      () => WithdrawalRecord.fromJson({ statusLabel: true }).statusLabel,
      'true',
    ],
    ['account texts default to empty', () => WithdrawalAccount.fromJson({ method: 'ALIPAY' }).qrImageUrl, ''],
    ['promotion counts default to 0', () => PromotionSummary.fromJson({ enabled: true }).level2PaidUsers, 0],
    ['reward level cut toward zero', () => PromotionReward.fromJson({ levelNo: 1.7 }).levelNo, 1],
  ])('%s', (_name, read, expected) => {
    // A deep comparison, since some rows expect whole objects or lists and others a single value.
    expect(read()).toEqual(expected);
  });

  // Ids must be present and whole, and amounts sent as text are refused rather than converted. The
  // promotion enabled flag is stricter than the withdrawal one above: "true" as text throws here
  // instead of reading as false.
  it.each([
    ['a product without id', () => VipProductPublic.fromJson({ name: 'x' })],
    ['a channel id with a fraction', () => VipPaymentOptions.fromJson({ wechat: [{ channelCodeId: 3.5 }] })],
    ['a channel without id', () => VipPaymentOptions.fromJson({ alipay: [{ label: 'x' }] })],
    ['an order id sent as text', () => VipPurchaseResult.fromJson({ orderId: '7' })],
    ['a ledger amount sent as text', () => CoinLedgerRow.fromJson({ amount: '5' })],
    ['a withdrawal minimum sent as text', () => WithdrawalConfig.fromJson({ minCoins: '5' })],
    ['a record amount sent as text', () => WithdrawalRecord.fromJson({ amount: '5' })],
    ['a promotion flag sent as text', () => PromotionSummary.fromJson({ enabled: 'true' })],
  ])('fails on %s', (_name, read) => {
    // The closure is passed uncalled so that expect can call it and catch the error; calling it
    // here would throw before the matcher exists. Naming the class keeps an unrelated TypeError
    // from passing.
    expect(read).toThrow(JsonFormatError);
  });

  it('writes the wallet summary keys in order and reads them back', () => {
    // The null time is deliberate input: it has to survive the round trip as null.
    const w = { coins: 5, withdrawableCoins: 2, todayEarning: 1, todayUpdatedAt: null, hasNewEarning: true };
    const json = WalletSummary.toJson(w);
    // Comparing the key list is what checks the order, because toEqual on two objects ignores the
    // order of their keys.
    expect(Object.keys(json)).toEqual([
      'coins',
      'withdrawableCoins',
      'todayEarning',
      'todayUpdatedAt',
      'hasNewEarning',
    ]);
    expect(WalletSummary.fromJson(json)).toEqual(w);
  });
});
