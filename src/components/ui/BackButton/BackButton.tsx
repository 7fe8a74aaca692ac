/*
 * Draws the header button that goes back or closes. The icon name decides both the picture and the
 * spoken label, and the platform decides the arrow's shape and the button's height.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { convertHeight, convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AndroidBackArrow, CrossIcon, IosBackChevron } from './icons';

export type BackButtonProps = {
  onPress?: () => void;
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

export function BackButton({ onPress, icon, style }: BackButtonProps) {
  const isArrow = icon === 'arrowLeft';
  // The cross is the default, so an unknown name still gives a visible button, labelled as
  // closing.
  let picture = <CrossIcon />;
  if (isArrow) picture = platform.isIOS ? <IosBackChevron /> : <AndroidBackArrow />;
  return (
    <TouchableOpacity
      style={[styles.button, platform.isIOS ? styles.ios : styles.android, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isArrow ? 'Назад' : 'Закрыть'}
    >
      {picture}
    </TouchableOpacity>
  );
}

/**
 * Without alignSelf the button would stretch across a column parent and take touches along the
 * whole row.
 */
const styles = styleSheetCreate({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: convertWidth(16),
    alignSelf: 'flex-start',
  },
  android: { height: convertHeight(56) },
  ios: { height: 26, marginBottom: 20 },
});
