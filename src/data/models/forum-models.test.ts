/*
 * Tests the forum models: topics, replies, boards, the upload result and the answer to a coin
 * purchase. Most cases feed a small JSON object to a reader and check one default, one tolerated
 * oddity or one refusal. The topic and board cases also write the model out and read it again,
 * which ties fromJson and toJson to the same set of keys.
 */
import { describe, expect, it } from 'vitest';
import { describePostingPolicy, ForumBoardView } from './forum-board';
import { ForumCommentView } from './forum-comment';
import { authorDisplayLabel, ForumTopicCoinPurchaseResponse, ForumTopicView } from './forum-topic';
import { JsonFormatError } from './json';
import { ForumTempUploadResult } from '../api/forum-api';
import { userFacingErrorMessage } from '../../core/user-facing-error';

/**
 * The smallest topic that parses, with just its two required ids. The extra keys are spread last,
 * so a row can add fields or replace the ids.
 */
const topic = (extra: Record<string, unknown> = {}) => ({ id: 1, boardId: 2, ...extra });

describe('ForumTopicView', () => {
  // The avatar and the VIP flag are read leniently under two spellings, so a value of the wrong
  // type gives '' or false here. The other rows fix defaults and number handling: 12.9 becomes 12
  // for a count, while 3.25 stays whole as a score.
  it.each([
    [
      'blank camel avatar falls back to the trimmed snake one',
      { authorAvatarUrl: '  ', author_avatar_url: '  https://a/b.png ' },
      'authorAvatarUrl',
      'https://a/b.png',
    ],
    ['a non-text avatar is skipped', { authorAvatarUrl: 5 }, 'authorAvatarUrl', ''],
    [
      'snake VIP flag wins over a false camel one',
      { authorVipActive: false, author_vip_active: true },
      'authorVipActive',
      true,
    ],
    ['VIP as the text "true" is false', { authorVipActive: 'true' }, 'authorVipActive', false],
    ['integers cut toward zero', { viewCount: 12.9 }, 'viewCount', 12],
    ['canView defaults to true', {}, 'canView', true],
    ['view denial text default', {}, 'viewDeniedMessage', '无查看权限'],
    ['absent coin price is null', {}, 'videoCoinPrice', null],
    ['hot score stays a real', { hotScore: 3.25 }, 'hotScore', 3.25],
  ])('%s', (_name, extra, field, expected) => {
    // The field name comes from the row as plain text, hence the cast to a key of the view.
    expect(ForumTopicView.fromJson(topic(extra))[field as keyof ForumTopicView]).toEqual(expected);
  });

  // One bad entry fails the whole topic: the valid text block next to the 3 does not save it, nor
  // does a status save a video without an id.
  it.each([
    ['a missing id', { boardId: 2 }],
    ['a missing board id', { id: 1 }],
    ['a view count sent as text', topic({ viewCount: '12' })],
    ['a flag sent as a number', topic({ pinned: 1 })],
    ['a content block that is not an object', topic({ contentBlocks: [3, { type: 'text', text: 'a' }] })],
    ['a video without id', topic({ videos: [{ status: 'READY' }] })],
  ])('fails on %s', (_name, json) => {
    expect(() => ForumTopicView.fromJson(json)).toThrow(JsonFormatError);
  });

  it('round-trips every field through toJson, absent values as null', () => {
    // Nearly all topic values differ from the reader's defaults, so a key dropped by toJson would
    // come back changed. globalPinned and videoCoinPrice equal their defaults; the key count below
    // guards those.
    const full = ForumTopicView.fromJson({
      id: 9,
      boardId: 3,
      boardName: '摄影交流',
      title: '晚霞',
      memberId: 4,
      memberCode: '100004',
      nickname: '小猫',
      authorAvatarUrl: '/static/avatars/4.svg',
      authorVipActive: true,
      viewCount: 10,
      commentCount: 2,
      favoriteCount: 1,
      favorited: true,
      authorFollowed: true,
      videoCoinPrice: null,
      pinned: true,
      globalPinned: false,
      recommended: true,
      createdAt: '2025-06-01T12:00:00Z',
      status: 'PUBLISHED',
      hasVideo: true,
      videoPlayUrl: '/v.m3u8',
      videos: [
        { id: 5, sortOrder: 1, hlsStorageKey: 'k', playUrl: null, coverUrl: '/c.svg', status: 'READY' },
      ],
      contentBlocks: [
        { type: 'text', text: '你好' },
        { type: 'image', url: '/i.png' },
      ],
      canView: false,
      viewDeniedMessage: '仅限VIP',
      tipCount: 3,
      tipCoinsTotal: 30,
      hotScore: 12.5,
      lastActivityAt: '2025-06-01T13:00:00Z',
      feedSource: 'HOT',
      feedReason: '热门',
    });
    const json = ForumTopicView.toJson(full);
    expect(Object.keys(json)).toHaveLength(32);
    expect(json.videoCoinPrice).toBeNull();
    // Going through text drops keys whose value is undefined but keeps null, so this also shows
    // that absent values are really written as null.
    const back = ForumTopicView.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(full);
    expect(back.videoCoinPrice).toBeNull();
  });

  it.each([
    ['  小猫 ', '小猫'],
    ['   ', '用户'],
  ])('shows the author %j as %j', (nickname, label) => {
    // A nickname of spaces counts as missing and gives the generic label.
    expect(authorDisplayLabel(ForumTopicView.fromJson(topic({ nickname })))).toBe(label);
  });
});

