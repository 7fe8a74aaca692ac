// Records as the GraphQL client returns them. Every field is optional (an operation selects
// its own subset) and may be null (the backend may null any field). Dates are "yyyy-MM-dd"
// texts, times of day whole seconds from midnight (0..86400), ids whole numbers, money roubles.
// `__typename` is added by the client to every object below the top level.
import type {
  NotificationType,
  NotificationTypeState,
  PlaygroundOrderPlayerListState,
  PlaygroundOrderStatus,
  PlaygroundPart,
} from './enums';

/**
 * Adds null only; the `?` on a field adds undefined. A reader therefore meets three states: not
 * selected (undefined), nulled by the backend (null) and a value. Test with `== null` to catch the
 * first two together; a destructuring default replaces undefined but lets null through.
 */
export type Maybe<T> = T | null;

/** "yyyy-MM-dd" */
export type DateString = string;

// Venue records

export type PlaygroundPhoto = {
  __typename?: 'PlaygroundPhoto';
  /**
   * Nothing in the type ensures that exactly one photo is marked, so code that looks for the main
   * one needs an answer for none and for several.
   */
  isMain?: Maybe<boolean>;
  imageURL?: Maybe<string>;
};

/**
 * The same three marks and average as in a `PlaygroundReview`, here beside a count of reviews. A
 * null average means no figure, which is different from 0.
 */
export type PlaygroundRating = {
  __typename?: 'PlaygroundRating';
  infrastructure?: Maybe<number>;
  staff?: Maybe<number>;
  floor?: Maybe<number>;
  average?: Maybe<number>;
  countReviews?: Maybe<number>;
};

/**
 * Has the same fields as `Metro` and `District`; only the `__typename` literal separates the three
 * for the compiler. Since it is optional, a literal such as `{ id: 3, name: 'x' }` fits any of
 * them.
 */
export type Cover = {
  __typename?: 'Cover';
  id?: Maybe<number>;
  name?: Maybe<string>;
};

export type Sport = {
  __typename?: 'Sport';
  id?: Maybe<number>;
  name?: Maybe<string>;
  imageURL?: Maybe<string>;
};

export type Infrastructure = {
  __typename?: 'Infrastructure';
  id?: Maybe<number>;
  name?: Maybe<string>;
  imageURL?: Maybe<string>;
};

/**
 * Joins a shared `Infrastructure` entry to one venue. Being in the list does not mean the venue
 * has it: `isAvailable` can be false or null.
 */
export type PlaygroundInfrastructure = {
  __typename?: 'PlaygroundInfrastructure';
  infrastructure?: Maybe<Infrastructure>;
  isAvailable?: Maybe<boolean>;
};

export type Inventory = {
  __typename?: 'Inventory';
  id?: Maybe<number>;
  name?: Maybe<string>;
  category?: Maybe<string>;
};

/**
 * The price sits on the link to the venue, not on `Inventory`, so the same item can cost
 * differently elsewhere. Keep 0 apart from null, which gives no price.
 */
export type PlaygroundInventory = {
  __typename?: 'PlaygroundInventory';
  inventory?: Maybe<Inventory>;
  price?: Maybe<number>;
};

/**
 * Either half can be null alone, and 0 is a real latitude or longitude, so check both against null
 * and not for truthiness.
 */
export type Coordinates = {
  __typename?: 'Coordinates';
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
};

/** Seconds of the day; 0 and 86400 together mean open all day and night. */
export type WorkTime = {
  __typename?: 'WorkTime';
  /**
   * Midnight is 0, which is falsy: a truthiness test would take a venue open from 0 to 86400 for
   * one without hours.
   */
  start?: Maybe<number>;
  finish?: Maybe<number>;
};

