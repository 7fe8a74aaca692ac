// The floor of the start-up benchmark: an empty app on the same stack.
import { AppRegistry, Text, View } from 'react-native';

function Empty() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="first-screen">Floor</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Empty);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
