/*
 * Lists the equipment passed in the route, grouped under category headings, with a header that
 * goes back. The screen keeps no state and fetches nothing: categorizeInventory does the grouping
 * on each render and SportInventoryRow draws each entry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SportInventoryRow } from '../../components/blocks/sportPlace/SportInventoryRow';
import { AppText, BaseHeader, CustomSafeArea } from '../../components/ui';
import type { SportPlaceParamList } from '../../navigation/routeParams';
import { categorizeInventory } from '../../stores/sportPlace/inventory';
import { Colors, convertHeight, convertWidth } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

type InventoryRoute = RouteProp<SportPlaceParamList, 'SPORT_PLACE_INVENTORY_SCREEN'>;

/** The venue's equipment with prices, one section per category in first-seen order. */
export function SportPlaceInventoryScreen() {
  const navigation = useNavigation();
  const route = useRoute<InventoryRoute>();
  // Spreading turns the grouped result into an array of [category, entries] pairs that can be
  // mapped. Entries of categories A, B, A give two sections, A with the first and third entries
  // and then B. Without a route parameter there are no sections.
  const sections = [...categorizeInventory(route.params?.inventory)];
  // The category works as a section key because grouping leaves one section for each. Row keys add
  // the index to the id, so entries that share an id, or have none, stay distinct.
  return (
    <CustomSafeArea style={styles.screen}>
      <BaseHeader title="Инвентарь" onPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {sections.map(([category, entries]) => (
          <View key={category} style={styles.section} testID="inventory-section">
            <AppText type="C18L24B" style={styles.title}>
              {category}
            </AppText>
            {entries.map((entry, index) => (
              <SportInventoryRow key={`${entry.inventory?.id ?? 'n'}-${index}`} inventory={entry} />
            ))}
          </View>
        ))}
      </ScrollView>
    </CustomSafeArea>
  );
}

const styles = styleSheetCreate({
  screen: { backgroundColor: Colors.white },
  scroll: { marginTop: convertHeight(23) },
  content: { paddingHorizontal: convertWidth(16) },
  section: { marginBottom: convertHeight(23) },
  title: { marginBottom: convertHeight(18) },
});
