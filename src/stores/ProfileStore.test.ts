/*
 * Runs the real profile store against a local test server and covers the whole life of a session:
 * signing in, reading and changing the account, registering the device for push messages and
 * deleting the user. Each case sets the server's answer, calls one store method, then checks its
 * result together with the token, the profile and the banner message. Cases start signed in with
 * token-1 and a saved profile, except the sign-in group, which resets the store again first.
 * Several cases leave a request pending on purpose, to see what a second call or a session change
 * does in the meantime.
 */
import { startAppTestServer } from '../testing/appTestServer';
import type { SchemaTestServer } from '../testing/schemaTestServer';
import { FetchingStatus } from './FetchingStatus';
import { MessageType } from './MessageStore';

/**
 * Types only, so the modules themselves are loaded by the require calls in beforeAll.
 */
type Modules = {
  ProfileStore: typeof import('./ProfileStore').ProfileStore;
  /**
   * The whole module is kept besides the store because deviceOsType is a plain export, not a
   * method of the store.
   */
  profile: typeof import('./ProfileStore');
  MessageStore: typeof import('./MessageStore').MessageStore;
  push: typeof import('../platform/pushMessaging').PushMessagingForTests;
};

let server: SchemaTestServer;
let m: Modules;

/**
 * The literal type on __typename lets the object pass as a user record where a plain string would
 * be too wide.
 */
const USER = {
  __typename: 'User' as const,
  id: 7,
  firstName: 'Анна',
  lastName: 'Петрова',
  email: 'anna@example.ru',
  phone: '+79990000000',
  isPhoneVerified: true,
};
const ERROR_TOKEN = { __typename: 'ErrorToken', message: 'Токен недействителен' };

/**
 * A zero timeout resolves in a later task, after the promise callbacks already queued have run.
 */
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0));

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the stores load once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    ProfileStore: require('./ProfileStore').ProfileStore,
    profile: require('./ProfileStore'),
    MessageStore: require('./MessageStore').MessageStore,
    push: require('../platform/pushMessaging').PushMessagingForTests,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // The reset comes first because it clears the token and the profile; run after the setters it
  // would leave every case signed out.
  m.ProfileStore.resetStore();
  m.ProfileStore.setToken('token-1');
  m.ProfileStore.setProfile(USER);
  m.MessageStore.setMessage(null);
  // Push registration depends on this token, so a value left by an earlier case would turn a
  // 'sends nothing' case into a real request.
  m.push.setToken(null);
});

describe('getProfile', () => {
  it('stores the user the backend returns, over the mutation path', async () => {
    // The first name differs from the saved profile, so the check below can only pass if the
    // answer was stored.
    server.answers.getProfile = { ...USER, firstName: 'Мария' };
    await m.ProfileStore.getProfile();
    expect(m.ProfileStore.profile).toEqual({ ...USER, firstName: 'Мария' });
    expect(m.ProfileStore.fetchStatuses.profile).toBe(FetchingStatus.SUCCEEDED);
    expect(server.operations()).toEqual(['GET_PROFILE']);
  });

  it.each<[string, () => void]>([
    [
      'a GraphQL error',
      () => {
        // Throwing inside the answer function produces a GraphQL error in a delivered response,
        // unlike the next case, where no response arrives.
        server.answers.getProfile = () => {
          throw new Error('Сервер недоступен');
        };
      },
    ],
    ['no answer at all', () => (server.drop = () => true)],
    ['a null member', () => (server.answers.getProfile = null)],
    [
      'NotFoundUser',
      () => (server.answers.getProfile = { __typename: 'NotFoundUser', message: 'Нет' }),
    ],
  ])('keeps the saved profile after %s', async (_case, arrange) => {
    // The saved profile is already in place from beforeEach, so each arranged failure is tested
    // against data that could be lost.
    arrange();
    await m.ProfileStore.getProfile();
    expect(m.ProfileStore.profile).toEqual(USER);
    // None of these answers may end the session: a missing user or a dropped connection leaves the
    // user signed in.
    expect(m.ProfileStore.token).toBe('token-1');
  });

  it('an ErrorToken answer reads as signed out at once, then ends the session', async () => {
    server.answers.getProfile = ERROR_TOKEN;
    const member = await m.ProfileStore.getProfile();
    expect(member).toEqual(ERROR_TOKEN);
    // Between the answer and the next turn the error member itself sits in profile, so readers see
    // at once that there is no valid user, even though the token is not cleared yet.
    expect(m.ProfileStore.profile).toEqual(ERROR_TOKEN);
    // The session end is deferred, so the token and the profile can be checked as null only after
    // this turn.
    await nextTurn();
    expect(m.ProfileStore.token).toBeNull();
    expect(m.ProfileStore.profile).toBeNull();
  });

  it('drops a user record that arrives after the session changed', async () => {
    server.answers.getProfile = USER;
    // The delay leaves room to switch the session while the request made under token-1 is still on
    // its way.
    server.delayMs = () => 50;
    const fetching = m.ProfileStore.getProfile();
    // The same store goes from token-1 to token-2 here; if the late answer were stored, the new
    // session would show the previous user's record.
    m.ProfileStore.resetStore();
    m.ProfileStore.setToken('token-2');
    await fetching;
    expect(m.ProfileStore.profile).toBeNull();
  });
});

