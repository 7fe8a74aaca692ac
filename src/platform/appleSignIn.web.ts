import { recordCall } from './callLog';
import type { AppleCredential, AppleSignInLayer } from './appleSignIn';

// Browsers get no Apple sign-in (the button is drawn on iOS only): an attempt ends as cancelled,
// unless a browser test's build has given the fake a credential.
let testCredential: AppleCredential | null = null;

export const AppleSignIn: AppleSignInLayer = {
  signIn() {
    recordCall('appleSignIn', 'signIn');
    return Promise.resolve(testCredential);
  },
};

// Only the test-only app build calls this.
export function setWebAppleCredentialForTests(credential: AppleCredential | null): void {
  testCredential = credential;
}
