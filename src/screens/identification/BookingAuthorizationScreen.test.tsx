import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

type Modules = {
  harness: typeof import('../../testing/signInHarness');
  navigationRef: typeof import('../../navigation/navigationRef').navigationRef;
  ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
  NavigationStore: typeof import('../../stores/NavigationStore').NavigationStore;
  MessageStore: typeof import('../../stores/MessageStore').MessageStore;
  Apple: typeof import('../../platform/appleSignIn').AppleSignInForTests;
  Vk: typeof import('../../platform/vkSignIn').VkSignInForTests;
  Routes: typeof import('../../navigation/Routes').Routes;
};

let server: SchemaTestServer;
let m: Modules;

beforeAll(async () => {
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    harness: require('../../testing/signInHarness'),
    navigationRef: require('../../navigation/navigationRef').navigationRef,
    ProfileStore: require('../../stores/ProfileStore').ProfileStore,
    NavigationStore: require('../../stores/NavigationStore').NavigationStore,
    MessageStore: require('../../stores/MessageStore').MessageStore,
    Apple: require('../../platform/appleSignIn').AppleSignInForTests,
    Vk: require('../../platform/vkSignIn').VkSignInForTests,
    Routes: require('../../navigation/Routes').Routes,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

const visible = { includeHiddenElements: false };
const PRICE = 1500;
const VERIFIED = { __typename: 'User', id: 1, isPhoneVerified: true };

beforeEach(() => {
  server.reset();
  m.ProfileStore.resetStore();
  m.ProfileStore.setTempData('email', '');
  m.MessageStore.setMessage(null);
  m.Apple.reset();
  m.Vk.reset();
  // What the scheduler stores before it opens this screen.
  m.NavigationStore.setPathWithParams(m.Routes.BOOKING_STACK, {
    screen: m.Routes.BOOKING_SCREEN,
    params: { price: PRICE },
  });
  m.NavigationStore.setScreenToReturn(m.Routes.FILED_STACK, { screen: m.Routes.FIELD_SCHEDULER });
  server.answers.getProfile = VERIFIED;
});

async function openBookingSignIn() {
  await m.harness.renderIdentification();
  await act(async () =>
    m.navigationRef.navigate(m.Routes.BOOKING_STACK, {
      screen: m.Routes.BOOKING_AUTHORIZATION_SCREEN,
      params: { price: PRICE },
    }),
  );
  await screen.findByText('Авторизуйтесь для продолжения бронирования', visible);
}

const field = (testID: string) =>
  within(screen.getByTestId(testID, visible)).UNSAFE_getByType(TextInput);

function fillForm(password = 'secret123') {
  fireEvent.changeText(field('auth-email'), 'maria@example.com');
  fireEvent.changeText(field('auth-password'), password);
}

const pressText = (text: string) =>
  act(async () => fireEvent.press(screen.getByText(text, visible)));

const routeName = () => m.harness.currentRoute()?.name;

describe('BookingAuthorizationScreen e-mail sign-in', () => {
  it('a refusal is shown and the form stays; a session goes on to the booking with the price', async () => {
    server.answers.login = { __typename: 'ErrorResult', message: 'Неверный email или пароль' };
    await openBookingSignIn();
    fillForm('wrong-1');
    await pressText('Войти');
    await waitFor(() => expect(m.MessageStore.message).toBe('Неверный email или пароль'));
    expect(routeName()).toBe(m.Routes.BOOKING_AUTHORIZATION_SCREEN);
    expect(screen.getByDisplayValue('wrong-1')).toBeTruthy();

    server.answers.login = { __typename: 'UserSession', token: 'token-1' };
    await pressText('Войти');
    // The stack shows its first route as soon as the token is stored; the price comes with the
    // navigation that follows the profile's load.
    await waitFor(() => expect(m.harness.currentRoute()?.params).toEqual({ price: PRICE }));
    expect(routeName()).toBe(m.Routes.BOOKING_SCREEN);
    expect(server.requests[1]?.variables).toEqual({
      input: { email: 'maria@example.com', password: 'wrong-1' },
    });
  });

  it('while a sign-in runs "Войти" shows dots and sends nothing more; VK still signs in', async () => {
    server.answers.login = { __typename: 'UserSession', token: 'token-1' };
    server.answers.loginVkontakte = { __typename: 'ErrorResult', message: 'VK не узнал вас' };
    server.delayMs = request => (request.operationName === 'AUTHORIZATION_MUTATION' ? 400 : 0);
    m.Vk.setOutcome('vk-1');
    await openBookingSignIn();
    fillForm();
    await pressText('Войти');
    expect(screen.getByTestId('dots-loader', visible)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dots-loader', visible));
    await pressText('ВКонтакте');
    await waitFor(() => expect(m.MessageStore.message).toBe('VK не узнал вас'));
    await waitFor(() => expect(routeName()).toBe(m.Routes.BOOKING_SCREEN));
    expect(server.operations()).toEqual([
      'AUTHORIZATION_MUTATION',
      'VK_AUTHORIZATION',
      'GET_PROFILE',
    ]);
  });
});

describe('BookingAuthorizationScreen Apple sign-in', () => {
  it.each<[string, () => void, string | null]>([
    [
      'an answer without an identity token',
      () =>
        m.Apple.setOutcome({ identityToken: '', email: null, givenName: null, familyName: null }),
      'Отстутствует токен от Apple',
    ],
    ['a cancel', () => m.Apple.setOutcome(null), null],
    [
      'a failed system sign-in',
      () => m.Apple.setOutcome(new Error('AuthorizationError 1000')),
      'Уппс. Что-то пошло не так',
    ],
  ])('%s sends nothing', async (_case, arrange, message) => {
    arrange();
    await openBookingSignIn();
    await pressText('Apple');
    await waitFor(() => expect(m.MessageStore.message).toBe(message));
    expect(server.requests).toHaveLength(0);
    expect(routeName()).toBe(m.Routes.BOOKING_AUTHORIZATION_SCREEN);
  });

  it('sends the identity token with the e-mail and names Apple gave', async () => {
    m.Apple.setOutcome({
      identityToken: 'apple-1',
      email: 'anna@icloud.com',
      givenName: 'Анна',
      familyName: null,
    });
    server.answers.loginApple = { __typename: 'UserSession', token: 'token-apple' };
    await openBookingSignIn();
    await pressText('Apple');
    await waitFor(() => expect(routeName()).toBe(m.Routes.BOOKING_SCREEN));
    expect(server.requests[0]?.variables).toEqual({
      input: {
        identity_token: 'apple-1',
        email: 'anna@icloud.com',
        first_name: 'Анна',
        last_name: null,
      },
    });
  });
});

describe('BookingAuthorizationScreen links and close', () => {
  it('the cross goes to the stored screen and forgets it; then it only goes back', async () => {
    await openBookingSignIn();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(routeName()).toBe(m.Routes.FIELD_SCHEDULER);
    expect(m.NavigationStore.screenToReturn).toBeNull();

    await act(async () =>
      m.navigationRef.navigate(m.Routes.BOOKING_STACK, {
        screen: m.Routes.BOOKING_AUTHORIZATION_SCREEN,
      }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(routeName()).toBe(m.Routes.FIELD_SCHEDULER);
  });

  it('"Регистрация" keeps the stored path with its price; "Забыли пароль?" replaces it', async () => {
    await openBookingSignIn();
    await pressText('Регистрация');
    expect(m.harness.currentRoute()).toMatchObject({
      name: m.Routes.REGISTRATION_SCREEN,
      params: { isBooking: true },
    });
    expect(m.NavigationStore.params).toEqual({
      screen: m.Routes.BOOKING_SCREEN,
      params: { price: PRICE },
    });

    await act(async () => m.navigationRef.goBack());
    await pressText('Забыли пароль?');
    expect(routeName()).toBe(m.Routes.RESET_PASSWORD_SCREEN);
    expect(m.NavigationStore.path).toBe(m.Routes.BOOKING_STACK);
    expect(m.NavigationStore.params).toEqual({ screen: m.Routes.BOOKING_SCREEN });
  });

  it('"Регистрация" stores the booking screen when no path is stored', async () => {
    m.NavigationStore.setPathWithParams(null);
    await openBookingSignIn();
    await pressText('Регистрация');
    expect(m.NavigationStore.path).toBe(m.Routes.BOOKING_STACK);
    expect(m.NavigationStore.params).toEqual({ screen: m.Routes.BOOKING_SCREEN });
  });
});
