/*
 * Checks the topic screen's pure rules by calling them directly on small hand-made inputs, with
 * nothing rendered and no store. Replies are built through ForumCommentView.fromJson, so a case
 * gives just the fields it depends on and leaves the rest to the model's parsing. The tables end
 * each row with the expected result. Fixtures shared by a group's cases are read and never
 * changed, so the cases don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { AdCreative } from '../../../../data/models/ad-creative';
import { ForumCommentView } from '../../../../data/models/forum-comment';
import type { JsonObject } from '../../../../data/models/json';
import {
  _commentRows,
  _ForumThreadReplyState,
  authorAvatarForDisplay,
  forumTopCommentsHasMore,
  nestedReplyTargetName,
  profileIdsOf,
  repliesHeader,
  shownContentBlocks,
  type AvatarSources,
} from './topic-rules';

/**
 * The given fields are spread last, so an id among them replaces the default 1; replies made
 * without one share that id.
 */
const reply = (fields: Record<string, unknown>) => ForumCommentView.fromJson({ id: 1, ...fields });
const ad = (id: number, imageUrl = `/static/ads/${id}.svg`) =>
  new AdCreative({
    id,
    placement: 'COMMUNITY',
    imageUrl,
    title: '',
    targetUrl: '',
    linkType: '',
    linkTarget: '',
  });

// With a page count, page 1 of 3 gives 1 + 1 < 3, so more; page 2 gives 2 + 1 < 3, which fails. A
// total not yet reached wins before pages are looked at, hence 10 of 12 has more even with 0
// pages.
describe('more top-level replies', () => {
  it.each([
    ['nothing loaded yet', { page: -1, totalPages: 3, totalElements: 12, loaded: 0 }, false],
    ['10 of 12', { page: 1, totalPages: 0, totalElements: 12, loaded: 10 }, true],
    ['no total, page 1 of 3', { page: 1, totalPages: 3, totalElements: 0, loaded: 10 }, true],
    ['count reached, page 1 of 3', { page: 1, totalPages: 3, totalElements: 10, loaded: 10 }, true],
    ['count reached, last page', { page: 2, totalPages: 3, totalElements: 10, loaded: 10 }, false],
    ['no totals at all', { page: 0, totalPages: 0, totalElements: 0, loaded: 4 }, false],
  ])('%s', (_n, paging, more) => {
    expect(forumTopCommentsHasMore(paging)).toBe(more);
  });
});

describe('content blocks', () => {
  it('skips blocks without a body and reads a block without type as text, untrimmed', () => {
    // Text is trimmed just to decide whether it counts as a body; the kept block still shows its
    // spaces. The quote block comes out as kind text, since image is the one type treated apart.
    const blocks: JsonObject[] = [
      { type: 'text', text: '   ' },
      { type: 'image', url: '' },
      { type: 'text', text: 'a' },
      { text: '  无类型 ' },
      { type: 'quote', text: '引用' },
      { type: 'image' },
    ];
    expect(shownContentBlocks(blocks).map((b) => (b.kind === 'text' ? b.text : b.url))).toEqual([
      'a',
      '  无类型 ',
      '引用',
    ]);
  });

  it.each([
    [false, [12, 12]],
    [true, [12, 0]],
  ])('compactTrailing %s drops only the gap of the last block with a body', (compact, gaps) => {
    // The last two blocks have no body, so "b" is the last one shown and loses its gap, although
    // it isn't last in the input.
    const blocks: JsonObject[] = [
      { type: 'image', url: '/a.svg' },
      { type: 'text', text: 'b' },
      { type: 'text', text: ' ' },
      { type: 'image', url: '' },
    ];
    expect(shownContentBlocks(blocks, compact).map((b) => b.gap)).toEqual(gaps);
  });
});

