import { logger } from '../platform/logger';

// How a session starts once the backend has handed out its token (the cache emptied, the token
// stored, the device registered, the user's lists asked afresh) is shared by every sign-in:
// the shell registers it at start-up, so the profile store's sign-ins can run it without
// importing the stores it resets.
type SessionStart = (token: string) => Promise<void>;

const unregistered: SessionStart = () => {
  logger.warn('session start asked before the shell set its hook');
  return Promise.resolve();
};

let sessionStart: SessionStart = unregistered;

export function setSessionStartHook(next: SessionStart | null): void {
  sessionStart = next ?? unregistered;
}

export function startSession(token: string): Promise<void> {
  return sessionStart(token);
}
