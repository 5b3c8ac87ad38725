/*
 * Pins the edges of the shared rules for VIP expiry, e-mail form and list paging, mostly as tables
 * with rows on both sides of a limit. The expiry tests pass a fixed time as now, so their results
 * do not depend on the day they run, except for one far-future date checked against the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { _parseVipExpiresAt, hasActiveVip, isValidAppEmail, shouldLoadMoreAtScroll } from './rules';

describe('hasActiveVip', () => {
  const now = new Date(2025, 5, 1, 12, 0, 0);

  // Expiry must lie strictly after now, so an equal time is already inactive. Blank or unparseable
  // text counts as no membership instead of throwing.
  it.each([
    ['', false],
    ['   ', false],
    ['2025-06-01 12:00:01', true],
    ['2025-06-01 12:00:00', false],
    ['2025-06-01 11:59:59', false],
    ['2025-06-02', true],
    ['2025-06-01T12:00:01.5', true],
    ['not a date', false],
    ['2025-02-30 00:00:00', false],
  ])('expiry %j (local time) → %s', (vipExpiresAt, expected) => {
    expect(hasActiveVip({ vipExpiresAt }, now)).toBe(expected);
  });

  it('takes a zoned expiry as that instant', () => {
    // 12:00 at +08:00 is 04:00 UTC; one millisecond earlier the membership still runs.
    const instant = new Date(Date.UTC(2025, 5, 1, 4, 0, 0));
    expect(hasActiveVip({ vipExpiresAt: '2025-06-01T12:00:00+08:00' }, new Date(instant.getTime() - 1))).toBe(
      true,
    );
    expect(hasActiveVip({ vipExpiresAt: '2025-06-01T12:00:00+08:00' }, instant)).toBe(false);
    expect(hasActiveVip({ vipExpiresAt: ' 2099-01-01T00:00:00Z ' })).toBe(true);
  });

  it('replaces only the first space, and only when there is no T', () => {
    expect(_parseVipExpiresAt('2025-06-01 12:00:00')?.getTime()).toBe(new Date(2025, 5, 1, 12).getTime());
    expect(_parseVipExpiresAt('2025-06-01T12:00:00 +08:00')?.getTime()).toBe(Date.UTC(2025, 5, 1, 4));
    expect(_parseVipExpiresAt('2025-06-01 12:00:00 Z')?.getTime()).toBe(Date.UTC(2025, 5, 1, 12));
  });
});

describe('isValidAppEmail', () => {
  const local64 = `${'a'.repeat(52)}@example.com`;
  it.each([
    ['user01@lumora.test', true],
    ['  first.last+tag@mail.example.cn  ', true],
    ['a_b%c-d@sub-domain.example.org', true],
    [local64, true],
    [`a${local64}`, false],
    ['', false],
    ['   ', false],
    ['.user@example.com', false],
    ['user@example.com.', false],
    ['first..last@example.com', false],
    ['user@example..com', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['user@localhost', false],
    ['user name@example.com', false],
    ['用户@example.com', false],
    ['user@@example.com', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidAppEmail(text)).toBe(expected);
  });
});

describe('shouldLoadMoreAtScroll', () => {
  // The threshold is three quarters of the extent: 750 of 1000 loads and 749 does not. An extent
  // of 0 or less never loads, even when the offset exceeds it.
  it.each([
    [0, 0, false],
    [10, 0, false],
    [0, -5, false],
    [749, 1000, false],
    [750, 1000, true],
    [1000, 1000, true],
    [0, 1, false],
  ])('offset %d of %d → %s', (pixels, maxScrollExtent, expected) => {
    expect(shouldLoadMoreAtScroll({ pixels, maxScrollExtent })).toBe(expected);
  });
});
