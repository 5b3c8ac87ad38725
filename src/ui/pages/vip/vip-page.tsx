// The VIP and coin-recharge centre of "/vip" and "/wallet/recharge": products in two tabs, a checkout
// panel with pay kinds and channels, and purchases on the external payment page or with coins.
import {
  Box,
  Button,
  CircularProgress,
  Tab,
  Tabs,
  Typography,
  useTheme,
  type SvgIconProps,
} from '@mui/material';
import { useStore } from 'jotai';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { brandPinkCss, withOpacity, type AppColorSchemeTokens } from '../../../core/design-tokens';
import type { VipProductPublic } from '../../../data/models/vip-product';
import { useNavigator, usePageScope } from '../../navigation';
import { showToast } from '../../widgets/app-overlay-prompt';
import { WorkspacePremiumIcon } from '../../widgets/common/icons';
import { PullToRefreshScroll } from '../../widgets/common/pull-to-refresh-scroll';
import { LoadingBody, ScreenAppBar } from '../../widgets/common/screen-app-bar';
import { SwipeViewport } from '../../widgets/common/swipe-tab-panels';
import { useSwipeTabs } from '../../widgets/common/swipe-tabs';
import { VipCentre, vipCentreServices, type VipCentreState } from './vip-centre';
import {
  ArrowDownIcon,
  ChatBubbleIcon,
  CheckIcon,
  CoinIcon,
  CreditCardIcon,
  OpenInNewIcon,
  SwapHorizIcon,
  WalletIcon,
} from './vip-icons';
import {
  _descriptionText,
  _detailText,
  _discountLabel,
  _fenToYuan,
  _methodTitle,
  _PayKind,
  _shakeOffset,
  HINT_CYCLE_MS,
  PAY_KINDS,
} from './vip-rules';

const VIP_ACCENT = '#D97706';
const COIN_ACCENT = '#F59E0B';
/** Text on an accent fill: white on either amber is too faint to read. */
const ON_ACCENT = '#451A03';
/**
 * The order is fixed: an entry's index is the tab number passed to selectProduct and used to
 * choose between selectedVip and selectedCoin. With the entries swapped, a tap on a coin product
 * would be stored as the VIP selection. A product whose grantType matches neither entry appears in
 * no tab.
 */
const TABS = [
  { label: '充值VIP', empty: '暂无可充值VIP商品', grantType: 'vipDays' },
  { label: '充值金币', empty: '暂无可充值金币商品', grantType: 'coins' },
] as const;

/**
 * Typed as a Record over _PayKind, so a new pay kind does not compile until it has an icon here.
 * The checkout panel looks icons up without a fallback.
 */
const METHOD_ICONS: Record<_PayKind, ComponentType<SvgIconProps>> = {
  [_PayKind.wechat]: ChatBubbleIcon,
  [_PayKind.alipay]: WalletIcon,
  [_PayKind.unionpay]: CreditCardIcon,
};

/**
 * Takes the card border from the app's own theme tokens. A theme without appTokens, or without
 * that token, falls back to the palette's divider colour, so cards also draw under a plain MUI
 * theme.
 */
function useCardBorder(): string {
  const theme = useTheme();
  return (theme.appTokens as AppColorSchemeTokens | undefined)?.profileCardBorder ?? theme.palette.divider;
}

/**
 * Owns one VipCentre per mounted page and shows one of three bodies from its state. The route
 * decides only initialTab: 0 opens the VIP products, 1 the coin products.
 */
export function VipPage({ initialTab }: { initialTab: number }) {
  const store = useStore();
  const navigator = useNavigator();
  const scope = usePageScope();
  // The useState initialiser runs once per mount, so re-renders keep the same centre with its
  // products and selections. The third argument is its isOpen: without a page scope the page
  // counts as open, otherwise it is open while its key is among the navigator's pages. A purchase
  // answered after the page has left that list therefore shows no toast and changes no state.
  const [centre] = useState(
    () =>
      new VipCentre(
        vipCentreServices(
          store,
          (path) => navigator.push(path),
          () => scope === null || navigator.getState().pages.some((p) => p.key === scope.key),
          showToast,
        ),
      ),
  );
  // subscribe and getState are arrow fields of the centre, so they keep their identity and need no
  // binding; React does not resubscribe on each render. The centre replaces its state object on
  // every change and returns the same object in between, which is how React tells a real change
  // from a repeated read.
  const state = useSyncExternalStore(centre.subscribe, centre.getState, centre.getState);
  // Effects run again each time a kept page shows; the centre loads only on its first start.
  useEffect(() => centre.start(), [centre]);

  // Loading is tested first because load() raises it while the previous products are still in the
  // state. A reload thus swaps the tabs for the loading body and mounts them afresh afterwards.
  // Retry calls load() directly, since start() does nothing the second time.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenAppBar title="充值中心" />
      <Box sx={{ flex: 1, minHeight: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
        {state.loading ? (
          <LoadingBody />
        ) : state.error !== null ? (
          <_RechargeLoadError text={state.error} onRetry={() => void centre.load()} />
        ) : (
          <_RechargeTabs centre={centre} state={state} initialTab={initialTab} />
        )}
      </Box>
    </Box>
  );
}

function _RechargeLoadError({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
      }}
    >
      <Typography color="text.secondary" align="center">
        {text}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{ bgcolor: withOpacity(brandPinkCss, 0.14), color: brandPinkCss, boxShadow: 'none' }}
      >
        重试
      </Button>
    </Box>
  );
}

