/*
 * Pins the texts and flags an order card shows for given order records: status line, player list
 * hint, title, buttons and payment wording. The functions are called directly with plain objects,
 * without rendering. Those that word a deadline also get a fixed clock, so "today" and "завтра"
 * stay the same on any day the tests run.
 */
import type { PlaygroundOrder } from '../../api/types';
import {
  cancelNoteText,
  completeButtonFlags,
  orderStatusLine,
  orderTitleText,
  payButtonText,
  playerListHint,
} from './orderCardView';
import { paymentOptionText } from './paymentOptionText';

// Saturday 8 May 2027, 12:00 in Moscow.
const CLOCK = { now: new Date('2027-05-08T09:00:00Z'), timeZone: 'Europe/Moscow' };
/**
 * Two and a half hours after the clock's moment, on the same Moscow day, so it reads as a bare
 * time.
 */
const TODAY_1430 = { date: '2027-05-08T14:30:00+03:00', tzOffset: 3 };

describe('orderStatusLine', () => {
  // The fourth column says whether the booking has passed. It changes the text where the status
  // gives none of its own: a paid or cancelled order keeps its wording, while a waiting one
  // without a record becomes "Занятие завершено". A record without a date still gives the waiting
  // text, ending in a space.
  it.each([
    [
      'waiting with a deadline',
      'STATUS_AWAITING',
      TODAY_1430,
      false,
      'Ожидает подтверждения до 14:30',
    ],
    ['waiting, deadline without a date', 'STATUS_AWAITING', {}, false, 'Ожидает подтверждения до '],
    ['waiting without a record', 'STATUS_AWAITING', null, false, null],
    ['waiting without a record, passed', 'STATUS_AWAITING', null, true, 'Занятие завершено'],
    ['confirmed', 'STATUS_CONFIRMED', TODAY_1430, false, 'Подтверждён'],
    ['paid and passed', 'STATUS_PAID', null, true, 'Оплачен'],
    ['cancelled and passed', 'STATUS_CANCELLED', null, true, 'Заказ отменен'],
    ['no status, passed', null, null, true, 'Занятие завершено'],
    ['no status', null, null, false, null],
  ] as const)('%s', (_case, status, restriction, hasPassed, text) => {
    // No status line at all is folded into null, so the table can expect it beside the texts.
    expect(orderStatusLine(status, restriction, hasPassed, CLOCK)?.text ?? null).toBe(text);
  });
});

describe('playerListHint', () => {
  const venue = { isPlayersListNeeded: true };
  const restriction = {
    description: 'Список нужен за сутки',
    timeRestriction: { date: '2027-05-09T18:00:00+03:00' },
  };
  // The order that does get a hint; the rows below change a field of it at a time, mostly to show
  // what removes or rewords the hint.
  const base: PlaygroundOrder = {
    status: 'STATUS_PAID',
    playground: venue,
    playerListRestriction: restriction,
    playerList: { state: 'STATUS_EMPTY' },
    paymentTimeRestriction: { tzOffset: 3 },
  };
  // The paid rows build the text from the deadline, 18:00 on the day after the clock's. The
  // confirmed row shows the restriction's description unchanged, without a date.
  it.each<[string, PlaygroundOrder, string | null]>([
    ['paid, list not sent', base, 'Отправьте список занимающихся до завтра 18:00'],
    [
      'paid, list filled but not sent',
      { ...base, playerList: { state: 'STATUS_FILLED' } },
      'Отправьте список занимающихся до завтра 18:00',
    ],
    ['paid, list sent', { ...base, playerList: { state: 'STATUS_SENT' } }, null],
    ['paid, no list deadline', { ...base, playerListRestriction: { description: 'x' } }, null],
    [
      'confirmed: the server words it',
      { ...base, status: 'STATUS_CONFIRMED' },
      'Список нужен за сутки',
    ],
    [
      'confirmed, no restriction record',
      { ...base, status: 'STATUS_CONFIRMED', playerListRestriction: null },
      null,
    ],
    ['cancelled', { ...base, status: 'STATUS_CANCELLED' }, null],
    ['passed', { ...base, hasPassed: true }, null],
    ['venue needs no list', { ...base, playground: { isPlayersListNeeded: false } }, null],
  ])('%s', (_case, order, hint) => {
    expect(playerListHint(order, CLOCK)).toBe(hint);
  });
});

