import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../../components/ui';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';

const TAB_BAR_FADE_MS = 300;

type Pair<T> = readonly [T, T];

// How the two titles sit and how the red bar reaches the shown one; the rest is common.
export type TabLook = {
  // Cross-fade the bars to the shown page (the left one fading in at first), or switch at once.
  fadeBars: boolean;
  row: ViewStyle;
  tabs: Pair<ViewStyle>;
  title: TextStyle;
  bars: Pair<ViewStyle>;
};

const android = styleSheetCreate({
  row: {},
  half: { flex: 1, alignItems: 'center' },
  title: { marginVertical: 22, textAlign: 'center' },
  bar: { width: windowWidth / 2 },
});

const ios = styleSheetCreate({
  row: { marginTop: 37, marginHorizontal: 16 },
  left: { alignItems: 'flex-start' },
  // The bar under the right title is as wide as the title.
  right: { marginLeft: 24, alignItems: 'stretch' },
  title: {},
  leftBar: { width: 72, marginTop: 20 },
  rightBar: { marginTop: 20 },
});

export const TAB_LOOKS = {
  // Two equal halves.
  android: {
    fadeBars: true,
    row: android.row,
    tabs: [android.half, android.half],
    title: android.title,
    bars: [android.bar, android.bar],
  },
  // The two titles from the left edge.
  ios: {
    fadeBars: false,
    row: ios.row,
    tabs: [ios.left, ios.right],
    title: ios.title,
    bars: [ios.leftBar, ios.rightBar],
  },
} as const satisfies Record<string, TabLook>;

export type TabButtonsProps = {
  look: TabLook;
  leftButtonTitle: string;
  rightButtonTitle: string;
  // The page shown: 0 for the left title, 1 for the right one.
  index: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

export function TabButtons({
  look,
  leftButtonTitle,
  rightButtonTitle,
  index,
  onPress,
  style,
}: TabButtonsProps) {
  const leftShown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!look.fadeBars) return;
    const fade = Animated.timing(leftShown, {
      toValue: index === 0 ? 1 : 0,
      duration: TAB_BAR_FADE_MS,
      easing: Easing.linear,
      // Two small bars: the script thread drives them on every platform, the web included.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [index, leftShown, look.fadeBars]);

  const opacities = [leftShown, Animated.subtract(1, leftShown)];
  const titles = [leftButtonTitle, rightButtonTitle];

  return (
    <View style={[styles.row, look.row, style]} accessibilityRole="tablist">
      {titles.map((title, page) => {
        const shown = page === index;
        return (
          <TouchableOpacity
            key={page}
            accessibilityRole="tab"
            aria-selected={shown}
            onPress={() => onPress(page)}
            style={look.tabs[page]}
          >
            <AppText type="C16L16B400" style={[look.title, shown ? styles.shown : styles.other]}>
              {title}
            </AppText>
            <Animated.View
              testID={`tab-bar-${page}`}
              style={[
                styles.bar,
                look.bars[page],
                look.fadeBars
                  ? { backgroundColor: Colors.red, opacity: opacities[page] }
                  : { backgroundColor: shown ? Colors.red : Colors.white },
              ]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.blacko02,
  },
  shown: { color: Colors.black },
  other: { color: Colors.black54 },
  bar: { height: 2 },
});
