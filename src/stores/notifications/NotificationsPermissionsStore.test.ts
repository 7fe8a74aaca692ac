/*
 * Exercises the consent store against a fake push service, a fake settings page and in-memory
 * alerts, and follows its record through storage. Each test sets the system's permission and the
 * prompt's answer first, then builds a store and waits for its record to load, and only then calls
 * it. Results are judged by the consent flag, by how often the user was prompted or alerted, and
 * by what a second store reads back after a simulated restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { stopPersisting } from 'mobx-persist-store';
import { Alerts, type AlertButton } from '../../platform/alerts';
import { AppSettingsPageForTests } from '../../platform/appSettingsPage';
import { PushMessagingForTests, type PushPermissionStatus } from '../../platform/pushMessaging';
import { flushPersistence } from '../persistence';
import { Profile } from '../ProfileStore';
import {
  NotificationsPermissions,
  NotificationsPermissionsStore,
} from './NotificationsPermissionsStore';
import { convertPermissionStatusToBoolean } from './permissionHelpers';
import { PushTokenHolder } from './PushTokenHolder';

/**
 * The zero timeout lets promises already queued run, such as a store's loading, before pending
 * writes are flushed. Tests call this before reading storage or trusting loaded fields.
 */
const settle = async () => {
  await new Promise(resolve => setTimeout(resolve, 0));
  await flushPersistence();
};

let alerts: jest.SpyInstance;
let prompts: jest.SpyInstance;

// The tests build their own stores, so the shared one stops persisting first and takes no part in
// the records they compare.
beforeAll(() => stopPersisting(NotificationsPermissionsStore));

beforeEach(async () => {
  await AsyncStorage.clear();
  PushMessagingForTests.reset();
  // The token has to be set after the reset; tests that need another token or a failing fetch
  // override it later.
  PushMessagingForTests.setToken('fcm-1');
  AppSettingsPageForTests.reset();
  // Alerts are recorded but never shown, so a button's action runs only when a test calls its
  // onPress.
  alerts = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
  const { PushMessagingService } = jest.requireActual<
    typeof import('../../platform/pushMessaging')
  >('../../platform/pushMessaging');
  // This spy gets no replacement behaviour: requests still reach the service and return the
  // programmed answer, and are merely counted.
  prompts = jest.spyOn(PushMessagingService, 'requestPermission');
});

const created: object[] = [];

afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the list as it hands over the stores, so none carries over into the next
  // test's clean-up.
  created.splice(0).forEach(store => stopPersisting(store));
});

// A store as after a start: its record loaded.
async function freshStore(): Promise<NotificationsPermissions> {
  const store = new NotificationsPermissions();
  created.push(store);
  await settle();
  return store;
}

describe('convertPermissionStatusToBoolean', () => {
  // A provisional permission counts as granted, while a question not yet asked, or no status at
  // all, counts as refused.
  it.each<[PushPermissionStatus | undefined, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
    [undefined, false],
  ])('%p gives %p', (status, granted) => {
    expect(convertPermissionStatusToBoolean(status)).toBe(granted);
  });
});

