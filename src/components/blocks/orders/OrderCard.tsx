/*
 * Draws one order as a pressable card and turns presses on its parts into navigation. The order
 * helpers work out the hint, the button flags and the payment options, and each optional line
 * appears only when its own condition holds. Review presses are handled here, booking again goes
 * through the useBookAgain hook, and payment is left to OrderPayBlock. The card keeps no state of
 * its own, so what it shows follows from its props.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PlaygroundOrder } from '../../../api/types';
import type { RootStackNavigation } from '../../../navigation/routeParams';
import { Routes } from '../../../navigation/Routes';
import {
  completeButtonFlags,
  furtherTimesCount,
  paymentOptionsOf,
  playerListHint,
} from '../../../stores/orders';
import { getOrderIntervalString } from '../../../stores/schedule';
import { PlaygroundTypeString } from '../../../stores/wording';
import { Colors, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { CalendarDay } from './CalendarDay';
import { CompleteButtons } from './CompleteButtons';
import { FetchingPayment } from './FetchingPayment';
import { VenuePartPictogram } from './icons';
import { OrderInfoRow } from './OrderInfoRow';
import { OrderPayBlock } from './OrderPayBlock';
import { OrderStatusRow } from './OrderStatusRow';
import { OrderTitle } from './OrderTitle';
import { useBookAgain } from './useBookAgain';

export type OrderCardProps = {
  order: PlaygroundOrder;
  isPastOrder?: boolean;
  onCardPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The default press handler. The card stays a Pressable without a caller's handler, and a press
 * then has no effect.
 */
const doNothing = () => undefined;

/**
 * An empty or missing list leaves the first time undefined, and both dates then reach
 * getOrderIntervalString as undefined.
 */
function DateLine({ order }: { order: PlaygroundOrder }) {
  const first = Array.isArray(order.times) ? order.times[0] : undefined;
  const { dateString, dayNumber } = getOrderIntervalString({
    dateStart: first?.dateTimeStart,
    dateEnd: first?.dateTimeFinish,
  });
  // Null means there is nothing to add. With three times this is 2, and the line ends in « и ещё
  // 2».
  const more = furtherTimesCount(order);
  return (
    <OrderInfoRow
      style={styles.line}
      title={
        <AppText type="C15L22" style={styles.lineText}>
          {dateString}
          {more !== null ? <AppText style={styles.more}>{` и ещё ${more}`}</AppText> : null}
        </AppText>
      }
      image={<CalendarDay day={dayNumber} />}
    />
  );
}

export function OrderCard({
  order,
  isPastOrder = false,
  onCardPress = doNothing,
  style,
}: OrderCardProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const bookAgain = useBookAgain();
  const venue = order.playground;
  const venueName = venue?.name ?? '';
  const hint = playerListHint(order);
  // A falsy result leaves out the whole button block. Otherwise the flags are spread into
  // CompleteButtons, so their names must match its props.
  const flags = completeButtonFlags(order, isPastOrder);
  // Counted on the cleaned list, not on the raw field, so a list holding nothing but null entries
  // draws no pay block.
  const hasPayment = paymentOptionsOf(order).length > 0;

  const handleSendReview = () => {
    // The review form needs a numeric id, so without one the press does nothing. The type test
    // lets an id of 0 through, which a truthiness test would not.
    if (typeof venue?.id !== 'number') return;
    navigation.navigate(Routes.REVIEWS_STACK, {
      screen: Routes.ADD_REVIEW_SCREEN,
      params: { orderField: venueName, playgroundId: venue.id },
    });
  };
  // Does nothing when the order has no review. The inner review is copied one level deep, so
  // replacing a field on the object the form receives leaves the order untouched; a null or
  // undefined one is passed on as it is.
  const editReviewHandler = () => {
    const review = order.userReview;
    if (!review) return;
    navigation.navigate(Routes.INNER_PROFILE_STACK, {
      screen: Routes.REVIEW_EDIT_PROFILE,
      params: {
        review: {
          review: review.review ? { ...review.review } : review.review,
          id: review.id,
          playground: { name: venue?.name },
        },
      },
    });
  };

  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onCardPress}
      testID={`order-card-${order.id ?? ''}`}
    >
      <OrderTitle title={venueName} />
      <AppText type="C12L12B400" style={styles.number}>
        {`№ ${order.id ?? ''}`}
      </AppText>
      <OrderStatusRow
        status={order.status}
        restrictedDate={order.confirmationTimeRestriction}
        hasPassed={order.hasPassed}
        style={styles.line}
      />
      {Array.isArray(order.times) ? <DateLine order={order} /> : null}
      <OrderInfoRow
        style={styles.line}
        title={order.part ? PlaygroundTypeString[order.part] : ''}
        image={<VenuePartPictogram />}
      />
      {hint !== null ? (
        <AppText type="C13L17" style={styles.hint}>
          {hint}
        </AppText>
      ) : null}
      {hasPayment ? <OrderPayBlock order={order} style={styles.line} /> : null}
      {order.isOnlinePaymentInProcess ? <FetchingPayment style={styles.line} /> : null}
      {flags ? (
        <CompleteButtons
          {...flags}
          handleSendReview={handleSendReview}
          editReviewHandler={editReviewHandler}
          handleSchedulerPress={() => bookAgain(venue?.id)}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The width leaves 32 points of the window, and centring splits them into 16 on each side.
 */
const styles = styleSheetCreate({
  card: {
    width: WINDOW_WIDTH - 32,
    alignSelf: 'center',
    marginBottom: 16,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.grey,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  number: { marginTop: 4, color: Colors.black54 },
  line: { marginTop: 12 },
  lineText: { flexShrink: 1, marginRight: 8 },
  more: { color: Colors.black54 },
  hint: { marginTop: 12, color: Colors.black54 },
});
