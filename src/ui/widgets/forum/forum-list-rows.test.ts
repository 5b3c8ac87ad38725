/*
 * Checks how topics, ads and the footer are put in order, and which footer text each list state
 * gives. The row tests build small models from JSON and look at the kinds and positions of the
 * rows. The footer tests send one state through all four footer functions and compare the results
 * together.
 */
import { describe, expect, it } from 'vitest';
import { AdCreative } from '../../../data/models/ad-creative';
import { ForumTopicView } from '../../../data/models/forum-topic';
import { RemoteAdInsertRule } from '../../../data/models/remote-config-ui';
import {
  composeCommunityTopicRows,
  hotFooter,
  latestFooter,
  pagingFooter,
  recommendedFooter,
} from './forum-list-rows';

const topic = (id: number) => ForumTopicView.fromJson({ id, boardId: 1, title: `主题 ${id}` });
/**
 * The default address makes an ad that can be placed; a blank one makes an ad that is left out.
 */
const ad = (id: number, imageUrl = `/ads/${id}.png`) => AdCreative.fromJson({ id, imageUrl });
/**
 * First after 5 topics, then after every 10 more.
 */
const rule = RemoteAdInsertRule.fallback(5, 10);

describe('composeCommunityTopicRows', () => {
  it('places ads after topic 5, 15 and 25, cycling A, B, A, then the footer', () => {
    const topics = Array.from({ length: 25 }, (_, i) => topic(i + 1));
    const rows = composeCommunityTopicRows([ad(1), ad(2)], '上滑加载更多', rule, topics);
    // Keeps each ad's row index beside its id. With 25 topics the ads sit at rows 5, 16 and 27, as
    // earlier ads push later ones down.
    const ads = rows.flatMap((r, i) => (r.kind === 'ad' ? [[i, r.ad.id]] : []));
    // Each ad row sits right after the topic that completes the count.
    const after = ads.map(([i]) => {
      const before = rows[i - 1];
      return before.kind === 'topic' ? before.topic.id : null;
    });
    expect(after).toEqual([5, 15, 25]);
    expect(ads.map(([, id]) => id)).toEqual([1, 2, 1]);
    expect(rows.at(-1)).toEqual({ kind: 'footer', text: '上滑加载更多' });
  });

  // Six topics pass the first ad place at 5, so in the last two cases the missing ad is not due to
  // a short list.
  it.each([
    ['no topics', [], [ad(1)], rule],
    ['rule disabled', [1, 2, 3, 4, 5, 6].map(topic), [ad(1)], { ...rule, enabled: false }],
    ['no ad with an image', [1, 2, 3, 4, 5, 6].map(topic), [ad(1, '  ')], rule],
  ])('places no ads with %s', (_name, topics, ads, r) => {
    const rows = composeCommunityTopicRows(ads, null, r, topics);
    expect(rows.filter((row) => row.kind === 'ad')).toEqual([]);
    expect(rows.filter((row) => row.kind === 'footer')).toEqual([]);
  });
});

describe('footers', () => {
  const some = [topic(1)];
  // The base is a loaded list with more pages and nothing in flight; a case names just what
  // differs.
  const s = (over: object) => ({ topics: some, loading: false, loadingMore: false, hasMore: true, ...over });
  it.each([
    [
      'first load',
      s({ topics: [], loading: true }),
      '加载中...',
      '加载中...',
      '该窗口暂无热门主题',
      '上滑加载更多',
    ],
    [
      'empty',
      s({ topics: [], hasMore: false }),
      '暂无主题',
      '暂无主题',
      '该窗口暂无热门主题',
      '— 已经到底了 —',
    ],
    ['more', s({}), null, '上滑加载更多', '上滑加载更多', '上滑加载更多'],
    ['loading more', s({ loadingMore: true }), '加载中...', '加载中...', '加载中...', '加载中...'],
    ['end', s({ hasMore: false }), '— 已经到底了 —', '— 已经到底了 —', '— 已经到底了 —', '— 已经到底了 —'],
  ])('%s', (_name, state, recommended, latest, hot, following) => {
    expect([recommendedFooter(state), latestFooter(state), hotFooter(state), pagingFooter(state)]).toEqual([
      recommended,
      latest,
      hot,
      following,
    ]);
  });
});
