// Signed route documents.
import { defineFeature } from './feature.ts';

export const routesFeature = defineFeature({
  name: 'routes',
  initialState: () => ({}),
  register() {},
});
