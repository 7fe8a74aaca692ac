import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { AppText } from '../components/ui';
import { Routes } from './Routes';

const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText testID="first-screen">Arvantico</AppText>
    </View>
  );
}

// Placeholder until the navigation shell lands.
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.INITIAL_STACK} component={FirstScreen} />
    </Stack.Navigator>
  );
}
