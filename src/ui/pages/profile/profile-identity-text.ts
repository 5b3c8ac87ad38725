// The texts of the identity card, kept apart from the card so they can be checked as a table.
import { _parseVipExpiresAt, hasActiveVip } from '../../../core/rules';
import type { Me } from '../../../data/models/me';
import { _formatStatCount } from '../../widgets/video-card';

/** The trimmed nickname, or "用户" and the member code. */
export function profileDisplayName(me: Pick<Me, 'nickname' | 'memberCode'>): string {
  const nickname = me.nickname.trim();
  return nickname !== '' ? nickname : `用户${me.memberCode}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The expiry as a local date (2025-03-07); text that does not parse stays as it is. */
export function _formatVipDate(text: string): string {
  const date = _parseVipExpiresAt(text.trim());
  if (date === null) return text;
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export interface VipLine {
  readonly active: boolean;
  readonly text: string;
}

export function vipLine(me: Pick<Me, 'vipExpiresAt'>, now: Date = new Date()): VipLine {
  return hasActiveVip(me, now)
    ? { active: true, text: `VIP 至 ${_formatVipDate(me.vipExpiresAt)}` }
    : { active: false, text: '普通会员' };
}

/** A counter: whole below 10000, else tenths of 万 (10001 reads "1.0万"). */
export function _formatCount(count: number): string {
  return _formatStatCount(count);
}
