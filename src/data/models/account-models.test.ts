/*
 * Pins down how the account models read server JSON: missing and null members get defaults,
 * fractions are cut off, and values of the wrong type raise JsonFormatError instead of being
 * converted. Me needs an id, whereas the social counters can all be absent.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json';
import { Me } from './me';
import { MySocialStats } from './my-social-stats';

describe('Me', () => {
  it('reads every field', () => {
    // Truncation goes toward zero, so -3.5 becomes -3 and not -4. toEqual would report a leftover
    // extra member, so unknown keys must be dropped.
    expect(
      Me.fromJson({
        id: 9,
        username: 'a@b.cn',
        nickname: '小鱼',
        memberCode: '100009',
        vipExpiresAt: '2030-01-01T00:00:00Z',
        coins: 12.9,
        withdrawableCoins: -3.5,
        avatarUrl: '/static/avatars/9.svg',
        extra: { ignored: true },
      }),
    ).toEqual({
      id: 9,
      username: 'a@b.cn',
      nickname: '小鱼',
      memberCode: '100009',
      vipExpiresAt: '2030-01-01T00:00:00Z',
      coins: 12,
      withdrawableCoins: -3,
      avatarUrl: '/static/avatars/9.svg',
    });
  });

  it('gives defaults for missing and null keys', () => {
    expect(Me.fromJson({ id: 1.7, nickname: null })).toEqual({
      id: 1,
      username: '',
      nickname: '',
      memberCode: '',
      vipExpiresAt: '',
      coins: 0,
      withdrawableCoins: 0,
      avatarUrl: '',
    });
  });

  // The id has no default, and types are strict both ways: the text '5' is not parsed as a number,
  // nor is 100001 turned into text.
  it.each([
    ['without id', {}],
    ['with a null id', { id: null }],
    ['with a text id', { id: '1' }],
    ['with text coins', { id: 1, coins: '5' }],
    ['with a numeric member code', { id: 1, memberCode: 100001 }],
  ])('fails %s', (_, json) => {
    expect(() => Me.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each(['', null, [], 'text'])('fails for the non-object answer %j', (value) => {
    expect(() => Me.fromJson(value)).toThrow(JsonFormatError);
  });
});

describe('MySocialStats', () => {
  it('reads the counters of a profile object, truncated, 0 when missing', () => {
    const stats = MySocialStats.fromJson({
      topicCount: 3.9,
      followerCount: null,
      isSelf: true,
      nickname: 'x',
    });
    expect(stats).toEqual({ topicCount: 3, followingCount: 0, followerCount: 0 });
  });

  it('writes the three keys in order and reads them back', () => {
    const stats = { topicCount: 1, followingCount: 2, followerCount: 3 };
    const json = MySocialStats.toJson(stats);
    // Checked separately because toEqual ignores key order.
    expect(Object.keys(json)).toEqual(['topicCount', 'followingCount', 'followerCount']);
    expect(MySocialStats.fromJson(json)).toEqual(stats);
  });

  it('fails on a counter of the wrong type', () => {
    expect(() => MySocialStats.fromJson({ followingCount: '2' })).toThrow(JsonFormatError);
  });
});
