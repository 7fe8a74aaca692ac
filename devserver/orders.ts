// Order rules: deadlines, payment periods, payments confirmed by this backend's own records,
// cancellation and the player list.
import crypto from 'node:crypto';
import type { Order, Payment } from './model';
import type { State } from './state';
import { HOUR, instantOf } from './time';
import { firstOf } from './present';

/** An online order not paid within this time is cancelled and its hours freed. */
export const PAYMENT_WINDOW_MS = 30 * 60 * 1000;
export const CONFIRMATION_WINDOW_MS = 2 * HOUR * 1000;
/** Latest cancellation before the first booked hour. */
export const CANCEL_NOTICE_MS = 3 * HOUR * 1000;
/** The player list is due this long before the first booked hour. */
export const PLAYER_LIST_NOTICE_MS = 2 * HOUR * 1000;

export function firstStart(state: State, order: Order): number {
  const first = firstOf(order.times, 'time of an order');
  return instantOf(state.clock, first.date, first.timeStart);
}

export function lastFinish(state: State, order: Order): number {
  return Math.max(...order.times.map(t => instantOf(state.clock, t.date, t.timeFinish)));
}

export function hasPassed(state: State, order: Order): boolean {
  return lastFinish(state, order) <= state.clock.now();
}

/** Applies the deadlines that passed since the order was last looked at. */
export function refreshOrder(state: State, order: Order): Order {
  if (order.status !== 'STATUS_AWAITING') return order;
  const now = state.clock.now();
  if (
    order.payType === 1 &&
    order.paidDates.length === 0 &&
    order.paymentDeadline !== null &&
    now > order.paymentDeadline
  ) {
    order.status = 'STATUS_CANCELLED';
    state.log(`[order] ${order.id} cancelled: not paid in time`);
  } else if (
    order.payType !== 1 &&
    order.confirmationDeadline !== null &&
    now > order.confirmationDeadline
  ) {
    // Left unconfirmed by the venue: the times go back to everyone.
    order.status = 'STATUS_CANCELLED';
    order.confirmationDeadline = null;
    state.log(`[order] ${order.id} cancelled: not confirmed in time`);
  }
  return order;
}

/**
 * Applies every order's deadlines on the backend's clock, so that unpaid and unconfirmed
 * orders free their times whether or not anyone looks at them.
 */
export function expireOrders(state: State): void {
  for (const order of state.orders.values()) refreshOrder(state, order);
}

/** The user's orders still awaiting the venue's confirmation or an online payment. */
export function openOrders(state: State, userId: number): Order[] {
  return ordersOf(state, userId).filter(
    o => o.status === 'STATUS_AWAITING' && !hasPassed(state, o),
  );
}

export function ordersOf(state: State, userId: number): Order[] {
  return [...state.orders.values()]
    .filter(o => o.userId === userId)
    .map(o => refreshOrder(state, o));
}

export function isPast(state: State, order: Order): boolean {
  return order.status === 'STATUS_CANCELLED' || hasPassed(state, order);
}

export function amountOf(order: Order, dates: string[]): number {
  return order.times.filter(t => dates.includes(t.date)).reduce((sum, t) => sum + t.price, 0);
}

export function totalAmount(order: Order): number {
  return order.times.reduce((sum, t) => sum + t.price, 0);
}

function unpaidDates(state: State, order: Order): string[] {
  const now = state.clock.now();
  const dates = [...new Set(order.times.map(t => t.date))];
  return dates.filter(
    date =>
      !order.paidDates.includes(date) &&
      order.times.some(t => t.date === date && instantOf(state.clock, date, t.timeStart) > now),
  );
}

/** A pending payment for the period, reused while its amount holds. */
export function paymentFor(state: State, order: Order, period: string, dates: string[]): Payment {
  const amount = amountOf(order, dates);
  for (const payment of state.payments.values()) {
    if (
      payment.orderId === order.id &&
      payment.period === period &&
      payment.status === 'pending' &&
      payment.amount === amount
    ) {
      return payment;
    }
  }
  const payment: Payment = {
    id: crypto.randomBytes(16).toString('hex'),
    orderId: order.id,
    period,
    dates,
    amount,
    status: 'pending',
    createdAt: state.clock.now(),
    settledAt: null,
  };
  state.payments.set(payment.id, payment);
  return payment;
}

