// Variables and answers of each operation document, named after the document's constant.
// Root fields may come back null; the stores turn that into an empty record.
import type {
  DeviceOsType,
  NotificationType,
  PlaygroundAdvertiseSection,
  PlaygroundOrderSearchTypeName,
  PlaygroundPart,
} from './enums';
import type {
  LoginAccessTokenInput,
  LoginIdentityTokenInput,
  LoginInput,
  PlaygroundBookedTimeInput,
  PlaygroundBookingInput,
  PlaygroundListSearchInput,
  PlaygroundReviewInput,
  RegisterInput,
  UserCoordinatesInput,
} from './inputs';
import type {
  ContactServicePage,
  DateString,
  Maybe,
  Playground,
  PlaygroundList,
  PlaygroundsBySport,
  TextPage,
} from './records';
import type {
  AddPlaygroundToFavouritesResult,
  BookingCreateCheckoutResult,
  BookingPaymentCheckoutResult,
  CancelPlaygroundOrderResult,
  CheckSmsCodeResult,
  CreateBookingResult,
  CreatePlaygroundReviewResult,
  DeleteUserResult,
  FavouritesPlaygroundListResult,
  GetPlaygroundResult,
  LoginResult,
  PlaygroundBasketResult,
  PlaygroundBookingFormResult,
  PlaygroundOrderListResult,
  PlaygroundOrderPlayerListResult,
  PlaygroundOrderResult,
  PlaygroundReviewListResult,
  PlaygroundScheduleConfigResult,
  PlaygroundScheduleDateResult,
  ProfileNotificationListResult,
  ProfileResult,
  RecoverProfilePasswordResult,
  RegisterUserResult,
  RemovePlaygroundFromFavouritesResult,
  SearchFiltersDataResult,
  SendHelpMessageResult,
  SendSmsCodeResult,
  UpdatePlaygroundReviewResult,
  UpdateProfileNotificationResult,
  UpdateProfilePasswordResult,
  UpdateProfileResult,
  UpdateUserDeviceIdResult,
  UserPlaygroundReviewListResult,
} from './results';

/**
 * Accepts only an empty object: any key would need a value of type `never`.
 */
type NoVariables = Record<string, never>;
/**
 * Both parts may be absent or null. The venue's review list doesn't use this type, because its
 * document requires both numbers.
 */
type Paging = { offset?: Maybe<number>; limit?: Maybe<number> };
/**
 * Shared by CHECK_BASKET and GET_BOOKING_FORM, so a change here reaches both.
 * PlaygroundBookingInput repeats these four keys and adds the sport and the pay type.
 */
type BasketVariables = {
  pid: number;
  times: PlaygroundBookedTimeInput[];
  part: PlaygroundPart;
  factorsOptions?: Maybe<number[]>;
};

// Venues and search
export type GetPlaygroundVariables = { id: number };
/**
 * In this and the other `Data` types, the one key is the document's root field and must match it
 * letter for letter. It is optional and nullable, so a reader has to handle a missing answer
 * before looking at the result.
 */
export type GetPlaygroundData = { getPlayground?: Maybe<GetPlaygroundResult> };
export type GetPlaygroundsListVariables = { where: PlaygroundListSearchInput };
/**
 * A plain list record, not a result union, so there is no error member to test for.
 */
export type GetPlaygroundsListData = { getPlaygroundList?: Maybe<PlaygroundList> };
export type GetAdvertisedPlaygroundListVariables = {
  region: number;
  sport: number;
  advertiseSection: PlaygroundAdvertiseSection;
};
export type GetAdvertisedPlaygroundListData = {
  getAdvertisedPlaygroundList?: Maybe<Playground[]>;
};
/**
 * Takes a list of numbers in `groupBy` where the single-sport request above takes one `sport`; the
 * answer is then an array of groups instead of an array of venues.
 */
export type GetPlaygroundsListBySportVariables = {
  region: number;
  advertiseSection: PlaygroundAdvertiseSection;
  groupBy: number[];
};
export type GetPlaygroundsListBySportData = {
  getAdvertisedPlaygroundListBySports?: Maybe<PlaygroundsBySport[]>;
};
/** GET_REGIONS, GET_SPORTS and GET_SEARCH_FILTERS. */
export type SearchFiltersDataVariables = { where: UserCoordinatesInput };
/**
 * One type serves the three documents, so their answers share the root key `getSearchFiltersData`,
 * and the key doesn't tell which of them was sent.
 */
