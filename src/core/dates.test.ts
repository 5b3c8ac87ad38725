/*
 * Pins the date reader through three tables: text with a zone, text without one, and text that
 * must give null.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDate } from './dates';

describe('parseIsoDate', () => {
  // An offset is subtracted: 20:30:45+08:00 less 480 minutes is 12:30:45 UTC. Fractions become
  // milliseconds, so .123456 is cut to 123 and ,5 is padded to 500.
  it.each([
    ['2025-06-01T12:30:45Z', Date.UTC(2025, 5, 1, 12, 30, 45)],
    ['2025-06-01T12:30:45.123456Z', Date.UTC(2025, 5, 1, 12, 30, 45, 123)],
    ['2025-06-01 12:30:45,5z', Date.UTC(2025, 5, 1, 12, 30, 45, 500)],
    ['20250601T123045Z', Date.UTC(2025, 5, 1, 12, 30, 45)],
    ['2025-06-01T20:30:45+08:00', Date.UTC(2025, 5, 1, 12, 30, 45)],
    ['2025-06-01T20:30+0800', Date.UTC(2025, 5, 1, 12, 30)],
    ['2025-06-01T04:30:45-08', Date.UTC(2025, 5, 1, 12, 30, 45)],
    ['2025-06-01T12:30:45 +00:00', Date.UTC(2025, 5, 1, 12, 30, 45)],
    ['  2025-06-01T12:30:45Z  ', Date.UTC(2025, 5, 1, 12, 30, 45)],
  ])('reads %j as an instant', (text, expected) => {
    expect(parseIsoDate(text)?.getTime()).toBe(expected);
  });

  it.each([
    ['2025-06-01', new Date(2025, 5, 1).getTime()],
    ['20250601', new Date(2025, 5, 1).getTime()],
    ['2025-06-01 08:05', new Date(2025, 5, 1, 8, 5).getTime()],
    ['2025-06-01T08:05:09.5', new Date(2025, 5, 1, 8, 5, 9, 500).getTime()],
    ['2024-02-29T23:59:59', new Date(2024, 1, 29, 23, 59, 59).getTime()],
  ])('reads %j without a zone as local time', (text, expected) => {
    expect(parseIsoDate(text)?.getTime()).toBe(expected);
  });

  // Some rows fail the pattern, such as the double space; others match it and fail a range check:
  // February 2025 has 28 days, and an offset's hours stop at 23.
  it.each([
    '',
    'yesterday',
    '2025-6-1',
    '2025-13-01',
    '2025-02-29',
    '2025-06-31T00:00:00',
    '2025-06-01T24:00:00',
    '2025-06-01T12:60',
    '2025-06-01Z',
    '2025-06-01  12:00',
    '2025-06-01T12:00:00+25:00',
    '1717243200000',
  ])('refuses %j', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});