describe('avatars', () => {
  // Keyed by the top-level reply's id, 50. The padded address shows that the result is trimmed.
  const threads = new Map([
    [50, new _ForumThreadReplyState([reply({ id: 51, userId: 7, avatarUrl: ' /thread.png ' })], 0, 1, 1)],
  ]);
  const sources = (over: Partial<AvatarSources>): AvatarSources => ({
    profileAvatars: new Map(),
    comments: [],
    threads: new Map(),
    ...over,
  });
  // Each row leaves the earlier sources blank, so the next one in the order has to answer. A blank
  // avatar on a matching reply doesn't end the search, and user 8's avatar is not taken for member
  // 7.
  it.each([
    [
      'the topic own avatar first',
      ' /own.png ',
      sources({ profileAvatars: new Map([[7, '/p.png']]) }),
      '/own.png',
    ],
    ['then the public profile', ' ', sources({ profileAvatars: new Map([[7, '/p.png']]) }), '/p.png'],
    [
      'then a top-level reply with an avatar',
      '',
      sources({
        comments: [reply({ userId: 7, avatarUrl: ' ' }), reply({ userId: 7, avatarUrl: '/top.png' })],
      }),
      '/top.png',
    ],
    ['then a thread reply', '', sources({ threads }), '/thread.png'],
    ['else none', '', sources({ comments: [reply({ userId: 8, avatarUrl: '/x.png' })] }), ''],
  ])('%s', (_n, own, s, expected) => {
    expect(authorAvatarForDisplay({ authorAvatarUrl: own, memberId: 7 }, s)).toBe(expected);
  });

  it('asks profiles once per author and tipper id above 0', () => {
    // Tipper 7 is the author again and is asked once; 3.9 is cut to 3. The string "4" is not a
    // number, so it counts as 0 and drops out like the real 0 and the missing id.
    const tips = [{ userId: 7 }, { userId: 3.9 }, { userId: '4' }, { userId: 0 }, {}];
    expect(profileIdsOf(7, tips)).toEqual([7, 3]);
    expect(profileIdsOf(0, [])).toEqual([]);
  });
});

describe('nested reply target', () => {
  const top = reply({ id: 10, nickname: '楼主' });
  // Id 99 is left out on purpose: the cases that name it must fall back to the member code.
  const byId = new Map([
    [10, top],
    [11, reply({ id: 11, nickname: '  ' })],
  ]);
  it.each([
    ['the top-level reply', { replyToCommentId: 10 }, '楼主'],
    ['a loaded reply with a blank name', { replyToCommentId: 11 }, '用户'],
    ['a reply not loaded, by member code', { replyToCommentId: 99, replyToMemberCode: ' 100042 ' }, '100042'],
    ['a reply not loaded, without code', { replyToCommentId: 99 }, 'Ta'],
    ['only a parent', { parentId: 10 }, '楼主'],
    ['no target', {}, null],
  ])('%s', (_n, fields, name) => {
    expect(nestedReplyTargetName(reply({ id: 20, ...fields }), byId)).toBe(name);
  });
});

describe('reply rows and header', () => {
  it('places the rotating ads after replies 3, 8 and 13; threads count for nothing', () => {
    const comments = Array.from({ length: 13 }, (_, i) => reply({ id: i + 1 }));
    // After reply 3, then every 5 replies: 3, 8 and 13.
    const rule = { enabled: true, insertAfter: 3, repeatEvery: 5, unlimited: true, itemsPerInsert: 1 };
    // Ad 9 has a blank image and never shows up. The two others take turns, so the third slot
    // returns to ad 1.
    const rows = _commentRows(comments, [ad(1), ad(9, '  '), ad(2)], rule);
    const shape = rows.map((r) => (r.kind === 'ad' ? `ad${r.ad.id}` : String(r.comment.id)));
    expect(shape).toEqual([
      '1',
      '2',
      '3',
      'ad1',
      '4',
      '5',
      '6',
      '7',
      '8',
      'ad2',
      '9',
      '10',
      '11',
      '12',
      '13',
      'ad1',
    ]);
  });

  it.each([
    [0, '回复'],
    [-1, '回复'],
    [1, '回复(1)'],
    [1234, '回复(1.2k)'],
  ])('header for %i replies', (n, text) => {
    expect(repliesHeader(n)).toBe(text);
  });
});
