/*
 * Checks the withdrawal rules as plain functions, with no screen rendered and no service called.
 * Most blocks are tables whose rows sit on both sides of a boundary, so a row that starts to fail
 * points at the limit that moved. Typed amounts go through parsing and checking together, and
 * account edits go from loaded account to draft to saved body, the same paths the sheets and the
 * controller take. The last block compares icon components by identity.
 */
import { describe, expect, it } from 'vitest';
import type { WithdrawalAccount, WithdrawalRecord } from '../../../data/api/withdrawal-api';
import type { Me } from '../../../data/models/me';
import { AsyncValue } from '../../../state/provider-kit';
import { WalletIcon } from '../profile/profile-icons';
import { _methodIcon } from './withdrawal-cards';
import { BankIcon, ChatBubbleIcon, CurrencyBitcoinIcon, QrCodeIcon } from './withdrawal-icons';
import {
  _mask,
  _recordTone,
  accountBody,
  amountError,
  AMBER,
  appendNewRecords,
  draftOf,
  editorFields,
  GREEN,
  heroCoins,
  parseWholeNumber,
  RED,
  summaryLines,
} from './withdrawal-rules';

/**
 * Starts with every text empty, so a test names just the fields it is about. The spread comes last
 * to let those override the defaults.
 */
const account = (fields: Partial<WithdrawalAccount>): WithdrawalAccount => ({
  method: 'USDT',
  realName: '',
  walletAddress: '',
  bankName: '',
  bankAccount: '',
  qrImage: '',
  qrImageUrl: '',
  ...fields,
});

describe('_mask', () => {
  // Eight characters stay whole and nine is the first length to be masked, where the stars stand
  // for a single hidden character. Trimming comes before counting: the padded eight-digit row is
  // twelve characters long as typed and still stays whole.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '1234****6789'],
    ['6222021234567890', '6222****7890'],
    ['  12345678  ', '12345678'],
    ['  123456789 ', '1234****6789'],
    ['', ''],
  ])('%j → %j', (text, masked) => {
    expect(_mask(text)).toBe(masked);
  });
});

describe('_recordTone', () => {
  // `审核不通过` contains both `不` and `通过`; it is red only because the refusal words are tried before
  // the approval words. The empty label matches no rule and falls through to amber.
  it.each([
    ['已拒绝', RED],
    ['打款失败', RED],
    ['审核不通过', RED],
    ['已通过', GREEN],
    ['已完成', GREEN],
    ['打款成功', GREEN],
    ['审核中', AMBER],
    ['', AMBER],
  ])('%j', (label, tone) => {
    expect(_recordTone(label)).toBe(tone);
  });
});

describe('amount rules', () => {
  // Chains the two steps as the amount sheet does, so text that fails to parse reaches
  // `amountError` as null and gets the first message.
  const check = (text: string, min: number, limit: number | null) =>
    amountError(parseWholeNumber(text), min, limit);

  // `1e3` would be 1000 to `Number`, so that row depends on the digits-only pattern. Both ends are
  // inclusive: 150 passes with a limit of 150, while 99 fails a minimum of 100.
  it.each([
    ['', 1, null, '请输入有效的提现金币'],
    ['abc', 100, 150, '请输入有效的提现金币'],
    ['12abc', 1, null, '请输入有效的提现金币'],
    ['1.5', 1, null, '请输入有效的提现金币'],
    ['1e3', 1, null, '请输入有效的提现金币'],
    ['0', 1, null, '请输入有效的提现金币'],
    ['-3', 1, null, '请输入有效的提现金币'],
    ['99', 100, 150, '提现金额不能低于 100 金币'],
    ['160', 100, 150, '提现金额不能超过可提现金币 150'],
    ['60', 1, 50, '提现金额不能超过可提现金币 50'],
    [' 120 ', 100, 150, null],
    ['+120', 100, 150, null],
    ['150', 100, 150, null],
    // Without a known limit only the service can refuse a large amount.
    ['100000', 100, null, null],
  ])('%j with minimum %i and limit %s', (text, min, limit, message) => {
    expect(check(text, min, limit)).toBe(message);
  });

  it('reads the number after trimming', () => {
    expect(parseWholeNumber(' 120 ')).toBe(120);
    expect(parseWholeNumber('007')).toBe(7);
  });
});

