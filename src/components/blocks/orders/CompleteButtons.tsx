/*
 * Draws up to three buttons in a wrapping row, one for each flag that is true, and passes each
 * press to the handler given for it. It holds no state and decides nothing about the order: flags
 * and handlers both come in as props. The booking button alone differs by platform, in its type
 * and its style.
 */
import { View } from 'react-native';
import { Colors, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { BaseButton, ButtonTypes } from '../../ui';

/**
 * The handlers are required even when their flags are false, so the caller passes all three and
 * lets the flags choose what is drawn.
 */
export type CompleteButtonsProps = {
  isAllowedToLeaveReview: boolean;
  handleSendReview: () => void;
  isEditingAvailable: boolean;
  editReviewHandler: () => void;
  isBookingAgainAvailable: boolean;
  handleSchedulerPress: () => void;
};

/** The finished order's buttons: write or edit a review, book again. */
export function CompleteButtons({
  isAllowedToLeaveReview,
  handleSendReview,
  isEditingAvailable,
  editReviewHandler,
  isBookingAgainAvailable,
  handleSchedulerPress,
}: CompleteButtonsProps) {
  // Without this return an order with no buttons would still get an empty row with its top margin
  // of 12.
  if (!isAllowedToLeaveReview && !isEditingAvailable && !isBookingAgainAvailable) return null;
  return (
    <View style={styles.row}>
      {isAllowedToLeaveReview ? (
        <BaseButton
          text="Оставить отзыв"
          type={ButtonTypes.transparent}
          textType="C14L14"
          textStyle={styles.reviewLabel}
          onPress={handleSendReview}
          style={styles.review}
        />
      ) : null}
      {isEditingAvailable ? (
        <BaseButton
          text="Редактировать отзыв"
          type={ButtonTypes.transparent}
          textType="C14L14"
          textStyle={styles.reviewLabel}
          onPress={editReviewHandler}
          style={styles.review}
        />
      ) : null}
      {isBookingAgainAvailable ? (
        <BaseButton
          text="Забронировать снова"
          type={platform.isIOS ? ButtonTypes.pink : ButtonTypes.transparent}
          textColor={Colors.primary}
          textType="C14L14"
          textStyle={styles.reviewLabel}
          onPress={handleSchedulerPress}
          style={platform.isIOS ? styles.againIos : styles.againAndroid}
        />
      ) : null}
    </View>
  );
}

/**
 * Two buttons of 48% share a line and leave 4% between them, and a third wraps below. The Android
 * booking button takes 60%, so beside a 48% one it would need 108% and moves to a line of its own.
 */
const styles = styleSheetCreate({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  review: { width: '48%', borderWidth: 1, marginTop: 4 },
  reviewLabel: { fontSize: 12, fontWeight: 'bold' },
  againIos: { width: '48%', marginTop: 4 },
  againAndroid: { width: '60%', borderWidth: 1, marginTop: 4 },
});
