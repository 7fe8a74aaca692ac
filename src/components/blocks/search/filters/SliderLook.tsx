/*
 * Wraps the multi-slider so that the filters share one length, thumb and track. The look props are
 * left out of the accepted type and also set after the spread, so a caller cannot change them,
 * while values, limits and callbacks pass straight through.
 */
import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { View } from 'react-native';
import { Colors, platform, WINDOW_WIDTH } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';

/**
 * Worked out once when the module loads, so a later change of window size does not reach it. A
 * window 400 wide gives a track of 340.
 */
export const SLIDER_LENGTH = WINDOW_WIDTH * 0.85;

function Thumb() {
  return <View style={styles.thumb} testID="slider-thumb" />;
}

export type SliderLookProps = Omit<
  MultiSliderProps,
  'sliderLength' | 'customMarker' | 'selectedStyle' | 'unselectedStyle' | 'trackStyle'
>;

// The one look of the filter sliders: a thin grey track, the chosen stretch in the brand colour
// (iOS) or a light blue-grey (Android), white (iOS) or brand-coloured (Android) thumbs.
export function SliderLook(props: SliderLookProps) {
  return (
    <View style={styles.frame} testID="slider">
      <MultiSlider
        {...props}
        sliderLength={SLIDER_LENGTH}
        customMarker={Thumb}
        trackStyle={styles.track}
        unselectedStyle={styles.unselected}
        selectedStyle={styles.selected}
      />
    </View>
  );
}

/**
 * Declared before `styles`, which reads it while the module loads. Half of it is the corner
 * radius, 12 for 24 and 8 for 16, which keeps the thumb round.
 */
const THUMB = platform.isIOS ? 24 : 16;

const styles = styleSheetCreate({
  frame: { alignItems: 'center' },
  track: { height: 2, borderRadius: 2 },
  unselected: { backgroundColor: Colors.gray },
  selected: { backgroundColor: platform.isIOS ? Colors.brand : Colors.lightPurple },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: platform.isIOS ? Colors.white : Colors.brand,
    ...(platform.isIOS
      ? {
          shadowColor: Colors.black,
          shadowOpacity: 0.2,
          shadowRadius: 3,
          shadowOffset: { width: 0, height: 2 },
        }
      : {}),
  },
});
