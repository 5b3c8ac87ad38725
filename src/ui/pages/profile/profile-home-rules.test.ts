/*
 * Pins down the pure rules behind the profile screens: how counts, names, VIP expiry and earnings
 * turn into text or colour, and where entries lead for guests and signed-in users. The functions
 * are called directly with plain values, with no store, rendering or network. Expected strings are
 * written out in full, so a change of wording or path shows up here; the exception is the zoned
 * date, which is computed.
 */
import { describe, expect, it } from 'vitest';
import { _authRequiredPath, _myPublicProfilePath, PROFILE_HOME_PATHS as P } from './profile-home-gates';
import { _formatCount, profileDisplayName, vipLine } from './profile-identity-text';
import { earningTrend } from './profile-today-earning-chip';

describe('_formatCount', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1万'],
    [10001, '1.0万'],
    [12345, '1.2万'],
    [99999, '10.0万'],
    [1234567, '123.5万'],
  ])('%i reads %s', (count, text) => {
    // From 10000 on the count is given in units of 万. An exact 10000 has no decimal, while 10001
    // keeps one and reads 1.0万. Rounding can carry: 99999 is 9.9999 units and reads 10.0万.
    expect(_formatCount(count)).toBe(text);
  });
});

describe('the identity texts', () => {
  it.each([
    ['小明', '100001', '小明'],
    ['  小明 ', '100001', '小明'],
    ['   ', '100001', '用户100001'],
    ['', '', '用户'],
  ])('nickname %j with member code %j shows %j', (nickname, memberCode, shown) => {
    // The name is trimmed first; a blank one falls back to 用户 plus the member code, and with no
    // code either only 用户 remains.
    expect(profileDisplayName({ nickname, memberCode })).toBe(shown);
  });

  // Months count from 0, so this is noon on 7 March 2025, local time. Passing it in keeps the
  // results independent of the day the tests run.
  const now = new Date(2025, 2, 7, 12, 0, 0);
  it.each([
    ['past', '2020-01-01T00:00:00Z', { active: false, text: '普通会员' }],
    ['empty', '', { active: false, text: '普通会员' }],
    ['blank', '   ', { active: false, text: '普通会员' }],
    ['unparsable', 'next year', { active: false, text: '普通会员' }],
    ['future, no zone: local time', '2099-05-17 23:30:00', { active: true, text: 'VIP 至 2099-05-17' }],
    ['future, padded month and day', '2099-03-07T08:00:00', { active: true, text: 'VIP 至 2099-03-07' }],
  ])('%s expiry', (_case, vipExpiresAt, line) => {
    expect(vipLine({ vipExpiresAt }, now)).toEqual(line);
  });

  it('converts a zoned expiry to the local date', () => {
    // The local day depends on the machine: 20:00 UTC is still 17 May in London but already 18 May
    // in Shanghai. The expected text is therefore built from local date parts.
    const text = '2099-05-17T20:00:00Z';
    const local = new Date(Date.UTC(2099, 4, 17, 20));
    const day = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    expect(vipLine({ vipExpiresAt: text }, now).text).toBe(`VIP 至 ${day}`);
  });
});

describe('the today-earning chip', () => {
  it.each([
    [12, 'up', '#10b981'],
    [0, 'flat', null],
    [-3, 'down', '#ef4444'],
  ])('%i coins: %s', (amount, trend, color) => {
    // Zero is a trend of its own with a null colour, so it counts neither as a gain nor as a loss.
    expect(earningTrend(amount)).toEqual({ trend, color });
  });
});

describe('the entry gates', () => {
  it.each([
    [P.recharge, '/login?redirect=%2Fwallet%2Frecharge', '/wallet/recharge'],
    [P.withdraw, '/login?redirect=%2Fwallet%2Fwithdraw', '/wallet/withdraw'],
    [P.compose, '/login?redirect=%2Fforum%2Fcompose', '/forum/compose'],
    [P.feedback, '/login?redirect=%2Fsupport%2Ffeedback', '/support/feedback'],
    [P.promotion, '/login?redirect=%2Fpromotion', '/promotion'],
  ])('%s: guest %s, signed in %s', (path, guest, signedIn) => {
    // The whole path is percent-encoded in the redirect, so its slashes appear as %2F.
    expect(_authRequiredPath(path, false)).toBe(guest);
    expect(_authRequiredPath(path, true)).toBe(signedIn);
  });

  it.each([
    ['a guest', false, null, '/login?redirect=%2Fme'],
    ['a guest, whatever is loaded', false, 7, '/login?redirect=%2Fme'],
    ['signed in', true, 7, '/users/7'],
    ['signed in, profile not loaded', true, null, null],
  ])('own public profile for %s', (_case, signedIn, id, path) => {
    // The session outranks the id: a guest with id 7 still goes to login, and only a signed-in
    // user can get null.
    expect(_myPublicProfilePath(signedIn, id)).toBe(path);
  });
});
