// "/promotion": the signed-in user's referral summary with the promotion link, and the paged referral
// rewards. Every opening reloads both; guests get a login button.
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useState } from 'react';
import { brandPinkCss, withOpacity } from '../../../core/design-tokens';
import type { PromotionReward, PromotionSummary } from '../../../data/models/promotion';
import { promotionSummaryProvider } from '../../../state/account';
import { promotionRewardProvider, type PromotionRewardState } from '../../../state/account-lists';
import { authProvider, type AuthState } from '../../../state/auth';
import { invalidate, useNotifier, valueOr } from '../../../state/provider-kit';
import { useNavigator, useShellOverlayAwareListBottomPadding } from '../../navigation';
import { ProfileRoutes } from '../../profile-routes';
import { AddIcon } from '../../widgets/common/icons';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { SectionHeader } from '../../widgets/common/section-header';
import { useSnackBar, type SnackBarContext } from '../profile/copy-actions';
import { ProfileCard, useProfileCardColours } from '../profile/profile-card';
import { _copyLink } from '../profile/promotion-earning-card';
import { useLoadMoreInScrollParent } from '../../widgets/common/load-more-at-end';
import { isUntouchedList, useOpeningStep } from './list-steps';
import { _rewardLine, _rewardTitle } from './promotion-rules';
import { AccountListFrame } from './account-list-frame';

const GREEN = '#10b981';
const RED = '#ef4444';

/**
 * Stands in while there is no summary for the current session. Its empty link makes the card show
 * the hint and disable copying, and its figures read 0.
 */
const EMPTY_SUMMARY: PromotionSummary = {
  enabled: false,
  promoterCode: '',
  promotionLink: '',
  todayReward: 0,
  totalReward: 0,
  level1Users: 0,
  level2Users: 0,
  level1PaidUsers: 0,
  level2PaidUsers: 0,
};

/**
 * The hover colour repeats the resting one, because the contained variant would otherwise switch
 * to the theme's darker primary colour.
 */
const filledBrandSx = {
  bgcolor: brandPinkCss,
  color: '#fff',
  '&:hover': { bgcolor: brandPinkCss },
} as const;

/**
 * Holds what belongs to one opening, the reload and the snack bar, and leaves the reading of
 * summary and rewards to the body, which is mounted only for a signed-in user.
 */
export function PromotionPage() {
  const store = useStore();
  const signedIn = useAtomValue(authProvider).isAuthenticated;
  const rewards = useNotifier(promotionRewardProvider);
  const { context: snackBar, element: snackBarElement } = useSnackBar();
  // What this opening's first reads already fetch is not asked for twice: a list no load has touched
  // loads page 0 by itself, and a summary without a value is being fetched for this screen right now.
  const [fresh] = useState(() => ({
    rewards: isUntouchedList(store.get(promotionRewardProvider)),
    summary: !store.get(promotionSummaryProvider).hasValue,
  }));

  // Relies on fresh, which was recorded during the first render. By the first frame the body's own
  // reads may have started a load, and an untouched list could no longer be told from one left by
  // an earlier visit.
  useOpeningStep(() => {
    // Read from the store when the step runs, not from the render, so a guest's opening sends
    // nothing.
    if (!store.get(authProvider).isAuthenticated) return;
    // Only a summary that already had a value is thrown away; one still being fetched would
    // otherwise be requested twice.
    if (!fresh.summary) invalidate(store, promotionSummaryProvider);
    // Nothing waits for this reload, so its rejection is dropped here; the error the user sees
    // comes from the list's state.
    if (!fresh.rewards) rewards.refresh().catch(() => undefined);
  });

  return (
    <AccountListFrame title="推广赚钱" overlay={snackBarElement}>
      {signedIn ? <PromotionBody snackBar={snackBar} /> : <LoginRequiredBody />}
    </AccountListFrame>
  );
}

/**
 * The button opens the login screen with this page as the redirect, as in
 * /login?redirect=%2Fpromotion.
 */
function LoginRequiredBody() {
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
      <Button
        variant="contained"
        disableElevation
        onClick={() => navigator.push(ProfileRoutes.loginRedirect('/promotion'))}
        sx={filledBrandSx}
      >
        登录后查看推广收益
      </Button>
    </Box>
  );
}

/**
 * The summary and the reward list load independently: the card can show figures while the list
 * still spins, and a list error is added below the rows without replacing them.
 */
