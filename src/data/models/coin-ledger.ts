/*
 * Reads coin ledger entries and an earnings summary from decoded JSON into plain read-only
 * objects. Each interface shares its name with the constant that holds its reader, so one import
 * serves as both type and parser.
 */
import { asObject, J } from './json';

/** One entry of the signed-in user's coin ledger. */
export interface CoinLedgerRow {
  readonly typeLabel: string;
  readonly direction: string;
  readonly amount: number;
  readonly balanceAfter: number;
  readonly title: string;
  readonly remark: string;
  readonly createdAt: string;
  readonly isIncome: boolean;
  readonly isOutcome: boolean;
}

export const CoinLedgerRow = {
  fromJson(value: unknown): CoinLedgerRow {
    const json = asObject(value, '账单');
    const direction = J.str(json, 'direction');
    // The flags ignore case, but direction keeps its spelling: 'in' sets isIncome only. A
    // direction that is neither IN nor OUT sets neither flag, so one is not the negation of the
    // other.
    return {
      typeLabel: J.str(json, 'typeLabel'),
      direction,
      amount: J.int(json, 'amount'),
      balanceAfter: J.int(json, 'balanceAfter'),
      title: J.str(json, 'title'),
      remark: J.str(json, 'remark'),
      createdAt: J.str(json, 'createdAt'),
      isIncome: direction.toUpperCase() === 'IN',
      isOutcome: direction.toUpperCase() === 'OUT',
    };
  },
};

export interface CoinLedgerSummary {
  readonly todayEarning: number;
  /**
   * Null keeps a missing amount apart from 0, whereas todayEarning falls back to 0.
   */
  readonly recentEarningAmount: number | null;
}

export const CoinLedgerSummary = {
  fromJson(value: unknown): CoinLedgerSummary {
    const json = asObject(value);
    return {
      todayEarning: J.int(json, 'todayEarning'),
      recentEarningAmount: J.intOrNull(json, 'recentEarningAmount'),
    };
  },
};
