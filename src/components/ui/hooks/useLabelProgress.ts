import { useRef } from 'react';
import { Animated } from 'react-native';

// A floating label's place between at rest (0) and raised (1), starting raised when asked, and
// the timed move to either end. Label place and size are layout, which the native driver cannot
// animate.
export function useLabelProgress(raised: boolean, durationMs: number) {
  const progress = useRef(new Animated.Value(raised ? 1 : 0)).current;

  const moveLabel = (target: 0 | 1) => {
    Animated.timing(progress, {
      toValue: target,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  };

  return { progress, moveLabel };
}
