import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Switch, TextInput } from 'react-native';
import type { IdentificationParamList, NestedScreen } from '../../navigation/routeParams';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

type Modules = {
  harness: typeof import('../../testing/signInHarness');
  navigationRef: typeof import('../../navigation/navigationRef').navigationRef;
  ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
  NavigationStore: typeof import('../../stores/NavigationStore').NavigationStore;
  MessageStore: typeof import('../../stores/MessageStore').MessageStore;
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
    Vk: require('../../platform/vkSignIn').VkSignInForTests,
    Routes: require('../../navigation/Routes').Routes,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

const visible = { includeHiddenElements: false };

beforeEach(() => {
  server.reset();
  m.ProfileStore.resetStore();
  m.MessageStore.setMessage(null);
  m.Vk.reset();
  m.NavigationStore.setPathWithParams(m.Routes.BOOKING_STACK, { screen: m.Routes.BOOKING_SCREEN });
});

// Opened over the booking sign-in, where a booking would come from.
async function open(target: NestedScreen<IdentificationParamList>) {
  await m.harness.renderIdentification();
  await act(async () =>
    m.navigationRef.navigate(m.Routes.BOOKING_STACK, {
      screen: m.Routes.BOOKING_AUTHORIZATION_SCREEN,
    }),
  );
  await act(async () => m.navigationRef.navigate(m.Routes.IDENTIFICATION_STACK, target));
  await screen.findByText('Оформление заказа', visible);
}

const field = (testID: string) =>
  within(screen.getByTestId(testID, visible)).UNSAFE_getByType(TextInput);

const routeName = () => m.harness.currentRoute()?.name;

describe('BookingFinishLoginScreen', () => {
  it('sends the e-mail and password only, shows a refusal, and goes on with a session', async () => {
    server.answers.login = { __typename: 'ErrorResult', message: 'Неверный email или пароль' };
    await open({
      screen: m.Routes.BOOKING_FINISH_LOGIN_SCREEN,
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
    await waitFor(() => expect(m.MessageStore.message).toBe('Неверный email или пароль'));
    expect(routeName()).toBe(m.Routes.BOOKING_FINISH_LOGIN_SCREEN);

    server.answers.login = { __typename: 'UserSession', token: 'token-1' };
    await submit();
    await waitFor(() => expect(routeName()).toBe(m.Routes.BOOKING_SCREEN));
    expect(m.ProfileStore.token).toBe('token-1');
    expect(server.requests.map(request => request.variables)).toEqual([
      { input: { email: 'ivan@example.com', password: 'secret' } },
      { input: { email: 'ivan@example.com', password: 'secret' } },
    ]);
    expect(m.harness.rootRouteNames()).not.toContain(m.Routes.IDENTIFICATION_STACK);
  });
});

describe('BookingSocialLoginScreen', () => {
  it('takes presses on every control without throwing, and signs nobody in', async () => {
    m.Vk.setOutcome('vk-1');
    await open({ screen: m.Routes.BOOKING_SOCIAL_LOGIN_SCREEN });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    await act(async () => fireEvent.press(screen.getByText('укажите другой телефон.', visible)));
    await act(async () => fireEvent.press(screen.getByText('ВКонтакте', visible)));
    const remember = screen.getByRole('switch', { name: 'Запомнить меня' });
    await act(async () => fireEvent.press(remember));
    expect(within(remember).UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(routeName()).toBe(m.Routes.BOOKING_SOCIAL_LOGIN_SCREEN);
    expect(server.requests).toHaveLength(0);
    expect(m.ProfileStore.token).toBeNull();
  });
});
