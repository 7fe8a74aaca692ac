/*
 * Lists the amenities as rows with checkboxes and reports the pressed record. The selection stays
 * with the parent, which passes it back as a list of ids.
 */
import { View } from 'react-native';
import type { Infrastructure, Maybe } from '../../../../api/types';
import { InfrastructureRow } from './InfrastructureRow';

export type AdditionalAmenitiesFilterProps = {
  infrastructures: Maybe<Infrastructure>[];
  selectedInfrastructure?: Maybe<number[]>;
  onPress: (item: Infrastructure) => void;
};

/**
 * Null entries draw nothing. An item without an id is keyed by its position and stays unticked,
 * though a press still reports it.
 */
export function AdditionalAmenitiesFilter({
  infrastructures,
  selectedInfrastructure,
  onPress,
}: AdditionalAmenitiesFilterProps) {
  // Null and missing both mean that nothing is chosen.
  const chosen = selectedInfrastructure ?? [];
  return (
    <View>
      {infrastructures.map((item, index) =>
        item ? (
          <InfrastructureRow
            key={item.id ?? `row-${index}`}
            infrastructureItem={item}
            isSelected={typeof item.id === 'number' && chosen.includes(item.id)}
            onPress={() => onPress(item)}
          />
        ) : null,
      )}
    </View>
  );
}
