/*
 * Draws the bar pinned to the bottom of the venue screen, with the price and rating beside the
 * button that opens the schedule. It holds no state: the figures come from data, and the press
 * goes straight to onSchedulerPress.
 */
import { View } from 'react-native';
import type { Playground } from '../../../api/types';
import { hasPrice } from '../../../stores/sportPlace/venueText';
import { Colors, defaultBorderRadius, FontWeights, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, BaseButton, ButtonTypes } from '../../ui';
import { SportCardRating } from '../search/SportCardRating';

export type SportPlaceScheduleProps = {
  /**
   * With null or no data the price is left out and SportCardRating receives undefined, but the
   * button stays usable.
   */
  data?: Pick<Playground, 'minPrice' | 'rating'> | null;
  onSchedulerPress: () => void;
};

/** The booking bar: "от" price and rating on the left, "Расписание" on the right. */
export function SportPlaceSchedule({ data, onSchedulerPress }: SportPlaceScheduleProps) {
  // Kept in a constant so that the value tested by hasPrice is the same one that is printed.
  const price = data?.minPrice;
  return (
    <View
      style={[styles.bar, platform.isIOS ? styles.shadow : styles.rule]}
      testID="sport-place-schedule"
    >
      <View style={styles.start}>
        {hasPrice(price) ? (
          <AppText type="C3" style={styles.price}>{`от ${price} ₽`}</AppText>
        ) : null}
        <SportCardRating ratings={data?.rating} />
      </View>
      <BaseButton
        text="Расписание"
        type={ButtonTypes.pink}
        textType="C4"
        textStyle={styles.label}
        onPress={onSchedulerPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so the scrolled content needs its own
 * bottom space to clear it. The negative shadow offset casts the iOS shadow upwards, onto the
 * content; Android gets a thin top line instead.
 */
const styles = styleSheetCreate({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  rule: { borderTopWidth: 1, borderTopColor: Colors.grey },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  start: { flexShrink: 1 },
  price: { fontWeight: FontWeights.bold, color: Colors.text, marginBottom: 2 },
  label: { fontWeight: FontWeights.medium, color: Colors.white },
  button: { borderRadius: defaultBorderRadius, paddingHorizontal: 24, minWidth: 140 },
});
