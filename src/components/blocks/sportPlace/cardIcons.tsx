/*
 * Small vector drawings used on the venue card, each a component without props. Sizes and theme
 * colours are fixed inside, so a change here shows wherever the icon is used.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../theme';
import { PathIcon } from '../../ui';

// Drawings of the venue card itself: the loading star, the inactive warning, the inventory arrow
// and the back-to-search pictogram.

export function StarIcon() {
  return (
    <PathIcon
      width={16}
      d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z"
      fill={Colors.grey}
    />
  );
}

export function WarningIcon() {
  // Later shapes paint over earlier ones, so the triangle has to come first for the white mark to
  // show.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M12 2L1 21h22L12 2z" fill={Colors.primary} />
      <Path d="M12 9v5" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.2} fill={Colors.white} />
    </Svg>
  );
}

export function InventoryArrow() {
  // The path is an open line, so it is stroked and left unfilled.
  return (
    <PathIcon
      width={8}
      height={14}
      viewBox="0 0 8 14"
      d="M1 1l6 6-6 6"
      stroke={Colors.text}
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
    />
  );
}

export function ToSearchIcon() {
  // The 24-unit drawing is scaled to 18, which makes the stroke of 2 appear 1.5 wide. The handle
  // starts about 7.1 units from the lens centre, within the ring's outer edge at 7.5, so the two
  // join without a gap.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={Colors.white} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
