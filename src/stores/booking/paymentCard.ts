import { typenameOf } from '../../api/answers';
import type { BookingPaymentCheckoutResult } from '../../api/types';
import type { CheckoutRecord } from '../../navigation/checkoutRecord';
import { ResponseType } from '../../navigation/routeParams';
import type { EmptyRecord } from '../request';

/** The venue's contact that the cancelled-order card names, when the caller knows one. */
export type PaymentContact = { name?: string | null; phone?: string | null };

export type PaymentCard = { type: ResponseType; checkout: CheckoutRecord };

const CANCELLED_HEADER = 'Ошибка оплаты';
const CANCELLED_MESSAGE =
  'Пока вы оплачивали заказ ваше время аренды было отменено. Для уточнения информации свяжитесь с администрацией площадки';

function cancelledMessage(contact: PaymentContact | null | undefined): string {
  const parts = [contact?.name, contact?.phone]
    .map(part => (typeof part === 'string' ? part.trim() : ''))
    .filter(part => part !== '');
  return parts.length ? `${CANCELLED_MESSAGE}: ${parts.join(' ')}` : `${CANCELLED_MESSAGE}.`;
}

/**
 * The result card for a payment checkout answer, by its member: a success is paid (the order's
 * own card when an existing order was paid), a cancelled order gets a card of ours naming the
 * order's venue contact, anything else shows the answer on the error card.
 */
export function paymentCheckoutCard(
  answer: BookingPaymentCheckoutResult | EmptyRecord,
  { isMonthModal = false, contact }: { isMonthModal?: boolean; contact?: PaymentContact | null },
): PaymentCard {
  const typename = typenameOf(answer);
  const checkout: CheckoutRecord = answer;
  if (typename === 'PlaygroundBookingPaymentSuccess') {
    return { type: isMonthModal ? ResponseType.PAID_MONTH : ResponseType.PAID, checkout };
  }
  if (typename === 'PlaygroundBookingPaymentOrderError') {
    return {
      type: ResponseType.ERROR,
      checkout: { header: CANCELLED_HEADER, message: cancelledMessage(contact) },
    };
  }
  return { type: ResponseType.ERROR, checkout };
}

/** Whether a checkout answer was a success, which empties the booked selection. */
export const isPaymentSuccess = (answer: unknown): boolean =>
  typenameOf(answer) === 'PlaygroundBookingPaymentSuccess';
