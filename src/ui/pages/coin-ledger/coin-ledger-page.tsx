// "/wallet/ledger": every change of the signed-in user's coin balance, newest first as the service sends
// them, paged while scrolling. Every opening reloads from the first page; guests get a login prompt.
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import type { CoinLedgerRow } from '../../../data/models/coin-ledger';
import { coinLedgerProvider, type CoinLedgerState } from '../../../state/account-lists';
import { authProvider } from '../../../state/auth';
import { useNotifier } from '../../../state/provider-kit';
import { useNavigator, useShellOverlayAwareListBottomPadding } from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { BadgeText, BadgeTone } from '../../widgets/common/badges';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { SectionHeader } from '../../widgets/common/section-header';
import { useProfileCardColours } from '../profile/profile-card';
import { useLoadMoreInScrollParent } from '../../widgets/common/load-more-at-end';
import { isUntouchedList, useOpeningStep } from '../promotion/list-steps';
import {
  ErrorOutlineIcon,
  LockIcon,
  MinusIcon,
  PlusIcon,
  ReceiptLongIcon,
  SwapHorizIcon,
} from './ledger-icons';
import { LEDGER_GREEN, LEDGER_RED, ledgerTileLook, type LedgerDirection } from './ledger-rules';
import { AccountListFrame } from '../promotion/account-list-frame';

/**
 * Repeating the background for hover keeps the brand colour, since a contained MUI button
 * otherwise changes to its theme's darker shade.
 */
const filledBrandSx = { bgcolor: brandPinkCss, color: '#fff', '&:hover': { bgcolor: brandPinkCss } } as const;

/**
 * Decides once, on the first render, whether the list will load on its own. The answer is kept in
 * state because the load it describes soon changes the list, and a later check would take it for
 * one that needs a refresh.
 */
export function CoinLedgerPage() {
  const store = useStore();
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const ledger = useNotifier(coinLedgerProvider);
  // A list first met by this opening loads page 0 by itself; asking again would only repeat it.
  const [loadsItself] = useState(() => isUntouchedList(store.get(coinLedgerProvider)));

  // Covers the case where the list is left over from an earlier visit: its rows stay on screen
  // while page 0 is fetched again.
  useOpeningStep(() => {
    // Sign-in is read from the store when the step runs, not taken from the render. A guest stops
    // here, so no ledger request goes out for them.
    if (loadsItself || !store.get(authProvider).isAuthenticated) return;
    // The rejection is dropped because the body draws failures from the list's error field.
    ledger.refresh().catch(() => undefined);
  });

  return (
    <AccountListFrame title="我的流水">{signedIn ? <LedgerBody /> : <LoginRequiredBody />}</AccountListFrame>
  );
}

/**
 * Being at least as tall as its container centres short content vertically, while taller content
 * can still grow and scroll.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        p: '24px',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The ledger's own path travels along as the redirect, giving
 * "/login?redirect=%2Fwallet%2Fledger", so that login can lead back here. The page watches the
 * sign-in state and swaps this prompt for the ledger by itself.
 */
function LoginRequiredBody() {
  const navigator = useNavigator();
  const muted = useProfileCardColours().muted;
  return (
    <Centred>
      <LockIcon sx={{ fontSize: 48, color: muted }} />
      <Typography sx={{ fontSize: 15 }}>登录后查看我的流水</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => navigator.push(ProfileRoutes.loginRedirect('/wallet/ledger'))}
        sx={filledBrandSx}
      >
        立即登录
      </Button>
    </Centred>
  );
}

/**
 * Chooses in a fixed order: spinner, then rows if there are any, then error, then the empty text.
 * An error takes over the screen only when there are no rows; with ten rows loaded, a failure is
 * shown beneath them instead.
 */
function LedgerBody() {
  const state = useAtomValue(coinLedgerProvider);
  const ledger = useNotifier(coinLedgerProvider);
  // Both callbacks keep their identity while the notifier stays the same, so the scroll area and
  // the load-more hook are not handed new functions at every state change.
  const refresh = useCallback(() => ledger.refresh(), [ledger]);
  const loadMore = useCallback(() => ledger.loadMore(), [ledger]);

  // The rows are unknown while the first load runs, and also while a reload after a failure or an empty
  // answer runs: showing "no rows" then would be wrong.
  if (state.items.length === 0 && (!state.initialLoadDone || state.refreshing))
    return (
      <Centred>
        <CircularProgress sx={{ color: brandPinkCss }} aria-label="加载中" />
      </Centred>
    );
  // All three outcomes sit inside the scroll area, so the error and empty bodies can be pulled to
  // reload as well.
  return (
    <PullToRefreshScroll onRefresh={refresh} label="流水记录">
      {state.items.length === 0 ? (
        state.error !== undefined ? (
          <ErrorBody error={state.error} onRetry={refresh} />
        ) : (
          <EmptyBody />
        )
      ) : (
        <Rows state={state} loadMore={loadMore} />
      )}
    </PullToRefreshScroll>
  );
}

/**
 * A retry sets the list refreshing while it is still empty, so the spinner replaces this body
 * until the answer comes. The button ignores a rejected promise, as a new failure returns through
 * the error text.
 */
