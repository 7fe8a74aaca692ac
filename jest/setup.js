/* global jest */
// Runs after the preset's setup files: puts Node's fetch back (see environment.js).
global.fetch = global.__nodeFetch;
global.Headers = global.__nodeHeaders;
global.Request = global.__nodeRequest;
global.Response = global.__nodeResponse;
global.AbortController = global.__nodeAbortController;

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
