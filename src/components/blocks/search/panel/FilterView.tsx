/*
 * Draws one block of the filter panel: an optional heading over whatever children the caller
 * passes. An omitted or empty title draws no heading at all, and titleStyle comes after the base
 * style, so the caller's values win. The heading carries the header role, by which screen readers
 * find it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText } from '../../../ui';

export type FilterViewProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A titled section of the filter panel. */
export function FilterView({ title = '', style, titleStyle, children }: FilterViewProps) {
  return (
    <View style={[styles.section, style]}>
      {title ? (
        <AppText type="C6" style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = styleSheetCreate({
  section: { width: '100%', paddingVertical: 14, paddingHorizontal: 20 },
  title: { color: Colors.textSecondary, marginBottom: 9 },
});
