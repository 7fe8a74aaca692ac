/*
 * Draws the small pictures of the order components as SVG, from fixed paths and theme colours. The
 * status picture is looked up by icon name in a table, while PlatformGlyph and CalendarPictogram
 * choose between two drawings by platform. The strokes keep within the view boxes, so a change of
 * size or line width has to leave room for half the stroke on each side.
 */
import Svg, { Circle, Path, Rect, type CircleProps, type PathProps } from 'react-native-svg';
import { Colors, platform } from '../../../theme';
import { PathIcon } from '../../ui';
import type { StatusIcon } from '../../../stores/orders';

// The order pieces' own drawings. Their lines share one outlined paint.
export const outlined = (color: string) => ({ stroke: color, strokeWidth: 1.5, fill: 'none' });

export function TitlePointer() {
  return (
    <PathIcon
      width={7}
      height={12}
      viewBox="0 0 7 12"
      d="M1 1l5 5-5 5"
      stroke={Colors.text}
      strokeWidth={1.5}
      fill="none"
    />
  );
}

/**
 * A glyph of 24 points in the primary colour, drawn outlined on iOS and filled on Android, each
 * from its own path.
 */
export function PlatformGlyph({
  ios,
  android,
  testID,
}: {
  ios: string;
  android: string;
  testID: string;
}) {
  // The caller supplies both paths and need not know the platform. The line join matters to the
  // stroked iOS drawing only, so the filled one goes without it.
  return platform.isIOS ? (
    <PathIcon
      testID={testID}
      d={ios}
      width={24}
      {...outlined(Colors.primary)}
      strokeLinejoin="round"
    />
  ) : (
    <PathIcon testID={testID} d={android} width={24} fill={Colors.primary} />
  );
}

// A ring and a mark in it for each state of an order.
const STATUS_DRAWINGS: Record<StatusIcon, { ring: CircleProps; mark: PathProps }> = {
  waiting: {
    ring: outlined(Colors.advertising),
    mark: { d: 'M8 4v4l3 2', ...outlined(Colors.advertising) },
  },
  cancelled: {
    ring: { fill: Colors.primary },
    mark: { d: 'M5.5 5.5l5 5M10.5 5.5l-5 5', stroke: Colors.white, strokeWidth: 1.5 },
  },
  done: {
    ring: { fill: Colors.green1 },
    mark: { d: 'M4.5 8.2l2.3 2.3 4.7-4.7', ...outlined(Colors.white) },
  },
};

/**
 * The table is typed by StatusIcon, so a new icon name does not compile until it has a drawing.
 * The mark comes after the ring because SVG paints in order, and a filled ring would cover it. A
 * radius of 7 plus half of a 1.5 stroke gives 7.75, which fits the 8 points from centre to edge.
 */
export function StatusPictogram({ icon }: { icon: StatusIcon }) {
  const { ring, mark } = STATUS_DRAWINGS[icon];
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={`status-${icon}`}>
      <Circle cx={8} cy={8} r={7} {...ring} />
      <Path {...mark} />
    </Svg>
  );
}

// iOS draws an outlined sheet with rings, Android a filled header band.
export function CalendarPictogram() {
  if (platform.isIOS) {
    return (
      <Svg width={28} height={28} viewBox="0 0 28 28">
        <Rect x={2} y={4} width={24} height={22} rx={4} {...outlined(Colors.brand)} />
        <Path d="M2 10h24M8 2v5M20 2v5" {...outlined(Colors.brand)} />
      </Svg>
    );
  }
  // The band is painted over the top 6 of the sheet's 22 points, so it has to follow the sheet,
  // and the two rings come last to lie on both.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Rect x={2} y={4} width={24} height={22} rx={2} fill={Colors.blue09} />
      <Rect x={2} y={4} width={24} height={6} rx={2} fill={Colors.brand} />
      <Path d="M8 2v5M20 2v5" stroke={Colors.brand} strokeWidth={2} />
    </Svg>
  );
}

/**
 * An outlined field with a halfway line and a centre circle, both placed on x = 14, the middle of
 * the 28-point box.
 */
export function VenuePartPictogram() {
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20">
      <Rect x={1} y={1} width={26} height={18} rx={2} {...outlined(Colors.brand)} />
      <Path d="M14 1v18" {...outlined(Colors.brand)} />
      <Circle cx={14} cy={10} r={3.5} {...outlined(Colors.brand)} />
    </Svg>
  );
}

/**
 * The arc starts at the right, (14, 8), and runs clockwise for 315 degrees to (12.24, 3.76), as 6
 * × cos 45° is about 4.24. The corner at (14, 6) forms the arrowhead by the gap.
 */
export function PaymentProgressPictogram() {
  return (
    <PathIcon
      width={16}
      viewBox="0 0 16 16"
      d="M14 8a6 6 0 1 1-1.76-4.24M14 2v4h-4"
      {...outlined(Colors.brand)}
    />
  );
}

/**
 * The hands are one path bent at the centre, (6, 6): one points straight up, the other down to the
 * right.
 */
export function ClockPictogram() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.25} stroke={Colors.black54} strokeWidth={1} fill="none" />
      <Path d="M6 3v3l2 1.5" stroke={Colors.black54} strokeWidth={1} fill="none" />
    </Svg>
  );
}
