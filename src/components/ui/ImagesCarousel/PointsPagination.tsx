/*
 * Draws the row of dots that marks the current photo of a horizontally scrolled strip. The
 * component holds no state: for the offset and photo width it is given, getDots works out a plain
 * list of dots and the component paints one small view for each. The row lies over the bottom of
 * its parent and lets touches through to what is below.
 */
import { View } from 'react-native';
import { PaginationColors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import type { PaginationProps } from './NumberPagination';
import { isImageActive } from './activeImage';

// Beyond this many photos the dots would not fit: five dots stand for the start, the middle
// and the end of the strip.
const MAX_FULL_DOTS = 8;

/**
 * The photo index in image also serves as the React key, so it must be unique within one list. In
 * the five-dot form count is at least 9, which keeps 0, 1, middle, count - 2 and count - 1
 * distinct.
 */
export type Dot = { image: number; active: boolean; small: boolean };

export function getDots(count: number, x: number, w: number): Dot[] {
  // One dot per photo; a count of 0 gives an empty list. The bounds in isImageActive are strict,
  // so at exactly half a width between two photos no dot is active.
  if (count <= MAX_FULL_DOTS) {
    return Array.from({ length: count }, (_, k) => ({
      image: k,
      active: isImageActive(k, x, w),
      small: false,
    }));
  }
  // With count 10 and w 100, middle is 5 and its dot stays active for 150 < x < 750, which covers
  // photos 2 to 7. The first dot shrinks once x passes 50, and the last one stays small until x
  // reaches 850, where photo 9 takes over.
  const middle = Math.floor(count / 2);
  return [
    { image: 0, active: isImageActive(0, x, w), small: x > w / 2 },
    { image: 1, active: isImageActive(1, x, w), small: false },
    { image: middle, active: 1.5 * w < x && x < (count - 2.5) * w, small: false },
    { image: count - 2, active: isImageActive(count - 2, x, w), small: false },
    { image: count - 1, active: isImageActive(count - 1, x, w), small: x < (count - 1.5) * w },
  ];
}

export function PointsPagination({ data, contentX, imageWidth }: PaginationProps) {
  const dots = getDots(data?.length ?? 0, contentX, imageWidth);
  return (
    <View style={styles.row} testID="points-pagination" pointerEvents="none">
      {dots.map(dot => (
        <View
          key={dot.image}
          testID={`dot-${dot.image}${dot.active ? '-active' : ''}`}
          style={[
            styles.dot,
            dot.small && styles.small,
            {
              backgroundColor: dot.active
                ? PaginationColors.activeDot
                : PaginationColors.inactiveDot,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = styleSheetCreate({
  row: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  small: { width: 5, height: 5, borderRadius: 2.5 },
});
