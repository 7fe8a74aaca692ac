import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { AppText } from '../../components/ui';

// Stands in for a screen that has not been built yet: it names its route and lists the
// parameters it was opened with, so every route can already be reached and checked.
// `name` stands for a screen that several routes share; by default the route names it.
export function PlaceholderScreen({ name }: { name?: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const shown = name ?? route.name;
  const keys = Object.keys((route.params as object | undefined) ?? {});
  return (
    <View
      testID={`placeholder-${shown}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
    >
      <AppText>{shown}</AppText>
      <AppText>Этот раздел скоро появится</AppText>
      {keys.length ? <AppText>{keys.join(', ')}</AppText> : null}
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <AppText>Назад</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}
