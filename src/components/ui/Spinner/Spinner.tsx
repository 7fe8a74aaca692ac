/*
 * Shows a centred picture that turns for as long as the loop runs. One animated value goes from 0
 * to 1 in each round and is mapped to an angle, so the turning needs no React state and no redraw.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pictures } from '../../../assets/img/pictures';
import { styleSheetCreate } from '../../../theme/style';

export type SpinnerProps = { containerStyle?: StyleProp<ViewStyle> };

const TURN_DURATION = 3000;

export function Spinner({ containerStyle }: SpinnerProps) {
  // The ref keeps the same value across redraws, so the effect below does not start a second loop.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The web has no native driver; elsewhere the turn runs off the script thread.
    Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ).start();
  }, [turn]);

  // With linear easing, 750 ms gives 0.25 and so 90deg; 360deg looks like 0deg, which hides the
  // jump between rounds.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.Image
        source={Pictures.spinner}
        style={[styles.image, { transform: [{ rotate }] }]}
        accessibilityRole="progressbar"
        testID="spinner-image"
      />
    </View>
  );
}

const styles = styleSheetCreate({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 33, height: 33 },
});
