import { recordCall } from './callLog';

// The Facebook SDK, initialised by the root component once it has mounted. The phone build runs
// over the SDK (facebookSdk.native.ts); the web build and the tests record the call.

export type FacebookSdkOptions = {
  // An empty id leaves the SDK uninitialised.
  appId: string;
};

export type FacebookSdkLayer = {
  initializeSDK: (options: FacebookSdkOptions) => void;
};

export const FacebookSdk: FacebookSdkLayer = {
  initializeSDK(options) {
    recordCall('facebookSdk', 'initializeSDK', options);
  },
};
