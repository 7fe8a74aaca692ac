import type { PushMessaging } from './pushMessaging';
import { WebPushEmitter } from './webPushEmitter';

// The web build receives no push messages: no permission, no token, no events.
const none = () => () => undefined;

export const PushMessagingService: PushMessaging = {
  getPermissionStatus: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  getToken: () => Promise.resolve(null),
  onTokenRefresh: none,
  // Messages come only from the in-memory emitter, which the shipped build never drives.
  onForegroundMessage: listener => WebPushEmitter.onForegroundMessage(listener),
  onNotificationOpened: listener => WebPushEmitter.onNotificationOpened(listener),
  getInitialNotification: () => Promise.resolve(WebPushEmitter.takeInitialNotification()),
};
