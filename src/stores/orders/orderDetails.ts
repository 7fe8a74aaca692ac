import { format, isValid, parseISO } from 'date-fns';
import { messageOf, presentItems, typenameOf } from '../../api/answers';
import {
  PlaygroundOrderStatus,
  type CancelOrderData,
  type Maybe,
  type PlaygroundOrder,
  type Receipt,
} from '../../api/types';
import { capitalizeFirst, ruLocale } from '../wording';

export type OrderHeaderAction = 'cancel' | 'bookAgain' | null;

/** The order screen's header action: cancelling wins, then booking a finished order again. */
export function orderHeaderAction(
  order: Pick<PlaygroundOrder, 'isAllowedToCancel' | 'status' | 'hasPassed'>,
): OrderHeaderAction {
  if (order.isAllowedToCancel === true) return 'cancel';
  if (order.status === PlaygroundOrderStatus.STATUS_CANCELLED || order.hasPassed === true) {
    return 'bookAgain';
  }
  return null;
}

/**
 * The order a route names: a whole positive number, or its digits as a notification carries
 * them. Anything else names no order.
 */
export function routeOrderId(id: number | string | null | undefined): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : null;
  if (typeof id !== 'string' || !/^\d{1,15}$/.test(id.trim())) return null;
  const parsed = Number(id.trim());
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : null;
}

/** Times by date, earliest first; times of one date, and undated ones at the end, keep their order. */
export function timesByDate<T extends { date?: Maybe<string> }>(
  times: readonly Maybe<T>[] | null | undefined,
): T[] {
  return presentItems(times)
    .map((time, index) => ({ time, index }))
    .sort((a, b) => {
      const left = a.time.date ?? '';
      const right = b.time.date ?? '';
      if (left === right) return a.index - b.index;
      if (left === '') return 1;
      if (right === '') return -1;
      return left < right ? -1 : 1;
    })
    .map(({ time }) => time);
}

export const COLLAPSED_RECEIPTS = 3;

/** The receipts a collapsed block lists, and how many it hides behind "Еще ". */
export function collapsedReceipts<T>(
  receipts: readonly T[],
  expanded: boolean,
): { shown: readonly T[]; hidden: number } {
  if (expanded || receipts.length <= COLLAPSED_RECEIPTS) return { shown: receipts, hidden: 0 };
  return {
    shown: receipts.slice(0, COLLAPSED_RECEIPTS),
    hidden: receipts.length - COLLAPSED_RECEIPTS,
  };
}

/** A receipt row: its number, then the month it was paid in (device time) with the amount. */
export function receiptLines(receipt: Receipt): { number: string; amount: string } {
  const parsed = typeof receipt.date === 'string' ? parseISO(receipt.date) : null;
  const month =
    parsed && isValid(parsed) ? capitalizeFirst(format(parsed, 'LLLL', { locale: ruLocale })) : '';
  const amount = typeof receipt.amount === 'number' ? `${Math.ceil(receipt.amount)} Р` : '';
  return {
    number: typeof receipt.id === 'number' ? `№ ${receipt.id}` : '№',
    amount: [month, amount].filter(Boolean).join(' '),
  };
}

export const cancelQuestion = (id: number) => `Вы уверены, что хотите отменить заказ № ${id} ?`;

export const CANCEL_REFUSED_TEXT = 'Не удалось отменить заказ';

export type CancelOutcome =
  | { kind: 'cancelled' }
  // The backend kept the order: its words, else ours.
  | { kind: 'refused'; message: string }
  // No answer: the client's error link has already said why.
  | { kind: 'failed' }
  // The session is over: the client's link signs the user out.
  | { kind: 'signedOut' };

type CancelAnswer = CancelOrderData['cancelPlaygroundOrder'];

/** What a cancellation's answer means for the screen; only a success with a result cancels. */
export function cancelOutcome(answer: CancelAnswer | undefined): CancelOutcome {
  if (answer === undefined) return { kind: 'failed' };
  const type = typenameOf(answer);
  if (type === 'ErrorToken') return { kind: 'signedOut' };
  if (
    type === 'PlaygroundOrderCancelSuccess' &&
    answer &&
    'result' in answer &&
    answer.result !== false
  ) {
    return { kind: 'cancelled' };
  }
  return { kind: 'refused', message: messageOf(answer) || CANCEL_REFUSED_TEXT };
}
