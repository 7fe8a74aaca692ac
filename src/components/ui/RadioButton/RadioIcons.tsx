/*
 * Draws the off and on pictures of a radio control, each in an iOS and an Android form. On either
 * platform both pictures have the same size, so switching between them does not shift the layout.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors, platform } from '../../../theme';

// iOS: a thin ring that fills with a tick; Android: the material ring with a dot.
export function Radio() {
  if (platform.isIOS) {
    // Half of the stroke lies outside the radius: 10 + 0.75 = 10.75, which still fits the 11 units
    // from centre to edge.
    return (
      <Svg width={22} height={22} viewBox="0 0 22 22" testID="radio-off">
        <Circle cx={11} cy={11} r={10} stroke={Colors.black26} strokeWidth={1.5} fill="none" />
      </Svg>
    );
  }
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="radio-off">
      <Circle cx={10} cy={10} r={9} stroke={Colors.oldSilver} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function RadioSelected() {
  if (platform.isIOS) {
    return (
      <Svg width={22} height={22} viewBox="0 0 22 22" testID="radio-on">
        <Circle cx={11} cy={11} r={11} fill={Colors.brand} />
        <Path
          d="M6.5 11.5L9.5 14.5L15.5 8"
          stroke={Colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  }
  // The ring reaches 9 + 1 = 10 units, exactly the edge of the box, and its inner edge is at 8,
  // which leaves a gap of 3 around the dot.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="radio-on">
      <Circle cx={10} cy={10} r={9} stroke={Colors.brand} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={5} fill={Colors.brand} />
    </Svg>
  );
}
