/*
 * Draws two tabs side by side from the left and marks the shown one with a red bar, with no
 * animation. It holds no state: the look follows from `index`, and a press reports 0 or 1 to the
 * caller, who must pass the new `index` back for the bar to move.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../components/ui';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import type { TabButtonsProps } from './tabButtons';

// The two titles from the left edge, the shown one underlined in red.
export function TabButtonsIos({
  leftButtonTitle,
  rightButtonTitle,
  index,
  onPress,
  style,
}: TabButtonsProps) {
  const titles = [leftButtonTitle, rightButtonTitle];
  return (
    <View style={[styles.switch, style]} accessibilityRole="tablist">
      {titles.map((title, page) => {
        // Both bars are always drawn, the other one in white, so switching pages changes colours
        // and not the layout.
        const shown = page === index;
        return (
          <TouchableOpacity
            key={page}
            accessibilityRole="tab"
            aria-selected={shown}
            onPress={() => onPress(page)}
            style={page === 0 ? styles.left : styles.right}
          >
            <AppText type="C16L16B400" style={shown ? styles.shown : styles.other}>
              {title}
            </AppText>
            <View
              style={[
                styles.bar,
                page === 0 && styles.leftBar,
                { backgroundColor: shown ? Colors.red : Colors.white },
              ]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `left` aligns its children to the start, where a bar without a width would shrink to nothing;
 * hence the fixed 72 in `leftBar`.
 */
const styles = styleSheetCreate({
  switch: {
    flexDirection: 'row',
    marginTop: 37,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.blacko02,
  },
  left: { alignItems: 'flex-start' },
  // The bar under the right title is as wide as the title.
  right: { marginLeft: 24, alignItems: 'stretch' },
  shown: { color: Colors.black },
  other: { color: Colors.black54 },
  bar: { height: 2, marginTop: 20 },
  leftBar: { width: 72 },
});