// The flag ends up true only when the caller wants consent and the permission is there. A missing
// permission leads to the system prompt the first time and to the settings alert after an earlier
// refusal, unless the request is skipped. The last row shows that even a call with status false
// prompts first, and that the grant it gets does not turn the flag on.
describe('push consent', () => {
  type Case = {
    case: string;
    now: PushPermissionStatus;
    // What the system prompt answers.
    answer?: PushPermissionStatus;
    askedBefore?: boolean;
    status: boolean;
    skip?: boolean;
    flag: boolean;
    prompts: number;
    alerts: number;
  };
  it.each<Case>([
    {
      case: 'provisional counts as granted',
      now: 'provisional',
      status: true,
      flag: true,
      prompts: 0,
      alerts: 0,
    },
    {
      case: 'a first refusal at the prompt',
      now: 'notDetermined',
      answer: 'denied',
      status: true,
      flag: false,
      prompts: 1,
      alerts: 0,
    },
    {
      case: 'a first grant at the prompt',
      now: 'notDetermined',
      answer: 'authorized',
      status: true,
      flag: true,
      prompts: 1,
      alerts: 0,
    },
    {
      case: 'missing after a refusal: the settings alert',
      now: 'denied',
      askedBefore: true,
      status: true,
      flag: false,
      prompts: 0,
      alerts: 1,
    },
    {
      case: 'granted in the settings after a refusal',
      now: 'authorized',
      askedBefore: true,
      status: true,
      flag: true,
      prompts: 0,
      alerts: 0,
    },
    {
      case: 'skipPermissionRequest while missing',
      now: 'denied',
      askedBefore: true,
      status: true,
      skip: true,
      flag: false,
      prompts: 0,
      alerts: 0,
    },
    {
      case: 'status false while granted',
      now: 'authorized',
      status: false,
      flag: false,
      prompts: 0,
      alerts: 0,
    },
    {
      case: 'status false while missing still asks first',
      now: 'notDetermined',
      answer: 'authorized',
      status: false,
      flag: false,
      prompts: 1,
      alerts: 0,
    },
  ])('$case', async ({ now, answer, askedBefore = false, status, skip, flag, ...expected }) => {
    // The second argument is what the prompt will answer. Rows without an answer repeat the
    // current status, so a prompt would change nothing.
    PushMessagingForTests.setPermission(now, answer ?? now);
    const store = await freshStore();
    // The mark is set after the record has loaded, so loading cannot overwrite it; runInAction
    // keeps the change inside a MobX action.
    runInAction(() => {
      store.pushNotificationsPermissionWasRequested = askedBefore;
    });
    await expect(
      store.setDidUserAllowPushNotifications({ status, skipPermissionRequest: skip }),
    ).resolves.toBe(flag);
    expect(store.didUserAllowPushNotifications).toBe(flag);
    expect(prompts).toHaveBeenCalledTimes(expected.prompts);
    expect(alerts).toHaveBeenCalledTimes(expected.alerts);
  });

  // The two calls differ only in history. The first finds the question unasked, prompts, is
  // refused and sets the mark without an alert. The second finds the refusal and the mark, so it
  // shows the alert and the prompt count stays at 1.
  it('marks the first refusal once and then sends the user to the settings page', async () => {
    PushMessagingForTests.setPermission('notDetermined', 'denied');
    const store = await freshStore();
    await expect(store.requestPushNotificationsPermission()).resolves.toBe(false);
    expect(store.pushNotificationsPermissionWasRequested).toBe(true);
    expect(alerts).not.toHaveBeenCalled();

    await expect(store.requestPushNotificationsPermission()).resolves.toBe(false);
    expect(prompts).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alerts.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, text, buttons.map(button => [button.text, button.style])]).toEqual([
      'Включение Push-уведомлений',
      'Для получения Push-уведомлений нужно разрешить их в настройках',
      [
        ['Перейти в настройки', undefined],
        ['Отмена', 'cancel'],
      ],
    ]);
    // The cancel button must open nothing, so it is pressed first, while the count of openings is
    // still 0.
    buttons[1]?.onPress?.();
    expect(AppSettingsPageForTests.openings()).toBe(0);
    buttons[0]?.onPress?.();
    expect(AppSettingsPageForTests.openings()).toBe(1);
    // Still true after a later grant: the mark never goes back.
    PushMessagingForTests.setPermission('authorized');
    await expect(store.requestPushNotificationsPermission()).resolves.toBe(true);
    expect(store.pushNotificationsPermissionWasRequested).toBe(true);
  });

  it('holds the push token once the permission is there', async () => {
    PushMessagingForTests.setPermission('notDetermined', 'authorized');
    // A token different from the default one makes sure that the held token was fetched in this
    // test.
    PushMessagingForTests.setToken('fcm-granted');
    const store = await freshStore();
    await store.setDidUserAllowPushNotifications({ status: true });
    expect(PushTokenHolder.get()).toEqual({ token: 'fcm-granted', os: 'ios' });
  });

  // The first call turns the flag on. The permission then goes back to unasked, so the second call
  // prompts, is granted and fails while fetching the token. Its status of false would have cleared
  // the flag, so a flag that is still true shows that it is written only after the fetch succeeds.
  it('a failed token fetch fails the setter and keeps the flag', async () => {
    PushMessagingForTests.setPermission('authorized');
    const store = await freshStore();
    await store.setDidUserAllowPushNotifications({ status: true });
    PushMessagingForTests.setPermission('notDetermined', 'authorized');
    PushMessagingForTests.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(store.setDidUserAllowPushNotifications({ status: false })).rejects.toThrow(
      'SERVICE_NOT_AVAILABLE',
    );
    expect(store.didUserAllowPushNotifications).toBe(true);
  });

  // The update works in one direction. With the permission granted and the flag off it leaves the
  // flag off; with the permission withdrawn and the flag on it clears it. Neither case prompts the
  // user.
  it('a withdrawn permission turns consent off, and a granted one never turns it on', async () => {
    PushMessagingForTests.setPermission('authorized');
    const store = await freshStore();
    await store.updateDidUserAllowPushNotificationsBasedOnPermission();
    expect(store.didUserAllowPushNotifications).toBe(false);
    await store.setDidUserAllowPushNotifications({ status: true });
    PushMessagingForTests.setPermission('denied');
    await store.updateDidUserAllowPushNotificationsBasedOnPermission();
    expect(store.didUserAllowPushNotifications).toBe(false);
    expect(prompts).not.toHaveBeenCalled();
  });
});

