// A second floor for the start-up benchmark: the empty app's screen inside what the app's first
// screen sits in, the navigation container and two nested stacks (a modal root stack and a
// stack without headers), and nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';

const Root = createStackNavigator();
const Initial = createStackNavigator();

function Empty() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="first-screen">Floor</Text>
    </View>
  );
}

function InitialStack() {
  return (
    <Initial.Navigator screenOptions={{ headerShown: false }}>
      <Initial.Screen name="First" component={Empty} />
    </Initial.Navigator>
  );
}

function FloorNavigation() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Root.Screen name="Initial" component={InitialStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('FloorNavigation', () => FloorNavigation);
AppRegistry.runApplication('FloorNavigation', { rootTag: document.getElementById('root') });
