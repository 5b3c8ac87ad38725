// The inbox's reading of the service's notifications: each item's kind from its texts, its tab, its
// labels, its target, and the figures of the income card.
import { isJsonObject, JsonFormatError, type JsonObject } from '../../../data/models/json';
import {
  _formatCommunityNotificationTime,
  _routeForFirstSegmentOfType,
  jsonText,
  notificationIdAndRead,
} from './notification-payload';

/**
 * The order of the members carries no precedence; that lies in the order of the rules in _kindOf.
 */
export enum _NotificationKind {
  postReward = 'postReward',
  tipIncome = 'tipIncome',
  videoIncome = 'videoIncome',
  promotionIncome = 'promotionIncome',
  withdrawal = 'withdrawal',
  fan = 'fan',
  favorite = 'favorite',
  feedback = 'feedback',
  reply = 'reply',
  other = 'other',
}

export enum _NotificationTab {
  all = 'all',
  interaction = 'interaction',
  income = 'income',
  fans = 'fans',
}

export const NOTIFICATION_TABS: readonly { tab: _NotificationTab; label: string }[] = [
  { tab: _NotificationTab.all, label: '全部' },
  { tab: _NotificationTab.interaction, label: '互动' },
  { tab: _NotificationTab.income, label: '收益' },
  { tab: _NotificationTab.fans, label: '粉丝' },
];

/**
 * This set, INTERACTION_KINDS and the fan kind together hold each kind exactly once. A new kind
 * left out of all three would still compile, but its items would show under the 全部 tab only.
 */
const INCOME_KINDS: ReadonlySet<_NotificationKind> = new Set([
  _NotificationKind.withdrawal,
  _NotificationKind.postReward,
  _NotificationKind.tipIncome,
  _NotificationKind.videoIncome,
  _NotificationKind.promotionIncome,
]);

const INTERACTION_KINDS: ReadonlySet<_NotificationKind> = new Set([
  _NotificationKind.reply,
  _NotificationKind.favorite,
  _NotificationKind.feedback,
  _NotificationKind.other,
]);

/** The first rule that holds decides; "text" is the title, a blank and the body. */
export function _kindOf(title: string, body: string): _NotificationKind {
  // The text starts with the title, so x finds a phrase in either part while t looks at the title
  // alone.
  const text = `${title} ${body}`;
  const t = (s: string) => title.includes(s);
  const x = (s: string) => text.includes(s);
  if (t('主题奖励') || x('管理员奖励')) return _NotificationKind.postReward;
  // Stands above the withdrawal, follower and reply rules, so a reply whose body mentions 打赏
  // counts as income.
  if (t('帖中打赏收益') || x('打赏')) return _NotificationKind.tipIncome;
  if (t('帖中视频收益') || x('帖中视频')) return _NotificationKind.videoIncome;
  if (t('推广分成') || t('推广人数奖励') || x('推广分成') || x('人数奖励'))
    return _NotificationKind.promotionIncome;
  // The bare word 提现 anywhere is enough, so such a text never reaches the rules below, whatever
  // its title.
  if (t('提现进度') || x('提现')) return _NotificationKind.withdrawal;
  if (t('新增粉丝') || x('关注了您')) return _NotificationKind.fan;
  if (t('帖子被收藏') || x('收藏了您的帖子')) return _NotificationKind.favorite;
  // Must stay ahead of the reply rule: the body 回复了您的反馈 contains 回复了您, so a feedback answer would
  // otherwise turn into a reply and lose its fixed route.
  if (t('反馈已回复') || x('反馈中心')) return _NotificationKind.feedback;
  if (t('收到回复') || x('回复了您')) return _NotificationKind.reply;
  return _NotificationKind.other;
}

/**
 * Without the g flag, exec keeps no position between calls, so one shared pattern serves all items
 * and finds the leftmost amount each time.
 */
const AMOUNT = /(\d+)\s*金币/;

/**
 * One notification, ready to show. The kind and the time text are worked out once in the
 * constructor from fields that are readonly, while the labels are computed on each read. The
 * payload is held as it came and is decoded by the routing helpers.
 */
