// The pause ad: a veil over the paused player with the "pause" creative on a card. The veil takes taps,
// so the controls beneath get none until the card is closed or playback resumes.
import { Box, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { AdCreative } from '../../../../data/models/ad-creative';
import { remoteConfigUiProvider } from '../../../../state/config';
import { AdView } from '../../../widgets/ad-view';
import { CloseIcon } from '../../../widgets/player-controls/control-icons';

export interface PauseAdOverlayProps {
  creative: AdCreative | null;
  videoId: number;
  onClose: () => void;
}

const CARD_MAX_WIDTH = 360;
const CARD_MAX_HEIGHT = 220;

export function PauseAdOverlay({ creative, videoId, onClose }: PauseAdOverlayProps) {
  const ratio = useAtomValue(remoteConfigUiProvider).imageLayout.pauseAdRatio;
  if (!creative || creative.imageUrl.trim() === '') return null;
  const width = Math.min(CARD_MAX_WIDTH, CARD_MAX_HEIGHT * ratio);
  return (
    <Box
      data-testid="pause-ad-overlay"
      onClick={(e) => e.stopPropagation()}
      onPointerMove={(e) => e.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        // Above every control of the layer beneath.
        zIndex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ position: 'relative', width: `min(${width}px, 86%)`, maxHeight: CARD_MAX_HEIGHT }}>
        <AdView
          creative={creative}
          videoId={videoId}
          aspectRatio={ratio}
          cornerRadius={12}
          showTitleOverlay={false}
          reportImpression
        />
        <IconButton
          aria-label="关闭广告"
          onClick={onClose}
          size="small"
          sx={{
            position: 'absolute',
            top: -10,
            right: -10,
            width: 26,
            height: 26,
            color: '#fff',
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
            '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
          }}
        >
          <CloseIcon sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
