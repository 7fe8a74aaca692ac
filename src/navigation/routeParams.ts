import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  BookingCreateCheckoutResult,
  Maybe,
  Playground,
  PlaygroundInventory,
  PlaygroundOrder,
  PlaygroundPhoto,
  PlaygroundRating,
  PlayerList,
  UserPlaygroundReview,
} from '../api/types';
import type { CheckoutRecord } from './checkoutRecord';

// The kind of result card the booking response route shows.
export enum ResponseType {
  OK = 0,
  ERROR = 1,
  PAID = 2,
  PAID_MONTH = 3,
  FETCHING = 4,
  PAID_ENTITY = 5,
}

/** Parameters that name an inner screen of a nested navigator. */
export type NestedScreen<ParamList extends object> = NavigatorScreenParams<ParamList>;

export type InitialParamList = {
  BOOT_SCREEN: undefined;
  GEO_SCREEN: undefined;
  CHOOSE_CITY_SCREEN: object | undefined;
  NO_INTERNET_SCREEN: undefined;
};

export type SearchParamList = {
  SEARCH_SCREEN: undefined;
  SEARCH_NOT_FOUND_SCREEN: undefined;
  SEARCH_RESULTS_SCREEN: undefined;
  SEARCH_RESULTS_EMPTY_SCREEN: undefined;
  SEARCH_SPORT_SELECTION_SCREEN: undefined;
  SEARCH_FILTERS_MAP_SCREEN: undefined;
};

export type SearchInnerParamList = {
  SEARCH_RESULTS_MAP_SCREEN: { selectedSportName?: string | null } | undefined;
};

export type SportPlaceParamList = {
  SPORT_PLACE_SCREEN: { previousPlaygroundId?: number | null; goToReview?: boolean } | undefined;
  // The venue's `inventories` as the record holds them; absent counts as none.
  SPORT_PLACE_INVENTORY_SCREEN: { inventory?: Maybe<Maybe<PlaygroundInventory>[]> } | undefined;
  SPORT_PLACE_MAP_SCREEN: { playground: Playground };
};

export type ReviewsParamList = {
  REVIEWS_SCREEN: {
    // The venue's own rating record: its average and the three category scores are shown.
    rating?: PlaygroundRating | null;
    playground: Playground;
    authorName?: string | null;
  };
  ADD_REVIEW_SCREEN: { orderField: string; playgroundId: number };
};

export type IdentificationParamList = {
  AUTHORIZATION_SCREEN: undefined;
  // True continues a booking: the phone is confirmed before the booking screen opens.
  REGISTRATION_SCREEN: { isBooking?: boolean } | undefined;
  // `phone` as the opener shows it; the session is always the stored one.
  SMS_SCREEN: { phone?: string; email?: string; allowNews?: boolean } | undefined;
  BOOKING_FINISH_REGISTRATION_SCREEN: undefined;
  // The phone the user gave, which belongs to an account already.
  BOOKING_FINISH_LOGIN_SCREEN: { phone?: string } | undefined;
  BOOKING_SOCIAL_LOGIN_SCREEN: undefined;
  RESET_PASSWORD_SCREEN: object | undefined;
};

export type ProfileParamList = {
  AUTHORIZED_PROFILE: undefined;
  UNAUTHORIZATION_SCREEN: undefined;
};

export type InnerProfileParamList = {
  FAVORITES_PROFILE_SCREEN: undefined;
  PROFILE_SCREEN: undefined;
  TERMS_PROFILE_SCREEN: undefined;
  ABOUT_PROFILE_SCREEN: undefined;
  SEND_MESSAGE_SCREEN: undefined;
  CHANGE_PHONE_NUMBER: undefined;
  NOTIFICATIONS_SCREEN: undefined;
  CHANGE_PASSWORD_SCREEN: undefined;
  CHANGE_CITY_SCREEN: undefined;
  PROFILE_REVIEW_SCREEN: undefined;
  // One of the user's own reviews: the list's item, or a record built from an order.
  REVIEW_EDIT_PROFILE: { review: UserPlaygroundReview };
};

