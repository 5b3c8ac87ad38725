// Ads, announcements, mid-roll settings.
import { defineFeature } from './feature.ts';

export const adsFeature = defineFeature({
  name: 'ads',
  initialState: () => ({}),
  register() {},
});
