/*
 * Checks the waiting time between reset-code requests, from the pure rounding of a deadline to the
 * value stored per address. The current time is passed in as an argument, so the cases shift it
 * from a fixed T0 and need no fake timers.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import {
  passwordResetCooldownKey,
  readRemainingCooldown,
  remainingCooldownSeconds,
  writeCooldown,
} from './password-reset-cooldown';

const T0 = 1_700_000_000_000;

describe('remainingCooldownSeconds', () => {
  // Seconds round up, so the count reaches 0 only at the deadline itself: 59,001 ms shows 60 and 1
  // ms still shows 1.
  it.each([
    [null, 0],
    [T0 + 60_000, 60],
    [T0 + 59_001, 60],
    [T0 + 40_000, 40],
    [T0 + 39_500, 40],
    [T0 + 1, 1],
    [T0, 0],
    [T0 - 5_000, 0],
  ])('deadline %s → %i s', (until, seconds) => {
    expect(remainingCooldownSeconds(until, T0)).toBe(seconds);
  });
});

describe('stored cool-down', () => {
  it('keys the address trimmed and lower-cased', () => {
    expect(passwordResetCooldownKey('  User01@Lumora.TEST ')).toBe(
      'password_reset_cooldown_until_user01@lumora.test',
    );
  });

  it('writes now + 60 s in epoch milliseconds and reads it back rounded up', async () => {
    const prefs = memoryPreferences();
    await writeCooldown(prefs, 'A@b.cn', T0);
    expect(prefs.getInt('password_reset_cooldown_until_a@b.cn')).toBe(T0 + 60_000);
    // Reopened 20.5 s later: 39.5 s left shows as 40.
    expect(readRemainingCooldown(prefs, ' a@B.cn ', T0 + 20_500)).toBe(40);
    expect(readRemainingCooldown(prefs, 'a@b.cn', T0 + 60_000)).toBe(0);
  });

  it('keeps one deadline per address', async () => {
    const prefs = memoryPreferences();
    await writeCooldown(prefs, 'one@b.cn', T0);
    await writeCooldown(prefs, 'two@b.cn', T0 + 30_000);
    // The deadlines are T0 + 60 s and T0 + 90 s, which leaves 25 and 55 at T0 + 35 s.
    expect(readRemainingCooldown(prefs, 'one@b.cn', T0 + 35_000)).toBe(25);
    expect(readRemainingCooldown(prefs, 'two@b.cn', T0 + 35_000)).toBe(55);
    expect(readRemainingCooldown(prefs, 'three@b.cn', T0 + 35_000)).toBe(0);
  });

  it('reads 0 for a blank address and for a value that is not an integer', () => {
    const prefs = memoryPreferences({
      'password_reset_cooldown_until_a@b.cn': 'soon',
      password_reset_cooldown_until_: String(T0 + 9_000),
    });
    expect(readRemainingCooldown(prefs, 'a@b.cn', T0)).toBe(0);
    // The bare prefix holds a deadline 9 s ahead, so 0 here shows that a blank address returns
    // before the store is read.
    expect(readRemainingCooldown(prefs, '   ', T0)).toBe(0);
  });
});
