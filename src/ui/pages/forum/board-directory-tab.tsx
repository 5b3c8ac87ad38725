// The "频道" tab: every board as a card; a board the viewer may not see says why and stays.
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { resolveMediaUrlFromPrefs } from '../../../core/media-url';
import { sharedPreferencesProvider } from '../../../core/shared-preferences';
import { userFacingErrorMessage } from '../../../core/user-facing-error';
import { describePostingPolicy, type ForumBoardView } from '../../../data/models/forum-board';
import { authProvider } from '../../../state/auth';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { useListBottomPadding } from '../../widgets/feed/shell-bridge';
import { NetworkImage } from '../../widgets/network-image';
import { useForumActions } from '../../widgets/forum/forum-actions';
import {
  ArticleIcon,
  ChevronRightIcon,
  ErrorOutlineIcon,
  ForumIcon,
  InfoOutlineIcon,
} from '../../widgets/forum/forum-icons';
import { BoardDirectory } from './board-directory';

/** Posting is limited for some class of user, or costs coins. */
export function isPostingRestricted(board: ForumBoardView): boolean {
  // Both groups must be free to post, and a missing cost counts as 0. A board open to both with
  // costs null and 2 is restricted through the last test; one with costs null and 0 is not.
  return (
    !(board.memberCanPost && board.vipCanPost) ||
    (board.topicCoinCostMember ?? 0) >= 1 ||
    (board.topicCoinCostVip ?? 0) >= 1
  );
}

/**
 * With grow the chip takes the width left in the row and carries the policy test id; without it
 * the chip keeps its natural width. The minWidth of 0 lets a growing chip become narrower than its
 * text, which is then cut with an ellipsis instead of pushing the row wider than the card.
 */
function BoardMetaChip({
  icon,
  text,
  highlighted = false,
  grow = false,
}: {
  icon: React.ReactNode;
  text: string;
  highlighted?: boolean;
  grow?: boolean;
}) {
  const scheme = useTheme().colorScheme;
  return (
    <Box
      data-testid={grow ? 'board-policy' : undefined}
      data-highlighted={highlighted ? 'true' : 'false'}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        minWidth: 0,
        flex: grow ? 1 : '0 0 auto',
        px: '8px',
        py: '3px',
        borderRadius: '8px',
        fontSize: 12,
        color: highlighted ? '#C2410C' : scheme.onSurfaceVariant,
        bgcolor: highlighted ? '#FFF7ED' : scheme.surfaceContainerHigh,
      }}
    >
      {icon}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * One tappable card per board, on which a denied board looks like the others: the difference shows
 * only on a tap. The highlight comes from isPostingRestricted and the words from
 * describePostingPolicy, so a change to the posting rules has to keep the two in step.
 */
