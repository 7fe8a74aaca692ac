import { typenameOf } from '../../api/answers';
import type { User } from '../../api/types';
import type { StoredProfile } from '../ProfileStore';

// Signed in while a token is held and the stored profile is not the ErrorToken record of a
// refused token; a missing profile (not loaded yet, or its load failed) passes.
export function isSignedIn(token: string | null | undefined, profile: unknown): boolean {
  return token !== null && token !== undefined && typenameOf(profile) !== 'ErrorToken';
}

// The stored profile is the user's record (an ErrorToken record is none).
export function isUserProfile(profile: StoredProfile | null | undefined): profile is User {
  return !!profile && typenameOf(profile) !== 'ErrorToken';
}
