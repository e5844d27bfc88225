import type { PushMessaging } from './push.types';

export type { PushMessage, PushPermission } from './push.types';

/** The browser build receives no push messages: permission is never granted. */
export const push: PushMessaging = {
  isAvailable: () => false,
  requestPermission: async () => 'denied',
  subscribeToTopic: async () => {},
  getToken: async () => '',
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  setBackgroundMessageHandler: () => {},
};
