/*
 * Draws a small filled circle with a short text in its middle, used by StepInfo for the step
 * number. The circle does not grow with its text, and without a text it stays as an empty disc.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';

export type BadgeProps = { text?: string | number; style?: StyleProp<ViewStyle> };

/**
 * Shared by the width, the height and the halved radius, so the shape stays round at whatever size
 * the scaling gives.
 */
const DIAMETER = convertWidth(24);

export function Badge({ text, style }: BadgeProps) {
  return (
    <View style={[styles.circle, style]}>
      <AppText type="C12L12B400" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white },
});
