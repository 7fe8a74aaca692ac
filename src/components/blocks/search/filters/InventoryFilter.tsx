/*
 * Feeds the hire equipment to the shared `ChipFilter`. The fixed props follow the spread, so they
 * win over the caller's, and a missing list becomes empty.
 */
import type { Inventory } from '../../../../api/types';
import { ChipFilter, type ChipFilterBaseProps } from './ChipFilter';

export type InventoryFilterProps = ChipFilterBaseProps<Inventory> & {
  inventory?: readonly Inventory[] | null;
};

/** Hire equipment chosen by type-ahead ("Инвентарь"). */
export function InventoryFilter({ inventory, ...props }: InventoryFilterProps) {
  return (
    <ChipFilter
      {...props}
      title="Инвентарь"
      items={inventory ?? []}
      isInventory
      testID="inventory-filter"
    />
  );
}
