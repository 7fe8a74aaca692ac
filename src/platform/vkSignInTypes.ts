// What every implementation of the VK sign-in layer shares.

export type VkLoginResult = { access_token: string };

export type VkSignInLayer = {
  // Called on every sign-in attempt, before `login`.
  initialize: (appId: number) => void;
  // Rejects when the user cancels or the login fails.
  login: (permissions: readonly string[]) => Promise<VkLoginResult>;
};

export class VkLoginCancelled extends Error {
  constructor() {
    super('VK login cancelled');
    this.name = 'VkLoginCancelled';
  }
}
