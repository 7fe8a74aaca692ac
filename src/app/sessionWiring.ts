import { setLinkHooks } from '../api/linkHooks';
import { handleLoginSuccess } from '../stores/handleLoginSuccess';
import { logout } from '../stores/logout';
import { setSessionEndHook } from '../stores/sessionEnd';
import { setSessionStartHook } from '../stores/sessionStart';

// A session starts and ends through these hooks: logout and the session start reset every
// store, so no store imports them, and the link chain reaches them through its own hook.
export function wireSession(): void {
  // An ErrorToken answer ends the session.
  setLinkHooks({ endSession: () => logout() });
  // Stores end a session (an account deleted) the same way.
  setSessionEndHook(logout);
  // The sign-ins of the profile store start a session the same way as every other sign-in.
  setSessionStartHook(handleLoginSuccess);
}
