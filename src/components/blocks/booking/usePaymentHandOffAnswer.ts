import { reaction } from 'mobx';
import { useEffect } from 'react';
import { navigate } from '../../../navigation/navigationRef';
import { Routes } from '../../../navigation/Routes';
import { BookingStore } from '../../../stores/BookingStore';
import { paymentCheckoutCard } from '../../../stores/booking/paymentCard';

async function answerHandOff(orderId: number): Promise<void> {
  const answer = await BookingStore.getPaymentCheckout(orderId);
  // A failed call has put its reason on the banner; an empty card would tell nothing more.
  if (answer === undefined) return;
  navigate(Routes.BOOKING_RESPONSE_MODAL, { ...paymentCheckoutCard(answer, {}), orderId });
}

/**
 * Answers a payment the user left before its outcome came: when the hand-off is raised (now or
 * later), takes it, asks for the order's payment outcome and opens its result card. Several
 * screens may answer at once; only the first to take a raising answers it.
 *
 * `ownOrderId`: answer only for this order (a checkout answers for the order it created);
 * undefined answers any order; null answers none (no order of one's own yet).
 */
export function usePaymentHandOffAnswer(ownOrderId?: number | null): void {
  useEffect(() => {
    if (ownOrderId === null) return undefined;
    return reaction(
      () => (BookingStore.isShowErrorModal ? BookingStore.errorOrderId : undefined),
      raisedFor => {
        if (raisedFor === undefined) return;
        const orderId = BookingStore.takeErrorModal(ownOrderId);
        if (orderId !== undefined) void answerHandOff(orderId);
      },
      { fireImmediately: true },
    );
  }, [ownOrderId]);
}
