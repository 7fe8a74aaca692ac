import { typenameOf } from '../../api/answers';

// Signed in while a token is held and the stored profile is not the ErrorToken record of a
// refused token; a missing profile (not loaded yet, or its load failed) passes.
export function isSignedIn(token: string | null | undefined, profile: unknown): boolean {
  return token !== null && token !== undefined && typenameOf(profile) !== 'ErrorToken';
}