function ErrorBody({ error, onRetry }: { error: string; onRetry: () => Promise<void> }) {
  const muted = useProfileCardColours().muted;
  return (
    <Centred>
      <ErrorOutlineIcon sx={{ fontSize: 48, color: LEDGER_RED }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>流水加载失败</Typography>
      <Typography sx={{ fontSize: 13, color: muted, wordBreak: 'break-word' }}>{error}</Typography>
      <Button
        variant="outlined"
        onClick={() => void onRetry().catch(() => undefined)}
        sx={{ color: brandPinkCss, borderColor: brandPinkCss }}
      >
        重新加载
      </Button>
    </Centred>
  );
}

function EmptyBody() {
  const muted = useProfileCardColours().muted;
  return (
    <Centred>
      <ReceiptLongIcon sx={{ fontSize: 48, color: muted }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>暂无流水记录</Typography>
      <Typography sx={{ fontSize: 13, color: muted }}>
        充值、消费、打赏、提现等金币变动会显示在这里。
      </Typography>
    </Centred>
  );
}

/**
 * Draws the loaded rows, one footer at most, and the error of the latest failure below. The
 * load-more hook works from the scrolling ancestor, so its ref must stay on an element inside the
 * scroll area.
 */
function Rows({ state, loadMore }: { state: CoinLedgerState; loadMore: () => Promise<void> }) {
  const bottom = useShellOverlayAwareListBottomPadding();
  const muted = useProfileCardColours().muted;
  const [, contentRef] = useLoadMoreInScrollParent(loadMore, state.items);
  // Loading wins over the end text. Pages count from 0, so with two pages in total, page 0 gives 1
  // >= 2 and no footer, while page 1 gives 2 >= 2 and the end text. A total of 0 or 1 ends the
  // list at once.
  let footer: ReactNode = null;
  if (state.loading)
    footer = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <CircularProgress size={24} sx={{ color: brandPinkCss }} aria-label="加载更多" />
      </Box>
    );
  else if (state.page + 1 >= state.totalPages)
    footer = (
      <Typography sx={{ py: '16px', textAlign: 'center', fontSize: 12, color: muted }}>
        没有更多流水了
      </Typography>
    );
  // Index keys mean that a new entry at the top shifts every row by one tile after a refresh. That
  // does no harm as long as tiles keep no state of their own. The error line is independent of the
  // footer, so both can show together.
  return (
    <Box ref={contentRef} sx={{ pb: bottom }}>
      <SectionHeader title="流水记录" />
      <Box component="ul" aria-label="流水记录" sx={{ listStyle: 'none', m: 0, px: '16px', py: 0 }}>
        {state.items.map((row, i) => (
          // Ledger rows carry no id; the order received is their identity.
          <LedgerTile key={i} row={row} />
        ))}
      </Box>
      {footer}
      {state.error !== undefined && (
        <Typography
          data-testid="list-error"
          sx={{ px: '16px', py: '8px', textAlign: 'center', color: LEDGER_RED, fontSize: 13 }}
        >
          {state.error}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Looked up by direction, so a new direction needs an entry here or the lookup no longer
 * type-checks.
 */
const DIRECTION_ICON = { income: PlusIcon, outcome: MinusIcon, other: SwapHorizIcon } as const;

/**
 * Undefined means neutral: the tile then falls back to the theme's icon background and primary
 * text colour.
 */
function directionColour(direction: LedgerDirection): string | undefined {
  if (direction === 'income') return LEDGER_GREEN;
  if (direction === 'outcome') return LEDGER_RED;
  return undefined;
}

/**
 * Cuts text after two lines with an ellipsis. The box display, the orientation and the hidden
 * overflow are all required for the clamp to work, and the word break wraps long unbroken strings.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-word',
} as const;

/**
 * Memoised on the row object, so appending a page redraws only tiles whose row is a different
 * object. Amount and balance come straight from the row; the other texts come from the computed
 * look.
 */
const LedgerTile = memo(function LedgerTile({ row }: { row: CoinLedgerRow }) {
  const c = useProfileCardColours();
  // The look settles direction, sign, title, badge, time and remark together. A null badge or
  // remark leaves its element out entirely, so no empty gap remains. The sign is put before the
  // amount as text: "+" and 1 give "+1", while an unknown direction has an empty sign and shows
  // just "3".
  const look = ledgerTileLook(row);
  // One colour drives both the amount and the icon, with the icon's square tinted at 12% of it.
  const colour = directionColour(look.direction);
  const Icon = DIRECTION_ICON[look.direction];
  return (
    <Box
      component="li"
      data-direction={look.direction}
      sx={{ display: 'flex', gap: '12px', py: '10px', borderBottom: `1px solid ${c.border}` }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: colour ? withOpacity(colour, 0.12) : c.iconContainer,
          color: colour ?? 'text.primary',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon sx={{ fontSize: 20 }} data-testid={`ledger-icon-${look.direction}`} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, ...twoLines }}>
            {look.title}
          </Typography>
          <Typography
            data-testid="ledger-amount"
            sx={{ fontSize: 15, fontWeight: 700, color: colour ?? 'text.primary', flexShrink: 0 }}
          >
            {`${look.sign}${row.amount}`}
          </Typography>
        </Box>
        <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          {look.badge !== null && <BadgeText text={look.badge} tone={BadgeTone.defaultTone} />}
          <Typography sx={{ fontSize: 12, color: c.muted }}>{look.time}</Typography>
        </Box>
        {look.remark !== null && (
          <Typography sx={{ mt: '4px', fontSize: 12, color: c.muted, ...twoLines }}>{look.remark}</Typography>
        )}
        <Typography
          sx={{ mt: '4px', fontSize: 12, color: c.muted }}
        >{`余额 ${row.balanceAfter} 金币`}</Typography>
      </Box>
    </Box>
  );
});

export {
  EmptyBody as _EmptyBody,
  ErrorBody as _ErrorBody,
  LedgerBody as _LedgerBody,
  LedgerTile as _LedgerTile,
};
export { LoginRequiredBody as _LoginRequiredBody };
