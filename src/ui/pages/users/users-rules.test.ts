/*
 * Pins down how raw server data becomes what the profile, interactions and follow-list screens
 * show. The functions under test are called directly with small literal maps, so no service, store
 * or rendering is involved. Most rules are tables in which a row pairs an input with its expected
 * result, and many rows exist for one odd value: a wrong type, a blank text or a snake_case key.
 * Community notifications go through several steps, from kind to amount and route, and the last of
 * their tests checks the parsing of a page as a whole.
 */
import { describe, expect, it } from 'vitest';
import {
  _communityKindOf,
  _communityNotificationRouteFor,
  _CommunityNotificationKind as K,
  _parseCommunityNotifications,
  communityAmountLabel,
} from './community-notifications';
import {
  _publicProfileDisplayName,
  _publicProfileMemberCode,
  _publicProfileVipActive,
  appendUnique,
  profileCounts,
} from './public-profile-map';
import { _parseItems, socialIdChip, socialRelationOf } from './social-list-model';

/**
 * Leaves the `id` key out altogether when none is given, so a segment without an id differs from
 * one with an undefined id.
 */
const seg = (type: unknown, id?: unknown) => ({ type, value: 'x', ...(id === undefined ? {} : { id }) });
const payload = (...segments: unknown[]) => ({ segments });

describe('profile map rules', () => {
  // The trimmed nickname comes first, then the trimmed username, then a fixed word. A blank text
  // counts as missing, and a number is turned into text.
  it.each([
    [{ nickname: '  ', username: '  bob  ' }, 'bob'],
    [{ nickname: ' 小林 ', username: 'bob' }, '小林'],
    [{ nickname: '', username: ' ' }, '用户'],
    [{}, '用户'],
    [{ nickname: 12 }, '12'],
  ])('display name of %j is %s', (profile, name) => {
    expect(_publicProfileDisplayName(profile)).toBe(name);
  });

  // Null passes on to `member_code`, but a blank `memberCode` does not: it is taken, trimmed to
  // nothing and shown as "-".
  it.each([
    [{ member_code: ' 900001 ' }, '900001'],
    [{ memberCode: null, member_code: '900001' }, '900001'],
    [{ memberCode: '  ', member_code: '900001' }, '-'],
    [{ memberCode: 100001 }, '100001'],
    [{}, '-'],
  ])('member code of %j is %s', (profile, code) => {
    expect(_publicProfileMemberCode(profile)).toBe(code);
  });

  // Only a real `true` counts, under either key; a false `vipActive` does not overrule a true
  // `vip_active`.
  it.each([
    [{ vip_active: true }, true],
    [{ vipActive: false, vip_active: true }, true],
    [{ vipActive: 'true' }, false],
    [{ vipActive: 1 }, false],
    [{}, false],
  ])('VIP mark of %j is %s', (profile, vip) => {
    expect(_publicProfileVipActive(profile)).toBe(vip);
  });

  it('reads counters leniently: fractions cut, anything but a number is 0', () => {
    expect(profileCounts({ topicCount: 12.9, followingCount: '7', followerCount: null })).toEqual({
      topics: 12,
      following: 0,
      followers: 0,
    });
  });
});