export function BoardCard({ board }: { board: ForumBoardView }) {
  const scheme = useTheme().colorScheme;
  const actions = useForumActions();
  const prefs = useAtomValue(sharedPreferencesProvider);
  // A blank address counts as no icon and leads to the letter tile. When there is an address the
  // letter is not used: NetworkImage gets a tile with ForumIcon as its fallback.
  const icon = (board.iconUrl ?? '').trim();
  const description = board.description.trim();
  // Array.from splits by code point, so a name that starts with an emoji such as "😀" gives the
  // whole sign; name[0] would give half of a surrogate pair.
  const letter = board.name === '' ? '#' : Array.from(board.name)[0];
  const onTap = () => {
    // Without canView nothing is pushed; the board's own message goes to the host's denied action,
    // so the viewer learns the reason.
    if (board.canView) actions.push(`/forum/boards/${board.id}`);
    else actions.denied(board.viewDeniedMessage);
  };
  // Shared by the image, its fallback and the letter, so the text beside them does not move when
  // one replaces another.
  const box = { width: 44, height: 44, borderRadius: '10px', flexShrink: 0, overflow: 'hidden' } as const;
  // The description is held to two lines, which needs the -webkit-box display, the vertical
  // orientation and the hidden overflow together with the clamp. Dropping one of them would let a
  // long text make the card taller or spill out.
  return (
    <Box
      role="button"
      data-testid="board-card"
      onClick={onTap}
      sx={{
        cursor: 'pointer',
        mx: '12px',
        mb: '10px',
        p: '12px',
        borderRadius: '14px',
        bgcolor: scheme.surfaceContainerLow,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        {icon !== '' ? (
          <NetworkImage
            src={resolveMediaUrlFromPrefs(prefs, icon)}
            fit="cover"
            fallback={
              <Box
                sx={{
                  ...box,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: scheme.primaryContainer,
                }}
              >
                <ForumIcon sx={{ color: scheme.onPrimaryContainer }} />
              </Box>
            }
            sx={box}
          />
        ) : (
          <Box
            data-testid="board-letter"
            aria-hidden
            sx={{
              ...box,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 20,
              fontWeight: 700,
              color: scheme.onPrimaryContainer,
              bgcolor: scheme.primaryContainer,
            }}
          >
            {letter}
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 700, color: scheme.onSurface }}>
            {board.name}
          </Typography>
          <Typography
            sx={{
              fontSize: 12.5,
              color: scheme.onSurfaceVariant,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {description === '' ? '暂无简介' : description}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ color: scheme.onSurfaceVariant }} />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '10px', minWidth: 0 }}>
        <BoardMetaChip icon={<ArticleIcon sx={{ fontSize: 14 }} />} text={`主题 ${board.topicCount}`} />
        <BoardMetaChip
          icon={<InfoOutlineIcon sx={{ fontSize: 14 }} />}
          text={describePostingPolicy(board)}
          highlighted={isPostingRestricted(board)}
          grow
        />
      </Box>
    </Box>
  );
}

/**
 * Ties a BoardDirectory to the page: the effect tells it about the session, the directory writes
 * its state into stateAtom, and the subscription renders the tab again. Retry and pull both go
 * through the same load call, which ignores a request while another runs.
 */
export function BoardDirectoryTab() {
  const store = useStore();
  // The initializer runs once per mount. A directory made in the render body would be new each
  // time, with no boards and no record of having started.
  const [directory] = useState(() => new BoardDirectory(store));
  const state = useAtomValue(directory.stateAtom);
  const token = useAtomValue(authProvider).token;
  const scheme = useTheme().colorScheme;
  const bottom = useListBottomPadding();
  // Idempotent: a kept page runs this again each time it shows.
  useEffect(() => {
    // On the first run start records the token and loads, so sessionChanged finds the same token
    // and returns. When the token later goes from null to "a", start returns and sessionChanged
    // clears the boards and loads again.
    directory.start(token);
    directory.sessionChanged(token);
  }, [directory, token]);

  const centred = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    minHeight: 320,
    p: 3,
  } as const;
  let body;
  // The loading, error and empty views all require an empty list. With boards present they stay on
  // screen during a refresh and after a failed one, so a passing error does not take the list
  // away.
  if (state.boards.length === 0 && state.loading)
    body = (
      <Box sx={centred}>
        <CircularProgress aria-label="加载中" sx={{ color: 'primary.main' }} />
      </Box>
    );
  else if (state.boards.length === 0 && state.error !== null)
    body = (
      <Box sx={centred}>
        <ErrorOutlineIcon sx={{ fontSize: 44, color: scheme.onSurfaceVariant }} />
        <Typography sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>
          {`加载频道失败：${userFacingErrorMessage(state.error)}`}
        </Typography>
        <Button variant="contained" onClick={() => void directory.load()}>
          重试
        </Button>
      </Box>
    );
  else if (state.boards.length === 0)
    body = (
      <Box sx={centred}>
        <Typography sx={{ color: scheme.onSurfaceVariant }}>暂无可用频道</Typography>
      </Box>
    );
  else
    body = (
      <Box sx={{ pt: '10px', pb: bottom }}>
        {state.boards.map((board) => (
          <BoardCard key={board.id} board={board} />
        ))}
      </Box>
    );
  // The pull wrapper surrounds all four bodies, so the error and empty views can be pulled too.
  // The load promise settles after a failure without rejecting, and the pull can end.
  return (
    <Box data-testid="board-directory" sx={{ height: '100%' }}>
      <PullToRefreshScroll onRefresh={() => directory.load()}>{body}</PullToRefreshScroll>
    </Box>
  );
}