export type BookingParamList = {
  BOOKING_SCREEN: { price?: number } | undefined;
  BOOKING_AUTHORIZATION_SCREEN: { price?: number } | undefined;
  // `contact`: the order's venue contact, named on the card of an order cancelled while paid.
  ONLINE_PAY_SCREEN: {
    orderId: number;
    payURL: string;
    isMonthModal?: boolean;
    contact?: { name?: string | null; phone?: string | null } | null;
  };
};

export type FieldParamList = {
  FIELD_SCHEDULER: undefined;
};

export type OrdersParamList = {
  ORDERS_SCREEN: undefined;
};

export type OrderInnerParamList = {
  // A tapped notification names the order by the text it carried.
  ORDER_INFO: { id: number | string; goToPastOrderHandler?: () => void };
  ORDER_USER_LIST: {
    id: number;
    playerList?: PlayerList | null;
    previousPlayerList?: string | null;
    requiredData?: string | null;
    isReadMode?: boolean;
  };
  PLAYER_LIST_PRINT: { uri: string };
};

export type TabParamList = {
  SEARCH_STACK: NestedScreen<SearchParamList> | undefined;
  ORDERS_STACK: NestedScreen<OrdersParamList> | undefined;
  PROFILE_STACK: NestedScreen<ProfileParamList> | undefined;
};

export type ModalParamList = {
  FILTERS_SCREEN: undefined;
};

/** What the date picker route is given: its two callbacks. */
export type DatePickerParams = {
  onSelectDates?: (first: string, last: string) => void;
  onCancelPress?: () => void;
};

/** What the time picker route is given: the two times it starts on and its callback. */
export type TimePickerParams = {
  dateValueStart?: Date;
  dateValueEnd?: Date;
  onSelectedTimes?: (start?: Date, end?: Date) => void;
};

export type RootParamList = {
  IDENTIFICATION_STACK: NestedScreen<IdentificationParamList> | undefined;
  INITIAL_STACK: NestedScreen<InitialParamList> | undefined;
  TABS: NestedScreen<TabParamList> | undefined;
  SEARCH_INNER_STACK: NestedScreen<SearchInnerParamList> | undefined;
  SPORT_PLACE_STACK: NestedScreen<SportPlaceParamList> | undefined;
  FIELD_PHOTO_SCREEN: { photos: Maybe<PlaygroundPhoto>[] };
  SPORT_PLACE_FULL_SCREEN_IMAGES: { photos: Maybe<PlaygroundPhoto>[]; photoNumber?: number };
  ORDERS_INNER_STACK: NestedScreen<OrderInnerParamList>;
  REVIEWS_STACK: NestedScreen<ReviewsParamList>;
  BOOKING_STACK: NestedScreen<BookingParamList> | undefined;
  BOOKING_RESPONSE_MODAL: {
    type: ResponseType;
    orderId?: number | null;
    checkout?: CheckoutRecord | null;
    order?: PlaygroundOrder | null;
  };
  BOOKING_COMMON_ALERT_MODAl: { checkout?: BookingCreateCheckoutResult | null };
  ORDERS_PAY_MODAL: { order: PlaygroundOrder };
  HELP_MODAL: undefined;
  // Both optional: the dialog has a text of its own, and a button without a label still works.
  SEND_MESSAGE_MODAL: { text?: string; buttonTitle?: string } | undefined;
  /** `times`: one line per taken range, as the alert shows it. */
  BOOKING_ALERT_MODAL: { text?: string; times?: string[]; goBackHandler?: () => void };
  BOOKING_BLOCKED_USER_MODAL: { name?: string | null };
  FIELD_MAP_SCREEN: { item: Playground };
  INNER_PROFILE_STACK: NestedScreen<InnerProfileParamList> | undefined;
  FILED_STACK: NestedScreen<FieldParamList> | undefined;
  MODAL_STACK: NestedScreen<ModalParamList> | undefined;
  FILTERS_SCREEN: undefined;
  DATE_PICKER_MODAL: DatePickerParams | undefined;
  TIME_PICKER_MODAL: TimePickerParams | undefined;
  SELECT_COVER_MODAL: undefined;
  SELECT_DISTRICT_MODAL: undefined;
};

