// The topic's videos: one card per video with its poster, the lock and its purchase, and the one video
// that plays in place with the control layer; its container is what goes full screen.
import { Box, Button, ButtonBase, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
import { brandPinkCss } from '../../../../../core/design-tokens';
import { resolveMediaUrlFromPrefs } from '../../../../../core/media-url';
import { sharedPreferencesProvider } from '../../../../../core/shared-preferences';
import type { ForumTopicVideoView, ForumTopicView } from '../../../../../data/models/forum-topic';
import {
  currentScreenShape,
  setPreferredOrientations,
  type DeviceOrientation,
} from '../../../../../platform/orientation';
import type { PlayerShell } from '../../../../../platform/video-player';
import { NetworkImage } from '../../../../widgets/network-image';
import {
  FullscreenExitIcon,
  PauseIcon,
  PlayArrowIcon,
  PortraitPhoneIcon,
} from '../../../../widgets/player-controls/control-icons';
import {
  _isFinished,
  type VideoDetailMaterialControlsParams,
} from '../../../../widgets/player-controls/material-controls-state';
import {
  FinishedFullscreenActions,
  PLAYER_CONTAINER_ATTRIBUTE,
  VideoDetailMaterialControls,
} from '../../../../widgets/player-controls/video-detail-material-controls';
import { shellKey } from '../../../../widgets/player-controls/shell-key';
import { usePlayerHost } from '../../../../widgets/player-controls/use-player-host';
import type { _ForumTopicDetailPageState } from '../topic-detail-state';
import { HourglassIcon, LockIcon, MovieIcon, VideoLibraryIcon } from '../topic-media-icons';
import type { TopicVideosController } from './topic-videos-controller';
import { _topicVideoLocked, anyTopicVideoLocked, READY, topicVideoPrice } from './topic-video-rules';

const fill = { position: 'absolute', inset: 0 } as const;
/**
 * The observer calls back when the visible share crosses one of these steps. They are dense below
 * 0.1, so a card that shows only a sliver still gives reports: on a card 200 px high, 0.06 is
 * crossed at 12 px.
 */
const VISIBILITY_THRESHOLDS = [0, 0.02, 0.06, 0.1, 0.25, 0.5, 0.75, 1];
/**
 * Used twice by the full-screen pill: as the new content of the shared orientation list and as the
 * request sent to the device.
 */
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

export function _buildVideosSection(state: _ForumTopicDetailPageState, topic: ForumTopicView) {
  return <TopicVideosSection state={state} topic={topic} />;
}

function TopicVideosSection({ state, topic }: { state: _ForumTopicDetailPageState; topic: ForumTopicView }) {
  const locked = anyTopicVideoLocked(topic);
  // The price belongs to the topic, not to a video, so the chip, the banner and each locked poster
  // show the same figure.
  const price = topicVideoPrice(topic);
  return (
    <Box data-testid="topic-videos" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: '10px' }}>
        <VideoLibraryIcon sx={{ color: brandPinkCss, fontSize: 20 }} />
        <Typography sx={{ fontSize: 15, fontWeight: 800, flex: 1 }}>帖内视频</Typography>
        {locked && price > 0 && (
          <Box
            data-testid="topic-video-lock-chip"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.25,
              px: 1,
              py: 0.25,
              borderRadius: '999px',
              fontSize: 11,
              fontWeight: 700,
              color: '#B45309',
              bgcolor: '#FEF3C7',
            }}
          >
            <LockIcon sx={{ fontSize: 13 }} />
            {`${price} 金币解锁`}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {topic.videos.map((video) => (
          <ForumVideoCard key={video.id} state={state} topic={topic} video={video} />
        ))}
      </Box>
      {locked && <PaidVideoUnlockBanner state={state} price={price} />}
    </Box>
  );
}

/**
 * The button makes the same call as the one on a locked poster and names no video, because one
 * purchase covers the topic. The result is dropped here, so the banner goes only when a new render
 * finds the topic unlocked.
 */
