/*
 * Draws a header in two levels: a line with the back button and an optional text action, and a
 * large title below it. It keeps no state and knows nothing of navigation, so what the back button
 * does rests wholly on the caller's onPress.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes, FontWeights, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { BackButton } from '../BackButton/BackButton';
import { Row } from '../Row/Row';

export type ScrollOffset = { x: number; y: number };

export type AnimatedHeaderProps = {
  title?: string;
  icon?: string;
  onPress?: () => void;
  rightTitle?: string;
  onRightPress?: () => void;
  styleTitle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  // Accepted so screens can hand over their scroll offset; the header looks the same at any.
  scrollData?: ScrollOffset;
};

/**
 * Stands in when no right action is given, so a rightTitle without onRightPress can still be
 * pressed and does nothing.
 */
const noop = () => undefined;

export function AnimatedHeader({
  title = '',
  icon = 'arrowLeft',
  onPress,
  rightTitle,
  onRightPress = noop,
  styleTitle,
  styleContainer,
}: AnimatedHeaderProps) {
  // Built once and placed in either layout below. An absent or empty rightTitle gives the plain
  // button with no row around it.
  const backButton = <BackButton icon={icon} onPress={onPress} />;
  return (
    <View style={[styles.container, styleContainer]}>
      {rightTitle ? (
        <Row spaceBetween>
          {backButton}
          <TouchableOpacity onPress={onRightPress} accessibilityRole="button">
            <AppText type="C17L22" style={styles.rightTitle}>
              {rightTitle}
            </AppText>
          </TouchableOpacity>
        </Row>
      ) : (
        backButton
      )}
      <AppText style={[styles.title, styleTitle]} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/**
 * The caller's styleContainer and styleTitle come after these in their arrays, so a styleTitle
 * with only a colour keeps the size and weight set here.
 */
const styles = styleSheetCreate({
  container: {
    width: WINDOW_WIDTH,
    backgroundColor: Colors.white,
    marginTop: 10,
    zIndex: 999,
  },
  rightTitle: { color: Colors.primary },
  title: { fontSize: FontSizes.H1, fontWeight: FontWeights.semiBold },
});
