import { PushMessagingStandIn } from './pushMessagingStandIn';

// What the app needs of the push-messaging service: the device's current push token, or none
// when the service has not issued one (no permission, no service on this device).
export type PushMessaging = {
  getToken: () => Promise<string | null>;
};

// This build carries no native push SDK, so every platform uses the stand-in.
export const PushMessagingService: PushMessaging = PushMessagingStandIn;
