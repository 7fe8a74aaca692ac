/*
 * Lays out a single inventory entry as a row with the name on the left and the price text on the
 * right.
 */
import type { PlaygroundInventory } from '../../../api/types';
import { inventoryPriceText } from '../../../stores/sportPlace/inventory';
import { convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, Row } from '../../ui';

/** One inventory entry: its name, and its price or "Бесплатно". */
export function SportInventoryRow({ inventory }: { inventory: PlaygroundInventory }) {
  // An entry without its inventory record keeps the row: the name is blank and the price is still
  // drawn.
  return (
    <Row spaceBetween style={styles.row}>
      <AppText type="C16L20" style={styles.name}>
        {inventory.inventory?.name ?? ''}
      </AppText>
      <AppText type="C16L20">{inventoryPriceText(inventory.price)}</AppText>
    </Row>
  );
}

/**
 * Only the name may shrink, so a long one gives way to the price and stays 16 away from it.
 */
const styles = styleSheetCreate({
  row: { paddingVertical: convertHeight(9) },
  name: { flexShrink: 1, marginRight: 16 },
});
