import type { PushMessaging } from './pushMessaging';

// The web build receives no push messages: no permission, no token, no events.
const none = () => () => undefined;

export const PushMessagingService: PushMessaging = {
  getPermissionStatus: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  getToken: () => Promise.resolve(null),
  onTokenRefresh: none,
  onForegroundMessage: none,
  onNotificationOpened: none,
  getInitialNotification: () => Promise.resolve(null),
};
