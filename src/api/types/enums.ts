// Backend enums travel as their value texts; the tables below are the app's own constant
// tables of them (value equal to key unless noted).

export const PlaygroundPart = {
  FULL: 'FULL',
  HALF: 'HALF',
  QUARTER: 'QUARTER',
  ONE_THIRD: 'ONE_THIRD',
  TWO_THIRDS: 'TWO_THIRDS',
} as const;
export type PlaygroundPart = (typeof PlaygroundPart)[keyof typeof PlaygroundPart];

// Numeric with reverse entries; the order lists send the texts, see PlaygroundOrderSearchTypeName.
export const PlaygroundOrderSearchType = {
  CURRENT: 0,
  PAST: 1,
  0: 'CURRENT',
  1: 'PAST',
} as const;
export type PlaygroundOrderSearchTypeName = 'CURRENT' | 'PAST';

export const PlaygroundMapIconType = {
  TYPE_SPORT_DEFAULT: 'TYPE_SPORT_DEFAULT',
  TYPE_SPORT_ADV: 'TYPE_SPORT_ADV',
  TYPE_CLUSTER_DEFAULT: 'TYPE_CLUSTER_DEFAULT',
  TYPE_CLUSTER_ADV: 'TYPE_CLUSTER_ADV',
  TYPE_SPORT_MIXED_DEFAULT: 'TYPE_SPORT_MIXED_DEFAULT',
  TYPE_SPORT_MIXED_ADV: 'TYPE_SPORT_MIXED_ADV',
} as const;
export type PlaygroundMapIconType =
  (typeof PlaygroundMapIconType)[keyof typeof PlaygroundMapIconType];

export const NotificationTypeState = {
  OFF: 'OFF',
  ON: 'ON',
  DISABLED: 'DISABLED',
} as const;
export type NotificationTypeState =
  (typeof NotificationTypeState)[keyof typeof NotificationTypeState];

export const PlaygroundOrderStatus = {
  STATUS_AWAITING: 'STATUS_AWAITING',
  STATUS_CONFIRMED: 'STATUS_CONFIRMED',
  STATUS_CANCELLED: 'STATUS_CANCELLED',
  STATUS_PAID: 'STATUS_PAID',
} as const;
export type PlaygroundOrderStatus =
  (typeof PlaygroundOrderStatus)[keyof typeof PlaygroundOrderStatus];

export const PlaygroundOrderPlayerListState = {
  STATUS_EMPTY: 'STATUS_EMPTY',
  STATUS_FILLED: 'STATUS_FILLED',
  STATUS_SENT: 'STATUS_SENT',
} as const;
export type PlaygroundOrderPlayerListState =
  (typeof PlaygroundOrderPlayerListState)[keyof typeof PlaygroundOrderPlayerListState];

// Short Russian names of the weekday keys of the search filter's `days`.
export const WeekDayName = {
  MONDAY: 'Пн',
  TUESDAY: 'Вт',
  WEDNESDAY: 'Ср',
  THURSDAY: 'Чт',
  FRIDAY: 'Пт',
  SATURDAY: 'Сб',
  SUNDAY: 'Вс',
} as const;
export type WeekDay = keyof typeof WeekDayName;

export type PlaygroundAdvertiseSection = 'MAIN' | 'SEARCH';

export type DeviceOsType = 'ANDROID' | 'IOS';

export type RoofType = 'OUTDOOR' | 'INDOOR';

export type KnownNotificationType =
  | 'PLAYGROUND_BOOKING_REMINDER_EMAIL'
  | 'PLAYGROUND_BOOKING_REMINDER_PUSH'
  | 'ALL_PUSH'
  | 'ALL_ORDER'
  | 'PLAYGROUND_PROMOTE';
// A setting's `type` is whatever the backend sends; the known ones keep their completion.
export type NotificationType = KnownNotificationType | (string & {});
