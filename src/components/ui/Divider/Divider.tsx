/*
 * Draws a grey line one unit thick, full width by default or upright with isVertical.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type DividerProps = { isVertical?: boolean; style?: StyleProp<ViewStyle> };

export function Divider({ isVertical = false, style = {} }: DividerProps) {
  return <View style={[isVertical ? styles.vertical : styles.horizontal, style]} />;
}

/**
 * The vertical line sets no height: that comes from the parent's layout or the caller's style,
 * which is applied last and can override these values.
 */
const styles = styleSheetCreate({
  horizontal: { width: '100%', height: 1, backgroundColor: Colors.grey },
  vertical: { width: 1, backgroundColor: Colors.grey },
});
