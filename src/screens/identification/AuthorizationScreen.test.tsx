import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { clearRecordedCalls, getRecordedCalls } from '../../platform/callLog';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

type Modules = {
  harness: typeof import('../../testing/signInHarness');
  navigationRef: typeof import('../../navigation/navigationRef').navigationRef;
  ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
  NavigationStore: typeof import('../../stores/NavigationStore').NavigationStore;
  MessageStore: typeof import('../../stores/MessageStore').MessageStore;
  Favorites: typeof import('../../stores/FavoritePlaygroundsStore').FavoritePlaygroundsStore;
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
    Favorites: require('../../stores/FavoritePlaygroundsStore').FavoritePlaygroundsStore,
    Vk: require('../../platform/vkSignIn').VkSignInForTests,
    Routes: require('../../navigation/Routes').Routes,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

const REVIEW = { orderField: 'Арена', playgroundId: 8 };
const visible = { includeHiddenElements: false };

beforeEach(() => {
  server.reset();
  m.ProfileStore.resetStore();
  m.ProfileStore.setTempData('email', '');
  m.NavigationStore.resetStore();
  m.MessageStore.setMessage(null);
  m.Favorites.resetFavoritePlaygroundStore();
  m.Vk.reset();
  server.answers.getFavouritesPlaygroundList = {
    __typename: 'PlaygroundList',
    items: [],
    paginationInfo: { total: 0 },
  };
  server.answers.login = ({ input }: { input: { password: string } }) =>
    input.password === 'secret123'
      ? { __typename: 'UserSession', token: 'token-1' }
      : { __typename: 'ErrorResult', message: 'Неверный email или пароль' };
});

async function openSignIn() {
  await m.harness.renderIdentification();
  await act(async () => m.navigationRef.navigate(m.Routes.IDENTIFICATION_STACK));
  await screen.findByText('Эл. адрес', visible);
}

const field = (testID: string) =>
  within(screen.getByTestId(testID, visible)).UNSAFE_getByType(TextInput);

async function signIn(password: string) {
  fireEvent.changeText(field('auth-email'), 'maria@example.com');
  fireEvent.changeText(field('auth-password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Войти' })));
}

const routeName = () => m.harness.currentRoute()?.name;

describe('AuthorizationScreen', () => {
  it('a wrong password stays with the message; the right one follows the stored path once', async () => {
    m.NavigationStore.setPathWithParams(m.Routes.REVIEWS_STACK, {
      screen: m.Routes.ADD_REVIEW_SCREEN,
      params: REVIEW,
    });
    await openSignIn();

    await signIn('wrong-1');
    await waitFor(() => expect(m.MessageStore.message).toBe('Неверный email или пароль'));
    expect(routeName()).toBe(m.Routes.AUTHORIZATION_SCREEN);
    expect(m.ProfileStore.token).toBeNull();
    // Nothing of a session is asked for after a refusal.
    expect(server.operations()).toEqual(['AUTHORIZATION_MUTATION']);

    await signIn('secret123');
    await waitFor(() => expect(routeName()).toBe(m.Routes.ADD_REVIEW_SCREEN));
    expect(m.harness.currentRoute()?.params).toEqual(REVIEW);
    expect(m.ProfileStore.token).toBe('token-1');
    expect(m.NavigationStore.path).toBeNull();
    await waitFor(() => expect(server.operations()).toContain('GET_FAVORITE_PLAYGROUNDS'));
  });

  it('without a stored path a sign-in opens the signed-in profile tab', async () => {
    await openSignIn();
    await signIn('secret123');
    await waitFor(() => expect(m.harness.rootRouteNames()).toEqual([m.Routes.TABS]));
    expect(routeName()).toBe(m.Routes.PROFILE_STACK);
  });

  it('shows the dots on "Войти" while the sign-in runs', async () => {
    server.delayMs = () => 300;
    await openSignIn();
    await signIn('secret123');
    expect(screen.getByTestId('dots-loader', visible)).toBeTruthy();
    await waitFor(() => expect(routeName()).not.toBe(m.Routes.AUTHORIZATION_SCREEN));
  });

  it('a VK sign-in replaces every screen with the boot stack', async () => {
    m.Vk.setOutcome('vk-token-1');
    server.answers.loginVkontakte = { __typename: 'UserSession', token: 'token-vk' };
    await openSignIn();
    await act(async () => fireEvent.press(screen.getByText('ВКонтакте', visible)));
    await waitFor(() => expect(m.harness.rootRouteNames()).toEqual([m.Routes.INITIAL_STACK]));
    expect(m.ProfileStore.token).toBe('token-vk');
  });

  it('reports one visit each time the screen comes into view', async () => {
    await openSignIn();
    clearRecordedCalls();
    await act(async () => fireEvent.press(screen.getByText('Регистрация', visible)));
    expect(routeName()).toBe(m.Routes.REGISTRATION_SCREEN);
    await act(async () => m.navigationRef.goBack());
    expect(routeName()).toBe(m.Routes.AUTHORIZATION_SCREEN);
    const visits = getRecordedCalls().filter(
      call => call.call === 'reportEvent' && call.args[0] === 'Visit Authorization Screen',
    );
    expect(visits).toHaveLength(1);
  });
});
