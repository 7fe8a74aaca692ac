import { recordCall } from './callLog';
import { VkLoginCancelled, type VkSignInLayer } from './vkSignInTypes';

// Sign-in with VK: the app id of the build, then a login that yields the VK access token the
// backend exchanges for a session. Phones run VK ID's OAuth flow in the system browser
// (vkSignIn.native.ts); the web build and the tests have a fake that resolves or cancels. This
// file is the test implementation, driven by VkSignInForTests.

export { VkLoginCancelled } from './vkSignInTypes';
export type { VkLoginResult, VkSignInLayer } from './vkSignInTypes';

let outcome: string | Error = new VkLoginCancelled();

export const VkSignIn: VkSignInLayer = {
  initialize(appId) {
    recordCall('vkSignIn', 'initialize', appId);
  },
  login(permissions) {
    recordCall('vkSignIn', 'login', [...permissions]);
    return typeof outcome === 'string'
      ? Promise.resolve({ access_token: outcome })
      : Promise.reject(outcome);
  },
};

export const VkSignInForTests = {
  // The token the next logins resolve to, or the error they fail with.
  setOutcome(next: string | Error): void {
    outcome = next;
  },
  reset(): void {
    outcome = new VkLoginCancelled();
  },
};
