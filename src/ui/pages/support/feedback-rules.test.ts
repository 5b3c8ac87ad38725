/*
 * Checks the pure helpers of the feedback screens with tables of inputs and expected results,
 * without rendering or network. The first group covers the decision whether a failed reply was
 * stored after all. The others feed labels, detail answers, counts and ids with odd values,
 * because the service's JSON is not trusted to have the expected shape.
 */
import { describe, expect, it } from 'vitest';
import {
  _statusColor,
  _statusLabel,
  _typeLabel,
  detailOf,
  feedbackPath,
  intOf,
  replyLooksSaved,
  type FeedbackItem,
} from './feedback-rules';

const member = (content: string) => ({ senderType: 'MEMBER', content });
const staff = (content: string) => ({ senderType: 'STAFF', content });

describe('the saved check of a failed reply', () => {
  // Each row gives a name, the request's status, the thread now, the reply count before sending
  // and the expected verdict.
  it.each<[string, string, FeedbackItem[], number, boolean]>([
    ['grown and open again', 'OPEN', [member('a'), staff('b'), member('other text')], 2, true],
    ['grown but still replied', 'REPLIED', [member('a'), staff('b'), staff('c')], 2, false],
    ['the same text among the new replies', 'REPLIED', [member('a'), staff('b'), member(' 再问 ')], 2, true],
    ['the same text only before', 'REPLIED', [member('再问'), staff('b')], 2, false],
    [
      'the same text only before, thread grown by staff',
      'REPLIED',
      [member('再问'), staff('b'), staff('c')],
      2,
      false,
    ],
    ['the same text from the staff', 'REPLIED', [member('a'), staff('b'), staff('再问')], 2, false],
    ['not grown, still open', 'OPEN', [member('a'), staff('b')], 2, false],
  ])('%s', (_name, status, replies, previous, saved) => {
    // The sent text is the same in every row. The helper trims the stored text but not the sent
    // one, so ' 再问 ' matches, and callers have to pass trimmed text.
    expect(replyLooksSaved({ feedback: { status }, replies }, '再问', previous)).toBe(saved);
  });
});

describe('labels', () => {
  // 'constructor' exists on every plain object's prototype; the row proves that the lookup accepts
  // own keys alone.
  it.each([
    ['OPEN', '待处理', '#E91E8C'],
    ['REPLIED', '已回复', '#16A34A'],
    ['CLOSED', '已关闭', '#64748B'],
    ['ESCALATED', 'ESCALATED', '#E91E8C'],
    [undefined, '', '#E91E8C'],
    [3, '', '#E91E8C'],
    ['constructor', 'constructor', '#E91E8C'],
  ])('status %j reads %j in %s', (status, label, color) => {
    expect(_statusLabel(status)).toBe(label);
    expect(_statusColor(status)).toBe(color);
  });

  it.each([
    ['SUGGESTION', '建议'],
    ['ACCOUNT', '账号问题'],
    ['BILLING', '充值问题'],
    ['OTHER', '其它'],
    ['', '其它'],
    [undefined, '其它'],
    ['toString', '其它'],
  ])('type %j reads %j', (type, label) => expect(_typeLabel(type)).toBe(label));
});

describe('answers of the service', () => {
  it('a detail without request or replies falls back to the list item and no replies', () => {
    const item = { id: 7, status: 'OPEN' };
    expect(detailOf({}, item)).toEqual({ feedback: item, replies: [] });
    expect(detailOf('', item)).toEqual({ feedback: item, replies: [] });
    // An array is no request object, so the item stands in, and the stray 1 is filtered out of the
    // replies.
    expect(detailOf({ feedback: [], replies: [1, member('x')] }, item)).toEqual({
      feedback: item,
      replies: [member('x')],
    });
  });

  it.each([
    [3, 3],
    [3.9, 3],
    ['4', 4],
    [null, 0],
    ['x', 0],
  ])('reply count %j is %i', (value, n) => expect(intOf(value)).toBe(n));

  it('puts the id into the path encoded', () => {
    expect(feedbackPath({ id: 12 })).toBe('/api/app/feedback/12');
    // The slash and question mark are escaped, which keeps the id within one path segment.
    expect(feedbackPath({ id: '../x?y' })).toBe('/api/app/feedback/..%2Fx%3Fy');
  });
});
