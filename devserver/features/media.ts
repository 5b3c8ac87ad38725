// Media files: covers, avatars, clips.
import { defineFeature } from './feature.ts';

export const mediaFeature = defineFeature({
  name: 'media',
  initialState: () => ({}),
  register() {},
});
