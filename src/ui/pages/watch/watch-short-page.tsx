// One page of the watch feed: black, the title and the three action chips along the bottom, and on the
// active page its looping video with a seek slider; a tap toggles play and pause. While the comment sheet
// is open the page shows only the video.
import { Box, ButtonBase, CircularProgress, Slider, Typography } from '@mui/material';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import type { VideoSummary } from '../../../data/models/video';
import { PlayCircleOutlinedIcon } from '../../widgets/common/icons';
import { _formatStatCount } from '../../widgets/video-card';
import type { BundleFuture } from './short/watch-prefetch';
import { WatchShortPlayback, type Size, type WatchShortPlaybackDeps } from './short/watch-short-playback';
import {
  CommentOutlinedIcon,
  StarOutlineRoundedIcon,
  StarRoundedIcon,
  ThumbUpIcon,
  ThumbUpOutlinedIcon,
} from './watch-icons';
import { shownFirstName } from '../../widgets/common/shown-first-name';

/**
 * Likes and favourites are reported by feed index, while comments and prefetch lookups go by video
 * id. The liked and favorited flags choose only icon and colour; the counts shown come from the
 * video itself.
 */
export interface WatchShortPageProps {
  video: VideoSummary;
  active: boolean;
  chromeVisible: boolean;
  liked: boolean;
  favorited: boolean;
  index: number;
  onLike: (index: number) => void;
  onFavorite: (index: number) => void;
  onComments: (videoId: number) => void;
  /** The pending preparation of the slot that holds this video, looked up when the page starts. */
  prefetch: (videoId: number) => BundleFuture | null;
  onPrefetchConsumed: (videoId: number) => void;
  /**
   * Read once, when the page creates its playback; passing other deps later has no effect on that
   * page.
   */
  playbackDeps: WatchShortPlaybackDeps;
}

/**
 * The visible text is just the count, so the accessible label is built from count and name
 * together. The data-watch-control mark keeps a press on the chip from also counting as a
 * play/pause tap.
 */
