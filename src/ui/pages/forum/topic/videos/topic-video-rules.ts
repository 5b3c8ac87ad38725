// Which topic videos are locked behind the topic's coin price.
import type { ForumTopicVideoView, ForumTopicView } from '../../../../../data/models/forum-topic';

export const READY = 'READY';

/** The topic's price; absent counts as 0. */
export function topicVideoPrice(topic: ForumTopicView | null): number {
  return topic?.videoCoinPrice ?? 0;
}

/**
 * Priced, ready and without a play address for this viewer. A video still being processed is never
 * locked: it cannot play either way.
 */
export function _topicVideoLocked(topic: ForumTopicView, video: ForumTopicVideoView): boolean {
  return topicVideoPrice(topic) > 0 && video.status === READY && video.playUrl == null;
}

export function anyTopicVideoLocked(topic: ForumTopicView): boolean {
  return topic.videos.some((v) => _topicVideoLocked(topic, v));
}

export const FORUM_VIDEO_RELEASE_FRACTION = 0.06;
