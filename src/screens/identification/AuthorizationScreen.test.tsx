/*
 * Runs the general sign-in screen inside the test app's navigation, with server answers and the VK
 * outcome set by the tests. The cases sign in by e-mail or VK and then compare the current route,
 * the stored token and the operations the server received. The setup before each test clears the
 * stores, so a stored path exists only where a test sets one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { clearRecordedCalls, getRecordedCalls } from '../../platform/callLog';
import { Routes } from '../../navigation/Routes';
import { identificationTestApp } from '../../testing/identificationHarness';

const app = identificationTestApp();

const REVIEW = { orderField: 'Арена', playgroundId: 8 };
/**
 * Screens lower in a stack can stay mounted while hidden, so queries with this option match only
 * what the user can see.
 */
const visible = { includeHiddenElements: false };

beforeEach(() => {
  app.ProfileStore.resetStore();
  app.ProfileStore.setTempData('email', '');
  app.NavigationStore.resetStore();
  app.MessageStore.setMessage(null);
  app.Favorites.resetFavoritePlaygroundStore();
  app.Vk.reset();
  app.server.answers.getFavouritesPlaygroundList = {
    __typename: 'PlaygroundList',
    items: [],
    paginationInfo: { total: 0 },
  };
  // The answer depends on the password, so one test can be refused and then let in without
  // changing the server. A refusal is an ordinary answer of type ErrorResult, not a failed
  // request.
  app.server.answers.login = ({ input }: { input: { password: string } }) =>
    input.password === 'secret123'
      ? { __typename: 'UserSession', token: 'token-1' }
      : { __typename: 'ErrorResult', message: 'Неверный email или пароль' };
});

async function openSignIn() {
  await app.signIn.renderIdentification();
  await act(async () => app.navigationRef.navigate(Routes.IDENTIFICATION_STACK));
  await screen.findByText('Эл. адрес', visible);
}

/**
 * The test id sits on a wrapper, while changeText has to be fired at the TextInput inside it.
 */
const field = (testID: string) =>
  within(screen.getByTestId(testID, visible)).UNSAFE_getByType(TextInput);

async function signIn(password: string) {
  fireEvent.changeText(field('auth-email'), 'maria@example.com');
  fireEvent.changeText(field('auth-password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Войти' })));
}

const routeName = () => app.signIn.currentRoute()?.name;

describe('AuthorizationScreen', () => {
  it('a wrong password stays with the message; the right one follows the stored path once', async () => {
    // The stored path stands for what the user wanted before signing in: writing a review of
    // playground 8.
    app.NavigationStore.setPathWithParams(Routes.REVIEWS_STACK, {
      screen: Routes.ADD_REVIEW_SCREEN,
      params: REVIEW,
    });
    await openSignIn();

    await signIn('wrong-1');
    await waitFor(() => expect(app.MessageStore.message).toBe('Неверный email или пароль'));
    expect(routeName()).toBe(Routes.AUTHORIZATION_SCREEN);
    expect(app.ProfileStore.token).toBeNull();
    // Nothing of a session is asked for after a refusal.
    expect(app.server.operations()).toEqual(['AUTHORIZATION_MUTATION']);

    await signIn('secret123');
    await waitFor(() => expect(routeName()).toBe(Routes.ADD_REVIEW_SCREEN));
    expect(app.signIn.currentRoute()?.params).toEqual(REVIEW);
    expect(app.ProfileStore.token).toBe('token-1');
    // The path is used up by the sign-in, so a later one would not lead to the review again.
    expect(app.NavigationStore.path).toBeNull();
    // Favourites are requested after the session starts, possibly after the route has changed,
    // hence the wait.
    await waitFor(() => expect(app.server.operations()).toContain('GET_FAVORITE_PLAYGROUNDS'));
  });

  // The store reset has left no path, so the root ends with the tabs alone and the profile stack
  // in view.
  it('without a stored path a sign-in opens the signed-in profile tab', async () => {
    await openSignIn();
    await signIn('secret123');
    await waitFor(() => expect(app.signIn.rootRouteNames()).toEqual([Routes.TABS]));
    expect(routeName()).toBe(Routes.PROFILE_STACK);
  });

  it('shows the dots on "Войти" while the sign-in runs', async () => {
    // The delay of 300 ms keeps the request pending long enough for the dots to be found.
    app.server.delayMs = () => 300;
    await openSignIn();
    await signIn('secret123');
    expect(screen.getByTestId('dots-loader', visible)).toBeTruthy();
    await waitFor(() => expect(routeName()).not.toBe(Routes.AUTHORIZATION_SCREEN));
  });

  it('a VK sign-in replaces every screen with the boot stack', async () => {
    app.Vk.setOutcome('vk-token-1');
    app.server.answers.loginVkontakte = { __typename: 'UserSession', token: 'token-vk' };
    await openSignIn();
    await act(async () => fireEvent.press(screen.getByText('ВКонтакте', visible)));
    // A single root route proves that the stack was replaced; a plain navigation would have left
    // the earlier routes under it.
    await waitFor(() => expect(app.signIn.rootRouteNames()).toEqual([Routes.INITIAL_STACK]));
    expect(app.ProfileStore.token).toBe('token-vk');
  });

  it('reports one visit each time the screen comes into view', async () => {
    await openSignIn();
    // Opening the screen has already recorded a visit. Clearing it leaves only the one made by
    // coming back from registration, which does not mount the screen again.
    clearRecordedCalls();
    await act(async () => fireEvent.press(screen.getByText('Регистрация', visible)));
    expect(routeName()).toBe(Routes.REGISTRATION_SCREEN);
    await act(async () => app.navigationRef.goBack());
    expect(routeName()).toBe(Routes.AUTHORIZATION_SCREEN);
    const visits = getRecordedCalls().filter(
      call => call.call === 'reportEvent' && call.args[0] === 'Visit Authorization Screen',
    );
    expect(visits).toHaveLength(1);
  });
});
