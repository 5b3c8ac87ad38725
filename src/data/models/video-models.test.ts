/*
 * Pins down how the video, comment, tag, search and page models read JSON and, for videos, how
 * they write it. The common pattern is that absent or null optional keys take defaults, a wrong
 * type throws JsonFormatError, and flags are true only for a literal true. Several cases cover
 * keys that are checked and then dropped, so a result can lack a key whose bad value still fails
 * the read.
 */
import { describe, expect, it } from 'vitest';
import { CommentView } from './comment-view';
import { JsonFormatError } from './json';
import { PageResponse } from './page-response';
import { SearchTrendingItem } from './search-trending-item';
import { TagCount } from './tag-count';
import {
  CoinPurchaseResponse,
  LikeStatus,
  PlayResponse,
  VideoDetail,
  VideoStatus,
  VideoSummary,
} from './video';

/**
 * Shared input with fractional numbers and mixed tag types on purpose. Tests that need other
 * values spread it into a new object, so it stays unchanged between them.
 */
const full = {
  id: 7.9,
  title: '标题',
  coverUrl: '/static/covers/7.svg',
  tags: ['美食', 12, true],
  status: 'PUBLISHED',
  vipOnly: true,
  coinsPrice: 30.5,
  playUrl: null,
  playCount: 1000.9,
  likeCount: 10,
  favoriteCount: 3,
  commentCount: 2,
};

describe('VideoSummary', () => {
  it('reads every field, cutting numbers and taking tags in text form', () => {
    // Numbers are cut, not rounded: 7.9 gives 7 and 1000.9 gives 1000. The tags 12 and true become
    // '12' and 'true'.
    expect(VideoSummary.fromJson(full)).toEqual({
      id: 7,
      title: '标题',
      coverUrl: '/static/covers/7.svg',
      tags: ['美食', '12', 'true'],
      status: 'published',
      vipOnly: true,
      coinsPrice: 30,
      playUrl: null,
      playCount: 1000,
      likeCount: 10,
      favoriteCount: 3,
      commentCount: 2,
    });
  });

  it('takes the defaults for absent and null keys', () => {
    // A null title or tags reads like an absent one. The price stays null instead of 0, so a
    // missing price can be told from a price of zero.
    expect(VideoSummary.fromJson({ id: 1, title: null, tags: null })).toEqual({
      id: 1,
      title: '',
      coverUrl: null,
      tags: [],
      status: 'unknown',
      vipOnly: false,
      coinsPrice: null,
      playUrl: null,
      playCount: 0,
      likeCount: 0,
      favoriteCount: 0,
      commentCount: 0,
    });
  });

  // Unlike the lenient ad settings, a number sent as text is refused here, and a bare text is not
  // wrapped into a list of one tag.
  it.each([
    ['a missing id', { title: 'x' }],
    ['a text id', { id: '1' }],
    ['a numeric title', { id: 1, title: 5 }],
    ['a text counter', { id: 1, playCount: '5' }],
    ['tags as a text', { id: 1, tags: '美食' }],
    ['a numeric status', { id: 1, status: 1 }],
    ['a text price', { id: 1, coinsPrice: '10' }],
    ['not an object', [1]],
  ])('fails on %s', (_name, json) => {
    expect(() => VideoSummary.fromJson(json)).toThrow(JsonFormatError);
  });

  // A flag of the wrong type reads as false instead of failing, unlike the counters and texts
  // above.
  it.each([['true'], [1], [{}]])('counts vipOnly %j as false', (vipOnly) => {
    expect(VideoSummary.fromJson({ id: 1, vipOnly }).vipOnly).toBe(false);
  });

  it('writes the twelve keys in order and reads them back the same', () => {
    // PENDING_REVIEW is a status whose text does not survive: it reads as 'unpublished', is
    // written as 'UNPUBLISHED' and reads as 'unpublished' again. The model is therefore equal
    // after the round trip although the JSON differs.
    const v = VideoSummary.fromJson({ ...full, status: 'PENDING_REVIEW' });
    const json = VideoSummary.toJson(v);
    // Object.keys follows insertion order, so comparing arrays pins the order as well as the set
    // of keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'coverUrl',
      'tags',
      'status',
      'vipOnly',
      'coinsPrice',
      'playUrl',
      'playCount',
      'likeCount',
      'favoriteCount',
      'commentCount',
    ]);
    expect(json.status).toBe('UNPUBLISHED');
    // A null is written out as null, not left out, which keeps the key set the same for every
    // video.
    expect(json.playUrl).toBeNull();
    // Going through JSON text shows that the written form holds only values that survive
    // serialising.
    expect(VideoSummary.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(v);
  });
});

