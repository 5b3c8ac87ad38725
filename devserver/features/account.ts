// Auth and the signed-in user.
import { defineFeature } from './feature.ts';

export const accountFeature = defineFeature({
  name: 'account',
  initialState: () => ({}),
  register() {},
});
