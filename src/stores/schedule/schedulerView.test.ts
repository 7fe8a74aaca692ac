/*
 * Checks the pure helpers behind the schedule screen: Russian button and busy-time texts, calendar
 * date rules, the missing-price test and the choice of the next booking step. Inputs are plain
 * literals, and the date rules get a fixed clock as an argument, so results do not depend on the
 * day the tests run. Many rows feed null or absent data, which must give a fallback value instead
 * of an exception.
 */
import {
  bookingButtonText,
  busyTimeLines,
  hasNoPrices,
  isDayDisabled,
  nextBookingStep,
  shownDateFor,
  surchargeText,
} from './schedulerView';
import type { PlaygroundScheduleDate } from '../../api/types';

describe('booking bar texts', () => {
  it.each([
    [0, '0 ч.', 'Забронировать'],
    [2300, '1 ч.', 'Забронировать 1 ч. за 2300 ₽'],
    [3000, '1 ч. 30 м.', 'Забронировать 1 ч. 30 м. за 3000 ₽'],
  ])('%i roubles', (amount, time, text) => {
    expect(bookingButtonText(amount, time)).toBe(text);
  });

  it.each([
    [300, 'Наценка за бронирование 1 ч. — 300 ₽'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('surcharge %p', (taxHour, text) => {
    expect(surchargeText(taxHour)).toBe(text);
  });
});

describe('busyTimeLines', () => {
  it('joins following taken times of a date into one line, two dates apart', () => {
    // Seconds since midnight: 36000 is 10:00 and 39600 is 11:00. The first item's two ranges touch
    // at 37800, so they merge. The null range, null item and null list must be dropped before the
    // ranges are summarized.
    const items = [
      {
        busyTimes: [
          { date: '2027-05-10', timeStart: 36000, timeFinish: 37800 },
          { date: '2027-05-10', timeStart: 37800, timeFinish: 39600 },
        ],
      },
      { busyTimes: [{ date: '2027-06-01', timeStart: 64800, timeFinish: 66600 }, null] },
      null,
      { busyTimes: null },
    ];
    expect(busyTimeLines(items)).toEqual(['10 мая 10:00 - 11:00', '01 июн. 18:00 - 18:30']);
  });

  it('gives no lines for no items', () => {
    expect(busyTimeLines(undefined)).toEqual([]);
    expect(busyTimeLines([])).toEqual([]);
  });
});

describe('calendar dates', () => {
  // Noon matters, since the helpers compare instants: today's midnight is already behind this
  // clock, yet today must neither change date nor be disabled.
  const now = new Date(2027, 4, 8, 12, 0); // 8 May, noon

  it.each([
    ['the 1st of the current month shows today', '2027-05-01', '2027-05-08'],
    ['today stays today', '2027-05-08', '2027-05-08'],
    ['a later day of the month stays', '2027-05-20', '2027-05-20'],
    ['a later month’s first day stays', '2027-06-01', '2027-06-01'],
    ['the same month of another year stays', '2028-05-01', '2028-05-01'],
  ])('%s', (_name, date, shown) => {
    expect(shownDateFor(date, now)).toBe(shown);
  });

  it('disables the days before today only', () => {
    // Noon on 8 May minus 24 hours is noon on 7 May. That is later than the start of the 7th, so
    // the 7th is disabled, but earlier than the start of the 8th.
    expect(isDayDisabled(new Date(2027, 4, 7), now)).toBe(true);
    expect(isDayDisabled(new Date(2027, 4, 8), now)).toBe(false);
    expect(isDayDisabled(new Date(2027, 4, 9), now)).toBe(false);
  });
});

describe('hasNoPrices', () => {
  // The cast lets a row hold malformed prices; the helper under test reads just `date` and
  // `prices`.
  const day = (date: string, prices: unknown) =>
    ({ date, prices, times: [] }) as unknown as PlaygroundScheduleDate;

  it.each([
    ['no day loaded for the date', [day('2027-05-11', [{ id: 1 }])], true],
    ['a day without a price list', [day('2027-05-10', null)], true],
    ['only null prices', [day('2027-05-10', [null])], true],
    ['an empty price list', [day('2027-05-10', [])], true],
    ['a priced day', [day('2027-05-10', [null, { id: 1 }])], false],
  ])('%s', (_name, days, expected) => {
    expect(hasNoPrices(days, '2027-05-10')).toBe(expected);
  });
});

describe('nextBookingStep', () => {
  const complete = { phone: '+79161234567', email: 'a@b.ru', isPhoneVerified: true };
  it.each([
    ['signed out', null, complete, 'signIn'],
    ['no profile', 't', null, 'finishRegistration'],
    ['no phone', 't', { ...complete, phone: '' }, 'finishRegistration'],
    ['no e-mail', 't', { ...complete, email: null }, 'finishRegistration'],
    ['phone not verified', 't', { ...complete, isPhoneVerified: false }, 'finishRegistration'],
    ['complete', 't', complete, 'booking'],
  ])('%s', (_name, token, profile, step) => {
    // The token is tested before the profile, so a complete profile without a token still leads to
    // sign-in. The unfinished rows with a profile spoil one fact each, so dropping any single
    // check fails its own row.
    expect(nextBookingStep(token, profile)).toBe(step);
  });
});
