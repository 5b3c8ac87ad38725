/*
 * Covers the withdrawal flow: reading the methods and saved accounts, storing an account,
 * uploading a QR image, submitting a request and paging through earlier ones. Answers arrive as
 * unknown and pass through the fromJson readers here, while saving, deleting and submitting return
 * nothing, so a caller reads the new state with a further call. An image is uploaded first, and
 * the key it yields is what an account stores as qrImage.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { asObject, J, type JsonObject } from '../models/json';
import { listAnswerFromJson } from '../models/list-answer';
import { PageResponse } from '../models/page-response';
import { multipartRequest, singleFileForm } from './forum-api';

/** One withdrawal method. */
export interface WithdrawalConfig {
  /** "USDT", "ALIPAY", "WECHAT" or "BANK_CARD". */
  readonly method: string;
  readonly methodLabel: string;
  readonly enabled: boolean;
  readonly minCoins: number;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves both as the type and as the reader.
 */
export const WithdrawalConfig = {
  fromJson(value: unknown): WithdrawalConfig {
    const json = asObject(value, '提现方式');
    return {
      method: J.str(json, 'method'),
      methodLabel: J.str(json, 'methodLabel'),
      enabled: J.trueOnly(json, 'enabled'),
      minCoins: J.int(json, 'minCoins', 1),
    };
  },
};

/** The saved account of one withdrawal method. */
export interface WithdrawalAccount {
  readonly method: string;
  readonly realName: string;
  readonly walletAddress: string;
  readonly bankName: string;
  readonly bankAccount: string;
  /** Key of the uploaded QR image. */
  readonly qrImage: string;
  /**
   * Comes with the answer only; saveAccount takes the key in qrImage and not this address.
   */
  readonly qrImageUrl: string;
}

export const WithdrawalAccount = {
  fromJson(value: unknown): WithdrawalAccount {
    const json = asObject(value, '提现账户');
    return {
      method: J.str(json, 'method'),
      realName: J.str(json, 'realName'),
      walletAddress: J.str(json, 'walletAddress'),
      bankName: J.str(json, 'bankName'),
      bankAccount: J.str(json, 'bankAccount'),
      qrImage: J.str(json, 'qrImage'),
      qrImageUrl: J.str(json, 'qrImageUrl'),
    };
  },
};

// Record texts never fail the parse: whatever scalar arrives is shown in its text form.
function stringField(value: unknown): string {
  return value === null || value === undefined ? '' : J.text(value);
}

/**
 * Keeps "no value" apart from an empty text: a missing or null remark gives null, while '' goes
 * through J.text like other values.
 */
function nullableStringField(value: unknown): string | null {
  return value === null || value === undefined ? null : J.text(value);
}

/** One withdrawal request. */
export interface WithdrawalRecord {
  readonly id: number;
  readonly methodLabel: string;
  readonly amount: number;
  readonly statusLabel: string;
  readonly remark: string | null;
  readonly submittedAt: string;
}

export const WithdrawalRecord = {
  fromJson(value: unknown): WithdrawalRecord {
    const json = asObject(value, '提现记录');
    return {
      id: J.int(json, 'id'),
      methodLabel: stringField(json.methodLabel),
      amount: J.int(json, 'amount'),
      statusLabel: stringField(json.statusLabel),
      remark: nullableStringField(json.remark),
      submittedAt: stringField(json.submittedAt),
    };
  },
};

/** The answer of a QR image upload. */
export interface WithdrawalQrUpload {
  readonly imageKey: string;
  readonly url: string;
}

/**
 * An empty object, an empty list or 0 is not absent and goes on to the normal parsing.
 */
const isAbsent = (data: unknown) => data === '' || data === null || data === undefined;

// Method codes come from data, so they are encoded before they go into a path.
const methodPath = (method: string) => `/api/app/withdrawals/accounts/${encodeURIComponent(method)}`;

export class WithdrawalApi {
  constructor(private readonly dio: AxiosInstance) {}

  async configs(): Promise<WithdrawalConfig[]> {
    const { data } = await this.dio.get<unknown>('/api/app/withdrawals/configs');
    return listAnswerFromJson(data, WithdrawalConfig.fromJson);
  }

  async accounts(): Promise<WithdrawalAccount[]> {
    const { data } = await this.dio.get<unknown>('/api/app/withdrawals/accounts');
    return listAnswerFromJson(data, WithdrawalAccount.fromJson);
  }

  /** Saves the account object as given (`realName`, `walletAddress`, `bankName`, `bankAccount`, `qrImage`). */
  async saveAccount(method: string, account: JsonObject): Promise<void> {
    await this.dio.put(methodPath(method), account);
  }

  /**
   * Builds its path with the same helper as saveAccount, so one method code addresses the same
   * account in both.
   */
  async deleteAccount(method: string): Promise<void> {
    await this.dio.delete(methodPath(method));
  }

  /** Uploads a QR-code image under the given file name. */
  async uploadQr(file: Blob, fileName: string): Promise<WithdrawalQrUpload> {
    const form = await singleFileForm(file, fileName);
    const { data } = await this.dio.post<unknown>(
      '/api/app/withdrawals/qrcode-upload',
      form,
      multipartRequest,
    );
    // A missing body is read as an object without members, so both results become ''. Callers must
    // therefore expect an empty imageKey even when the promise resolves. Any other body has to
    // pass asObject first.
    const json = isAbsent(data) ? {} : asObject(data);
    return { imageKey: J.text(json.imageKey ?? ''), url: J.text(json.url ?? '') };
  }

  /**
   * Cuts the amount toward zero, so 120.9 is sent as 120 and 0.9 as 0. No minimum is applied here;
   * minCoins is left to the caller and the service.
   */
  async submit(method: string, amount: number): Promise<void> {
    await this.dio.post('/api/app/withdrawals/requests', { method, amount: Math.trunc(amount) });
  }

  /**
   * Pages count from 0 and hold 10 records, so 23 records fill pages 0, 1 and 2. A missing body is
   * swapped for {} because PageResponse.fromJson reads that as an empty page with zero totals.
   */
  async records(page: number): Promise<PageResponse<WithdrawalRecord>> {
    const { data } = await this.dio.get<unknown>('/api/app/withdrawals/requests', {
      params: { page, size: 10 },
    });
    return PageResponse.fromJson(isAbsent(data) ? {} : data, WithdrawalRecord.fromJson);
  }
}

export const withdrawalApiProvider = atom((get) => new WithdrawalApi(get(dioProvider)));
