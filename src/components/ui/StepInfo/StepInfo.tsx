/*
 * Draws one step of a numbered list: a badge with a dashed line below it on the left, the title
 * and subtitle on the right. The line fills the height the badge leaves free, so it grows with the
 * text beside it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { Badge } from './Badge';

export type StepInfoProps = {
  step?: string | number;
  title?: string;
  subtitle?: string;
  needDots?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function StepInfo({ step, title, subtitle, needDots = true, style }: StepInfoProps) {
  return (
    <View style={[styles.step, style]}>
      <View style={styles.badgeColumn}>
        <Badge text={step} />
        {needDots ? <View style={styles.dots} testID="step-dots" /> : null}
      </View>
      <View style={styles.textColumn}>
        <AppText type="C14L16">{title}</AppText>
        <AppText type="C12L16" style={styles.subtitle}>
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The row aligns its children to the top, so badgeColumn must stretch itself to give the line any
 * height. The line is a box of zero width whose left border is the visible part; dropping that
 * border would leave nothing to see.
 */
const styles = styleSheetCreate({
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: convertWidth(platform.isIOS ? 280 : 260),
  },
  badgeColumn: { alignItems: 'center', alignSelf: 'stretch' },
  dots: {
    flex: 1,
    width: 0,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderColor: Colors.gray,
  },
  textColumn: { width: convertWidth(platform.isIOS ? 253 : 241), marginLeft: 'auto' },
  subtitle: { color: Colors.black54 },
});