describe('orderTitleText', () => {
  // Just the first letter is lowered, even in an abbreviation: "ЦСКА" becomes "цСКА".
  it.each([
    ['Стадион «Лужники»', 'стадион «Лужники»'],
    ['ЦСКА Арена', 'цСКА Арена'],
    ['манеж', 'манеж'],
    ['1-й корт', '1-й корт'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p', (name, title) => {
    expect(orderTitleText(name)).toBe(title);
  });
});

describe('completeButtonFlags', () => {
  // The boolean after the order tells whether it stands in the past list. Null means no flags at
  // all, which differs from a record with all three false. A cancelled order gets null in the
  // current list and can be booked again in the past one.
  it.each<[string, PlaygroundOrder, boolean, ReturnType<typeof completeButtonFlags>]>([
    ['a current order that has not passed', { status: 'STATUS_PAID' }, false, null],
    ['a cancelled order in the current list', { status: 'STATUS_CANCELLED' }, false, null],
    [
      'a cancelled order in the past list',
      { status: 'STATUS_CANCELLED' },
      true,
      { isAllowedToLeaveReview: false, isEditingAvailable: false, isBookingAgainAvailable: true },
    ],
    [
      'a passed order with a review to write',
      { status: 'STATUS_PAID', hasPassed: true, isAllowedToLeaveReview: true },
      false,
      { isAllowedToLeaveReview: true, isEditingAvailable: false, isBookingAgainAvailable: true },
    ],
    [
      'a confirmed order in the past list with a review',
      { status: 'STATUS_CONFIRMED', userReview: { id: 4 } },
      true,
      { isAllowedToLeaveReview: false, isEditingAvailable: true, isBookingAgainAvailable: false },
    ],
  ])('%s', (_case, order, isPast, flags) => {
    expect(completeButtonFlags(order, isPast)).toEqual(flags);
  });
});

describe('payment wording', () => {
  it('labels the button with the first option, not the sum', () => {
    // The amounts add up to 8000, yet the label carries 1600, the first option's.
    expect(payButtonText([{ amount: 1600 }, { amount: 6400 }])).toBe('Оплатить 1600 ₽');
    expect(payButtonText([{ amount: null }])).toBe('Оплатить');
  });

  it('breaks the cancellation note after "будет "', () => {
    const note = cancelNoteText({ date: '2027-05-09T18:30:00+03:00', tzOffset: 3 }, CLOCK);
    expect(note).toBe('иначе заказ будет \nотменён в завтра 18:30');
  });

  // The form of the date decides the wording, not the day alone: "2027-09-01" is one lesson on the
  // first, while the first of March or May with a time, or a bare "2027-03", stands for the whole
  // month. Single digits are padded, so "2027-5-3" reads "03 мая", and an unreadable date leaves
  // just the amount.
  it.each([
    [{ date: '2027-02-22', amount: 1600 }, 'Одно занятие от 22 фев — 1600 ₽'],
    [{ date: '2027-5-3', amount: 1000 }, 'Одно занятие от 03 мая — 1000 ₽'],
    [{ date: '2027-09-01', amount: 900 }, 'Одно занятие от 01 сент — 900 ₽'],
    [{ date: '2027-03', amount: 6400 }, 'Оплатить март — 6400 ₽'],
    [{ date: '2027-03-01T00:00:00+03:00', amount: 6400 }, 'Оплатить март — 6400 ₽'],
    [{ date: '2027-05-01 00:00:00', amount: 7200 }, 'Оплатить май — 7200 ₽'],
    [{ date: 'март', amount: 6400 }, 'Оплатить — 6400 ₽'],
  ])('option %p reads %p', (option, text) => {
    expect(paymentOptionText(option)).toBe(text);
  });
});
