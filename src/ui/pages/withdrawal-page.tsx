// "/wallet/withdraw" and "/withdrawals": coin figures, the withdrawal records and the payout methods with
// their saved accounts, from which a withdrawal is requested.
import { Box, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type UIEvent } from 'react';
import { withdrawalApiProvider } from '../../data/api/withdrawal-api';
import { imagePicker } from '../../platform/image-picker';
import { meProvider } from '../../state/account';
import { useNavigator, usePageScope, useShellOverlayAwareListBottomPadding } from '../navigation';
import { showToast } from '../widgets/app-overlay-prompt';
import { EditorRoutePopScope } from '../widgets/common/editor-route-pop-scope';
import { PullToRefreshScroll } from '../widgets/common/pull-to-refresh-scroll';
import { LoadingBody, ScreenAppBar } from '../widgets/common/screen-app-bar';
import { PillTabs, SwipePanel, SwipeViewport } from '../widgets/common/swipe-tab-panels';
import { useSwipeTabs } from '../widgets/common/swipe-tabs';
import { WalletIcon } from './profile/profile-icons';
import {
  _EmptyCard,
  _SectionTitle,
  _WithdrawalRecordCard,
  _WithdrawHeroCard,
  _WithdrawMethodCard,
} from './wallet/withdrawal-cards';
import { WithdrawalPageController, type WithdrawalPageState } from './wallet/withdrawal-controller';
import { ReceiptIcon } from './wallet/withdrawal-icons';
import { _account, heroCoins } from './wallet/withdrawal-rules';
import { confirmAccountDeletion, showAccountEditor, showAmountSheet } from './wallet/withdrawal-sheets';

/** How close to the end of the records the next page is asked for. */
const LOAD_MORE_EDGE_PX = 240;
/**
 * Shared by all picks made from the account editor; the picked file and its name then go on to the
 * upload.
 */
const QR_PICK = { maxWidth: 1920, imageQuality: 90 } as const;

/**
 * Creates the controller once and hands it the page's dialogs as functions, so the controller can
 * ask for an amount, an account or a confirmation without knowing the sheets. The functions keep
 * the store, navigator and key of the first render, because the state initialiser runs only then.
 */
function useWithdrawalPage(): WithdrawalPageController {
  const store = useStore();
  const navigator = useNavigator();
  // Undefined outside a page scope, in which case isShown below always answers true.
  const key = usePageScope()?.key;
  const [page] = useState(
    () =>
      new WithdrawalPageController(store, {
        toast: showToast,
        askAmount: (config, limit) => showAmountSheet(navigator, config, limit),
        // Picking and uploading are passed as functions and run only when the editor calls them.
        // The API is read from the store at upload time, not when the controller is built.
        editAccount: (config, draft) =>
          showAccountEditor(navigator, config, draft, {
            pick: () => imagePicker().pickImage(QR_PICK),
            upload: (image) => store.get(withdrawalApiProvider).uploadQr(image.file, image.name),
          }),
        confirmDelete: (config) => confirmAccountDeletion(navigator, config),
        // Covered pages stay mounted, so "still shown" means still on the navigator's stack.
        isShown: () => key === undefined || navigator.state.pages.some((p) => p.key === key),
      }),
  );
  // The controller's own flag keeps this to one load however often the page shows again.
  useEffect(() => page.start(), [page]);
  return page;
}

/**
 * Redraws from the controller's snapshots, so getState has to return the same object until
 * something changes, or React would keep rendering. While loading is true the whole body is
 * replaced; the chosen tab lives in that body and starts over when it comes back.
 */
export function WithdrawalPage() {
  const page = useWithdrawalPage();
  const state = useSyncExternalStore(page.subscribe, page.getState, page.getState);
  return (
    <EditorRoutePopScope>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ScreenAppBar title="提现" />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            pl: 'env(safe-area-inset-left, 0px)',
            pr: 'env(safe-area-inset-right, 0px)',
          }}
        >
          {state.loading ? <LoadingBody /> : <WithdrawalBody page={page} state={state} />}
        </Box>
      </Box>
    </EditorRoutePopScope>
  );
}

/**
 * Reads the account here rather than in the page, so a change of the coin figures redraws this
 * card and not the lists.
 */
function HeroCard({ methods }: { methods: number }) {
  const { coins, withdrawable } = heroCoins(useAtomValue(meProvider));
  return <_WithdrawHeroCard coins={coins} withdrawable={withdrawable} methods={methods} />;
}

/**
 * The order is fixed by the body, which shows the records for index 0 and the methods for the
 * other. The labels double as React keys and must stay distinct.
 */
const TABS = ['提现记录', '提现方式'] as const;

/**
 * One index from useSwipeTabs drives both the pills and the panels, so tapping a label and swiping
 * can't disagree about the tab shown.
 */
