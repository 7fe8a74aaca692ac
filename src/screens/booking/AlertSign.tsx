import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../theme';

// The sign at the top of the booking alerts.
export function AlertSign() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="alert-sign">
      <Circle cx={24} cy={24} r={22} fill={Colors.primary} />
      <Path d="M24 12v16" stroke={Colors.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={35} r={2.5} fill={Colors.white} />
    </Svg>
  );
}
