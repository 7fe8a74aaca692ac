// The app's own constant tables beside the backend's enums (those are generated with the schema
// types).
import type { PlaygroundOrderSearchType as OrderSearchType, WeekDay } from './schema.generated';

// Numeric with reverse entries; the order lists send the texts, see PlaygroundOrderSearchTypeName.
export const PlaygroundOrderSearchType = {
  CURRENT: 0,
  PAST: 1,
  0: 'CURRENT',
  1: 'PAST',
} as const;
export type PlaygroundOrderSearchTypeName = OrderSearchType;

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

// Short Russian names of the weekday keys of the search filter's `days`.
export const WeekDayName = {
  MONDAY: 'Пн',
  TUESDAY: 'Вт',
  WEDNESDAY: 'Ср',
  THURSDAY: 'Чт',
  FRIDAY: 'Пт',
  SATURDAY: 'Сб',
  SUNDAY: 'Вс',
} as const satisfies Record<WeekDay, string>;
