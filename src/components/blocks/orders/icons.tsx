import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors, platform } from '../../../theme';
import { PathIcon } from '../../ui';
import type { StatusIcon } from '../../../stores/orders';

// The order pieces' own drawings.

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

export function StatusPictogram({ icon }: { icon: StatusIcon }) {
  if (icon === 'waiting') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" testID="status-waiting">
        <Circle cx={8} cy={8} r={7} stroke={Colors.advertising} strokeWidth={1.5} fill="none" />
        <Path d="M8 4v4l3 2" stroke={Colors.advertising} strokeWidth={1.5} fill="none" />
      </Svg>
    );
  }
  if (icon === 'cancelled') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" testID="status-cancelled">
        <Circle cx={8} cy={8} r={7} fill={Colors.primary} />
        <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={Colors.white} strokeWidth={1.5} />
      </Svg>
    );
  }
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="status-done">
      <Circle cx={8} cy={8} r={7} fill={Colors.green1} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.7" stroke={Colors.white} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

// iOS draws an outlined sheet with rings, Android a filled header band.
export function CalendarPictogram() {
  if (platform.isIOS) {
    return (
      <Svg width={28} height={28} viewBox="0 0 28 28">
        <Rect
          x={2}
          y={4}
          width={24}
          height={22}
          rx={4}
          stroke={Colors.brand}
          fill="none"
          strokeWidth={1.5}
        />
        <Path d="M2 10h24M8 2v5M20 2v5" stroke={Colors.brand} strokeWidth={1.5} />
      </Svg>
    );
  }
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Rect x={2} y={4} width={24} height={22} rx={2} fill={Colors.blue09} />
      <Rect x={2} y={4} width={24} height={6} rx={2} fill={Colors.brand} />
      <Path d="M8 2v5M20 2v5" stroke={Colors.brand} strokeWidth={2} />
    </Svg>
  );
}

export function VenuePartPictogram() {
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20">
      <Rect
        x={1}
        y={1}
        width={26}
        height={18}
        rx={2}
        stroke={Colors.brand}
        fill="none"
        strokeWidth={1.5}
      />
      <Path d="M14 1v18" stroke={Colors.brand} strokeWidth={1.5} />
      <Circle cx={14} cy={10} r={3.5} stroke={Colors.brand} fill="none" strokeWidth={1.5} />
    </Svg>
  );
}

export function PaymentProgressPictogram() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M14 8a6 6 0 1 1-1.76-4.24M14 2v4h-4"
        stroke={Colors.brand}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

export function ClockPictogram() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.25} stroke={Colors.black54} strokeWidth={1} fill="none" />
      <Path d="M6 3v3l2 1.5" stroke={Colors.black54} strokeWidth={1} fill="none" />
    </Svg>
  );
}
