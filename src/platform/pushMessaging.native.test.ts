/*
 * Runs the phone's push layer against a mocked messaging SDK. The tests set what the SDK answers
 * and check what the layer returns; for events they take the handlers that the layer registered
 * and call them with SDK messages. The platform and its version are switched per test, because the
 * permission path depends on both.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { PushMessagingService as push } from './pushMessaging.native';

// A small stand-in for the messaging SDK's functions that the layer calls.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
// The status numbers matter: the layer compares against these constants, while the cases below
// pass the bare numbers.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
}));

type Messaging = jest.Mocked<typeof import('@react-native-firebase/messaging')>;
const sdk = jest.requireMock<Messaging>('@react-native-firebase/messaging');
const app = jest.requireMock<jest.Mocked<typeof import('@react-native-firebase/app')>>(
  '@react-native-firebase/app',
);

/**
 * The nested extra value is there to show that data which is not a string is turned into JSON
 * text.
 */
const REMOTE: RemoteMessage = {
  messageId: 'm-1',
  notification: { title: 'Заказ подтверждён', body: 'Ждём вас в субботу' },
  data: {
    click_action: '{"action":"view","type":"order","id":5}',
    extra: { nested: true },
  },
};

/**
 * Platform.Version is a number on Android and a string on iOS. Restoring mocks puts OS back but
 * leaves this Version getter in place, so a test that depends on the platform calls this first;
 * configurable lets the next call redefine it.
 */
function onPlatform(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

// The last test empties the list of apps; setting it again here keeps the other tests independent
// of their order.
beforeEach(() => app.getApps.mockReturnValue([{ name: '[DEFAULT]' } as never]));
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('push messaging on the phone', () => {
  // Status 3, the ephemeral one, also reads as authorized. The prompt and the plain query share
  // one mapping, so both must give the same word.
  it.each<[number, string]>([
    [1, 'authorized'],
    [3, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ])('iOS: the prompt answer %p reads %p', async (status, expected) => {
    onPlatform('ios', '17.0');
    sdk.requestPermission.mockResolvedValue(status as never);
    sdk.hasPermission.mockResolvedValue(status as never);
    await expect(push.requestPermission()).resolves.toBe(expected);
    await expect(push.getPermissionStatus()).resolves.toBe(expected);
  });

  // API level 33 is Android 13, the first with a runtime notification permission. At 31 no prompt
  // is shown, yet the status is still read from the SDK.
  it.each<[number, boolean]>([
    [33, true],
    [31, false],
  ])('Android %p asks for the notification permission: %p', async (version, asks) => {
    onPlatform('android', version);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    sdk.hasPermission.mockResolvedValue(1);
    await expect(push.requestPermission()).resolves.toBe('authorized');
    expect(ask.mock.calls).toEqual(
      asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
    );
    // The status is what the system allows after the prompt, not the prompt's own answer.
    expect(sdk.requestPermission).not.toHaveBeenCalled();
  });

  // The second answer is an empty string, which must come out as null so that callers have one
  // value for "no token".
  it('gives the device token, and none for an empty one', async () => {
    sdk.getToken.mockResolvedValueOnce('fcm-token-1').mockResolvedValueOnce('');
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('passes token changes, foreground messages and opened notifications on, in our shape', async () => {
    const unsubscribe = jest.fn();
    sdk.onTokenRefresh.mockReturnValue(unsubscribe);
    sdk.onMessage.mockReturnValue(unsubscribe);
    sdk.onNotificationOpenedApp.mockReturnValue(unsubscribe);
    sdk.getInitialNotification.mockResolvedValue(REMOTE);
    const tokens: string[] = [];
    const received: unknown[] = [];
    const stops = [
      push.onTokenRefresh(token => tokens.push(token)),
      push.onForegroundMessage(message => received.push(['foreground', message])),
      push.onNotificationOpened(message => received.push(['opened', message])),
    ];
    // The layer passes the messaging instance first and its handler second, so index 1 of the
    // recorded call is the handler.
    sdk.onTokenRefresh.mock.calls[0]![1]('fcm-token-2');
    await sdk.onMessage.mock.calls[0]![1](REMOTE);
    // A message with neither notification nor data must still arrive, with undefined texts and an
    // empty data object.
    await sdk.onNotificationOpenedApp.mock.calls[0]![1]({ messageId: 'm-2' });
    const message = {
      id: 'm-1',
      title: 'Заказ подтверждён',
      body: 'Ждём вас в субботу',
      data: { click_action: '{"action":"view","type":"order","id":5}', extra: '{"nested":true}' },
    };
    expect(tokens).toEqual(['fcm-token-2']);
    expect(received).toEqual([
      ['foreground', message],
      ['opened', { id: 'm-2', title: undefined, body: undefined, data: {} }],
    ]);
    await expect(push.getInitialNotification()).resolves.toEqual(message);
    // All three subscriptions were given the same unsubscribe mock, so three calls show that each
    // returned function reaches the SDK's own.
    stops.forEach(stop => stop());
    expect(unsubscribe).toHaveBeenCalledTimes(3);
  });

  it('is silent in a build without Firebase: no prompt, no token, no subscription', async () => {
    app.getApps.mockReturnValue([]);
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // The result is called at once, which would throw if the layer returned anything but a
    // function.
    push.onTokenRefresh(() => undefined)();
    push.onForegroundMessage(() => undefined)();
    expect(sdk.getMessaging).not.toHaveBeenCalled();
  });
});
