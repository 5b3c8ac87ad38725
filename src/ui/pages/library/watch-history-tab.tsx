// The history tab of the library: the videos opened on this device, newest first.
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import type { VideoSummary } from '../../../data/models/video';
import { useNotifier } from '../../../state/provider-kit';
import { watchHistoryProvider, type WatchHistoryEntry } from '../../../state/watch-history';
import { useNavigator, useShellOverlayAwareListBottomPadding } from '../../navigation';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { RightEdgeDeleteReveal } from '../../widgets/common/right-edge-delete-reveal';
import { ScrollToTopFab } from '../../widgets/common/scroll-to-top-fab';
import { VideoCard } from '../../widgets/video-card';
import { useScrollParent } from '../../widgets/common/load-more-at-end';
import { confirmByDialog } from './library-parts';

/** A visit as a card's video: what was seen then, without counts or price. */
export function _historyEntryAsVideoSummary(entry: WatchHistoryEntry): VideoSummary {
  // The tags are spread into a new array, so a change to the summary's list cannot reach the
  // history entry.
  return {
    id: entry.id,
    title: entry.title,
    coverUrl: entry.coverUrl,
    tags: [...entry.tags],
    status: 'unknown',
    vipOnly: false,
    coinsPrice: null,
    playUrl: null,
    playCount: 0,
    likeCount: 0,
    favoriteCount: 0,
    commentCount: 0,
  };
}

/**
 * Shows one of four bodies, tested in this order: a settled failure, no value yet, an empty list,
 * the list itself. Data comes in through the provider's atom, while refresh, clear and remove go
 * out through its notifier, so the tab keeps no copy of the entries.
 */
export function WatchHistoryTab() {
  const history = useAtomValue(watchHistoryProvider);
  const notifier = useNotifier(watchHistoryProvider);
  const navigator = useNavigator();
  const scheme = useTheme().colorScheme;
  const bottom = useShellOverlayAwareListBottomPadding();
  // The ref is attached to the content only in the empty and list bodies; the scroller that comes
  // back with it feeds the scroll-to-top button.
  const [scroller, contentRef] = useScrollParent();
  // A ref and not state: clearAll must read the current value after its await, and a change needs
  // no render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not only as the initial value, because React's strict mode runs the cleanup and
    // then the effect again in development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = () => notifier.refresh();

  const clearAll = async () => {
    const yes = await confirmByDialog(navigator, {
      title: '清空观看历史？',
      content: '仅清除本机记录。',
      cancel: '取消',
      ok: '清空',
    });
    // The tab may be gone by the time the dialog is answered, and then even a yes clears nothing.
    if (yes && mounted.current) await notifier.clear();
  };

  let body;
  // A failure counts only once loading has stopped, so a retry without a value shows the spinner.
  // A settled failure wins over any value that is still held.
  if (history.hasError && !history.isLoading) {
    body = (
      <Typography sx={{ p: '24px', pt: '120px', textAlign: 'center' }}>
        {`加载失败：${userFacingErrorMessage(history.error)}`}
      </Typography>
    );
  } else if (!history.hasValue || history.value === undefined) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '120px' }}>
        <CircularProgress sx={{ color: brandPinkCss }} aria-label="加载中" />
      </Box>
    );
  } else if (history.value.length === 0) {
    // The empty text also sits in the pull-to-refresh area, so the list can be reloaded from here.
    // Its line break shows because of pre-line.
    body = (
      <PullToRefreshScroll onRefresh={refresh}>
        <Box ref={contentRef} sx={{ pb: bottom }}>
          <Typography
            sx={{
              pt: '120px',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              color: scheme.onSurfaceVariant || scheme.onSurface,
            }}
          >
            {'暂无观看记录\n打开视频详情后会自动记录'}
          </Typography>
        </Box>
      </PullToRefreshScroll>
    );
  } else {
    const entries = history.value;
    // The clear button keeps its own height above the scroll area. With minHeight 0 the area may
    // be shorter than its content, so the rows scroll inside it and do not stretch the column.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px', flexShrink: 0 }}>
          <Button
            onClick={() => void clearAll().catch(() => undefined)}
            sx={{ color: brandPinkCss, fontWeight: 600, minWidth: 0 }}
          >
            清空
          </Button>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PullToRefreshScroll onRefresh={refresh}>
            <Box ref={contentRef} component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: bottom }}>
              {entries.map((entry) => {
                // One handler for both the reveal wrapper and the card, so a tap taken by either
                // opens the same video.
                const open = () => navigator.push(`/videos/${entry.id}`);
                // The key joins id and visit time, so a video with a new visit time gets a fresh
                // row. Removal goes by id alone and runs in onDeleted, apart from the dialog that
                // answers onConfirmDelete.
                return (
                  <li key={`hist-${entry.id}-${entry.watchedAt.getTime()}`}>
                    <RightEdgeDeleteReveal
                      actionWidth={82}
                      onTap={open}
                      onConfirmDelete={() =>
                        confirmByDialog(navigator, {
                          title: '移除观看记录？',
                          content: entry.title,
                          cancel: '取消',
                          ok: '移除',
                        })
                      }
                      onDeleted={() => void notifier.remove(entry.id).catch(() => undefined)}
                    >
                      <VideoCard video={_historyEntryAsVideoSummary(entry)} libraryRow onTap={open} />
                    </RightEdgeDeleteReveal>
                  </li>
                );
              })}
            </Box>
          </PullToRefreshScroll>
        </Box>
      </Box>
    );
  }

  // The button lies outside the body, so it stays mounted while the bodies change; the relative
  // box is the reference for positioned children.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {body}
      <ScrollToTopFab scrollElement={scroller} showOffset={600} contained />
    </Box>
  );
}
