export * from './types';
export { getStepPrice, sumRoubles } from './money';
export {
  durationObject,
  getCalendarInterval,
  getIntervalIndex,
  getIntervalsType,
  getOrderIntervalString,
  getTimeFromSeconds,
  parseYmd,
  schedulerItemPositionHelper,
} from './time';
export type { IntervalsType } from './time';
export { getIntervalsByPrices, getSectionData, getSummarizedTimes } from './intervals';
export {
  dayClock,
  getIntervalRatio,
  getIsEnoughtSequence,
  getMinimumRun,
  getTotalAmount,
  getTotalTime,
  handleIntervalPress,
  isTakenInterval,
  roundUpRoubles,
  selectionKeys,
  selectionTimeKeys,
  setSelected,
  timeKeyOf,
} from './selection';
export type {
  DayClock,
  Direction,
  IntervalPress,
  IntervalPressResult,
  SelectionConfig,
} from './selection';
export {
  BOOK_TEXT,
  BUSY_TIMES_TEXT,
  NO_SCHEDULE_TEXT,
  bookingButtonText,
  busyTimeLines,
  hasNoPrices,
  isDayDisabled,
  nextBookingStep,
  shownDateFor,
  surchargeText,
} from './schedulerView';
export type { NextStep } from './schedulerView';
