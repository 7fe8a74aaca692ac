import { recordCall } from './callLog';
import { VkLoginCancelled, type VkSignInLayer } from './vkSignInTypes';

// Browsers have no VK app to hand the login to: the fake records the attempt and ends it as a
// cancelled login, which the sign-in screens treat as the user changing their mind.
export { VkLoginCancelled };

export const VkSignIn: VkSignInLayer = {
  initialize(appId) {
    recordCall('vkSignIn', 'initialize', appId);
  },
  login(permissions) {
    recordCall('vkSignIn', 'login', [...permissions]);
    return Promise.reject(new VkLoginCancelled());
  },
};
