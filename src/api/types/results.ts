// Members of the result unions and the union of each root field. Members that exist only
// inside a union carry a required `__typename`, so callers narrow on it; records that also
// appear nested (Playground, User, ...) keep it optional. A null root field reaches the stores
// as an empty record, which matches no member.
import type {
  BookedTimeError,
  CheckoutSocialButton,
  CheckoutStep,
  CheckoutTime,
  Maybe,
  PayType,
  PlayerList,
  Playground,
  PlaygroundList,
  PlaygroundOrder,
  PlaygroundOrderList,
  PlaygroundReviewList,
  PlaygroundScheduleConfig,
  PlaygroundScheduleDate,
  ProfileNotificationList,
  RegionList,
  SearchFiltersData,
  Sport,
  User,
  UserPlaygroundReviewList,
  UserSession,
} from './records';

/**
 * Pass a single literal as T: a union of names would make one type with a loose `__typename`
 * instead of separate members to narrow on. `message` stays optional, so showing it needs a
 * fallback text.
 */
type MessageMember<T extends string> = { __typename: T; message?: Maybe<string> };
/**
 * `__typename` tells the outcome. `result` may be null even in a success member, so it cannot
 * serve as the only test.
 */
type ResultMember<T extends string> = { __typename: T; result?: Maybe<boolean> };

// Error members: `message` is a Russian text of the backend, shown as it comes.

export type ErrorToken = MessageMember<'ErrorToken'>;
/**
 * The failure of login and registration alone; neither of those unions has `ErrorToken`.
 */
export type ErrorResult = MessageMember<'ErrorResult'>;
/**
 * Each union that lists this member lists `ErrorToken` too, but not the reverse: the two SMS code
 * unions have `ErrorToken` without it.
 */
export type NotFoundUser = MessageMember<'NotFoundUser'>;
export type NotFoundPlayground = MessageMember<'NotFoundPlayground'>;
export type NotFoundOrder = MessageMember<'NotFoundOrder'>;
export type NotFoundReview = MessageMember<'NotFoundReview'>;
/**
 * This member, `NotFoundPart` and `NotFoundFactor` occur only in `PlaygroundScheduleDateResult`,
 * one for each kind of rejected input.
 */
export type NotValidDate = MessageMember<'NotValidDate'>;
export type NotFoundPart = MessageMember<'NotFoundPart'>;
export type NotFoundFactor = MessageMember<'NotFoundFactor'>;
/**
 * Despite the name it is no member of `PlaygroundScheduleConfigResult`; it comes back from the
 * booking form and from creating a booking.
 */
export type PlaygroundScheduleConfigError = MessageMember<'PlaygroundScheduleConfigError'>;
export type ClientInBlackListError = MessageMember<'ClientInBlackListError'>;
export type PlaygroundCheckoutException = MessageMember<'PlaygroundCheckoutException'>;
export type PlaygroundReviewCreateError = MessageMember<'PlaygroundReviewCreateError'>;
export type PlaygroundReviewUpdateError = MessageMember<'PlaygroundReviewUpdateError'>;
/**
 * Shared by the profile update and the password update, so the name alone does not tell which of
 * them failed.
 */
export type UpdateProfileError = MessageMember<'UpdateProfileError'>;
export type ProfileNotificationUpdateError = MessageMember<'ProfileNotificationUpdateError'>;
export type ProfilePasswordRecoverError = MessageMember<'ProfilePasswordRecoverError'>;
export type SendHelpMessageError = MessageMember<'SendHelpMessageError'>;
export type UpdateUserDeviceIdError = MessageMember<'UpdateUserDeviceIdError'>;
export type DeleteUserError = MessageMember<'DeleteUserError'>;
export type AddPlaygroundToFavouritesError = MessageMember<'AddPlaygroundToFavouritesError'>;
export type RemovePlaygroundFromFavouritesError =
  MessageMember<'RemovePlaygroundFromFavouritesError'>;
