/*
 * Checks the settings texts and input rules as plain functions, without rendering or a service.
 * Most cases are tables of input and expected result, with a small builder for users and a fixed
 * clock for the expiry rules. The expected strings are the exact words shown to the user, so a
 * change of wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import type { Me } from '../../../data/models/me';
import {
  _currentNickname,
  _formatDate,
  _nicknameError,
  _nicknameSubtitle,
  _vipSubtitle,
  canSubmitPassword,
  confirmPasswordError,
  filterNicknameEdit,
  newPasswordError,
  passwordFormError,
  themeModeShortLabel,
  vipBadgeKind,
} from './settings-rules';

/**
 * A complete user with a nickname and no VIP expiry; the patch is spread last, so a case names
 * only the fields it is about.
 */
const me = (patch: Partial<Me> = {}): Me => ({
  id: 1,
  username: 'user01@lumora.test',
  nickname: '小明',
  memberCode: '100001',
  vipExpiresAt: '',
  coins: 0,
  withdrawableCoins: 0,
  avatarUrl: '',
  ...patch,
});

/**
 * Months count from zero, so this is noon UTC on 1 January 2030. With a fixed clock, the expiry of
 * 2029-12-31 is past and those of 2099 are ahead on whatever day the tests run.
 */
const NOW = new Date(Date.UTC(2030, 0, 1, 12));

