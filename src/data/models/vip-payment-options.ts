/*
 * Turns an unknown JSON value into the VIP centre's payment channels, grouped by payment method.
 * The top-level fromJson hands each method's key to channelList, which parses the entries one by
 * one. A missing list is tolerated, but a channel without a whole-number id throws.
 */
import { asObject, isJsonObject, J, JsonFormatError, type JsonObject } from './json';

export interface VipPaymentOptionItem {
  readonly channelCodeId: number;
  readonly label: string;
}

export const VipPaymentOptionItem = {
  fromJson(value: unknown): VipPaymentOptionItem {
    const json = asObject(value, '支付渠道');
    const id = json.channelCodeId;
    if (id === undefined || id === null) throw new JsonFormatError('数据格式错误：缺少字段 channelCodeId');
    // JSON.parse cannot tell 3.0 from 3, so a whole number is all that can be checked.
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new JsonFormatError('数据格式错误：字段 channelCodeId 应为 integer');
    }
    return { channelCodeId: id, label: J.str(json, 'label') };
  },
};

/** The payment channels of the VIP centre, by payment method. */
export interface VipPaymentOptions {
  readonly wechat: readonly VipPaymentOptionItem[];
  readonly alipay: readonly VipPaymentOptionItem[];
  readonly unionpay: readonly VipPaymentOptionItem[];
}

function channelList(json: JsonObject, key: string): VipPaymentOptionItem[] {
  const v = json[key];
  // Anything but an array gives an empty list, and elements that are not objects are dropped. An
  // object with a bad channelCodeId still throws, which fails the parse for every method.
  return Array.isArray(v) ? v.filter(isJsonObject).map(VipPaymentOptionItem.fromJson) : [];
}

export const VipPaymentOptions = {
  fromJson(value: unknown): VipPaymentOptions {
    const json = asObject(value);
    return {
      wechat: channelList(json, 'wechat'),
      alipay: channelList(json, 'alipay'),
      unionpay: channelList(json, 'unionpay'),
    };
  },
};