export type Region = {
  __typename?: 'Region';
  id?: Maybe<number>;
  name?: Maybe<string>;
  center?: Maybe<Coordinates>;
  districtName?: Maybe<string>;
  timezone?: Maybe<string>;
  phone?: Maybe<string>;
  /** Working hours as text (unlike the venue's `WorkTime`). */
  workTime?: Maybe<string>;
  hasMetro?: Maybe<boolean>;
};

export type Metro = {
  __typename?: 'Metro';
  id?: Maybe<number>;
  name?: Maybe<string>;
};

export type District = {
  __typename?: 'District';
  id?: Maybe<number>;
  name?: Maybe<string>;
};

export type OwnerCompany = {
  __typename?: 'OwnerCompany';
  name?: Maybe<string>;
  address?: Maybe<string>;
  ogrn?: Maybe<string>;
  workTime?: Maybe<string>;
};

export type PlaygroundContact = {
  __typename?: 'PlaygroundContact';
  name?: Maybe<string>;
  phone?: Maybe<string>;
};

/**
 * One type serves every operation that returns a venue, from list entries to a single record, so
 * the compiler cannot tell which fields were selected. An undefined flag means it was not asked
 * for, not that it is false. Before reading a field in a new place, check that the operation
 * behind it selects that field.
 */
export type Playground = {
  __typename?: 'Playground';
  id?: Maybe<number>;
  name?: Maybe<string>;
  photos?: Maybe<PlaygroundPhoto[]>;
  rating?: Maybe<PlaygroundRating>;
  minPrice?: Maybe<number>;
  size?: Maybe<string>;
  hasRoof?: Maybe<boolean>;
  isPlayersListNeeded?: Maybe<boolean>;
  isNew?: Maybe<boolean>;
  isFavourite?: Maybe<boolean>;
  isActive?: Maybe<boolean>;
  isArchived?: Maybe<boolean>;
  hasSchedule?: Maybe<boolean>;
  cover?: Maybe<Cover>;
  playersLimit?: Maybe<number>;
  sports?: Maybe<Sport[]>;
  infrastructures?: Maybe<PlaygroundInfrastructure[]>;
  inventories?: Maybe<PlaygroundInventory[]>;
  description?: Maybe<string>;
  reviews?: Maybe<PlaygroundReview[]>;
  coordinates?: Maybe<Coordinates>;
  workTime?: Maybe<WorkTime>;
  region?: Maybe<Region>;
  address?: Maybe<string>;
  metros?: Maybe<Metro[]>;
  ownerCompany?: Maybe<OwnerCompany>;
  contacts?: Maybe<PlaygroundContact[]>;
  shareLink?: Maybe<string>;
  memoForOrders?: Maybe<string>;
  /**
   * The type refers to itself without end, but a response is only as deep as its selection; fields
   * of these nested venues are undefined unless selected here too.
   */
  similarPlaygrounds?: Maybe<Playground[]>;
};

/**
 * A venue has a list of sports, so the same venue id can turn up under several groups; an id is
 * unique at most within its group.
 */
export type PlaygroundsBySport = {
  __typename?: 'PlaygroundsBySport';
  sport?: Maybe<Sport>;
  playgrounds?: Maybe<Playground[]>;
};

/**
 * Shared by the lists of venues, reviews, the user's reviews and orders. `RegionList` and
 * `ProfileNotificationList` have none.
 */
export type PaginationInfo = {
  __typename?: 'PaginationInfo';
  offset?: Maybe<number>;
  limit?: Maybe<number>;
  total?: Maybe<number>;
};

export type PlaygroundList = {
  __typename?: 'PlaygroundList';
  paginationInfo?: Maybe<PaginationInfo>;
  items?: Maybe<Playground[]>;
};

/**
 * Either end can be missing on its own; null is an unknown bound and must not be read as 0.
 */
export type ValueRange = {
  __typename?: 'ValueRange';
  from?: Maybe<number>;
  to?: Maybe<number>;
};

/**
 * The choices and bounds a search can be narrowed by, not the values the user picked. The lists
 * hold the same record types as the venue's own fields.
 */
