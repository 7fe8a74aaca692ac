// Input objects sent as variables.
import type { PlaygroundPart, RoofType, WeekDay } from './enums';
import type { DateString, Maybe } from './records';

export type PlaygroundBookedTimeInput = {
  date: DateString;
  timeStart: number;
  timeFinish: number;
  /** Roubles; left out where the times carry no price. */
  price?: Maybe<number>;
};

export type PlaygroundBookingInput = {
  pid: number;
  times: PlaygroundBookedTimeInput[];
  part: PlaygroundPart;
  factorsOptions?: Maybe<number[]>;
  sport: { id: number; name: string };
  /** The chosen PayType's id. */
  payType: number;
};

export type PlaygroundReviewInput = {
  /** 1 to 5 */
  infrastructure: number;
  /** 1 to 5 */
  staff: number;
  /** 1 to 5 */
  floor: number;
  comment: string;
};

export type LoginInput = { email: string; password: string };

export type LoginAccessTokenInput = { access_token: string };

export type LoginIdentityTokenInput = {
  identity_token?: Maybe<string>;
  email?: Maybe<string>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
};

export type RegisterInput = {
  firstName: string;
  lastName: string;
  email: string;
  /** "+" followed by digits only. */
  phone: string;
  password: string;
  subscribe: boolean;
};

/** Either part may be left out; `coordinates` may be an empty object. */
export type UserCoordinatesInput = {
  region?: Maybe<number>;
  coordinates?: { latitude?: number; longitude?: number };
};

/**
 * The venue list's `where`: the region, the sport and every key of the search filter as it is
 * (absent keys are not sent, cleared ones go as null).
 */
export type PlaygroundListSearchInput = {
  region?: Maybe<number>;
  sport?: Maybe<number>;
  dateStart?: Maybe<DateString>;
  dateFinish?: Maybe<DateString>;
  /** Seconds from local midnight. */
  timeStart?: Maybe<number>;
  /** Seconds from local midnight, up to 86400. */
  timeFinish?: Maybe<number>;
  days?: Maybe<WeekDay[]>;
  /** Seconds. */
  duration?: Maybe<number>;
  /** Digit text, roubles. */
  priceFrom?: Maybe<string>;
  /** Digit text, roubles. */
  priceTo?: Maybe<string>;
  roofType?: Maybe<RoofType>;
  cover?: Maybe<number>;
  areaFrom?: Maybe<number>;
  areaTo?: Maybe<number>;
  lengthFrom?: Maybe<number>;
  lengthTo?: Maybe<number>;
  widthFrom?: Maybe<number>;
  widthTo?: Maybe<number>;
  /** Ceiling height as typed ("2,5", "3.75", or ""). */
  roofHeight?: Maybe<string>;
  infrastructures?: Maybe<number[]>;
  inventories?: Maybe<number[]>;
  district?: Maybe<number>;
  metros?: Maybe<number[]>;
};
