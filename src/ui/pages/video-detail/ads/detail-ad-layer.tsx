// The ad layers over the detail player, inline and in full screen alike: the mid-roll cover, then the
// pause card, as the screen's overlay flags say.
import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { adSlotProvider } from '../../../../state/config';
import type { VideoDetailController } from '../video-detail-controller';
import { _onMidrollUserNavigatedAway, closePauseAd, lastPauseCreative } from './midroll-ads';
import { PauseAdOverlay } from './pause-ad-overlay';
import { VideoMidrollCover } from './video-midroll-cover';

export function DetailAdLayer({ controller }: { controller: VideoDetailController }) {
  const overlays = controller._overlays;
  const midroll = useSyncExternalStore(overlays.addListener, () => overlays.midrollCover);
  const pause = useSyncExternalStore(overlays.addListener, () => overlays.pauseAdCover);
  // Watched here so the slot loads with the player; its last known value is what the card shows.
  useAtomValue(adSlotProvider('pause'));
  const creative = lastPauseCreative(controller.store);
  return (
    <>
      {midroll && controller._midrollImageUrl !== '' && (
        <VideoMidrollCover
          imageUrl={controller._midrollImageUrl}
          linkType={controller._midrollLinkType}
          linkTarget={controller._midrollLinkTarget}
          videoId={controller.videoId}
          onUserNavigatedAway={() => _onMidrollUserNavigatedAway(controller)}
        />
      )}
      {pause && (
        <PauseAdOverlay
          creative={creative}
          videoId={controller.videoId}
          onClose={() => closePauseAd(controller)}
        />
      )}
    </>
  );
}