describe('VideoStatus', () => {
  // Lower-case 'published' is the model's own value, not a wire text, so it reads as unknown.
  // Unknown is written as an empty text, which reads as unknown again.
  it.each([
    ['DRAFT', 'draft', 'DRAFT'],
    ['PUBLISHED', 'published', 'PUBLISHED'],
    ['UNPUBLISHED', 'unpublished', 'UNPUBLISHED'],
    ['REJECTED', 'unpublished', 'UNPUBLISHED'],
    ['PENDING_REVIEW', 'unpublished', 'UNPUBLISHED'],
    ['published', 'unknown', ''],
    ['', 'unknown', ''],
    [null, 'unknown', ''],
  ])('%j reads as %s and writes %j', (text, status, written) => {
    expect(VideoStatus._parseStatus(text)).toBe(status);
    // The cast is needed because the table types its second column as plain string.
    expect(VideoStatus.toJson(status as VideoStatus)).toBe(written);
  });
});

describe('VideoDetail', () => {
  it('adds description and the true-only flags; checks durationSeconds', () => {
    const d = VideoDetail.fromJson({
      ...full,
      description: '介绍',
      likedByMe: true,
      favoritedByMe: 'yes',
      durationSeconds: 61.5,
    });
    // toMatchObject looks at the listed keys only. The 61.5 seconds pass the type check, while the
    // 'yes' flag turns into false without an error.
    expect(d).toMatchObject({ id: 7, description: '介绍', likedByMe: true, favoritedByMe: false });
    expect(VideoDetail.fromJson({ id: 1 })).toMatchObject({
      description: null,
      likedByMe: false,
      favoritedByMe: false,
    });
    expect(() => VideoDetail.fromJson({ id: 1, durationSeconds: '60' })).toThrow(JsonFormatError);
    // A detail is written in summary form, so its description does not outlast a round trip.
    expect(Object.keys(VideoDetail.toJson(d))).not.toContain('description');
  });
});

