// Favourites, purchases, tags, search trends.
import { defineFeature } from './feature.ts';

export const catalogFeature = defineFeature({
  name: 'catalog',
  initialState: () => ({}),
  register() {},
});