/** Made with each ready body, so a reload opens on the route's tab again. */
const _RechargeTabs = memo(function RechargeTabs({
  centre,
  state,
  initialTab,
}: {
  centre: VipCentre;
  state: VipCentreState;
  initialTab: number;
}) {
  // Any value but 1 opens the first tab, so a stray 2 or -1 from a route still gives a valid
  // index.
  const start = initialTab === 1 ? 1 : 0;
  const { index, select, emblaRef } = useSwipeTabs(start);

  // One index drives the tab bar and the panels. Both panels stay rendered side by side at full
  // width so a swipe has something to move to; inert keeps focus and clicks out of the one off
  // screen, and aria-hidden hides it from screen readers.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={index}
        onChange={(_e, i: number) => select(i)}
        variant="fullWidth"
        aria-label="充值类型"
        sx={{
          flexShrink: 0,
          minHeight: 44,
          '& .MuiTabs-indicator': { backgroundColor: brandPinkCss },
          '& .MuiTab-root': { minHeight: 44, color: 'text.secondary' },
          // The pink line marks the tab; its label stays in the readable text colour.
          '& .MuiTab-root.Mui-selected': { color: 'text.primary', fontWeight: 600 },
        }}
      >
        {TABS.map((t, i) => (
          <Tab key={t.label} label={t.label} id={`recharge-tab-${i}`} aria-controls={`recharge-panel-${i}`} />
        ))}
      </Tabs>
      <SwipeViewport viewportRef={emblaRef}>
        {TABS.map((t, i) => (
          <Box
            key={t.label}
            role="tabpanel"
            id={`recharge-panel-${i}`}
            aria-labelledby={`recharge-tab-${i}`}
            aria-hidden={i !== index}
            inert={i !== index}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
          >
            <_RechargeTab centre={centre} state={state} tab={i as 0 | 1} />
          </Box>
        ))}
      </SwipeViewport>
    </Box>
  );
});

/**
 * Shows one product type with its own selection. Pay kind, channel and busy are shared by both
 * tabs: a channel picked under coins is also the one used for VIP, and an order in progress
 * disables the pay button in both.
 */
