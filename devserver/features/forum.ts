// Forum.
import { defineFeature } from './feature.ts';

export const forumFeature = defineFeature({
  name: 'forum',
  initialState: () => ({}),
  register() {},
});
