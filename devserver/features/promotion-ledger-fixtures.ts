// Raw answers for the coin ledger and the referral screens, for the cases the seeded data never holds
// (unpaid rewards, blank titles, odd directions, dates that are no dates, an empty promotion link).
// They are sent exactly as given, so tests can hand the client malformed or unusual values.

export interface PromotionLedgerFixtures {
  /** Ledger rows of every user, in the order they are served (newest first). */
  ledgerRows?: Record<string, unknown>[];
  /** Referral rewards of every user, in the order they are served. */
  rewards?: Record<string, unknown>[];
  /** The whole referral summary body of every user. */
  promotionSummary?: Record<string, unknown>;
}

/** Each key set replaces that answer; null goes back to the seeded one. */
export interface PromotionLedgerControl {
  ledgerRows?: Record<string, unknown>[] | null;
  rewards?: Record<string, unknown>[] | null;
  promotionSummary?: Record<string, unknown> | null;
}

export function applyPromotionLedgerControl(
  held: PromotionLedgerFixtures | undefined,
  c: PromotionLedgerControl,
): PromotionLedgerFixtures {
  const next: PromotionLedgerFixtures = { ...held };
  if (c.ledgerRows !== undefined) next.ledgerRows = c.ledgerRows ?? undefined;
  if (c.rewards !== undefined) next.rewards = c.rewards ?? undefined;
  if (c.promotionSummary !== undefined) next.promotionSummary = c.promotionSummary ?? undefined;
  return next;
}
