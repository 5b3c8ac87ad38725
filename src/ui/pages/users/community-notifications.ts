// The interactions tab's own reading of the notification list: seven community kinds, everything else
// left out, the last coin figure of the body as the amount, and only topic and user targets.
import { isJsonObject, type JsonObject } from '../../../data/models/json';
import {
  _formatCommunityNotificationTime,
  _routeForFirstSegmentOfType,
  jsonText,
  notificationIdAndRead,
  segmentObjects,
} from '../notifications/notification-payload';

export enum _CommunityNotificationKind {
  reply = 'reply',
  favorite = 'favorite',
  fan = 'fan',
  tipIncome = 'tipIncome',
  videoIncome = 'videoIncome',
  topicReward = 'topicReward',
  promotionIncome = 'promotionIncome',
}

export function _payloadHasSegmentType(payload: unknown, type: string): boolean {
  return segmentObjects(payload).some((s) => jsonText(s.type) === type);
}

export function _payloadHasAnyTypedSegment(payload: unknown): boolean {
  return segmentObjects(payload).some((s) => jsonText(s.type) !== '');
}

export function _communityKindOf(
  title: string,
  body: string,
  payload: unknown,
): _CommunityNotificationKind | null {
  const text = `${title} ${body}`;
  const t = (s: string) => title.includes(s);
  const x = (s: string) => text.includes(s);
  if (t('主题奖励') || x('管理员奖励')) return _CommunityNotificationKind.topicReward;
  if (t('帖中打赏收益') || x('打赏了您的帖子')) return _CommunityNotificationKind.tipIncome;
  if (t('帖中视频收益') || x('帖中视频')) return _CommunityNotificationKind.videoIncome;
  if (t('推广分成') || t('推广人数奖励') || x('推广分成') || x('人数奖励'))
    return _CommunityNotificationKind.promotionIncome;
  if (t('新增粉丝') || x('关注了您')) return _CommunityNotificationKind.fan;
  if (t('帖子被收藏') || x('收藏了您的帖子')) return _CommunityNotificationKind.favorite;
  if (!t('收到回复') && !x('回复了您')) return null;
  // A reply counts only when it is about a topic, not about a video.
  if (_payloadHasSegmentType(payload, 'topic') && !_payloadHasSegmentType(payload, 'video'))
    return _CommunityNotificationKind.reply;
  if (!_payloadHasAnyTypedSegment(payload) && x('帖子') && !x('视频'))
    return _CommunityNotificationKind.reply;
  return null;
}

const AMOUNT = /(\d+)\s*金币/g;

/** The last coin figure of the body, as "n 金币"; empty when it names none. */
export function communityAmountLabel(body: string): string {
  let last: string | null = null;
  for (const m of body.matchAll(AMOUNT)) last = m[1];
  return last === null ? '' : `${last} 金币`;
}

export class _CommunityNotificationItem {
  readonly timeText: string;
  readonly amountLabel: string;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly payload: unknown,
    createdAt: string,
    readonly read: boolean,
    readonly kind: _CommunityNotificationKind,
  ) {
    this.timeText = _formatCommunityNotificationTime(createdAt);
    this.amountLabel = communityAmountLabel(body);
  }

  get displayTitle(): string {
    const t = this.title.trim();
    return t === '' ? '社区通知' : t;
  }
}

/**
 * The community notifications of one answer, in order; others are left out unread. A kept notification
 * with an id that is no number or a read flag that is no boolean fails the page.
 */
export function _parseCommunityNotifications(answer: JsonObject): _CommunityNotificationItem[] {
  const raw = answer.items;
  if (!Array.isArray(raw)) return [];
  const items: _CommunityNotificationItem[] = [];
  for (const element of raw) {
    if (!isJsonObject(element)) continue;
    const title = jsonText(element.title);
    const body = jsonText(element.body);
    const payload = element.payload ?? null;
    const kind = _communityKindOf(title, body, payload);
    if (kind === null) continue;
    const { id, read } = notificationIdAndRead(element);
    items.push(
      new _CommunityNotificationItem(id, title, body, payload, jsonText(element.createdAt), read, kind),
    );
  }
  return items;
}

// Video segments are passed over here: the tab opens only topics and people.
const TOPIC_OR_USER: ReadonlySet<string> = new Set(['topic', 'user']);

export function _communityNotificationRouteFor(
  item: Pick<_CommunityNotificationItem, 'kind' | 'payload'>,
): string | null {
  if (item.kind === _CommunityNotificationKind.promotionIncome) return '/promotion';
  return _routeForFirstSegmentOfType(item.payload, TOPIC_OR_USER);
}
