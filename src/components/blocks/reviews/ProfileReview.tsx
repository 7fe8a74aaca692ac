/*
 * Shows one of the user's reviews as a pressable block that leads wherever the parent decides. The
 * score and date are turned into text first, and the parts without data are then left out, so a
 * sparse review gives a shorter block and no empty lines.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { UserPlaygroundReview } from '../../../api/types';
import { formatReviewDate } from '../../../stores/wording/dates';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, Divider } from '../../ui';
import { StarIcon } from '../search/icons';
import { ChevronRight } from './reviewFormIcons';

export type ProfileReviewProps = {
  item: UserPlaygroundReview;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives null for a missing or non-finite score and two decimals otherwise: 4.5 becomes "4.50". A
 * score of 0 becomes "0.00" and is still shown, because the caller compares with null.
 */
const averageText = (average: number | null | undefined) =>
  typeof average === 'number' && Number.isFinite(average) ? average.toFixed(2) : null;

// One of the user's own reviews: the venue, the score and date, the comment.
export function ProfileReview({ item, onPress, style }: ProfileReviewProps) {
  const average = averageText(item.review?.average);
  // An empty string counts as no date below.
  const date = formatReviewDate(item.review?.date);
  // The score line is dropped only when both score and date are missing, and its 8-point margins
  // go with it. An empty comment is skipped too, while a missing venue name leaves an empty text
  // beside the arrow.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.block, style]}
      testID="profile-review"
    >
      <View style={styles.firstLine}>
        <AppText type="C16L22B700" style={styles.name}>
          {item.playground?.name ?? ''}
        </AppText>
        <ChevronRight />
      </View>
      {average !== null || date !== '' ? (
        <View style={styles.secondLine}>
          {average !== null ? (
            <>
              <StarIcon width={14} height={14} />
              <AppText type="C12L12B400" style={styles.average}>
                {average}
              </AppText>
            </>
          ) : null}
          {date !== '' ? (
            <AppText type="C12L12B400" style={styles.secondary}>
              {date}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {item.review?.comment ? (
        <AppText type="C14L20" style={styles.secondary} maxFontSizeMultiplier={2}>
          {item.review.comment}
        </AppText>
      ) : null}
      <Divider style={styles.divider} />
    </TouchableOpacity>
  );
}

/**
 * The name may shrink, so a long one wraps and does not push the arrow off the row.
 */
const styles = styleSheetCreate({
  block: { paddingHorizontal: 20 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, paddingRight: 8 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  average: { marginLeft: 4, marginRight: 8 },
  secondary: { color: Colors.textSecondary },
  divider: { marginTop: 16 },
});
