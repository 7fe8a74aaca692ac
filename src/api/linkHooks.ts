// The link chain lives below the stores and the shell, so it reaches the backend's address, the
// session token, the message banner, the forced-update notice and the session end through these
// hooks, registered at start-up.
export type LinkHooks = {
  // Asked for every request.
  getEndpoint: () => string;
  getToken: () => string | null | undefined;
  showError: (text: string) => void;
  onUpgradeRequired: () => void;
  endSession: () => void;
};

const noop = () => undefined;

const defaultHooks: LinkHooks = {
  // No address until the shell registers one: a request then fails as unsent.
  getEndpoint: () => '',
  getToken: () => null,
  showError: noop,
  onUpgradeRequired: noop,
  endSession: noop,
};

let hooks: LinkHooks = defaultHooks;

export function setLinkHooks(next: Partial<LinkHooks>): void {
  hooks = { ...hooks, ...next };
}

export function getLinkHooks(): LinkHooks {
  return hooks;
}

export function resetLinkHooks(): void {
  hooks = defaultHooks;
}