export function paymentUrl(state: State, payment: Payment): string {
  return `${state.origin}/payment/${payment.id}`;
}

export type PaymentOption = { date: string; amount: number; url: string };

/**
 * What can be paid online now: the next unpaid class and, for a series that spans months, each
 * month that still has unpaid classes.
 */
export function paymentOptions(state: State, order: Order): PaymentOption[] {
  if (order.payType !== 1 || order.status === 'STATUS_CANCELLED' || hasPassed(state, order)) {
    return [];
  }
  const unpaid = unpaidDates(state, order).sort();
  if (unpaid.length === 0) return [];
  const option = (period: string, dates: string[]) => {
    const payment = paymentFor(state, order, period, dates);
    return { date: period, amount: payment.amount, url: paymentUrl(state, payment) };
  };
  const earliest = firstOf(unpaid, 'unpaid date');
  const options = [option(earliest, [earliest])];
  const months = [...new Set(unpaid.map(d => d.slice(0, 7)))];
  if (months.length > 1) {
    for (const month of months) {
      const dates = unpaid.filter(d => d.startsWith(month));
      // A month whose only unpaid class is the next one would repeat the first option.
      if (dates.length > 1 || dates[0] !== unpaid[0]) options.push(option(month, dates));
    }
  }
  return options;
}

/** The payment page's button: the backend's record says paid, nothing else does. */
export function settlePayment(state: State, payment: Payment, outcome: 'paid' | 'failed'): void {
  const order = state.orders.get(payment.orderId);
  if (!order || payment.status !== 'pending') return;
  refreshOrder(state, order);
  payment.settledAt = state.clock.now();
  if (outcome === 'failed' || order.status === 'STATUS_CANCELLED') {
    payment.status = 'failed';
    state.log(`[payment] ${payment.id} for order ${order.id}: refused`);
    return;
  }
  payment.status = 'paid';
  order.paidDates = [...new Set([...order.paidDates, ...payment.dates])];
  order.paymentDeadline = null;
  order.receipts.push({
    id: state.next.receipt++,
    date: new Date(payment.settledAt).toISOString(),
    amount: payment.amount,
    paymentId: payment.id,
  });
  const allPaid = order.times.every(t => order.paidDates.includes(t.date));
  order.status = allPaid ? 'STATUS_PAID' : 'STATUS_CONFIRMED';
  state.log(`[payment] ${payment.id} for order ${order.id}: paid ${payment.amount} ₽`);
}

/** The latest payment of the order, for the period when one is named. */
export function latestPayment(
  state: State,
  orderId: number,
  period: string | null,
): Payment | null {
  const all = [...state.payments.values()]
    .filter(p => p.orderId === orderId && (period === null || p.period === period))
    .sort((a, b) => (b.settledAt ?? b.createdAt) - (a.settledAt ?? a.createdAt));
  return all.find(p => p.status !== 'pending') ?? all[0] ?? null;
}

export function cancelProblem(state: State, order: Order): string | null {
  if (order.status === 'STATUS_CANCELLED') return 'Заказ уже отменён';
  if (hasPassed(state, order)) return 'Прошедший заказ отменить нельзя';
  if (firstStart(state, order) - state.clock.now() < CANCEL_NOTICE_MS) {
    return 'Отменить заказ можно не позднее чем за 3 часа до начала занятия';
  }
  return null;
}

export function playerListDeadline(state: State, order: Order): number {
  return firstStart(state, order) - PLAYER_LIST_NOTICE_MS;
}

export function playerListOpen(state: State, order: Order): boolean {
  return (
    order.status !== 'STATUS_CANCELLED' &&
    !hasPassed(state, order) &&
    state.clock.now() < playerListDeadline(state, order)
  );
}

export function documentUrl(state: State, order: Order): string {
  return `${state.origin}/documents/players/${order.documentKey}`;
}
