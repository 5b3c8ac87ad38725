// The control layer drawn over the video: tap area, leading navigation, mute and speed, the bottom bar
// with the seek bar and the full-screen pair, and the finished actions in full screen. Popups render
// inside the layer, so they stay visible while its container is the full-screen element.
import {
  Badge,
  Box,
  Button,
  CircularProgress,
  IconButton,
  Menu,
  MenuItem,
  Slider,
  Tooltip,
} from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type SyntheticEvent,
} from 'react';
import { currentScreenShape, setPreferredOrientations } from '../../../platform/orientation';
import { ArrowBackIcon, HomeIcon } from '../common/icons';
import {
  CheckIcon,
  ErrorOutlineIcon,
  FullscreenExitIcon,
  FullscreenIcon,
  PauseIcon,
  PlayArrowIcon,
  PortraitPhoneIcon,
  ReplayIcon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './control-icons';
import {
  _formatSpeedCompact,
  formatDurationText,
  MaterialControlsState,
  type ControlsEnvironment,
  type ControlsShell,
  type VideoDetailMaterialControlsParams,
} from './material-controls-state';

/** The attribute of the element that goes full screen with its video, controls and ad layers. */
export const PLAYER_CONTAINER_ATTRIBUTE = 'data-player-container';

export interface VideoDetailMaterialControlsProps {
  shell: ControlsShell;
  params: VideoDetailMaterialControlsParams;
  /** Stand-ins for tests. */
  environment?: Partial<ControlsEnvironment>;
}

const white = '#fff';
/**
 * The root takes any click that reaches it as a stray tap, which shows the controls and starts the
 * hide delay anew. Inner elements stop theirs so that this does not undo what their own handler
 * just did.
 */
const stop = (e: SyntheticEvent) => e.stopPropagation();

/**
 * MUI's Tooltip attaches a ref and event handlers to its child, so pass a single element that
 * accepts them, not text.
 */
function Tip({ title, children }: { title: string; children: ReactElement }) {
  return (
    <Tooltip title={title} slotProps={{ popper: { disablePortal: true } }}>
      {children}
    </Tooltip>
  );
}

const navButton = {
  width: 40,
  height: 40,
  borderRadius: '10px',
  color: white,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
} as const;

function LeadingNavButton({ title, icon, onTap }: { title: string; icon: ReactElement; onTap: () => void }) {
  return (
    <Tip title={title}>
      <IconButton
        aria-label={title}
        sx={navButton}
        onClick={(e) => {
          stop(e);
          onTap();
        }}
      >
        {icon}
      </IconButton>
    </Tip>
  );
}

/**
 * Changes only the opacity: a faded-out child stays mounted and could still be clicked, so callers
 * switch `pointerEvents` off along with it. `sx` is spread last and wins over the defaults here.
 */
function Fade({ shown, ms, children, sx }: { shown: boolean; ms: number; children: ReactNode; sx: object }) {
  return (
    <Box sx={{ position: 'absolute', transition: `opacity ${ms}ms`, opacity: shown ? 1 : 0, ...sx }}>
      {children}
    </Box>
  );
}

/** The replay and leave pair over a video that finished in full screen, inside the safe area. */
export function FinishedFullscreenActions({
  onReplay,
  onExit,
}: {
  /**
   * Gets the event, so the parent can stop it before it reaches the layer's root.
   */
  onReplay: (e: MouseEvent) => void;
  onExit: (e: MouseEvent) => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexWrap: 'wrap',
        alignContent: 'center',
        justifyContent: 'center',
        columnGap: '12px',
        rowGap: '10px',
      }}
    >
      <Button
        variant="contained"
        startIcon={<ReplayIcon />}
        onClick={onReplay}
        sx={{ color: white, backgroundColor: '#222222cc', '&:hover': { backgroundColor: '#222222' } }}
      >
        重播
      </Button>
      <Button
        variant="contained"
        startIcon={<FullscreenExitIcon />}
        onClick={onExit}
        sx={{ color: white, backgroundColor: '#e91e63', '&:hover': { backgroundColor: '#d81b60' } }}
      >
        退出全屏
      </Button>
    </Box>
  );
}

