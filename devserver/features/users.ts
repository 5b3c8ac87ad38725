// Public users and follows.
import { defineFeature } from './feature.ts';

export const usersFeature = defineFeature({
  name: 'users',
  initialState: () => ({}),
  register() {},
});
