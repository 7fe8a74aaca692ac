/*
 * Drives signInWithApple with a prepared outcome of the system sign-in and a send function given
 * by the test. What happened is read from three places: the arguments of send, the mocked start of
 * the session and the message store. A run that stops early must leave the session mock uncalled.
 */
import { AppleSignInForTests } from '../../platform/appleSignIn';
import { MessageStore, MessageType } from '../MessageStore';
import { signInWithApple, type SendAppleSignIn } from './signInWithApple';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockHandleLoginSuccess = jest.fn((_token: string | null | undefined) => Promise.resolve());
jest.mock('../handleLoginSuccess', () => ({
  // The extra arrow reads the mock when it is called, not when the factory runs, which can be
  // before the constant above is initialised.
  handleLoginSuccess: (token: string | null | undefined) => mockHandleLoginSuccess(token),
}));

/**
 * The missing family name lets the first test show that a null name is sent on as null.
 */
const credential = {
  identityToken: 'apple-identity',
  email: 'anna@privaterelay.example',
  givenName: 'Анна',
  familyName: null,
};

beforeEach(() => {
  AppleSignInForTests.reset();
  // mockClear forgets the recorded calls but keeps the implementation, so the mock still returns a
  // resolved promise.
  mockHandleLoginSuccess.mockClear();
  MessageStore.setMessage('');
});

describe('signInWithApple', () => {
  it("sends Apple's token, e-mail and names and starts the session with the backend's token", async () => {
    AppleSignInForTests.setOutcome(credential);
    const send = jest.fn<ReturnType<SendAppleSignIn>, Parameters<SendAppleSignIn>>(() =>
      Promise.resolve({ __typename: 'UserSession', token: 'session-1' }),
    );
    await signInWithApple(send);
    expect(send).toHaveBeenCalledWith({
      identity_token: 'apple-identity',
      email: 'anna@privaterelay.example',
      first_name: 'Анна',
      last_name: null,
    });
    expect(mockHandleLoginSuccess).toHaveBeenCalledWith('session-1');
    expect(MessageStore.message).toBe('');
  });

  // An outcome of null stands for a cancelled sign-in and an Error for a failed one; a credential
  // with an empty identity token is stopped before sending as well.
  it.each([
    ['a cancelled sign-in shows nothing', null, ''],
    ['no identity token', { ...credential, identityToken: '' }, 'Отстутствует токен от Apple'],
    [
      'a failed system sign-in shows its text',
      new Error('Вход через Apple недоступен'),
      'Вход через Apple недоступен',
    ],
  ])('%s and sends nothing', async (_, outcome, text) => {
    AppleSignInForTests.setOutcome(outcome);
    const send = jest.fn<ReturnType<SendAppleSignIn>, Parameters<SendAppleSignIn>>();
    await signInWithApple(send);
    expect(send).not.toHaveBeenCalled();
    expect(mockHandleLoginSuccess).not.toHaveBeenCalled();
    expect(MessageStore.message).toBe(text);
    // The type is checked only where a message is expected, because a cancelled sign-in sets none.
    if (text) expect(MessageStore.type).toBe(MessageType.ERROR);
  });

  it.each([
    [
      'a refusal shows its text',
      { __typename: 'ErrorResult' as const, message: 'Email уже занят' },
      'Email уже занят',
    ],
    ['a failed request adds nothing to what the client showed', undefined, ''],
  ])('%s', async (_, answer, text) => {
    AppleSignInForTests.setOutcome(credential);
    // Here the system sign-in succeeds and the answer of send decides: a refusal puts its text
    // into the store, while undefined leaves the store empty.
    await signInWithApple(() => Promise.resolve(answer));
    expect(mockHandleLoginSuccess).not.toHaveBeenCalled();
    expect(MessageStore.message).toBe(text);
  });
});
