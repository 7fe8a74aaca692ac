/*
 * Draws a row of dots whose opacity pulses in a staggered loop from mount to unmount. The effect
 * animates the same Animated.Value that each dot's style reads, so the pulse needs no re-render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, View, type ColorValue } from 'react-native';
import { styleSheetCreate } from '../../../theme/style';

export type DotsLoaderProps = { count?: number; size: number; color: ColorValue };

/**
 * Milliseconds, both between the dots' starts and for each fade: with 3 dots the last starts at
 * 600 and ends at 1200, where the loop begins again.
 */
const STEP = 300;

// Three dots that brighten one after another while a request runs.
export function DotsLoader({ count = 3, size, color }: DotsLoaderProps) {
  // The ref keeps the first render's array, so re-renders don't restart the pulse and a later
  // change of count has no effect.
  const values = useRef(Array.from({ length: count }, () => new Animated.Value(0.3))).current;

  useEffect(() => {
    // The web has no native animation driver, so the values are animated from JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.stagger(
        STEP,
        values.map(value =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: STEP, useNativeDriver }),
            Animated.timing(value, { toValue: 0.3, duration: STEP, useNativeDriver }),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [values]);

  return (
    <View style={styles.row} testID="dots-loader">
      {values.map((opacity, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity },
          ]}
        />
      ))}
    </View>
  );
}

const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 3 },
});
