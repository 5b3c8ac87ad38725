import { videoApiProvider } from '../data/api/video-api';
import type { VideoDetail } from '../data/models/video';
import { asyncProvider, family } from './provider-kit';

/** One video's detail, asked afresh each time a screen starts watching it. */
export const videoDetailProvider = family((id: number) =>
  asyncProvider<VideoDetail>((get) => get(videoApiProvider).get(id), 'transient'),
);
