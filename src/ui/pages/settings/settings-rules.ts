// The texts of the settings centre, the appearance screen and the account editors, as pure rules.
import { parseIsoDate } from '../../../core/dates';
import { hasActiveVip } from '../../../core/rules';
import type { AppUpdateInfo } from '../../../data/models/app-update-info';
import type { Me } from '../../../data/models/me';
import type { AppThemeMode } from '../../../state/theme-mode';

// ---------------------------------------------------------------------------------------------------------
// Theme modes

export interface ThemeModeOption {
  readonly mode: AppThemeMode;
  readonly shortLabel: string;
  readonly title: string;
  readonly subtitle: string;
}

/** In the order the appearance screen lists them. */
export const THEME_MODE_OPTIONS: readonly ThemeModeOption[] = [
  { mode: 'system', shortLabel: '跟随系统', title: '跟随系统', subtitle: '根据系统设置自动切换浅色或深色' },
  { mode: 'light', shortLabel: '浅色', title: '浅色模式', subtitle: '始终使用浅色界面' },
  { mode: 'dark', shortLabel: '深色', title: '深色模式', subtitle: '始终使用深色界面' },
];

export function themeModeShortLabel(mode: AppThemeMode): string {
  return THEME_MODE_OPTIONS.find((o) => o.mode === mode)?.shortLabel ?? '浅色';
}

// ---------------------------------------------------------------------------------------------------------
// Settings centre

/** The local calendar date of an ISO time as "2099-05-18"; text that is no such time comes back as it is. */
export function _formatDate(text: string): string {
  // Blanks around the text count as unreadable, not as a date.
  if (text !== text.trim()) return text;
  const date = parseIsoDate(text);
  if (date === null) return text;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function _nicknameSubtitle(signedIn: boolean, me: Me | null): string {
  if (!signedIn) return '登录后设置昵称';
  const nickname = me?.nickname.trim() ?? '';
  return nickname === '' ? '未设置昵称' : nickname;
}

export function _vipSubtitle(signedIn: boolean, me: Me | null, now: Date = new Date()): string {
  if (!signedIn) return '登录后查看会员状态';
  if (me === null) return '会员状态加载中';
  if (!hasActiveVip(me, now)) return '普通会员';
  return `VIP 至 ${_formatDate(me.vipExpiresAt)}`;
}

export type VipBadgeKind = 'guest' | 'vip' | 'plain';

export function vipBadgeKind(signedIn: boolean, me: Me | null, now: Date = new Date()): VipBadgeKind {
  if (!signedIn) return 'guest';
  return me !== null && hasActiveVip(me, now) ? 'vip' : 'plain';
}

export function _updateSubtitle(checking: boolean, info: AppUpdateInfo | null): string {
  if (checking) return '正在检查...';
  if (info?.hasUpdate === true) return '发现新版本，点击查看';
  return '查看是否有新版本';
}

// ---------------------------------------------------------------------------------------------------------
// Nickname

export const NICKNAME_MAX = 16;
const NICKNAME_RULE = /^[\u4E00-\u9FFFA-Za-z0-9]{2,16}$/;
const NOT_NICKNAME_CHAR = /[^\u4E00-\u9FFFA-Za-z0-9]/g;

/** The first rule the trimmed text breaks, or null. Lengths are UTF-16 units, like the service's. */
export function _nicknameError(text: string): string | null {
  const t = text.trim();
  if (t === '') return '请输入昵称';
  if (t.length < 2) return '昵称至少 2 个字符';
  if (t.length > NICKNAME_MAX) return '昵称最多 16 个字符';
  if (!NICKNAME_RULE.test(t)) return '仅支持中文/英文/数字';
  return null;
}

/** What an edit of the nickname field keeps: the allowed characters only (the field holds 16 of them). */
export function filterNicknameEdit(text: string): string {
  return text.replace(NOT_NICKNAME_CHAR, '');
}

export function _currentNickname(me: Me): string {
  const nickname = me.nickname.trim();
  return nickname !== '' ? nickname : me.username.trim();
}

// ---------------------------------------------------------------------------------------------------------
// Password

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 64;

/** The error line of the new-password field; none while it is empty. */
export function newPasswordError(password: string): string | null {
  if (password.length === 0) return null;
  if (password.length < PASSWORD_MIN) return '密码至少 6 位';
  if (password.length > PASSWORD_MAX) return '密码最多 64 位';
  return null;
}

/** The mismatch line, only once both fields hold text. */
export function confirmPasswordError(password: string, confirm: string): string | null {
  return password !== '' && confirm !== '' && password !== confirm ? '两次输入的密码不一致' : null;
}

export interface PasswordForm {
  readonly current: string;
  readonly next: string;
  readonly confirm: string;
}

/** The toast of the first broken rule, or null when the form may be sent. Nothing is trimmed. */
export function passwordFormError(f: PasswordForm): string | null {
  if (f.current === '') return '请输入当前密码';
  if (f.next.length < PASSWORD_MIN) return '密码至少 6 位';
  if (f.next.length > PASSWORD_MAX) return '密码最多 64 位';
  if (f.confirm !== f.next) return '两次输入的密码不一致';
  return null;
}

export function canSubmitPassword(f: PasswordForm, busy: boolean): boolean {
  return !busy && f.confirm !== '' && passwordFormError(f) === null;
}
