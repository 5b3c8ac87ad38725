// VIP, coins, wallet, promotion, withdrawals.
import { defineFeature } from './feature.ts';

export const walletFeature = defineFeature({
  name: 'wallet',
  initialState: () => ({}),
  register() {},
});
