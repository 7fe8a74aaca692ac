/*
 * Draws a fixed vector picture in a 120 by 120 coordinate space and scales it to a square of side
 * `size`. Shapes paint in source order, so the white lines must come after the grey sheet, and the
 * ball's strokes after its circle.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../theme';

// A blank order form with a ball: the picture of an empty orders page.
export function EmptyOrdersPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Rect x={22} y={14} width={64} height={84} rx={8} fill={Colors.grey} />
      <Rect x={30} y={26} width={48} height={6} rx={3} fill={Colors.white} />
      <Rect x={30} y={40} width={36} height={6} rx={3} fill={Colors.white} />
      <Rect x={30} y={54} width={42} height={6} rx={3} fill={Colors.white} />
      <Circle cx={84} cy={86} r={20} fill={Colors.primary} />
      <Path
        d="M84 66v40M64 86h40M70 72c8 8 20 8 28 0M70 100c8-8 20-8 28 0"
        stroke={Colors.white}
        strokeWidth={2}
      />
    </Svg>
  );
}
