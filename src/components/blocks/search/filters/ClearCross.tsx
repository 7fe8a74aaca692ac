/*
 * Draws a fixed 16 by 16 cross from two round-capped diagonal strokes, with no props and no state.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../../theme';

export function ClearCross() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="clear-cross">
      <Path
        d="M3 3L13 13M13 3L3 13"
        stroke={Colors.textSecondary}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