/**
 * Draws from the mutable fields of one `MaterialControlsState`. The state bumps its version when
 * something changed, the store hook sees the change and draws again, and the drawing reads the
 * fields afresh. The hooks all stand above the early return for errors, because React needs the
 * same hooks in the same order on each drawing.
 */
export function VideoDetailMaterialControls({
  shell,
  params,
  environment,
}: VideoDetailMaterialControlsProps) {
  const root = useRef<HTMLDivElement>(null);
  const chip = useRef<HTMLButtonElement>(null);
  // Only the first drawing's state is kept, with the shell and params it got then; others passed
  // later do not reach it. A new shell therefore needs a new mount, which a React key such as
  // `shellKey` brings about. `environment` is spread last, so it can replace single calls.
  const [state] = useState(
    () =>
      new MaterialControlsState(shell, params, {
        now: () => Date.now(),
        screenShape: () => currentScreenShape(),
        setPreferredOrientations: (o) => setPreferredOrientations(o),
        // Looked up when full screen is entered, not at creation, when the ref is still empty.
        // Gives null when no ancestor carries the attribute.
        fullscreenContainer: () => root.current?.closest(`[${PLAYER_CONTAINER_ATTRIBUTE}]`) ?? null,
        ...environment,
      }),
  );
  // `subscribe` has to stay the same function between drawings, or React would subscribe again
  // each time. The third argument is the snapshot for server rendering.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // `attach` returns the detaching call, which React runs as the effect's cleanup, so listeners
  // and timers end with the mount.
  useEffect(() => state.attach(), [state]);
  useEffect(() => {
    // A rotation in full screen changes the kind.
    const onResize = () => state.syncFullscreenKind();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [state]);
  // Each drawing in full screen checks the kind against the window, so the buttons name what they do
  // also where the lock was refused and the window kept its shape.
  useEffect(() => {
    // Without a dependency list this effect runs after every drawing. It settles because
    // `syncFullscreenKind` redraws only when the kind differs, and the next pass then finds it
    // equal.
    if (shell.isFullScreen) state.syncFullscreenKind();
  });

  // The last reported value feeds the speed, the time and the slider. The slider's maximum is at
  // least 1, so a clip with duration 0 still has a range, and the position is capped to it: 1005
  // of 1000 is drawn as 1000.
  const value = state._latestValue;
  // An error replaces the whole layer, with no tap area and no buttons left. The state stays
  // attached, so a later value without an error brings the controls back.
  if (value.errorDescription !== null) {
    return (
      <Box
        ref={root}
        data-testid="player-controls"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ErrorOutlineIcon aria-label="播放出错" sx={{ color: white, fontSize: 42 }} />
      </Box>
    );
  }

  const hidden = state._readHideStuff();
  // Drives both the opacity and `pointerEvents`. A hidden bar must let taps through to the tap
  // area below, since such a tap is what brings the controls back.
  const shown = !hidden;
  const fullScreen = shell.isFullScreen;
  // Read live, as `_playPause` does, so that icon and label match what a press will do.
  const playing = shell.player.value.isPlaying;
  const onPointerMove = (e: PointerEvent) => {
    // A finger sends pointer moves as well, but only a mouse counts as hovering. Each move shows
    // the controls and starts the delay anew, so during playback they fade once the mouse rests.
    if (e.pointerType === 'mouse') state.onStrayTap();
  };

  // Drawing order is also the order in which taps are met: the tap area or the spinner lies at the
  // bottom, the controls above it, the finished actions on top. The group around the controls
  // takes no pointer events itself, so a tap between two blocks falls through; each fading block
  // turns them on again for itself while shown.
  return (
    <Box
      ref={root}
      data-testid="player-controls"
      data-controls-hidden={hidden ? 'true' : 'false'}
      onClick={() => state.onStrayTap()}
      onPointerMove={onPointerMove}
      // Its own stacking layer: no control (the badge's z-index among them) rises above the ad covers.
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', userSelect: 'none', isolation: 'isolate' }}
    >
      {state._buffering ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="缓冲中" sx={{ color: white }} />
        </Box>
      ) : (
        <Box
          data-testid="player-tap-area"
          sx={{ position: 'absolute', inset: 0 }}
          onClick={(e) => {
            // Without this the click would go on to `onStrayTap` after the tap area had paused the
            // video, and a timer started there could hide the controls over the paused picture.
            // The spinner has no handler of its own: while buffering, a tap on it reaches the root
            // and only shows the controls.
            stop(e);
            state.onTapArea();
          }}
        />
      )}
      <Box data-testid="player-controls-group" sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {params.showLeadingNav && (
          <Fade
            shown={shown}
            ms={250}
            sx={{
              top: 'calc(8px + env(safe-area-inset-top))',
              left: 'calc(8px + env(safe-area-inset-left))',
              display: 'flex',
              gap: '8px',
              pointerEvents: shown ? 'auto' : 'none',
            }}
          >
            <LeadingNavButton
              title="返回"
              icon={<ArrowBackIcon />}
              onTap={() => state.onLeadingNav('back')}
            />
            <LeadingNavButton title="主页" icon={<HomeIcon />} onTap={() => state.onLeadingNav('home')} />
          </Fade>
        )}
        <Fade
          shown={shown}
          ms={250}
          sx={{
            top: 'calc(8px + env(safe-area-inset-top))',
            right: 'calc(8px + env(safe-area-inset-right))',
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            pointerEvents: shown ? 'auto' : 'none',
          }}
        >
          <Tip title={state.isMuted ? '取消静音' : '静音'}>
            <IconButton
              aria-label={state.isMuted ? '取消静音' : '静音'}
              sx={{ color: white }}
              onClick={(e) => {
                stop(e);
                void state.onMuteButton();
              }}
            >
              {state.isMuted ? <VolumeOffIcon /> : <VolumeUpIcon />}
            </IconButton>
          </Tip>
          {state.showsSpeedChip && (
            <>
              <Tip title="倍速">
                <Button
                  ref={chip}
                  aria-label="倍速"
                  aria-haspopup="menu"
                  aria-expanded={state._speedMenuOpen}
                  onClick={(e) => {
                    // Opening the menu stops the hide timer; a click that went on to the root
                    // could start it again at once.
                    stop(e);
                    state.onSpeedChip();
                  }}
                  sx={{
                    minWidth: 0,
                    px: '10px',
                    py: '2px',
                    borderRadius: '14px',
                    color: white,
                    fontSize: 13,
                    textTransform: 'none',
                    backgroundColor: 'rgba(0, 0, 0, 0.45)',
                    '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
                  }}
                >
                  {_formatSpeedCompact(value.playbackSpeed)}
                </Button>
              </Tip>
              <Menu
                anchorEl={chip.current}
                open={state._speedMenuOpen}
                onClose={() => state.closeSpeedMenu()}
                onClick={stop}
                disablePortal
              >
                {shell.playbackSpeeds.map((speed) => {
                  // Matched with a small tolerance, so a reported 1.2500001 still ticks 1.25. The
                  // check mark of the other rows is hidden by `visibility`, which keeps its width,
                  // so the labels line up.
                  const current = state.isCurrentSpeed(speed);
                  return (
                    <MenuItem
                      key={speed}
                      selected={current}
                      aria-checked={current}
                      role="menuitemradio"
                      onClick={() => state.chooseSpeed(speed)}
                    >
                      <CheckIcon
                        sx={{ fontSize: 18, mr: '8px', visibility: current ? 'visible' : 'hidden' }}
                      />
                      {_formatSpeedCompact(speed)}
                    </MenuItem>
                  );
                })}
              </Menu>
            </>
          )}
        </Fade>
        <Fade
          shown={shown}
          ms={300}
          sx={{
            left: 0,
            right: 0,
            bottom: 0,
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
            pb: fullScreen ? 'env(safe-area-inset-bottom)' : 0,
            background: 'linear-gradient(to top, rgba(0, 0, 0, 0.55), rgba(0, 0, 0, 0))',
            pointerEvents: shown ? 'auto' : 'none',
          }}
        >
          <Box
            data-testid="player-bottom-bar"
            sx={{ height: 44, display: 'flex', alignItems: 'center', gap: '4px', px: '4px' }}
          >
            {!state._hidePlayButtonForForumLandscape && (
              <Tip title={playing ? '暂停' : '播放'}>
                <IconButton
                  aria-label={playing ? '暂停' : '播放'}
                  sx={{ color: white }}
                  onClick={(e) => {
                    // `_playPause` cancels the hide timer when it pauses; the root's handler,
                    // running after it, could start one again.
                    stop(e);
                    state.onPlayPauseButton();
                  }}
                >
                  {playing ? <PauseIcon sx={{ fontSize: 28 }} /> : <PlayArrowIcon sx={{ fontSize: 28 }} />}
                </IconButton>
              </Tip>
            )}
            <Box sx={{ flex: 1, minWidth: 0, height: 28, display: 'flex', alignItems: 'center', px: '6px' }}>
              <Slider
                aria-label="播放进度"
                size="small"
                min={0}
                max={Math.max(1, value.duration)}
                value={Math.min(value.position, Math.max(1, value.duration))}
                onClick={stop}
                onMouseDown={() => state.onSeekStart()}
                onTouchStart={() => state.onSeekStart()}
                onChange={(_e, v) => state.onSeekUpdate(v as number)}
                onChangeCommitted={() => state.onSeekEnd()}
                sx={{
                  color: white,
                  height: 2,
                  padding: '13px 0',
                  '& .MuiSlider-thumb': { width: 12, height: 12, color: white },
                  '& .MuiSlider-rail': { backgroundColor: 'rgba(255, 255, 255, 0.24)', opacity: 1 },
                  '& .MuiSlider-track': { border: 'none' },
                }}
              />
            </Box>
            <Box
              component="span"
              data-testid="player-time"
              sx={{ color: white, fontSize: 12, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}
            >
              {`${formatDurationText(value.position)}/${formatDurationText(value.duration)}`}
            </Box>
            {!state.hidesFullscreenButtons && (
              <>
                <Tip title={state._portraitFullscreenTooltip}>
                  <IconButton
                    aria-label={state._portraitFullscreenTooltip}
                    sx={{ color: white, minWidth: 38, minHeight: 40 }}
                    onClick={(e) => {
                      // Entering hides the controls until the change has settled; a click reaching
                      // the root would show them at once. The handler is called directly, with no
                      // await or timeout, because full screen must be asked for inside the tap.
                      stop(e);
                      state._onPortraitFullScreenButton();
                    }}
                  >
                    <Badge
                      badgeContent="竖屏"
                      sx={{
                        '& .MuiBadge-badge': {
                          fontSize: 8,
                          height: 12,
                          minWidth: 0,
                          px: '2px',
                          top: 2,
                          right: 2,
                          color: white,
                          backgroundColor: 'rgba(233, 30, 99, 0.9)',
                        },
                      }}
                    >
                      {state.portraitButtonExits ? <FullscreenExitIcon /> : <PortraitPhoneIcon />}
                    </Badge>
                  </IconButton>
                </Tip>
                <Tip title={state._landscapeFullscreenTooltip}>
                  <IconButton
                    aria-label={state._landscapeFullscreenTooltip}
                    sx={{ color: white, minWidth: 38, minHeight: 40 }}
                    onClick={(e) => {
                      // In portrait full screen this button switches to landscape instead of
                      // leaving; the leave icon appears only when landscape is the current kind.
                      stop(e);
                      state._onLandscapeFullScreenButton();
                    }}
                  >
                    {state.landscapeButtonExits ? <FullscreenExitIcon /> : <FullscreenIcon />}
                  </IconButton>
                </Tip>
              </>
            )}
          </Box>
        </Fade>
      </Box>
      {state._showFullscreenFinishedActions && (
        <FinishedFullscreenActions
          onReplay={(e) => {
            // These buttons lie outside the controls group, so they stay visible and clickable
            // even while the hidden flag is set.
            stop(e);
            state.onReplay();
          }}
          onExit={(e) => {
            // This leave sets the re-entry block just as the full-screen buttons do, so a quick
            // second tap that lands on one of them does not enter again.
            stop(e);
            state._exitFinishedFullscreen();
          }}
        />
      )}
    </Box>
  );
}