export type SearchFiltersDataData = { getSearchFiltersData?: Maybe<SearchFiltersDataResult> };

// Reviews
export type GetPlaygroundReviewsVariables = { pid: number; offset: number; limit: number };
export type GetPlaygroundReviewsData = {
  getPlaygroundReviews?: Maybe<PlaygroundReviewListResult>;
};
export type SetPlaygroundReviewVariables = { pid: number; input: PlaygroundReviewInput };
export type SetPlaygroundReviewData = {
  createPlaygroundReview?: Maybe<CreatePlaygroundReviewResult>;
};
/**
 * Carries the same full input as creating a review, so an edit sends all three marks and the
 * comment, not just what changed.
 */
export type EditReviewMutationVariables = { reviewId: number; input: PlaygroundReviewInput };
export type EditReviewMutationData = {
  updatePlaygroundReview?: Maybe<UpdatePlaygroundReviewResult>;
};
export type GetUserProfileReviewsVariables = Paging;
export type GetUserProfileReviewsData = {
  getUserPlaygroundReviews?: Maybe<UserPlaygroundReviewListResult>;
};

// Favourites
export type GetFavoritePlaygroundsVariables = Paging;
export type GetFavoritePlaygroundsData = {
  getFavouritesPlaygroundList?: Maybe<FavouritesPlaygroundListResult>;
};
/**
 * Adding and removing take the same variables, but their answers differ in both root key and
 * result type.
 */
export type FavoritesVariables = { pid: number };
export type AddToFavoritesData = {
  addPlaygroundToFavourites?: Maybe<AddPlaygroundToFavouritesResult>;
};
export type RemoveFromFavoritesData = {
  removePlaygroundFromFavourites?: Maybe<RemovePlaygroundFromFavouritesResult>;
};

// Scheduling, booking and payment
export type GetSchedulerConfigVariables = { pid: number };
export type GetSchedulerConfigData = {
  getPlaygroundScheduleConfig?: Maybe<PlaygroundScheduleConfigResult>;
};
/**
 * Covers a single `date`, so showing a week takes seven requests. `part` is required, while
 * `factorsOptions` may be left out.
 */
export type GetSchedulerDataVariables = {
  pid: number;
  date: DateString;
  part: PlaygroundPart;
  factorsOptions?: Maybe<number[]>;
};
export type GetSchedulerDataData = {
  getPlaygroundScheduleDate?: Maybe<PlaygroundScheduleDateResult>;
};
export type CheckBasketVariables = BasketVariables;
export type CheckBasketData = { checkPlaygroundBasket?: Maybe<PlaygroundBasketResult> };
export type GetBookingFormVariables = BasketVariables;
/**
 * An ErrorToken in this answer doesn't have to mean that the session is over;
 * BOOKING_FORM_OPERATION in linkErrors names this operation for that reason.
 */
export type GetBookingFormData = {
  getPlaygroundBookingForm?: Maybe<PlaygroundBookingFormResult>;
};
/**
 * The whole order goes in one `booking` object with `pid` inside it, whereas the basket check
 * sends its keys as separate variables.
 */
export type CreateBookingVariables = { booking: PlaygroundBookingInput };
export type CreateBookingData = { createBooking?: Maybe<CreateBookingResult> };
export type GetBookingCreateCheckoutVariables = { orderId: number };
export type GetBookingCreateCheckoutData = {
  getPlaygroundBookingCreateCheckout?: Maybe<BookingCreateCheckoutResult>;
};
/**
 * Only `orderId` is required; `payDate` and `amount` may each be left out or null.
 */
export type GetPaymentCheckoutVariables = {
  orderId: number;
  payDate?: Maybe<string>;
  amount?: Maybe<number>;
};
export type GetPaymentCheckoutData = {
  getPlaygroundBookingPaymentCheckout?: Maybe<BookingPaymentCheckoutResult>;
};

// Orders
export type GetOrdersVariables = Paging & { searchType: PlaygroundOrderSearchTypeName };
export type GetOrdersData = { getPlaygroundOrderList?: Maybe<PlaygroundOrderListResult> };
/**
 * The key is `id` here but `orderId` in the cancel, checkout and player list requests; they aren't
 * interchangeable, since GraphQL matches variables by name.
 */
export type GetOrderVariables = { id: number };
export type GetOrderData = { getPlaygroundOrder?: Maybe<PlaygroundOrderResult> };
export type CancelOrderVariables = { orderId: number };
export type CancelOrderData = { cancelPlaygroundOrder?: Maybe<CancelPlaygroundOrderResult> };
/**
 * The players go as one text, not as an array.
 */
