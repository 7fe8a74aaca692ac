/*
 * Draws the row with a venue's rating, its starting price and the badge for a new venue. The
 * rating group and the badge are independent of each other, but the price sits inside the rating
 * group and disappears with it.
 */
import { View } from 'react-native';
import type { Maybe, PlaygroundRating } from '../../../api/types';
import { hasPrice } from '../../../stores/sportPlace/venueText';
import { Colors, FontWeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { SportCardFlag } from '../search/SportCardFlag';
import { SportCardRating } from '../search/SportCardRating';

export type SportPlaceRatingsData = {
  ratings?: Maybe<PlaygroundRating>;
  countReviews?: Maybe<number>;
  /**
   * Shown when hasPrice accepts it, so that check decides what counts as no price.
   */
  price?: Maybe<number>;
  isNew?: Maybe<boolean>;
};

/** The rating with the "от" price beside it (both only with a rating), and the "NEW" badge. */
export function SportPlaceRatings({ data }: { data: SportPlaceRatingsData }) {
  // The average and the review count arrive separately and are joined into one object for
  // SportCardRating.
  const { ratings, countReviews, price, isNew } = data;
  return (
    <View style={styles.row} testID="sport-place-ratings">
      {ratings ? (
        <View style={styles.start}>
          <SportCardRating ratings={{ average: ratings.average, countReviews }} />
          {hasPrice(price) ? (
            <AppText type="C5">
              {'от '}
              <AppText type="C5" style={styles.bold}>
                {`${price} ₽`}
              </AppText>
            </AppText>
          ) : null}
        </View>
      ) : null}
      {isNew === true ? (
        <View style={styles.flag}>
          <SportCardFlag flag="new" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin pushes the badge to the right edge, even when there is no rating group
 * before it.
 */
const styles = styleSheetCreate({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bold: { fontWeight: FontWeights.bold, color: Colors.text },
  flag: { marginLeft: 'auto' },
});
