/*
 * Checks the wording of order deadlines against a fixed moment and a named zone, so the results
 * depend neither on the day of the run nor on the machine's zone.
 */
import { formatDateInOrder } from './formatDateInOrder';

// Saturday 8 May 2027, 12:00 in Moscow.
const NOW = new Date('2027-05-08T09:00:00Z');

describe('formatDateInOrder', () => {
  // The last row is 23:30 UTC on 8 May, which is 02:30 on 9 May in Moscow, hence tomorrow.
  it.each([
    ['today', '2027-05-08T14:30:00+03:00', '14:30'],
    ['tomorrow', '2027-05-09T09:00:00+03:00', 'завтра 09:00'],
    ['tomorrow at midnight', '2027-05-09T00:00:00+03:00', 'завтра 00:00'],
    ['another day', '2027-03-05T18:00:00+03:00', '05.03 18:00'],
    ['yesterday', '2027-05-07T20:15:00+03:00', '07.05 20:15'],
    ['two days on', '2027-05-10T10:00:00+03:00', '10.05 10:00'],
    ['a date sent in another offset', '2027-05-08T23:30:00+00:00', 'завтра 02:30'],
  ])('in Moscow: %s', (_case, date, text) => {
    expect(formatDateInOrder(date, 3, { now: NOW, timeZone: 'Europe/Moscow' })).toBe(text);
  });

  it.each([
    ['a Moscow afternoon is the evening', '2027-05-08T14:30:00+03:00', '21:30'],
    ['a Moscow evening is tomorrow night', '2027-05-08T20:00:00+03:00', 'завтра 03:00'],
    ['a Moscow morning tomorrow', '2027-05-09T09:00:00+03:00', 'завтра 16:00'],
  ])('in Vladivostok, whatever offset is passed: %s', (_case, date, text) => {
    expect(formatDateInOrder(date, 3, { now: NOW, timeZone: 'Asia/Vladivostok' })).toBe(text);
  });

  it('counts tomorrow across the new year', () => {
    const clock = { now: new Date('2027-12-31T20:00:00+03:00'), timeZone: 'Europe/Moscow' };
    expect(formatDateInOrder('2028-01-01T10:00:00+03:00', 3, clock)).toBe('завтра 10:00');
    // Same day and month as the clock but 365 days earlier: comparing without the year would print
    // a bare time.
    expect(formatDateInOrder('2026-12-31T10:00:00+03:00', 3, clock)).toBe('31.12 10:00');
  });

  // The last value has the shape of a date but month 13, so it parses to an invalid date and gives
  // no text.
  it.each([[undefined], [null], [''], ['  '], ['завтра'], ['2027-13-45T00:00:00Z']])(
    'gives an empty text for %p',
    date => {
      expect(formatDateInOrder(date, 3, { now: NOW, timeZone: 'Europe/Moscow' })).toBe('');
    },
  );
});
