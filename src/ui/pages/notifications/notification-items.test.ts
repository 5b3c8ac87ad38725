// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  _filterItems,
  _kindOf,
  _NotificationItem,
  _NotificationKind as K,
  _NotificationTab,
  _parseNotificationItems,
  _routeFor,
  appendNewItems,
  incomeMetrics,
  showsIncomeSummary,
} from './notification-items';

/**
 * Builds an item with neutral defaults. The ?? operator replaces only null and undefined, so an id
 * of 0 and a read flag of false reach the constructor as given.
 */
const item = (
  title: string,
  body = '',
  extra: { id?: number; read?: boolean; payload?: unknown; at?: string } = {},
) =>
  new _NotificationItem(
    extra.id ?? 1,
    title,
    body,
    extra.payload ?? null,
    extra.at ?? '',
    extra.read ?? true,
  );

describe('_kindOf', () => {
  // Most kinds have one row decided by the title alone and one decided by the body under a neutral
  // title. The row titled 收到回复 with a tip in its body pins the order: the tip rule runs before the
  // reply rule, so the title does not win.
  it.each<[string, string, K]>([
    ['主题奖励', '', K.postReward],
    ['通知', '获得管理员奖励 5 金币', K.postReward],
    ['收到回复', '他回复了您并打赏了 3 金币', K.tipIncome],
    ['帖中打赏收益', '', K.tipIncome],
    ['帖中视频收益', '', K.videoIncome],
    ['通知', '您的帖中视频被购买', K.videoIncome],
    ['推广人数奖励', '', K.promotionIncome],
    ['通知', '本月人数奖励已到账', K.promotionIncome],
    ['提现进度', '被拒绝', K.withdrawal],
    ['通知', '提现申请已通过', K.withdrawal],
    // A tip beats a withdrawal, which beats a follower.
    ['新增粉丝', '关注了您，并打赏', K.tipIncome],
    ['新增粉丝', '', K.fan],
    ['通知', '小林 关注了您', K.fan],
    ['帖子被收藏', '', K.favorite],
    ['通知', '小林收藏了您的帖子', K.favorite],
    ['反馈已回复', '回复了您的反馈', K.feedback],
    ['通知', '请到反馈中心查看', K.feedback],
    ['收到回复', '', K.reply],
    ['通知', '小林回复了您', K.reply],
    ['系统通知', '欢迎', K.other],
    // The joining blank keeps title and body apart: "提" + "现" across them is no match.
    ['提', '现', K.other],
  ])('%s / %s → %s', (title, body, kind) => {
    expect(_kindOf(title, body)).toBe(kind);
  });
});

describe('derived labels', () => {
  // Each row is title, body, expected status, expected amount. In the fifth, the status is empty
  // because a reply is no withdrawal, even though its body says 已通过. Its amount is 3 and not 9,
  // since the first match counts and the pattern accepts a line break before 金币.
  it.each<[string, string, string, string]>([
    ['提现进度', '您的提现已通过', '已通过', ''],
    ['提现进度', '您的提现被拒绝', '被拒绝', ''],
    ['提现进度', '提现 200 金币被拒绝', '被拒绝', '200 金币'],
    ['帖中打赏收益', '收到25金币', '', '25 金币'],
    ['收到回复', '已通过审核，奖励 3\n金币 与 9 金币', '', '3 金币'],
    ['收到回复', '没有数字的金币', '', ''],
  ])('%s / %s', (title, body, status, amount) => {
    const it_ = item(title, body);
    expect([it_.statusLabel, it_.amountLabel]).toEqual([status, amount]);
  });

  it('shows "通知" for a blank title', () => {
    expect(item('  ').displayTitle).toBe('通知');
    expect(item(' 标题 ').displayTitle).toBe('标题');
  });
});

describe('_parseNotificationItems', () => {
  // The id 3.9 is cut to 3 and so equals the next item's id, yet both stay: repeats are dropped
  // only in appendNewItems. A missing or null field takes its default instead of failing.
  it('reads items in order with their defaults, repeats kept', () => {
    const items = _parseNotificationItems({
      items: [
        {
          id: 3.9,
          title: '收到回复',
          body: 5,
          createdAt: '2024-03-05',
          read: false,
          payload: '{"segments":[]}',
        },
        { id: 3 },
        { title: null, read: null },
      ],
    });
    expect(items.map((i) => [i.id, i.title, i.body, i.read, i.kind])).toEqual([
      [3, '收到回复', '5', false, K.reply],
      [3, '', '', false, K.other],
      [0, '', '', false, K.other],
    ]);
    // The payload stays the undecoded text; it is parsed only when a route or the segments are
    // asked for.
    expect(items[0].payload).toBe('{"segments":[]}');
    expect(items[1].timeText).toBe('');
    expect(_parseNotificationItems({})).toEqual([]);
  });

  // The first row puts a good item before the bad one, which proves that no partial list comes
  // back.
  it.each<[string, unknown]>([
    ['an item that is no object', [{ id: 1 }, 'x']],
    ['an id that is text', [{ id: '1' }]],
    ['a read flag that is text', [{ id: 1, read: 'true' }]],
    ['items that are no list', { id: 1 }],
  ])('fails the whole page on %s', (_name, items) => {
    expect(() => _parseNotificationItems({ items })).toThrow();
  });
});

