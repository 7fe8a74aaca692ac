// The device's push token as last obtained with the permission, kept in memory for the process's
// lifetime. The backend's device registration fetches its own copy.
export type HeldPushToken = { token: string; os: string };

let held: HeldPushToken | undefined;

export const PushTokenHolder = {
  set(value: HeldPushToken): void {
    held = value;
  },
  get(): HeldPushToken | undefined {
    return held;
  },
};