export type SearchFiltersData = {
  __typename?: 'SearchFiltersData';
  region?: Maybe<Region>;
  metros?: Maybe<Metro[]>;
  districts?: Maybe<District[]>;
  covers?: Maybe<Cover[]>;
  playgroundSports?: Maybe<Sport[]>;
  playgroundInventories?: Maybe<Inventory[]>;
  playgroundInfrastructures?: Maybe<Infrastructure[]>;
  playgroundPriceLimit?: Maybe<ValueRange>;
  playgroundAreaLimit?: Maybe<ValueRange>;
  playgroundWidthLimit?: Maybe<ValueRange>;
  /** Bounds the length filter. */
  playgroundHeightLimit?: Maybe<ValueRange>;
};

export type RegionList = {
  __typename?: 'RegionList';
  items?: Maybe<Region[]>;
};

// Review records

export type ReviewResponse = {
  __typename?: 'ReviewResponse';
  author?: Maybe<string>;
  comment?: Maybe<string>;
  /**
   * A plain string, yet `DateString` would be checked no more strictly: it is an alias, so the
   * compiler accepts any text in either place.
   */
  date?: Maybe<string>;
};

/**
 * Carries no id, so a review met in a venue's list cannot be addressed by itself;
 * `UserPlaygroundReview` wraps it together with an id and the venue.
 */
export type PlaygroundReview = {
  __typename?: 'PlaygroundReview';
  authorName?: Maybe<string>;
  date?: Maybe<string>;
  comment?: Maybe<string>;
  avatarColor?: Maybe<string>;
  /** 1 to 5 */
  infrastructure?: Maybe<number>;
  /** 1 to 5 */
  staff?: Maybe<number>;
  /** 1 to 5 */
  floor?: Maybe<number>;
  average?: Maybe<number>;
  response?: Maybe<ReviewResponse>;
};

export type PlaygroundReviewList = {
  __typename?: 'PlaygroundReviewList';
  paginationInfo?: Maybe<PaginationInfo>;
  items?: Maybe<PlaygroundReview[]>;
  isItPossibleToAddReview?: Maybe<boolean>;
};

export type UserPlaygroundReview = {
  __typename?: 'UserPlaygroundReview';
  id?: Maybe<number>;
  playground?: Maybe<Playground>;
  review?: Maybe<PlaygroundReview>;
};

export type UserPlaygroundReviewList = {
  __typename?: 'UserPlaygroundReviewList';
  paginationInfo?: Maybe<PaginationInfo>;
  items?: Maybe<UserPlaygroundReview[]>;
};

// Schedule and booking records

export type ScheduleFactorOption = {
  __typename?: 'ScheduleFactorOption';
  id?: Maybe<number>;
  name?: Maybe<string>;
};

/**
 * The factor itself has a name but no id; only its options can be told apart by id.
 */
export type ScheduleFactor = {
  __typename?: 'ScheduleFactor';
  name?: Maybe<string>;
  options?: Maybe<ScheduleFactorOption[]>;
};

/**
 * Lengths here are in seconds while `taxHour` counts hours, so convert before multiplying: 5400
 * seconds are 1.5 hours.
 */
export type PlaygroundScheduleConfig = {
  __typename?: 'PlaygroundScheduleConfig';
  /** Seconds. */
  minInterval?: Maybe<number>;
  /** Seconds; 3600 is assumed where absent. */
  stepInterval?: Maybe<number>;
  /** Roubles per booked hour. */
  taxHour?: Maybe<number>;
  parts?: Maybe<PlaygroundPart[]>;
  workTime?: Maybe<WorkTime>;
  factors?: Maybe<ScheduleFactor[]>;
};

/**
 * The amount covers `priceInterval`, not the whole span from start to finish. With 1500 roubles
 * per 1800 seconds, 5400 seconds cost 5400 / 1800 * 1500 = 4500. A null or zero interval must be
 * caught before the division.
 */
