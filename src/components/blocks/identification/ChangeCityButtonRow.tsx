/*
 * Draws a touchable row with a fixed caption above the given title, followed by whatever icon the
 * caller supplies. It keeps no state, so a newly chosen city appears once the caller passes
 * another title.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type ChangeCityButtonRowProps = {
  // The chosen city's name.
  title?: string;
  /**
   * Sits at the far end of the row, pushed there by space-between; without it the texts stay at
   * the start.
   */
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * Adds a line under the row; when false, the style array simply skips the entry.
   */
  needDivider?: boolean;
};

// The "Город" row of the signed-out profile tab; a press anywhere on it opens the city choice.
export function ChangeCityButtonRow({
  title = '',
  icon,
  onPress,
  needDivider = false,
}: ChangeCityButtonRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, needDivider && styles.divider]}
      testID="change-city-row"
    >
      <View>
        <AppText type="C12L12B400" style={styles.caption}>
          Город
        </AppText>
        <AppText type="C2" style={styles.city}>
          {title}
        </AppText>
      </View>
      {icon}
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.grey },
  caption: { color: Colors.black54 },
  city: { marginTop: 4 },
});
