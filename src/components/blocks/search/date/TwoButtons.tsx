/*
 * Draws a pair of text buttons in the manner of the platform's dialogs: bordered halves of equal
 * width on iOS, upper-case labels pushed to the right elsewhere. The row and its items each branch
 * on the same `platform.isIOS`, so a change to one layout usually touches both.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, platform } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText, Row } from '../../../ui';

export type TwoButtonsProps = {
  leftText: string;
  rightText: string;
  onLeftPress: () => void;
  onRightPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Off iOS the string itself is upper-cased, not merely styled, so "Cancel" is rendered, and found
 * by text, as "CANCEL".
 */
function TwoButtonsItem({
  text,
  onPress,
  last,
}: {
  text: string;
  onPress: () => void;
  /**
   * Drops the 24 gap after the right button, whose distance from the edge comes from the row's
   * padding; it has no effect on iOS.
   */
  last?: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={platform.isIOS ? styles.iosButton : last ? undefined : styles.androidGap}
    >
      <AppText type={platform.isIOS ? 'C17L22' : 'C14L16'} style={styles.label}>
        {platform.isIOS ? text : text.toUpperCase()}
      </AppText>
    </TouchableOpacity>
  );
}

export function TwoButtons({
  leftText,
  rightText,
  onLeftPress,
  onRightPress,
  style,
}: TwoButtonsProps) {
  return (
    <Row style={[platform.isIOS ? styles.iosRow : styles.androidRow, style]}>
      <TwoButtonsItem text={leftText} onPress={onLeftPress} />
      <TwoButtonsItem text={rightText} onPress={onRightPress} last />
    </Row>
  );
}

const styles = styleSheetCreate({
  iosRow: {},
  iosButton: {
    flex: 1,
    height: 43.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Colors.gray9,
  },
  androidRow: { justifyContent: 'flex-end', paddingRight: 24 },
  androidGap: { marginRight: 24 },
  label: { color: Colors.primary },
});
