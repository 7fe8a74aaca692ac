/*
 * Draws the pictures of the venue card as stateless SVG components. Shapes are placed in viewBox
 * units and scaled to the requested size, so coordinates stay the same at whatever size is drawn.
 * Row icons that differ by platform spread rowStroke() onto their main shape, and a detail lying
 * on top of that shape picks its own colour to stay visible.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors, platform } from '../../../theme';
import { PathIcon } from '../../ui';

// Drawings of the venue card. Row icons have an iOS and an Android variant: outlined on iOS,
// filled on Android.

const ROW_ICON = 24;

/**
 * The drawing keeps its 360 by 280 proportions, because SVG by default fits the viewBox inside the
 * box and centres it. In a 360 by 200 box the scale is 200/280, about 0.71, so the grey background
 * is about 257 wide with empty strips at both sides.
 */
export function PhotoPlaceholder({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360 280" testID="photo-placeholder">
      <Rect width={360} height={280} fill={Colors.smokyWhite} />
      <Rect
        x={140}
        y={100}
        width={80}
        height={60}
        rx={6}
        fill="none"
        stroke={Colors.gray9}
        strokeWidth={4}
      />
      <Circle cx={162} cy={122} r={8} fill={Colors.gray9} />
      <Path d="M146 154l22-20 14 12 10-8 22 16" stroke={Colors.gray9} strokeWidth={4} fill="none" />
    </Svg>
  );
}

export function ChecklistIcon() {
  return (
    <Svg width={ROW_ICON} height={ROW_ICON} viewBox="0 0 24 24" testID="icon-checklist">
      <Rect
        x={4}
        y={3}
        width={16}
        height={18}
        rx={2}
        stroke={Colors.primary}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M8 8l1.5 1.5L12 7M8 13l1.5 1.5L12 12M14 8h3M14 13h3M8 17h9"
        stroke={Colors.primary}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/**
 * On Android no stroke is returned, so the shape is a solid area in the text colour. Anything
 * drawn over it in that same colour would vanish, which is why the clock hands and the pin's dot
 * turn white there.
 */
function rowStroke() {
  return platform.isIOS
    ? { stroke: Colors.text, strokeWidth: 1.6, fill: 'none' }
    : { fill: Colors.text };
}

export function ClockIcon() {
  return (
    <Svg width={ROW_ICON} height={ROW_ICON} viewBox="0 0 24 24" testID="icon-clock">
      <Circle cx={12} cy={12} r={9} {...rowStroke()} />
      <Path
        d="M12 7v5l3 2"
        stroke={platform.isIOS ? Colors.text : Colors.white}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

export function PinIcon() {
  return (
    <Svg width={ROW_ICON} height={ROW_ICON} viewBox="0 0 24 24" testID="icon-address">
      <Path d="M12 21s-7-6.2-7-11.5A7 7 0 0119 9.5C19 14.8 12 21 12 21z" {...rowStroke()} />
      <Circle cx={12} cy={9.5} r={2.5} fill={platform.isIOS ? Colors.text : Colors.white} />
    </Svg>
  );
}

export function MetroRowIcon() {
  return (
    <PathIcon
      width={ROW_ICON}
      testID="icon-metro-row"
      d="M3 19L8 5l4 8 4-8 5 14"
      stroke={Colors.primary}
      strokeWidth={2.2}
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/**
 * The handle keeps the text colour on both platforms: it rises from y=7 to y=5, above the body's
 * top edge at y=7, so it is not hidden by the filled Android body.
 */
export function CompanyIcon() {
  return (
    <Svg width={ROW_ICON} height={ROW_ICON} viewBox="0 0 24 24" testID="icon-company">
      <Rect x={4} y={7} width={16} height={13} rx={1.5} {...rowStroke()} />
      <Path d="M9 7V5h6v2" stroke={Colors.text} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function PhoneIcon() {
  return (
    <PathIcon
      width={ROW_ICON}
      testID="icon-phone"
      d="M6.6 3.5l2.6 3.4-1.6 2.3c.9 2 2.6 3.7 4.6 4.6l2.3-1.6 3.4 2.6-1.5 3.2C11.3 18.3 5.7 12.7 3.5 5l3.1-1.5z"
      {...rowStroke()}
    />
  );
}

/**
 * Drawn at 22 from a 24-unit viewBox, so lengths shrink by 22/24: the 1.8 stroke comes out as
 * 1.65.
 */
export function ShareIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID="icon-share">
      <Path
        d="M12 15V4M7.5 8L12 3.5 16.5 8"
        stroke={Colors.black}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 12v7.5h14V12"
        stroke={Colors.black}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The heart: the disc variant is a little smaller to sit inside its white circle. */
export function HeaderHeart({ fill, inDisc }: { fill: string; inDisc: boolean }) {
  const size = inDisc ? 20 : 24;
  return (
    <PathIcon
      width={size}
      testID={inDisc ? 'icon-heart-disc' : 'icon-heart-bare'}
      d="M12 20.5l-1.2-1.1C6.3 15.4 3.5 12.9 3.5 9.8 3.5 7.3 5.4 5.4 7.9 5.4c1.4 0 2.8.7 3.6 1.8h1c.8-1.1 2.2-1.8 3.6-1.8 2.5 0 4.4 1.9 4.4 4.4 0 3.1-2.8 5.6-7.3 9.6L12 20.5z"
      fill={fill}
    />
  );
}
