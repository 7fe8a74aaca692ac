// The link chain lives below the stores, so it reaches the session token, the message banner,
// the forced-update notice and the session end through these hooks, registered at start-up.
export type LinkHooks = {
  getToken: () => string | null | undefined;
  showError: (text: string) => void;
  onUpgradeRequired: () => void;
  endSession: () => void;
};

const noop = () => undefined;

const defaultHooks: LinkHooks = {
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
