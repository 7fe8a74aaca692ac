/*
 * Draws one selectable row of a radio list: a text label and a ring that holds a dot when chosen.
 * The row keeps no state of its own: the caller passes active in, and a tap hands the whole data
 * item back through onPress, even when the row is already active.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';

export type RadioRowProps<T> = {
  data: T;
  /**
   * The intersection with string drops number and symbol keys of T.
   */
  keyName: keyof T & string;
  active?: boolean;
  onPress?: (item: T) => void;
  imageLeading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function RadioRow<T>({
  data,
  keyName,
  active = false,
  onPress,
  imageLeading = true,
  containerStyle,
  textStyle,
}: RadioRowProps<T>) {
  // A null or undefined field gives an empty label instead of the word "null", while 0 and false
  // still show as "0" and "false".
  const label = (
    <AppText type="C1" style={[platform.isAndroid && styles.androidLabel, textStyle]}>
      {String(data[keyName] ?? '')}
    </AppText>
  );
  // The ring keeps its 24 × 24 size in both states, so choosing a row does not shift the label.
  const ring = (
    <View style={[styles.ring, active && styles.ringActive]} testID="radio-ring">
      {active ? <View style={styles.dot} testID="radio-dot" /> : null}
    </View>
  );
  return (
    <TouchableOpacity
      style={[styles.row, platform.isIOS && styles.iosRow, containerStyle]}
      onPress={() => onPress?.(data)}
      accessibilityRole="radio"
      aria-checked={active}
    >
      {imageLeading ? label : ring}
      {imageLeading ? ring : label}
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 15,
  },
  iosRow: { justifyContent: 'space-between' },
  androidLabel: { marginLeft: 34 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringActive: { borderColor: Colors.brand },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.brand },
});
