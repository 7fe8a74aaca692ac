/*
 * Runs the profile screen with the app's Apollo client against a local test server, so a save or a
 * deletion passes through the form, the request and the stores. Each test prepares the server's
 * answer, acts through the rendered fields or the mocked system alert, and then checks three
 * places: the requests the server recorded, the shared stores, and the calls on a fake navigation
 * object. Stores and server outlive a single test, so the setup before each one puts them back to
 * a signed-in user with no message.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Routes } from '../../navigation/Routes';
import { Alerts, type AlertButton } from '../../platform/alerts';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../../testing/screenHelpers';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';
import { seedSession } from '../../testing/session';

let server: SchemaTestServer;
/**
 * The typeof import types are erased at compile time, so naming the modules here does not load
 * them; that happens in beforeAll.
 */
let m: {
  ProfileScreen: typeof import('./ProfileScreen').ProfileScreen;
  client: typeof import('../../api/client').client;
};

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the screen loads once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    ProfileScreen: require('./ProfileScreen').ProfileScreen,
    client: require('../../api/client').client,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

/**
 * Serves as the seeded session and as the base for the server's answer. Its phone has to satisfy
 * the form's full-number rule, or no save in these tests would get as far as a request.
 */
const user = {
  id: 1,
  firstName: 'Анна',
  lastName: 'Иванова',
  email: 'anna@example.ru',
  phone: '+7 (912) 345-67-89',
  isPhoneVerified: true,
};
/**
 * Filters the server's record anew at each call, which lets waitFor poll it until a request
 * arrives.
 */
const sent = (operation: string) => server.requests.filter(r => r.operationName === operation);
// The deletion is sent without an operation name.
const deletions = () => server.requests.filter(r => r.query.includes('deleteUser'));

let navigation: FakeNavigation & { popTo: jest.Mock };

/**
 * The same navigation object goes in as the prop and through the wrapper, so calls made either way
 * land on the mocks the tests inspect.
 */
function renderScreen() {
  render(
    <ApolloProvider client={m.client}>
      <WithNavigation navigation={navigation}>
        <m.ProfileScreen
          navigation={navigation as never}
          route={{ key: 'profile', name: Routes.PROFILE_SCREEN }}
        />
      </WithNavigation>
    </ApolloProvider>,
  );
}

/**
 * Looks inside the row with the field's test id, because the row's id belongs to a container and
 * the text events and value belong to the input within it.
 */
const inputOf = (field: string) =>
  within(screen.getByTestId(`profile-${field}`)).UNSAFE_getByType(TextInput);
const type = (field: string, text: string) => fireEvent.changeText(inputOf(field), text);
/**
 * getByText throws when the label is absent, so this works only while the button shows its text
 * and no save is pending.
 */
const save = () => fireEvent.press(screen.getByText('Сохранить'));

let alert: jest.SpyInstance;
// Presses a button of the last system alert.
const pressAlertButton = (text: string) => {
  // The buttons are the third argument of the latest alert call. With no alert yet, or no button
  // of that text, nothing is pressed and nothing is thrown, so a test must check the effect and
  // not rely on the press.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  act(() => buttons?.find(button => button.text === text)?.onPress?.());
};

