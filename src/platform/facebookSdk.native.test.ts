// The SDK's own jest mock, with the one setting call it leaves out.
jest.mock('react-native-fbsdk-next', () => {
  const mocks = jest.requireActual<{
    default: { Settings: Record<string, unknown> };
  }>('react-native-fbsdk-next/jest/mocks').default;
  // Spreading copies the library's mocks and adds setAppID, which the layer calls before
  // initializeSDK; without it that call would throw.
  return { ...mocks, Settings: { ...mocks.Settings, setAppID: jest.fn() } };
});

type Sdk = { Settings: jest.Mocked<typeof import('react-native-fbsdk-next').Settings> };
type Layer = typeof import('./facebookSdk.native');

function load() {
  // The layer remembers in a module variable that it has initialised, so each case needs a newly
  // loaded copy. Settings is required after the reset too, which makes it the same object the
  // layer uses.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Settings } = require('react-native-fbsdk-next') as Sdk;
  const layer = (require('./facebookSdk.native') as Layer).FacebookSdk;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { Settings, layer };
}

describe('Facebook SDK on the phone', () => {
  it('sets the app id, then initialises the SDK, once', () => {
    const { Settings, layer } = load();
    layer.initializeSDK({ appId: '1234567890' });
    // The repeat must change nothing: one recorded setAppID call and one initializeSDK call
    // remain.
    layer.initializeSDK({ appId: '1234567890' });
    expect(Settings.setAppID.mock.calls).toEqual([['1234567890']]);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // Counts alone would not show the order, so the mocks' shared call counter is compared.
    expect(Settings.setAppID.mock.invocationCallOrder[0]).toBeLessThan(
      Settings.initializeSDK.mock.invocationCallOrder[0]!,
    );
  });

  it('stays uninitialised without an app id', () => {
    const { Settings, layer } = load();
    layer.initializeSDK({ appId: '' });
    expect(Settings.setAppID).not.toHaveBeenCalled();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });
});
