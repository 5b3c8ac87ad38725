// Feedback.
import { defineFeature } from './feature.ts';

export const feedbackFeature = defineFeature({
  name: 'feedback',
  initialState: () => ({}),
  register() {},
});
