import { Settings } from 'react-native-fbsdk-next';
import type { FacebookSdkLayer } from './facebookSdk';

// The native project starts the SDK with auto-initialisation off (see app.config.ts): it starts
// here, and only for a build that has a Facebook app.
let initialised = false;

export const FacebookSdk: FacebookSdkLayer = {
  initializeSDK({ appId }) {
    if (initialised || !appId.trim()) return;
    Settings.setAppID(appId);
    Settings.initializeSDK();
    initialised = true;
  },
};
