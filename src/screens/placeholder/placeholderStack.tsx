import { createStackNavigator } from '@react-navigation/stack';
import type { RouteName } from '../../navigation/Routes';
import { StackOptions } from '../../navigation/StackOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

// A stack of placeholder screens, registered in the given order (the first is initial unless
// another is named).
export function placeholderStack(routes: readonly RouteName[], initialRouteName?: RouteName) {
  const Stack = createStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={StackOptions.noHeader} initialRouteName={initialRouteName}>
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}
