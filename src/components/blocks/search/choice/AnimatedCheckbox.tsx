/*
 * Draws a checkbox whose shape depends on the platform. It keeps no state of its own: a press only
 * calls `onPress`, and the tick appears once the parent passes a new `checked`. The role and
 * checked state sit on the touchable, so screen readers and tests address that element.
 */
import { TouchableOpacity, View } from 'react-native';
import { Colors, platform } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { CheckMarkIcon } from './icons';

export type AnimatedCheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

export function AnimatedCheckbox({
  checked = false,
  onPress,
  accessibilityLabel,
}: AnimatedCheckboxProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <CheckMarkIcon size={platform.isIOS ? 14 : 16} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * On iOS a radius of 12 on a 24 box makes a full circle; elsewhere the box is a 22 square with
 * slightly rounded corners. `checked` comes after `box` in the style list, so its colours win.
 */
const styles = styleSheetCreate({
  box: platform.isIOS
    ? {
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 1.5,
        borderColor: Colors.text,
        backgroundColor: Colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }
    : {
        width: 22,
        height: 22,
        borderRadius: 2,
        borderWidth: 2,
        borderColor: Colors.filterBorder,
        backgroundColor: Colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      },
  checked: { backgroundColor: Colors.brand, borderColor: Colors.brand },
});
