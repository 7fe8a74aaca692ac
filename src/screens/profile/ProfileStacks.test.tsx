import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { client } from '../../api/client';
import { RootNavigator } from '../../app/navigators/RootNavigator';
import { Routes } from '../../navigation/Routes';
import { ProfileStore } from '../../stores/ProfileStore';

// The search tab's own screens load venues; a placeholder stack stands in for them here.
jest.mock('../search', () => {
  const { placeholderStack } = jest.requireActual<typeof import('../placeholder/placeholderStack')>(
    '../placeholder/placeholderStack',
  );
  const { Routes: routes } =
    jest.requireActual<typeof import('../../navigation/Routes')>('../../navigation/Routes');
  return {
    SearchNavigator: placeholderStack([routes.SEARCH_SCREEN]),
    SearchInnerNavigator: placeholderStack([routes.SEARCH_RESULTS_MAP_SCREEN]),
  };
});

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const signedInMenu = 'authorized-profile';
const signedOutScreen = 'unauthorized-profile';
const visible = { includeHiddenElements: false };

async function openProfileTab(screenName?: string) {
  render(
    <NavigationContainer ref={ref}>
      <ApolloProvider client={client}>
        <RootNavigator />
      </ApolloProvider>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate(Routes.TABS, {
      screen: Routes.PROFILE_STACK,
      params: screenName ? { screen: screenName } : undefined,
    });
  });
}

const currentRoute = () => ref.getCurrentRoute()?.name;

const errorToken = { __typename: 'ErrorToken' as const, message: 'Токен устарел' };

beforeEach(() => {
  ProfileStore.resetStore();
});

describe('ProfileStack', () => {
  it.each([
    ['no token', null, null, signedOutScreen],
    ['no token, a stored user', null, { __typename: 'User' as const, id: 1 }, signedOutScreen],
    ['a token without a profile', 'token-1', null, signedInMenu],
    ['a token with an ErrorToken profile', 'token-1', errorToken, signedOutScreen],
  ])('%s: both routes draw the same screen', async (_, token, profile, expected) => {
    runInAction(() => {
      ProfileStore.token = token;
      ProfileStore.profile = profile;
    });
    for (const name of [Routes.AUTHORIZED_PROFILE, Routes.UNAUTHORIZATION_SCREEN]) {
      await openProfileTab(name);
      expect(currentRoute()).toBe(name);
      expect(await screen.findByTestId(expected, visible)).toBeTruthy();
      screen.unmount();
    }
  });

  it('starts on the route of the state and swaps the screen in place when the user signs in', async () => {
    await openProfileTab();
    expect(currentRoute()).toBe(Routes.UNAUTHORIZATION_SCREEN);
    expect(await screen.findByTestId(signedOutScreen, visible)).toBeTruthy();
    act(() => ProfileStore.setToken('token-1'));
    expect(screen.getByTestId(signedInMenu, visible)).toBeTruthy();
    expect(screen.queryByTestId(signedOutScreen)).toBeNull();
    expect(currentRoute()).toBe(Routes.UNAUTHORIZATION_SCREEN);
    screen.unmount();

    await openProfileTab();
    expect(currentRoute()).toBe(Routes.AUTHORIZED_PROFILE);
  });
});

describe('InnerProfileStack', () => {
  it('opens on the favourites when no screen is named, above a hidden tab bar', async () => {
    await openProfileTab();
    expect(screen.getByTestId(`tab-${Routes.PROFILE_STACK}`, visible)).toBeTruthy();
    await act(async () => ref.navigate(Routes.INNER_PROFILE_STACK));
    await waitFor(() => expect(currentRoute()).toBe(Routes.FAVORITES_PROFILE_SCREEN));
    expect(screen.queryByTestId(`tab-${Routes.PROFILE_STACK}`, visible)).toBeNull();

    await act(async () =>
      ref.navigate(Routes.INNER_PROFILE_STACK, { screen: Routes.TERMS_PROFILE_SCREEN }),
    );
    expect(currentRoute()).toBe(Routes.TERMS_PROFILE_SCREEN);
    await act(async () => ref.goBack());
    expect(currentRoute()).toBe(Routes.FAVORITES_PROFILE_SCREEN);
    await act(async () => ref.goBack());
    expect(currentRoute()).toBe(Routes.UNAUTHORIZATION_SCREEN);
    expect(screen.getByTestId(`tab-${Routes.PROFILE_STACK}`, visible)).toBeTruthy();
  });
});
