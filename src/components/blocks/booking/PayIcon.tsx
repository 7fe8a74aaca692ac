/*
 * Draws a small picture for a pay type id. The id is first turned into one of four drawing names,
 * and that name both picks the shapes and ends the testID, so a test can tell which picture came
 * out. The colours depend on the platform alone, not on the pay type.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors, platform } from '../../../theme';

// The pay types the backend names by id: 1 a bank card online, 2 and 3 on site, 4 a bill to a
// company, 5 a subscription. An unknown type shows the card.
type Drawing = 'card' | 'cash' | 'bill' | 'subscription';

const DRAWINGS: Readonly<Record<number, Drawing>> = {
  1: 'card',
  2: 'cash',
  3: 'cash',
  4: 'bill',
  5: 'subscription',
};

/**
 * The typeof check sends null and undefined to the card, and `??` does the same for a number
 * without an entry: 3 gives 'cash', while 0 and 6 find nothing in the table and give 'card'.
 */
function payIconDrawing(type: number | null | undefined): Drawing {
  return (typeof type === 'number' ? DRAWINGS[type] : undefined) ?? 'card';
}

export type PayIconProps = { type?: number | null };

export function PayIcon({ type }: PayIconProps) {
  const drawing = payIconDrawing(type);
  // iOS draws outlines, Android filled shapes.
  const stroke = platform.isIOS ? Colors.brand : Colors.text;
  const fill = platform.isIOS ? 'none' : Colors.blue09;
  return (
    <Svg width={28} height={20} viewBox="0 0 28 20" testID={`pay-icon-${drawing}`}>
      {drawing === 'card' ? (
        <>
          <Rect x={1} y={2} width={26} height={16} rx={2} stroke={stroke} fill={fill} />
          <Rect x={1} y={6} width={26} height={3} fill={stroke} />
        </>
      ) : null}
      {drawing === 'cash' ? (
        <>
          <Rect x={1} y={3} width={26} height={14} rx={1} stroke={stroke} fill={fill} />
          <Circle cx={14} cy={10} r={4} stroke={stroke} fill="none" />
        </>
      ) : null}
      {drawing === 'bill' ? (
        <>
          <Path d="M7 1H19L23 5V19H7Z" stroke={stroke} fill={fill} />
          <Path d="M10 9H20M10 12H20M10 15H16" stroke={stroke} />
        </>
      ) : null}
      {drawing === 'subscription' ? (
        <>
          <Rect x={3} y={3} width={22} height={16} rx={2} stroke={stroke} fill={fill} />
          <Path d="M8 1V5M20 1V5M3 8H25M10 13L13 16L18 11" stroke={stroke} fill="none" />
        </>
      ) : null}
    </Svg>
  );
}
