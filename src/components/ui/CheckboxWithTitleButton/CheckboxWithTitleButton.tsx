/*
 * Draws a row with a title and a switch that holds no state of its own. A touch on the wrapper
 * runs onPress, the caller passes a new isEnabled, and the next render moves the thumb.
 */
import { Switch, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, convertHeight, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { Row } from '../Row/Row';

export type CheckboxWithTitleButtonProps = {
  title?: string;
  isEnabled?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Chosen once at load because the platform can't change while the app runs; the thumb colour also
 * depends on isEnabled, so it is worked out in each render.
 */
const trackColor = platform.isAndroid
  ? { false: Colors.gray9, true: Colors.brando03 }
  : { false: Colors.switchBackground, true: Colors.brand };

// The switch never moves by itself: the touchable around it reports the touch and the caller
// flips isEnabled.
export function CheckboxWithTitleButton({
  title,
  isEnabled,
  onPress,
  disabled,
  style = {},
}: CheckboxWithTitleButtonProps) {
  // Only Android with isEnabled true gets the brand thumb; Android switched off, and iOS either
  // way, get white.
  const thumbColor = platform.isAndroid && isEnabled ? Colors.brand : Colors.white;
  return (
    <Row spaceBetween style={[styles.row, style]}>
      <AppText type="C2">{title}</AppText>
      <TouchableOpacity
        onPress={() => {
          // The touchable still takes touches while disabled, so this check is what holds the
          // callback back; activeOpacity 1 hides the press feedback in that case.
          if (!disabled) onPress?.();
        }}
        activeOpacity={disabled ? 1 : 0.2}
        accessibilityRole="switch"
        accessibilityLabel={title}
        aria-checked={!!isEnabled}
        aria-disabled={!!disabled}
      >
        <View pointerEvents="none">
          <Switch
            value={!!isEnabled}
            trackColor={trackColor}
            thumbColor={thumbColor}
            ios_backgroundColor={Colors.switchBackground}
          />
        </View>
      </TouchableOpacity>
    </Row>
  );
}

const styles = styleSheetCreate({
  row: {
    height: convertHeight(48),
    width: platform.isAndroid ? '90%' : '100%',
  },
});
