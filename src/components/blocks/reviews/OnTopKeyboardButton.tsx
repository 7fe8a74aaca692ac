import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui';
import { Colors, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type OnTopKeyboardButtonProps = {
  onPress: () => void;
  // How far above the bottom edge of the screen the bar stands (the keyboard's top).
  bottom: number;
  title: string;
  disabled?: boolean;
};

// The form's action while the keyboard is up: a bar riding on the keyboard.
export function OnTopKeyboardButton({
  onPress,
  bottom,
  title,
  disabled = false,
}: OnTopKeyboardButtonProps) {
  return (
    <View style={[styles.bar, { bottom }]} testID="on-top-keyboard-button">
      <View style={styles.hairline} />
      <View style={styles.box}>
        <TouchableOpacity
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
        >
          <AppText type="C1" style={{ color: disabled ? Colors.textInactive : Colors.primary }}>
            {title}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = styleSheetCreate({
  bar: {
    position: 'absolute',
    left: 0,
    width: WINDOW_WIDTH,
    height: 48,
    backgroundColor: Colors.white,
  },
  hairline: { height: 0.5, backgroundColor: Colors.blacko02 },
  box: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
});
