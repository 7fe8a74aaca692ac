/*
 * Draws an exclamation mark in a ring; radius 18 plus half the 2.5 stroke reaches 19.25, just
 * inside the 40-unit view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../theme';

export function WarnIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="icon-warn">
      <Circle cx={20} cy={20} r={18} stroke={Colors.primary} strokeWidth={2.5} fill="none" />
      <Path d="M20 10v13" stroke={Colors.primary} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={20} cy={29} r={2} fill={Colors.primary} />
    </Svg>
  );
}