describe('updatePassword', () => {
  it('takes the new token of the session and confirms', async () => {
    // A password change answers with a fresh session token, and the store has to adopt it in place
    // of token-1.
    server.answers.updateProfilePassword = { __typename: 'UserSession', token: 'token-2' };
    await expect(m.ProfileStore.updatePassword('secret1', 'secret1')).resolves.toBe(true);
    expect(server.requests[0]?.variables).toEqual({
      newPassword: 'secret1',
      repeatPassword: 'secret1',
    });
    expect(m.ProfileStore.token).toBe('token-2');
    expect(m.MessageStore.message).toBe('Пароль успешно изменён.');
    expect(m.MessageStore.type).toBe(MessageType.MESSAGE);
  });

  // The columns are the case name, the server's answer and the banner text. A refusal shows the
  // server's own message; a session member without a token has none, so the generic text appears.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { __typename: 'UpdateProfileError', message: 'Пароли не совпадают' },
      'Пароли не совпадают',
    ],
    [
      'a session without a token',
      { __typename: 'UserSession', token: null },
      'Уппс. Что-то пошло не так',
    ],
  ])('%s keeps the token and shows an error', async (_case, answer, text) => {
    server.answers.updateProfilePassword = answer;
    await expect(m.ProfileStore.updatePassword('a', 'b')).resolves.toBe(false);
    // The old token has to survive, because a failed password change leaves the current session in
    // force.
    expect(m.ProfileStore.token).toBe('token-1');
    expect(m.MessageStore.message).toBe(text);
    expect(m.MessageStore.type).toBe(MessageType.ERROR);
  });
});

describe('deleteProfile', () => {
  it('signs out only after the backend confirmed the deletion', async () => {
    // Both the member type and result count: the same type with result false is treated as a
    // failure in the table below.
    server.answers.deleteUser = { __typename: 'DeleteUserSuccess', result: true };
    await expect(m.ProfileStore.deleteProfile()).resolves.toBe(true);
    expect(m.ProfileStore.token).toBeNull();
    expect(m.ProfileStore.profile).toBeNull();
    expect(m.MessageStore.message).toBe('Аккаунт успешно удален');
    expect(m.MessageStore.type).toBe(MessageType.MESSAGE);
  });

  // The three rows differ in where the banner text comes from: the generic fallback, the server's
  // message, and the connection error.
  it.each<[string, () => void, string]>([
    [
      'result false',
      () => (server.answers.deleteUser = { __typename: 'DeleteUserSuccess', result: false }),
      'Уппс. Что-то пошло не так',
    ],
    [
      'an error member',
      () => (server.answers.deleteUser = { __typename: 'DeleteUserError', message: 'Есть заказы' }),
      'Есть заказы',
    ],
    ['no answer', () => (server.drop = () => true), 'У вас нет соединения с интернетом'],
  ])('stays signed in on %s and shows why', async (_case, arrange, text) => {
    arrange();
    await expect(m.ProfileStore.deleteProfile()).resolves.toBe(false);
    // Token and profile are checked together, since dropping either one would leave the user half
    // signed out although the account still exists.
    expect(m.ProfileStore.token).toBe('token-1');
    expect(m.ProfileStore.profile).toEqual(USER);
    expect(m.MessageStore.message).toBe(text);
    expect(m.MessageStore.type).toBe(MessageType.ERROR);
  });

  it('starts no second deletion while one is pending', async () => {
    server.answers.deleteUser = { __typename: 'DeleteUserSuccess', result: true };
    server.delayMs = () => 30;
    // Left unawaited so that the next call meets a deletion that is still pending.
    const first = m.ProfileStore.deleteProfile();
    // The second call resolves to false without sending anything; false here means that this call
    // deleted nothing, not that the pending deletion failed.
    await expect(m.ProfileStore.deleteProfile()).resolves.toBe(false);
    // Awaiting the first call before counting makes sure that its request has reached the server
    // and that nothing spills into the next case.
    await first;
    expect(server.operations()).toHaveLength(1);
  });
});

