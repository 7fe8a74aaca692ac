import { recordCall } from './callLog';

// The web and test implementation: there is no push token unless a test sets one.
let pushToken: string | null = null;

export const PushMessagingStandIn = {
  getToken(): Promise<string | null> {
    recordCall('pushMessaging', 'getToken');
    return Promise.resolve(pushToken);
  },
  setTokenForTests(token: string | null): void {
    pushToken = token;
  },
};
