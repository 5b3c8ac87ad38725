/*
 * Checks when a topic video counts as locked, for one video and for a whole topic. Topics are
 * parsed from JSON, so an absent price or play address reaches the rules as the model delivers it.
 */
import { describe, expect, it } from 'vitest';
import { ForumTopicView } from '../../../../../data/models/forum-topic';
import { _topicVideoLocked, anyTopicVideoLocked } from './topic-video-rules';

/**
 * Videos get ids 1, 2 and so on by position; a case sets just price, status and play address.
 */
const topicWith = (price: number | null, videos: { status: string; playUrl?: string }[]) =>
  ForumTopicView.fromJson({
    id: 1,
    boardId: 1,
    title: 't',
    videoCoinPrice: price,
    videos: videos.map((v, i) => ({ id: i + 1, ...v })),
  });

describe('the lock rule', () => {
  // Each row after the first changes one condition, which is enough to lift the lock. The status
  // must match exactly, so "ready" doesn't lock.
  it.each([
    ['priced, ready, no address', 20, 'READY', undefined, true],
    ['priced, ready, unlocked', 20, 'READY', '/media/x.m3u8', false],
    ['priced, still processing', 20, 'PROCESSING', undefined, false],
    ['priced, status in other case', 20, 'ready', undefined, false],
    ['free (0)', 0, 'READY', undefined, false],
    ['free (absent)', null, 'READY', undefined, false],
  ])('%s', (_name, price, status, playUrl, locked) => {
    const topic = topicWith(price, [{ status, playUrl }]);
    expect(_topicVideoLocked(topic, topic.videos[0])).toBe(locked);
  });

  it('a partly unlocked topic still shows the lock; one all in processing does not', () => {
    expect(
      anyTopicVideoLocked(topicWith(20, [{ status: 'READY', playUrl: '/a' }, { status: 'READY' }])),
    ).toBe(true);
    expect(anyTopicVideoLocked(topicWith(20, [{ status: 'PROCESSING' }, { status: 'UPLOADING' }]))).toBe(
      false,
    );
  });
});
