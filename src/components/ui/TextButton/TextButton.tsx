/*
 * Draws a text-only button in one of two platform forms. On iOS it is a full-width strip in the
 * normal flow with a thin line on top; otherwise it is pinned to the bottom right of its parent,
 * takes no room in the layout, and shows its title in capitals.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, convertHeight, convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';

export type TextButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style is applied last and can override the position; the label's style cannot be
 * changed.
 */
export function TextButton({ title = '', onPress, style = {} }: TextButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[platform.isIOS ? styles.ios : styles.android, style]}
    >
      <AppText type={platform.isIOS ? 'C17L22' : 'C14L16'} style={styles.label}>
        {platform.isIOS ? title : title.toUpperCase()}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  ios: {
    width: '100%',
    alignItems: 'center',
    marginTop: convertHeight(10),
    paddingTop: convertHeight(10),
    paddingBottom: convertHeight(11),
    borderTopWidth: 0.5,
    borderTopColor: Colors.gray9,
  },
  android: { position: 'absolute', bottom: convertWidth(18), right: convertWidth(24) },
  label: { color: Colors.primary },
});
