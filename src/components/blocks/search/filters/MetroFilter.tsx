/*
 * Feeds the stations to the shared `ChipFilter` with the inventory behaviour switched off. A
 * missing list or selection becomes an empty array before it is passed on.
 */
import type { Metro } from '../../../../api/types';
import { ChipFilter, type ChipFilterBaseProps } from './ChipFilter';

export type MetroFilterProps = ChipFilterBaseProps<Metro> & {
  metros?: readonly Metro[] | null;
};

/** Metro stations chosen by type-ahead ("Метро"). */
export function MetroFilter({ metros, selected, ...props }: MetroFilterProps) {
  return (
    <ChipFilter
      {...props}
      selected={selected ?? []}
      title="Метро"
      items={metros ?? []}
      isInventory={false}
      testID="metro-filter"
    />
  );
}
