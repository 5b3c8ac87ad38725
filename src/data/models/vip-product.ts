import { asObject, J } from './json';

export type VipProductGrantType = 'vipDays' | 'coins';

export const VipProductGrantType = {
  vipDays: 'vipDays',
  coins: 'coins',
} as const satisfies Record<VipProductGrantType, VipProductGrantType>;

/** One product of the VIP and recharge centre; prices ending in Fen are in fen. */
export interface VipProductPublic {
  readonly id: number;
  readonly name: string;
  readonly grantType: VipProductGrantType;
  /** Days of VIP or number of coins granted. */
  readonly grantQuantity: number;
  readonly originalPriceFen: number;
  readonly promoPriceFen: number;
  /** Price in coins when the product can be bought with coins. */
  readonly coinPrice: number | null;
}

function parseGrantType(value: unknown): VipProductGrantType {
  if (value === null || value === undefined) return 'vipDays';
  return J.text(value).trim().toUpperCase() === 'COINS' ? 'coins' : 'vipDays';
}

export const VipProductPublic = {
  fromJson(value: unknown): VipProductPublic {
    const json = asObject(value, '商品');
    return {
      id: J.requiredInt(json, 'id'),
      name: J.str(json, 'name'),
      grantType: parseGrantType(json.grantType),
      grantQuantity: J.int(json, 'grantQuantity', 1),
      originalPriceFen: J.int(json, 'originalPriceFen'),
      promoPriceFen: J.int(json, 'promoPriceFen'),
      coinPrice: J.intOrNull(json, 'coinPrice'),
    };
  },
};
