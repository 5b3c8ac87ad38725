/*
 * Checks `_formatTime` against one fixed `now`, so the real clock plays no part in the results.
 * Most inputs are offsets from that moment, placed on both sides of the steps between phrases; the
 * rest are fixed texts for zoned, non-date and empty input.
 */
import { describe, expect, it } from 'vitest';
import { _formatTime } from './comment-time';

// Local wall-clock texts (no zone), so the table holds in any time zone.
const now = new Date(2025, 5, 15, 12, 0, 0);
/**
 * Negative `ms` lies in the past: at(-7 * D) gives 2025-06-08T12:00:00, the first age shown as a
 * date.
 */
const at = (ms: number) => {
  const d = new Date(now.getTime() + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('comment times', () => {
  it.each([
    ['30 s ago', at(-30 * S), '刚刚'],
    ['5 min ahead', at(5 * MIN), '刚刚'],
    ['1 min ago', at(-MIN), '1分钟前'],
    ['59 min ago', at(-59 * MIN), '59分钟前'],
    ['23 h 59 min ago', at(-(23 * H + 59 * MIN)), '23小时前'],
    ['6 d 23 h ago', at(-(6 * D + 23 * H)), '6天前'],
    ['7 days ago', at(-7 * D), '2025-06-08'],
    ['an early month pads', '2024-01-05T08:00:00', '2024-01-05'],
    ['a zoned time in the future', '2099-01-01T00:00:00Z', '刚刚'],
    ['text that is no date', '昨天', '昨天'],
    ['empty text', '', ''],
  ])('%s', (_name, text, expected) => expect(_formatTime(text, now)).toBe(expected));
});
