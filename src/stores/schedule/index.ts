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
