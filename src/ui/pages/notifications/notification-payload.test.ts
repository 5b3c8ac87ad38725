// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  _formatCommunityNotificationTime,
  notificationSegments,
  parseNotificationPayload,
  segmentLinkPath,
} from './notification-payload';

describe('parseNotificationPayload', () => {
  const segments = [{ type: 'user', value: '小林', id: 3 }];
  // Empty text returns before any parsing, whereas blank text reaches JSON.parse, which throws and
  // is caught. Both end as null, as does valid JSON whose top level is no object.
  it.each<[string, unknown, unknown]>([
    ['none', null, null],
    ['absent', undefined, null],
    ['an object, unchanged', { segments }, { segments }],
    ['JSON text of an object', JSON.stringify({ segments }), { segments }],
    ['empty text', '', null],
    ['blank text (not trimmed, so no JSON)', '   ', null],
    ['JSON text of an array', '[{"segments":[]}]', null],
    ['JSON text of a string', '"{}"', null],
    ['JSON text of null', 'null', null],
    ['broken JSON', '{"segments": [', null],
    ['a number', 42, null],
    ['an array', [{ segments }], null],
    ['a boolean', true, null],
  ])('%s', (_name, payload, expected) => {
    expect(parseNotificationPayload(payload)).toEqual(expected);
  });

  // toBe checks identity: a decoded object is passed through without a copy, so the caller and the
  // payload share it.
  it('hands back the very object it was given', () => {
    const payload = { segments };
    expect(parseNotificationPayload(payload)).toBe(payload);
  });
});

describe('segments and their links', () => {
  // Gives the path for a segment that is a link and the bare value for one that is text, so a
  // single expected string tells which of the two it became.
  const linkOf = (segment: unknown) =>
    notificationSegments({ segments: [segment] })?.map((s) => segmentLinkPath(s) ?? s.value);

  // No range check applies to ids, hence /users/-4. The last row has a type and an id but an empty
  // value, which leaves nothing to tap and so yields no path.
  it.each<[string, unknown, string[]]>([
    ['a topic', { type: 'topic', value: '#42', id: 42 }, ['/forum/topics/42']],
    ['a user', { type: 'user', value: '小林', id: 3 }, ['/users/3']],
    ['a video id with a fraction is cut', { type: 'video', value: '片', id: 12.7 }, ['/videos/12']],
    ['a zero or negative id still links', { type: 'user', value: '某人', id: -4 }, ['/users/-4']],
    ['a topic without id is text', { type: 'topic', value: '#42' }, ['#42']],
    ['an id that is text is no link', { type: 'topic', value: '#42', id: '42' }, ['#42']],
    ['"text" with an id is text', { type: 'text', value: '你好', id: 9 }, ['你好']],
    ['an unknown type is text', { type: 'gift', value: '礼物', id: 9 }, ['礼物']],
    ['a number value shows its digits', { type: 'text', value: 25 }, ['25']],
    ['a link without value shows nothing', { type: 'user', value: '', id: 3 }, ['']],
  ])('%s', (_name, segment, shown) => {
    expect(linkOf(segment)).toEqual(shown);
  });

  it.each<[string, unknown]>([
    ['no payload', null],
    ['no segments key', { other: 1 }],
    ['an empty list', { segments: [] }],
    ['segments that are no list', { segments: { type: 'text', value: 'x' } }],
    ['segments as text', { segments: 'abc' }],
  ])('%s gives no segments (the plain body shows)', (_name, payload) => {
    expect(notificationSegments(payload)).toBeNull();
  });

  // Arrays count as non-objects here, so [{}] is skipped as well. A segment without a type becomes
  // text, and a missing id becomes null.
  it('skips elements that are not objects, keeping the order of the rest', () => {
    expect(
      notificationSegments({
        segments: [1, { value: 'a' }, null, [{}], { type: 'user', value: 'b', id: 2 }],
      }),
    ).toEqual([
      { type: 'text', value: 'a', id: null },
      { type: 'user', value: 'b', id: 2 },
    ]);
    // An empty array, not null: the list had elements, so the body shows nothing instead of
    // falling back to the plain text.
    expect(notificationSegments({ segments: [1, 'x', null] })).toEqual([]);
  });
});

describe('_formatCommunityNotificationTime at UTC+8', () => {
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    // Set before the cases run, because the expected texts hold for this zone only. The rows are
    // plain strings, so no date is built earlier.
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  // Times with an offset are shifted: 20:02:03-05:00 is 01:02:03 UTC on the next day, and eight
  // hours more give 09:02:03 on the 6th. Times without one are taken as local and keep their hour.
  // Month 13 is no date, so that text comes back unchanged.
  it.each<[string, string]>([
    ['2024-03-05T01:02:03Z', '2024-03-05 09:02:03'],
    ['2024-03-05T01:02:03.999Z', '2024-03-05 09:02:03'],
    ['2024-03-05T01:02:03+00:00', '2024-03-05 09:02:03'],
    ['2024-03-05T20:02:03-05:00', '2024-03-06 09:02:03'],
    ['2024-03-05T01:02:03', '2024-03-05 01:02:03'],
    ['2024-03-05 01:02', '2024-03-05 01:02:00'],
    ['20240305T010203', '2024-03-05 01:02:03'],
    ['2024-03-05', '2024-03-05 00:00:00'],
    ['0999-12-31T23:00:00', '999-12-31 23:00:00'],
    ['yesterday', 'yesterday'],
    ['2024-13-05T01:02:03Z', '2024-13-05T01:02:03Z'],
    ['', ''],
  ])('%s → %s', (text, shown) => {
    expect(_formatCommunityNotificationTime(text)).toBe(shown);
  });
});
