// Notifications.
import { defineFeature } from './feature.ts';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  initialState: () => ({}),
  register() {},
});
