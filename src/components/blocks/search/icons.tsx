/*
 * Draws the small vector pictures of the search screens as components without state. Some build
 * their Svg here, others hand a path and colours to the shared PathIcon. Colours come from the
 * theme, and some icons also vary by platform. Those with an on and off look change their testID
 * with it, so tests can tell the states apart.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors, platform } from '../../../theme';
import { AndroidBackArrow, PathIcon } from '../../ui';

/**
 * Equals the 24-unit viewBox of the bar icons drawn here, so one path unit is one layout unit.
 */
const BAR_ICON = 24;

export function SearchIcon() {
  const stroke = platform.isIOS ? Colors.textSecondary : Colors.text;
  return (
    <Svg width={BAR_ICON} height={BAR_ICON} viewBox="0 0 24 24" testID="icon-search">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={stroke} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L20 20" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function BarBackArrow() {
  return <AndroidBackArrow size={BAR_ICON} testID="icon-bar-back" />;
}

// Sliders; the active variant carries a dot in the brand's colour.
export function FilterIcon({ active }: { active: boolean }) {
  const stroke = Colors.text;
  // Each string is one horizontal line. iOS gets three of equal length, Android ones that narrow
  // from 18 to 12 to 6 units around the same centre. The strings also serve as React keys, so they
  // must stay distinct.
  const rows = platform.isIOS
    ? ['M4 7h16', 'M4 12h16', 'M4 17h16']
    : ['M3 6h18', 'M6 12h12', 'M9 18h6'];
  // The dot comes after the lines because later shapes paint over earlier ones; it covers the
  // right end of the top line.
  return (
    <Svg
      width={BAR_ICON}
      height={BAR_ICON}
      viewBox="0 0 24 24"
      testID={active ? 'icon-filter-active' : 'icon-filter'}
    >
      {rows.map(d => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      ))}
      {active ? <Circle cx={19} cy={5} r={4} fill={Colors.primary} /> : null}
    </Svg>
  );
}

export function HeartIcon({ filled }: { filled: boolean }) {
  // When filled, one colour serves outline and inside; otherwise the outline is black and the
  // inside white, not transparent.
  const color = filled ? Colors.red : Colors.black;
  return (
    <PathIcon
      width={24}
      testID={filled ? 'icon-heart-filled' : 'icon-heart'}
      d="M12 20.5l-1.2-1.1C6.3 15.4 3.5 12.9 3.5 9.8 3.5 7.3 5.4 5.4 7.9 5.4c1.4 0 2.8.7 3.6 1.8h1c.8-1.1 2.2-1.8 3.6-1.8 2.5 0 4.4 1.9 4.4 4.4 0 3.1-2.8 5.6-7.3 9.6L12 20.5z"
      stroke={color}
      strokeWidth={1.6}
      fill={filled ? color : Colors.white}
    />
  );
}

export function StarIcon({ width = 16, height = 16 }: { width?: number; height?: number }) {
  return (
    <PathIcon
      width={width}
      height={height}
      testID="icon-star"
      d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9L12 2.5z"
      fill={Colors.advertising}
    />
  );
}

export function MetroIcon() {
  return (
    <PathIcon
      width={14}
      testID="icon-metro"
      d="M3 19L8 5l4 8 4-8 5 14"
      stroke={Colors.primary}
      strokeWidth={2.5}
      strokeLinejoin="round"
      fill="none"
    />
  );
}

export function SmallArrowRight({ color = Colors.black }: { color?: string }) {
  return (
    <PathIcon
      width={8}
      height={12}
      viewBox="0 0 8 12"
      testID="icon-arrow-right"
      d="M1.5 1l5 5-5 5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      fill="none"
    />
  );
}

/**
 * The inner circle of the path runs the opposite way to the outline, which under SVG's default
 * nonzero rule leaves a hole in the pin.
 */
export function MapPinIcon() {
  return (
    <PathIcon
      width={16}
      testID="icon-map"
      d="M12 2a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7zm0 9.5A2.5 2.5 0 1112 6.5a2.5 2.5 0 010 5z"
      fill={Colors.white}
    />
  );
}

export function ChipCross() {
  return (
    <PathIcon
      width={16}
      testID="icon-chip-cross"
      d="M7 7l10 10M17 7L7 17"
      stroke={Colors.white}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  );
}

// The picture above the "nothing here" texts: an empty field with a ball.
export function EmptyFieldPicture({ width = 88.86 }: { width?: number }) {
  // Keeps the 100 by 80 proportions of the viewBox: a width of 100 gives a height of 80.
  const height = width * 0.8;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" testID="picture-empty">
      <Rect
        x={4}
        y={8}
        width={92}
        height={64}
        rx={6}
        stroke={Colors.brand}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M50 8v64" stroke={Colors.brand} strokeWidth={3} />
      <Circle cx={50} cy={40} r={12} stroke={Colors.brand} strokeWidth={3} fill="none" />
      <Circle cx={78} cy={56} r={6} fill={Colors.primary} />
    </Svg>
  );
}
