// Reading the raw tip objects of a topic, and the tip dialog's amount rule.
import type { JsonObject } from '../../../../../data/models/json';

function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export const tipUserId = (tip: JsonObject): number => wholeNumber(tip.userId);
export const tipCoins = (tip: JsonObject): number => wholeNumber(tip.coins);
export const tipCreatedAt = (tip: JsonObject): string =>
  typeof tip.createdAt === 'string' ? tip.createdAt : '';
export const tipVip = (tip: JsonObject): boolean => tip.vipActive === true || tip.vip_active === true;

/** The trimmed nickname, or "用户" when it is blank. */
export function tipName(tip: JsonObject): string {
  const name = asText(tip.nickname).trim();
  return name === '' ? '用户' : name;
}

/** The avatar address the tip itself carries, or empty text. */
export function _forumTipAvatarUrl(tip: JsonObject): string {
  for (const key of ['avatarUrl', 'avatar_url', 'fromUserAvatarUrl']) {
    const value = tip[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** The tip's own avatar, else the screen's look-up for its user. */
export function tipAvatarUrl(tip: JsonObject, avatarUrlForUser: (userId: number) => string): string {
  const own = _forumTipAvatarUrl(tip);
  if (own !== '') return own;
  const uid = tipUserId(tip);
  return uid > 0 ? avatarUrlForUser(uid) : '';
}

export function tipFigures(tips: readonly JsonObject[]): { count: number; coins: number } {
  return { count: tips.length, coins: tips.reduce((sum, t) => sum + tipCoins(t), 0) };
}

export function _tipsSummaryNicks(tips: readonly JsonObject[]): string {
  const names = tips.slice(0, 3).map(tipName);
  if (names.length === 0) return '';
  const joined = names.join(' · ');
  return tips.length - names.length <= 0 ? `${joined} 打赏过` : `${joined} 等 ${tips.length} 人打赏过`;
}

export const TIP_AVATAR_SIZE = 26;
export const TIP_AVATAR_STEP = 18;

export function overlapAvatarsWidth(n: number): number {
  return n <= 0 ? 0 : TIP_AVATAR_STEP * (n - 1) + TIP_AVATAR_SIZE;
}

export const TIP_QUICK_AMOUNTS = [1, 5, 10, 20, 50, 100] as const;
export const TIP_AMOUNT_ERROR = '请输入至少 1 枚金币';

/**
 * The amount of the dialog: a typed amount wins over a chosen chip; text that is no whole number gives
 * none. Null asks for the error.
 */
export function tipAmountOf(customText: string, selected: number | null): number | null {
  const text = customText.trim();
  let amount: number | null;
  if (text !== '') amount = /^[+-]?\d+$/.test(text) ? Number(text) : null;
  else amount = selected;
  if (amount === null || !Number.isSafeInteger(amount) || amount < 1) return null;
  return amount;
}
