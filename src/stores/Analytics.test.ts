/*
 * Checks each event method against the exact arguments that reach the platform's call log. Every
 * table row names a method, calls it and gives the expected argument list; the log is cleared
 * before each row, so the one comparison also proves that a single event was sent.
 */
import { clearRecordedCalls, getRecordedCalls } from '../platform/callLog';
import { Analytics } from './Analytics';

/**
 * The event passes this list on unchanged, so the price must already be in whole roubles here.
 */
const times = [{ date: '2024-05-01', timeStart: '10:00', timeFinish: '11:30', price: 1501 }];

/**
 * Keeps the whole argument list and not just the name, so ['Order Booking'] and a list with a
 * second, undefined argument count as different. Calls of other services are filtered out.
 */
const reported = () =>
  getRecordedCalls()
    .filter(call => call.service === 'analytics' && call.call === 'reportEvent')
    .map(call => call.args);

beforeEach(clearRecordedCalls);

describe('Analytics', () => {
  // A new event method needs its own row, as nothing here walks through the class.
  it.each<[string, () => void, unknown[]]>([
    [
      'logVisitSearchResultsScreen',
      () => Analytics.logVisitSearchResultsScreen(3),
      ['Visit Search Results Screen', { sportId: 3 }],
    ],
    [
      'logVisitSearchMapScreen',
      () => Analytics.logVisitSearchMapScreen(),
      ['Visit Search Map Screen'],
    ],
    [
      'logVisitSportPlaceCard',
      () => Analytics.logVisitSportPlaceCard(12, 'Арена'),
      ['Visit SportPlaceCard', { id: 12, name: 'Арена' }],
    ],
    [
      'logShowPhoneForSportPlace',
      () => Analytics.logShowPhoneForSportPlace(),
      ['Show Phone in SportPlaceCard'],
    ],
    [
      'logVisitSchedulerScreen',
      () => Analytics.logVisitSchedulerScreen(),
      ['Visit Scheduler Screen'],
    ],
    [
      'logVisitAuthorizationScreen',
      () => Analytics.logVisitAuthorizationScreen(),
      ['Visit Authorization Screen'],
    ],
    [
      'logVisitRegistrationScreen',
      () => Analytics.logVisitRegistrationScreen(),
      ['Visit Registration Screen'],
    ],
    ['logVisitBookingScreen', () => Analytics.logVisitBookingScreen(), ['Visit Booking Screen']],
    [
      'logVisitFavouritesScreen',
      () => Analytics.logVisitFavouritesScreen(),
      ['Visit Favourites Screen'],
    ],
    ['logOrderBooking', () => Analytics.logOrderBooking(), ['Order Booking']],
    [
      'logSelectScheduleTime',
      () => Analytics.logSelectScheduleTime('2024-05-01', '10:00', '10:30'),
      ['Select Schedule Time', { date: '2024-05-01', from: '10:00', to: '10:30' }],
    ],
    [
      'logScheduleBookingPress',
      () => Analytics.logScheduleBookingPress(times),
      ['Booking Schedule Time', { times }],
    ],
    [
      'logAddPlaygroundToFavourite',
      () => Analytics.logAddPlaygroundToFavourite(7),
      ['Add to favourite', { id: 7 }],
    ],
  ])('%s reports its event with exactly its parameters', (_name, send, expected) => {
    send();
    // An event without parameters carries no parameter record at all.
    expect(reported()).toEqual([expected]);
  });
});
