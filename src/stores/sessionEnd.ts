import { logger } from '../platform/logger';

// How a session ends (forgetting the user's data and showing the profile tab) is the shell's
// business: the stores that must end one call this hook, which the shell registers at start-up,
// so no store imports the session end and the session end imports every store it resets.
type SessionEnd = () => void;

const unregistered: SessionEnd = () =>
  logger.warn('session end asked before the shell set its hook');

let sessionEnd: SessionEnd = unregistered;

export function setSessionEndHook(next: SessionEnd | null): void {
  sessionEnd = next ?? unregistered;
}

export function endSession(): void {
  sessionEnd();
}
