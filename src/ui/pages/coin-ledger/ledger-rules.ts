// What one ledger row shows: sign, colour family, title, badge and time, decided apart from the layout.
import { parseIsoDate } from '../../../core/dates';
import type { CoinLedgerRow } from '../../../data/models/coin-ledger';

export const LEDGER_GREEN = '#10b981';
export const LEDGER_RED = '#ef4444';

export type LedgerDirection = 'income' | 'outcome' | 'other';

export interface LedgerTileLook {
  readonly direction: LedgerDirection;
  /** "+", "-" or nothing. */
  readonly sign: string;
  readonly title: string;
  /** The type badge's text, or null for none. */
  readonly badge: string | null;
  readonly remark: string | null;
  readonly time: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" in local time; a text that is no date is shown as it came. */
export function _formatDateTime(text: string): string {
  const d = parseIsoDate(text);
  if (d === null) return text;
  const year = String(d.getFullYear()).padStart(4, '0');
  return `${year}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

export function ledgerTileLook(row: CoinLedgerRow): LedgerTileLook {
  const direction: LedgerDirection = row.isIncome ? 'income' : row.isOutcome ? 'outcome' : 'other';
  const title = row.title.trim();
  const typeLabel = row.typeLabel.trim();
  const remark = row.remark.trim();
  return {
    direction,
    sign: direction === 'income' ? '+' : direction === 'outcome' ? '-' : '',
    title: title || typeLabel || '金币流水',
    badge: typeLabel || null,
    remark: remark || null,
    time: _formatDateTime(row.createdAt),
  };
}