function PaidVideoUnlockBanner({ state, price }: { state: _ForumTopicDetailPageState; price: number }) {
  return (
    <Box
      data-testid="topic-video-unlock-banner"
      sx={{
        mt: '12px',
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        borderRadius: '14px',
        border: '1px solid #FDE68A',
        background: 'linear-gradient(135deg, #FFF7ED 0%, #FEF3C7 100%)',
        color: '#78350F',
      }}
    >
      <LockIcon sx={{ fontSize: 26, color: '#EA580C' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 800 }}>本帖含付费视频</Typography>
        <Typography sx={{ fontSize: 12 }}>{`使用 ${price} 金币一次性解锁本帖全部视频`}</Typography>
      </Box>
      <Button
        size="small"
        variant="contained"
        onClick={() => void state.videos._purchaseTopicVideo()}
        sx={{
          flexShrink: 0,
          borderRadius: '999px',
          bgcolor: '#EA580C',
          color: '#fff',
          boxShadow: 'none',
          '&:hover': { bgcolor: '#C2410C' },
        }}
      >
        立即解锁
      </Button>
    </Box>
  );
}

/** Reports how much of the card shows; a card that stops showing (its page hidden) counts as gone. */
function useSlotVisibility(
  ref: RefObject<HTMLElement | null>,
  videos: TopicVideosController,
  video: ForumTopicVideoView,
) {
  // Holds the video of the latest render, so the effect below need not depend on it. With the
  // video as a dependency, each new video object would tear down the observer and report a false 0
  // for a card still in view.
  const latest = useRef(video);
  // Has no dependency list on purpose: it runs after each commit, in the layout phase, so a
  // visibility report that comes later carries the current video.
  useLayoutEffect(() => {
    latest.current = video;
  });
  useEffect(() => {
    const el = ref.current;
    const report = (fraction: number) => videos._onForumVideoSlotVisibility(latest.current, fraction);
    let observer: IntersectionObserver | null = null;
    // Where the browser has no IntersectionObserver, no share above 0 is ever reported from here;
    // only the 0 of the cleanup remains.
    if (el && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver(
        (entries) => {
          // Entries arrive oldest first, so the last report is the current state. A card scrolled
          // half out of view gives about 0.5, and one that no longer intersects gives 0.
          for (const e of entries) report(e.isIntersecting ? e.intersectionRatio : 0);
        },
        { threshold: VISIBILITY_THRESHOLDS },
      );
      observer.observe(el);
    }
    // A disconnected observer sends nothing more, so the 0 has to be reported by hand. Without it
    // the controller's last word on a removed card would be its old share, for example 1.
    return () => {
      observer?.disconnect();
      report(0);
    };
  }, [ref, videos]);
}

/**
 * The slot box stays mounted while its content changes between poster and player. The card
 * therefore keeps its 16:9 size, and the observer keeps watching the same element when playback
 * starts or ends.
 */
