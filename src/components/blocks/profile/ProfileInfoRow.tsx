/*
 * Lays out a pressable menu row with a title on the left, an optional picture on the right and
 * optional divider lines.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, Divider } from '../../ui';
import { convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type ProfileInfoRowProps = {
  title?: string;
  image?: ReactNode;
  onPress?: () => void;
  /**
   * Off by default while the bottom line is on, so stacked rows have one line between them; a
   * first row can ask for the top line.
   */
  topDivider?: boolean;
  bottomDivider?: boolean;
  style?: StyleProp<ViewStyle>;
};

// One row of the profile menu; the whole block, dividers included, takes the press.
export function ProfileInfoRow({
  title,
  image,
  onPress,
  topDivider = false,
  bottomDivider = true,
  style,
}: ProfileInfoRowProps) {
  // The title element is rendered even without a title, which keeps the picture at the right edge.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={style}>
      {topDivider ? <Divider /> : null}
      <View style={styles.row}>
        <AppText type="C16L16B400">{title}</AppText>
        {image}
      </View>
      {bottomDivider ? <Divider style={styles.bottomDivider} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The space under the row belongs to the bottom divider: without that line, the 19-unit gap goes
 * too.
 */
const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: convertHeight(17),
  },
  bottomDivider: { marginTop: convertHeight(19) },
});