export class _NotificationItem {
  readonly kind: _NotificationKind;
  readonly timeText: string;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly payload: unknown,
    createdAt: string,
    readonly read: boolean,
  ) {
    this.kind = _kindOf(title, body);
    // The raw creation time is not kept. What stays is the local text, whose leading date
    // incomeMetrics compares with today.
    this.timeText = _formatCommunityNotificationTime(createdAt);
  }

  get displayTitle(): string {
    const t = this.title.trim();
    return t === '' ? '通知' : t;
  }

  get isIncome(): boolean {
    return INCOME_KINDS.has(this.kind);
  }

  get statusLabel(): string {
    // Words like 已通过 can occur in other kinds of notice, so the verdict is read for withdrawals
    // only.
    if (this.kind !== _NotificationKind.withdrawal) return '';
    if (this.body.includes('已通过')) return '已通过';
    if (this.body.includes('被拒绝')) return '被拒绝';
    return '';
  }

  get amountLabel(): string {
    const m = AMOUNT.exec(this.body);
    // Rebuilt from the digits, so the spacing is uniform: 25金币 becomes 25 金币.
    return m ? `${m[1]} 金币` : '';
  }
}

/**
 * The items of one answer, in order. A page the inbox cannot read (an item that is no object, an id
 * that is no number, a read flag that is no boolean) fails as a whole.
 */
export function _parseNotificationItems(answer: JsonObject): _NotificationItem[] {
  // A missing or null list is an empty page; any other value that is not an array throws.
  const raw = answer.items ?? [];
  if (!Array.isArray(raw)) throw new JsonFormatError('通知列表格式错误');
  return raw.map((element: unknown) => {
    if (!isJsonObject(element)) throw new JsonFormatError('通知格式错误');
    // Only the id and the read flag are strict. The texts go through jsonText, which turns a value
    // of the wrong type into text, such as 5 into "5".
    const { id, read } = notificationIdAndRead(element);
    return new _NotificationItem(
      id,
      jsonText(element.title),
      jsonText(element.body),
      element.payload ?? null,
      jsonText(element.createdAt),
      read,
    );
  });
}

export function _filterItems(
  items: readonly _NotificationItem[],
  tab: _NotificationTab,
): _NotificationItem[] {
  switch (tab) {
    case _NotificationTab.all:
      // A copy, so the result is a new array for this tab as it is for the filtered ones.
      return [...items];
    case _NotificationTab.interaction:
      return items.filter((i) => INTERACTION_KINDS.has(i.kind));
    case _NotificationTab.income:
      return items.filter((i) => i.isIncome);
    case _NotificationTab.fans:
      return items.filter((i) => i.kind === _NotificationKind.fan);
  }
}

export function _unread(items: readonly _NotificationItem[]): number {
  return items.reduce((n, i) => (i.read ? n : n + 1), 0);
}

/** The tab's name, and its count of loaded unread items when there are any. */
export function _tab(label: string, unread: number): string {
  return unread > 0 ? `${label} ${unread}` : label;
}

/** Appends a further page: an id above 0 shows once, an id of 0 or below every time it comes. */
export function appendNewItems(
  shown: readonly _NotificationItem[],
  page: readonly _NotificationItem[],
): _NotificationItem[] {
  // Ids of 0 or below are left out because 0 also stands for an absent id, so two such items need
  // not be the same notification.
  const seen = new Set(shown.filter((i) => i.id > 0).map((i) => i.id));
  const out = [...shown];
  for (const item of page) {
    if (item.id > 0) {
      // The item already on display wins; the page's copy is dropped together with its read flag.
      if (seen.has(item.id)) continue;
      // Remembering the id here also removes repeats within the page itself.
      seen.add(item.id);
    }
    out.push(item);
  }
  return out;
}

const TOPIC_OR_VIDEO: ReadonlySet<string> = new Set(['topic', 'video']);
const USER: ReadonlySet<string> = new Set(['user']);
const ANY_LINK: ReadonlySet<string> = new Set(['topic', 'user', 'video']);

