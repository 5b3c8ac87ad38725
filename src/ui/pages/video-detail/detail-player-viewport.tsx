// What fills the detail screen's 16:9 box: a gate, the spinner, the player or the play failure. It
// draws from the screen state, which rebuilds the screen on every change.
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useMemo, useSyncExternalStore } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import type { VideoDetail } from '../../../data/models/video';
import { PlayerShell } from '../../../platform/video-player';
import { ArrowBackIcon, HomeIcon } from '../../widgets/common/icons';
import { DetailAdLayer } from './ads/detail-ad-layer';
import { _onUserRequestedPauseFromControls } from './ads/midroll-ads';
import type { VideoDetailMaterialControlsParams } from '../../widgets/player-controls/material-controls-state';
import {
  PLAYER_CONTAINER_ATTRIBUTE,
  VideoDetailMaterialControls,
} from '../../widgets/player-controls/video-detail-material-controls';
import { shellKey } from '../../widgets/player-controls/shell-key';
import { usePlayerHost } from '../../widgets/player-controls/use-player-host';
import { _PlayerAccessGate, type VideoDetailController } from './video-detail-controller';

/**
 * Needs a positioned ancestor. Layers that share it cover each other in document order, so a later
 * sibling lies on top unless a zIndex says otherwise.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/**
 * The hover colour repeats the normal one because a contained MUI button otherwise changes to its
 * theme's darker shade under the pointer.
 */
export const _playerGatePrimaryButtonStyle = {
  backgroundColor: brandPinkCss,
  color: '#fff',
  '&:hover': { backgroundColor: brandPinkCss },
} as const;

const navButton = {
  width: 40,
  height: 40,
  color: '#fff',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
} as const;

/**
 * The zIndex is what keeps these buttons clickable: on the gate and error screens the centred
 * column comes later in the markup and fills the whole box, so it would otherwise lie above them
 * and take their clicks.
 */
