/*
 * Reads the referral switch, the user's summary and pages of rewards, and claims an installation.
 * Settings and summary pass through `orEmpty` before they are parsed; the claim drops its answer.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { asObject, J } from '../models/json';
import { PageResponse } from '../models/page-response';
import { PromotionReward, PromotionSummary } from '../models/promotion';

/**
 * Replaces only a missing body. Other falsy values such as 0 or false pass through, so the parser
 * still sees them as they came.
 */
const orEmpty = (data: unknown): unknown => (data === '' || data === null || data === undefined ? {} : data);

export class PromotionApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** Whether referrals are switched on; false when the answer says nothing. */
  async publicEnabled(): Promise<boolean> {
    const { data } = await this.dio.get<unknown>('/api/app/promotion/public-settings');
    return J.bool(asObject(orEmpty(data)), 'enabled');
  }

  async summary(): Promise<PromotionSummary> {
    const { data } = await this.dio.get<unknown>('/api/app/promotion/me');
    return PromotionSummary.fromJson(orEmpty(data));
  }

  async rewards(page: number): Promise<PageResponse<PromotionReward>> {
    const { data } = await this.dio.get<unknown>('/api/app/promotion/me/rewards', {
      params: { page, size: 10 },
    });
    // The body goes to the page parser as it is, without `orEmpty`, so that parser decides about
    // an empty answer.
    return PageResponse.fromJson(data, PromotionReward.fromJson);
  }

  /** Claims the referral of this installation. */
  async claimInstall(): Promise<void> {
    await this.dio.post('/api/app/promotion/claim');
  }
}

export const promotionApiProvider = atom((get) => new PromotionApi(get(dioProvider)));
