/*
 * Checks what a ledger row shows: its time from _formatDateTime, and the direction, sign, title,
 * badge and remark that ledgerTileLook derives from a row parsed by CoinLedgerRow.fromJson. The
 * time zone is set before the tests run, because the formatter prints local time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CoinLedgerRow } from '../../../data/models/coin-ledger';
import { _formatDateTime, ledgerTileLook } from './ledger-rules';

const zoneBefore = process.env.TZ;
beforeAll(() => {
  // The expected texts hold for UTC+8 only: 20:30 at -05:00 on 31 December is 01:30 UTC the next
  // day, so 09:30 on 1 January here.
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('_formatDateTime at UTC+8', () => {
  // A text without an offset keeps its digits, as it is read as local time. Seconds are cut, not
  // rounded, and an impossible day such as 30 February comes back as it came.
  it.each<[string, string]>([
    ['2024-03-05T01:02:00Z', '2024-03-05 09:02'],
    ['2024-03-05T01:02:59.999Z', '2024-03-05 09:02'],
    ['2024-12-31T20:30:00-05:00', '2025-01-01 09:30'],
    ['2024-03-05T01:02:00+08:00', '2024-03-05 01:02'],
    ['2024-03-05T01:02:00', '2024-03-05 01:02'],
    ['2024-03-05 23:59', '2024-03-05 23:59'],
    ['2024-03-05', '2024-03-05 00:00'],
    ['0999-01-02T03:04:00', '0999-01-02 03:04'],
    ['昨天 12:00', '昨天 12:00'],
    ['2024-02-30T01:02:00Z', '2024-02-30T01:02:00Z'],
    ['', ''],
  ])('%s → %s', (text, shown) => {
    expect(_formatDateTime(text)).toBe(shown);
  });
});

describe('ledger tile', () => {
  const row = (json: Record<string, unknown>) => CoinLedgerRow.fromJson({ amount: 5, ...json });

  it.each<[string, string, string]>([
    ['IN', 'income', '+'],
    ['in', 'income', '+'],
    ['In', 'income', '+'],
    ['OUT', 'outcome', '-'],
    ['out', 'outcome', '-'],
    ['ADJUST', 'other', ''],
    [' in', 'other', ''],
    ['', 'other', ''],
  ])('direction "%s" is %s with sign "%s"', (direction, kind, sign) => {
    const look = ledgerTileLook(row({ direction }));
    expect([look.direction, look.sign]).toEqual([kind, sign]);
  });

  // A blank title gives way to the type label, which then serves as both title and badge.
  it.each<[string, string, string, string | null]>([
    ['  解锁视频 ', '消费', '解锁视频', '消费'],
    ['   ', ' 消费 ', '消费', '消费'],
    ['', '', '金币流水', null],
    [' ', '  ', '金币流水', null],
    ['打赏', '', '打赏', null],
  ])('title "%s" and type "%s" give "%s" and badge %s', (title, typeLabel, shown, badge) => {
    const look = ledgerTileLook(row({ title, typeLabel }));
    expect([look.title, look.badge]).toEqual([shown, badge]);
  });

  it('a blank remark is left out; another is trimmed', () => {
    expect(ledgerTileLook(row({ remark: '  ' })).remark).toBeNull();
    expect(ledgerTileLook(row({ remark: ' 已计入可提现金币 ' })).remark).toBe('已计入可提现金币');
  });
});
