/*
 * Draws a fixed vector picture in the theme's colours, laid out in a 181 by 132 box that is scaled
 * to the size the caller passes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../theme';

// A phone with a ringing bell: the picture above the push request.
export function PushBellIllustration({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones, so the white screen must follow the grey body.
  return (
    <Svg width={width} height={height} viewBox="0 0 181 132" fill="none">
      <Rect x={20} y={8} width={72} height={120} rx={12} fill={Colors.grey} />
      <Rect x={28} y={22} width={56} height={92} rx={4} fill={Colors.white} />
      <Path
        d="M120 96h44l-6-10V66c0-12-8-21-16-23v-4a5 5 0 0 0-10 0v4c-8 2-16 11-16 23v20l-6 10z"
        fill={Colors.primary}
      />
      <Circle cx={142} cy={104} r={7} fill={Colors.primary} />
      <Path
        d="M104 52c2-8 6-14 12-18M176 52c-2-8-6-14-12-18"
        stroke={Colors.primary}
        strokeWidth={3}
      />
    </Svg>
  );
}