export type SchedulePrice = {
  __typename?: 'SchedulePrice';
  id?: Maybe<number>;
  timeStart?: Maybe<number>;
  timeFinish?: Maybe<number>;
  /** Roubles per `priceInterval`. */
  priceAmount?: Maybe<number>;
  /** Seconds that `priceAmount` pays for. */
  priceInterval?: Maybe<number>;
};

export type ScheduleTimeSlot = {
  __typename?: 'ScheduleTimeSlot';
  /** Null when no price applies: the "null" entry of the prices map prices it. */
  priceId?: Maybe<number>;
  isBusy?: Maybe<boolean>;
  timeStart?: Maybe<number>;
  timeFinish?: Maybe<number>;
};

/**
 * Slots refer to `prices` by id, so the two lists belong together: pricing one date's slots from
 * another date's prices can miss or mismatch.
 */
export type PlaygroundScheduleDate = {
  __typename?: 'PlaygroundScheduleDate';
  date?: Maybe<DateString>;
  prices?: Maybe<SchedulePrice[]>;
  times?: Maybe<ScheduleTimeSlot[]>;
};

/**
 * Start and finish are seconds within `date`, so two of these can be compared only when their
 * dates are equal.
 */
export type BusyTime = {
  __typename?: 'BusyTime';
  date?: Maybe<DateString>;
  timeStart?: Maybe<number>;
  timeFinish?: Maybe<number>;
  /** Only in the basket check. */
  price?: Maybe<number>;
};

/**
 * One message can cover several times; the times themselves say which parts of the booking are
 * taken.
 */
export type BookedTimeError = {
  __typename?: 'BookedTimeError';
  message?: Maybe<string>;
  busyTimes?: Maybe<BusyTime[]>;
};

export type CheckoutTime = {
  __typename?: 'CheckoutTime';
  date?: Maybe<DateString>;
  timeStart?: Maybe<number>;
  timeFinish?: Maybe<number>;
  price?: Maybe<number>;
  item?: Maybe<string>;
};

export type PayType = {
  __typename?: 'PayType';
  id?: Maybe<number>;
  name?: Maybe<string>;
  restriction?: Maybe<string>;
};

export type CheckoutStep = {
  __typename?: 'CheckoutStep';
  name?: Maybe<string>;
  message?: Maybe<string>;
};

export type CheckoutSocialButton = {
  __typename?: 'CheckoutSocialButton';
  url?: Maybe<string>;
  name?: Maybe<string>;
};

// Order records

export type OnlinePaymentOption = {
  __typename?: 'OnlinePaymentOption';
  /** "yyyy-MM-dd" or another date text. */
  date?: Maybe<string>;
  amount?: Maybe<number>;
  url?: Maybe<string>;
};

/**
 * An order uses this shape for its payment and confirmation deadlines, and again inside
 * `playerListRestriction`. The object can be present with a null `date`, so check the date as well
 * before counting down.
 */
export type TimeRestriction = {
  __typename?: 'TimeRestriction';
  /** ISO date-time of the deadline. */
  date?: Maybe<string>;
  tz?: Maybe<string>;
  tzOffset?: Maybe<number>;
};

/**
 * `list` is one text, not an array. Splitting an empty text at line breaks gives one empty entry,
 * not zero players, so drop blank lines before counting.
 */
export type PlayerList = {
  __typename?: 'PlayerList';
  state?: Maybe<PlaygroundOrderPlayerListState>;
  /** One player a line. */
  list?: Maybe<string>;
  pdfURL?: Maybe<string>;
};

/**
 * Filling in and sending or editing are separate permissions; either can be false or null while
 * the other is true.
 */
