// The profile home's pull: invalidates what the screen shows and waits for the new values.
import { atom } from 'jotai';
import { appUpdateProvider } from '../../../state/app-update';
import {
  coinLedgerSummaryProvider,
  meProvider,
  myFeedbackUnreadProvider,
  mySocialStatsProvider,
  notificationsUnreadDotProvider,
  promotionPublicEnabledProvider,
  promotionSummaryProvider,
  walletSummaryProvider,
} from '../../../state/account';
import { authProvider } from '../../../state/auth';
import { clientConfigProvider } from '../../../state/config';
import type { AsyncProvider, Store } from '../../../state/provider-kit';

type AnyAsync = AsyncProvider<unknown>;

// The ledger summary is listed too: the wallet summary only reads it, so it would not ask again.
const SIGNED_IN_PROVIDERS: readonly AnyAsync[] = [
  meProvider,
  coinLedgerSummaryProvider,
  walletSummaryProvider,
  mySocialStatsProvider,
  myFeedbackUnreadProvider,
  notificationsUnreadDotProvider,
  promotionSummaryProvider,
] as AnyAsync[];
const ALWAYS_PROVIDERS: readonly AnyAsync[] = [
  promotionPublicEnabledProvider,
  appUpdateProvider,
] as AnyAsync[];

// One write, so the cards that watch several of these recompute once, after every provider was
// invalidated, and keep showing their values meanwhile.
const invalidateProfileHome = atom(null, (_get, set, signedIn: boolean) => {
  if (signedIn) for (const p of SIGNED_IN_PROVIDERS) set(p);
  for (const p of ALWAYS_PROVIDERS) set(p);
  set(clientConfigProvider);
});

/** Invalidates what the profile home shows and waits for all of it; never fails. */
export async function refreshProfileHome(store: Store): Promise<void> {
  const signedIn = store.get(authProvider).isAuthenticated;
  store.set(invalidateProfileHome, signedIn);
  const providers = signedIn ? [...SIGNED_IN_PROVIDERS, ...ALWAYS_PROVIDERS] : ALWAYS_PROVIDERS;
  try {
    await Promise.allSettled(providers.map((p) => store.get(p.future)));
  } catch {
    // Nothing to report: the cards show what the providers hold.
  }
}
