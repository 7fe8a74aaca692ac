/*
 * Checks that a device token issued by the messaging SDK ends up in a request to the backend. The
 * SDK is mocked, while the push layer, the profile store and the HTTP request run against a local
 * test server. One test calls the store directly; the other mounts the push handler and fires the
 * SDK's refresh listener by hand.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

// The phone's push layer over a stand-in of the messaging SDK: a token the SDK issues reaches
// the backend through the profile store.
jest.mock('../../platform/pushMessaging', () =>
  jest.requireActual('../../platform/pushMessaging.native'),
);
// Jest hoists these mocks above the imports, so the modules loaded later already receive them. One
// app is listed, under the default name.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  // An empty object is enough here, as the mocked functions below never read the instance they are
  // given.
  getMessaging: () => ({}),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
}));

type Messaging = jest.Mocked<typeof import('@react-native-firebase/messaging')>;
/**
 * The same mock object the push layer gets, so a token set on it here is the one the app code
 * reads.
 */
const sdk = jest.requireMock<Messaging>('@react-native-firebase/messaging');

let server: SchemaTestServer;
let m: {
  Pushes: typeof import('./Pushes').Pushes;
  ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
};

const SUCCESS = { __typename: 'UpdateUserDeviceIdSuccess', result: true };
/**
 * Pairs of name and variables for the whole record, so toEqual also fails on an extra request or a
 * different order.
 */
const sent = () => server.requests.map(request => [request.operationName, request.variables]);

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startAppTestServer } =
    require('../../testing/appTestServer') as typeof import('../../testing/appTestServer');
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the store loads once the port is known.
  m = {
    Pushes: require('./Pushes').Pushes,
    ProfileStore: require('../../stores/ProfileStore').ProfileStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  server.answers.updateUserDeviceId = SUCCESS;
  m.ProfileStore.setToken('session-1');
});

describe('device token registration', () => {
  it("sends the SDK's token as the device id", async () => {
    sdk.getToken.mockResolvedValue('fcm-token-1');
    await m.ProfileStore.updateUserDeviceId();
    expect(sent()).toEqual([
      ['UPDATE_USER_DEVICE_ID', { deviceId: 'fcm-token-1', deviceOS: 'IOS' }],
    ]);
  });

  it('registers a changed token while the push handler is mounted, and stops after', async () => {
    const { unmount } = render(<m.Pushes />);
    // The listener is the second argument of the subscription. Index 0 expects this mount to be
    // the first to subscribe, so a test that mounts the handler earlier would shift it.
    const onChange = sdk.onTokenRefresh.mock.calls[0]![1];
    // Must come before the listener fires: the handler ignores the token passed to it and has the
    // store ask the SDK again.
    sdk.getToken.mockResolvedValue('fcm-token-2');
    act(() => onChange('fcm-token-2'));
    await waitFor(() =>
      expect(sent()).toEqual([
        ['UPDATE_USER_DEVICE_ID', { deviceId: 'fcm-token-2', deviceOS: 'IOS' }],
      ]),
    );
    // The function returned by that same subscription call, which unmounting has to run.
    const unsubscribe = sdk.onTokenRefresh.mock.results[0]!.value as jest.Mock;
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
