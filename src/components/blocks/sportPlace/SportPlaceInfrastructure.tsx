/*
 * Lists a venue's amenities under a heading, one row for each usable entry. The list component
 * filters the raw data and passes plain fields to the item component, which cleans the name and
 * draws the availability.
 */
import { View } from 'react-native';
import type { Maybe, PlaygroundInfrastructure } from '../../../api/types';
import { cleanInfrastructureName } from '../../../stores/sportPlace/venueText';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, RemoteIcon } from '../../ui';

export type SportPlaceInfrastructureItemProps = {
  name?: Maybe<string>;
  active?: Maybe<boolean>;
  icon?: Maybe<string>;
};

/** One amenity: its cleaned name as text and its icon; an unavailable one struck and faded. */
export function SportPlaceInfrastructureItem({
  name,
  active,
  icon,
}: SportPlaceInfrastructureItemProps) {
  // Null or a missing flag counts as unavailable, the same as false.
  const available = active === true;
  return (
    <View style={[styles.item, !available && styles.unavailable]} testID="infrastructure-item">
      <AppText type="C2" style={[styles.name, !available && styles.struck]}>
        {cleanInfrastructureName(name)}
      </AppText>
      <View style={styles.iconBox}>
        <RemoteIcon uri={icon} size={24} />
      </View>
    </View>
  );
}

/** "Инфраструктура" and one row per amenity that has an id and a name. */
export function SportPlaceInfrastructure({
  infrastructure,
}: {
  infrastructure?: readonly Maybe<PlaygroundInfrastructure>[] | null;
}) {
  // The typeof check lets an id of 0 through, where a truthiness test would drop it. Entries with
  // a missing or empty name are left out, and the id then serves as the row's key, so ids should
  // be unique within the list.
  const listed = (infrastructure ?? []).filter(
    entry => typeof entry?.infrastructure?.id === 'number' && !!entry.infrastructure.name,
  );
  // The heading is drawn even when the filter leaves no rows.
  return (
    <View style={styles.block}>
      <AppText type="H4" style={styles.title}>
        Инфраструктура
      </AppText>
      {listed.map(entry => (
        <SportPlaceInfrastructureItem
          key={String(entry?.infrastructure?.id)}
          name={entry?.infrastructure?.name}
          icon={entry?.infrastructure?.imageURL}
          active={entry?.isAvailable}
        />
      ))}
    </View>
  );
}

/**
 * The fade covers the whole row, icon included, while the strike is set on the text alone. Because
 * the name may shrink, a long one wraps instead of pushing the icon out.
 */
const styles = styleSheetCreate({
  block: { paddingHorizontal: 16, paddingTop: 24 },
  title: { marginBottom: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  unavailable: { opacity: 0.4 },
  name: { flexShrink: 1, color: Colors.text },
  struck: { textDecorationLine: 'line-through' },
  iconBox: { width: 30, alignItems: 'center' },
});