describe('tabs and further pages', () => {
  // A notice of kind other (id 4) belongs to the interaction tab, and a withdrawal (id 3) to
  // income.
  it('sorts items into the tabs in list order', () => {
    const list = [
      item('收到回复', '', { id: 1 }),
      item('新增粉丝', '', { id: 2 }),
      item('提现进度', '', { id: 3 }),
      item('系统通知', '', { id: 4 }),
      item('帖中打赏收益', '', { id: 5 }),
    ];
    const ids = (tab: _NotificationTab) => _filterItems(list, tab).map((i) => i.id);
    expect(ids(_NotificationTab.all)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(_NotificationTab.interaction)).toEqual([1, 4]);
    expect(ids(_NotificationTab.income)).toEqual([3, 5]);
    expect(ids(_NotificationTab.fans)).toEqual([2]);
  });

  // Page id 1 is already shown and drops out, and the second 2 drops out because the first was
  // remembered. Both zeros and -1 stay.
  it('appends only new ids, but every id of 0 or below', () => {
    const shown = [item('a', '', { id: 1 }), item('b', '', { id: 0 })];
    const page = [1, 2, 0, 2, -1, 3].map((id) => item(`p${id}`, '', { id }));
    expect(appendNewItems(shown, page).map((i) => i.id)).toEqual([1, 0, 2, 0, -1, 3]);
  });
});

describe('_routeFor', () => {
  const seg = (type: string, id?: unknown, value = 'v') => ({ type, value, id });
  // Feedback ignores its topic segment, as its path is fixed. A reply prefers topic 42 over the
  // earlier user 3, while a system notice takes the first link in order, so user 0 beats topic 42
  // there. An id of 0 is a valid target; the text '42' is not a numeric id and gives none.
  it.each<[string, string, unknown, string | null]>([
    ['反馈已回复', '', { segments: [seg('topic', 4)] }, '/feedback?tab=mine'],
    ['提现进度', '', null, '/withdrawals'],
    ['推广分成', '', null, '/promotion'],
    ['收到回复', '', { segments: [seg('user', 3), seg('topic', 42)] }, '/forum/topics/42'],
    ['收到回复', '', JSON.stringify({ segments: [seg('user', 3), seg('video', 9.5)] }), '/videos/9'],
    ['收到回复', '', { segments: [seg('text'), seg('user', 3)] }, '/users/3'],
    ['收到回复', '', { segments: [seg('topic', '42'), 'x', seg('topic')] }, null],
    ['收到回复', '', null, null],
    ['系统通知', '', { segments: [seg('text', 1), seg('user', 0), seg('topic', 42)] }, '/users/0'],
    ['系统通知', '', { segments: [seg('gift', 1)] }, null],
    ['系统通知', '', { segments: { type: 'topic', id: 42 } }, null],
    ['新增粉丝', '', { segments: [seg('user', 8)] }, '/users/8'],
  ])('%s with %j → %s', (title, body, payload, path) => {
    expect(_routeFor(item(title, body, { payload }))).toBe(path);
  });
});

describe('income card', () => {
  // Months count from 0, so this is 5 March at noon, local time. The text below has no offset and
  // is read as local time too, which keeps both on the same day.
  const today = new Date(2024, 2, 5, 12, 0, 0);
  const at = '2024-03-05T08:00:00';

  // An amount of 0 still counts as an earning and shows the card; only a missing amount leaves the
  // decision to the items.
  it('is hidden without income items and without a recent earning', () => {
    expect(showsIncomeSummary([item('收到回复')], null)).toBe(false);
    expect(showsIncomeSummary([item('收到回复')], 0)).toBe(true);
    expect(showsIncomeSummary([item('提现进度')], null)).toBe(true);
  });

  // In the second row, the tip and the withdrawal are today's income items, hence 2. The reply's 7
  // 金币 is ignored because a reply is no income, and the tip names no amount, so yesterday's 30 金币
  // is the first one found. In the last row the withdrawal without a verdict is passed over for
  // the rejected one.
  it.each<[string, _NotificationItem[], number | null, [string, string, string]]>([
    ['only a ledger summary', [item('收到回复', '', { at })], 120, ['0', '120 金币', '暂无提现进度']],
    [
      'income items of today and before',
      [
        item('收到回复', '回复 7 金币', { at }),
        item('帖中打赏收益', '打赏您', { at }),
        item('帖中视频收益', '收入 30 金币', { at: '2024-03-04T23:59:59' }),
        item('提现进度', '提现 50 金币已通过', { at }),
      ],
      null,
      ['2', '30 金币', '已通过'],
    ],
    [
      'nothing to show',
      [item('提现进度', '提现处理中', { at }), item('提现进度', '提现被拒绝', { at })],
      null,
      ['2', '暂无收益', '被拒绝'],
    ],
  ])('%s', (_name, items, recent, [count, income, withdrawal]) => {
    expect(incomeMetrics(items, recent, today)).toEqual({
      todayCount: count,
      recentIncome: income,
      recentWithdrawal: withdrawal,
    });
  });
});
