// Jest environment for React Native tests that keeps Node's own fetch.
// The jest-expo setup replaces global fetch with a native stub; tests that talk to the
// local backend over 127.0.0.1 need the real one, so it is saved here and restored in setup.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeHeaders = Headers;
    this.global.__nodeRequest = Request;
    this.global.__nodeResponse = Response;
    this.global.__nodeAbortController = AbortController;
  }
};
