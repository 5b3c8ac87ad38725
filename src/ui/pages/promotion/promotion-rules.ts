// The texts of one referral reward.
import type { PromotionReward } from '../../../data/models/promotion';

/** Fen written as yuan with two decimals, in whole numbers so no rounding creeps in. */
function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(fen));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A reward for reaching a head count carries no payment. */
export function _paidText(paidAmountFen: number): string {
  return paidAmountFen < 1 ? '人数达标' : `实付 ¥${yuan(paidAmountFen)}`;
}

export function _rewardTitle(r: PromotionReward): string {
  return r.title === '' ? r.rewardKindLabel : r.title;
}

export function _rewardLine(r: PromotionReward): string {
  return `${r.levelNo}级 · ${r.promotedMemberCode} ${r.promotedNickname} · ${_paidText(r.paidAmountFen)}`;
}