function PromotionBody({ snackBar }: { snackBar: SnackBarContext }) {
  const store = useStore();
  const summary = useLastSummary();
  const state = useAtomValue(promotionRewardProvider);
  const rewards = useNotifier(promotionRewardProvider);
  const bottom = useShellOverlayAwareListBottomPadding();
  // Memoised so that the scroll hook gets the same function on each render for as long as the
  // notifier stays the same.
  const loadMore = useCallback(() => rewards.loadMore(), [rewards]);
  // The returned ref has to sit on the content inside the scrolling element, since the hook works
  // on the scroll parent of what it marks.
  const [, contentRef] = useLoadMoreInScrollParent(loadMore, state.items);
  const muted = useProfileCardColours().muted;

  // Pulling down reloads both parts, but the promise follows the rewards alone: it can settle
  // before the new summary is there, and the card shows the last one until then.
  const refresh = useCallback(async () => {
    invalidate(store, promotionSummaryProvider);
    await rewards.refresh();
  }, [rewards, store]);

  return (
    <PullToRefreshScroll onRefresh={refresh}>
      <Box ref={contentRef} sx={{ pt: '12px', pb: bottom }}>
        <SummaryCard summary={summary} snackBar={snackBar} />
        <SectionHeader title="收益明细" />
        <Rewards state={state} />
        <Footer state={state} muted={muted} />
        {state.error !== undefined && (
          <Typography
            data-testid="list-error"
            sx={{ px: '16px', py: '8px', textAlign: 'center', color: RED, fontSize: 13 }}
          >
            {state.error}
          </Typography>
        )}
      </Box>
    </PullToRefreshScroll>
  );
}

/**
 * The summary, or the last one this screen had for the same session: the provider lets its value go
 * while the page is covered, and the card must not drop to zeros when it shows again.
 */
function useLastSummary(): PromotionSummary {
  // The auth state object itself marks the session. It is compared by identity, so a replaced
  // object counts as a new session even for the same user.
  const auth = useAtomValue(authProvider);
  const current = valueOr(useAtomValue(promotionSummaryProvider), null);
  const [last, setLast] = useState<{ auth: AuthState; summary: PromotionSummary } | null>(null);
  // Sets state during render, which React permits for a component's own state as long as it comes
  // to rest. It does: once auth and current are stored, both comparisons are false on the next
  // pass. Without the condition the render would loop.
  if (current !== null && (last?.auth !== auth || last.summary !== current))
    setLast({ auth, summary: current });
  // A live value wins over the stored one, so the stored copy matters only while the provider has
  // none.
  if (current !== null) return current;
  // A summary kept under another auth state is not shown: after a change of account the card falls
  // back to zeros until the new summary arrives.
  return last?.auth === auth ? last.summary : EMPTY_SUMMARY;
}

/**
 * The order of the cases matters. The spinner is for an empty list whose first load is not done;
 * an empty list after that gets the empty text, also when that load failed. Rows already present
 * stay visible through a reload, because both early cases require an empty list.
 */
function Rewards({ state }: { state: PromotionRewardState }) {
  if (!state.initialLoadDone && state.items.length === 0)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
        <CircularProgress sx={{ color: brandPinkCss }} aria-label="加载中" />
      </Box>
    );
  if (state.items.length === 0) return <EmptyRewards />;
  return (
    <Box component="ul" aria-label="收益明细" sx={{ listStyle: 'none', m: 0, px: '16px', py: 0 }}>
      {state.items.map((r, i) => (
        // Rewards carry no id; the order received is their identity.
        <RewardTile key={i} reward={r} />
      ))}
    </Box>
  );
}

function EmptyRewards() {
  const muted = useProfileCardColours().muted;
  return <Typography sx={{ py: '32px', textAlign: 'center', color: muted }}>暂无推广收益</Typography>;
}

/**
 * The spinner takes precedence over the closing line, so the two are not shown together while a
 * load runs.
 */
