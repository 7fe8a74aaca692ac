/*
 * Checks the identification stack by itself, with a placeholder standing for each of its screens.
 * `open` renders a small root of two routes and navigates to the stack through the container ref,
 * with or without a named screen. The tests then read the current route and the nested state from
 * that same ref. The ref is shared by the tests, and each render attaches it to a new container.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Routes } from '../../navigation/Routes';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { identificationNavigator } from './IdentificationNavigator';

/**
 * The loose parameter type lets a test pass any nested target without the app's full route types.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Root = createStackNavigator();

/**
 * Built once outside the render, so the component keeps its identity when the root renders again.
 */
const Identification = identificationNavigator({
  AUTHORIZATION_SCREEN: PlaceholderScreen,
  REGISTRATION_SCREEN: PlaceholderScreen,
  SMS_SCREEN: PlaceholderScreen,
  BOOKING_FINISH_REGISTRATION_SCREEN: PlaceholderScreen,
  BOOKING_FINISH_LOGIN_SCREEN: PlaceholderScreen,
  BOOKING_SOCIAL_LOGIN_SCREEN: PlaceholderScreen,
  RESET_PASSWORD_SCREEN: PlaceholderScreen,
});

async function open(params?: object) {
  // The search route comes first and is therefore the initial one, so the identification stack is
  // not mounted until it is navigated to.
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.SEARCH_STACK} component={PlaceholderScreen} />
        <Root.Screen name={Routes.IDENTIFICATION_STACK} component={Identification} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Has to follow the render, since the ref can navigate only once its container is mounted.
  await act(async () => ref.navigate(Routes.IDENTIFICATION_STACK, params));
}

/**
 * Gives undefined while the stack is not among the root's routes or has no state of its own yet.
 */
const stackState = () =>
  ref.getRootState()?.routes.find(route => route.name === Routes.IDENTIFICATION_STACK)?.state;

describe('IdentificationNavigator', () => {
  it('opens on the sign-in screen when no screen is named, with its routes in order', async () => {
    // No parameters at all, so the stack has to fall back on its own initial route.
    await open();
    expect(ref.getCurrentRoute()?.name).toBe(Routes.AUTHORIZATION_SCREEN);
    expect(
      await screen.findByTestId(`placeholder-${Routes.AUTHORIZATION_SCREEN}`, {
        includeHiddenElements: false,
      }),
    ).toBeTruthy();
    // The order of the names is the order in which the screens are declared, so moving a
    // declaration breaks this check.
    expect(stackState()?.routeNames).toEqual([
      Routes.AUTHORIZATION_SCREEN,
      Routes.REGISTRATION_SCREEN,
      Routes.SMS_SCREEN,
      Routes.BOOKING_FINISH_REGISTRATION_SCREEN,
      Routes.BOOKING_FINISH_LOGIN_SCREEN,
      Routes.BOOKING_SOCIAL_LOGIN_SCREEN,
      Routes.RESET_PASSWORD_SCREEN,
    ]);
  });

  it('opens the named screen with its parameters, drawing no header of its own', async () => {
    // The inner `params` belong to the named screen; the outer object only tells the stack where
    // to go.
    await open({ screen: Routes.BOOKING_FINISH_LOGIN_SCREEN, params: { phone: '+79161234567' } });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: Routes.BOOKING_FINISH_LOGIN_SCREEN,
      params: { phone: '+79161234567' },
    });
    // The root hides its headers as well, so this check bears on those of the inner stack.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