function ActionChip({
  icon: Icon,
  label,
  name,
  onTap,
  color,
}: {
  icon: ComponentType<{ sx?: object }>;
  label: string;
  name: string;
  onTap: () => void;
  color: string;
}) {
  return (
    <ButtonBase
      aria-label={shownFirstName(label, name)}
      data-watch-control=""
      onClick={onTap}
      sx={{ flexDirection: 'column', gap: '2px', minWidth: 48, py: '4px', borderRadius: '12px' }}
    >
      <Icon sx={{ fontSize: 30, color }} />
      <Typography component="span" sx={{ fontSize: 12, color: '#fff', lineHeight: 1.2 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Gives the press position relative to the page's top left corner, with the page size to judge it
 * by: a page starting at x 20 and pressed at clientX 120 yields x 100. It measures currentTarget,
 * the element with the handler, so it has to run while the event is being dispatched.
 */
function pagePoint(e: ReactPointerEvent<HTMLElement>): { p: { x: number; y: number }; size: Size } {
  const r = e.currentTarget.getBoundingClientRect();
  // A page not laid out yet stands for the screen.
  const size =
    r.width > 0 && r.height > 0
      ? { width: r.width, height: r.height }
      : { width: window.innerWidth, height: window.innerHeight };
  return { p: { x: e.clientX - r.left, y: e.clientY - r.top }, size };
}

/**
 * Viewport coordinates, handed over on both press and release so that the two can be compared in
 * one frame.
 */
const screenPoint = (e: ReactPointerEvent): { x: number; y: number } => ({ x: e.clientX, y: e.clientY });

/**
 * Searches upwards from the touched element, so hitting the svg path inside a chip counts as
 * hitting the chip. Testing for Element rather than HTMLElement matters here, since svg nodes are
 * not HTML elements.
 */
function onControl(e: ReactPointerEvent): boolean {
  return e.target instanceof Element && e.target.closest('[data-watch-control]') !== null;
}

/**
 * Reads the mutable playback while rendering and has no subscription of its own. It stays current
 * because the page subscribes and redraws it; wrapping it in memo would freeze it, as the playback
 * object never changes identity.
 */
function ProgressSlider({ playback }: { playback: WatchShortPlayback }) {
  const duration = playback.durationMs;
  // Without a known length the slider would have an empty range, so nothing is drawn.
  if (duration < 1) return null;
  return (
    <Box data-watch-control="" sx={{ mt: '6px', mr: '4px' }}>
      <Slider
        aria-label="播放进度"
        size="small"
        min={0}
        max={duration}
        step={1}
        value={playback.sliderValueMs}
        onChange={(_e, v) => {
          // The slider reports changes but no beginning of a drag, so the first change opens one.
          // A null dragValueMs means no drag is open; while it holds a value, further changes only
          // update it.
          if (playback.dragValueMs === null) playback.onDragStart();
          playback.onDragUpdate(v as number);
        }}
        onChangeCommitted={(_e, v) => void playback.onDragEnd(v as number)}
        sx={{
          color: '#fff',
          height: 2,
          py: '10px',
          '& .MuiSlider-rail': { backgroundColor: 'rgba(255,255,255,0.3)', opacity: 1 },
          '& .MuiSlider-track': { border: 'none' },
          '& .MuiSlider-thumb': { width: 10, height: 10, boxShadow: 'none' },
          '& .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible': { boxShadow: 'none' },
        }}
      />
    </Box>
  );
}

/**
 * Keeps one playback for as long as the component is mounted and steers it through active. The
 * playback takes video.id only at creation, so a different video needs a new component instance,
 * not new props on this one.
 */
export const _WatchShortPage = memo(function WatchShortPage({
  video,
  active,
  chromeVisible,
  liked,
  favorited,
  index,
  onLike,
  onFavorite,
  onComments,
  prefetch,
  onPrefetchConsumed,
  playbackDeps,
}: WatchShortPageProps) {
  // The playback outlives single renders, so it reaches the parent's callbacks through this ref;
  // capturing them directly would pin those of the first render.
  const latest = useRef({ prefetch, onPrefetchConsumed });
  // Runs after each commit, having no dependency list. Layout effects run before passive ones, so
  // the activation effect below already finds the callbacks of the current render.
  useLayoutEffect(() => {
    latest.current = { prefetch, onPrefetchConsumed };
  });
  // The initialiser form builds the playback once; passing a plain instance would construct a
  // spare one on each render.
  const [playback] = useState(
    () =>
      new WatchShortPlayback(
        {
          videoId: video.id,
          prefetch: (id) => latest.current.prefetch(id),
          onPrefetchConsumed: (id) => latest.current.onPrefetchConsumed(id),
        },
        playbackDeps,
      ),
  );
  // The playback changes in place, so its identity can't signal an update; the version serves as
  // the snapshot that React compares. Both functions are passed without their object and therefore
  // must not depend on how they are called.
  useSyncExternalStore(playback.subscribe, playback.getVersion, playback.getVersion);

  // Follows visibility too: a hidden branch tears this down, which releases the player.
  useEffect(() => {
    // Set again on each run, because the cleanup clears it whenever active changes and not just on
    // unmount. It comes before setActive so that activation already sees a mounted page.
    playback.mounted = true;
    playback.setActive(active);
    return () => {
      // Cleared before deactivating, so the work done by setActive(false) already sees the page as
      // gone.
      playback.mounted = false;
      playback.setActive(false);
    };
  }, [playback, active]);

  const host = useRef<HTMLDivElement>(null);
  // Has no dependency list because the player and shell change inside the playback, and the host
  // box exists only while the video is shown. Running as a layout effect puts the element in place
  // before the browser paints.
  useLayoutEffect(() => {
    // The player's own element moves in: no second element, no second stream. Read from the playback,
    // not captured: a render kept by React would otherwise hold a released player and its element.
    const { player: current, shell: wrapped } = playback;
    if (wrapped && current && host.current) current.attachTo?.(host.current);
  });
  const { player, shell } = playback;

  const value = player?.value;
  const ready = value?.isInitialized === true;
  // Needs the shell as well as the player. An active page lacking either shows the spinner
  // instead, so spinner and video box never appear together.
  const showVideo = active && shell !== null && player !== null;
  // Taps count only once the player is initialised; before that there is nothing to toggle.
  const tapsOn = chromeVisible && showVideo && ready;
  // Buffering is left out so that a stall does not look like a pause the user made.
  const showPlayIcon = chromeVisible && showVideo && ready && !value.isPlaying && !value.isBuffering;

  return (
    <Box
      data-testid="watch-page"
      data-video-id={video.id}
      data-index={index}
      data-active={active}
      data-playing={showVideo && value?.isPlaying === true}
      onPointerDown={(e) => {
        // A press that begins on a chip or the slider is never handed to the playback, so liking
        // or seeking does not also toggle play.
        if (!tapsOn || onControl(e)) return;
        const { p, size } = pagePoint(e);
        playback._onPlayPausePointerDown(e.pointerId, p, size, screenPoint(e));
      }}
      onPointerUp={(e) => {
        // No control test is needed here, since a press on a control was not handed over in the
        // first place. The cancel handler below skips even the tapsOn test, so a press already
        // begun can still be dropped after taps have been switched off.
        if (!tapsOn) return;
        playback._onPlayPausePointerUp(e.pointerId, screenPoint(e));
      }}
      onPointerCancel={(e) => playback._onPlayPausePointerCancel(e.pointerId)}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: '#000',
        overflow: 'hidden',
      }}
    >
      {active && !showVideo && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="加载中" size={28} thickness={(2 / 28) * 44} sx={{ color: '#fff' }} />
        </Box>
      )}
      {showVideo && (
        <Box
          ref={host}
          data-testid="watch-video"
          sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& video': { pointerEvents: 'none' } }}
        />
      )}
      {showPlayIcon && (
        <Box
          data-testid="watch-play-icon"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <PlayCircleOutlinedIcon sx={{ fontSize: 88, color: 'rgba(255,255,255,0.42)' }} />
        </Box>
      )}
      {chromeVisible && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 'clamp(240px, 48vh, 460px)',
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              background: 'linear-gradient(to top, rgba(0,0,0,0.8), rgba(0,0,0,0))',
            }}
          />
          <Box
            sx={{
              position: 'relative',
              flex: 1,
              display: 'flex',
              alignItems: 'flex-end',
              gap: '12px',
              pl: '16px',
              pr: '12px',
              pb: '16px',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
              <Typography
                sx={{
                  color: '#fff',
                  fontSize: 15,
                  fontWeight: 600,
                  lineHeight: 1.35,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  wordBreak: 'break-word',
                }}
              >
                {video.title}
              </Typography>
              {showVideo && ready && (
                <Box sx={{ pointerEvents: 'auto' }}>
                  <ProgressSlider playback={playback} />
                </Box>
              )}
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', flexShrink: 0 }}>
              <ActionChip
                icon={liked ? ThumbUpIcon : ThumbUpOutlinedIcon}
                name="点赞"
                label={_formatStatCount(video.likeCount)}
                color={liked ? brandPinkCss : '#fff'}
                onTap={() => onLike(index)}
              />
              <ActionChip
                icon={CommentOutlinedIcon}
                name="评论"
                label={_formatStatCount(video.commentCount)}
                color="#fff"
                onTap={() => onComments(video.id)}
              />
              <ActionChip
                icon={favorited ? StarRoundedIcon : StarOutlineRoundedIcon}
                name="收藏"
                label={_formatStatCount(video.favoriteCount)}
                color={favorited ? brandPinkCss : '#fff'}
                onTap={() => onFavorite(index)}
              />
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
});
