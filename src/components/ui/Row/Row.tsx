/*
 * Lays children out in a horizontal line, centred vertically. The caller's style comes last, so it
 * can override the direction, the alignment and even spaceBetween; SocialButton centres its
 * content this way.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { styleSheetCreate } from '../../../theme/style';

export type RowProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  spaceBetween?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function Row({ style, children, spaceBetween = false, onLayout }: RowProps) {
  return (
    <View style={[styles.row, spaceBetween && styles.spaceBetween, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
});
