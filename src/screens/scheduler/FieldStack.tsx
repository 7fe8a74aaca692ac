import { createStackNavigator } from '@react-navigation/stack';
import type { FieldParamList } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { StackOptions } from '../../theme/StackOptions';
import { SchedulerScreen } from './SchedulerScreen';

const Stack = createStackNavigator<FieldParamList>();

// Held to the window's height, so the day list scrolls inside and the booking bar stays at the
// bottom (on the web a card otherwise grows with its content).
const screenOptions = { ...StackOptions.noHeader, cardStyle: { flex: 1 } };

export function FieldStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.FIELD_SCHEDULER} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.FIELD_SCHEDULER} component={SchedulerScreen} />
    </Stack.Navigator>
  );
}