describe('saved account body', () => {
  // Every field is filled, so a value dropped on the way through the draft shows up in the
  // comparison.
  const loaded = account({
    method: 'USDT',
    realName: '张三',
    walletAddress: 'Told',
    bankName: '工商银行',
    bankAccount: '6222',
    qrImage: 'qr_1',
    qrImageUrl: '/static/withdrawals/qr_1',
  });

  it.each([
    ['USDT', 'walletAddress', ' Tnew '],
    ['ALIPAY', 'realName', ' 李四 '],
    ['BANK_CARD', 'bankAccount', ' 6222021234567890 '],
  ] as const)('%s: its own field trimmed, the hidden ones as loaded', (method, key, typed) => {
    const shown = editorFields(method).map((f) => f.key);
    expect(shown).toContain(key);
    const body = accountBody({ ...draftOf({ ...loaded, method }), [key]: typed });
    // `qrImageUrl` is held in the draft for display but must not be sent; the body has exactly
    // these five keys for each method.
    expect(Object.keys(body).sort()).toEqual(
      ['bankAccount', 'bankName', 'qrImage', 'realName', 'walletAddress'].sort(),
    );
    expect(body).toEqual({
      realName: '张三',
      walletAddress: 'Told',
      bankName: '工商银行',
      bankAccount: '6222',
      qrImage: 'qr_1',
      [key]: typed.trim(),
    });
  });

  it('sends five empty texts without a saved account', () => {
    expect(accountBody(draftOf(undefined))).toEqual({
      realName: '',
      walletAddress: '',
      bankName: '',
      bankAccount: '',
      qrImage: '',
    });
  });

  it('gives an unknown method no fields', () => {
    expect(editorFields('PAYPAL')).toEqual([]);
  });
});

describe('account summary lines', () => {
  it.each([
    [{ bankAccount: '6222021234567890' }, ['账号：6222****7890']],
    [
      { realName: ' 张三 ', walletAddress: 'TXYZabcdefgh1234', bankName: '工行' },
      ['姓名：张三', '钱包：TXYZ****1234', '开户行：工行'],
    ],
    [{ qrImageUrl: '/static/withdrawals/qr_1' }, ['已上传收款码']],
    [{ realName: '   ', bankAccount: ' ' }, []],
  ])('%j', (fields, lines) => {
    expect(summaryLines(account(fields))).toEqual(lines);
  });
});

describe('appendNewRecords', () => {
  const r = (id: number, statusLabel = '审核中'): WithdrawalRecord => ({
    id,
    methodLabel: '支付宝',
    amount: 100,
    statusLabel,
    remark: null,
    submittedAt: '2024-03-05 10:00:00',
  });

  it('skips ids already kept or repeated in the page, and keeps every id of 0 or below', () => {
    // The label `重复` marks the copies that must be dropped: one repeats a kept id, the other
    // repeats an id from the same page. The second `r(0)` survives because ids below 1 are not
    // compared.
    const kept = [r(3), r(2), r(0)];
    const merged = appendNewRecords(kept, [r(2, '重复'), r(1), r(1, '重复'), r(0), r(-1)]);
    expect(merged.map((x) => [x.id, x.statusLabel])).toEqual([
      [3, '审核中'],
      [2, '审核中'],
      [0, '审核中'],
      [1, '审核中'],
      [0, '审核中'],
      [-1, '审核中'],
    ]);
  });

  it('adds nothing for a page of records already shown', () => {
    expect(appendNewRecords([r(5), r(4)], [r(5), r(4)])).toHaveLength(2);
  });
});

describe('hero coin figures', () => {
  const me = { coins: 300, withdrawableCoins: 150 } as Me;
  // Reloading and failed reload carry the same old value, yet give 300 and 150 against 0 and 0:
  // the error decides, not the presence of a value.
  it.each([
    ['first load', AsyncValue.loading<Me>(), [0, 0]],
    ['loaded', AsyncValue.data(me), [300, 150]],
    ['reloading after an invalidation', AsyncValue.loading({ value: me }), [300, 150]],
    ['failed reload', AsyncValue.error<Me>(new Error('x'), { value: me }), [0, 0]],
  ])('%s', (_label, value, [coins, withdrawable]) => {
    expect(heroCoins(value)).toEqual({ coins, withdrawable });
  });
});

describe('the method icons', () => {
  // `PAYPAL` stands for any method without an icon of its own and gets the wallet.
  it.each([
    ['USDT', CurrencyBitcoinIcon],
    ['BANK_CARD', BankIcon],
    ['WECHAT', ChatBubbleIcon],
    ['ALIPAY', QrCodeIcon],
    ['PAYPAL', WalletIcon],
  ])('%s', (method, icon) => {
    expect(_methodIcon(method)).toBe(icon);
  });
});
