/*
 * Draws the location illustration as vector shapes whose size follows the window width.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { Colors, WINDOW_WIDTH } from '../../theme';

// A map pin over its shadow, 40 % of the screen wide.
export function GeoIllustration() {
  // The drawing uses a 100 by 100 view box, so its coordinates stay fixed: in a window 400 wide it
  // is 160 wide and high.
  const width = WINDOW_WIDTH * 0.4;
  return (
    <Svg width={width} height={width} viewBox="0 0 100 100" testID="geo-illustration">
      <Ellipse cx={50} cy={88} rx={26} ry={7} fill={Colors.blue09} />
      <Path
        d="M50 8C34 8 22 20 22 36C22 58 50 86 50 86C50 86 78 58 78 36C78 20 66 8 50 8Z"
        fill={Colors.primary}
      />
      <Circle cx={50} cy={36} r={11} fill={Colors.white} />
    </Svg>
  );
}
