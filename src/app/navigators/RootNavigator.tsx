/*
 * Declares the app's root stack: the boot flow first, then the tabs, inner stacks, full screens
 * and modals as its siblings, so that any of them can be opened over the current one. Options
 * build up from the navigator through the nested groups: shared card and overlay settings, then no
 * header, then the setting that keeps the previous screen drawn. The boot navigator is imported
 * directly and stands outside the client layout, while the other routes are wrapped in
 * ClientScope.
 */
import type { ReactNode } from 'react';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { InitialNavigator } from '../../screens/boot';
import { Colors } from '../../theme';
import {
  BookingBlockedUserModal,
  BookingNavigator,
  BookingResponseModal,
  BookingTimeError,
  ClientScope,
  CommonBookingModal,
  DatePicker,
  FieldMapScreen,
  FieldPhotoScreen,
  FieldPhotosScreen,
  FieldStack,
  FiltersScreen,
  HelpModal,
  IdentificationNavigator,
  InnerProfileStack,
  OrderInnerStack,
  OrdersPayModal,
  ReviewsStack,
  SearchInnerNavigator,
  SelectCoverModal,
  SelectDistrictModal,
  SendMessageModal,
  SportPlaceStack,
  TabNavigator,
  TimePickerScreen,
} from './lazyScreens';
import { ModalNavigator } from './ModalNavigator';
import type { RootParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';

/**
 * The param list types the route names, so a screen whose name is missing from RootParamList does
 * not compile.
 */
const Stack = createStackNavigator<RootParamList>();

// The card stands in place at once; only the overlay between it and the card below fades in,
// up to half opacity, so a screen that leaves part of the window unpainted shows the one below.
export function forOverlayFade({
  current,
}: Pick<StackCardInterpolationProps, 'current'>): StackCardInterpolatedStyle {
  // Opacity is half the progress: 0.5 gives 0.25 and 1 gives 0.5. Clamping holds it between 0 and
  // 0.5 when progress leaves the range 0 to 1, as a spring that overshoots can do. No cardStyle is
  // returned, so the card does not slide.
  return {
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

// Routes that cover only part of the window (pickers, sheets, result cards, alerts): the screen
// beneath stays drawn, or the route would stand over an empty page.
const coversPartOfWindow: StackNavigationOptions = { detachPreviousScreen: false };

// Every route but the first screens' comes from the bundle part that also holds the client.
const withClient = ({ children }: { children: ReactNode }) => <ClientScope>{children}</ClientScope>;

/**
 * These settings depend on one another. The transparent card lets the overlay and the screen below
 * show through wherever a route paints nothing, the overlay has to be enabled for the fade to be
 * visible, and the interpolator replaces the slide that the modal presentation would bring.
 */
const rootScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  presentation: 'modal',
  cardStyle: { backgroundColor: Colors.transparent },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forOverlayFade,
};

/**
 * The groups decide how a route behaves, so a new one has to go into the right group. A route that
 * needs the client belongs inside the group with screenLayout, which the nested group inherits.
 * One that leaves part of the window uncovered belongs in the nested group, or the screen beneath
 * may be detached. Names must match what callers navigate to, and INITIAL_STACK is where the app
 * starts whatever the order of the screens.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.INITIAL_STACK} screenOptions={rootScreenOptions}>
      <Stack.Group screenOptions={StackOptions.noHeader}>
        <Stack.Screen name={Routes.INITIAL_STACK} component={InitialNavigator} />
      </Stack.Group>
      <Stack.Group screenOptions={StackOptions.noHeader} screenLayout={withClient}>
        <Stack.Screen name={Routes.IDENTIFICATION_STACK} component={IdentificationNavigator} />
        <Stack.Screen name={Routes.TABS} component={TabNavigator} />
        <Stack.Screen name={Routes.SEARCH_INNER_STACK} component={SearchInnerNavigator} />
        <Stack.Screen name={Routes.SPORT_PLACE_STACK} component={SportPlaceStack} />
        <Stack.Screen name={Routes.FIELD_PHOTO_SCREEN} component={FieldPhotosScreen} />
        <Stack.Screen name={Routes.SPORT_PLACE_FULL_SCREEN_IMAGES} component={FieldPhotoScreen} />
        <Stack.Screen name={Routes.ORDERS_INNER_STACK} component={OrderInnerStack} />
        <Stack.Screen name={Routes.REVIEWS_STACK} component={ReviewsStack} />
        <Stack.Screen name={Routes.BOOKING_STACK} component={BookingNavigator} />
        <Stack.Screen name={Routes.MODAL_STACK} component={ModalNavigator} />
        <Stack.Screen name={Routes.FILTERS_SCREEN} component={FiltersScreen} />
        <Stack.Screen name={Routes.FIELD_MAP_SCREEN} component={FieldMapScreen} />
        <Stack.Screen name={Routes.INNER_PROFILE_STACK} component={InnerProfileStack} />
        <Stack.Screen name={Routes.FILED_STACK} component={FieldStack} />
        <Stack.Group screenOptions={coversPartOfWindow}>
          <Stack.Screen name={Routes.BOOKING_RESPONSE_MODAL} component={BookingResponseModal} />
          <Stack.Screen name={Routes.BOOKING_COMMON_ALERT_MODAl} component={CommonBookingModal} />
          <Stack.Screen name={Routes.ORDERS_PAY_MODAL} component={OrdersPayModal} />
          <Stack.Screen name={Routes.HELP_MODAL} component={HelpModal} />
          <Stack.Screen name={Routes.DATE_PICKER_MODAL} component={DatePicker} />
          <Stack.Screen name={Routes.TIME_PICKER_MODAL} component={TimePickerScreen} />
          <Stack.Screen name={Routes.SELECT_COVER_MODAL} component={SelectCoverModal} />
          <Stack.Screen name={Routes.SEND_MESSAGE_MODAL} component={SendMessageModal} />
          <Stack.Screen name={Routes.BOOKING_ALERT_MODAL} component={BookingTimeError} />
          <Stack.Screen name={Routes.SELECT_DISTRICT_MODAL} component={SelectDistrictModal} />
          <Stack.Screen
            name={Routes.BOOKING_BLOCKED_USER_MODAL}
            component={BookingBlockedUserModal}
          />
        </Stack.Group>
      </Stack.Group>
    </Stack.Navigator>
  );
}
