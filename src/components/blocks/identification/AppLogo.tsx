/*
 * Draws the service's logo as a single SVG whose size equals its viewBox, so one unit is one
 * layout point; the accessibility label gives the name as text.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../../theme';

// The service's mark and name, drawn at 190 x 64 units.
export function AppLogo() {
  return (
    <Svg
      width={190}
      height={64}
      viewBox="0 0 190 64"
      accessibilityLabel="Arvantico"
      testID="app-logo"
    >
      <Circle cx={32} cy={32} r={28} fill={Colors.brand} />
      <Path d="M18 44L32 16L46 44M24 34H40" stroke={Colors.white} strokeWidth={4} fill="none" />
      <SvgText x={70} y={40} fontSize={22} fontWeight="700" fill={Colors.brand}>
        Arvantico
      </SvgText>
    </Svg>
  );
}