export type PlaygroundOrderCancelError = MessageMember<'PlaygroundOrderCancelError'>;
export type PlaygroundOrderPlayerListError = MessageMember<'PlaygroundOrderPlayerListError'>;
/**
 * The one error member that has `result` beside `message`; the intersection keeps `__typename` a
 * single literal.
 */
export type SmsCodeError = MessageMember<'SmsCodeError'> & { result?: Maybe<boolean> };

// No document selects fields of these two: they arrive with `__typename` alone.
export type UserIsPlaygroundOwnerError = MessageMember<'UserIsPlaygroundOwnerError'>;
/**
 * `message` is always undefined here, so whoever handles this member has to bring its own text.
 */
export type PlaygroundBookingPaymentOrderError =
  MessageMember<'PlaygroundBookingPaymentOrderError'>;

// Success and other members

export type UpdateProfileSuccess = { __typename: 'UpdateProfileSuccess'; user?: Maybe<User> };
export type SmsCodeSent = ResultMember<'SmsCodeSent'>;
export type SmsCodeValid = ResultMember<'SmsCodeValid'>;
/**
 * A wrong code is a normal answer with its own member. Compare `remainingAttempts` with null,
 * since 0 is a meaningful count.
 */
export type SmsCodeNotValid = ResultMember<'SmsCodeNotValid'> & {
  message?: Maybe<string>;
  remainingAttempts?: Maybe<number>;
};
export type PlaygroundReviewCreateSuccess = MessageMember<'PlaygroundReviewCreateSuccess'>;
export type PlaygroundReviewUpdateSuccess = MessageMember<'PlaygroundReviewUpdateSuccess'>;
export type ProfileNotificationUpdateSuccess = MessageMember<'ProfileNotificationUpdateSuccess'>;
export type ProfilePasswordRecoverSuccess = MessageMember<'ProfilePasswordRecoverSuccess'>;
export type SendHelpMessageSuccess = MessageMember<'SendHelpMessageSuccess'>;
export type AddPlaygroundToFavouritesSuccess = ResultMember<'AddPlaygroundToFavouritesSuccess'>;
export type RemovePlaygroundFromFavouritesSuccess =
  ResultMember<'RemovePlaygroundFromFavouritesSuccess'>;
export type UpdateUserDeviceIdSuccess = ResultMember<'UpdateUserDeviceIdSuccess'>;
export type DeleteUserSuccess = ResultMember<'DeleteUserSuccess'>;
export type PlaygroundOrderCancelSuccess = ResultMember<'PlaygroundOrderCancelSuccess'>;
export type PlaygroundBookedTimeSuccess = ResultMember<'PlaygroundBookedTimeSuccess'>;

/**
 * Taken times lie two levels down, in `busyTimes` of each item. The basket check, the booking form
 * and booking creation all answer with this member, so one reader can serve the three.
 */
export type PlaygroundBookedTimeErrorList = {
  __typename: 'PlaygroundBookedTimeErrorList';
  items?: Maybe<BookedTimeError[]>;
};

export type PlaygroundBookingSuccess = {
  __typename: 'PlaygroundBookingSuccess';
  orderId?: Maybe<number>;
  /** The online payment page; absent when the order is paid on site. */
  payURL?: Maybe<string>;
};

export type PlaygroundCheckoutForm = {
  __typename: 'PlaygroundCheckoutForm';
  times?: Maybe<CheckoutTime[]>;
  sports?: Maybe<Sport[]>;
  payTypes?: Maybe<PayType[]>;
};

/**
 * Holds what the four checkout members share. `steps` stays out because the timeout has none and
 * the failure receives it under another name.
 */
type CheckoutCard<T extends string> = {
  __typename: T;
  header?: Maybe<string>;
  message?: Maybe<string>;
};