function ForumVideoCard({
  state,
  topic,
  video,
}: {
  state: _ForumTopicDetailPageState;
  topic: ForumTopicView;
  video: ForumTopicVideoView;
}) {
  const scheme = useTheme().colorScheme;
  const videos = state.videos;
  const slot = useRef<HTMLDivElement>(null);
  useSlotVisibility(slot, videos, video);
  const shell = videos._forumEmbedShell;
  // The controller has a single shell for all the cards, so the id decides which card shows it.
  // Both parts are needed: with the id set but the shell still null, the card keeps its poster.
  const playing = videos._forumPlayingVideoId === video.id && shell !== null;
  // Independent of playing: the spinner layer is the card's last child and covers whatever is
  // below it, so while it shows, taps do not reach the poster's play button.
  const preparing = videos._forumPreparingVideoId === video.id;
  return (
    <Box
      ref={slot}
      data-testid="topic-video-card"
      data-video-id={video.id}
      data-key={`forum-topic-${topic.id}-video-${video.id}`}
      sx={{
        position: 'relative',
        aspectRatio: '16 / 9',
        borderRadius: '14px',
        overflow: 'hidden',
        boxShadow: 1,
        bgcolor: scheme.surfaceContainerHighest ?? scheme.surface,
      }}
    >
      {playing && shell ? (
        <ForumPlayerSurface key={shellKey(shell)} videos={videos} shell={shell} />
      ) : (
        <ForumVideoPoster
          state={state}
          topic={topic}
          video={video}
          locked={_topicVideoLocked(topic, video)}
          ready={video.status === READY}
        />
      )}
      {preparing && (
        <Box
          data-testid="topic-video-preparing"
          sx={{
            ...fill,
            bgcolor: 'rgba(0, 0, 0, 0.55)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="加载中" size={40} thickness={2.5} sx={{ color: '#fff' }} />
        </Box>
      )}
    </Box>
  );
}

// Lines every 28 px, 1 px wide, from the top left corner.
const gridBackground = (colour: string) =>
  `linear-gradient(to right, ${colour} 1px, transparent 1px) 0 0 / 28px 28px, ` +
  `linear-gradient(to bottom, ${colour} 1px, transparent 1px) 0 0 / 28px 28px`;

function ForumVideoPoster({
  state,
  topic,
  video,
  locked,
  ready,
}: {
  state: _ForumTopicDetailPageState;
  topic: ForumTopicView;
  video: ForumTopicVideoView;
  locked: boolean;
  ready: boolean;
}) {
  const scheme = useTheme().colorScheme;
  const prefs = useAtomValue(sharedPreferencesProvider);
  // Null, an empty string and one of spaces only all end as the empty string, which selects the
  // gradient and the film icon instead of an image.
  const cover = (video.coverUrl ?? '').trim();
  const price = topicVideoPrice(topic);
  let overlay: ReactElement;
  // The order of the cases matters. Readiness is tested before the lock, so a paid video that is
  // still being transcoded shows the hourglass and offers no purchase on its poster.
  if (!ready) {
    overlay = (
      <Box
        sx={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <HourglassIcon sx={{ fontSize: 40, color: 'rgba(255, 255, 255, 0.5)' }} />
        <Typography sx={{ mt: 1, fontSize: 13, color: 'rgba(255, 255, 255, 0.7)' }}>
          转码完成后可播放
        </Typography>
      </Box>
    );
  } else if (locked) {
    overlay = (
      <Box
        sx={{
          ...fill,
          bgcolor: 'rgba(0, 0, 0, 0.45)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          px: '24px',
          color: '#fff',
          textAlign: 'center',
        }}
      >
        <LockIcon sx={{ fontSize: 44 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{`${price} 金币解锁本帖所有视频`}</Typography>
        <Button
          variant="contained"
          size="small"
          onClick={() => void state.videos._purchaseTopicVideo()}
          sx={{
            bgcolor: 'rgba(255, 255, 255, 0.88)',
            color: '#78350F',
            boxShadow: 'none',
            '&:hover': { bgcolor: '#fff' },
          }}
        >
          立即购买
        </Button>
      </Box>
    );
  } else {
    // Reached only when the video is both ready and unlocked, so this is the one overlay that can
    // start playback. The preparing and playing states come back through the controller's fields
    // that the card reads.
    overlay = (
      <ButtonBase
        aria-label="轻触播放"
        onClick={() => void state.videos._startForumTopicVideo(topic, video)}
        sx={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            bgcolor: 'rgba(255, 255, 255, 0.16)',
            boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlayArrowIcon sx={{ fontSize: 52, color: '#fff' }} />
        </Box>
        <Typography sx={{ mt: 1, fontSize: 13, color: '#fff' }}>轻触播放</Typography>
      </ButtonBase>
    );
  }
  // Later siblings paint over earlier ones: cover or gradient, then the grid, then the film icon,
  // then the overlay. The overlay has to stay last, as its buttons would otherwise lie under
  // layers that fill the whole card.
  return (
    <Box data-testid="topic-video-poster" sx={fill}>
      {cover !== '' ? (
        <>
          <NetworkImage
            src={resolveMediaUrlFromPrefs(prefs, cover)}
            fit="cover"
            sx={fill}
            placeholder={null}
            fallback={null}
          />
          <Box sx={{ ...fill, bgcolor: 'rgba(0, 0, 0, 0.18)' }} />
        </>
      ) : (
        <Box
          sx={{
            ...fill,
            background: `linear-gradient(135deg, #1A1A22 0%, #0E0E12 50%, color-mix(in srgb, ${scheme.surfaceContainerHighest} 35%, transparent) 100%)`,
          }}
        />
      )}
      <Box sx={{ ...fill, background: gridBackground('rgba(255, 255, 255, 0.04)') }} />
      {cover === '' && (
        <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MovieIcon sx={{ fontSize: 56, color: 'rgba(255, 255, 255, 0.12)' }} />
        </Box>
      )}
      {overlay}
    </Box>
  );
}

/**
 * Listens to the shell and to its player, since a value may change with either. The read function
 * must return a plain value or the same reference while nothing has changed: React compares
 * results by identity, and a fresh object on each read would make it render without end.
 */
function useShellValue<T>(shell: PlayerShell, read: () => T): T {
  return useSyncExternalStore((l) => {
    const stopShell = shell.addListener(l);
    const stopPlayer = shell.player.addListener(l);
    // Both listeners must be removed together; one left behind would keep calling into a component
    // that is gone.
    return () => {
      stopShell();
      stopPlayer();
    };
  }, read);
}

/**
 * Turning the device resizes the window, so the resize event is enough to read the shape again. A
 * resize that leaves the shape the same causes no render.
 */
function useScreenShape() {
  return useSyncExternalStore(
    (l) => {
      window.addEventListener('resize', l);
      return () => window.removeEventListener('resize', l);
    },
    () => currentScreenShape(),
  );
}

function ForumPlayerSurface({ videos, shell }: { videos: TopicVideosController; shell: PlayerShell }) {
  const fullScreen = useShellValue(shell, () => shell.isFullScreen);
  const controlsHidden = useShellValue(shell, () => shell.controlsHidden);
  const host = usePlayerHost(shell, fullScreen);
  // The memo keeps one params object across renders. It holds the controller's orientation list by
  // reference, so a change made inside that list is seen here, while a new list put in its place
  // would not be until the controller itself changes.
  const params = useMemo<VideoDetailMaterialControlsParams>(
    () => ({
      onUserRequestedPause: null,
      enterOrientations: videos._forumFullscreenOrientations,
      // Nothing to do, as the leading navigation is switched off for this embedded player.
      onBack: () => undefined,
      onHome: () => undefined,
      showLeadingNav: false,
      showFinishedActionsInFullscreen: false,
      hideFullscreenButtonsInLandscape: true,
      hidePlayButtonInLandscape: true,
    }),
    [videos],
  );
  // In full screen the browser paints only this element and its descendants, so the finished
  // actions and the landscape pill must be its children. The pill comes after the finished layer,
  // which fills the box, and so stays within reach. In the card, the dimming at opacity 0.8 over
  // 0.54 black darkens the picture by about 43 percent.
  return (
    <Box
      {...{ [PLAYER_CONTAINER_ATTRIBUTE]: '' }}
      data-testid="topic-video-player"
      sx={{ ...fill, backgroundColor: '#000', '&:fullscreen': { width: '100%', height: '100%' } }}
    >
      <Box ref={host} sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }} />
      {!fullScreen && (
        // The shell's own dimming in the card; the full-screen page has none.
        <Box
          data-testid="topic-video-dimming"
          sx={{
            ...fill,
            pointerEvents: 'none',
            bgcolor: 'rgba(0, 0, 0, 0.54)',
            transition: 'opacity 250ms',
            opacity: controlsHidden ? 0 : 0.8,
          }}
        />
      )}
      <VideoDetailMaterialControls shell={shell} params={params} />
      {fullScreen && <ForumFullscreenFinishedActions shell={shell} />}
      {fullScreen && (
        <ForumLandscapeFullscreenControls shell={shell} orientations={videos._forumFullscreenOrientations} />
      )}
    </Box>
  );
}

const pillButton = { color: '#fff', minWidth: 40, minHeight: 40 } as const;

/**
 * By default the tooltip is attached to the document body, outside the full-screen element, where
 * it would not be painted. Turning the portal off keeps it inside the pill.
 */
function PillTip({ title, children }: { title: string; children: ReactElement }) {
  return (
    <Tooltip title={title} slotProps={{ popper: { disablePortal: true } }}>
      {children}
    </Tooltip>
  );
}

export function ForumLandscapeFullscreenControls({
  shell,
  orientations,
}: {
  shell: PlayerShell;
  orientations: DeviceOrientation[];
}) {
  const shape = useScreenShape();
  const playing = useShellValue(shell, () => shell.player.value.isPlaying);
  // The hooks stand above this return because React needs them in the same order on each render.
  // The component stays mounted in portrait, so the pill comes back when the screen turns again.
  if (shape !== 'landscape') return null;
  // Asks the player for its state at the moment of the tap instead of using the rendered flag,
  // which may be one update behind. A refused play is swallowed, and the button goes on showing
  // the player's real state.
  const togglePlay = () => {
    if (shell.player.value.isPlaying) shell.pause();
    else shell.play().catch(() => undefined);
  };
  const switchPortrait = () => {
    // Changes the list in place, because the control layer's params hold the same array: two
    // landscape entries become the two portrait ones, and the next entry into full screen reads
    // those. Assigning a new array would change only the local name.
    orientations.splice(0, orientations.length, ...PORTRAIT);
    // The list alone does not turn the screen; this request does. Once the shape is no longer
    // landscape, the pill hides itself.
    void setPreferredOrientations(PORTRAIT);
  };
  return (
    <Box
      data-testid="topic-video-landscape-pill"
      sx={{
        position: 'absolute',
        right: 'calc(10px + env(safe-area-inset-right))',
        bottom: 'calc(50px + env(safe-area-inset-bottom))',
        display: 'flex',
        gap: '2px',
        p: '2px',
        borderRadius: '22px',
        bgcolor: 'rgba(0, 0, 0, 0.6)',
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <PillTip title={playing ? '暂停' : '播放'}>
        <IconButton aria-label={playing ? '暂停' : '播放'} sx={pillButton} onClick={togglePlay}>
          {playing ? <PauseIcon /> : <PlayArrowIcon />}
        </IconButton>
      </PillTip>
      <PillTip title="竖屏全屏">
        <IconButton aria-label="竖屏全屏" sx={pillButton} onClick={switchPortrait}>
          <PortraitPhoneIcon />
        </IconButton>
      </PillTip>
      <PillTip title="退出全屏">
        <IconButton aria-label="退出全屏" sx={pillButton} onClick={() => shell.exitFullScreen()}>
          <FullscreenExitIcon />
        </IconButton>
      </PillTip>
    </Box>
  );
}

export function ForumFullscreenFinishedActions({ shell }: { shell: PlayerShell }) {
  // Kept as state instead of being read from the shell on each render, so that a replay can hide
  // the layer at once, before the player reports any change.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const sync = () => {
      const value = shell.player.value;
      // All three must hold. The test for playing keeps the layer away when playback has resumed
      // while the position still counts as finished.
      setVisible(shell.isFullScreen && _isFinished(value) && !value.isPlaying);
    };
    // Listeners tell only of later changes. A video that had already ended when full screen was
    // entered would show no actions without this first call.
    sync();
    const stopShell = shell.addListener(sync);
    const stopPlayer = shell.player.addListener(sync);
    return () => {
      stopShell();
      stopPlayer();
    };
  }, [shell]);
  if (!visible) return null;
  // Hides the layer, goes back to the start, then plays. Seeking comes before playing so that
  // playback does not resume from the end position. If the player then reports that it is still
  // finished and not playing, the listener shows the layer again.
  const replay = () => {
    setVisible(false);
    shell.player.seekTo(0);
    shell.play().catch(() => undefined);
  };
  return (
    <Box
      data-testid="topic-video-finished"
      onClick={(e) => e.stopPropagation()}
      sx={{ ...fill, bgcolor: 'rgba(0, 0, 0, 0.18)' }}
    >
      <FinishedFullscreenActions onReplay={replay} onExit={() => shell.exitFullScreen()} />
    </Box>
  );
}
