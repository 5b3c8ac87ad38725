import { asObject, J } from './json';

export interface VipPurchaseResult {
  /** Coin balance after the purchase. */
  readonly coins: number;
  /** The payment order, when one was opened. */
  readonly orderId: number | null;
  readonly pendingPayment: boolean;
  /** The external payment page to open. */
  readonly paymentBrowserUrl: string;
}

export const VipPurchaseResult = {
  fromJson(value: unknown): VipPurchaseResult {
    const json = asObject(value);
    return {
      coins: J.int(json, 'coins'),
      orderId: J.intOrNull(json, 'orderId'),
      pendingPayment: J.trueOnly(json, 'pendingPayment'),
      paymentBrowserUrl: J.str(json, 'paymentBrowserUrl'),
    };
  },
};