export type PlayerListRestriction = {
  __typename?: 'PlayerListRestriction';
  isAllowedToFill?: Maybe<boolean>;
  isAllowedToSendAndEdit?: Maybe<boolean>;
  description?: Maybe<string>;
  requiredData?: Maybe<string>;
  timeRestriction?: Maybe<TimeRestriction>;
};

/**
 * Start and finish are full date-times here, unlike the seconds of the day in `BusyTime` and
 * `CheckoutTime`, so convert before comparing them.
 */
export type OrderTime = {
  __typename?: 'OrderTime';
  date?: Maybe<DateString>;
  /** ISO date-time. */
  dateTimeStart?: Maybe<string>;
  /** ISO date-time. */
  dateTimeFinish?: Maybe<string>;
  tz?: Maybe<string>;
  item?: Maybe<string>;
};

export type Receipt = {
  __typename?: 'Receipt';
  id?: Maybe<number>;
  date?: Maybe<string>;
  amount?: Maybe<number>;
  url?: Maybe<string>;
};

/**
 * What the user may do is told by separate flags and restrictions rather than by `status` alone.
 * Each can be null independently of the status.
 */
export type PlaygroundOrder = {
  __typename?: 'PlaygroundOrder';
  id?: Maybe<number>;
  status?: Maybe<PlaygroundOrderStatus>;
  part?: Maybe<PlaygroundPart>;
  totalAmount?: Maybe<number>;
  playground?: Maybe<Playground>;
  onlinePaymentOptions?: Maybe<OnlinePaymentOption[]>;
  paymentTimeRestriction?: Maybe<TimeRestriction>;
  confirmationTimeRestriction?: Maybe<TimeRestriction>;
  playerList?: Maybe<PlayerList>;
  playerListRestriction?: Maybe<PlayerListRestriction>;
  /**
   * Bare text, without the state and PDF link that `playerList` has.
   */
  previousPlayerList?: Maybe<string>;
  isOnlinePaymentInProcess?: Maybe<boolean>;
  isAllowedToLeaveReview?: Maybe<boolean>;
  isAllowedToCancel?: Maybe<boolean>;
  hasPassed?: Maybe<boolean>;
  userReview?: Maybe<UserPlaygroundReview>;
  times?: Maybe<OrderTime[]>;
  receipts?: Maybe<Receipt[]>;
};

export type PlaygroundOrderList = {
  __typename?: 'PlaygroundOrderList';
  paginationInfo?: Maybe<PaginationInfo>;
  items?: Maybe<PlaygroundOrder[]>;
};

// Profile and service records

export type User = {
  __typename?: 'User';
  id?: Maybe<number>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
  isPhoneVerified?: Maybe<boolean>;
};

/**
 * The token can be null even when this record arrives, so a session exists only once the token
 * itself has been checked.
 */
export type UserSession = {
  __typename?: 'UserSession';
  token?: Maybe<string>;
};

export type NotificationSetting = {
  __typename?: 'NotificationSetting';
  type?: Maybe<NotificationType>;
  description?: Maybe<string>;
  state?: Maybe<NotificationTypeState>;
};

export type NotificationGroup = {
  __typename?: 'NotificationGroup';
  label?: Maybe<string>;
  description?: Maybe<string>;
  items?: Maybe<NotificationSetting[]>;
};

/**
 * Settings lie two lists deep: these items are groups, and each group has its own `items`. Either
 * list can be null.
 */
export type ProfileNotificationList = {
  __typename?: 'ProfileNotificationList';
  items?: Maybe<NotificationGroup[]>;
};

export type TextPage = {
  __typename?: 'TextPage';
  /** HTML. */
  text?: Maybe<string>;
};

export type ContactServicePage = {
  __typename?: 'ContactServicePage';
  imageURL?: Maybe<string>;
  name?: Maybe<string>;
  workingSchedule?: Maybe<string>;
  phone?: Maybe<string>;
  telegramURL?: Maybe<string>;
  whatsAppURL?: Maybe<string>;
};