describe('stored consents', () => {
  it('come back after a restart, in a record of their own', async () => {
    PushMessagingForTests.setPermission('notDetermined', 'denied');
    const store = await freshStore();
    store.setDidUserAllowEmailNotifications(true);
    await store.setDidUserAllowPushNotifications({ status: true });
    await settle();
    // Push consent is false because the prompt was refused, yet the mark is true: the record keeps
    // "was asked" apart from "agreed".
    expect(JSON.parse((await AsyncStorage.getItem('NotificationsPermissions')) ?? '{}')).toEqual({
      didUserAllowEmailNotifications: true,
      didUserAllowPushNotifications: false,
      pushNotificationsPermissionWasRequested: true,
    });

    // The old store stops first, so only the restarted one works with the record from here on.
    stopPersisting(store);
    const restarted = new NotificationsPermissions();
    created.push(restarted);
    // Loading is asynchronous, so right after construction the field still holds its default,
    // although true is stored.
    expect(restarted.didUserAllowEmailNotifications).toBe(false);
    await settle();
    expect(restarted.isHydrated).toBe(true);
    expect([
      restarted.didUserAllowEmailNotifications,
      restarted.didUserAllowPushNotifications,
      restarted.pushNotificationsPermissionWasRequested,
    ]).toEqual([true, false, true]);
  });

  it('leave the session record byte for byte, and the session leaves them', async () => {
    const session = new Profile();
    await settle();
    session.setToken('session-token');
    session.setProfile({ id: 7, email: 'anna@example.ru' });
    await settle();
    // The raw text is kept, not a parsed object, so even a rewrite with the same values in another
    // key order would fail the comparison.
    const before = await AsyncStorage.getItem('ProfileSettings');

    PushMessagingForTests.setPermission('authorized');
    const store = await freshStore();
    store.setDidUserAllowEmailNotifications(true);
    await store.setDidUserAllowPushNotifications({ status: true });
    await settle();
    expect(await AsyncStorage.getItem('ProfileSettings')).toBe(before);

    // Resetting the session comes after both consents are stored; the restarted store must still
    // read them as true, so the reset may not touch their record.
    session.resetStore();
    await settle();
    stopPersisting(store);
    stopPersisting(session);
    const restarted = await freshStore();
    expect([
      restarted.didUserAllowEmailNotifications,
      restarted.didUserAllowPushNotifications,
    ]).toEqual([true, true]);
  });
});