describe('updateUserDeviceId', () => {
  // The columns are the case name, the push token and the session token. Each row lacks exactly
  // one of the two, which shows that both are required.
  it.each<[string, string | null, string | null]>([
    ['signed out', 'push-1', null],
    ['without a push token', null, 'token-1'],
  ])('sends nothing %s', async (_case, pushToken, token) => {
    m.push.setToken(pushToken);
    m.ProfileStore.setToken(token);
    await m.ProfileStore.updateUserDeviceId();
    expect(server.requests).toHaveLength(0);
  });

  it('registers the push token with the platform name', async () => {
    server.answers.updateUserDeviceId = { __typename: 'UpdateUserDeviceIdSuccess', result: true };
    // The session token is already set by beforeEach, so adding the push token completes the pair
    // that registration needs.
    m.push.setToken('push-1');
    await m.ProfileStore.updateUserDeviceId();
    expect(server.requests.map(request => request.variables)).toEqual([
      { deviceId: 'push-1', deviceOS: 'IOS' },
    ]);
  });

  // Platform names are mapped to the backend's upper-case values, and a platform without a
  // counterpart gives null instead of a made-up value.
  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', null],
  ])('deviceOsType(%s) is %s', (os, expected) => {
    expect(m.profile.deviceOsType(os)).toBe(expected);
  });
});

