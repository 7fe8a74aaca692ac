// Runs after the preset's setup files: puts Node's fetch back (see environment.js).
global.fetch = global.__nodeFetch;
global.Headers = global.__nodeHeaders;
global.Request = global.__nodeRequest;
global.Response = global.__nodeResponse;
global.AbortController = global.__nodeAbortController;

// A wait gives up after 5 s rather than 1 s: the test command may run beside other work, and a
// wait that fails only on a slow machine tells nothing.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The shell registers the backend's address at start-up; tests that load the client without the
// shell get the same setting (EXPO_PUBLIC_GRAPHQL_ENDPOINT, read per request).
require('../src/api/linkHooks').setLinkHooks({
  getEndpoint: () => require('../src/app/config').graphqlEndpoint(),
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// The platform's secure storage (keychain / keystore) kept in memory for the tests.
jest.mock('../src/platform/secureStorage', () => {
  const values = new Map();
  return {
    SecureStorage: {
      getItem: key => Promise.resolve(values.has(key) ? values.get(key) : null),
      setItem: (key, value) => {
        values.set(key, String(value));
        return Promise.resolve();
      },
      removeItem: key => {
        values.delete(key);
        return Promise.resolve();
      },
    },
  };
});
// The diagnostic logger writes nothing in tests; a test that checks its lines captures them
// (src/testing/logLines.ts). Mocked here so that modules loaded in isolation are silent too.
jest.mock('../src/platform/logger', () => {
  const actual = jest.requireActual('../src/platform/logger');
  actual.setLogSink(null);
  return actual;
});
// The outside services' SDKs run on phones only: a test that loads one without mocking it has
// reached a native file by mistake (see resolver.js).
jest.mock('@sentry/react-native', () => {
  throw new Error('@sentry/react-native was loaded by a test without a mock of it');
});
jest.mock('@appmetrica/react-native-analytics', () => {
  throw new Error('@appmetrica/react-native-analytics was loaded by a test without a mock of it');
});
jest.mock('react-native-fbsdk-next', () => {
  throw new Error('react-native-fbsdk-next was loaded by a test without a mock of it');
});
jest.mock('@react-native-firebase/app', () => {
  throw new Error('@react-native-firebase/app was loaded by a test without a mock of it');
});
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('@react-native-firebase/messaging was loaded by a test without a mock of it');
});
jest.mock('react-native-yamap', () => {
  throw new Error('react-native-yamap was loaded by a test without a mock of it');
});
