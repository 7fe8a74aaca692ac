import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type BottomHelpRowProps = {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  needDivider?: boolean;
};

// A link row at the foot of the sign-in screens; only the inner row takes presses, not the line.
export function BottomHelpRow({ title, icon, onPress, needDivider = false }: BottomHelpRowProps) {
  return (
    <View style={needDivider ? styles.divided : undefined}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        <AppText type="C2">{title}</AppText>
        {icon}
      </TouchableOpacity>
    </View>
  );
}

const styles = styleSheetCreate({
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.grey },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
});
