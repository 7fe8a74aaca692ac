/*
 * Floats a column of two round buttons near the lower right of a map and reports each press
 * through a callback. It keeps no state and never touches the map itself, so the parent's handlers
 * decide what a press does.
 */
import { TouchableOpacity, View } from 'react-native';
import { Colors, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { PositionIcon, RouteIcon } from './icons';

export type MapButtonsProps = { handleModal: () => void; checkMyPosition: () => void };

// Two round buttons over a map: a route in a maps app, and the device's own position.
export function MapButtons({ handleModal, checkMyPosition }: MapButtonsProps) {
  // With box-none the column itself takes no touches while its buttons still do, so a drag begun
  // in the gap between them goes to what lies beneath.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.button}
        onPress={handleModal}
        accessibilityRole="button"
        accessibilityLabel="Маршрут"
        testID="map-button-route"
      >
        <RouteIcon />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.lower]}
        onPress={checkMyPosition}
        accessibilityRole="button"
        accessibilityLabel="Моё местоположение"
        testID="map-button-position"
      >
        <PositionIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const SIZE = 48;

const styles = styleSheetCreate({
  column: { position: 'absolute', right: 20, bottom: platform.isIOS ? 150 : 120 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  lower: { marginTop: 20 },
});
