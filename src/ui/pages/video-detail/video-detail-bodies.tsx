// The three bodies of the detail screen (loading, error, loaded) and the loaded layout. The player box,
// the comment list, the related videos and the comment bar are slots that their own parts fill.
import { Box, Button, CircularProgress, Divider, Paper, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import type { VideoDetail } from '../../../data/models/video';
import { authProvider } from '../../../state/auth';
import { videoAdSettingsProvider } from '../../../state/config';
import type { AsyncValue } from '../../../state/provider-kit';
import { EditorRoutePopScope, PullToRefreshScroll } from '../../widgets/common';
import { _formatDetailCount } from './detail-format';
import { DetailPlayerViewport } from './detail-player-viewport';
import { DetailInfoBlock, type DetailInfoActions } from './detail-info';
import type { VideoDetailController } from './video-detail-controller';
import { DetailCommentBar } from './comments/detail-comment-bar';
import { DetailComments } from './comments/detail-comments';
import { DetailRelatedSection } from './related/detail-related-section';

/**
 * Slots are called as plain functions while Scaffold renders, not mounted as components. A slot
 * that needs hooks should return an element whose component uses them, as the defaults do.
 */
export type DetailSlot = (controller: VideoDetailController, detail: VideoDetail) => ReactNode;

export interface VideoDetailSlots {
  /** What fills the 16:9 box. */
  playerViewport: DetailSlot;
  comments: DetailSlot;
  related: DetailSlot;
  /** The bar's content; nothing draws no bar. */
  commentBar: DetailSlot;
}

/**
 * Each default returns an element, which is neither null nor undefined, so the default comment bar
 * gets its Paper whatever the component itself draws.
 */
export const defaultVideoDetailSlots: VideoDetailSlots = {
  playerViewport: (controller, detail) => <DetailPlayerViewport controller={controller} detail={detail} />,
  comments: (c) => <DetailComments controller={c} />,
  related: (c, d) => <DetailRelatedSection controller={c} detail={d} />,
  commentBar: (c) => <DetailCommentBar controller={c} />,
};

/**
 * With border-box the insets are taken out of the 100% height; otherwise they would be added to it
 * and the page would overflow.
 */
const safeArea = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  pt: 'env(safe-area-inset-top)',
  pb: 'env(safe-area-inset-bottom)',
  pl: 'env(safe-area-inset-left)',
  pr: 'env(safe-area-inset-right)',
  boxSizing: 'border-box',
} as const;

/**
 * The minimum height is inherited, so the content is centred vertically only as far as the direct
 * parent sets one. Another wrapper in between has to pass it on.
 */
const centred = {
  minHeight: 'inherit',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '12px',
  px: '24px',
} as const;

/**
 * The spinner sits inside the pull-to-refresh scroll view, so a slow first load can be asked for
 * again by pulling.
 */
function LoadingBody({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <PullToRefreshScroll onRefresh={onRefresh}>
      <Box sx={centred}>
        <CircularProgress aria-label="加载中" sx={{ color: brandPinkCss }} />
      </Box>
    </PullToRefreshScroll>
  );
}

/**
 * Offers two ways out: pulling runs the refresh, while the button calls the controller's separate
 * retry.
 */
function ErrorBody({
  error,
  onRefresh,
  onRetry,
}: {
  error: unknown;
  onRefresh: () => Promise<unknown>;
  onRetry: () => void;
}) {
  return (
    <PullToRefreshScroll onRefresh={onRefresh}>
      <Box sx={centred}>
        <Typography role="alert" sx={{ textAlign: 'center', wordBreak: 'break-word' }}>
          {`加载失败：${userFacingErrorMessage(error)}`}
        </Typography>
        <Button variant="contained" onClick={onRetry}>
          重试
        </Button>
      </Box>
    </PullToRefreshScroll>
  );
}

/**
 * A column of three parts: the player box, which may not shrink, a scroll view that takes the
 * remaining height, and the optional bar. The minHeight of 0 around the scroll view lets it become
 * smaller than its content, so it scrolls while player and bar stay in place.
 */
function Scaffold({
  controller,
  detail,
  slots,
}: {
  controller: VideoDetailController;
  detail: VideoDetail;
  slots: VideoDetailSlots;
}) {
  const scheme = useTheme().colorScheme;
  // Affects just the look of the bar's Paper: raised for a signed-in user, flat with a faint tint
  // for a guest.
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  // The mid-roll settings load with the screen.
  useAtomValue(videoAdSettingsProvider);
  // The like and favourite calls return promises that are dropped here, so the controller has to
  // deal with their failures itself.
  const actions: DetailInfoActions = {
    onLike: (d) => void controller._toggleLike(d),
    onFavorite: (d) => void controller._toggleFavorite(d),
    onTag: (tag) => controller.openTag(tag),
  };
  // Called ahead of the markup because its result decides whether there is a Paper at all: null or
  // undefined leaves it out.
  const bar = slots.commentBar(controller, detail);
  return (
    <>
      <Box
        data-testid="detail-player-box"
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: '16 / 9',
          backgroundColor: '#000',
          flexShrink: 0,
        }}
      >
        {slots.playerViewport(controller, detail)}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshScroll onRefresh={() => controller._onPullRefreshDetail()}>
          <DetailInfoBlock detail={detail} actions={actions} />
          <Divider sx={{ mt: '16px' }} />
          <Typography
            component="h2"
            sx={{ px: '16px', pt: '12px', pb: '4px', fontSize: 15, fontWeight: 600 }}
          >
            {`评论(${_formatDetailCount(detail.commentCount)})`}
          </Typography>
          {slots.comments(controller, detail)}
          <Divider sx={{ mt: '8px' }} />
          {slots.related(controller, detail)}
          <Box sx={{ height: '24px' }} />
        </PullToRefreshScroll>
      </Box>
      {bar !== null && bar !== undefined && (
        <Paper
          square
          elevation={signedIn ? 1 : 0}
          sx={signedIn ? undefined : { backgroundColor: withOpacity(scheme.primary, 0.03) }}
        >
          {bar}
        </Paper>
      )}
    </>
  );
}

/** A reload keeps the previous detail on screen; a failed one shows the error body. */
export function VideoDetailBody({
  controller,
  value,
  slots = defaultVideoDetailSlots,
}: {
  controller: VideoDetailController;
  value: AsyncValue<VideoDetail>;
  slots?: VideoDetailSlots;
}) {
  const refresh = () => controller._onPullRefreshDetail();
  let body: ReactNode;
  // The error is tested first because a failed reload may still carry the previous detail; with
  // the order swapped, that detail would hide the failure. A reload in progress has no error and
  // falls through to the value, and the spinner remains for when there is neither.
  if (value.hasError)
    body = <ErrorBody error={value.error} onRefresh={refresh} onRetry={() => controller.retryDetail()} />;
  else if (value.hasValue && value.value)
    body = <Scaffold controller={controller} detail={value.value} slots={slots} />;
  else body = <LoadingBody onRefresh={refresh} />;
  return (
    <EditorRoutePopScope>
      <Box sx={safeArea}>{body}</Box>
    </EditorRoutePopScope>
  );
}