describe('small answers', () => {
  it('PlayResponse needs playUrl; keyToken defaults to empty', () => {
    expect(PlayResponse.fromJson({ playUrl: 'https://h/a.m3u8' })).toEqual({
      playUrl: 'https://h/a.m3u8',
      keyToken: '',
    });
    expect(() => PlayResponse.fromJson({ keyToken: 'k' })).toThrow(JsonFormatError);
  });

  // An answer without a numeric videoId is refused even though the result has no such key.
  it('LikeStatus checks videoId without keeping it', () => {
    expect(LikeStatus.fromJson({ videoId: 3, likeCount: 4.7, likedByMe: true })).toEqual({
      likeCount: 4,
      likedByMe: true,
    });
    expect(() => LikeStatus.fromJson({ likeCount: 4, likedByMe: true })).toThrow(JsonFormatError);
    expect(() => LikeStatus.fromJson({ videoId: '3' })).toThrow(JsonFormatError);
  });

  // The coin amounts may be absent but not of a wrong type, so '5' fails. alreadyPurchased is not
  // looked at, so 'x' passes.
  it.each([
    [{ videoId: 3, coinsPrice: 10, coinsSpent: 10, coinsRemaining: 5, alreadyPurchased: 'x' }, true],
    [{ videoId: 3 }, true],
    [{}, false],
    [{ videoId: 3, coinsRemaining: '5' }, false],
  ])('CoinPurchaseResponse %j parses: %s', (json, ok) => {
    if (ok) expect(CoinPurchaseResponse.fromJson(json)).toEqual({});
    else expect(() => CoinPurchaseResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it('TagCount needs a text tag and a numeric count', () => {
    expect(TagCount.fromJson({ tag: '美食', count: 12.9 })).toEqual({ tag: '美食', count: 12 });
    for (const bad of [{ tag: '美食' }, { tag: '美食', count: '12' }, { count: 1 }])
      expect(() => TagCount.fromJson(bad)).toThrow(JsonFormatError);
  });

  it('SearchTrendingItem ignores any score and defaults its text', () => {
    // The score is neither read nor checked: a number, a text or an object there makes no
    // difference.
    expect(SearchTrendingItem.fromJson({ text: '热词', score: 'high' })).toEqual({ text: '热词' });
    expect(SearchTrendingItem.fromJson({ score: { x: 1 } })).toEqual({ text: '' });
    expect(() => SearchTrendingItem.fromJson({ text: 1 })).toThrow(JsonFormatError);
  });
});

describe('PageResponse of videos', () => {
  it('reads a null content as an empty page and keeps the page number', () => {
    // VideoSummary.fromJson is passed without its object, which works because it does not use
    // this. A method that relied on this would break here.
    expect(PageResponse.fromJson({ content: null, page: 2 }, VideoSummary.fromJson)).toEqual({
      content: [],
      page: 2,
      totalElements: 0,
      totalPages: 0,
    });
  });

  // One bad element fails the whole page instead of being skipped, and size is checked although
  // the result does not carry it.
  it.each([
    ['a text page', { content: [], page: '2' }],
    ['a text size', { content: [], size: '20' }],
    ['a video without id', { content: [{ id: 1 }, { title: 'x' }] }],
    ['a non-object element', { content: [1] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PageResponse.fromJson(json, VideoSummary.fromJson)).toThrow(JsonFormatError);
  });
});

describe('CommentView', () => {
  // The smallest input that parses: both ids are required, yet userId does not appear in the
  // result.
  const base = { id: 5, userId: 9 };

  it('reads every field', () => {
    expect(
      CommentView.fromJson({
        ...base,
        nickname: '小鱼',
        avatarUrl: '/static/avatars/9.svg',
        vipActive: true,
        content: '好看',
        parentId: 4.2,
        replyCount: 3,
        createdAt: '2025-06-01T12:00:00Z',
      }),
    ).toEqual({
      id: 5,
      nickname: '小鱼',
      avatarUrl: '/static/avatars/9.svg',
      vipActive: true,
      content: '好看',
      parentId: 4,
      replyCount: 3,
      createdAt: '2025-06-01T12:00:00Z',
    });
    expect(CommentView.fromJson(base)).toMatchObject({
      nickname: '',
      parentId: null,
      replyCount: 0,
      vipActive: false,
    });
  });

  // Either spelling of the key is enough when it holds a literal true, and a false in one does not
  // cancel a true in the other. Texts and numbers do not count.
  it.each([
    [{ vip_active: true }, true],
    [{ vipActive: false, vip_active: true }, true],
    [{ vipActive: 'true' }, false],
    [{ vipActive: 1, vip_active: 'yes' }, false],
    [{ vipActive: true, vip_active: false }, true],
  ])('VIP flag %j → %s', (flags, expected) => {
    expect(CommentView.fromJson({ ...base, ...flags }).vipActive).toBe(expected);
  });

  it.each([
    ['no userId', { id: 5 }],
    ['a text userId', { id: 5, userId: '9' }],
    ['no id', { userId: 9 }],
    ['a text parentId', { ...base, parentId: '4' }],
  ])('fails with %s', (_name, json) => {
    expect(() => CommentView.fromJson(json)).toThrow(JsonFormatError);
  });
});
