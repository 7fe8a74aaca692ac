/*
 * Shows the venue's sports as chips in a horizontal strip under a heading. The data passes
 * straight through: empty entries are dropped, and each remaining sport becomes one chip.
 */
import { ScrollView, View } from 'react-native';
import type { Maybe, Sport } from '../../../api/types';
import { Colors, defaultBorderRadius } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, RemoteIcon } from '../../ui';

/** "Виды спорта" and a scrolling row of chips, each with the sport's icon and name. */
export function SportPlaceKindsOfSports({ sports }: { sports?: readonly Maybe<Sport>[] | null }) {
  // Drops null entries and narrows the type; with no sports left, the heading still shows over an
  // empty strip.
  const list = (sports ?? []).filter((sport): sport is Sport => !!sport);
  // A sport without an id takes its key from its index. At index 2 that is "sport-place-n2", which
  // cannot clash with "sport-place-2" of a sport whose id is 2.
  return (
    <View style={styles.block}>
      <AppText type="H4" style={styles.title}>
        Виды спорта
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {list.map((sport, index) => (
          <View key={`sport-place-${sport.id ?? `n${index}`}`} style={styles.chip}>
            <RemoteIcon uri={sport.imageURL} size={20} fill={Colors.black} />
            <AppText type="C5" style={styles.name}>
              {sport.name ?? ''}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The block has no side padding of its own: the strip's padding is inside the scrolled content, so
 * chips can slide right up to the screen edges.
 */
const styles = styleSheetCreate({
  block: { paddingTop: 24 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  strip: { paddingHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: defaultBorderRadius,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
  },
  name: { marginLeft: 6 },
});
