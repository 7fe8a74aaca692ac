import { AnalyticsService, type AnalyticsParams } from '../platform/analyticsService';

// One selected range of the scheduler as the booking event reports it: times as "HH:MM", the
// price rounded up to whole roubles.
export type AnalyticsBookedTime = {
  date: string;
  timeStart: string;
  timeFinish: string;
  price: number;
};

type Id = number | string;

// The product events, one operation each, so that no screen spells an event name itself.
// Reporting is fire and forget.
export class Analytics {
  static reportEvent(name: string, params?: AnalyticsParams): void {
    AnalyticsService.reportEvent(name, params);
  }

  static logVisitSearchResultsScreen(sportId: Id): void {
    Analytics.reportEvent('Visit Search Results Screen', { sportId });
  }

  static logVisitSearchMapScreen(): void {
    Analytics.reportEvent('Visit Search Map Screen');
  }

  static logVisitSportPlaceCard(id: Id, name: string): void {
    Analytics.reportEvent('Visit SportPlaceCard', { id, name });
  }

  static logShowPhoneForSportPlace(): void {
    Analytics.reportEvent('Show Phone in SportPlaceCard');
  }

  static logVisitSchedulerScreen(): void {
    Analytics.reportEvent('Visit Scheduler Screen');
  }

  static logVisitAuthorizationScreen(): void {
    Analytics.reportEvent('Visit Authorization Screen');
  }

  static logVisitRegistrationScreen(): void {
    Analytics.reportEvent('Visit Registration Screen');
  }

  static logVisitBookingScreen(): void {
    Analytics.reportEvent('Visit Booking Screen');
  }

  static logVisitFavouritesScreen(): void {
    Analytics.reportEvent('Visit Favourites Screen');
  }

  static logOrderBooking(): void {
    Analytics.reportEvent('Order Booking');
  }

  static logSelectScheduleTime(date: string, from: string, to: string): void {
    Analytics.reportEvent('Select Schedule Time', { date, from, to });
  }

  static logScheduleBookingPress(times: AnalyticsBookedTime[]): void {
    Analytics.reportEvent('Booking Schedule Time', { times });
  }

  static logAddPlaygroundToFavourite(id: Id): void {
    Analytics.reportEvent('Add to favourite', { id });
  }
}