// `useNavigation()`, `navigationRef` and the container know the root stack's routes.
type AppRootParamList = RootParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged by name
    interface RootParamList extends AppRootParamList {}
  }
}

/** Props of a screen of the root stack. */
export type RootScreenProps<R extends keyof RootParamList> = StackScreenProps<RootParamList, R>;

/** The navigation of a stack screen that lies directly in the root stack. */
export type RootStackNavigation = RootScreenProps<keyof RootParamList>['navigation'];

/** Props of a screen of the first-run stack. */
export type InitialScreenProps<R extends keyof InitialParamList> = CompositeScreenProps<
  StackScreenProps<InitialParamList, R>,
  RootScreenProps<'INITIAL_STACK'>
>;

/** Props of a tab. */
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  RootScreenProps<'TABS'>
>;

/** Props of a screen of the search tab's stack. */
export type SearchScreenProps<R extends keyof SearchParamList = keyof SearchParamList> =
  CompositeScreenProps<StackScreenProps<SearchParamList, R>, TabScreenProps<'SEARCH_STACK'>>;

/** The navigation of a screen of the search tab's stack. */
export type SearchStackNavigation = SearchScreenProps['navigation'];

/** Props of the orders tab's screen. */
export type OrdersScreenProps<R extends keyof OrdersParamList = keyof OrdersParamList> =
  CompositeScreenProps<StackScreenProps<OrdersParamList, R>, TabScreenProps<'ORDERS_STACK'>>;

/** The navigation of the orders tab's screen. */
export type OrdersScreenNavigation = OrdersScreenProps['navigation'];

/** Props of a screen of the venue stack. */
export type SportPlaceScreenProps<R extends keyof SportPlaceParamList = keyof SportPlaceParamList> =
  CompositeScreenProps<
    StackScreenProps<SportPlaceParamList, R>,
    RootScreenProps<'SPORT_PLACE_STACK'>
  >;

/** The navigation of a screen of the venue stack. */
export type SportPlaceStackNavigation = SportPlaceScreenProps['navigation'];

/** Props of a screen of the identification stack. */
export type IdentificationScreenProps<
  R extends keyof IdentificationParamList = keyof IdentificationParamList,
> = CompositeScreenProps<
  StackScreenProps<IdentificationParamList, R>,
  RootScreenProps<'IDENTIFICATION_STACK'>
>;

/** Props of a screen of the booking stack. */
export type BookingScreenProps<R extends keyof BookingParamList = keyof BookingParamList> =
  CompositeScreenProps<StackScreenProps<BookingParamList, R>, RootScreenProps<'BOOKING_STACK'>>;

/** Props of the scheduler's stack screen. */
export type FieldScreenProps<R extends keyof FieldParamList = keyof FieldParamList> =
  CompositeScreenProps<StackScreenProps<FieldParamList, R>, RootScreenProps<'FILED_STACK'>>;

/** Props of a screen of the reviews stack. */
export type ReviewsScreenProps<R extends keyof ReviewsParamList = keyof ReviewsParamList> =
  CompositeScreenProps<StackScreenProps<ReviewsParamList, R>, RootScreenProps<'REVIEWS_STACK'>>;

/** Props of a screen of the profile's inner stack. */
export type InnerProfileScreenProps<
  R extends keyof InnerProfileParamList = keyof InnerProfileParamList,
> = CompositeScreenProps<
  StackScreenProps<InnerProfileParamList, R>,
  RootScreenProps<'INNER_PROFILE_STACK'>
>;

/** Props of a screen of the orders' inner stack. */
export type OrderInnerScreenProps<R extends keyof OrderInnerParamList = keyof OrderInnerParamList> =
  CompositeScreenProps<
    StackScreenProps<OrderInnerParamList, R>,
    RootScreenProps<'ORDERS_INNER_STACK'>
  >;
