/*
 * Builds a one-screen stack presented as a modal, typed by the param list that names its route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { FiltersScreen } from '../screens/filters';
import type { ModalParamList } from './routeParams';
import { Routes } from './Routes';
import { StackOptions } from './StackOptions';

const Stack = createStackNavigator<ModalParamList>();

// The modal stack of the full filters screen.
export function ModalNavigator() {
  // The presentation is set on the navigator, so another screen added here would inherit it.
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen
        name={Routes.FILTERS_SCREEN}
        component={FiltersScreen}
        options={StackOptions.noHeader}
      />
    </Stack.Navigator>
  );
}
