// Withdrawal data of the fake service: the seeded accounts and records of one member, and the test
// control that sets methods, accounts and records.
import { seedCredentials } from './account.ts';
import { SEED_EPOCH_MS } from '../seed.ts';

export interface WithdrawalMethod {
  method: string;
  methodLabel: string;
  enabled: boolean;
  /** Absent: the method is sent without the key (the client reads 1). */
  minCoins?: number;
}

export interface SavedAccount {
  id: number;
  method: string;
  realName: string;
  walletAddress: string;
  bankName: string;
  bankAccount: string;
  qrImage: string;
}

export interface Withdrawal {
  id: number;
  userId: number;
  method: string;
  amount: number;
  statusLabel: string;
  remark: string | null;
  submittedAtMs: number;
}

export interface QrImage {
  key: string;
  ownerId: number;
  contentType: string;
  data: Buffer;
}

/** The part of the wallet's state that withdrawals keep. */
export interface WithdrawalData {
  methods: WithdrawalMethod[];
  /** Saved accounts by user id. */
  accounts: Map<number, SavedAccount[]>;
  qrImages: Map<string, QrImage>;
  withdrawals: Withdrawal[];
  seq: number;
}

/** A 1 × 1 PNG, the seeded payment QR image. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export interface WithdrawalControl {
  /** Replaces the offered methods; a method without `minCoins` is sent without the key. */
  methods?: WithdrawalMethod[];
  /** Replaces one member's saved accounts (fields left out are empty). */
  accounts?: { userId: number; accounts: (Partial<SavedAccount> & { method: string })[] };
  /** Replaces one member's records, newest first, exactly as given: ids may repeat or be 0. */
  records?: { userId: number; records: SeedRecord[] };
  /** Gives one member the seeded accounts and records. */
  seedUser?: number;
}

export interface SeedRecord {
  id: number;
  method: string;
  amount: number;
  statusLabel: string;
  remark?: string | null;
}

const HOUR_MS = 3_600_000;

/**
 * Thirteen records over two pages of ten, in every tone, with remarks (one only blanks, one with blanks
 * around); page 1 repeats the id of the last record of page 0 and holds one record with id 0.
 */
export function seededRecords(): SeedRecord[] {
  const rows: SeedRecord[] = [
    { id: 913, method: 'ALIPAY', amount: 120, statusLabel: '审核中', remark: null },
    { id: 912, method: 'USDT', amount: 300, statusLabel: '审核不通过', remark: '  核对中  ' },
    { id: 911, method: 'ALIPAY', amount: 200, statusLabel: '已通过', remark: '已按收款信息发放' },
    { id: 910, method: 'WECHAT', amount: 80, statusLabel: '已拒绝', remark: '收款码无法识别，请重新上传' },
    { id: 909, method: 'BANK_CARD', amount: 500, statusLabel: '打款失败', remark: '开户行信息有误' },
    { id: 908, method: 'ALIPAY', amount: 150, statusLabel: '已完成', remark: '   ' },
    { id: 907, method: 'USDT', amount: 1000, statusLabel: '打款成功', remark: null },
    { id: 906, method: 'WECHAT', amount: 60, statusLabel: '待审核', remark: null },
    { id: 905, method: 'ALIPAY', amount: 100, statusLabel: '已通过', remark: null },
    { id: 904, method: 'USDT', amount: 250, statusLabel: '审核中', remark: null },
    { id: 904, method: 'USDT', amount: 250, statusLabel: '审核中', remark: null },
    { id: 0, method: 'ALIPAY', amount: 90, statusLabel: '已通过', remark: '历史记录' },
    { id: 901, method: 'WECHAT', amount: 70, statusLabel: '已拒绝', remark: '账户异常' },
  ];
  return rows;
}

export function seededAccounts(): (Partial<SavedAccount> & { method: string })[] {
  return [
    { method: 'USDT', realName: '张三', walletAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' },
    { method: 'ALIPAY', realName: '张三', qrImage: 'qr_seed' },
    { method: 'BANK_CARD', realName: '张三', bankName: '工商银行', bankAccount: '6222021234567890' },
  ];
}

function toWithdrawals(userId: number, records: SeedRecord[]): Withdrawal[] {
  // Newest first as given: each row one hour older than the one before.
  return records.map((r, i) => ({
    id: r.id,
    userId,
    method: r.method,
    amount: r.amount,
    statusLabel: r.statusLabel,
    remark: r.remark ?? null,
    submittedAtMs: SEED_EPOCH_MS - i * HOUR_MS,
  }));
}

function setAccounts(
  s: WithdrawalData,
  userId: number,
  accounts: (Partial<SavedAccount> & { method: string })[],
) {
  s.accounts.set(
    userId,
    accounts.map((a) => ({
      id: a.id ?? ++s.seq,
      method: a.method,
      realName: a.realName ?? '',
      walletAddress: a.walletAddress ?? '',
      bankName: a.bankName ?? '',
      bankAccount: a.bankAccount ?? '',
      qrImage: a.qrImage ?? '',
    })),
  );
  for (const a of accounts) {
    if (a.qrImage && !s.qrImages.has(a.qrImage)) {
      s.qrImages.set(a.qrImage, {
        key: a.qrImage,
        ownerId: userId,
        contentType: 'image/png',
        data: TINY_PNG,
      });
    }
  }
}

function setRecords(s: WithdrawalData, userId: number, records: SeedRecord[]) {
  s.withdrawals = [...s.withdrawals.filter((w) => w.userId !== userId), ...toWithdrawals(userId, records)];
}

/** The seeded member: the VIP account, so the plain one starts without accounts or records. */
export const WITHDRAWAL_SEED_USER: number = seedCredentials.vip.id;

export function seedWithdrawals(s: WithdrawalData, userId = WITHDRAWAL_SEED_USER): void {
  setAccounts(s, userId, seededAccounts());
  setRecords(s, userId, seededRecords());
}

export function applyWithdrawalControl(s: WithdrawalData, c: WithdrawalControl): void {
  if (Array.isArray(c.methods)) {
    s.methods = c.methods.map((m) => ({
      method: m.method,
      methodLabel: m.methodLabel,
      enabled: m.enabled,
      ...(typeof m.minCoins === 'number' ? { minCoins: m.minCoins } : {}),
    }));
  }
  if (typeof c.seedUser === 'number') seedWithdrawals(s, c.seedUser);
  if (c.accounts) setAccounts(s, c.accounts.userId, c.accounts.accounts);
  if (c.records) setRecords(s, c.records.userId, c.records.records);
}
