// The withdrawal screen's pure rules: masks, record tones, the amount check, the saved account body and
// the merge of a further records page.
import type { WithdrawalAccount, WithdrawalRecord } from '../../../data/api/withdrawal-api';
import type { Me } from '../../../data/models/me';
import type { AsyncValue } from '../../../state/provider-kit';

export const RED = 0xffef4444;
export const GREEN = 0xff10b981;
export const AMBER = 0xfff59e0b;

/** A wallet address or account number with its middle hidden; short values stay whole. */
export function _mask(text: string): string {
  const t = text.trim();
  // Code points, so a character outside the basic plane is never cut in half.
  const chars = [...t];
  if (chars.length < 9) return t;
  return `${chars.slice(0, 4).join('')}****${chars.slice(-4).join('')}`;
}

const TONE_RULES: readonly [readonly string[], number][] = [
  [['拒'], RED],
  [['失败'], RED],
  [['不'], RED],
  [['通过'], GREEN],
  [['完成', '成功'], GREEN],
];

/** The colour of a record's status; the first rule that matches decides. */
export function _recordTone(statusLabel: string): number {
  for (const [words, colour] of TONE_RULES) if (words.some((w) => statusLabel.includes(w))) return colour;
  return AMBER;
}

/** The hero card's coin figures: 0 before the first value and after a failure, the last ones while reloading. */
export function heroCoins(me: AsyncValue<Me>): { coins: number; withdrawable: number } {
  const value = me.hasError ? undefined : me.value;
  return { coins: value?.coins ?? 0, withdrawable: value?.withdrawableCoins ?? 0 };
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The number of a typed amount, or null when it is not a whole number. */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  if (!WHOLE_NUMBER.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The first rule an amount breaks, as its message, or null when it may be sent. `limit` is the
 * withdrawable coins when known.
 */
export function amountError(amount: number | null, minCoins: number, limit: number | null): string | null {
  if (amount === null || amount <= 0) return '请输入有效的提现金币';
  if (amount < minCoins) return `提现金额不能低于 ${minCoins} 金币`;
  if (limit !== null && amount > limit) return `提现金额不能超过可提现金币 ${limit}`;
  return null;
}

/** The saved account of `method`, if any. */
export function _account(
  accounts: readonly WithdrawalAccount[],
  method: string,
): WithdrawalAccount | undefined {
  return accounts.find((a) => a.method === method);
}

export type AccountTextField = 'realName' | 'walletAddress' | 'bankName' | 'bankAccount';

export interface EditorFieldDef {
  readonly key: AccountTextField;
  readonly label: string;
  readonly icon: 'wallet' | 'person' | 'bank' | 'card';
}

const NAME: EditorFieldDef = { key: 'realName', label: '姓名', icon: 'person' };

/** The fields the editor of `method` shows, in order. */
export function editorFields(method: string): readonly EditorFieldDef[] {
  switch (method) {
    case 'USDT':
      return [{ key: 'walletAddress', label: 'USDT 钱包地址', icon: 'wallet' }];
    case 'ALIPAY':
    case 'WECHAT':
      return [NAME];
    case 'BANK_CARD':
      return [
        NAME,
        { key: 'bankName', label: '开户行', icon: 'bank' },
        { key: 'bankAccount', label: '账号', icon: 'card' },
      ];
    default:
      return [];
  }
}

export const takesQrImage = (method: string) => method === 'ALIPAY' || method === 'WECHAT';

export interface AccountDraft {
  readonly realName: string;
  readonly walletAddress: string;
  readonly bankName: string;
  readonly bankAccount: string;
  readonly qrImage: string;
  readonly qrImageUrl: string;
}

export function draftOf(account: WithdrawalAccount | undefined): AccountDraft {
  return {
    realName: account?.realName ?? '',
    walletAddress: account?.walletAddress ?? '',
    bankName: account?.bankName ?? '',
    bankAccount: account?.bankAccount ?? '',
    qrImage: account?.qrImage ?? '',
    qrImageUrl: account?.qrImageUrl ?? '',
  };
}

/** The body saved for every method: the four texts trimmed and the image key as held. */
export function accountBody(draft: AccountDraft): Record<string, string> {
  return {
    realName: draft.realName.trim(),
    walletAddress: draft.walletAddress.trim(),
    bankName: draft.bankName.trim(),
    bankAccount: draft.bankAccount.trim(),
    qrImage: draft.qrImage,
  };
}

/** The summary lines of a saved account, in order; empty when nothing is filled in. */
export function summaryLines(account: WithdrawalAccount): string[] {
  const lines: string[] = [];
  if (account.realName.trim()) lines.push(`姓名：${account.realName.trim()}`);
  if (account.walletAddress.trim()) lines.push(`钱包：${_mask(account.walletAddress)}`);
  if (account.bankName.trim()) lines.push(`开户行：${account.bankName.trim()}`);
  if (account.bankAccount.trim()) lines.push(`账号：${_mask(account.bankAccount)}`);
  if (account.qrImageUrl) lines.push('已上传收款码');
  return lines;
}

/** A further page after the kept records: ids already held are skipped, ids of 0 or below always kept. */
export function appendNewRecords(
  kept: readonly WithdrawalRecord[],
  incoming: readonly WithdrawalRecord[],
): WithdrawalRecord[] {
  const seen = new Set(kept.map((r) => r.id));
  const out = [...kept];
  for (const r of incoming) {
    if (r.id < 1) {
      out.push(r);
      continue;
    }
    if (seen.has(r.id)) continue;
    seen.add(r.id);
    out.push(r);
  }
  return out;
}

export function argbCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