const _RechargeTab = memo(function RechargeTab({
  centre,
  state,
  tab,
}: {
  centre: VipCentre;
  state: VipCentreState;
  tab: 0 | 1;
}) {
  const { grantType, empty } = TABS[tab];
  const products = state.products.filter((p) => p.grantType === grantType);
  // Null when the tab has no products. productById then gives null as well, and the checkout panel
  // below stays disabled.
  const selectedId = tab === 0 ? state.selectedVip : state.selectedCoin;
  // load() turns a failed request into state.error instead of rejecting, so the promise given to
  // the pull gesture also resolves when the refresh fails.
  const refresh = useCallback(() => centre.load(), [centre]);
  return (
    <>
      <PullToRefreshScroll onRefresh={refresh}>
        <Box sx={{ px: 2, pt: 1.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {products.length === 0 ? (
            <_EmptyRechargeCard text={empty} />
          ) : (
            products.map((p) => (
              <_ProductCard
                key={p.id}
                product={p}
                selected={p.id === selectedId}
                busy={state.busy}
                onSelect={() => centre.selectProduct(tab, p.id)}
                onBuyWithCoins={() => void centre.buyWithCoins(p)}
              />
            ))
          )}
          <_CheckoutPanel centre={centre} state={state} product={centre.productById(selectedId)} />
        </Box>
      </PullToRefreshScroll>
      <_PaymentMethodHint />
    </>
  );
});

function CardFrame({
  children,
  border,
  width = 1,
}: {
  children: ReactNode;
  border?: string;
  width?: number;
}) {
  // The hook is called unconditionally, as React requires, even when the border prop overrides its
  // result.
  const ordinary = useCardBorder();
  return (
    <Box
      sx={{
        p: 1.75,
        borderRadius: 4,
        bgcolor: 'background.paper',
        border: `${width}px solid ${border ?? ordinary}`,
      }}
    >
      {children}
    </Box>
  );
}

function _EmptyRechargeCard({ text }: { text: string }) {
  return (
    <CardFrame>
      <Typography color="text.secondary" align="center" sx={{ py: 3 }}>
        {text}
      </Typography>
    </CardFrame>
  );
}

/**
 * The whole card is the tap target for selecting, and aria-current reports the choice. Selecting
 * only marks the product for the checkout panel; buying with coins starts at once from the card's
 * own button and does not need the card to be selected.
 */
const _ProductCard = memo(function ProductCard({
  product,
  selected,
  busy,
  onSelect,
  onBuyWithCoins,
}: {
  product: VipProductPublic;
  selected: boolean;
  busy: boolean;
  onSelect: () => void;
  onBuyWithCoins: () => void;
}) {
  const isCoin = product.grantType === 'coins';
  const accent = isCoin ? COIN_ACCENT : VIP_ACCENT;
  const ordinary = useCardBorder();
  const Icon = isCoin ? CoinIcon : WorkspacePremiumIcon;
  // Mirrors the checks in buyWithCoins, so the button appears only where an exchange could be
  // accepted. A VIP product priced at 500 coins gets the button; a price of null or 0, or any coin
  // product, gives null and no button.
  const coinPrice = !isCoin && product.coinPrice !== null && product.coinPrice > 0 ? product.coinPrice : null;
  return (
    <Box
      role="group"
      aria-label={product.name}
      aria-current={selected ? 'true' : undefined}
      onClick={onSelect}
      sx={{
        p: 1.75,
        borderRadius: 4,
        bgcolor: 'background.paper',
        cursor: 'pointer',
        border: selected ? `1.6px solid ${accent}` : `1px solid ${ordinary}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon sx={{ color: accent, fontSize: 22 }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16 }}>
          {product.name}
        </Typography>
        <_SelectMark selected={selected} accent={accent} />
      </Box>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
        {_detailText(product)}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mt: 1 }}>
        <Typography sx={{ color: accent, fontSize: 26, fontWeight: 800, lineHeight: 1.2 }}>
          {`¥${_fenToYuan(product.promoPriceFen)}`}
        </Typography>
        <Typography
          component="s"
          variant="body2"
          color="text.secondary"
          sx={{ textDecoration: 'line-through' }}
        >
          {`¥${_fenToYuan(product.originalPriceFen)}`}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <_DiscountPill text={_discountLabel(product)} accent={accent} />
      </Box>
      <Box sx={{ mt: 1, p: 1, borderRadius: 2, bgcolor: withOpacity(accent, 0.08) }}>
        <Typography variant="body2" color="text.secondary">
          {_descriptionText(product)}
        </Typography>
      </Box>
      {coinPrice !== null && (
        <Button
          variant="outlined"
          fullWidth
          disabled={busy}
          startIcon={<SwapHorizIcon />}
          onClick={(e) => {
            // The button lies inside the clickable card. Without this the click would bubble up to
            // onSelect and also change which product the checkout panel is set to pay for.
            e.stopPropagation();
            onBuyWithCoins();
          }}
          sx={{ mt: 1.25, borderRadius: 999, color: 'text.primary', borderColor: accent }}
        >
          {`使用 ${coinPrice} 金币兑换`}
        </Button>
      )}
    </Box>
  );
});

/**
 * Purely visual and hidden from screen readers, because the card already carries the selection in
 * aria-current. The ring is drawn in both states, so the mark keeps its size when the fill
 * changes.
 */
function _SelectMark({ selected, accent }: { selected: boolean; accent: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 22,
        height: 22,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `2px solid ${selected ? accent : withOpacity(accent, 0.45)}`,
        bgcolor: selected ? accent : 'transparent',
        transition: 'background-color 160ms, border-color 160ms',
      }}
    >
      {selected && <CheckIcon sx={{ color: '#fff', fontSize: 15 }} />}
    </Box>
  );
}

function _DiscountPill({ text, accent }: { text: string; accent: string }) {
  return (
    <Box sx={{ px: 1, py: 0.25, borderRadius: 999, bgcolor: accent, color: ON_ACCENT, fontSize: 12 }}>
      {text}
    </Box>
  );
}

/**
 * Holds no state of its own: the pressed look and aria-pressed both follow the selected prop, so a
 * chip changes only once the centre has stored the choice.
 */
function _ChoiceChipButton({
  label,
  selected,
  icon,
  onClick,
}: {
  label: string;
  selected: boolean;
  icon?: ReactNode;
  onClick: () => void;
}) {
  return (
    <Button
      size="small"
      variant="outlined"
      aria-pressed={selected}
      startIcon={icon}
      onClick={onClick}
      sx={{
        borderRadius: 999,
        textTransform: 'none',
        color: selected ? brandPinkCss : 'text.primary',
        borderColor: selected ? brandPinkCss : 'divider',
        bgcolor: selected ? withOpacity(brandPinkCss, 0.1) : 'transparent',
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Pays for the selected product of the tab it sits in; null disables the button. Choosing a pay
 * kind also selects that kind's first channel, so a channel of the previous kind is not carried
 * over. If a kind has no channels the button stays enabled, and recharge() answers a signed-in
 * user's tap with a toast asking for a channel. While busy, the disabled fill is stronger (0.7
 * instead of 0.3), so an order in progress looks different from having nothing to buy.
 */
function _CheckoutPanel({
  centre,
  state,
  product,
}: {
  centre: VipCentre;
  state: VipCentreState;
  product: VipProductPublic | null;
}) {
  const channels = centre.channels();
  return (
    <CardFrame>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>支付方式</Typography>
      <Box role="group" aria-label="支付方式" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {PAY_KINDS.map((kind) => {
          const Icon = METHOD_ICONS[kind];
          return (
            <_ChoiceChipButton
              key={kind}
              label={_methodTitle(kind)}
              icon={<Icon />}
              selected={state.payKind === kind}
              onClick={() => centre.selectPayKind(kind)}
            />
          );
        })}
      </Box>
      <Typography sx={{ fontWeight: 700, mt: 2, mb: 1 }}>支付通道</Typography>
      {channels.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          当前支付方式下暂无可用通道
        </Typography>
      ) : (
        <Box role="group" aria-label="支付通道" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {channels.map((c) => (
            <_ChoiceChipButton
              key={c.channelCodeId}
              label={c.label}
              selected={state.channel === c.channelCodeId}
              onClick={() => centre.selectChannel(c.channelCodeId)}
            />
          ))}
        </Box>
      )}
      <Button
        variant="contained"
        fullWidth
        disableElevation
        disabled={product === null || state.busy}
        startIcon={state.busy ? <CircularProgress size={16} sx={{ color: '#fff' }} /> : <OpenInNewIcon />}
        onClick={() => product && void centre.recharge(product)}
        sx={{
          mt: 2,
          py: 1.25,
          borderRadius: 999,
          bgcolor: brandPinkCss,
          color: '#fff',
          '&.Mui-disabled': { bgcolor: withOpacity(brandPinkCss, state.busy ? 0.7 : 0.3), color: '#fff' },
        }}
      >
        {state.busy ? '正在创建订单...' : '立即充值'}
      </Button>
      <Typography variant="caption" color="text.secondary" component="p" sx={{ mt: 1.25 }}>
        如未到账可在反馈中心提交反馈(需支付成功账单截图)，或联系在线客服。
      </Typography>
    </CardFrame>
  );
}

/** Points down to the checkout panel; touches go through to the list under it. */
const _PaymentMethodHint = memo(function PaymentMethodHint() {
  // The loop writes the transform straight to this element. Keeping the offset in React state
  // would render the hint again on every frame.
  const ref = useRef<HTMLDivElement>(null);
  // The loop follows visibility: a hidden page stops it and it starts again when shown.
  useEffect(() => {
    let frame = 0;
    const begin = performance.now();
    const tick = (now: number) => {
      // The position within the current cycle as a fraction: a quarter of a cycle after begin
      // gives 0.25, and one and a quarter cycles gives 0.25 again. Using the frame's timestamp
      // keeps the speed the same at any refresh rate.
      const value = ((now - begin) % HINT_CYCLE_MS) / HINT_CYCLE_MS;
      if (ref.current) ref.current.style.transform = `translateY(${_shakeOffset(value)}px)`;
      // Each tick stores the newest request id, so the cleanup cancels the frame that is actually
      // pending. Cancelling only the first id would leave the loop rescheduling itself after the
      // page is hidden.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  const colour = withOpacity(brandPinkCss, 0.76);
  // Placed against the tab panel, which is position: relative, and outside the scroller, so it
  // stays put while the list moves. The label is split into characters, one per row, to read
  // downwards; it is aria-hidden so that it is not read out one character at a time.
  return (
    <Box
      ref={ref}
      aria-hidden
      data-testid="payment-method-hint"
      sx={{
        position: 'absolute',
        top: 72,
        right: 6,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: colour,
        zIndex: 1,
      }}
    >
      {[...'下拉选择支付方式'].map((ch, i) => (
        <Typography key={i} component="span" sx={{ fontSize: 11, lineHeight: 1.25, color: colour }}>
          {ch}
        </Typography>
      ))}
      <_DoubleDownIcon />
    </Box>
  );
});

/**
 * The negative margin pulls the second 18px arrow up by 10px, so it starts 8px below the first and
 * the two read as one double chevron.
 */
function _DoubleDownIcon() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ArrowDownIcon sx={{ fontSize: 18 }} />
      <ArrowDownIcon sx={{ fontSize: 18, mt: '-10px' }} />
    </Box>
  );
}
