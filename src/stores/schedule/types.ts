import type { DateString, Maybe, PlaygroundBookedTimeInput, SchedulePrice } from '../../api/types';

/** One selectable step of a venue's day. */
export interface SchedulerInterval {
  /** "yyyy-MM-dd" */
  date: string;
  /** Place in the day's time order; neighbours differ by exactly 1. */
  localId: number;
  timeStart: number;
  timeFinish: number;
  isBusy: boolean;
  priceId: number | null;
  /** Set by the scheduler when the interval is selected. */
  playgroundId?: number;
}

/** A titled run of a day's intervals; the title is the run's key within the day. */
export interface SchedulerSection {
  title: string;
  data: SchedulerInterval[];
}

/** A day's intervals keyed by price id ("null" for intervals without one). */
export type IntervalsByPrices = Record<string, SchedulerInterval[]>;

/** Price id to price record, plus "null" for the venue's minimal price. */
export type PricesObject = Record<string, SchedulePrice | undefined>;

/**
 * A booked time: a selected interval with its price, or a taken time of a busy-times list
 * (whose fields may be missing). Other fields are allowed and are not passed on.
 */
export interface BookedTime {
  date?: Maybe<DateString>;
  timeStart?: Maybe<number>;
  timeFinish?: Maybe<number>;
  price?: Maybe<number>;
}

/** A range of booked times: the fields of PlaygroundBookedTimeInput and nothing else. */
export type SummarizedTime = Omit<PlaygroundBookedTimeInput, 'price'> & { price?: number };

/** The first booked time of an order: its `dateTimeStart` and `dateTimeFinish`. */
export interface OrderTimeRange {
  dateStart?: Maybe<string>;
  dateEnd?: Maybe<string>;
}

export interface CalendarEntry {
  /** Local midnight of the day (for a month: of its first day). */
  start: Date;
}

export interface CalendarInterval {
  months: CalendarEntry[];
  days: CalendarEntry[];
}

export interface ItemPosition {
  isLeft: boolean;
  isRight: boolean;
  inner: boolean;
}

export interface OrderIntervalString {
  dateString: string;
  dayNumber: string;
}
