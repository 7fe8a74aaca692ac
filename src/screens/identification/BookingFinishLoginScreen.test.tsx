/*
 * Drives the two booking sign-in screens through a real navigation tree, with the server's answers
 * set by each test. The hook clears the shared stores and stores the booking as the path to go on
 * to, then `open` builds the tree and lays the identification screen over the booking sign-in. The
 * login test sends the same form twice, first refused and then accepted, and checks the message,
 * the route and the variables sent. The social test presses the controls and checks that neither a
 * request nor a session comes of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Switch, TextInput } from 'react-native';
import type { IdentificationParamList, NestedScreen } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { identificationTestApp } from '../../testing/identificationHarness';

const app = identificationTestApp();

/**
 * Screens lower in a stack can stay mounted, so queries with this option skip what is hidden
 * beneath the top screen.
 */
const visible = { includeHiddenElements: false };

beforeEach(() => {
  app.ProfileStore.resetStore();
  app.MessageStore.setMessage(null);
  app.Vk.reset();
  // The accepted login below ends on this path; without it there would be no booking to land on.
  app.NavigationStore.setPathWithParams(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN });
});

// Opened over the booking sign-in, where a booking would come from.
async function open(target: NestedScreen<IdentificationParamList>) {
  await app.signIn.renderIdentification();
  await act(async () =>
    app.navigationRef.navigate(Routes.BOOKING_STACK, {
      screen: Routes.BOOKING_AUTHORIZATION_SCREEN,
    }),
  );
  // Each navigation gets its own `act`, so the booking sign-in is settled underneath before the
  // identification stack goes on top.
  await act(async () => app.navigationRef.navigate(Routes.IDENTIFICATION_STACK, target));
  await screen.findByText('Оформление заказа', visible);
}

/**
 * The test ID sits on a wrapper, while `changeText` is aimed at the `TextInput` found inside it.
 */
const field = (testID: string) =>
  within(screen.getByTestId(testID, visible)).UNSAFE_getByType(TextInput);

const routeName = () => app.signIn.currentRoute()?.name;

describe('BookingFinishLoginScreen', () => {
  it('sends the e-mail and password only, shows a refusal, and goes on with a session', async () => {
    // The answer is read at request time, so replacing it between two presses turns the same form
    // from refused to accepted.
    app.server.answers.login = { __typename: 'ErrorResult', message: 'Неверный email или пароль' };
    await open({
      screen: Routes.BOOKING_FINISH_LOGIN_SCREEN,
      params: { phone: '+7 916 123-45-67' },
    });
    expect(
      screen.getByText(/регистрировались с телефоном \+7 916 123-45-67\./, visible),
    ).toBeTruthy();
    fireEvent.changeText(field('booking-login-email'), 'ivan@example.com');
    fireEvent.changeText(field('booking-login-password'), 'secret');
    // The switch is the user's wish only: nothing of it is sent.
    fireEvent.press(screen.getByRole('switch', { name: 'Запомнить меня' }));
    const submit = () =>
      act(async () => fireEvent.press(screen.getByText('К завершению бронирования', visible)));

    await submit();
    await waitFor(() => expect(app.MessageStore.message).toBe('Неверный email или пароль'));
    expect(routeName()).toBe(Routes.BOOKING_FINISH_LOGIN_SCREEN);

    app.server.answers.login = { __typename: 'UserSession', token: 'token-1' };
    await submit();
    await waitFor(() => expect(routeName()).toBe(Routes.BOOKING_SCREEN));
    expect(app.ProfileStore.token).toBe('token-1');
    // Nothing is typed again between the presses, so two equal entries also show that the refusal
    // left the form filled. The pressed switch appears in neither.
    expect(app.server.requests.map(request => request.variables)).toEqual([
      { input: { email: 'ivan@example.com', password: 'secret' } },
      { input: { email: 'ivan@example.com', password: 'secret' } },
    ]);
    // The whole stack must be gone from the root, or going back from the booking would return to
    // the login form.
    expect(app.signIn.rootRouteNames()).not.toContain(Routes.IDENTIFICATION_STACK);
  });
});

describe('BookingSocialLoginScreen', () => {
  it('takes presses on every control without throwing, and signs nobody in', async () => {
    // A successful VK outcome is set up first, so the null token at the end cannot be put down to
    // a failed VK login.
    app.Vk.setOutcome('vk-1');
    await open({ screen: Routes.BOOKING_SOCIAL_LOGIN_SCREEN });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    await act(async () => fireEvent.press(screen.getByText('укажите другой телефон.', visible)));
    await act(async () => fireEvent.press(screen.getByText('ВКонтакте', visible)));
    const remember = screen.getByRole('switch', { name: 'Запомнить меня' });
    await act(async () => fireEvent.press(remember));
    // The press goes to the element with the switch role, and the state is read from the native
    // `Switch` inside it, which starts at false.
    expect(within(remember).UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(routeName()).toBe(Routes.BOOKING_SOCIAL_LOGIN_SCREEN);
    expect(app.server.requests).toHaveLength(0);
    expect(app.ProfileStore.token).toBeNull();
  });
});
