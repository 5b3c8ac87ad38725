// Texts of the forum's counters and times, shared by every forum screen.
import { parseIsoDate } from '../../../core/dates';

function oneDecimalOrWhole(n: number, unit: number, suffix: string): string {
  // Wholeness is judged on the exact quotient, so 1001 reads "1.0k", not "1k".
  if (n % unit === 0) return `${n / unit}${suffix}`;
  return `${(Math.round((n * 10) / unit) / 10).toFixed(1)}${suffix}`;
}

/** A forum counter: 999, 1k, 1.5k, 10.0k, 1w, 1.2w. Numbers below 1000 (negative ones too) stay as they are. */
export function forumCompactCount(n: number): string {
  if (n <= 999) return String(n);
  if (n <= 9999) return oneDecimalOrWhole(n, 1000, 'k');
  return oneDecimalOrWhole(n, 10000, 'w');
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago a server time was: "刚刚" (also for a time ahead), minutes, hours, days, then the local date
 * as 2024-03-05. A text that is not a time is shown as it is.
 */
export function forumRelativeTime(text: string, now: Date = new Date()): string {
  const time = parseIsoDate(text);
  if (!time) return text;
  const d = now.getTime() - time.getTime();
  if (d < MINUTE_MS) return '刚刚';
  if (d < HOUR_MS) return `${Math.floor(d / MINUTE_MS)}分钟前`;
  if (d < DAY_MS) return `${Math.floor(d / HOUR_MS)}小时前`;
  if (d < 7 * DAY_MS) return `${Math.floor(d / DAY_MS)}天前`;
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}
