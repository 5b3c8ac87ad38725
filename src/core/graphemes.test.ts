import { describe, expect, it } from 'vitest';
import { graphemeCount, limitEdit, takeGraphemes } from './graphemes';

describe('graphemes', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['卡顿', 2],
    ['👨‍👩‍👧‍👦', 1],
    ['🇨🇳a', 2],
    ['e\u0301', 1],
  ])('%j counts %i', (text, n) => expect(graphemeCount(text)).toBe(n));

  it.each([
    ['abcdef', 3, 'abc'],
    ['ab', 3, 'ab'],
    ['a👨‍👩‍👧‍👦b', 2, 'a👨‍👩‍👧‍👦'],
    ['👍🏽👍🏽👍🏽', 1, '👍🏽'],
    ['abc', 0, ''],
  ])('%j cut to %i is %j', (text, max, cut) => expect(takeGraphemes(text, max)).toBe(cut));

  // [before, after the edit, caret after it, max] → [kept text, selection start, selection end]
  it.each<[string, string, number, number, string, number, number]>([
    ['', 'abc', 3, 5, 'abc', 3, 3],
    // At the limit, typing in the middle changes nothing and the caret stays.
    ['0123456789END', '01234插入三字56789END', 9, 13, '0123456789END', 5, 5],
    // Near the limit only what fits goes in, at its place; the end is kept.
    ['0123456789END', '01234插入三字56789END', 9, 15, '01234插入56789END', 7, 7],
    // A repeated letter typed at 1 is refused at 1, not at the end.
    ['aaa', 'aaaa', 2, 3, 'aaa', 1, 1],
    ['a'.repeat(255), 'a'.repeat(257), 257, 256, 'a'.repeat(256), 256, 256],
    ['a'.repeat(256), `b${'a'.repeat(256)}`, 1, 256, 'a'.repeat(256), 0, 0],
    // A selection replaced by a longer text keeps what fits of it.
    ['abc', 'aXYc', 3, 3, 'aXc', 2, 2],
    // Graphemes, not code units: a family emoji is one.
    ['ab', 'a👨‍👩‍👧‍👦🇨🇳b', 16, 3, 'a👨‍👩‍👧‍👦b', 12, 12],
    // A text already over the limit may shrink; what is typed into it only goes in as far as it fits.
    ['abcdef', 'abcef', 3, 3, 'abcef', 3, 3],
    ['abcdef', 'abcXdef', 4, 3, 'abcdef', 3, 3],
    ['ab@c.de', 'abcdeX', 6, 5, 'abcde', 5, 5],
  ])('limit %#', (before, after, caret, max, text, start, end) => {
    expect(limitEdit(before, after, caret, max)).toEqual({ text, selectionStart: start, selectionEnd: end });
  });
});
