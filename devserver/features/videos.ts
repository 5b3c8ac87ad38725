// Videos and play.
import { defineFeature } from './feature.ts';

export const videosFeature = defineFeature({
  name: 'videos',
  initialState: () => ({}),
  register() {},
});
