/*
 * Builds the stack navigator of the identification routes from a set of screens given by the
 * caller. The mapped type ties each route name to a component that fits its parameters, so a route
 * added to the parameter list does not compile until a screen is supplied for it. Taking the
 * screens as an argument lets the tests put placeholders in their place.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type {
  IdentificationParamList,
  IdentificationScreenProps,
} from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';

/** The screen of every route of the identification stack. */
export type IdentificationScreens = {
  // A screen reads its route and navigation from its props, or takes no props at all.
  [R in keyof IdentificationParamList]: ComponentType<IdentificationScreenProps<R>> | ComponentType;
};

/**
 * Spreading copies the shared options, so adding `headerMode` leaves `StackOptions.noHeader` as it
 * is.
 */
const screenOptions: StackNavigationOptions = { ...StackOptions.noHeader, headerMode: 'screen' };

/**
 * Created once for the module and shared by the navigators the factory returns.
 */
const Stack = createStackNavigator<IdentificationParamList>();

// Opened without a screen named, the stack shows the sign-in screen.
export function identificationNavigator(screens: IdentificationScreens) {
  // A new component type comes out of each call of the factory. Call it outside any render: a new
  // type on each render would make React unmount the stack and lose its history and form input.
  return function IdentificationNavigator() {
    return (
      <Stack.Navigator initialRouteName={Routes.AUTHORIZATION_SCREEN} screenOptions={screenOptions}>
        <Stack.Screen name={Routes.AUTHORIZATION_SCREEN} component={screens.AUTHORIZATION_SCREEN} />
        <Stack.Screen name={Routes.REGISTRATION_SCREEN} component={screens.REGISTRATION_SCREEN} />
        <Stack.Screen name={Routes.SMS_SCREEN} component={screens.SMS_SCREEN} />
        <Stack.Screen
          name={Routes.BOOKING_FINISH_REGISTRATION_SCREEN}
          component={screens.BOOKING_FINISH_REGISTRATION_SCREEN}
        />
        <Stack.Screen
          name={Routes.BOOKING_FINISH_LOGIN_SCREEN}
          component={screens.BOOKING_FINISH_LOGIN_SCREEN}
        />
        <Stack.Screen
          name={Routes.BOOKING_SOCIAL_LOGIN_SCREEN}
          component={screens.BOOKING_SOCIAL_LOGIN_SCREEN}
        />
        <Stack.Screen
          name={Routes.RESET_PASSWORD_SCREEN}
          component={screens.RESET_PASSWORD_SCREEN}
        />
      </Stack.Navigator>
    );
  };
}
