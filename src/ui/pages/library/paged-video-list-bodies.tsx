// The signed-in user's favourite and purchased videos as rows of video cards: paged while scrolling,
// refreshed by a pull; a favourite is removed by its delete reveal after a confirmation.
import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, type ReactNode } from 'react';
import { brandPinkCss } from '../../../core/design-tokens';
import type { VideoSummary } from '../../../data/models/video';
import {
  favoritesProvider,
  purchasedVideosProvider,
  type PagedVideosState,
} from '../../../state/account-lists';
import { useNotifier } from '../../../state/provider-kit';
import { useNavigator, useShellOverlayAwareListBottomPadding } from '../../navigation';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { RightEdgeDeleteReveal } from '../../widgets/common/right-edge-delete-reveal';
import { ScrollToTopFab } from '../../widgets/common/scroll-to-top-fab';
import { VideoCard } from '../../widgets/video-card';
import { useLoadMoreInScrollParent } from '../../widgets/common/load-more-at-end';
import { confirmByDialog } from './library-parts';

/**
 * The part of a list's notifier that `PagedVideosList` needs, so one component can serve both
 * favourites and purchases.
 */
interface PagedList {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

/** Whether the list ends with a spinner row. */
export function hasMoreRow(s: Pick<PagedVideosState, 'page' | 'totalPages' | 'loading'>): boolean {
  // `page` counts from zero. With three pages, page 1 gives 2 < 3 and more is to come, while page
  // 2 gives 3 < 3 and the list is complete. A running load keeps the spinner even on the last
  // page.
  return s.page + 1 < s.totalPages || s.loading;
}

/**
 * Draws either list from its state; what differs, the row and the empty text, comes in as props.
 * Loading goes through `list`, and the outcome returns as a new `state`.
 */
function PagedVideosList({
  state,
  list,
  emptyText,
  row,
}: {
  state: PagedVideosState;
  list: PagedList;
  emptyText: string;
  row: (video: VideoSummary) => ReactNode;
}) {
  const scheme = useTheme().colorScheme;
  const bottom = useShellOverlayAwareListBottomPadding();
  // Keeps the same function while `list` stays the same, so the scroll hook is not handed a new
  // callback on each render.
  const loadMore = useCallback(() => list.loadMore(), [list]);
  // `contentRef` goes on the content box; `scroller` is the scrolling element the scroll-to-top
  // button watches.
  const [scroller, contentRef] = useLoadMoreInScrollParent(loadMore, state.videos);
  const refresh = () => list.refresh();

  let body: ReactNode;
  // The first three cases all require an empty list. Once videos are there they stay on screen
  // through a reload or an error, and an error from a later page is not shown as text.
  if (!state.initialLoadDone && state.videos.length === 0) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '120px' }}>
        <CircularProgress sx={{ color: brandPinkCss }} aria-label="加载中" />
      </Box>
    );
  } else if (state.error !== undefined && state.videos.length === 0) {
    body = (
      <Typography
        sx={{ p: '24px', pt: '120px', textAlign: 'center' }}
      >{`加载失败：${state.error}`}</Typography>
    );
  } else if (state.videos.length === 0) {
    // Reached only when the first load is done and left no error, so an empty list is not
    // announced too early.
    body = (
      <Typography
        sx={{ pt: '120px', textAlign: 'center', color: scheme.onSurfaceVariant || scheme.onSurface }}
      >
        {emptyText}
      </Typography>
    );
  } else {
    body = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {state.videos.map((v) => (
          <li key={v.id}>{row(v)}</li>
        ))}
        {hasMoreRow(state) && (
          <Box
            component="li"
            data-testid="list-more"
            sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}
          >
            <CircularProgress size={24} sx={{ color: brandPinkCss }} aria-label="加载更多" />
          </Box>
        )}
      </Box>
    );
  }

  // The pull wraps every case, so the error and empty texts can be pulled to try again.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <PullToRefreshScroll onRefresh={refresh}>
        <Box ref={contentRef} sx={{ pb: bottom }}>
          {body}
        </Box>
      </PullToRefreshScroll>
      <ScrollToTopFab scrollElement={scroller} showOffset={600} contained />
    </Box>
  );
}

/**
 * The state and the notifier come from the same provider: the first redraws the rows, the second
 * carries `refresh`, `loadMore` and `remove`.
 */
export function FavoritesListBody() {
  const state = useAtomValue(favoritesProvider);
  const favorites = useNotifier(favoritesProvider);
  const navigator = useNavigator();
  return (
    <PagedVideosList
      state={state}
      list={favorites}
      emptyText="还没有收藏"
      row={(v) => {
        // Shared by the reveal and the card inside it, so a tap handled by either one leads to the
        // same video.
        const open = () => navigator.push(`/videos/${v.id}`);
        // The dialog's answer goes back to the reveal as a promise of a boolean, and the removal
        // itself is started from `onDeleted`. Its promise is not awaited, so a rejection has to be
        // caught there or it would go unhandled.
        return (
          <RightEdgeDeleteReveal
            key={v.id}
            onTap={open}
            onConfirmDelete={() =>
              confirmByDialog(navigator, {
                title: '取消收藏？',
                content: v.title,
                cancel: '取消',
                ok: '确定',
              })
            }
            // A failed removal keeps the video; the row stays open until closed.
            onDeleted={() => void favorites.remove(v.id).catch(() => undefined)}
          >
            <VideoCard video={v} libraryRow onTap={open} />
          </RightEdgeDeleteReveal>
        );
      }}
    />
  );
}

/**
 * Rows are bare cards without the reveal, so a purchase cannot be removed from this list.
 */
export function PurchasedVideosListBody() {
  const state = useAtomValue(purchasedVideosProvider);
  const purchased = useNotifier(purchasedVideosProvider);
  const navigator = useNavigator();
  return (
    <PagedVideosList
      state={state}
      list={purchased}
      emptyText="还没有已购影片"
      row={(v) => <VideoCard video={v} libraryRow onTap={() => navigator.push(`/videos/${v.id}`)} />}
    />
  );
}
