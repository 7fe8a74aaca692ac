import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { StackOptions } from '../../theme/StackOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

// A stack of placeholder screens, registered in the given order (the first is initial unless
// another is named); routes whose screen already exists are given in `built`.
export function placeholderStack<ParamList extends ParamListBase>(
  routes: readonly Extract<keyof ParamList, string>[],
  initialRouteName?: Extract<keyof ParamList, string>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen component
  built: Partial<Record<keyof ParamList, ComponentType<any>>> = {},
) {
  const Stack = createStackNavigator<ParamList>();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={StackOptions.noHeader} initialRouteName={initialRouteName}>
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={built[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}
