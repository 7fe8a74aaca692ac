/*
 * Draws the small vector icons of the search choice and date controls. Each is a stateless
 * component with a fixed viewBox, so the path coordinates stay the same whatever size is asked
 * for. One-path icons go through PathIcon, the square ones passing only a width; the calendar
 * consists of two shapes and builds its own Svg.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../../../theme';
import { PathIcon } from '../../../ui';

/**
 * The diagonals run from 3 to 13 in a 16-unit box. Round caps reach half the stroke width past
 * each end, so a `strokeWidth` above 6 would touch the edge and be cut.
 */
export function ClearCrossIcon({
  size = 16,
  color = Colors.text,
  strokeWidth = 2,
  testID = 'icon-clear-cross',
}: {
  size?: number;
  color?: string;
  strokeWidth?: number;
  testID?: string;
}) {
  return (
    <PathIcon
      width={size}
      viewBox="0 0 16 16"
      testID={testID}
      d="M3 3L13 13M13 3L3 13"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
    />
  );
}

// A right-pointing arrow turned by 90 degrees: it points down at the list it opens.
export function OpenArrowIcon() {
  return (
    <PathIcon
      width={14}
      viewBox="0 0 14 14"
      style={{ transform: [{ rotate: '90deg' }] }}
      testID="icon-open-arrow"
      d="M5 2L10 7L5 12"
      stroke={Colors.black}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  );
}

/**
 * The stroke is white and nothing is drawn behind it, so the caller has to supply a coloured
 * ground.
 */
export function CheckMarkIcon({ size = 14 }: { size?: number }) {
  return (
    <PathIcon
      width={size}
      viewBox="0 0 14 14"
      testID="icon-check"
      d="M2.5 7.5L5.5 10.5L11.5 3.5"
      stroke={Colors.white}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/**
 * The line at y 10 sets off the header, and the two short strokes from 3 to 7 straddle the frame's
 * top edge at 5.
 */
export function CalendarIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-calendar">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={Colors.brand}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M3 10H21M8 3V7M16 3V7" stroke={Colors.brand} strokeWidth={1.8} />
    </Svg>
  );
}

// The month arrow of the date picker; the previous one is the same drawing mirrored.
export function MonthArrowIcon({ mirrored = false }: { mirrored?: boolean }) {
  // The path spans 1.5 to 8.5 of a width of 10, centred on 5, so flipping it does not shift it.
  return (
    <PathIcon
      width={10}
      height={17}
      viewBox="0 0 10 17"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      d="M1.5 1.5L8.5 8.5L1.5 15.5"
      stroke={Colors.brand}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
