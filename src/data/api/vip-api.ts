/*
 * Sends the VIP shop requests and turns the raw answers into model objects. Answers are typed as
 * unknown and go through a fromJson reader before a caller sees them, so a bad shape surfaces as a
 * rejected promise. The atom builds the client from the shared HTTP instance.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '../../core/http/dio';
import { isJsonObject, JsonFormatError } from '../models/json';
import { VipPaymentOptions } from '../models/vip-payment-options';
import { VipProductPublic } from '../models/vip-product';
import { VipPurchaseResult } from '../models/vip-purchase-result';

export class VipApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** Items that are not objects are skipped; a missing body is an empty list. */
  async listProducts(): Promise<VipProductPublic[]> {
    const { data } = await this.dio.get<unknown>('/api/app/vip/products');
    // An empty response body can reach this point as '' and not as null, so all three forms count
    // as absent.
    if (data === '' || data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new JsonFormatError('数据格式错误：响应应为列表');
    // An object that fromJson refuses is not skipped; its error rejects the whole call.
    return data.filter(isJsonObject).map(VipProductPublic.fromJson);
  }

  async paymentOptions(): Promise<VipPaymentOptions> {
    const { data } = await this.dio.get<unknown>('/api/app/vip/payment-options');
    return VipPaymentOptions.fromJson(data);
  }

  async purchase(productId: number, channelCodeId: number): Promise<VipPurchaseResult> {
    const { data } = await this.dio.post<unknown>('/api/app/vip/purchase', { productId, channelCodeId });
    return VipPurchaseResult.fromJson(data);
  }

  async purchaseWithCoins(productId: number): Promise<VipPurchaseResult> {
    const { data } = await this.dio.post<unknown>('/api/app/vip/purchase-with-coins', { productId });
    return VipPurchaseResult.fromJson(data);
  }
}

export const vipApiProvider = atom((get) => new VipApi(get(dioProvider)));