export type SavePlayersListVariables = { orderId: number; list: string; needToSend: boolean };
export type SavePlayersListData = {
  fillPlaygroundOrderPlayerList?: Maybe<PlaygroundOrderPlayerListResult>;
};

// Identification, profile and help
export type AuthorizationMutationVariables = { input: LoginInput };
export type AuthorizationMutationData = { login?: Maybe<LoginResult> };
export type AccessTokenLoginVariables = { input: LoginAccessTokenInput };
/**
 * The VK and Facebook logins share their variables and result type, so the root key is the only
 * difference a reader of the answer has to allow for.
 */
export type VkAuthorizationData = { loginVkontakte?: Maybe<LoginResult> };
export type FbAuthorizationData = { loginFacebook?: Maybe<LoginResult> };
export type AppleAuthVariables = { input: LoginIdentityTokenInput };
export type AppleAuthData = { loginApple?: Maybe<LoginResult> };
/**
 * `input` is optional because the document declares `$input` nullable. The compiler therefore
 * accepts a call without it, and the caller has to make sure it is filled.
 */
export type RegistrationMutationVariables = { input?: Maybe<RegisterInput> };
export type RegistrationMutationData = { registerUser?: Maybe<RegisterUserResult> };
export type SendSmsVariables = { phone: string };
export type SendSmsData = { sendPhoneVerificationCode?: Maybe<SendSmsCodeResult> };
export type CheckSmsVariables = { phone: string; code: string };
export type CheckSmsData = { checkPhoneVerificationCode?: Maybe<CheckSmsCodeResult> };
export type GetProfileVariables = NoVariables;
export type GetProfileData = { getProfile?: Maybe<ProfileResult> };
export type UpdateProfileVariables = { email: string; firstName: string; lastName: string };
export type UpdateProfileData = { updateProfile?: Maybe<UpdateProfileResult> };
export type UpdateProfilePasswordVariables = { newPassword: string; repeatPassword: string };
export type UpdateProfilePasswordData = {
  updateProfilePassword?: Maybe<UpdateProfilePasswordResult>;
};
export type UpdateProfilePhoneVariables = { phone: string };
/**
 * Shares its result type with the name and email updates, but UPDATE_PROFILE_PHONE selects only
 * `phone` and `isPhoneVerified` of the user. Code that handles all three answers can't count on
 * the other fields.
 */
export type UpdateProfilePhoneData = { updateProfilePhone?: Maybe<UpdateProfileResult> };
export type UpdateProfileEmailVariables = { email: string };
export type UpdateProfileEmailData = { updateProfileEmail?: Maybe<UpdateProfileResult> };
export type GetProfileNotificationsVariables = NoVariables;
export type GetProfileNotificationsData = {
  getProfileNotificationList?: Maybe<ProfileNotificationListResult>;
};
/**
 * One switch per call; changing three notification types takes three requests.
 */
export type UpdateProfileNotificationVariables = { type: NotificationType; value: boolean };
export type UpdateProfileNotificationData = {
  updateProfileNotifications?: Maybe<UpdateProfileNotificationResult>;
};
export type UpdateUserDeviceIdVariables = { deviceId: string; deviceOS: DeviceOsType };
export type UpdateUserDeviceIdData = { updateUserDeviceId?: Maybe<UpdateUserDeviceIdResult> };
/**
 * The variables name no user, so nothing in them says whose profile is deleted.
 */
export type DeleteUserProfileVariables = NoVariables;
export type DeleteUserProfileData = { deleteUser?: Maybe<DeleteUserResult> };
export type ResetPasswordVariables = { email: string };
export type ResetPasswordData = { recoverProfilePassword?: Maybe<RecoverProfilePasswordResult> };
/**
 * `email` is a plain string to the compiler, although SEND_MESSAGE declares it with the Email
 * scalar; a malformed address isn't caught by type checking.
 */
export type SendMessageVariables = { name: string; email: string; message: string };
export type SendMessageData = { sendHelpMessage?: Maybe<SendHelpMessageResult> };
/**
 * The three page queries take no variables and have no `Variables` type. Terms and about share
 * TextPage and differ only in their root key.
 */
export type GetTermsPageData = { getTermsPage?: Maybe<TextPage> };
export type GetAboutData = { getAboutUsPage?: Maybe<TextPage> };
export type GetContactsData = { getContactServicePageQuery?: Maybe<ContactServicePage> };