function Footer({ state, muted }: { state: PromotionRewardState; muted: string }) {
  if (state.loading)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <CircularProgress size={24} sx={{ color: brandPinkCss }} aria-label="加载更多" />
      </Box>
    );
  // Pages count from 0, hence the plus one: with 2 pages in total, page 0 gives 1 >= 2, which is
  // false, and page 1 gives 2 >= 2, which ends the list. The length check keeps this line from
  // appearing under the empty text.
  if (state.initialLoadDone && state.items.length > 0 && state.page + 1 >= state.totalPages)
    return (
      <Typography sx={{ py: '16px', textAlign: 'center', fontSize: 12, color: muted }}>
        没有更多推广收益了
      </Typography>
    );
  // Nothing is drawn when more pages remain, when the list is empty, or before the first load is
  // done.
  return null;
}

/**
 * An empty link decides three things together: the hint in place of the link, its muted colour and
 * the disabled copy button. The hint is therefore not something the button can copy.
 */
function SummaryCard({ summary, snackBar }: { summary: PromotionSummary; snackBar: SnackBarContext }) {
  const c = useProfileCardColours();
  const link = summary.promotionLink;
  return (
    <ProfileCard>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        我的专属推广
      </Typography>
      <Box
        data-testid="promotion-link"
        sx={{
          mt: '10px',
          p: '10px 12px',
          borderRadius: '10px',
          bgcolor: c.iconContainer,
          fontSize: 13,
          wordBreak: 'break-all',
          color: link === '' ? c.muted : 'text.primary',
        }}
      >
        {link === '' ? '后台尚未配置落地页地址' : link}
      </Box>
      <Box sx={{ mt: '14px', display: 'flex', gap: '8px' }}>
        <Metric label="今日收益" value={summary.todayReward} />
        <Metric label="累计收益" value={summary.totalReward} />
        <Metric label="充值人数" value={summary.level1PaidUsers} />
      </Box>
      <Box sx={{ mt: '12px', display: 'flex', gap: '8px' }}>
        <SmallStat label="一级用户" value={summary.level1Users} />
        <SmallStat label="二级用户" value={summary.level2Users} />
        <SmallStat label="二级充值" value={summary.level2PaidUsers} />
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={link === ''}
        onClick={() => void _copyLink(snackBar, link)}
        sx={{ mt: '14px', ...filledBrandSx }}
      >
        复制推广链接
      </Button>
    </ProfileCard>
  );
}

/**
 * The group role with the label as its name lets a figure be found by that label. Value comes
 * before label in the markup, so the group's text reads "3456累计收益", which the tests compare
 * literally.
 */
function Metric({ label, value }: { label: string; value: number }) {
  const muted = useProfileCardColours().muted;
  return (
    <Box role="group" aria-label={label} sx={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{String(value)}</Typography>
      <Typography sx={{ fontSize: 12, color: muted }}>{label}</Typography>
    </Box>
  );
}

/**
 * The smaller, tinted form of the figure above, with the same group role and the same order of
 * value and label.
 */
function SmallStat({ label, value }: { label: string; value: number }) {
  const c = useProfileCardColours();
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        p: '8px',
        borderRadius: '10px',
        bgcolor: c.brandSoft,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{String(value)}</Typography>
      <Typography sx={{ fontSize: 11, color: c.muted }}>{label}</Typography>
    </Box>
  );
}

/**
 * memo skips a row whose reward is still the same object, which spares the earlier rows when a
 * page is appended. Rows are keyed by position, so after a refresh a tile may receive a different
 * reward; it must therefore hold no state of its own.
 */
const RewardTile = memo(function RewardTile({ reward }: { reward: PromotionReward }) {
  const muted = useProfileCardColours().muted;
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px' }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: withOpacity(GREEN, 0.12),
          color: GREEN,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <AddIcon sx={{ fontSize: 20 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600, wordBreak: 'break-word' }}>
          {_rewardTitle(reward)}
        </Typography>
        <Typography sx={{ fontSize: 12, color: muted, wordBreak: 'break-word' }}>
          {_rewardLine(reward)}
        </Typography>
        <Typography sx={{ fontSize: 12, color: muted }}>{reward.createdAt}</Typography>
      </Box>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: GREEN, flexShrink: 0 }}>
        {`+${reward.rewardAmount}`}
      </Typography>
    </Box>
  );
});

/**
 * The parts leave the module under underscored names, while PromotionPage is exported where it is
 * declared; the plain names stay internal.
 */
export {
  EmptyRewards as _EmptyRewards,
  LoginRequiredBody as _LoginRequiredBody,
  PromotionBody as _PromotionBody,
};
export { RewardTile as _RewardTile, SummaryCard as _SummaryCard };
