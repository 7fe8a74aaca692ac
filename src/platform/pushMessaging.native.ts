/*
 * Adapts the Firebase messaging SDK to the app's own push interface. Each method first asks for
 * the messaging instance and settles for a neutral answer when there is none. Otherwise it calls
 * the SDK and converts the result: status numbers become words, and remote messages become plain
 * ones with string data.
 */
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessaging';

// Firebase Cloud Messaging on the phone. A build made without Firebase's files has no default
// Firebase app: then there is no permission to ask, no token and no event, and nothing fails.
const messaging = () => (getApps().length > 0 ? getMessaging() : null);

/**
 * Lets callers unsubscribe without checking whether a subscription was made.
 */
const noSubscription = () => undefined;

/**
 * Ephemeral counts as authorized, while provisional stays separate. Any number not listed,
 * including the SDK's NOT_DETERMINED, falls to notDetermined.
 */
function toStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/**
 * Missing data gives an empty object, and a missing notification leaves title and body undefined.
 */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Strings pass unchanged, so JSON text is not quoted twice; an object such as { nested: true }
    // becomes '{"nested":true}'.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    id: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data,
  };
}

// Android 13 and later ask for notifications like any runtime permission; older versions grant
// them at install. The messaging SDK then reports what the system allows.
async function askAndroid(): Promise<void> {
  // The OS check comes first because only Android's Version is a number that can be compared with
  // 33. The prompt's answer is dropped; the caller reads the status afterwards.
  if (Platform.OS === 'android' && Platform.Version >= 33) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
}

export const PushMessagingService: PushMessaging = {
  async getPermissionStatus() {
    const service = messaging();
    return service ? toStatus(await hasPermission(service)) : 'denied';
  },
  async requestPermission() {
    const service = messaging();
    if (!service) return 'denied';
    if (Platform.OS === 'android') {
      await askAndroid();
      // The query must wait for the prompt to close, or it would report the status from before the
      // user's choice.
      return toStatus(await hasPermission(service));
    }
    return toStatus(await requestPermission(service));
  },
  async getToken() {
    const service = messaging();
    if (!service) return null;
    // An empty token counts as none, hence || and not ??.
    return (await getToken(service)) || null;
  },
  onTokenRefresh(listener) {
    const service = messaging();
    return service ? onTokenRefresh(service, token => listener(token)) : noSubscription;
  },
  onForegroundMessage(listener) {
    const service = messaging();
    return service
      ? onMessage(service, message => listener(toPushMessage(message)))
      : noSubscription;
  },
  onNotificationOpened(listener) {
    const service = messaging();
    return service
      ? onNotificationOpenedApp(service, message => listener(toPushMessage(message)))
      : noSubscription;
  },
  async getInitialNotification() {
    const service = messaging();
    // Having no messaging instance and having no opening notification both end as null.
    const message = service ? await getInitialNotification(service) : null;
    return message ? toPushMessage(message) : null;
  },
};
