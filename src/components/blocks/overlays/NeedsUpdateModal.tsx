import { Platform, View } from 'react-native';
import { AppText } from '../../ui';

// Placeholder of the forced-update notice until the overlay itself lands.
export function NeedsUpdateModal() {
  const store = Platform.OS === 'ios' ? 'AppStore' : 'GooglePlay';
  return (
    <View testID="needs-update-modal">
      <AppText>
        {'К сожалению, мы прекратили поддержку версии приложения Arvantico, которая у вас ' +
          'установлена. Перейдите в '}
        {store}
        {', чтобы обновить версию и продолжить работу с приложением.'}
      </AppText>
    </View>
  );
}
