/*
 * Builds a wheel out of a plain scroll view: rows of one fixed height, a highlighted band behind
 * the middle and snapping at each row. Positions and indexes convert into each other through
 * `ROW_HEIGHT`, so scroll offset 0 puts row 0 in the band. Scrolling and touching a row both end
 * in `settle`, which reports the row. The wheel keeps its own position after the start and is not
 * driven by the parent.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText } from '../../../ui';

export type WheelRow<V> = { label: string; value: V };

export type WheelPickerProps<V> = {
  rows: WheelRow<V>[];
  /** The row the wheel starts at. */
  initialIndex?: number;
  /**
   * May be called more than once with the same row, since the end of a drag and the end of the
   * glide after it both report.
   */
  onChange: (value: V, index: number) => void;
  width?: number;
  testID?: string;
};

const ROW_HEIGHT = 36;
/**
 * Has to be odd, so that one row lies exactly in the middle.
 */
const VISIBLE_ROWS = 5;
/**
 * Empty space above and below the rows that lets the first and last reach the middle: (5 - 1) / 2
 * * 36 = 72.
 */
const PAD = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;

/**
 * Rounds to the nearest row and keeps it within the list. For an empty list the result is 0, so
 * callers must still check that the row exists.
 */
const clampIndex = (index: number, length: number) =>
  Math.max(0, Math.min(length - 1, Math.round(index)));

// A wheel of rows that snaps to one; the row in the middle band is the chosen one. A touch on a
// row turns the wheel to it.
export function WheelPicker<V>({
  rows,
  initialIndex = 0,
  onChange,
  width = 300,
  testID,
}: WheelPickerProps<V>) {
  const scroll = useRef<ScrollView>(null);
  // Fixed at the first render. A later `initialIndex` does not move the wheel under the user's
  // finger.
  const start = useRef(clampIndex(initialIndex, rows.length)).current;

  // Sets the starting position once more after mounting, without animation, in addition to
  // `contentOffset`.
  useEffect(() => {
    scroll.current?.scrollTo({ y: start * ROW_HEIGHT, animated: false });
  }, [start]);

  // With no rows there is nothing to report, and `onChange` is not called.
  const settle = (index: number) => {
    const next = clampIndex(index, rows.length);
    const row = rows[next];
    if (row !== undefined) onChange(row.value, next);
  };
  // An offset of 75 gives 75 / 36 = 2.08, which settles on row 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y / ROW_HEIGHT);

  return (
    <View style={[styles.frame, { width }]} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: start * ROW_HEIGHT }}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        contentContainerStyle={styles.content}
      >
        {rows.map((row, index) => (
          <TouchableOpacity
            key={`${index}-${String(row.value)}`}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => {
              scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
              // Reports at once, without waiting for the animated scroll to arrive.
              settle(index);
            }}
          >
            <AppText type="C16L20" numberOfLines={1}>
              {row.label}
            </AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The band's top equals the padding and its height equals a row's, which is what lines it up with
 * the chosen row. Change these only together.
 */
const styles = styleSheetCreate({
  frame: { height: ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'center' },
  content: { paddingVertical: PAD },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.grey3,
  },
});
