// How old a comment is, as a short Chinese phrase; a week or more shows the date.
import { parseIsoDate } from '../../../core/dates';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export function _formatTime(text: string, now: Date = new Date()): string {
  const at = parseIsoDate(text);
  if (!at) return text;
  const d = now.getTime() - at.getTime();
  // A clock running ahead of the server must not produce "-3分钟前".
  if (d < MINUTE_MS) return '刚刚';
  if (d < HOUR_MS) return `${Math.floor(d / MINUTE_MS)}分钟前`;
  if (d < DAY_MS) return `${Math.floor(d / HOUR_MS)}小时前`;
  if (d < 7 * DAY_MS) return `${Math.floor(d / DAY_MS)}天前`;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
