/*
 * Takes the sign-in step of a booking through e-mail, VK and Apple, and through its links and
 * close button. Before each test the navigation store gets the booking path with a price and the
 * scheduler as the screen to return to. The tests then check the route reached, the price carried
 * along, the exact requests sent and what remains in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Routes } from '../../navigation/Routes';
import { identificationTestApp } from '../../testing/identificationHarness';

const app = identificationTestApp();

const visible = { includeHiddenElements: false };
/**
 * The same price goes into the stored path and the route params, so a test can tell whether it
 * survived the sign-in.
 */
const PRICE = 1500;
/**
 * The profile answer used after a sign-in. Its phone is already verified, and with it the tests
 * expect the booking screen to follow.
 */
const VERIFIED = { __typename: 'User', id: 1, isPhoneVerified: true };

beforeEach(() => {
  app.ProfileStore.resetStore();
  app.ProfileStore.setTempData('email', '');
  app.MessageStore.setMessage(null);
  app.Apple.reset();
  app.Vk.reset();
  // What the scheduler stores before it opens this screen.
  app.NavigationStore.setPathWithParams(Routes.BOOKING_STACK, {
    screen: Routes.BOOKING_SCREEN,
    params: { price: PRICE },
  });
  // The close button reads this entry, which is separate from the path followed after a sign-in.
  app.NavigationStore.setScreenToReturn(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER });
  app.server.answers.getProfile = VERIFIED;
});

/**
 * Enters the booking stack directly at the sign-in screen, then waits for its heading so that the
 * form is there before a test types.
 */