/** Where a tapped notification leads; null opens the dialog. */
export function _routeFor(item: Pick<_NotificationItem, 'kind' | 'payload'>): string | null {
  switch (item.kind) {
    case _NotificationKind.feedback:
      return '/feedback?tab=mine';
    case _NotificationKind.withdrawal:
      return '/withdrawals';
    case _NotificationKind.promotionIncome:
      return '/promotion';
    case _NotificationKind.reply:
      // Two passes, not one set of three types: a user segment often comes before the topic in
      // reading order, and a single scan would open the profile. With user 3 followed by topic 42,
      // the first pass already returns /forum/topics/42.
      return (
        _routeForFirstSegmentOfType(item.payload, TOPIC_OR_VIDEO) ??
        _routeForFirstSegmentOfType(item.payload, USER)
      );
    default:
      // One pass over all link types, so the first usable link in reading order decides.
      return _routeForFirstSegmentOfType(item.payload, ANY_LINK);
  }
}

export interface NotificationStyleColor {
  /** 0xAARRGGBB, or null for the colour scheme's primary colour. */
  readonly argb: number | null;
}

/** The colour of a kind; the `other` kind takes the scheme's primary (null here). */
export function kindColor(item: Pick<_NotificationItem, 'kind' | 'body'>): number | null {
  // There is no default branch, so under strict null checks a new kind without a colour is a
  // compile error.
  switch (item.kind) {
    case _NotificationKind.reply:
      return 0xff6366f1;
    case _NotificationKind.favorite:
      return 0xffe91e8c;
    case _NotificationKind.fan:
      return 0xff059669;
    case _NotificationKind.feedback:
      return 0xff64748b;
    case _NotificationKind.withdrawal:
      // A withdrawal with no verdict yet takes the same colour as an approved one.
      return item.body.includes('被拒绝') ? 0xffdc2626 : 0xff16a34a;
    case _NotificationKind.postReward:
    case _NotificationKind.tipIncome:
      return 0xfff59e0b;
    case _NotificationKind.videoIncome:
      return 0xfff97316;
    case _NotificationKind.promotionIncome:
      return 0xff16a34a;
    case _NotificationKind.other:
      return null;
  }
}

export interface IncomeMetrics {
  readonly todayCount: string;
  readonly recentIncome: string;
  readonly recentWithdrawal: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Has to produce the same form as the start of _formatCommunityNotificationTime: local date, month
 * and day padded, year unpadded. If the two differ, today's count falls to 0.
 */
export function localDatePrefix(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Whether the income card shows at all. */
export function showsIncomeSummary(
  items: readonly _NotificationItem[],
  recentEarningAmount: number | null | undefined,
): boolean {
  // Tests for null and undefined instead of truthiness, because an amount of 0 is a real figure
  // and shows the card.
  return items.some((i) => i.isIncome) || (recentEarningAmount !== null && recentEarningAmount !== undefined);
}

/** The three figures of the income card. */
export function incomeMetrics(
  items: readonly _NotificationItem[],
  recentEarningAmount: number | null | undefined,
  now: Date,
): IncomeMetrics {
  const today = localDatePrefix(now);
  const income = items.filter((i) => i.isIncome);
  const todayCount = income.filter((i) => i.timeText.startsWith(today)).length;
  // A given amount wins over the list, even when it is 0. Otherwise the first income item that
  // names an amount supplies the text; nothing is sorted here, so the order of the list decides
  // which one that is.
  const recentIncome =
    recentEarningAmount !== null && recentEarningAmount !== undefined
      ? `${recentEarningAmount} 金币`
      : (income.find((i) => i.amountLabel !== '')?.amountLabel ?? '暂无收益');
  // Withdrawals without a verdict are skipped, so an older decided one can supply the label while
  // a newer one is pending.
  const recentWithdrawal =
    items.find((i) => i.kind === _NotificationKind.withdrawal && i.statusLabel !== '')?.statusLabel ??
    '暂无提现进度';
  return { todayCount: String(todayCount), recentIncome, recentWithdrawal };
}
