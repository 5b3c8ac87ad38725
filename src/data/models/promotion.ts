/*
 * Parses referral totals and single rewards from JSON objects into read-only values. No key is
 * required: absent numbers become 0, absent texts become empty and an absent flag becomes false. A
 * present value of the wrong type still fails the whole parse, and amounts with a fraction are cut
 * toward zero, so 12.9 is read as 12.
 */
import { asObject, J } from './json';

/** The signed-in user's referral figures. */
export interface PromotionSummary {
  readonly enabled: boolean;
  readonly promoterCode: string;
  readonly promotionLink: string;
  readonly todayReward: number;
  readonly totalReward: number;
  readonly level1Users: number;
  readonly level2Users: number;
  readonly level1PaidUsers: number;
  readonly level2PaidUsers: number;
}

export const PromotionSummary = {
  fromJson(value: unknown): PromotionSummary {
    const json = asObject(value);
    // The flag is read strictly: the text "true" fails here instead of counting as false.
    return {
      enabled: J.bool(json, 'enabled'),
      promoterCode: J.str(json, 'promoterCode'),
      promotionLink: J.str(json, 'promotionLink'),
      todayReward: J.int(json, 'todayReward'),
      totalReward: J.int(json, 'totalReward'),
      level1Users: J.int(json, 'level1Users'),
      level2Users: J.int(json, 'level2Users'),
      level1PaidUsers: J.int(json, 'level1PaidUsers'),
      level2PaidUsers: J.int(json, 'level2PaidUsers'),
    };
  },
};

/** One referral reward. */
export interface PromotionReward {
  readonly rewardKindLabel: string;
  readonly levelNo: number;
  readonly promotedMemberCode: string;
  readonly promotedNickname: string;
  readonly paidAmountFen: number;
  readonly rewardAmount: number;
  readonly title: string;
  readonly createdAt: string;
}

export const PromotionReward = {
  fromJson(value: unknown): PromotionReward {
    // The second argument is the name the error message uses when the value itself is not an
    // object.
    const json = asObject(value, '奖励');
    return {
      rewardKindLabel: J.str(json, 'rewardKindLabel'),
      levelNo: J.int(json, 'levelNo'),
      promotedMemberCode: J.str(json, 'promotedMemberCode'),
      promotedNickname: J.str(json, 'promotedNickname'),
      paidAmountFen: J.int(json, 'paidAmountFen'),
      rewardAmount: J.int(json, 'rewardAmount'),
      title: J.str(json, 'title'),
      createdAt: J.str(json, 'createdAt'),
    };
  },
};
