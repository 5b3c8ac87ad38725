/*
 * Checks the forum's counter and time texts at the values where the unit or the rounding changes.
 * Each table row is one call compared with the exact text. The time cases share one fixed now, so
 * the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { forumCompactCount, forumRelativeTime } from './forum-format';

describe('forumCompactCount', () => {
  // 1049 is 10.49 tenths of a thousand and rounds to 10, so 1.0k; 1050 is 10.5 and rounds up to
  // 1.1k. 9999 rounds to 10.0k but keeps its k.
  it.each([
    [0, '0'],
    [-5, '-5'],
    [999, '999'],
    [1000, '1k'],
    [1001, '1.0k'],
    [1500, '1.5k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [9999, '10.0k'],
    [10000, '1w'],
    [12345, '1.2w'],
    [19999, '2.0w'],
    [20000, '2w'],
  ])('%d reads %s', (n, text) => {
    expect(forumCompactCount(n)).toBe(text);
  });
});

describe('forumRelativeTime', () => {
  // Months count from 0, so this is noon on 12 March.
  const now = new Date(2024, 2, 12, 12, 0, 0);
  // Writes local clock time without a zone; a negative ms lies ahead of now.
  const ago = (ms: number) => {
    const t = new Date(now.getTime() - ms);
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}T${pad(t.getHours())}:${pad(
      t.getMinutes(),
    )}:${pad(t.getSeconds())}`;
  };
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  it.each([
    ['30 s ago', ago(30_000), '刚刚'],
    ['1 h ahead', ago(-HOUR), '刚刚'],
    ['59 min ago', ago(59 * MIN), '59分钟前'],
    ['60 min ago', ago(60 * MIN), '1小时前'],
    ['23 h ago', ago(23 * HOUR + 59 * MIN), '23小时前'],
    ['6 days ago', ago(6 * DAY), '6天前'],
    ['7 days ago', ago(7 * DAY), '2024-03-05'],
    ['plain words', '昨天 下午', '昨天 下午'],
    ['empty', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(forumRelativeTime(text, now)).toBe(expected);
  });

  it('reads a time with a zone in local time', () => {
    const utc = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
    const text = '2024-01-02T03:04:05Z';
    const pad = (v: number) => String(v).padStart(2, '0');
    // The calendar day of this instant depends on the machine's zone, so the expected date is
    // built from local getters.
    const local = `${utc.getFullYear()}-${pad(utc.getMonth() + 1)}-${pad(utc.getDate())}`;
    expect(forumRelativeTime(text, now)).toBe(local);
    expect(forumRelativeTime(text, new Date(utc.getTime() + 5 * MIN))).toBe('5分钟前');
  });
});
