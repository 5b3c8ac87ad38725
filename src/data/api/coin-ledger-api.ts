/*
 * Reads the coin ledger under `/api/app/me` through the shared HTTP client and turns raw answers
 * into models.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { CoinLedgerRow, CoinLedgerSummary } from '../models/coin-ledger';
import { PageResponse } from '../models/page-response';

export class CoinLedgerApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** A missing body reads as an empty summary. */
  async summary(): Promise<CoinLedgerSummary> {
    const { data } = await this.dio.get<unknown>('/api/app/me/coin-ledgers/summary');
    // axios can give an empty string for an empty body, so it counts as missing too.
    return CoinLedgerSummary.fromJson(data === '' || data === null || data === undefined ? {} : data);
  }

  /**
   * Pages hold ten rows; the body goes to the parser unchecked.
   */
  async listMine(page: number): Promise<PageResponse<CoinLedgerRow>> {
    const { data } = await this.dio.get<unknown>('/api/app/me/coin-ledgers', { params: { page, size: 10 } });
    return PageResponse.fromJson(data, CoinLedgerRow.fromJson);
  }
}

export const coinLedgerApiProvider = atom((get) => new CoinLedgerApi(get(dioProvider)));
