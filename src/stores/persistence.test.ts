/*
 * Runs two small MobX stores against one shared record to check that each loads and saves its own
 * fields without losing the other's, and that the token stays in secure storage. Changes to
 * observable fields trigger saves through a queue, so the tests await flushPersistence before they
 * inspect storage. A restart is simulated by building new stores over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeObservable, observable } from 'mobx';
import { SecureStorage } from '../platform/secureStorage';
import { captureLogLines } from '../testing/logLines';
import {
  flushPersistence,
  isStoreHydrated,
  isStorePersisting,
  persistStoreFields,
} from './persistence';

// Two stores that share the record "ProfileSettings".
class SessionLike {
  token: string | null = null;
  profile: { id: number } | null = null;
  tempData = { email: '' };
  /**
   * Settles when the first load is over; tests await it before changing fields, so that loaded
   * values cannot overwrite the changes.
   */
  readonly ready: Promise<void>;

  constructor() {
    // The fields must be observable before they are registered, because saving reacts to their
    // changes.
    makeObservable(this, { token: observable, profile: observable, tempData: observable });
    this.ready = persistStoreFields(this, 'ProfileSettings', ['token', 'profile', 'tempData']);
  }
}

class ConsentLike {
  didUserAllowEmailNotifications = false;
  didUserAllowPushNotifications = false;
  pushNotificationsPermissionWasRequested = false;
  readonly ready: Promise<void>;

  constructor() {
    makeObservable(this, {
      didUserAllowEmailNotifications: observable,
      didUserAllowPushNotifications: observable,
      pushNotificationsPermissionWasRequested: observable,
    });
    // Same record name as the other store but different fields, so every save has to merge into
    // what is already there.
    this.ready = persistStoreFields(this, 'ProfileSettings', [
      'didUserAllowEmailNotifications',
      'didUserAllowPushNotifications',
      'pushNotificationsPermissionWasRequested',
    ]);
  }
}

/**
 * Loading is followed by a save even when nothing was changed, so the flush lets that first write
 * finish before a test goes on.
 */
async function freshStores() {
  const session = new SessionLike();
  const consent = new ConsentLike();
  await Promise.all([session.ready, consent.ready]);
  await flushPersistence();
  return { session, consent };
}

/**
 * A missing record reads as null instead of making JSON.parse fail.
 */
const plainRecord = async () =>
  JSON.parse((await AsyncStorage.getItem('ProfileSettings')) ?? 'null');

// The token has its own key in secure storage, which clearing AsyncStorage does not cover; left
// behind, it would be loaded by the next test's stores.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStorage.removeItem('ProfileSettings.token');
});

