// Video comments.
import { defineFeature } from './feature.ts';

export const commentsFeature = defineFeature({
  name: 'comments',
  initialState: () => ({}),
  register() {},
});
