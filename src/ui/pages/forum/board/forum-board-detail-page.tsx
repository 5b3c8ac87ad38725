// The screen of one forum board: its header card and posting rules, three views of its topics (latest,
// hot, recommended) computed from what was loaded, its pinned topics, ad rows, and the post button.
import {
  AppBar,
  Box,
  CircularProgress,
  Fab,
  Snackbar,
  Toolbar,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { brandPinkCss } from '../../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../../core/user-facing-error';
import { describePostingPolicy } from '../../../../data/models/forum-board';
import { authProvider } from '../../../../state/auth';
import { adListProvider, preferPreviousOrEmpty, remoteConfigUiProvider } from '../../../../state/config';
import { useNavigator } from '../../../navigation';
import { AppRouteBackButton } from '../../../widgets/common/app-route-back-button';
import { LoadErrorColumn } from '../../../widgets/common/load-error-column';
import { usableAds } from '../../../widgets/feed/ad-insertion';
import { ForumActionsHost } from '../../../widgets/forum/forum-actions';
import { ErrorOutlineIcon } from '../../../widgets/forum/forum-icons';
import { composeCommunityTopicRows, FOOTER_END } from '../../../widgets/forum/forum-list-rows';
import { ForumTopicListView } from '../../../widgets/forum/forum-topic-list-view';
import { BoardHero, EditIcon, PinnedSection, SortBar } from './board-parts';
import {
  BOARD_EMPTY_TEXT,
  composePathOf,
  displayedTopics,
  pinnedTopics,
  type BoardSort,
} from './board-rules';
import { ForumBoardDetail } from './forum-board-detail';

/** The next page is asked for this far before the end. */
export const BOARD_LOAD_MORE_PX = 240;

/**
 * Stands in for the rows when the topic list failed or the chosen view is empty. The header and
 * the sort bar are passed separately, so another view can still be picked.
 */
function CentredText({ text, testId }: { text: string; testId?: string }) {
  const scheme = useTheme().colorScheme;
  return (
    <Typography
      data-testid={testId}
      sx={{ textAlign: 'center', py: '40px', px: '12px', fontSize: 14, color: scheme.onSurfaceVariant }}
    >
      {text}
    </Typography>
  );
}

/**
 * Holds just what belongs to the screen: the chosen view, the fold and the snack bar. Board and
 * topics come from the detail's atom, and a render sorts that state into three slots for the list:
 * leading above the topics, body in place of them, trailing below them.
 */
export function ForumBoardDetailPage({ boardId }: { boardId: number }) {
  const store = useStore();
  const navigator = useNavigator();
  const scheme = useTheme().colorScheme;
  // The lazy initialiser makes one detail per mounted screen, so its counters and its started flag
  // outlive re-renders. It takes the boardId of the first render, so showing a different board
  // requires a fresh mount.
  const [detail] = useState(() => new ForumBoardDetail(store, boardId));
  const state = useAtomValue(detail.stateAtom);
  const token = useAtomValue(authProvider).token;
  // The view and the fold live with the screen and survive a session change.
  const [sort, setSort] = useState<BoardSort>('latest');
  // Kept here and not in the pinned section, because that section unmounts while another view is
  // chosen and would forget the fold.
  const [pinnedExpanded, setPinnedExpanded] = useState(true);
  const [snack, setSnack] = useState<{ text: string; key: number } | null>(null);

  // Both do nothing the second time: a kept page showing again asks nothing.
  useEffect(() => {
    // On the first run start records the token and begins loading, so sessionChanged finds the
    // same token and returns. After a login or logout it is the other way round: start returns at
    // once, and sessionChanged resets the state and loads again.
    detail.start(token);
    detail.sessionChanged(token);
  }, [detail, token]);

  const ui = useAtomValue(remoteConfigUiProvider);
  const ads = preferPreviousOrEmpty(useAtomValue(adListProvider('community')));
  const rule = ui.adsLayout.communityTopicList;
  // The rules return a new array on each call. Memoising keeps its identity while the topics and
  // the view stay the same, so a fold, a snack bar or a loadingMore change does not rebuild the
  // rows.
  const displayed = useMemo(
    () => displayedTopics(state.topics, sort, boardId),
    [state.topics, sort, boardId],
  );
  // Taken from all loaded topics, not from the displayed ones, since the latest view has already
  // left the pins out.
  const pinned = useMemo(() => pinnedTopics(state.topics, boardId), [state.topics, boardId]);
  // Ad rows are worked into the displayed topics, so picking another view composes them anew.
  const rows = useMemo(
    () => composeCommunityTopicRows(usableAds(ads), null, rule, displayed),
    [ads, rule, displayed],
  );
  const push = useCallback((path: string) => navigator.push(path), [navigator]);

  const board = state.board;
  let leading: ReactNode = null;
  // Stays undefined when there are topics to show, and the list then has its rows to draw.
  let body: ReactNode | undefined;
  let trailing: ReactNode = null;
  // Both early cases require that there is no board. One already shown stays on screen while a
  // refresh looks it up again, and also when that lookup fails, because the detail keeps the old
  // board.
  if (!board && state.loadingBoard) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '160px' }}>
        <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
      </Box>
    );
  } else if (!board) {
    // Retry runs the whole bootstrap, so page 0 is asked for again as well as the board.
    body = (
      <LoadErrorColumn
        testId="board-error"
        icon={<ErrorOutlineIcon sx={{ fontSize: 44, color: scheme.onSurfaceVariant }} />}
        message={`加载频道失败：${userFacingErrorMessage(state.boardError)}`}
        onRetry={() => void detail.bootstrap()}
      />
    );
  } else {
    leading = (
      <Box sx={{ px: '12px' }}>
        <BoardHero board={board} />
        <SortBar sort={sort} onPick={setSort} />
        {sort === 'latest' && pinned.length > 0 && (
          <PinnedSection
            topics={pinned}
            expanded={pinnedExpanded}
            onToggle={() => setPinnedExpanded((e) => !e)}
          />
        )}
      </Box>
    );
    // The order of these cases matters. The error and the large spinner need an empty topic list,
    // so a refresh or a next page that fails after topics have come leaves them in place.
    if (state.error !== null && state.topics.length === 0 && !state.loading) {
      body = (
        <CentredText testId="board-list-error" text={`加载失败：${userFacingErrorMessage(state.error)}`} />
      );
    } else if (state.loading && state.topics.length === 0) {
      body = (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '40px' }}>
          <CircularProgress aria-label="加载中" size={28} sx={{ color: brandPinkCss }} />
        </Box>
      );
    } else if (displayed.length === 0) {
      // Tests the displayed topics, not the loaded ones: a board whose one loaded topic is pinned
      // has an empty latest view. Standing before the loadingMore case, it shows its text even
      // while a further page is on its way.
      body = <CentredText testId="board-empty" text={BOARD_EMPTY_TEXT[sort]} />;
    } else if (state.loadingMore) {
      trailing = (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '14px' }}>
          <CircularProgress aria-label="加载更多" size={22} sx={{ color: brandPinkCss }} />
        </Box>
      );
    } else if (!state.hasMore && sort === 'latest') {
      // The end line needs the last page to be loaded and the latest view to be chosen; hot and
      // recommended go without it, being a ranking and a selection of what was loaded.
      trailing = (
        <Typography sx={{ textAlign: 'center', py: '14px', fontSize: 13, color: scheme.outline }}>
          {FOOTER_END}
        </Typography>
      );
    }
  }

  // A refusal raises the key, and a new key remounts the snack bar. A second press while the first
  // message is open goes from 1 to 2 and starts the four seconds again; once it has closed,
  // counting restarts at 1.
  const onPost = () => {
    if (!board) return;
    if (board.canPost) navigator.push(composePathOf(board.id));
    else setSnack((s) => ({ text: describePostingPolicy(board), key: (s?.key ?? 0) + 1 }));
  };

  // The column fills the height, and minHeight 0 lets the list area become shorter than its
  // content, so the scrolling stays inside it. That area is also what the post button is
  // positioned against. onRefresh returns the bootstrap promise, so the list can tell when the
  // refresh is over, while onNearEnd drops its own; failed requests end up in the state.
  return (
    <ForumActionsHost push={push}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <AppBar position="static" color="inherit" elevation={0} sx={{ flexShrink: 0 }}>
          <Toolbar variant="dense" sx={{ gap: 1 }}>
            <AppRouteBackButton />
            <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 700, flex: 1, minWidth: 0 }}>
              {board?.name ?? '频道'}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ForumTopicListView
            testId="board-list"
            rows={rows}
            leading={leading}
            body={body}
            trailing={trailing}
            loadMorePx={BOARD_LOAD_MORE_PX}
            scrollToTop={false}
            bannerRatio={ui.imageLayout.bannerAdRatio}
            showBoard={false}
            onRefresh={() => detail.bootstrap()}
            onNearEnd={() => void detail.loadMore()}
            contentKey={state.topics}
          />
          {board && (
            <Box
              sx={{
                position: 'absolute',
                right: 16,
                bottom: 'calc(16px + env(safe-area-inset-bottom))',
                zIndex: 10,
              }}
            >
              <Tooltip title="发帖">
                <Fab
                  size="small"
                  aria-label="发帖"
                  onClick={onPost}
                  sx={{ color: '#fff', bgcolor: brandPinkCss, '&:hover': { bgcolor: brandPinkCss } }}
                >
                  <EditIcon fontSize="small" />
                </Fab>
              </Tooltip>
            </Box>
          )}
        </Box>
      </Box>
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        message={snack?.text}
        // The platform's usual snack bar length: MUI has none of its own.
        autoHideDuration={4000}
        onClose={(_e, reason) => {
          // A click elsewhere on the page leaves the message up; the timeout and the Escape key
          // close it.
          if (reason !== 'clickaway') setSnack(null);
        }}
        slotProps={{ content: { role: 'alert', 'data-testid': 'board-snack' } as object }}
      />
    </ForumActionsHost>
  );
}
