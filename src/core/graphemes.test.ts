import { describe, expect, it } from 'vitest';
import { graphemeCount, takeGraphemes } from './graphemes';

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
});
