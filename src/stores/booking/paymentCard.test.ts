/*
 * Checks how a payment answer and the caller's options become a result card. The first table
 * varies the answer and isMonthModal and reads the card's type and content. The second keeps one
 * cancelled answer and varies the contact, which only that branch uses.
 */
import { ResponseType } from '../../navigation/routeParams';
import { paymentCheckoutCard } from './paymentCard';

const success = { __typename: 'PlaygroundBookingPaymentSuccess' as const, header: 'Оплачено' };
const fail = { __typename: 'PlaygroundBookingPaymentFail' as const, header: 'Не прошла' };
const cancelled = { __typename: 'PlaygroundBookingPaymentOrderError' as const, message: 'x' };
const CANCELLED =
  'Пока вы оплачивали заказ ваше время аренды было отменено. Для уточнения информации свяжитесь с администрацией площадки';

describe('paymentCheckoutCard', () => {
  it.each([
    ['a success after a booking', success, false, ResponseType.PAID, success],
    ['a success of an existing order', success, true, ResponseType.PAID_MONTH, success],
    ['a failure', fail, false, ResponseType.ERROR, fail],
    ['an expired session', { __typename: 'ErrorToken' as const }, true, ResponseType.ERROR, {}],
    ['an empty answer', {}, false, ResponseType.ERROR, {}],
  ])('shows %s on its own card', (_name, answer, isMonthModal, type, shown) => {
    const card = paymentCheckoutCard(answer, { isMonthModal });
    expect(card.type).toBe(type);
    // toMatchObject with {} accepts whatever object the card carries, so the last two rows pin
    // only the type.
    expect(card.checkout).toMatchObject(shown);
  });

  it.each([
    [
      'the order venue’s contact',
      { name: 'Администратор', phone: '+7 900 000-00-00' },
      `${CANCELLED}: Администратор +7 900 000-00-00`,
    ],
    [
      'a contact without a name',
      { name: null, phone: '+7 900 000-00-00' },
      `${CANCELLED}: +7 900 000-00-00`,
    ],
    ['no contact', undefined, `${CANCELLED}.`],
    ['an empty contact', { name: ' ', phone: '' }, `${CANCELLED}.`],
  ])('tells of a cancelled order with %s', (_name, contact, message) => {
    // toEqual also proves that the answer's own message 'x' is not shown. A contact of ' ' and ''
    // trims to no parts, so the text ends with a full stop as it does without a contact.
    expect(paymentCheckoutCard(cancelled, { contact })).toEqual({
      type: ResponseType.ERROR,
      checkout: { header: 'Ошибка оплаты', message },
    });
  });
});
