// Texts and small rules of the recharge centre, kept apart from the screen so they can be tried alone.
import type { VipPaymentOptionItem, VipPaymentOptions } from '../../../data/models/vip-payment-options';
import type { VipProductGrantType, VipProductPublic } from '../../../data/models/vip-product';

export enum _PayKind {
  wechat = 'wechat',
  alipay = 'alipay',
  unionpay = 'unionpay',
}

export const PAY_KINDS: readonly _PayKind[] = [_PayKind.wechat, _PayKind.alipay, _PayKind.unionpay];

export function _methodTitle(kind: _PayKind): string {
  switch (kind) {
    case _PayKind.wechat:
      return '微信';
    case _PayKind.alipay:
      return '支付宝';
    case _PayKind.unionpay:
      return '云闪付';
  }
}

/** Fen as yuan with exactly two decimals. */
export function _fenToYuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

export function _discountLabel(
  product: Pick<VipProductPublic, 'originalPriceFen' | 'promoPriceFen'>,
): string {
  const list = product.originalPriceFen;
  const promo = product.promoPriceFen;
  if (list <= 0 || promo <= 0) return '活动价';
  if (promo >= list) return '限时活动';
  return `${((promo * 10) / list).toFixed(1)}折 · 省¥${_fenToYuan(list - promo)}`;
}

export function _detailText(product: VipProductPublic): string {
  return product.grantType === 'coins'
    ? `金币到账 · ${product.grantQuantity} 金币`
    : `VIP 时长 · ${product.grantQuantity} 天`;
}

export function _descriptionText(product: VipProductPublic): string {
  return product.grantType === 'coins'
    ? `详情：支付成功后到账 ${product.grantQuantity} 金币，可用于内容解锁、打赏与兑换。`
    : `详情：开通后延长 ${product.grantQuantity} 天 VIP，有效期可叠加。`;
}

export function _firstProductId(
  products: readonly VipProductPublic[],
  grantType: VipProductGrantType,
): number | null {
  return products.find((p) => p.grantType === grantType)?.id ?? null;
}

export function _optionsFor(
  kind: _PayKind,
  options: VipPaymentOptions | null,
): readonly VipPaymentOptionItem[] {
  return options ? options[kind] : [];
}

/** The CSS "ease-out" and "ease-in" curves (cubic Béziers from 0,0 to 1,1). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on both curves, so halving finds the curve parameter for the time.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeIn = cubicBezier(0.42, 0, 1, 1);

export const HINT_CYCLE_MS = 1400;
const HINT_DIP_PX = 6;
const HINT_SHAKE_END = 0.3;

/** The hint's downward offset in px at a point (0 to 1) of its cycle: two dips, then rest. */
export function _shakeOffset(value: number): number {
  if (value < 0 || value >= HINT_SHAKE_END) return 0;
  const stretch = (value / HINT_SHAKE_END) * 4;
  const quarter = Math.floor(stretch);
  const u = stretch - quarter;
  return quarter % 2 === 0 ? HINT_DIP_PX * easeOut(u) : HINT_DIP_PX * (1 - easeIn(u));
}
