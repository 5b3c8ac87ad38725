/*
 * Checks the last-row text and the next-query decision as tables of cases, the text cases being
 * small changes laid over one shared state. Some cases set two conditions at once to pin which one
 * wins, such as loading over an old error.
 */
import { describe, expect, it } from 'vitest';
import { nextQuery, searchFooterText } from './search-rules';

const base = { query: '猫', topics: [], loading: false, loadingMore: false, hasMore: true, error: null };
const one = [{}];

describe('searchFooterText', () => {
  it.each([
    ['loading with no topics', { loading: true, error: new Error('旧的失败') }, '搜索中...'],
    ['an error with no topics', { error: new Error('服务繁忙') }, '搜索失败：服务繁忙'],
    ['a blank query', { query: '  ', hasMore: false }, '请输入关键词搜索'],
    ['nothing found', { hasMore: false }, '暂无相关主题'],
    ['loading more', { topics: one, loadingMore: true }, '加载中...'],
    ['a failed load-more with topics shown', { topics: one, error: new Error('x') }, '上滑加载更多'],
    ['the last page', { topics: one, hasMore: false }, '— 已经到底了 —'],
  ])('%s', (_what, change, text) => {
    expect(searchFooterText({ ...base, ...change })).toBe(text);
  });
});

describe('nextQuery', () => {
  // ' 猫 ' trims to the current '猫' and gives null, so submitting the same word again starts no new
  // search.
  it.each([
    [' 狗 ', '猫', '狗'],
    [' 猫 ', '猫', null],
    ['   ', '猫', null],
    ['猫', '', '猫'],
  ])('%j after %j gives %j', (text, current, next) => {
    expect(nextQuery(text, current)).toBe(next);
  });
});
