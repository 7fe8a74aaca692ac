/*
 * Drives the signed-out screen through the app's Apollo client against a test server, so both the
 * requests it sends and its treatment of the answers are checked. A test puts its answer in
 * `server.answers` before the press, and the VK and Apple sign-ins give outcomes set through their
 * test helpers. The session start is a mock whose calls show that a sign-in was accepted. One
 * server serves the whole run and is reset before each test together with the stores.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Routes } from '../../navigation/Routes';
import { AppleSignInForTests } from '../../platform/appleSignIn';
import { VkSignInForTests } from '../../platform/vkSignIn';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { SearchStore } from '../../stores/SearchStore';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../../testing/screenHelpers';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

// Where a session leads is the session start's own matter; here only that it starts.
const mockHandleLoginSuccess = jest.fn((_token: string | null | undefined) => Promise.resolve());
// Jest lifts this call above the imports, so the factory may run before the constant is
// initialised. The inner function reads the mock only when it is called, and the `mock` prefix is
// what allows the factory to refer to an outer variable.
jest.mock('../../stores/handleLoginSuccess', () => ({
  handleLoginSuccess: (token: string | null | undefined) => mockHandleLoginSuccess(token),
}));

let server: SchemaTestServer;
/**
 * `typeof import` gives only the types and loads nothing, so the modules can be described here and
 * required later.
 */
let m: {
  UnauthorizedScreen: typeof import('./UnauthorizedScreen').UnauthorizedScreen;
  client: typeof import('../../api/client').client;
};

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the screen loads once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    UnauthorizedScreen: require('./UnauthorizedScreen').UnauthorizedScreen,
    client: require('../../api/client').client,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

let navigation: FakeNavigation;

function renderScreen() {
  render(
    <ApolloProvider client={m.client}>
      <WithNavigation navigation={navigation}>
        <m.UnauthorizedScreen />
      </WithNavigation>
    </ApolloProvider>,
  );
}

/**
 * The testID belongs to an element around the input, so the TextInput itself is looked up inside
 * it; the lookup throws unless exactly one is found.
 */
const inputOf = (testId: string) => within(screen.getByTestId(testId)).UNSAFE_getByType(TextInput);
/**
 * Returns right after the press, before the server has answered, so callers must wait for the
 * outcome.
 */
function signIn(email: string, password: string) {
  fireEvent.changeText(inputOf('auth-email'), email);
  fireEvent.changeText(inputOf('auth-password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
}
/**
 * Other operations may be in the log too, so the tests count by operation name; with no match the
 * list is empty.
 */
const sent = (operation: string) => server.requests.filter(r => r.operationName === operation);

beforeEach(() => {
  server.reset();
  navigation = fakeNavigation();
  // mockClear drops the recorded calls but keeps the implementation, so the mock goes on returning
  // a promise as the screen's code expects.
  mockHandleLoginSuccess.mockClear();
  VkSignInForTests.reset();
  AppleSignInForTests.reset();
  ProfileStore.resetStore();
  MessageStore.setMessage('');
  // The city row takes its title from this region, which the last test looks for.
  SearchStore.setSelectedRegion({ id: 3, name: 'Казань' });
});

describe('UnauthorizedScreen', () => {
  it('starts the session of an accepted e-mail sign-in, sending only the e-mail and the password', async () => {
    server.answers.login = { __typename: 'UserSession', token: 'session-1' };
    renderScreen();
    signIn('ivan@example.com', 'secret123');
    await waitFor(() => expect(mockHandleLoginSuccess).toHaveBeenCalledWith('session-1'));
    // The comparison covers the whole variables object, so an extra field in the input would fail
    // the test as well as a missing one.
    expect(sent('AUTHORIZATION_MUTATION').map(r => r.variables)).toEqual([
      { input: { email: 'ivan@example.com', password: 'secret123' } },
    ]);
  });

  // The first answer must leave its text in MessageStore as an error. The second has the type of a
  // session but an empty token, so it must neither start a session nor show a message; its empty
  // text also skips the check of the message type.
  it.each([
    [
      'a refusal shows its text',
      { __typename: 'ErrorResult', message: 'Неверный e-mail или пароль' },
      'Неверный e-mail или пароль',
    ],
    ['a session without a token is none', { __typename: 'UserSession', token: '' }, ''],
  ])('e-mail: %s', async (_, answer, text) => {
    server.answers.login = answer;
    renderScreen();
    signIn('ivan@example.com', 'wrong1');
    await waitFor(() => expect(sent('AUTHORIZATION_MUTATION')).toHaveLength(1));
    await waitFor(() => expect(MessageStore.message).toBe(text));
    if (text) expect(MessageStore.type).toBe(MessageType.ERROR);
    expect(mockHandleLoginSuccess).not.toHaveBeenCalled();
  });

  it('VK: the access token is exchanged for a session; a cancelled VK login sends nothing', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ВКонтакте' }));
    // A cancelled login leaves nothing to wait for, so the test gives a request 50 ms to appear
    // before it asserts that none did.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(sent('VK_AUTHORIZATION')).toHaveLength(0);

    server.answers.loginVkontakte = { __typename: 'UserSession', token: 'session-vk' };
    VkSignInForTests.setOutcome('vk-token-ivan');
    // The same rendered screen is pressed again, which also shows that a cancelled login does not
    // block the next one.
    fireEvent.press(screen.getByRole('button', { name: 'ВКонтакте' }));
    await waitFor(() => expect(mockHandleLoginSuccess).toHaveBeenCalledWith('session-vk'));
    expect(sent('VK_AUTHORIZATION').map(r => r.variables)).toEqual([
      { input: { access_token: 'vk-token-ivan' } },
    ]);
  });

  it("Apple: the system's sign-in, then the backend's", async () => {
    server.answers.loginApple = { __typename: 'UserSession', token: 'session-apple' };
    // The e-mail and both names are null, so the sign-in has to go through with the identity token
    // alone.
    AppleSignInForTests.setOutcome({
      identityToken: 'apple-1',
      email: null,
      givenName: null,
      familyName: null,
    });
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await waitFor(() => expect(mockHandleLoginSuccess).toHaveBeenCalledWith('session-apple'));
  });

  // One render serves all four presses and the navigate mock keeps every call, so each press is
  // checked against the last call before the next one is made.
  it('shows the chosen city and opens the city choice, recovery, help and the about page', () => {
    renderScreen();
    expect(screen.getByText('Казань')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-city-row'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.INNER_PROFILE_STACK, {
      screen: Routes.CHANGE_CITY_SCREEN,
    });
    fireEvent.press(screen.getByText('Забыли пароль?'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.IDENTIFICATION_STACK, {
      screen: Routes.RESET_PASSWORD_SCREEN,
    });
    fireEvent.press(screen.getByText('Помощь'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.HELP_MODAL);
    fireEvent.press(screen.getByText('О сервисе'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.INNER_PROFILE_STACK, {
      screen: Routes.ABOUT_PROFILE_SCREEN,
    });
  });
});
