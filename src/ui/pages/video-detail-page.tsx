// The screen of one video: "/videos/:id".
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { videoDetailProvider } from '../../state/video-detail';
import { useNavigator, usePageScope, useRouteAware } from '../navigation';
import {
  defaultVideoDetailSlots,
  VideoDetailBody,
  type VideoDetailSlots,
} from './video-detail/video-detail-bodies';
import {
  VideoDetailController,
  type DetailPlayback,
  type VideoDetailControllerOptions,
} from './video-detail/video-detail-controller';

/**
 * Renders the detail screen of one video by tying a controller object to React. The controller is
 * created once from the store, navigator and page key, attached after mount, and then told through
 * effects about a new video id or page key and through route callbacks about pages pushed above it
 * or popped. Rendering follows two sources: the controller's own version and the detail value
 * stored for the controller's video id.
 */
export interface VideoDetailPageProps {
  videoId: number;
  /** Stand-ins for tests and for the parts that fill the screen's slots. */
  playback?: DetailPlayback;
  slots?: VideoDetailSlots;
  nextFrame?: VideoDetailControllerOptions['nextFrame'];
}

export function VideoDetailPage({
  videoId,
  playback,
  slots = defaultVideoDetailSlots,
  nextFrame,
}: VideoDetailPageProps) {
  const store = useStore();
  const navigator = useNavigator();
  const pageKey = usePageScope()?.key ?? null;
  // One state per screen, kept while the page is hidden under another.
  const [controller] = useState(
    () => new VideoDetailController({ store, navigator, pageKey, videoId, playback, nextFrame }),
  );

  useEffect(() => {
    controller.attach();
    return () => controller.disposeIfPageGone();
  }, [controller]);

  useEffect(() => {
    controller.setVideoId(videoId);
  }, [controller, videoId]);

  useEffect(() => {
    controller.noteSubscribedRoute(pageKey);
  }, [controller, pageKey]);

  useRouteAware({
    didPushNext: () => controller.didPushNext(),
    didPopNext: () => controller.didPopNext(),
  });

  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  // The key is the controller's id, not the prop: setVideoId runs in an effect, so the render that
  // brings a new prop still reads the value of the id the controller holds at that moment.
  const value = useAtomValue(videoDetailProvider(controller.videoId));
  return <VideoDetailBody controller={controller} value={value} slots={slots} />;
}
