// The time filter works in whole hours of the day; the filter keeps seconds from midnight.

export const HOUR = 3600;
export const DAY_HOURS = 24;

export function hoursFromTimes(
  startTime: number | null | undefined,
  endTime: number | null | undefined,
): [number, number] {
  const start = startTime ? Math.round(startTime / HOUR) : 0;
  const end = endTime === null || endTime === undefined ? DAY_HOURS : Math.round(endTime / HOUR);
  return [start, end];
}

/** Midnight as a start is no window at all, so it travels as null. */
export function timesFromHours(start: number, end: number): [number | null, number] {
  return [start === 0 ? null : start * HOUR, end * HOUR];
}

export const timeWindowLabel = (start: number, end: number): string => `с ${start}:00 до ${end}:00`;

/** A thumb value is taken only inside the hours it may mean. */
export const isStartHour = (hour: number): boolean => hour >= 0 && hour < DAY_HOURS;
export const isEndHour = (hour: number): boolean => hour > 0 && hour < DAY_HOURS + 1;

export type DurationOption = { title: string; value: number };

export const DURATION_OPTIONS: readonly DurationOption[] = [
  { title: '45 м.', value: 2700 },
  { title: '1 ч.', value: 3600 },
  { title: '1,5 ч.', value: 5400 },
  { title: '2 ч.', value: 7200 },
];

const windowOf = (startTime: number, endTime: number): number => endTime - startTime;

/** The options that fit in the time window. */
export function visibleDurations(startTime: number, endTime: number): DurationOption[] {
  const window = windowOf(startTime, endTime);
  return DURATION_OPTIONS.filter(option => Number.isFinite(window) && window >= option.value);
}

/** A chosen duration longer than the window (or with no window at all) has to go. */
export function durationNoLongerFits(
  duration: number | null | undefined,
  startTime: number,
  endTime: number,
): boolean {
  if (duration === null || duration === undefined) return false;
  const window = windowOf(startTime, endTime);
  return !Number.isFinite(window) || window < duration;
}
