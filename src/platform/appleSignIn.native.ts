import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type { AppleSignInLayer } from './appleSignIn';

// The system's Sign in with Apple. The credential's identity token is what the backend checks;
// the app keeps none of it.
const CANCELLED = 'ERR_REQUEST_CANCELED';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

export const AppleSignIn: AppleSignInLayer = {
  async signIn() {
    if (Platform.OS !== 'ios' || !(await isAvailableAsync())) return null;
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      });
      return {
        // A missing token is handed on empty: the app says so in its own words.
        identityToken: credential.identityToken ?? '',
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      };
    } catch (error) {
      if (codeOf(error) === CANCELLED) return null;
      throw error;
    }
  },
};