describe('ForumCommentView', () => {
  it('skips blocks that are not objects, parses without id, reads the snake VIP flag', () => {
    // A topic would be refused for either fault; a reply without an id gets 0, and its block 7 is
    // left out.
    const c = ForumCommentView.fromJson({
      contentBlocks: [7, { type: 'text', text: '好' }],
      vip_active: true,
    });
    expect(c.contentBlocks).toEqual([{ type: 'text', text: '好' }]);
    expect(c.id).toBe(0);
    expect(c.vipActive).toBe(true);
    expect(c.parentId).toBeNull();
  });
});

describe('ForumTempUploadResult', () => {
  // A key of one space is accepted and kept as it is. The address is treated differently: it is
  // trimmed, and a blank or non-text one becomes null.
  it.each([
    [
      { key: ' ', url: 'x' },
      { key: ' ', url: 'x' },
    ],
    [
      { key: 'k', url: '   ' },
      { key: 'k', url: null },
    ],
    [
      { key: 'k', url: ' /p.png ' },
      { key: 'k', url: '/p.png' },
    ],
    [
      { key: 'k', url: 3 },
      { key: 'k', url: null },
    ],
  ])('reads %j', (json, expected) => {
    expect(ForumTempUploadResult.fromJson(json)).toEqual(expected);
  });

  // Empty, absent and numeric keys have to end in the same error, so callers need not tell them
  // apart.
  it.each([[{ key: '' }], [{}], [{ key: 5 }]])('fails on %j with the missing-key message', (json) => {
    expect(() => ForumTempUploadResult.fromJson(json)).toThrow(new SyntaxError('temp upload: missing key'));
    let failure: unknown;
    // Caught by hand because the error object itself is needed for the message lookup below.
    try {
      ForumTempUploadResult.fromJson(json);
    } catch (e) {
      failure = e;
    }
    // A format error, which users see as such.
    expect(userFacingErrorMessage(failure)).toBe('数据格式错误');
  });
});

describe('ForumTopicCoinPurchaseResponse', () => {
  it('needs both numbers and type-checks the optional keys', () => {
    // Both ids are checked and then dropped, so a good answer parses to an empty object.
    expect(ForumTopicCoinPurchaseResponse.fromJson({ topicId: 1, authorUserId: 2 })).toEqual({});
    expect(() => ForumTopicCoinPurchaseResponse.fromJson({ topicId: 1 })).toThrow(JsonFormatError);
    // An optional key may be absent, but once present it must have the right type, although its
    // value is not kept.
    expect(() =>
      ForumTopicCoinPurchaseResponse.fromJson({ topicId: 1, authorUserId: 2, coinsSpent: '5' }),
    ).toThrow(JsonFormatError);
    expect(() =>
      ForumTopicCoinPurchaseResponse.fromJson({ topicId: 1, authorUserId: 2, alreadyPurchased: 'yes' }),
    ).toThrow(JsonFormatError);
  });
});

describe('ForumBoardView', () => {
  it('defaults and round trip', () => {
    // Only the id is required. The single VIP price makes the round trip cover one numeric price
    // and three null ones.
    const b = ForumBoardView.fromJson({ id: 3, topicCoinCostVip: 2 });
    expect(b).toMatchObject({
      canView: true,
      memberCanPost: true,
      vipCanPost: true,
      canPost: false,
      iconUrl: null,
    });
    const json = ForumBoardView.toJson(b);
    // The count catches a nullable key left out by toJson, which would read back as null and slip
    // through the comparison below.
    expect(Object.keys(json)).toHaveLength(16);
    expect(ForumBoardView.fromJson(json)).toEqual(b);
    expect(() => ForumBoardView.fromJson({ name: 'x' })).toThrow(JsonFormatError);
  });

  // The columns are member may post, VIP may post, member price, VIP price and sentence. The first
  // row has prices of 5 that must not appear, since permission is tested first. The null row and
  // the row of zeros give the same sentence, because a missing price counts as free.
  it.each([
    [false, false, 5, 5, '当前频道不允许发帖'],
    [false, true, 5, 0, '当前频道只允许VIP会员发帖'],
    [false, true, 0, 4, '当前频道只允许VIP会员发帖，扣除 4 金币'],
    [true, false, null, null, '当前频道发帖免费'],
    [true, true, 0, 0, '当前频道发帖免费'],
    [true, true, 5, 2, '当前频道发帖扣除 5 金币，VIP会员扣除 2 金币'],
    [true, true, 5, null, '当前频道发帖扣除 5 金币'],
    [true, false, 0, 3, '当前频道VIP会员扣除 3 金币'],
  ])('member %s, VIP %s, costs %s/%s: %s', (memberCanPost, vipCanPost, m, v, sentence) => {
    // Built through the reader, so null prices pass through J.intOrNull just as they would in a
    // real answer.
    const board = ForumBoardView.fromJson({
      id: 1,
      memberCanPost,
      vipCanPost,
      topicCoinCostMember: m,
      topicCoinCostVip: v,
    });
    expect(describePostingPolicy(board)).toBe(sentence);
  });
});
