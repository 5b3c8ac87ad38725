// The notification inbox of each user.
import { apiError, intParam } from '../http.ts';
import {
  seededRandom,
  seedTimestamp,
  seedUsers,
  SEED_EPOCH_MS,
  SEED_USER_COUNT,
  seedVideos,
} from '../seed.ts';
import type { FakeService } from '../service-types.ts';
import { requireUser } from './account.ts';
import { defineFeature } from './feature.ts';

export interface FakeNotification {
  id: number;
  title: string;
  body: string;
  /** A JSON object, the JSON text of one, or null. */
  payload: unknown;
  createdAt: string;
  read: boolean;
}

export interface NotificationsState {
  /** Newest first, by user id. */
  inbox: Map<number, FakeNotification[]>;
  /**
   * One counter for all inboxes, so the ids a user's seeded items get depend on which inboxes were
   * opened before.
   */
  nextId: number;
}

type Segment = { type: string; value: string; id?: number };

// One of each kind the interactions tab and the inbox sort by, in a fixed turn: user 1's first page holds
// every kind the tab shows.
const SEED_KINDS = [
  'system',
  'reply',
  'fan',
  'favorite',
  'tip',
  'videoLike',
  'videoIncome',
  'topicReward',
  'promotion',
] as const;

/**
 * The generator is seeded by user id, so a user's items draw the same numbers on every run. Each
 * draw moves the sequence on: adding, dropping or reordering a rand() call changes all that
 * follows it.
 */
function seedInbox(userId: number, nextId: () => number): FakeNotification[] {
  // For other users this gives 3 to 8 items. User 1 takes the fixed 25 without a draw.
  const rand = seededRandom(0x5eed0a00 + userId);
  // User 1 has three pages of ten; everyone else a short list.
  const count = userId === 1 ? 25 : 3 + Math.floor(rand() * 6);
  const list: FakeNotification[] = [];
  for (let k = 0; k < count; k++) {
    // These four draws are made for every item, also when its kind uses none of them, so the kind
    // does not shift the sequence.
    const other = seedUsers[Math.floor(rand() * SEED_USER_COUNT)];
    const video = seedVideos[Math.floor(rand() * Math.min(200, seedVideos.length))];
    const topicId = 1 + Math.floor(rand() * 30);
    const coins = 1 + Math.floor(rand() * 50);
    const user: Segment = { type: 'user', value: other.nickname, id: other.id };
    const topic: Segment = { type: 'topic', value: `#${topicId}`, id: topicId };
    const text = (value: string): Segment => ({ type: 'text', value });
    let title: string;
    // Stays null for the kinds without links; they fill `plain` instead and get a null payload.
    let segments: Segment[] | null = null;
    let plain = '';
    switch (SEED_KINDS[k % SEED_KINDS.length]) {
      case 'system':
        title = '系统通知';
        plain = '欢迎来到莓果乐，完善资料让更多人认识您。';
        break;
      case 'reply':
        title = '收到回复';
        segments = [user, text(' 回复了您的帖子 '), topic];
        break;
      case 'fan':
        title = '新增粉丝';
        segments = [user, text(' 关注了您')];
        break;
      case 'favorite':
        title = '帖子被收藏';
        segments = [user, text(' 收藏了您的帖子 '), topic];
        break;
      case 'tip':
        title = '帖中打赏收益';
        segments = [user, text(' 打赏了您的帖子 '), topic, text(`，${coins} 金币`)];
        break;
      case 'videoLike':
        title = '互动消息';
        segments = [
          user,
          text(' 赞了您的视频 '),
          { type: 'video', value: `《${video.title}》`, id: video.id },
        ];
        break;
      case 'videoIncome':
        title = '帖中视频收益';
        segments = [text('您的帖中视频 '), topic, text(` 被购买，收益 ${coins} 金币`)];
        break;
      case 'topicReward':
        title = '主题奖励';
        segments = [text('管理员奖励了您的帖子 '), topic, text(` ${coins} 金币`)];
        break;
      case 'promotion':
        title = '推广分成';
        plain = `您邀请的好友开通了会员，推广分成 ${coins} 金币`;
        break;
    }
    // Joining the segment values keeps the plain text and the payload in step.
    const body = segments ? segments.map((s) => s.value).join('') : plain;
    // Some payloads arrive as the JSON text of the object, as the service sends them at times.
    const payload = segments === null ? null : k % 3 === 0 ? JSON.stringify({ segments }) : { segments };
    // Item k is dated 5k to 5k+4 whole hours before the epoch (k = 2: 10 to 14, k = 3: 15 to 19),
    // so the ranges never overlap and the list is newest first without sorting. The first four
    // items are always unread, and for them the `read` draw is skipped.
    list.push({
      id: nextId(),
      title,
      body,
      payload,
      createdAt: seedTimestamp(SEED_EPOCH_MS - (k * 5 + Math.floor(rand() * 5)) * 3_600_000),
      read: k >= 4 && rand() < 0.7,
    });
  }
  return list;
}