export function DetailPlayerLeadingNav({ controller }: { controller: VideoDetailController }) {
  return (
    <Box sx={{ position: 'absolute', top: 8, left: 8, display: 'flex', gap: '8px', zIndex: 1 }}>
      <Tooltip title="返回">
        <IconButton aria-label="返回" sx={navButton} onClick={() => controller._detailPlayerGoBack()}>
          <ArrowBackIcon />
        </IconButton>
      </Tooltip>
      <Tooltip title="主页">
        <IconButton aria-label="主页" sx={navButton} onClick={() => controller._detailPlayerGoHome()}>
          <HomeIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * Common layout of the three gates. A missing or empty title or subtitle leaves out its line, so
 * the login gate shows just its button.
 */
function GateLayout({
  controller,
  label,
  onAction,
  title,
  subtitle,
}: {
  controller: VideoDetailController;
  label: string;
  onAction: () => void;
  title?: string;
  subtitle?: string;
}) {
  return (
    <Box
      data-testid="detail-player-gate"
      sx={{ ...fill, background: 'linear-gradient(180deg, #2a2a35 0%, #0d0d12 100%)' }}
    >
      <DetailPlayerLeadingNav controller={controller} />
      <Box
        sx={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          px: '24px',
          textAlign: 'center',
        }}
      >
        {title ? (
          <Typography sx={{ color: '#fff', fontWeight: 600, fontSize: 16 }}>{title}</Typography>
        ) : null}
        {subtitle ? (
          <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: 13 }}>{subtitle}</Typography>
        ) : null}
        <Button variant="contained" sx={{ ..._playerGatePrimaryButtonStyle, mt: '4px' }} onClick={onAction}>
          {label}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Drawn only while _playError is set, and prints that text as it is. Too few coins gives two equal
 * buttons, retry and the way to VIP; any other failure gives a single retry. Both retries pass on
 * the detail the box was given, not one held by the controller.
 */
function ErrorScreen({ controller, detail }: { controller: VideoDetailController; detail: VideoDetail }) {
  const retry = () => controller.retryPlay(detail);
  return (
    <Box data-testid="detail-player-error" sx={{ ...fill, backgroundColor: '#000' }}>
      <DetailPlayerLeadingNav controller={controller} />
      <Box
        sx={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          px: '24px',
        }}
      >
        <Typography
          role="alert"
          sx={{ color: 'rgba(255, 255, 255, 0.87)', textAlign: 'center', fontSize: 14 }}
        >
          {controller._playError}
        </Typography>
        {controller._insufficientCoins ? (
          <Box sx={{ display: 'flex', gap: '12px', width: '100%', maxWidth: 320 }}>
            <Button
              variant="outlined"
              sx={{ flex: 1, color: '#fff', borderColor: 'rgba(255,255,255,0.6)' }}
              onClick={retry}
            >
              重试
            </Button>
            <Button
              variant="contained"
              sx={{ flex: 1, ..._playerGatePrimaryButtonStyle }}
              onClick={() => controller.openVip()}
            >
              去开通VIP
            </Button>
          </Box>
        ) : (
          <Button
            variant="contained"
            sx={{ backgroundColor: 'rgba(255, 255, 255, 0.16)', color: '#fff', boxShadow: 'none' }}
            onClick={retry}
          >
            重试播放
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The control layer's parameters for the detail player, made once per shell. */
export function detailControlsParams(
  controller: VideoDetailController,
  shell: Pick<PlayerShell, 'isFullScreen' | 'exitFullScreen'>,
): VideoDetailMaterialControlsParams {
  // The callbacks ask the shell for its state when they are pressed, so one object stays right as
  // full screen comes and goes. The orientations are different: they are read once, here, and a
  // value assigned to the controller later is not picked up until the object is made again.
  return {
    onUserRequestedPause: () => _onUserRequestedPauseFromControls(controller),
    enterOrientations: controller._fullscreenOrientations,
    // Back undoes one level at a time: in full screen the first press only leaves it, and the next
    // one leaves the page.
    onBack: () => {
      if (shell.isFullScreen) shell.exitFullScreen();
      else controller._detailPlayerGoBack();
    },
    // Home leaves full screen first and then navigates in the same press, unlike back, which stops
    // after the first step.
    onHome: () => {
      shell.exitFullScreen();
      controller._detailPlayerGoHome();
    },
    showLeadingNav: true,
    showFinishedActionsInFullscreen: true,
    hideFullscreenButtonsInLandscape: false,
    hidePlayButtonInLandscape: false,
  };
}

/**
 * Hosts the player's own element (a rebuild moves nothing and re-creates nothing) with the controls and
 * the ad layers; the whole container is what goes full screen.
 */
function PlayerSurface({ controller, shell }: { controller: VideoDetailController; shell: PlayerShell }) {
  // The snapshot is a plain boolean, so a shell notification that leaves it unchanged causes no
  // render through this hook. React calls whatever addListener returns to unsubscribe, so that
  // must be the function that removes the listener.
  const fullScreen = useSyncExternalStore(
    (l) => shell.addListener(l),
    () => shell.isFullScreen,
  );
  const host = usePlayerHost(shell, fullScreen);
  // Keeps the same params object across the screen's rebuilds; only another controller or shell
  // makes a new one.
  const params = useMemo(() => detailControlsParams(controller, shell), [controller, shell]);
  return (
    <Box
      {...{ [PLAYER_CONTAINER_ATTRIBUTE]: '' }}
      data-testid="detail-player-container"
      sx={{ ...fill, backgroundColor: '#000', '&:fullscreen': { width: '100%', height: '100%' } }}
    >
      <Box ref={host} data-testid="detail-player" sx={{ ...fill, backgroundColor: '#000' }} />
      <VideoDetailMaterialControls shell={shell} params={params} />
      <DetailAdLayer controller={controller} />
    </Box>
  );
}

/**
 * Picks one picture by fixed precedence: gate, then failure, then spinner, then player. With
 * vipRequired and an error both set, for example, the gate is drawn and the error stays hidden.
 */
export function DetailPlayerViewport({
  controller,
  detail,
}: {
  controller: VideoDetailController;
  detail: VideoDetail;
}) {
  switch (controller._gate) {
    // The play sequence sets this before it sends any request, when there is no token and the
    // video is VIP-only or costs at least 1 coin. Signed out, a price of 1 ends here, while a
    // price of 0 or null goes on to the play request unless the video is VIP-only.
    case _PlayerAccessGate.loginRequired:
      return (
        <GateLayout controller={controller} label="请登录" onAction={() => controller.openLoginGate()} />
      );
    // Set for a signed-in viewer of a VIP-only video once the account has loaded and shows no
    // active VIP. If the account fails to load, the sequence goes on to the play request and this
    // gate is not set.
    case _PlayerAccessGate.vipRequired:
      return (
        <GateLayout
          controller={controller}
          title="本片为 VIP 专享内容"
          subtitle="开通 VIP 后即可观看"
          label="开通VIP"
          onAction={() => controller.openVip()}
        />
      );
    // The price comes from the detail, so 30 reads 30金币解锁此视频 and null reads as 0. The purchase
    // returns a promise that the button does not wait for, hence the void.
    case _PlayerAccessGate.coinUnlockRequired:
      return (
        <GateLayout
          controller={controller}
          title={`${detail.coinsPrice ?? 0}金币解锁此视频`}
          label="立即购买"
          onAction={() => void controller._confirmCoinUnlockAndPurchase(detail)}
        />
      );
    case _PlayerAccessGate.none:
      break;
  }
  const shell = controller._playerShell;
  if (controller._playError === null) {
    // A shell counts only when it was installed for this very video. With _playerVideoId at 6 and
    // a detail of id 5 the spinner shows, so the previous video's picture never appears under the
    // new one's page.
    if (!shell || controller._playerVideoId !== detail.id) {
      return (
        <Box
          data-testid="detail-player-spinner"
          sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
        </Box>
      );
    }
    // A stand-in shell of a test has no element to show.
    return shell instanceof PlayerShell ? (
      <PlayerSurface key={shellKey(shell)} controller={controller} shell={shell} />
    ) : (
      <Box data-testid="detail-player" sx={fill} />
    );
  }
  // Reached whenever an error is set and no gate is, even if a shell is still there: the failure
  // then replaces the player.
  return <ErrorScreen controller={controller} detail={detail} />;
}
