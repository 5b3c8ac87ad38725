// Small rules many screens share, as pure functions so every screen applies them the same way.
import { parseIsoDate } from './dates';

/** What the VIP test needs of the signed-in user; the account model fits it. */
export interface VipHolder {
  readonly vipExpiresAt: string;
}

/** The VIP expiry as a time; null when it does not parse. */
export function _parseVipExpiresAt(text: string): Date | null {
  const normalised = text.includes('T') ? text : text.replace(' ', 'T');
  return parseIsoDate(normalised);
}

/** Whether the user's VIP membership runs past the present moment. */
export function hasActiveVip(me: VipHolder, now: Date = new Date()): boolean {
  const text = me.vipExpiresAt.trim();
  if (text === '') return false;
  const expires = _parseVipExpiresAt(text);
  return expires !== null && expires.getTime() > now.getTime();
}

let appEmailPattern: RegExp | undefined;

/** The e-mail expression, compiled on first use. */
export function _appEmailPattern(): RegExp {
  appEmailPattern ??=
    /^[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
  return appEmailPattern;
}

/** Whether a text is an e-mail address the service accepts for registration and password recovery. */
export function isValidAppEmail(text: string): boolean {
  const email = text.trim();
  if (email === '' || email.length > 64) return false;
  if (email.startsWith('.') || email.endsWith('.')) return false;
  if (email.includes('..')) return false;
  return _appEmailPattern().test(email);
}

/** A list's scroll position: its offset and how far it can scroll, in pixels. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/** Whether a scrolling list should ask for its next page; callers still guard against asking twice. */
export function shouldLoadMoreAtScroll(position: ScrollPosition): boolean {
  if (position.maxScrollExtent <= 0) return false;
  return position.pixels >= position.maxScrollExtent * 0.75;
}
