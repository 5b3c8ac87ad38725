/*
 * Checks the Chinese texts that describe one referral reward: the paid amount, the joined line and
 * the title. Rewards are built from partial JSON through the model's own parser, so the expected
 * texts also depend on what it fills in for absent keys.
 */
import { describe, expect, it } from 'vitest';
import { PromotionReward } from '../../../data/models/promotion';
import { _paidText, _rewardLine, _rewardTitle } from './promotion-rules';

const reward = (json: Record<string, unknown>) => PromotionReward.fromJson(json);

describe('reward texts', () => {
  it.each<[number, string]>([
    [0, '人数达标'],
    [-5, '人数达标'],
    [1, '实付 ¥0.01'],
    [10, '实付 ¥0.10'],
    [990, '实付 ¥9.90'],
    [19800, '实付 ¥198.00'],
    [123456789, '实付 ¥1234567.89'],
  ])('paid %i fen reads "%s"', (fen, text) => {
    expect(_paidText(fen)).toBe(text);
  });

  it('the line joins level, member code, nickname and the paid text', () => {
    const r = reward({
      levelNo: 1,
      promotedMemberCode: 'M001',
      promotedNickname: '小明',
      paidAmountFen: 990,
    });
    expect(_rewardLine(r)).toBe('1级 · M001 小明 · 实付 ¥9.90');
    // With no member code or nickname the template's own blanks remain, which leaves three spaces
    // between the two dots.
    expect(_rewardLine(reward({ levelNo: 2, paidAmountFen: 0 }))).toBe('2级 ·   · 人数达标');
  });

  it.each<[Record<string, unknown>, string]>([
    [{ title: '一级推广奖励', rewardKindLabel: '首充奖励' }, '一级推广奖励'],
    [{ title: '', rewardKindLabel: '首充奖励' }, '首充奖励'],
    [{ rewardKindLabel: '续费奖励' }, '续费奖励'],
  ])('%j is titled "%s"', (json, title) => {
    expect(_rewardTitle(reward(json))).toBe(title);
  });
});
