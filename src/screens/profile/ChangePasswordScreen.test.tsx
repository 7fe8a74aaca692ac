/*
 * Runs the password screen against a local test server and checks validation, the eye icons, a
 * successful change and a refusal. The server starts once and the screen module is required after
 * it; before each test the server, navigation, session and message are reset, so tests share no
 * answers or tokens. Helpers find the fields by test ID, and the assertions read the recorded
 * requests and the two stores as well as the rendered output.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Routes } from '../../navigation/Routes';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../../testing/screenHelpers';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';
import { seedSession } from '../../testing/session';

let server: SchemaTestServer;
/**
 * Typed through import(), which is erased at compile time, so naming the type here does not load
 * the module early.
 */
let ChangePasswordScreen: typeof import('./ChangePasswordScreen').ChangePasswordScreen;

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the screen loads once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  ChangePasswordScreen = require('./ChangePasswordScreen').ChangePasswordScreen;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

/**
 * Replaced before each test, so calls to goBack counted in one test cannot satisfy another.
 */
let navigation: FakeNavigation;

function renderScreen() {
  render(
    <WithNavigation navigation={navigation}>
      <ChangePasswordScreen
        navigation={navigation as never}
        route={{ key: 'password', name: Routes.CHANGE_PASSWORD_SCREEN }}
      />
    </WithNavigation>,
  );
}

type Field = 'newPassword' | 'repeatPassword';
/**
 * The test ID sits on the wrapper of the field, so the native TextInput is looked up inside it to
 * reach value and secureTextEntry.
 */
const input = (field: Field) =>
  within(screen.getByTestId(`password-${field}`)).UNSAFE_getByType(TextInput);
const type = (field: Field, text: string) => fireEvent.changeText(input(field), text);
/**
 * Validation errors replace the label text, so reading the label is how a test sees which field
 * failed.
 */
const label = (field: Field) =>
  screen.getByTestId(`password-${field}-label`).props.children as string;
/**
 * Filtered by operation name, so any other request the client makes does not disturb the counts.
 */
const sent = () => server.requests.filter(r => r.operationName === 'UPDATE_PROFILE_PASSWORD');

beforeEach(() => {
  server.reset();
  navigation = fakeNavigation();
  // "token-1" is the starting point: success must replace it and a refusal must leave it.
  seedSession('token-1');
  MessageStore.setMessage('');
});

describe('ChangePasswordScreen', () => {
  it('asks for the new password twice and for no current one it could not check', () => {
    renderScreen();
    expect(screen.getByText('Изменение пароля')).toBeTruthy();
    expect(screen.getByText('Новый пароль (не менее 6 символов)')).toBeTruthy();
    expect(screen.getByText('Новый пароль еще раз')).toBeTruthy();
    expect(screen.queryByText('Текущий пароль')).toBeNull();
  });

  // Both fields are filled, so the button shows and can be pressed. Validation then rejects the 5
  // characters but accepts the 6 of the second field, so one label changes and the button
  // disappears.
  it('a 5-character password turns its label red with "Не заполнен пароль" and sends nothing', async () => {
    renderScreen();
    type('newPassword', '12345');
    type('repeatPassword', '123456');
    fireEvent.press(screen.getByText('Готово'));
    await waitFor(() => expect(label('newPassword')).toBe('Не заполнен пароль'));
    expect(label('repeatPassword')).toBe('Новый пароль еще раз');
    expect(screen.queryByText('Готово')).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  // The first press reveals the new password while the repeated one stays hidden; the second press
  // hides it again.
  it('each pictogram shows or hides its own field only', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('password-newPassword-right'));
    expect(input('newPassword').props.secureTextEntry).toBe(false);
    expect(input('repeatPassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-newPassword-right'));
    expect(input('newPassword').props.secureTextEntry).toBe(true);
  });

  it('stores the new token and goes back after a change', async () => {
    server.answers.updateProfilePassword = { __typename: 'UserSession', token: 'token-2' };
    renderScreen();
    // The two values differ and are still sent as typed: comparing them is left to the backend.
    type('newPassword', 'secret1');
    type('repeatPassword', 'secret2');
    fireEvent.press(screen.getByText('Готово'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent().map(r => r.variables)).toEqual([
      { newPassword: 'secret1', repeatPassword: 'secret2' },
    ]);
    expect(ProfileStore.token).toBe('token-2');
    expect(MessageStore.message).toBe('Пароль успешно изменён.');
  });

  it('stays with the typed values and no spinner after a refusal', async () => {
    server.answers.updateProfilePassword = {
      __typename: 'UpdateProfileError',
      message: 'Пароли не совпадают',
    };
    // A delay of 100 ms keeps the request pending long enough for the spinner to be found.
    server.delayMs = () => 100;
    renderScreen();
    type('newPassword', 'secret1');
    type('repeatPassword', 'secret2');
    fireEvent.press(screen.getByText('Готово'));
    expect(await screen.findByTestId('spinner-image')).toBeTruthy();
    await waitFor(() => expect(MessageStore.message).toBe('Пароли не совпадают'));
    expect(MessageStore.type).toBe(MessageType.ERROR);
    // The message is set before the screen clears its loading flag, so the spinner's removal needs
    // a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('spinner-image')).toBeNull());
    expect(input('newPassword').props.value).toBe('secret1');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(ProfileStore.token).toBe('token-1');
  });
});