describe('the shared record "ProfileSettings"', () => {
  it('keeps the token out of the plain record and out of the logs', async () => {
    // The spies and the capture start before the stores exist, so output from loading is searched
    // for the token as well as output from saving.
    const logs = ['log', 'info', 'warn', 'debug', 'error'].map(name =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    const diagnostics = captureLogLines();
    const { session, consent } = await freshStores();
    session.token = 'secret-token';
    session.profile = { id: 1 };
    consent.didUserAllowPushNotifications = true;
    await flushPersistence();

    // The exact match shows both stores' fields side by side and no token key.
    expect(await plainRecord()).toEqual({
      profile: { id: 1 },
      tempData: { email: '' },
      didUserAllowEmailNotifications: false,
      didUserAllowPushNotifications: true,
      pushNotificationsPermissionWasRequested: false,
    });
    // Secrets are stored as JSON, hence the quotes inside the string.
    expect(await SecureStorage.getItem('ProfileSettings.token')).toBe('"secret-token"');
    for (const spy of logs) expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-token');
    expect(diagnostics.lines().join('\n')).not.toContain('secret-token');
    diagnostics.stop();
    logs.forEach(spy => spy.mockRestore());
  });

  // Each save reads the record, merges its own fields and writes it back. Two saves that
  // overlapped could drop each other's fields, so both orders and the simultaneous case are tried.
  it.each([
    ['the session store saves last', ['consent', 'session']],
    ['the consent store saves last', ['session', 'consent']],
    ['both save in one tick', ['both']],
  ])('token and consent flags survive a restart when %s', async (_case, order) => {
    const { session, consent } = await freshStores();
    const changeSession = () => {
      session.token = 'abc';
      session.tempData = { email: 'a@b.ru' };
    };
    const changeConsent = () => {
      consent.didUserAllowEmailNotifications = true;
      consent.pushNotificationsPermissionWasRequested = true;
    };
    for (const step of order) {
      // The step 'both' passes both conditions, so the two stores change with no flush between
      // them and their saves queue up together.
      if (step !== 'session') changeConsent();
      if (step !== 'consent') changeSession();
      if (step !== 'both') await flushPersistence();
    }
    await flushPersistence();

    const restarted = await freshStores();
    expect(restarted.session.token).toBe('abc');
    expect(restarted.session.tempData).toEqual({ email: 'a@b.ru' });
    expect(restarted.consent.didUserAllowEmailNotifications).toBe(true);
    expect(restarted.consent.pushNotificationsPermissionWasRequested).toBe(true);
    // This flag was never changed, so it must come back with its default.
    expect(restarted.consent.didUserAllowPushNotifications).toBe(false);
  });

  it('a signed-out session removes the secret and leaves the other store fields', async () => {
    const { session, consent } = await freshStores();
    session.token = 'abc';
    consent.didUserAllowPushNotifications = true;
    await flushPersistence();
    // A null token deletes the secure entry instead of storing the text "null".
    session.token = null;
    session.profile = null;
    await flushPersistence();

    expect(await SecureStorage.getItem('ProfileSettings.token')).toBeNull();
    const restarted = await freshStores();
    expect(restarted.session.token).toBeNull();
    expect(restarted.consent.didUserAllowPushNotifications).toBe(true);
  });

  it('moves a token that an earlier version left in the plain record', async () => {
    // With nothing in secure storage, loading falls back to the token in the plain record. The
    // save that follows writes it to secure storage first and then drops it from the plain record,
    // so no field has to change for the move to happen.
    await AsyncStorage.setItem(
      'ProfileSettings',
      JSON.stringify({ token: 'legacy', profile: { id: 9 } }),
    );
    const { session } = await freshStores();
    expect(session.token).toBe('legacy');
    expect(session.profile).toEqual({ id: 9 });
    expect(await plainRecord()).not.toHaveProperty('token');
    expect(await SecureStorage.getItem('ProfileSettings.token')).toBe('"legacy"');
  });
});

describe('loading', () => {
  it('reports hydrated and persisting once the record is read', async () => {
    const session = new SessionLike();
    // The constructor has started the load, but it is asynchronous and cannot have finished yet.
    expect(isStoreHydrated(session)).toBe(false);
    await session.ready;
    expect(isStoreHydrated(session)).toBe(true);
    expect(isStorePersisting(session)).toBe(true);
  });

  // The first text is not valid JSON; the other two parse, but to a string and an array instead of
  // an object with fields.
  it.each(['{not json', '"a text"', '[1,2]'])(
    'an unreadable record %p loads as empty',
    async text => {
      await AsyncStorage.setItem('ProfileSettings', text);
      const { session, consent } = await freshStores();
      expect(isStoreHydrated(session)).toBe(true);
      // Nothing was loaded, so the value set by the class itself stays.
      expect(session.tempData).toEqual({ email: '' });
      consent.didUserAllowPushNotifications = true;
      await flushPersistence();
      // The next save replaces the unreadable text with a proper record.
      expect(await plainRecord()).toMatchObject({ didUserAllowPushNotifications: true });
    },
  );

  it('a storage that fails still lets the store count as loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught inside the record storage, which then returns no fields, so
    // hydration completes instead of leaving the store waiting.
    const failing = { getItem: jest.fn().mockRejectedValue(new Error('disk')) };
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(failing.getItem);
    const session = new SessionLike();
    await session.ready;
    expect(isStoreHydrated(session)).toBe(true);
    // Puts the real getItem and console.warn back.
    jest.restoreAllMocks();
  });
});
