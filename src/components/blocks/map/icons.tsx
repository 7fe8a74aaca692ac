/*
 * Draws the map blocks' icons as vector pictures with size and colour fixed here, since none of
 * them takes props. The route and position icons have one drawing for iOS and another for other
 * platforms, both under the same testID, so a lookup by testID works on either.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors, platform } from '../../../theme';
import { PathIcon } from '../../ui';

export function LocationIcon() {
  return (
    <PathIcon
      width={8}
      height={10}
      viewBox="0 0 8 10"
      testID="icon-location"
      d="M4 0a4 4 0 00-4 4c0 3 4 6 4 6s4-3 4-6a4 4 0 00-4-4zm0 5.5a1.5 1.5 0 110-3 1.5 1.5 0 010 3z"
      fill={Colors.textSecondary}
    />
  );
}

/**
 * The corner radius of 2 is half the height, which makes the ends of the bar fully round.
 */
export function DragHandle() {
  return (
    <Svg width={68} height={4} viewBox="0 0 68 4" testID="icon-drag-handle">
      <Rect width={68} height={4} rx={2} fill={Colors.separator} />
    </Svg>
  );
}

// A winding road between two points.
export function RouteIcon() {
  // The road meets the rims of both circles: it starts at x 8.5, which is 6 + 2.5, and ends at
  // 15.5, which is 18 - 2.5.
  if (platform.isIOS) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-route">
        <Circle cx={6} cy={18} r={2.5} stroke={Colors.text} strokeWidth={1.5} fill="none" />
        <Circle cx={18} cy={6} r={2.5} stroke={Colors.text} strokeWidth={1.5} fill="none" />
        <Path
          d="M8.5 18H15a3 3 0 000-6H9a3 3 0 010-6h6.5"
          stroke={Colors.text}
          strokeWidth={1.5}
          fill="none"
        />
      </Svg>
    );
  }
  // Other platforms get a filled diamond with a bent arrow in it.
  return (
    <PathIcon
      width={24}
      testID="icon-route"
      d="M21.7 11.3l-9-9a1 1 0 00-1.4 0l-9 9a1 1 0 000 1.4l9 9a1 1 0 001.4 0l9-9a1 1 0 000-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 011-1h5V7.5l3.5 3.5-3.5 3.5z"
      fill={Colors.text}
    />
  );
}

// The device's own position.
export function PositionIcon() {
  if (platform.isIOS) {
    return (
      <PathIcon
        width={24}
        testID="icon-position"
        d="M21 3L3 10.5l7.5 3 3 7.5L21 3z"
        fill={Colors.text}
      />
    );
  }
  // Four ticks end on the ring: with centre 12 and radius 7 it crosses the axes at 5 and 19, where
  // the ticks stop or start.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-position">
      <Circle cx={12} cy={12} r={3.5} fill={Colors.text} />
      <Circle cx={12} cy={12} r={7} stroke={Colors.text} strokeWidth={1.5} fill="none" />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={Colors.text} strokeWidth={1.5} />
    </Svg>
  );
}
