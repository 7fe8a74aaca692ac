import { act, render, waitFor } from '@testing-library/react-native';
import { navigate } from '../navigation/navigationRef';
import { Routes } from '../navigation/Routes';
import { PushMessagingForTests } from '../platform/pushMessaging';
import { App } from './App';

// The root with a one-screen navigator in place of the app's, and a later part that holds
// only what the root takes from it: the push handler and an overlay that shows it has loaded.
type StackModule = typeof import('@react-navigation/stack');
type NativeModule = typeof import('react-native');

jest.mock('./navigators/RootNavigator', () => {
  const { createStackNavigator } = jest.requireActual<StackModule>('@react-navigation/stack');
  const { View } = jest.requireActual<NativeModule>('react-native');
  const Stack = createStackNavigator();
  const First = () => <View testID="first-screen" />;
  return {
    RootNavigator: () => (
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('./navigators/appPart', () => {
  const { View } = jest.requireActual<NativeModule>('react-native');
  return {
    RootOverlays: () => <View testID="root-overlays" />,
    Pushes: jest.requireActual<typeof import('../screens/profile/Pushes')>(
      '../screens/profile/Pushes',
    ).Pushes,
  };
});
// The overlay host watches the connection, which no test here changes.
jest.mock('../components/blocks/overlays/ModalsProvider', () => ({ ModalsProvider: () => null }));
// The window's measures, which a phone's safe-area provider waits for.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  const { PHONE_METRICS } = jest.requireActual<typeof import('../testing/screenHelpers')>(
    '../testing/screenHelpers',
  );
  return {
    ...actual,
    SafeAreaProvider: ({ children }: { children: React.ReactNode }) => (
      <actual.SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</actual.SafeAreaProvider>
    ),
  };
});
jest.mock('../navigation/navigationRef', () => ({
  ...jest.requireActual<object>('../navigation/navigationRef'),
  navigate: jest.fn(),
}));

const viewOrder = (id: number) => ({
  data: { click_action: JSON.stringify({ action: 'view', type: 'order', id }) },
});

it('a notification opened before the later part has loaded is routed once it has', async () => {
  const screen = render(<App />);
  // Navigation is ready, and one timer turn later the root would mount the push handler.
  await screen.findByTestId('first-screen');
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  // Nothing has loaded the part: the root draws nothing of it and waits.
  expect(screen.queryByTestId('root-overlays')).toBeNull();

  act(() => PushMessagingForTests.openFromBackground(viewOrder(512)));
  // The held notification has the part loaded, and the handler takes it.
  await waitFor(() => expect(screen.getByTestId('root-overlays')).toBeOnTheScreen());
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(Routes.ORDERS_INNER_STACK, {
      screen: Routes.ORDER_INFO,
      params: { id: 512 },
    }),
  );
  expect(navigate).toHaveBeenCalledTimes(1);
});
