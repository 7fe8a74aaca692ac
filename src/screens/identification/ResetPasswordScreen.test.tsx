/*
 * Runs the password recovery screen through an Apollo client and a test server whose answers each
 * test can change, with a mocked navigation object. The first group covers the field, the
 * validation and where the action button appears; the second covers what the server's answers lead
 * to. The tests share one app and the scratch e-mail in ProfileStore, so both are put back to a
 * known state before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { Routes } from '../../navigation/Routes';
import { ProfileStore } from '../../stores/ProfileStore';
import { fakeKeyboard } from '../../testing/keyboardEvents';
import { identificationTestApp } from '../../testing/identificationHarness';

/**
 * A type-only import is erased, so it doesn't load the screen's module.
 */
type Screen = typeof import('./ResetPasswordScreen').ResetPasswordScreen;

const app = identificationTestApp();
let ResetPasswordScreen: Screen;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// Required here and not imported at the top, because imports are hoisted and would load the screen
// before identificationTestApp() has run.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ResetPasswordScreen = (require('./ResetPasswordScreen') as typeof import('./ResetPasswordScreen'))
    .ResetPasswordScreen;
});

const SUCCESS = { __typename: 'ProfilePasswordRecoverSuccess', message: 'Письмо отправлено' };
const NOT_FOUND = { __typename: 'ProfilePasswordRecoverError', message: 'Не найден' };

beforeEach(() => {
  app.server.answers.recoverProfilePassword = SUCCESS;
  navigation.navigate.mockReset();
  // The scratch e-mail outlives a test; left alone, one test's address would prefill the next
  // one's field.
  ProfileStore.setTempData('email', '');
});

const openScreen = () =>
  render(
    <ApolloProvider client={app.client}>
      <ResetPasswordScreen
        navigation={navigation as never}
        route={{ key: 'reset', name: Routes.RESET_PASSWORD_SCREEN, params: undefined }}
      />
    </ApolloProvider>,
  );

const field = () => within(screen.getByTestId('reset-email')).UNSAFE_getByType(TextInput);
/**
 * Reads the raw children prop, so the label has to be rendered as one plain string.
 */
const label = () => screen.getByTestId('reset-email-label').props.children as string;
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * Gives null when the bar is absent, but throws if the bar is there without its action.
 */
const barAction = () =>
  screen.queryByTestId('reset-bottom-bar') &&
  within(screen.getByTestId('reset-bottom-bar')).getByText('Восстановить');
const overKeyboard = () => screen.queryByTestId('one-button-over-keyboard');
/**
 * The async act lets promise work started by the press, such as form validation, settle before the
 * test goes on.
 */
const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => {
    fireEvent.press(target);
  });
};

describe('ResetPasswordScreen form', () => {
  it('starts from the scratch e-mail and writes what is typed back, untrimmed', () => {
    ProfileStore.setTempData('email', 'ivan@example.com');
    openScreen();
    expect(field().props.value).toBe('ivan@example.com');
    type('maria@example.com ');
    expect(ProfileStore.tempData.email).toBe('maria@example.com ');
  });

  it('offers the action in the bottom bar with the keyboard down, and over it while up', () => {
    const keyboard = fakeKeyboard();
    openScreen();
    expect(barAction()).toBeNull();
    type('ivan@example.com');
    expect(barAction()).toBeTruthy();
    expect(overKeyboard()).toBeNull();

    keyboard.show(291);
    expect(barAction()).toBeNull();
    // Over the keyboard the button stays mounted and is hidden by opacity, so its style is
    // checked, not its presence.
    expect(StyleSheet.flatten(overKeyboard()!.props.style).opacity).toBe(1);

    type('');
    expect(StyleSheet.flatten(overKeyboard()!.props.style).opacity).toBe(0);
    keyboard.hide();
    // The keyboard is down again, but the field is empty, so the bar stays away.
    expect(barAction()).toBeNull();
  });

  it('an invalid address shows the validation message and hides the action until fixed', async () => {
    openScreen();
    type('user@');
    // The bar is offered for "user@" because nothing is validated before the first submit.
    await press(barAction()!);
    expect(label()).toBe('Указан некорректный email');
    expect(barAction()).toBeNull();
    expect(app.server.operations()).toEqual([]);
    // After a submit each change validates again, asynchronously, hence the awaited act.
    await act(async () => type('user@example.com'));
    expect(label()).toBe('Введите указанный при регистрации эл. адрес');
    expect(barAction()).toBeTruthy();
  });
});

describe('ResetPasswordScreen answers', () => {
  it('a not registered address turns the label until the next character', async () => {
    app.server.answers.recoverProfilePassword = NOT_FOUND;
    openScreen();
    type('nobody@example.com');
    await press(barAction()!);
    await waitFor(() => expect(label()).toBe('Указанный эл. адрес не зарегистрирован'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => type('nobody@example.co'));
    expect(label()).toBe('Введите указанный при регистрации эл. адрес');
  });

  it('success names the address that was sent, though the field changed since', async () => {
    // The delay keeps the request open long enough for the field to change under it.
    app.server.delayMs = () => 150;
    openScreen();
    type('ivan@example.com');
    await press(barAction()!);
    type('other@example.com');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(app.server.requests.map(request => request.variables)).toEqual([
      { email: 'ivan@example.com' },
    ]);
    // Comparing the whole call list also proves that the dialog opened once. The button title is
    // the iOS spelling.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        Routes.SEND_MESSAGE_MODAL,
        {
          text: 'Инструкции по восстановлению пароля отправлены на ivan@example.com',
          buttonTitle: 'Отлично',
        },
      ],
    ]);
  });

  // An empty string and null are both falsy, so the screen stops before it looks at the answer's
  // type.
  it.each([
    ['an answer without a message', { ...SUCCESS, message: '' }],
    ['an error without a message', { ...NOT_FOUND, message: null }],
  ])('%s changes nothing', async (_name, answer) => {
    app.server.answers.recoverProfilePassword = answer;
    openScreen();
    type('ivan@example.com');
    await press(barAction()!);
    await waitFor(() => expect(app.server.operations()).toEqual(['RESET_PASSWORD']));
    // An absence can't be waited for, so the answer gets 50 ms to have an effect after its request
    // was recorded.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(label()).toBe('Введите указанный при регистрации эл. адрес');
  });
});