describe('local fields', () => {
  it('setProfile merges the fields and carries their e-mail, or none', () => {
    // Only two fields are passed, yet the whole of USER is expected with those two replaced, so
    // the call merges and does not overwrite.
    m.ProfileStore.setProfile({ firstName: 'Ольга', email: 'olga@example.ru' });
    expect(m.ProfileStore.profile).toEqual({
      ...USER,
      firstName: 'Ольга',
      email: 'olga@example.ru',
    });
    expect(m.ProfileStore.tempData.email).toBe('olga@example.ru');
    m.ProfileStore.setProfile({ phone: '+70000000000' });
    expect(m.ProfileStore.tempData.email).toBe('');
  });

  it('setTempData changes only the keys tempData has of its own', () => {
    m.ProfileStore.setTempData('email', 'a@b.ru');
    // Apart from password, these names are inherited from Object.prototype, so a check with the in
    // operator would accept them. Only an own-key test turns them all away.
    for (const key of ['password', 'toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      m.ProfileStore.setTempData(key, 'secret');
    }
    expect(Object.entries(m.ProfileStore.tempData)).toEqual([['email', 'a@b.ru']]);
    // Entries lists own properties only, so this separately confirms that the inherited toString
    // was not replaced by the string.
    expect(typeof m.ProfileStore.tempData.toString).toBe('function');
  });

  it('setCoordinates keeps both numbers as text', () => {
    // Numbers go in and decimal text comes out, so 55.75 is stored as '55.75'; code that reads the
    // coordinates has to expect strings.
    m.ProfileStore.setCoordinates({ latitude: 55.75, longitude: 37.61 });
    expect(m.ProfileStore.coordinates).toEqual({ latitude: '55.75', longitude: '37.61' });
  });
});

describe('login and vkLogin', () => {
  const session = { __typename: 'UserSession', token: 'token-new' };

  // Runs after the outer beforeEach and undoes its token and profile, so a token found later can
  // only come from the sign-in under test.
  beforeEach(() => m.ProfileStore.resetStore());

  it('sends exactly the e-mail and password, then starts the session with the new token', async () => {
    server.answers.login = session;
    const statuses: FetchingStatus[] = [];
    const signingIn = m.ProfileStore.login({ email: 'anna@example.ru', password: 'secret1' });
    // Read right after the call and before any await, so login has to set PENDING synchronously; a
    // button bound to this state is then blocked from the first tap.
    statuses.push(m.ProfileStore.loginFetchState);
    await expect(signingIn).resolves.toBe(true);
    expect(statuses).toEqual([FetchingStatus.PENDING]);
    // toEqual on the whole variables object also catches extra fields that might slip into the
    // input.
    expect(server.requests.map(request => request.variables)).toEqual([
      { input: { email: 'anna@example.ru', password: 'secret1' } },
    ]);
    expect(m.ProfileStore.token).toBe('token-new');
    expect(m.MessageStore.message).toBeNull();
  });

  // Each row is a different way to end up without a usable token, and each must resolve to false
  // with an error banner instead of throwing.
  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => (server.answers.login = { __typename: 'ErrorResult', message: 'Неверный пароль' }),
      'Неверный пароль',
    ],
    [
      'a session without a token',
      () => (server.answers.login = { __typename: 'UserSession', token: '' }),
      'Уппс. Что-то пошло не так',
    ],
    ['a null answer', () => (server.answers.login = null), 'Уппс. Что-то пошло не так'],
    ['no answer', () => (server.drop = () => true), 'У вас нет соединения с интернетом'],
  ])('%s opens no session and shows why', async (_case, arrange, text) => {
    arrange();
    await expect(m.ProfileStore.login({ email: 'a@b.ru', password: 'secret1' })).resolves.toBe(
      false,
    );
    expect(m.ProfileStore.token).toBeNull();
    expect(m.MessageStore.message).toBe(text);
    expect(m.MessageStore.type).toBe(MessageType.ERROR);
    // A status stuck at PENDING would keep the form blocked, so it has to move on after every kind
    // of failure.
    expect(m.ProfileStore.loginFetchState).not.toBe(FetchingStatus.PENDING);
  });

  it('sends no second sign-in while one is under way', async () => {
    server.answers.login = session;
    server.delayMs = () => 30;
    const first = m.ProfileStore.login({ email: 'a@b.ru', password: 'secret1' });
    // The second call gives up at once with false while the first still succeeds, so a caller must
    // not read false as a refused password.
    await expect(m.ProfileStore.login({ email: 'a@b.ru', password: 'secret1' })).resolves.toBe(
      false,
    );
    await expect(first).resolves.toBe(true);
    expect(server.operations()).toEqual(['AUTHORIZATION_MUTATION']);
  });

  it('signs in with a VK token, and sends nothing for an empty one', async () => {
    server.answers.loginVkontakte = session;
    await expect(m.ProfileStore.vkLogin({ access_token: '' })).resolves.toBe(false);
    // The rejected call never reached the server, so the request list checked further down holds
    // only the entry for vk-1.
    expect(server.requests).toHaveLength(0);

    const signingIn = m.ProfileStore.vkLogin({ access_token: 'vk-1' });
    // VK sign-in has its own status field, separate from loginFetchState, and it too must be
    // PENDING as soon as the call returns its promise.
    expect(m.ProfileStore.vkLoginFetchState).toBe(FetchingStatus.PENDING);
    await expect(signingIn).resolves.toBe(true);
    expect(server.requests.map(request => request.variables)).toEqual([
      { input: { access_token: 'vk-1' } },
    ]);
    expect(m.ProfileStore.token).toBe('token-new');
  });
});