function state(svc: FakeService): NotificationsState {
  return svc.feature<NotificationsState>('notifications');
}

/**
 * Hands out the stored array itself, so a caller's unshift or `read = true` lasts. An empty inbox
 * still counts as made and is not seeded again; ids above the seeded users start empty.
 */
function inboxOf(svc: FakeService, userId: number): FakeNotification[] {
  const s = state(svc);
  let list = s.inbox.get(userId);
  if (!list) {
    list = userId <= SEED_USER_COUNT ? seedInbox(userId, () => s.nextId++) : [];
    s.inbox.set(userId, list);
  }
  return list;
}

/** Adds an unread notification at the top of a user's inbox (follows, replies and the like). */
export function pushNotification(
  svc: FakeService,
  userId: number,
  n: { title: string; body: string; payload?: unknown },
): FakeNotification {
  // The id is taken before inboxOf runs. If this push is the first use of the inbox, the seeded
  // items below get higher ids than the new one, so order in the list comes from position, not
  // from id.
  const item: FakeNotification = {
    id: state(svc).nextId++,
    title: n.title,
    body: n.body,
    payload: n.payload ?? null,
    createdAt: new Date().toISOString(),
    read: false,
  };
  inboxOf(svc, userId).unshift(item);
  return item;
}

export const notificationsFeature = defineFeature<NotificationsState>({
  name: 'notifications',
  // Inboxes are made on first use, from fixed seeds.
  initialState: () => ({ inbox: new Map(), nextId: 1 }),
  register(router, svc) {
    router.get('/api/app/notifications', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const list = inboxOf(svc, auth.user.id);
      // Size is held to 1 to 100 and pages count from 0. With 25 items and size 10, page 2 holds
      // the last five, totalPages is 3, and page 3 answers an empty list. `unread` counts the
      // whole inbox, not the page.
      const size = Math.min(100, Math.max(1, intParam(req.query, 'size', 20)));
      const pageIndex = Math.max(0, intParam(req.query, 'page', 0));
      return {
        body: {
          items: list.slice(pageIndex * size, (pageIndex + 1) * size),
          page: pageIndex,
          size,
          totalPages: Math.ceil(list.length / size),
          totalElements: list.length,
          unread: list.filter((n) => !n.read).length,
        },
      };
    });

    router.post('/api/app/notifications/mark-read', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      const raw = req.query.get('id') ?? '';
      // The search covers only the caller's own inbox, so another user's id gets the same 404 as
      // an unknown or malformed one. Marking an item twice succeeds both times.
      const item = /^\d{1,12}$/.test(raw)
        ? inboxOf(svc, auth.user.id).find((n) => n.id === Number(raw))
        : undefined;
      if (!item) return apiError(404, '通知不存在', 'NOTIFICATION_NOT_FOUND');
      item.read = true;
      return { body: {} };
    });

    router.post('/api/app/notifications/mark-all-read', (req) => {
      const auth = requireUser(svc, req);
      if (!auth.user) return auth.reply;
      // An inbox not opened before is seeded here first, so its items show as read on the next
      // listing.
      for (const n of inboxOf(svc, auth.user.id)) n.read = true;
      return { body: {} };
    });
  },
  control(svc, body) {
    // { userId, items }: replaces a user's inbox (items as the answer carries them; ids kept).
    const b = (body ?? {}) as {
      userId?: number;
      items?: FakeNotification[];
      push?: { title: string; body: string; payload?: unknown };
    };
    if (typeof b.userId !== 'number') return;
    // Replacing comes before pushing, so with both given the pushed item lands on top of the new
    // list. An empty `items` array also counts: it clears the inbox and keeps it from being
    // seeded.
    if (b.items) state(svc).inbox.set(b.userId, b.items);
    if (b.push) pushNotification(svc, b.userId, b.push);
  },
});
