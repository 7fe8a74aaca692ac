/*
 * Draws a header line with a back button at the start and one text action at the end, with no
 * title between them. Both presses go straight to the caller's callbacks; there is no fallback to
 * navigation.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, convertHeight, convertWidth, FontWeights, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { BackButton } from '../BackButton/BackButton';
import { hitSlop20 } from '../hitSlop';

export type HeaderWithRightButtonProps = {
  onBackPress?: () => void;
  /**
   * Pass it in normal case: on Android the component changes it to capitals itself.
   */
  rightTitle?: string;
  onRightPress?: () => void;
  /**
   * Hides the action without the caller having to clear rightTitle; an empty rightTitle hides it
   * too, whatever this says.
   */
  showRightButton?: boolean;
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** A back button and, at the far end, one text action (upper-case on Android). */
export function HeaderWithRightButton({
  onBackPress,
  rightTitle = '',
  onRightPress,
  showRightButton = true,
  icon,
  style,
}: HeaderWithRightButtonProps) {
  // The empty default for rightTitle lets toUpperCase run when the caller passes none; the result
  // stays empty, so no button is drawn.
  const title = platform.isAndroid ? rightTitle.toUpperCase() : rightTitle;
  return (
    <View style={[styles.row, style]}>
      <BackButton icon={icon} onPress={onBackPress} style={styles.back} />
      {showRightButton && title !== '' ? (
        <TouchableOpacity onPress={onRightPress} hitSlop={hitSlop20} accessibilityRole="button">
          <AppText type="C14L14" style={styles.action}>
            {title}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The row spreads its children to both ends, so the back button stays at the start when the action
 * is absent. Only the right side is padded here.
 */
const styles = styleSheetCreate({
  row: {
    height: convertHeight(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: convertWidth(16),
    backgroundColor: Colors.white,
  },
  back: { alignSelf: 'center', marginBottom: 0 },
  action: { color: Colors.primary, fontWeight: FontWeights.bold },
});
