/*
 * Runs the signed-in profile menu against a local test server, through the real Apollo client and
 * the real stores. One server and one loaded copy of the screen serve the whole file, while each
 * test gets reset answers, a fresh fake navigation and a seeded session. The tests cover loading
 * the profile on focus, what is shown meanwhile, and where each tested row leads.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../navigation/Routes';
import { Alerts } from '../../platform/alerts';
import { setExternalLinksServiceForTests } from '../../platform/externalLinks';
import { createExternalLinksStandIn } from '../../platform/externalLinksStandIn';
import { setAddPlaygroundUrl } from '../../stores/links/addPlaygroundLink';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../../testing/screenHelpers';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';
import { seedSession } from '../../testing/session';

let server: SchemaTestServer;
/**
 * `typeof import(...)` is a type and loads nothing at run time, so the modules are typed here
 * without being loaded before the server is up.
 */
let m: {
  AuthorizedProfileScreen: typeof import('./AuthorizedProfileScreen').AuthorizedProfileScreen;
  client: typeof import('../../api/client').client;
};

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the screen loads once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    AuthorizedProfileScreen: require('./AuthorizedProfileScreen').AuthorizedProfileScreen,
    client: require('../../api/client').client,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

/**
 * Carries `__typename` as a GraphQL answer does, which lets a test check that the store's copy is
 * without it.
 */
const user = { __typename: 'User', id: 1, firstName: 'Анна', email: 'anna@example.ru' };
const profileLoads = () => server.requests.filter(r => r.operationName === 'GET_PROFILE').length;

let navigation: FakeNavigation;

/**
 * Reads `m` and `navigation` at the moment of the call, so a test must change server answers or
 * stored data before calling it if the first render is to see them.
 */
function renderMenu() {
  render(
    <ApolloProvider client={m.client}>
      <WithNavigation navigation={navigation}>
        <m.AuthorizedProfileScreen />
      </WithNavigation>
    </ApolloProvider>,
  );
}

// Each test starts from a user answer and a session; one that needs another answer overrides it
// before rendering.
beforeEach(() => {
  server.reset();
  server.answers.getProfile = user;
  navigation = fakeNavigation();
  seedSession('token-1');
  NavigationStore.resetStore();
});

describe('AuthorizedProfileScreen', () => {
  it('asks for the profile at every focus and shows the stored one meanwhile', async () => {
    // Stored before the render, so the old name can be expected at once, without waiting; the
    // server's name then replaces it.
    ProfileStore.setProfile({ id: 1, firstName: 'Старое имя', email: 'old@example.ru' });
    renderMenu();
    expect(screen.getByText('Старое имя')).toBeTruthy();
    expect(await screen.findByText('Анна')).toBeTruthy();
    expect(ProfileStore.tempData.email).toBe('anna@example.ru');
    expect(ProfileStore.profile).not.toHaveProperty('__typename');
    // Losing focus and gaining it again is one more visit. With the load from the first render
    // that makes two requests.
    act(() => navigation.setFocused(false));
    act(() => navigation.setFocused(true));
    await waitFor(() => expect(profileLoads()).toBe(2));
  });

  it('shows only a spinner while the first profile loads, and keeps other members out of the store', async () => {
    // The query can also answer with a type that is not a user. The 100 ms delay keeps the request
    // pending long enough to see the spinner, and waiting for it to go means the store is checked
    // after the answer has come.
    server.answers.getProfile = { __typename: 'NotFoundUser', message: 'Нет пользователя' };
    server.delayMs = () => 100;
    renderMenu();
    expect(screen.getByTestId('spinner-image')).toBeTruthy();
    expect(screen.queryByText('Аккаунт')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('spinner-image')).toBeNull());
    expect(ProfileStore.profile).toBeNull();
    expect(screen.queryByText('Аккаунт')).toBeNull();
  });

  it('reads "Профиль" as the large title without a first name', async () => {
    server.answers.getProfile = { ...user, firstName: '' };
    renderMenu();
    // An empty name puts no text on the screen to wait for, so the test waits for the store
    // instead.
    await waitFor(() => expect(ProfileStore.profile).toMatchObject({ firstName: '' }));
    // Two matches: the large title, which falls back to this word, and the menu row of the same
    // name.
    expect(screen.getAllByText('Профиль')).toHaveLength(2);
  });

  it.each([
    ['Профиль', Routes.PROFILE_SCREEN],
    ['Уведомления', Routes.NOTIFICATIONS_SCREEN],
    ['Изменить пароль', Routes.CHANGE_PASSWORD_SCREEN],
    ['Избранное', Routes.FAVORITES_PROFILE_SCREEN],
    ['Мои отзывы', Routes.PROFILE_REVIEW_SCREEN],
    ['О сервисе', Routes.ABOUT_PROFILE_SCREEN],
  ])('"%s" opens its inner screen', async (title, screenName) => {
    renderMenu();
    await screen.findByText('Анна');
    // The first "Профиль" is the large title on iOS; the row comes after it.
    const rows = screen.getAllByText(title);
    // Taking the last match works for each title: with a single match it is also the first.
    fireEvent.press(rows[rows.length - 1]!);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.INNER_PROFILE_STACK, {
      screen: screenName,
    });
  });

  it('"Помощь" stores the way back to the menu and opens the help sheet', async () => {
    renderMenu();
    fireEvent.press(await screen.findByText('Помощь'));
    // The help sheet gets no parameters of its own here; the route to return to is kept in
    // NavigationStore as a stack and the screen inside it.
    expect(NavigationStore.path).toBe(Routes.PROFILE_STACK);
    expect(NavigationStore.params).toEqual({ screen: Routes.AUTHORIZED_PROFILE });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.HELP_MODAL);
  });

  it('"Добавить площадку" opens the page for venue owners, and says when it cannot', async () => {
    const links = createExternalLinksStandIn();
    setExternalLinksServiceForTests(links);
    const alert = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    setAddPlaygroundUrl('https://example.ru/site/playground');
    renderMenu();
    fireEvent.press(await screen.findByText('Добавить площадку'));
    await waitFor(() => expect(links.opened).toEqual(['https://example.ru/site/playground']));
    expect(alert).not.toHaveBeenCalled();

    // A result of false, not a rejected promise, is what reports that the link did not open, and
    // it has to lead to the alert.
    setExternalLinksServiceForTests({ open: () => Promise.resolve(false) });
    fireEvent.press(screen.getByText('Добавить площадку'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', 'Ошибка открытия ссылки'));
    setExternalLinksServiceForTests(null);
    alert.mockRestore();
  });

  it('"Выйти" ends the session at once', async () => {
    renderMenu();
    // Waiting for the row means the profile has loaded, so the null checks below show that it was
    // cleared.
    fireEvent.press(await screen.findByText('Выйти'));
    // Read straight after the press, without `waitFor`: the token and the profile must be cleared
    // synchronously, not after a server answer.
    expect(ProfileStore.token).toBeNull();
    expect(ProfileStore.profile).toBeNull();
  });
});
