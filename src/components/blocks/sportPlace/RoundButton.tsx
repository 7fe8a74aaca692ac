/*
 * Draws a round touchable around whatever picture the caller supplies and passes presses straight
 * on; it keeps no state.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type RoundButtonProps = {
  // Placed by the caller: merged after the button's own style.
  style?: StyleProp<ViewStyle>;
  image: ReactNode;
  onPress: () => void;
  /**
   * The picture carries no text, so a screen reader needs this label to name the button.
   */
  accessibilityLabel?: string;
};

// A white disc floated over a map, its picture centred.
export function RoundButton({ style, image, onPress, accessibilityLabel }: RoundButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {image}
    </TouchableOpacity>
  );
}

/**
 * The corner radius below is half of this, 22 of 44, and both pass through convertWidth; change
 * them together to keep a circle.
 */
const SIZE = convertWidth(44);

/**
 * The shadow properties draw on iOS, elevation on Android.
 */
const styles = styleSheetCreate({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: convertWidth(22),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
});