async function openBookingSignIn() {
  await app.signIn.renderIdentification();
  await act(async () =>
    app.navigationRef.navigate(Routes.BOOKING_STACK, {
      screen: Routes.BOOKING_AUTHORIZATION_SCREEN,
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

/**
 * The press runs inside an async act, so state updates that it triggers at once are applied before
 * the next line.
 */
const pressText = (text: string) =>
  act(async () => fireEvent.press(screen.getByText(text, visible)));

const routeName = () => app.signIn.currentRoute()?.name;

describe('BookingAuthorizationScreen e-mail sign-in', () => {
  it('a refusal is shown and the form stays; a session goes on to the booking with the price', async () => {
    app.server.answers.login = { __typename: 'ErrorResult', message: 'Неверный email или пароль' };
    await openBookingSignIn();
    fillForm('wrong-1');
    await pressText('Войти');
    await waitFor(() => expect(app.MessageStore.message).toBe('Неверный email или пароль'));
    expect(routeName()).toBe(Routes.BOOKING_AUTHORIZATION_SCREEN);
    // The typed password is still in its field, so the user can correct it instead of starting
    // over.
    expect(screen.getByDisplayValue('wrong-1')).toBeTruthy();

    // Only the server's answer changes; the form is not touched. That is why the second request
    // below still carries "wrong-1".
    app.server.answers.login = { __typename: 'UserSession', token: 'token-1' };
    await pressText('Войти');
    // The stack shows its first route as soon as the token is stored; the price comes with the
    // navigation that follows the profile's load.
    await waitFor(() => expect(app.signIn.currentRoute()?.params).toEqual({ price: PRICE }));
    expect(routeName()).toBe(Routes.BOOKING_SCREEN);
    // Index 0 is the refused request and index 1 the accepted one.
    expect(app.server.requests[1]?.variables).toEqual({
      input: { email: 'maria@example.com', password: 'wrong-1' },
    });
  });

  it('while a sign-in runs "Войти" shows dots and sends nothing more; VK still signs in', async () => {
    app.server.answers.login = { __typename: 'UserSession', token: 'token-1' };
    app.server.answers.loginVkontakte = { __typename: 'ErrorResult', message: 'VK не узнал вас' };
    // Only the e-mail request is held back, by 400 ms, so the VK refusal arrives while it is still
    // running.
    app.server.delayMs = request => (request.operationName === 'AUTHORIZATION_MUTATION' ? 400 : 0);
    app.Vk.setOutcome('vk-1');
    await openBookingSignIn();
    fillForm();
    await pressText('Войти');
    expect(screen.getByTestId('dots-loader', visible)).toBeTruthy();
    // Pressing the dots must not start a second sign-in; the list of operations below has a single
    // AUTHORIZATION_MUTATION.
    fireEvent.press(screen.getByTestId('dots-loader', visible));
    await pressText('ВКонтакте');
    await waitFor(() => expect(app.MessageStore.message).toBe('VK не узнал вас'));
    await waitFor(() => expect(routeName()).toBe(Routes.BOOKING_SCREEN));
    // The order matters: VK is sent while the e-mail request waits, and the profile is asked for
    // once the e-mail session exists. The refused VK answer leads to no profile request of its
    // own.
    expect(app.server.operations()).toEqual([
      'AUTHORIZATION_MUTATION',
      'VK_AUTHORIZATION',
      'GET_PROFILE',
    ]);
  });
});

describe('BookingAuthorizationScreen Apple sign-in', () => {
  // Each row holds a case name, the outcome to arrange and the expected message. Null stands for
  // no message at all, since a cancel is the user's own choice.
  it.each<[string, () => void, string | null]>([
    [
      'an answer without an identity token',
      () =>
        app.Apple.setOutcome({ identityToken: '', email: null, givenName: null, familyName: null }),
      'Отстутствует токен от Apple',
    ],
    ['a cancel', () => app.Apple.setOutcome(null), null],
    [
      'a failed system sign-in',
      () => app.Apple.setOutcome(new Error('AuthorizationError 1000')),
      'Уппс. Что-то пошло не так',
    ],
  ])('%s sends nothing', async (_case, arrange, message) => {
    arrange();
    await openBookingSignIn();
    await pressText('Apple');
    await waitFor(() => expect(app.MessageStore.message).toBe(message));
    // All three cases end on the device, before any request is made.
    expect(app.server.requests).toHaveLength(0);
    expect(routeName()).toBe(Routes.BOOKING_AUTHORIZATION_SCREEN);
  });

  it('sends the identity token with the e-mail and names Apple gave', async () => {
    app.Apple.setOutcome({
      identityToken: 'apple-1',
      email: 'anna@icloud.com',
      givenName: 'Анна',
      familyName: null,
    });
    app.server.answers.loginApple = { __typename: 'UserSession', token: 'token-apple' };
    await openBookingSignIn();
    await pressText('Apple');
    await waitFor(() => expect(routeName()).toBe(Routes.BOOKING_SCREEN));
    // The device's camelCase names become the snake_case fields of the input. A family name that
    // Apple did not give is sent as null.
    expect(app.server.requests[0]?.variables).toEqual({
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
    expect(routeName()).toBe(Routes.FIELD_SCHEDULER);
    // The entry is used once. With it gone, the next press has only the navigation history to rely
    // on.
    expect(app.NavigationStore.screenToReturn).toBeNull();

    // This second visit starts from the scheduler, so a plain step back returns there.
    await act(async () =>
      app.navigationRef.navigate(Routes.BOOKING_STACK, {
        screen: Routes.BOOKING_AUTHORIZATION_SCREEN,
      }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(routeName()).toBe(Routes.FIELD_SCHEDULER);
  });

  it('"Регистрация" keeps the stored path with its price; "Забыли пароль?" replaces it', async () => {
    await openBookingSignIn();
    await pressText('Регистрация');
    expect(app.signIn.currentRoute()).toMatchObject({
      name: Routes.REGISTRATION_SCREEN,
      params: { isBooking: true },
    });
    // The path stored by the setup still has its price, so registration has not written over it.
    expect(app.NavigationStore.params).toEqual({
      screen: Routes.BOOKING_SCREEN,
      params: { price: PRICE },
    });

    await act(async () => app.navigationRef.goBack());
    // Unlike registration, this link writes the path anew, and the params checked below hold the
    // booking screen without a price.
    await pressText('Забыли пароль?');
    expect(routeName()).toBe(Routes.RESET_PASSWORD_SCREEN);
    expect(app.NavigationStore.path).toBe(Routes.BOOKING_STACK);
    expect(app.NavigationStore.params).toEqual({ screen: Routes.BOOKING_SCREEN });
  });

  it('"Регистрация" stores the booking screen when no path is stored', async () => {
    // Clears the path from the setup, leaving registration to store one of its own.
    app.NavigationStore.setPathWithParams(null);
    await openBookingSignIn();
    await pressText('Регистрация');
    expect(app.NavigationStore.path).toBe(Routes.BOOKING_STACK);
    expect(app.NavigationStore.params).toEqual({ screen: Routes.BOOKING_SCREEN });
  });
});
