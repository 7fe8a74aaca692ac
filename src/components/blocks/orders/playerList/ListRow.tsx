/*
 * Draws one pressable row: the title takes the free width, the image sits at the right edge, and a
 * thin line closes the row below. The caller's style comes last in the style array, so it
 * overrides the row's own values.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, convertHeight } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText } from '../../../ui';

export type ListRowProps = {
  title?: string;
  image?: ReactNode;
  onPress?: () => void;
  /**
   * Defaults to true; ListOfUsers passes false for its stacked edit and print rows, which leaves
   * just one line between them.
   */
  needTopBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ListRow({ title, image, onPress, needTopBorder = true, style }: ListRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, needTopBorder && styles.topBorder, style]}
    >
      <AppText type="C16L16B400" style={styles.title}>
        {title}
      </AppText>
      <View>{image}</View>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: convertHeight(16),
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.black80o044,
  },
  topBorder: { borderTopWidth: 0.5, borderTopColor: Colors.black80o044 },
  title: { flex: 1, marginRight: 12 },
});