// A text that cannot be read as a date comes back unchanged, and month 13 or a blank at either end
// is enough for that.
describe('_formatDate', () => {
  it.each([
    // Without a zone the text is local time, so these read the same everywhere.
    ['2099-05-17 23:30:00', '2099-05-17'],
    ['2099-05-17T00:00:00', '2099-05-17'],
    ['2099-01-02', '2099-01-02'],
    // Noon UTC is the same calendar day from UTC-11 to UTC+11.
    ['2099-03-04T12:00:00Z', '2099-03-04'],
    [' 2099-05-17T03:00:00Z', ' 2099-05-17T03:00:00Z'],
    ['2099-05-17T03:00:00Z ', '2099-05-17T03:00:00Z '],
    ['明天', '明天'],
    ['2099-13-01', '2099-13-01'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(_formatDate(text)).toBe(expected);
  });
});

describe('VIP row', () => {
  // An unreadable expiry counts as no VIP. A user not yet loaded has a subtitle of its own but
  // shares the plain badge.
  it.each([
    ['guest', false, null, '登录后查看会员状态', 'guest'],
    ['not loaded', true, null, '会员状态加载中', 'plain'],
    ['never VIP', true, me(), '普通会员', 'plain'],
    ['expired', true, me({ vipExpiresAt: '2029-12-31T00:00:00Z' }), '普通会员', 'plain'],
    ['future', true, me({ vipExpiresAt: '2099-05-17 08:00:00' }), 'VIP 至 2099-05-17', 'vip'],
    ['unreadable', true, me({ vipExpiresAt: 'soon' }), '普通会员', 'plain'],
  ] as const)('%s', (_, signedIn, user, subtitle, badge) => {
    // Subtitle and badge get the same user and clock, so each row also checks that the two agree.
    expect(_vipSubtitle(signedIn, user, NOW)).toBe(subtitle);
    expect(vipBadgeKind(signedIn, user, NOW)).toBe(badge);
  });

  // The expiry check ignores the outer blanks but _formatDate does not. That is why two blanks
  // follow "至": one from the label and one from the value.
  it('an active expiry with blanks around is active, and shown as the service wrote it', () => {
    expect(_vipSubtitle(true, me({ vipExpiresAt: ' 2099-05-17 08:00:00 ' }), NOW)).toBe(
      'VIP 至  2099-05-17 08:00:00 ',
    );
  });
});

describe('nickname texts', () => {
  // Being signed out decides first, even when a user is passed in; a nickname of blanks counts as
  // not set.
  it.each([
    [false, me(), '登录后设置昵称'],
    [true, null, '未设置昵称'],
    [true, me({ nickname: '   ' }), '未设置昵称'],
    [true, me({ nickname: ' 小明 ' }), '小明'],
  ] as const)('subtitle (signed in %s)', (signedIn, user, expected) => {
    expect(_nicknameSubtitle(signedIn, user)).toBe(expected);
  });

  // Unlike the subtitle, which says "未设置昵称" for a blank nickname, this value falls back to the
  // user name, and the editor starts from it.
  it('the current nickname falls back to the user name', () => {
    expect(_currentNickname(me({ nickname: ' ' }))).toBe('user01@lumora.test');
    expect(_currentNickname(me({ nickname: ' 阿花 ' }))).toBe('阿花');
  });

  // The text is trimmed, then checked for being empty, too short, too long and last for its
  // characters. The user name has 18 characters, so it is reported as too long although "@" is not
  // allowed either. The last row has 10 + 6 = 16 characters, which is still accepted.
  it.each([
    ['', '请输入昵称'],
    ['   ', '请输入昵称'],
    ['张', '昵称至少 2 个字符'],
    // Length is checked before the characters.
    ['!', '昵称至少 2 个字符'],
    ['a'.repeat(17), '昵称最多 16 个字符'],
    ['user01@lumora.test', '昵称最多 16 个字符'],
    ['a@b.cn', '仅支持中文/英文/数字'],
    ['ab c', '仅支持中文/英文/数字'],
    ['ＡＢ', '仅支持中文/英文/数字'],
    ['かな', '仅支持中文/英文/数字'],
    ['😀😀', '仅支持中文/英文/数字'],
    [' 新名字 ', null],
    ['ab', null],
    ['一二三四五六七八九十abcdef', null],
  ])('_nicknameError(%j) → %j', (text, expected) => {
    expect(_nicknameError(text)).toBe(expected);
  });

  // Characters that are not allowed are dropped without a message, full-width letters and kana
  // included, and the rest closes up.
  it.each([
    ['ab_c d!', 'abcd'],
    ['张 三😀', '张三'],
    ['ＡＢかなab', 'ab'],
    // The length is the field's business: the filter cuts nothing.
    ['一二三四五六七八九十abcdefg', '一二三四五六七八九十abcdefg'],
  ])('an edit to %j keeps %j', (text, expected) => {
    expect(filterNicknameEdit(text)).toBe(expected);
  });
});

describe('password form', () => {
  // Both limits are inclusive: 6 and 64 pass, 5 and 65 do not. An empty field gives no error here,
  // so an untouched form shows none.
  it.each([
    ['', null],
    ['12345', '密码至少 6 位'],
    ['123456', null],
    ['x'.repeat(64), null],
    ['x'.repeat(65), '密码最多 64 位'],
  ])('new password %j → %j', (text, expected) => {
    expect(newPasswordError(text)).toBe(expected);
  });

  // Passwords are compared exactly as typed, so one leading blank is a mismatch.
  it('the mismatch line waits for both fields', () => {
    expect(confirmPasswordError('', 'abcdef')).toBeNull();
    expect(confirmPasswordError('abcdef', '')).toBeNull();
    expect(confirmPasswordError('abcdef', 'abcdeg')).toBe('两次输入的密码不一致');
    expect(confirmPasswordError(' abcdef', 'abcdef')).toBe('两次输入的密码不一致');
  });

  // Stricter than the line shown while typing: an empty confirmation is a mismatch here. The
  // current password is checked first, then the new one's length, then the match, so the second
  // row reports the length. Blanks are part of a password, and the last row passes because both
  // fields have them.
  it.each([
    [{ current: '', next: 'abcdef', confirm: 'abcdef' }, '请输入当前密码'],
    [{ current: 'a', next: '12345', confirm: '' }, '密码至少 6 位'],
    [{ current: 'a', next: 'x'.repeat(65), confirm: 'x'.repeat(65) }, '密码最多 64 位'],
    [{ current: 'a', next: 'abcdef', confirm: '' }, '两次输入的密码不一致'],
    [{ current: 'a', next: 'abcdef ', confirm: 'abcdef' }, '两次输入的密码不一致'],
    [{ current: 'a', next: ' abcdef ', confirm: ' abcdef ' }, null],
  ])('submit check %j → %j', (form, expected) => {
    expect(passwordFormError(form)).toBe(expected);
    // When no change is running, the form can be submitted exactly when the check finds no error.
    expect(canSubmitPassword(form, false)).toBe(expected === null);
  });

  // The form is valid, so only the busy flag can be what blocks it.
  it('nothing is sent while a change runs', () => {
    expect(canSubmitPassword({ current: 'a', next: 'abcdef', confirm: 'abcdef' }, true)).toBe(false);
  });
});

describe('theme mode labels', () => {
  it.each([
    ['system', '跟随系统'],
    ['light', '浅色'],
    ['dark', '深色'],
  ] as const)('%s → %s', (mode, label) => {
    expect(themeModeShortLabel(mode)).toBe(label);
  });
});
