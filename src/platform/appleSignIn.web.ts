import { recordCall } from './callLog';
import type { AppleSignInLayer } from './appleSignIn';

// Browsers get no Apple sign-in (the button is drawn on iOS only): an attempt ends as cancelled.
export const AppleSignIn: AppleSignInLayer = {
  signIn() {
    recordCall('appleSignIn', 'signIn');
    return Promise.resolve(null);
  },
};
