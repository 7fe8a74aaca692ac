import { recordCall } from './callLog';

export const FacebookSdk = {
  initializeSDK(): void {
    recordCall('facebookSdk', 'initializeSDK');
  },
};
