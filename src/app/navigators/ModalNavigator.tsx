/*
 * Wraps the filters screen in a stack of its own with modal presentation and no header.
 * RootNavigator mounts it as MODAL_STACK and also registers FILTERS_SCREEN directly, so both ways
 * of opening the filters work.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ModalParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { FiltersScreen } from './lazyScreens';

const Stack = createStackNavigator<ModalParamList>();

// The modal stack of the full filters screen.
export function ModalNavigator() {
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