function WithdrawalBody({ page, state }: { page: WithdrawalPageController; state: WithdrawalPageState }) {
  // Disabled methods are left out of the count. The methods tab applies the same filter, so three
  // configs with one disabled give a count of 2 and two cards.
  const enabled = useMemo(() => state.configs.filter((c) => c.enabled), [state.configs]);
  const { index: tab, select, emblaRef } = useSwipeTabs();

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeroCard methods={enabled.length} />
      <PillTabs
        labels={TABS}
        value={tab}
        onSelect={select}
        ariaLabel="提现"
        panelIdPrefix="withdrawal-tabpanel-"
        marginTop="12px"
        // White on the pink pill is too faint to read; black is not.
        selectedLabelColor="#000"
      />
      <SwipeViewport viewportRef={emblaRef}>
        {TABS.map((label, i) => (
          <SwipePanel key={label} id={`withdrawal-tabpanel-${i}`} label={label} shown={i === tab}>
            {i === 0 ? <RecordsTab page={page} state={state} /> : <MethodsTab page={page} state={state} />}
          </SwipePanel>
        ))}
      </SwipeViewport>
    </Box>
  );
}

/**
 * Takes half of the shell's bottom space plus 8 px: a bottom of 80px becomes 48px. The value is
 * placed inside calc, so it has to be a CSS length.
 */
function useListPadding() {
  const bottom = useShellOverlayAwareListBottomPadding();
  return {
    px: '16px',
    pb: `calc(${bottom} / 2 + 8px)`,
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
  };
}

/**
 * The next page is asked for in two ways: by scrolling near the end, and by the end being in view,
 * which also serves lists too short to scroll. Neither checks whether a load is running or pages
 * remain, so _loadMoreRecords has to cope with repeated calls.
 */
function RecordsTab({ page, state }: { page: WithdrawalPageController; state: WithdrawalPageState }) {
  const sx = useListPadding();
  // Scroll events don't bubble, so the wrapper listens in the capture phase. The target is then
  // the inner scroller, whose measurements are needed, and not the wrapper.
  const onScroll = useCallback(
    (e: UIEvent<HTMLElement>) => {
      const el = e.target as HTMLElement;
      // With a scroll height of 2000 and a visible height of 800, loading begins at scrollTop 960,
      // as 960 + 800 reaches 2000 - 240.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_EDGE_PX) void page._loadMoreRecords();
    },
    [page],
  );
  // Computed over the whole list, since a key depends on how many earlier records share the id.
  const keys = useMemo(() => recordKeys(state.records.map((r) => r.id)), [state.records]);
  // Pages count from 0: with three pages in total, pages 0 and 1 offer more and page 2 is the end.
  // A total of 0 also reads as the end.
  const footer = state.loadingMore
    ? '加载中...'
    : state.page + 1 < state.totalPages
      ? '上滑加载更多'
      : '— 已经到底了 —';
  // _load is handed over without its object, here and in the methods tab, so it must not depend on
  // a call-time this.
  return (
    <Box sx={{ height: '100%' }} onScrollCapture={onScroll}>
      <PullToRefreshScroll
        onRefresh={page._load}
        onEndInView={() => void page._loadMoreRecords()}
        endKey={state.records}
        endDistancePx={LOAD_MORE_EDGE_PX}
        label="提现记录"
      >
        <Box sx={sx}>
          <_SectionTitle icon={ReceiptIcon} title="提现记录" subtitle="查看审核状态、通过结果与拒绝原因" />
          {state.records.length === 0 ? (
            <_EmptyCard text="暂无提现记录" />
          ) : (
            <>
              {state.records.map((r, i) => (
                <_WithdrawalRecordCard key={keys[i]} record={r} />
              ))}
              <Typography align="center" sx={{ py: '10px', fontSize: 13, color: 'text.secondary' }}>
                {footer}
              </Typography>
            </>
          )}
        </Box>
      </PullToRefreshScroll>
    </Box>
  );
}

/** Row keys: several records may carry the id 0. */
function recordKeys(ids: readonly number[]): string[] {
  // Counts the earlier uses of each id, so ids 0, 5, 0 give "0:0", "5:0" and "0:1". Appending a
  // page leaves existing keys unchanged, and the rows already shown are kept.
  const seen = new Map<number, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}:${n}`;
  });
}

/**
 * Pairs each enabled config with the account saved for its method. The busy flag is shared, so one
 * running action marks all the cards. The position is part of the key, which keeps keys distinct
 * even if a method occurs twice.
 */
function MethodsTab({ page, state }: { page: WithdrawalPageController; state: WithdrawalPageState }) {
  const sx = useListPadding();
  const enabled = state.configs.filter((c) => c.enabled);
  return (
    <PullToRefreshScroll onRefresh={page._load} label="提现方式">
      <Box sx={sx}>
        <_SectionTitle icon={WalletIcon} title="提现方式" subtitle="先完善收款信息，再提交提现申请" />
        {enabled.length === 0 ? (
          <_EmptyCard text="暂无可用提现方式" />
        ) : (
          enabled.map((config, i) => (
            <_WithdrawMethodCard
              key={`${config.method}:${i}`}
              config={config}
              account={_account(state.accounts, config.method)}
              busy={state.busy}
              onEdit={() => void page._editAccount(config)}
              onDelete={() => void page._deleteAccount(config)}
              onSubmit={() => void page._submit(config)}
            />
          ))
        )}
      </Box>
    </PullToRefreshScroll>
  );
}
