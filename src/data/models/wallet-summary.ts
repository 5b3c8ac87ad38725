/*
 * Converts the wallet card's figures between JSON and a typed object. Both directions use the same
 * five keys, so a field added to one must be added to the other.
 */
import { asObject, J, type JsonObject } from './json';

/** The figures of the profile home's wallet card. */
export interface WalletSummary {
  readonly coins: number;
  readonly withdrawableCoins: number;
  readonly todayEarning: number;
  readonly todayUpdatedAt: string | null;
  readonly hasNewEarning: boolean;
}

export const WalletSummary = {
  fromJson(value: unknown): WalletSummary {
    const json = asObject(value);
    return {
      coins: J.int(json, 'coins'),
      withdrawableCoins: J.int(json, 'withdrawableCoins'),
      todayEarning: J.int(json, 'todayEarning'),
      todayUpdatedAt: J.strOrNull(json, 'todayUpdatedAt'),
      hasNewEarning: J.bool(json, 'hasNewEarning'),
    };
  },
  // Keys come out in the order written here. An absent update time is written as null, not left
  // out.
  toJson(w: WalletSummary): JsonObject {
    return {
      coins: w.coins,
      withdrawableCoins: w.withdrawableCoins,
      todayEarning: w.todayEarning,
      todayUpdatedAt: w.todayUpdatedAt,
      hasNewEarning: w.hasNewEarning,
    };
  },
};
