import type {
  Maybe,
  OnlinePaymentOption,
  PlaygroundContact,
  PlaygroundOrder,
  PlaygroundOrderStatus,
  TimeRestriction,
} from '../../api/types';
import { presentItems } from '../../api/answers';
import { formatDateInOrder, type ZonedClock } from './formatDateInOrder';
import { ListOfPersonsStatus, OrderStatusList } from './tables';

export type StatusIcon = 'waiting' | 'done' | 'cancelled';

export type StatusLine = { text: string; icon: StatusIcon };

/** The status line of an order; null when none applies. A known status wins over `hasPassed`. */
export function orderStatusLine(
  status: Maybe<PlaygroundOrderStatus> | undefined,
  restrictedDate: Maybe<TimeRestriction> | undefined,
  hasPassed?: Maybe<boolean>,
  clock?: ZonedClock,
): StatusLine | null {
  if (restrictedDate && status === OrderStatusList.STATUS_AWAITING) {
    const until = formatDateInOrder(restrictedDate.date, restrictedDate.tzOffset, clock);
    return { text: `Ожидает подтверждения до ${until}`, icon: 'waiting' };
  }
  if (status === OrderStatusList.STATUS_CONFIRMED) return { text: 'Подтверждён', icon: 'done' };
  if (status === OrderStatusList.STATUS_PAID) return { text: 'Оплачен', icon: 'done' };
  if (status === OrderStatusList.STATUS_CANCELLED) {
    return { text: 'Заказ отменен', icon: 'cancelled' };
  }
  if (hasPassed) return { text: 'Занятие завершено', icon: 'done' };
  return null;
}

/** What the card says about the player list, or null. */
export function playerListHint(order: PlaygroundOrder, clock?: ZonedClock): string | null {
  if (order.status === OrderStatusList.STATUS_CANCELLED) return null;
  const isDue = order.playground?.isPlayersListNeeded === true && order.hasPassed !== true;
  if (!isDue) return null;
  const restriction = order.playerListRestriction;
  if (order.status !== OrderStatusList.STATUS_PAID) {
    const description = restriction?.description;
    return typeof description === 'string' && description !== '' ? description : null;
  }
  if (order.playerList?.state === ListOfPersonsStatus.STATUS_SENT) return null;
  const deadline = restriction?.timeRestriction?.date;
  if (!deadline) return null;
  const until = formatDateInOrder(deadline, order.paymentTimeRestriction?.tzOffset, clock);
  return `Отправьте список занимающихся до ${until}`;
}

/** The title after "Заказ на ": the venue's name with its first letter in lower case. */
export function orderTitleText(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  const first = String.fromCodePoint(name.codePointAt(0) ?? 0);
  return first.toLocaleLowerCase('ru') + name.slice(first.length);
}

/** The count after the date line: the order's further times, or null with one time or none. */
export function furtherTimesCount(order: PlaygroundOrder): number | null {
  const count = Array.isArray(order.times) ? order.times.length : 0;
  return count > 1 ? count - 1 : null;
}

export type CompleteFlags = {
  isAllowedToLeaveReview: boolean;
  isEditingAvailable: boolean;
  isBookingAgainAvailable: boolean;
};

/** Which finished-order buttons the card shows; null when it shows none. */
export function completeButtonFlags(
  order: PlaygroundOrder,
  isPastOrder: boolean,
): CompleteFlags | null {
  if (order.hasPassed !== true && !isPastOrder) return null;
  return {
    isAllowedToLeaveReview: order.isAllowedToLeaveReview === true,
    isEditingAvailable: typeof order.userReview?.id === 'number',
    isBookingAgainAvailable:
      order.hasPassed === true || order.status === OrderStatusList.STATUS_CANCELLED,
  };
}

const amountText = (amount: Maybe<number> | undefined): string | null =>
  typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : null;

/** The order's payment options without empty entries, in the backend's order. */
export function paymentOptionsOf(order: PlaygroundOrder | null | undefined): OnlinePaymentOption[] {
  return presentItems(order?.onlinePaymentOptions);
}

/** The pay button's label: the first option's amount, whatever the number of options. */
export function payButtonText(options: readonly OnlinePaymentOption[]): string {
  const amount = amountText(options[0]?.amount);
  return amount === null ? 'Оплатить' : `Оплатить ${amount} ₽`;
}

/** The note beside the pay button; it breaks after "будет ". */
export function cancelNoteText(restriction: TimeRestriction, clock?: ZonedClock): string {
  return `иначе заказ будет \nотменён в ${formatDateInOrder(restriction.date, restriction.tzOffset, clock)}`;
}

/** The venue's first contact with a name or a phone, for the payment screen. */
export function firstVenueContact(
  order: PlaygroundOrder | null | undefined,
): PlaygroundContact | undefined {
  return presentItems(order?.playground?.contacts).find(contact => contact.name || contact.phone);
}
