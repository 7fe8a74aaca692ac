/*
 * Floats a labelled pill near the bottom of its parent and passes a press straight to the caller,
 * which does the actual opening.
 */
import { TouchableOpacity, View } from 'react-native';
import { Colors, FontWeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { MapPinIcon } from './icons';

export const MAP_BUTTON_TEXT = 'Карта';

// The floating pill that opens the results map.
export function MapButton({ onPress }: { onPress?: () => void }) {
  // The layer spans the parent's full width to centre the pill. With box-none it takes no touches
  // itself, so content beside the pill can still be tapped and scrolled.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.pill}
        accessibilityRole="button"
        testID="map-button"
      >
        <AppText type="C4" style={styles.text}>
          {MAP_BUTTON_TEXT}
        </AppText>
        <MapPinIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The layer is absolute, so it takes no room in the layout, and its bottom of 25 is measured from
 * the parent.
 */
const styles = styleSheetCreate({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 25, alignItems: 'center', zIndex: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.text,
    borderRadius: 35,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  text: { color: Colors.white, fontWeight: FontWeights.medium, marginRight: 8 },
});