describe('community kinds', () => {
  // A reply or tip has to concern a topic to count. A video segment, or a video named in the text,
  // rules a reply out even next to a topic, and a tip without a topic in its text gives null.
  it.each([
    ['收到回复', '有人回复了', payload(seg('topic', 1), seg('video', 2)), null],
    ['收到回复', '有人回复了', payload(seg('topic', 1)), K.reply],
    ['', '小林 回复了您的帖子', null, K.reply],
    ['', '小林 回复了您的帖子里的视频', null, null],
    ['收到回复', '小林在帖子里回复', payload(seg('user', 3)), null],
    ['', '小林 打赏了您的帖子 20 金币', null, K.tipIncome],
    ['', '小林 打赏 20 金币', null, null],
    ['提现进度', '您的提现已通过', null, null],
    ['反馈已回复', '请到反馈中心查看', null, null],
    ['主题奖励', '获得 5 金币', null, K.topicReward],
    ['系统', '管理员奖励 5 金币', null, K.topicReward],
    ['帖中视频收益', '', null, K.videoIncome],
    ['推广人数奖励', '', null, K.promotionIncome],
    ['', '小林 关注了您', null, K.fan],
    ['帖子被收藏', '', null, K.favorite],
  ])('%s / %s → %s', (title, body, p, kind) => {
    expect(_communityKindOf(title, body, p)).toBe(kind);
  });

  it('reads payloads outside the format as having no segments', () => {
    // With no usable segments the text decides, and its mention of the topic is enough for a
    // reply.
    for (const odd of ['{broken', { segments: 'topic' }, { segments: [1, null, { type: null }] }, 42]) {
      expect(_communityKindOf('收到回复', '回复了您的帖子', odd)).toBe(K.reply);
    }
    // A payload given as JSON text reads like the object.
    expect(_communityKindOf('收到回复', '', JSON.stringify(payload(seg('topic', 1))))).toBe(K.reply);
  });

  // The last amount wins: of 10 and 200 the label shows 200, with a space put before the unit even
  // where the text has none.
  it.each([
    ['打赏 10 金币，累计 200金币', '200 金币'],
    ['获得 7 金币', '7 金币'],
    ['没有数额', ''],
  ])('amount of %s is %j', (body, label) => {
    expect(communityAmountLabel(body)).toBe(label);
  });

  // Promotion income ignores its payload. For a reply the user goes before the topic whatever
  // their order, an id of 3.7 is cut to 3, and a segment with an unusable id is passed over for
  // the next one.
  it.each([
    [K.promotionIncome, payload(seg('topic', 4)), '/promotion'],
    [K.reply, payload(seg('video', 9), seg('user', 3.7), seg('topic', 4)), '/users/3'],
    [K.reply, payload(seg('topic', 'x'), seg('topic', 8)), '/forum/topics/8'],
    [K.videoIncome, payload(seg('video', 9)), null],
    [K.fan, null, null],
  ])('route of %s is %s', (kind, p, route) => {
    expect(_communityNotificationRouteFor({ kind, payload: p })).toBe(route);
  });

  it('keeps only community kinds and fails a page whose kept item has a bad id', () => {
    // The first item's odd `read` does not fail the page, because its kind is not a community one.
    // The kept item has its id cut from 2.5 to 2 and gets a default title for the blank one.
    const items = _parseCommunityNotifications({
      items: [
        { id: 1, title: '提现进度', body: '', read: 'x' },
        'not an object',
        { id: 2.5, title: '  ', body: '小林 关注了您', read: false, createdAt: '' },
      ],
    });
    expect(items.map((i) => [i.id, i.kind, i.displayTitle])).toEqual([[2, K.fan, '社区通知']]);
    expect(() => _parseCommunityNotifications({ items: [{ id: '3', title: '新增粉丝' }] })).toThrow();
  });
});

describe('follow list rows', () => {
  // Being oneself goes before following. Only the camelCase key and a real `true` are recognised
  // here.
  it.each([
    [{ isSelf: true, following: true }, '我自己'],
    [{ following: true }, '已关注'],
    [{ following: 'true' }, '未关注'],
    [{ is_self: true }, '未关注'],
  ])('relation of %j is %s', (row, chip) => {
    expect(socialRelationOf(row)).toBe(chip);
  });

  // Unlike the profile's member code, the chip does not read `member_code`, and it shows the bare
  // prefix with its space instead of "-".
  it.each([
    [{ memberCode: '100001' }, 'ID 100001'],
    [{ member_code: '100001' }, 'ID '],
    [{}, 'ID '],
  ])('ID chip of %j is %j', (row, chip) => {
    expect(socialIdChip(row)).toBe(chip);
  });

  it('reads only objects of a page, and appends new ids once while keeping every id 0', () => {
    const first = _parseItems({ content: [{ id: 1 }, 7, null, { id: 2 }] });
    expect(first).toEqual([{ id: 1 }, { id: 2 }]);
    // Id 2 is already in the list and is dropped, and the second 3 repeats one from the same
    // batch. Both zeros stay, since 0 does not identify a user, which gives 1, 2, 0, 3, 0.
    const next = appendUnique(first, [{ id: 2 }, { id: 0 }, { id: 3 }, { id: 0 }, { id: 3 }], (r) =>
      Number(r.id),
    );
    expect(next.map((r) => r.id)).toEqual([1, 2, 0, 3, 0]);
    expect(_parseItems({})).toEqual([]);
  });
});