beforeEach(() => {
  server.reset();
  // A new object for each test, so that the "not called" checks do not see navigation from an
  // earlier one.
  navigation = { ...fakeNavigation(), popTo: jest.fn() };
  seedSession('token-1', user);
  NavigationStore.resetStore();
  MessageStore.setMessage('');
  // The alert is replaced by a recorder that shows nothing; the tests choose a button through
  // pressAlertButton instead.
  alert = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('ProfileScreen', () => {
  it('shows only its header without a profile', () => {
    // Undoes the session seeded before each test, leaving the screen no user to build the form
    // from.
    ProfileStore.resetStore();
    renderScreen();
    expect(screen.getByText('Личные данные')).toBeTruthy();
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  it.each([
    ['an empty first name', 'firstName', '', 'Не заполнено имя'],
    ['a first name of 101 letters', 'firstName', 'Я'.repeat(101), 'Введите имя'],
    ['an empty last name', 'lastName', '', 'Не заполнена фамилия'],
    ['an empty e-mail', 'email', '', 'Не заполнен email'],
    ['an e-mail outside the Latin pattern', 'email', 'anna+1@example.ru', 'Введите email'],
    ['an e-mail without a domain', 'email', 'anna@', 'Указан некорректный email'],
  ])('%s shows its message and sends nothing', async (_, field, text, message) => {
    renderScreen();
    type(field, text);
    save();
    // Waiting for the message first gives the zero below its meaning: by then the validation has
    // run, and a request is not just late.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('UPDATE_PROFILE')).toHaveLength(0);
  });

  it('a stored phone the full-number rule rejects fails every save on the phone row', async () => {
    // Set before rendering, so the form starts with the short number. The phone is not among the
    // variables a save sends, yet its rule still blocks the request.
    ProfileStore.setProfile({ ...user, phone: '12345' });
    renderScreen();
    save();
    expect(await screen.findByText('Введите телефон')).toBeTruthy();
    expect(sent('UPDATE_PROFILE')).toHaveLength(0);
  });

  it('confirms a save only once the backend took it, then leaves for the profile tab', async () => {
    server.answers.updateProfile = {
      __typename: 'UpdateProfileSuccess',
      user: { ...user, __typename: 'User', firstName: 'Мария' },
    };
    // Long enough for the check below to see the request pending on a busy machine.
    server.delayMs = () => 1000;
    renderScreen();
    type('firstName', 'Мария');
    save();
    // Once the request is recorded, the delayed answer keeps the save pending. The checks that
    // follow must fall into that window, as they show that nothing is confirmed or left early.
    await waitFor(() => expect(sent('UPDATE_PROFILE')).toHaveLength(1));
    // The button shows its dots meanwhile; a second press sends nothing more.
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(MessageStore.message).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();

    await waitFor(() => expect(MessageStore.message).toBe('Изменения сохранены.'));
    expect(MessageStore.type).toBe(MessageType.MESSAGE);
    // toEqual compares the whole object, so an extra field such as the phone or the id would fail
    // here.
    expect(sent('UPDATE_PROFILE')[0]?.variables).toEqual({
      firstName: 'Мария',
      lastName: 'Иванова',
      email: 'anna@example.ru',
    });
    // The new name in the store comes from the server's answer, which the screen saves after
    // removing __typename.
    expect(ProfileStore.profile).toMatchObject({ firstName: 'Мария' });
    expect(navigation.navigate).toHaveBeenCalledWith(
      Routes.TABS,
      { screen: Routes.PROFILE_STACK },
      { pop: true },
    );
  });

  // The answers are set by functions because the table is built before beforeAll has assigned the
  // server; they also have to run after the reset that precedes each test.
  it.each([
    [
      'a refusal',
      () => {
        server.answers.updateProfile = {
          __typename: 'UpdateProfileError',
          message: 'Email уже занят',
        };
      },
      'Email уже занят',
    ],
    [
      'an HTTP 500',
      () => {
        server.reply = () => ({ status: 500, body: 'fail' });
      },
      undefined,
    ],
  ])('stays with the edits after %s', async (_, arrange, text) => {
    arrange();
    renderScreen();
    type('firstName', 'Мария');
    save();
    // Two separate waits: the error message and the return of the button's label come from
    // different state, the message store and the mutation's loading flag.
    await waitFor(() => expect(MessageStore.type).toBe(MessageType.ERROR));
    await waitFor(() => expect(screen.getByText('Сохранить')).toBeTruthy());
    if (text) expect(MessageStore.message).toBe(text);
    expect(MessageStore.message).not.toBe('Изменения сохранены.');
    // The edit and the stored profile must differ now: the field keeps "Мария" for another try
    // while the store still holds "Анна".
    expect(inputOf('firstName').props.value).toBe('Мария');
    expect(ProfileStore.profile).toMatchObject({ firstName: 'Анна' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the phone row stores the way back and opens the phone screen', () => {
    renderScreen();
    // One press has two effects: the return path goes into the navigation store, and the phone
    // screen opens within the same inner stack.
    fireEvent.press(screen.getByTestId('profile-phone-row'));
    expect(NavigationStore.path).toBe(Routes.INNER_PROFILE_STACK);
    expect(NavigationStore.params).toEqual({ screen: Routes.PROFILE_SCREEN });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.INNER_PROFILE_STACK, {
      screen: Routes.CHANGE_PHONE_NUMBER,
    });
  });

  describe('account deletion', () => {
    it('asks first, and "Отмена" leaves everything as it was', () => {
      renderScreen();
      fireEvent.press(screen.getByText('Удалить аккаунт'));
      expect(alert).toHaveBeenCalledWith(
        'Внимание!',
        'Удаление аккаунта необратимо.\nВсе персональные данные, бронирование площадок  комментарии и прочая связанная с вашей учётной записью информация, будет удалена.',
        expect.any(Array),
      );
      pressAlertButton('Отмена');
      expect(deletions()).toHaveLength(0);
      expect(ProfileStore.token).toBe('token-1');
    });

    it('signs out once the backend deleted the account; a second confirmation meanwhile sends nothing', async () => {
      server.answers.deleteUser = { __typename: 'DeleteUserSuccess', result: true };
      // Keeps the first deletion unanswered while the second press is made.
      server.delayMs = () => 100;
      renderScreen();
      fireEvent.press(screen.getByText('Удалить аккаунт'));
      pressAlertButton('Удалить');
      // The alert's recorded buttons remain after a press, so the same handler can be run twice,
      // as a quick double tap would.
      pressAlertButton('Удалить');
      // Checked before anything is awaited: the token must survive until the backend has answered.
      expect(ProfileStore.token).toBe('token-1');
      await waitFor(() => expect(ProfileStore.token).toBeNull());
      expect(deletions()).toHaveLength(1);
      expect(MessageStore.message).toBe('Аккаунт успешно удален');
    });

    // A success type with result false counts as a refusal just like the error type, so the type
    // name alone must not sign the user out.
    it.each([
      [{ __typename: 'DeleteUserSuccess', result: false }],
      [{ __typename: 'DeleteUserError', message: 'Есть активные брони' }],
    ])('stays signed in when the backend answers %p', async answer => {
      server.answers.deleteUser = answer;
      renderScreen();
      fireEvent.press(screen.getByText('Удалить аккаунт'));
      pressAlertButton('Удалить');
      // The error marks the end of the request; checking the token before it would pass even if
      // the answer later signed the user out.
      await waitFor(() => expect(MessageStore.type).toBe(MessageType.ERROR));
      expect(ProfileStore.token).toBe('token-1');
      expect(MessageStore.message).not.toBe('Аккаунт успешно удален');
    });
  });
});