export type PlaygroundBookingCreateSuccess = CheckoutCard<'PlaygroundBookingCreateSuccess'> & {
  steps?: Maybe<CheckoutStep[]>;
  socialButtons?: Maybe<CheckoutSocialButton[]>;
};
/**
 * The same fields as `PlaygroundBookingCreateSuccess`; only `__typename` differs.
 */
export type PlaygroundBookingPaymentSuccess = CheckoutCard<'PlaygroundBookingPaymentSuccess'> & {
  steps?: Maybe<CheckoutStep[]>;
  socialButtons?: Maybe<CheckoutSocialButton[]>;
};
/**
 * Reading `steps` from this member finds nothing, and there are no `socialButtons` either.
 */
export type PlaygroundBookingPaymentFail = CheckoutCard<'PlaygroundBookingPaymentFail'> & {
  /** The field `steps`, received under this alias. */
  failSteps?: Maybe<CheckoutStep[]>;
};
export type PlaygroundBookingPaymentTimeout = CheckoutCard<'PlaygroundBookingPaymentTimeout'>;

/**
 * `list` is a `PlayerList` record, not an array; the names are the text in its own `list`.
 */
export type PlaygroundOrderPlayerListSuccess = MessageMember<'PlaygroundOrderPlayerListSuccess'> & {
  list?: Maybe<PlayerList>;
};

// Result unions, one per root field (the same names as the backend schema's unions).

export type GetPlaygroundResult = Playground | NotFoundPlayground;
/**
 * Neither member is an error and both have an optional `__typename`, so an empty record
 * type-checks as either one. Compare the name explicitly before reading fields.
 */
export type SearchFiltersDataResult = SearchFiltersData | RegionList;
export type PlaygroundReviewListResult = PlaygroundReviewList | NotFoundPlayground;
export type CreatePlaygroundReviewResult =
  | PlaygroundReviewCreateSuccess
  | PlaygroundReviewCreateError
  | NotFoundPlayground
  | NotFoundUser
  | ErrorToken;
/** Members as EDIT_REVIEW_MUTATION receives them: `message` under an alias per member. */
export type UpdatePlaygroundReviewResult =
  | (PlaygroundReviewUpdateSuccess & { messagePlaygroundReviewUpdateSuccess?: Maybe<string> })
  | (PlaygroundReviewUpdateError & { messagePlaygroundReviewUpdateError?: Maybe<string> })
  | (NotFoundReview & { messageNotFoundReview?: Maybe<string> })
  | (NotFoundUser & { messageNotFoundUser?: Maybe<string> })
  | ErrorToken;
export type UserPlaygroundReviewListResult = UserPlaygroundReviewList | NotFoundUser | ErrorToken;
/**
 * Success is the ordinary `PlaygroundList`, so its `__typename` does not reveal that these are
 * favourites.
 */
export type FavouritesPlaygroundListResult = PlaygroundList | NotFoundUser | ErrorToken;
export type AddPlaygroundToFavouritesResult =
  | AddPlaygroundToFavouritesSuccess
  | AddPlaygroundToFavouritesError
  | NotFoundPlayground
  | NotFoundUser
  | ErrorToken;
export type RemovePlaygroundFromFavouritesResult =
  | RemovePlaygroundFromFavouritesSuccess
  | RemovePlaygroundFromFavouritesError
  | NotFoundPlayground
  | NotFoundUser
  | ErrorToken;

export type PlaygroundScheduleConfigResult = PlaygroundScheduleConfig | NotFoundPlayground;
export type PlaygroundScheduleDateResult =
  PlaygroundScheduleDate | NotValidDate | NotFoundPart | NotFoundFactor | NotFoundPlayground;
/**
 * Has no `ErrorToken` or `NotFoundUser`, unlike the booking form and booking creation, so user
 * errors first show up in those later answers.
 */
export type PlaygroundBasketResult =
  PlaygroundBookedTimeSuccess | PlaygroundBookedTimeErrorList | NotFoundPlayground;
