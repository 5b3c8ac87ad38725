// The small account values around the session. Gated providers give their empty value without a request
// while no token is held; every one watches `authProvider`, so each session change recomputes them, and
// an answer for the session before is never shown.
import { atom } from 'jotai';
import { sharedPreferencesProvider } from '../core/shared-preferences';
import { coinLedgerApiProvider } from '../data/api/coin-ledger-api';
import { feedbackApiProvider } from '../data/api/feedback-api';
import { meApiProvider } from '../data/api/me-api';
import { notificationsApiProvider } from '../data/api/notifications-api';
import { promotionApiProvider } from '../data/api/promotion-api';
import { usersApiProvider } from '../data/api/users-api';
import type { CoinLedgerSummary } from '../data/models/coin-ledger';
import { isJsonObject, type JsonObject } from '../data/models/json';
import type { Me } from '../data/models/me';
import { MySocialStats } from '../data/models/my-social-stats';
import type { PromotionSummary } from '../data/models/promotion';
import type { WalletSummary } from '../data/models/wallet-summary';
import { authProvider } from './auth';
import { remoteConfigUiProvider } from './config';
import { asyncProvider, AsyncValue, type AsyncProvider } from './provider-kit';

export const PROMOTION_INSTALL_CLAIMED_KEY = 'promotion_install_claimed_v1';
const UNREAD_DOT_PAGE_SIZE = 50;

/** Not gated: without a session the request goes out without a token and fails. */
export const meProvider = asyncProvider<Me>((get) => {
  get(authProvider);
  return get(meApiProvider).me();
}, 'kept');

export const mySocialStatsProvider = asyncProvider<MySocialStats | null>(async (get) => {
  if (!get(authProvider).isAuthenticated) return null;
  const me = get(meProvider.future);
  const users = get(usersApiProvider);
  return MySocialStats.fromJson(await users.publicProfile((await me).id));
}, 'transient');

export const myFeedbackUnreadProvider = asyncProvider<number>(async (get) => {
  if (!get(authProvider).isAuthenticated) return 0;
  return get(feedbackApiProvider).getMyUnreadCount();
}, 'transient');

/** Whether the first 50 notifications hold an unread one; any unreadable answer counts as none. */
export function hasUnreadNotification(answer: JsonObject): boolean {
  try {
    const items = answer.items ?? [];
    if (!Array.isArray(items)) return false;
    for (const item of items) {
      if (!isJsonObject(item)) return false;
      const read = item.read;
      if (read !== undefined && read !== null && typeof read !== 'boolean') return false;
      if (read !== true) return true;
    }
    return false;
  } catch {
    return false;
  }
}

interface SessionDot {
  /** The session the answer was asked for. */
  readonly token: string | null;
  readonly dot: boolean;
}

// The dot stays as it was while a configuration reload recomputes it; the token it was asked under
// lets the public provider below drop it at once when another account signs in.
const unreadDotOfSession = asyncProvider<SessionDot>(
  async (get) => {
    const auth = get(authProvider);
    const token = auth.token;
    if (!auth.isAuthenticated) return { token, dot: false };
    if (get(remoteConfigUiProvider).showNotifications !== true) return { token, dot: false };
    try {
      const answer = await get(notificationsApiProvider).list(0, UNREAD_DOT_PAGE_SIZE);
      return { token, dot: hasUnreadNotification(answer) };
    } catch {
      return { token, dot: false };
    }
  },
  'transient',
  { keepPreviousOnChange: true },
);

/** Never holds an error: every failure is "no dot". Never shows the dot of another session. */
export const notificationsUnreadDotProvider: AsyncProvider<boolean> = Object.assign(
  atom(
    (get): AsyncValue<boolean> => {
      const token = get(authProvider).token;
      const held = get(unreadDotOfSession);
      const own = held.hasValue && held.value?.token === token ? { value: held.value.dot } : undefined;
      if (held.hasError) return AsyncValue.error(held.error, own);
      if (held.isLoading || !own) return AsyncValue.loading(own);
      return AsyncValue.data(own.value);
    },
    (_get, set) => set(unreadDotOfSession),
  ),
  {
    future: atom(async (get) => (await get(unreadDotOfSession.future)).dot),
    life: 'transient' as const,
  },
);

export const coinLedgerSummaryProvider = asyncProvider<CoinLedgerSummary | null>(async (get) => {
  if (!get(authProvider).isAuthenticated) return null;
  return get(coinLedgerApiProvider).summary();
}, 'transient');

/** Coins from the current user, today's earning from the ledger summary. */
export const walletSummaryProvider = asyncProvider<WalletSummary | null>(async (get) => {
  if (!get(authProvider).isAuthenticated) return null;
  const me = get(meProvider.future);
  const ledger = get(coinLedgerSummaryProvider.future);
  const user = await me;
  const summary = await ledger;
  return {
    coins: user.coins,
    withdrawableCoins: user.withdrawableCoins,
    todayEarning: summary?.todayEarning ?? 0,
    todayUpdatedAt: null,
    hasNewEarning: summary !== null && summary.recentEarningAmount !== null,
  };
}, 'transient');

export const promotionSummaryProvider = asyncProvider<PromotionSummary | null>(async (get) => {
  if (!get(authProvider).isAuthenticated) return null;
  return get(promotionApiProvider).summary();
}, 'transient');

/** Not gated. */
export const promotionPublicEnabledProvider = asyncProvider<boolean>(
  (get) => get(promotionApiProvider).publicEnabled(),
  'transient',
);

/**
 * The referral claim of this installation: tried at most once, signed in or not. The marker is written
 * whatever the answer, so a failed claim is never sent again.
 */
export const promotionInstallClaimProvider = asyncProvider<void>(async (get) => {
  const prefs = get(sharedPreferencesProvider);
  if (prefs.getBool(PROMOTION_INSTALL_CLAIMED_KEY) === true) return;
  try {
    await get(promotionApiProvider).claimInstall();
  } catch {
    // Ignored: the claim is best effort.
  }
  await prefs.setBool(PROMOTION_INSTALL_CLAIMED_KEY, true);
}, 'kept');
