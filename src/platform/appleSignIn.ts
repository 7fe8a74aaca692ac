import { recordCall } from './callLog';

// Sign in with Apple, on iOS only. The phone build runs over the system's Apple sign-in
// (appleSignIn.native.ts); the web build and the tests have a fake that resolves or cancels.
// This file is the test implementation, driven by AppleSignInForTests.

export type AppleCredential = {
  identityToken: string;
  // Apple hands out the e-mail and the name only on the first sign-in of a user.
  email: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type AppleSignInLayer = {
  // Resolves null when the user cancels; rejects when the sign-in fails.
  signIn: () => Promise<AppleCredential | null>;
};

let outcome: AppleCredential | null | Error = null;

export const AppleSignIn: AppleSignInLayer = {
  signIn() {
    recordCall('appleSignIn', 'signIn');
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  },
};

export const AppleSignInForTests = {
  // The credential the next sign-ins resolve to, null for a cancel, or the error they fail with.
  setOutcome(next: AppleCredential | null | Error): void {
    outcome = next;
  },
  reset(): void {
    outcome = null;
  },
};
