/*
 * Draws two equal tabs whose red bars cross-fade when the page changes. The caller owns `index`: a
 * press just reports the page number, and the fade starts once a new `index` comes back. One
 * animated value drives both bars, which keeps them complementary at each moment.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../../components/ui';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import type { TabButtonsProps } from './tabButtons';

export const TAB_BAR_FADE_MS = 300;

// Two equal halves; the red bars cross-fade to the shown page, the left one fading in at first.
export function TabButtonsAndroid({
  leftButtonTitle,
  rightButtonTitle,
  index,
  onPress,
  style,
}: TabButtonsProps) {
  // The ref keeps one animated value across renders. Starting it at 0 is what makes the left bar
  // fade in on mount when `index` is 0; with `index` 1 it is already at its target.
  const leftShown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = Animated.timing(leftShown, {
      toValue: index === 0 ? 1 : 0,
      duration: TAB_BAR_FADE_MS,
      easing: Easing.linear,
      // Two small bars: the script thread drives them on every platform, the web included.
      useNativeDriver: false,
    });
    fade.start();
    // Stops a running fade on unmount or before the next one starts. The new fade goes on from the
    // current value: interrupted at 0.4, it runs from 0.4 to its new target over the full 300 ms.
    return () => fade.stop();
  }, [index, leftShown]);

  // Listed in page order, as `page` indexes this array below. With `leftShown` at 0.25 the right
  // bar is at 0.75.
  const opacities = [leftShown, Animated.subtract(1, leftShown)];
  const titles = [leftButtonTitle, rightButtonTitle];

  return (
    <View style={[styles.switch, style]} accessibilityRole="tablist">
      {titles.map((title, page) => {
        const shown = page === index;
        return (
          <TouchableOpacity
            key={page}
            accessibilityRole="tab"
            aria-selected={shown}
            onPress={() => onPress(page)}
            style={styles.half}
          >
            <AppText type="C16L16B400" style={[styles.title, shown ? styles.shown : styles.other]}>
              {title}
            </AppText>
            <Animated.View
              testID={`tab-bar-${page}`}
              style={[styles.bar, { opacity: opacities[page] }]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = styleSheetCreate({
  switch: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.blacko02,
  },
  half: { flex: 1, alignItems: 'center' },
  title: { marginVertical: 22, textAlign: 'center' },
  shown: { color: Colors.black },
  other: { color: Colors.black54 },
  bar: { width: windowWidth / 2, height: 2, backgroundColor: Colors.red },
});
