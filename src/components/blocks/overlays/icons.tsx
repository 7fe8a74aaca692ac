/*
 * Draws the overlays' pictograms as vector shapes coloured from the theme. The two banner icons
 * and the alert have fixed sizes, while the no-connection one scales with its width. Shapes paint
 * in the order they are written, so backgrounds come first and marks last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../theme';

export function MessageIcon() {
  // The short dot sits above the bar (centre at 5, bar from 7.5 to 13.5), which reads as an "i".
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="icon-banner-message">
      <Circle cx={9} cy={9} r={9} fill={Colors.brand} />
      <Rect x={8} y={7.5} width={2} height={6} rx={1} fill={Colors.white} />
      <Circle cx={9} cy={5} r={1.2} fill={Colors.white} />
    </Svg>
  );
}

export function ErrorIcon() {
  // The message icon's layout turned over: bar from 4 to 10.5, dot at 13.3, which reads as "!".
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="icon-banner-error">
      <Circle cx={9} cy={9} r={9} fill={Colors.red} />
      <Rect x={8} y={4} width={2} height={6.5} rx={1} fill={Colors.white} />
      <Circle cx={9} cy={13.3} r={1.2} fill={Colors.white} />
    </Svg>
  );
}

export function AlertIcon() {
  // The triangle stays 2 units off the edges because its 3-unit stroke reaches 1.5 beyond the
  // path: the base at 34 paints down to 35.5 of 36.
  return (
    <Svg width={40} height={36} viewBox="0 0 40 36" testID="icon-needs-update">
      <Path
        d="M20 2L38 34H2L20 2Z"
        fill={Colors.advertising}
        stroke={Colors.advertising}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={18.5} y={12} width={3} height={11} rx={1.5} fill={Colors.white} />
      <Circle cx={20} cy={28} r={1.8} fill={Colors.white} />
    </Svg>
  );
}

// A cloud with a slashed signal: no connection.
export function NoInternetIcon({ width = 90 }: { width?: number }) {
  // Height follows the 90 by 72 view box: width 90 gives 72, width 45 gives 36. The slash is the
  // last path so that it crosses the cloud and the waves.
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 90 72" testID="icon-no-internet">
      <Path
        d="M24 60C13 60 5 52 5 42C5 33 11 26 20 24C23 13 32 6 44 6C57 6 67 15 69 27C78 28 85 35 85 44C85 53 78 60 69 60H24Z"
        fill={Colors.blue10}
        stroke={Colors.brand}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M31 42C38 35 52 35 59 42M37 48C41 44 49 44 53 48"
        stroke={Colors.brand}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={45} cy={53} r={2.5} fill={Colors.brand} />
      <Path d="M20 14L70 66" stroke={Colors.primary} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
