import { recordCall } from './callLog';
import { VkLoginCancelled, type VkSignInLayer } from './vkSignInTypes';

// Browsers have no VK app to hand the login to: the fake records the attempt and ends it as a
// cancelled login, unless a browser test's build has given it a token to resolve to.
let testToken: string | null = null;

export const VkSignIn: VkSignInLayer = {
  initialize(appId) {
    recordCall('vkSignIn', 'initialize', appId);
  },
  login(permissions) {
    recordCall('vkSignIn', 'login', [...permissions]);
    return testToken === null
      ? Promise.reject(new VkLoginCancelled())
      : Promise.resolve({ access_token: testToken });
  },
};

// Only the test-only app build calls this.
export function setWebVkTokenForTests(token: string | null): void {
  testToken = token;
}
