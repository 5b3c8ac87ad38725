import type { VideoSummary } from '../src/data/models/video';

/** A published video with every counter at 0; tests override what they look at. */
export function sampleVideo(id: number, over: Partial<VideoSummary> = {}): VideoSummary {
  return {
    id,
    title: `视频 ${id}`,
    coverUrl: `/static/covers/${id}.svg`,
    tags: [],
    status: 'published',
    vipOnly: false,
    coinsPrice: null,
    playUrl: null,
    playCount: 0,
    likeCount: 0,
    favoriteCount: 0,
    commentCount: 0,
    ...over,
  };
}