/**
 * Differs from `CreateBookingResult` in its success member and in one error: the owner error
 * occurs only here, `PlaygroundCheckoutException` only there.
 */
export type PlaygroundBookingFormResult =
  | PlaygroundCheckoutForm
  | PlaygroundBookedTimeErrorList
  | PlaygroundScheduleConfigError
  | ClientInBlackListError
  | UserIsPlaygroundOwnerError
  | NotFoundPlayground
  | NotFoundUser
  | ErrorToken;
export type CreateBookingResult =
  | PlaygroundBookingSuccess
  | PlaygroundBookedTimeErrorList
  | PlaygroundCheckoutException
  | PlaygroundScheduleConfigError
  | ClientInBlackListError
  | NotFoundPlayground
  | NotFoundUser
  | ErrorToken;
/**
 * With a single member the type looks settled, but a null root field still arrives as an empty
 * record, so `__typename` needs checking here too.
 */
export type BookingCreateCheckoutResult = PlaygroundBookingCreateSuccess;
/**
 * Success, failure and timeout are cards with texts to show; the remaining members are errors.
 */
export type BookingPaymentCheckoutResult =
  | PlaygroundBookingPaymentSuccess
  | PlaygroundBookingPaymentFail
  | PlaygroundBookingPaymentTimeout
  | PlaygroundBookingPaymentOrderError
  | NotFoundUser
  | ErrorToken;
export type PlaygroundOrderListResult = PlaygroundOrderList | NotFoundUser | ErrorToken;
export type PlaygroundOrderResult = PlaygroundOrder | NotFoundOrder | NotFoundUser | ErrorToken;
export type CancelPlaygroundOrderResult =
  | PlaygroundOrderCancelSuccess
  | PlaygroundOrderCancelError
  | NotFoundOrder
  | NotFoundUser
  | ErrorToken;
export type PlaygroundOrderPlayerListResult =
  PlaygroundOrderPlayerListSuccess | PlaygroundOrderPlayerListError | NotFoundUser | ErrorToken;

/**
 * Success is a `UserSession` with an optional `__typename`: test for 'ErrorResult' first, then for
 * a token.
 */
export type LoginResult = UserSession | ErrorResult;
/**
 * Success gives the new `User` without a token, so registration alone does not yield a session.
 */
export type RegisterUserResult = User | ErrorResult;
export type SendSmsCodeResult = SmsCodeSent | SmsCodeError | ErrorToken;
export type CheckSmsCodeResult = SmsCodeValid | SmsCodeNotValid | ErrorToken;
export type ProfileResult = User | NotFoundUser | ErrorToken;
export type UpdateProfileResult =
  UpdateProfileSuccess | UpdateProfileError | NotFoundUser | ErrorToken;
/**
 * Success is a `UserSession`, not a confirmation: a changed password comes back with a session
 * whose token the caller has to take over when it is present.
 */
export type UpdateProfilePasswordResult =
  UserSession | UpdateProfileError | NotFoundUser | ErrorToken;
export type ProfileNotificationListResult = ProfileNotificationList | NotFoundUser | ErrorToken;
export type UpdateProfileNotificationResult =
  ProfileNotificationUpdateSuccess | ProfileNotificationUpdateError | NotFoundUser | ErrorToken;
export type UpdateUserDeviceIdResult =
  UpdateUserDeviceIdSuccess | UpdateUserDeviceIdError | NotFoundUser | ErrorToken;
export type DeleteUserResult = DeleteUserSuccess | DeleteUserError | NotFoundUser | ErrorToken;
/**
 * Only these two outcomes, without `ErrorToken` or `NotFoundUser`; `SendHelpMessageResult` is
 * built the same way.
 */
export type RecoverProfilePasswordResult =
  ProfilePasswordRecoverSuccess | ProfilePasswordRecoverError;
export type SendHelpMessageResult = SendHelpMessageSuccess | SendHelpMessageError;
