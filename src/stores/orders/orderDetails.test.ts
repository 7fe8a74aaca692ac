/*
 * Checks the pure functions behind the order screen: plain inputs go in and literal results are
 * compared, with no store or rendering involved. The tables concentrate on precedence and
 * fallbacks, since one order can match several rules at once and backend fields may be null or
 * absent.
 */
import {
  cancelOutcome,
  cancelQuestion,
  orderHeaderAction,
  receiptLines,
  routeOrderId,
  timesByDate,
} from './orderDetails';

describe('the header action', () => {
  // The second row fixes the precedence: permission to cancel wins even when the order is already
  // cancelled and has passed.
  it.each([
    ['cancellable', { isAllowedToCancel: true, status: 'STATUS_PAID' }, 'cancel'],
    [
      'cancellable, though cancelled and passed',
      { isAllowedToCancel: true, status: 'STATUS_CANCELLED', hasPassed: true },
      'cancel',
    ],
    ['cancelled', { isAllowedToCancel: false, status: 'STATUS_CANCELLED' }, 'bookAgain'],
    ['passed', { status: 'STATUS_PAID', hasPassed: true }, 'bookAgain'],
    ['confirmed, upcoming', { isAllowedToCancel: false, status: 'STATUS_CONFIRMED' }, null],
    ['paid, upcoming, no flags', { status: 'STATUS_PAID' }, null],
  ] as const)('%s', (_case, order, action) => {
    expect(orderHeaderAction(order)).toBe(action);
  });
});

describe('the route id', () => {
  // Surrounding spaces are trimmed, but the rest must be digits: '1e3' gives null although
  // Number('1e3') is 1000.
  it.each([
    [512, 512],
    ['512', 512],
    [' 1003 ', 1003],
    [0, null],
    [-4, null],
    [1.5, null],
    ['12a', null],
    ['', null],
    ['1e3', null],
    [undefined, null],
  ])('%p gives %p', (given, id) => {
    expect(routeOrderId(given)).toBe(id);
  });
});

it('times go by date, keeping the order of one date; undated ones last', () => {
  // Without the null entry, b and d share the earliest date and keep their input order, then a and
  // c; x has no date and goes last.
  const times = [
    { date: '2027-05-03', item: 'a' },
    null,
    { date: null, item: 'x' },
    { date: '2027-05-01', item: 'b' },
    { date: '2027-05-03', item: 'c' },
    { date: '2027-05-01', item: 'd' },
  ];
  expect(timesByDate(times).map(time => time.item)).toEqual(['b', 'd', 'a', 'c', 'x']);
  expect(timesByDate(null)).toEqual([]);
});

it('a receipt row reads its number, then the month and the amount', () => {
  expect(receiptLines({ id: 7, date: '2027-05-08T10:00:00+03:00', amount: 1600 })).toEqual({
    number: '№ 7',
    amount: 'Май 1600 Р',
  });
  // An unparsable date and a null amount both become empty text and are filtered out before
  // joining, so no stray space remains.
  expect(receiptLines({ id: 8, date: 'soon', amount: null })).toEqual({
    number: '№ 8',
    amount: '',
  });
});

it('the cancel question names the order', () => {
  expect(cancelQuestion(512)).toBe('Вы уверены, что хотите отменить заказ № 512 ?');
});

describe('the cancellation answer', () => {
  // Null and undefined differ: a null field counts as a refusal with the default text, while
  // undefined means no answer came. An ended session drops its message.
  it.each([
    [
      'success',
      { __typename: 'PlaygroundOrderCancelSuccess', result: true },
      { kind: 'cancelled' },
    ],
    [
      'a success that did not cancel',
      { __typename: 'PlaygroundOrderCancelSuccess', result: false },
      { kind: 'refused', message: 'Не удалось отменить заказ' },
    ],
    [
      'a refusal',
      { __typename: 'PlaygroundOrderCancelError', message: 'Слишком поздно' },
      { kind: 'refused', message: 'Слишком поздно' },
    ],
    [
      'not found, without words',
      { __typename: 'NotFoundOrder', message: ' ' },
      { kind: 'refused', message: 'Не удалось отменить заказ' },
    ],
    ['a null field', null, { kind: 'refused', message: 'Не удалось отменить заказ' }],
    ['no answer', undefined, { kind: 'failed' }],
    ['an ended session', { __typename: 'ErrorToken', message: 'Нет' }, { kind: 'signedOut' }],
  ] as const)('%s', (_case, answer, outcome) => {
    expect(cancelOutcome(answer)).toEqual(outcome);
  });
});
