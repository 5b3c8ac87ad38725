/*
 * Checks the tip rules as pure functions, without rendering: the wording of the names line, the
 * reading of loosely typed tip objects, and the amounts the dialog accepts.
 */
import { describe, expect, it } from 'vitest';
import { _forumTipAvatarUrl, _tipsSummaryNicks, tipAmountOf, tipFigures, tipName } from './topic-tips-rules';

/**
 * User ids count from 1 and coins stay at 10, so only the nicknames differ between rows.
 */
const tips = (...names: unknown[]) => names.map((nickname, i) => ({ userId: i + 1, nickname, coins: 10 }));

describe('the names line', () => {
  it.each([
    [[], ''],
    [['A'], 'A 打赏过'],
    [['A', 'B'], 'A · B 打赏过'],
    [['A', 'B', 'C'], 'A · B · C 打赏过'],
    [['A', 'B', 'C', 'D'], 'A · B · C 等 4 人打赏过'],
    [[' A ', null, '  '], 'A · 用户 · 用户 打赏过'],
  ])('%j → %s', (names, line) => {
    expect(_tipsSummaryNicks(tips(...names))).toBe(line);
  });
});

describe('reading a tip', () => {
  it('takes the first usable avatar key, names numbers as text and sums whole coins', () => {
    expect(_forumTipAvatarUrl({ avatarUrl: ' ', avatar_url: 7, fromUserAvatarUrl: ' /a.png ' })).toBe(
      '/a.png',
    );
    expect(_forumTipAvatarUrl({})).toBe('');
    expect(tipName({ nickname: 42 })).toBe('42');
    // 5.9 is cut to 5, while the text '3' and the missing field count as 0: 5 + 0 + 0 + 10 = 15.
    expect(tipFigures([{ coins: 5.9 }, { coins: '3' }, {}, { coins: 10 }])).toEqual({ count: 4, coins: 15 });
  });
});

describe('the dialog amount', () => {
  // The row with -3 and chip 5 shows that invalid text gives null and does not fall back to the
  // chip.
  it.each([
    ['', null, null],
    ['0', null, null],
    ['abc', null, null],
    ['12.5', null, null],
    ['-3', 5, null],
    [' 7 ', null, 7],
    ['7', 50, 7],
    ['', 50, 50],
    ['1000000', null, 1000000],
  ])('text %j with chip %j → %j', (text, chip, amount) => {
    expect(tipAmountOf(text, chip)).toBe(amount);
  });
});
