import { messageOf } from '../../api/answers';
import type { AppleAuthData, LoginIdentityTokenInput } from '../../api/types';
import { AppleSignIn } from '../../platform/appleSignIn';
import { handleLoginSuccess } from '../handleLoginSuccess';
import { MessageStore, MessageType } from '../MessageStore';

export const NO_APPLE_TOKEN_TEXT = 'Отстутствует токен от Apple';

type AppleAnswer = AppleAuthData['loginApple'] | undefined;

// Sends the backend's Apple sign-in; resolves nothing when the request failed (the client has
// reported why).
export type SendAppleSignIn = (input: LoginIdentityTokenInput) => Promise<AppleAnswer>;

const showError = (text: string | undefined) => {
  if (text) MessageStore.setMessage(text, MessageType.ERROR);
};

// Sign-in with Apple: the system's sign-in, then the backend's, then the session start. A
// sign-in the user cancelled shows nothing; every other failure says why.
export async function signInWithApple(send: SendAppleSignIn): Promise<void> {
  let credential: Awaited<ReturnType<typeof AppleSignIn.signIn>>;
  try {
    credential = await AppleSignIn.signIn();
  } catch (error) {
    showError(error instanceof Error ? error.message : undefined);
    return;
  }
  if (credential === null) return;
  if (!credential.identityToken) {
    showError(NO_APPLE_TOKEN_TEXT);
    return;
  }
  const answer = await send({
    identity_token: credential.identityToken,
    email: credential.email,
    first_name: credential.givenName,
    last_name: credential.familyName,
  });
  if (answer === undefined) return;
  if (answer?.__typename === 'UserSession') {
    await handleLoginSuccess(answer.token);
    return;
  }
  showError(messageOf(answer));
}
