/*
 * Checks the conversion between the filter's seconds and the slider's whole hours, and the rule
 * that a duration must fit in the time window. The rules are plain functions, so nothing is
 * rendered.
 */
import {
  durationNoLongerFits,
  hoursFromTimes,
  isEndHour,
  isStartHour,
  timesFromHours,
  timeWindowLabel,
  visibleDurations,
} from './timeRules';

describe('time window in hours', () => {
  // A missing time opens its side of the window, so no values, nulls and 0 to 86400 show the same
  // full day.
  it.each`
    startTime    | endTime      | hours
    ${undefined} | ${undefined} | ${[0, 24]}
    ${null}      | ${null}      | ${[0, 24]}
    ${0}         | ${86400}     | ${[0, 24]}
    ${36000}     | ${64800}     | ${[10, 18]}
  `('$startTime–$endTime shows hours $hours', ({ startTime, endTime, hours }) => {
    expect(hoursFromTimes(startTime, endTime)).toEqual(hours);
  });

  it('writes midnight as a start as null and the day end as 86400', () => {
    expect(timesFromHours(0, 24)).toEqual([null, 86400]);
    expect(timesFromHours(9, 10)).toEqual([32400, 36000]);
  });

  it('labels hours without a leading zero', () => {
    expect(timeWindowLabel(0, 24)).toBe('с 0:00 до 24:00');
    expect(timeWindowLabel(9, 18)).toBe('с 9:00 до 18:00');
  });

  it('takes a start from 0 to 23 and an end from 1 to 24', () => {
    // The two ranges are shifted by one hour: 24 is a valid end but not a start, 0 a valid start
    // but not an end.
    expect([0, 23].every(isStartHour) && ![24, -1].some(isStartHour)).toBe(true);
    expect([1, 24].every(isEndHour) && ![0, 25].some(isEndHour)).toBe(true);
  });
});

describe('duration options', () => {
  const titles = (start: number, end: number) => visibleDurations(start, end).map(o => o.title);

  // A window exactly as long as an option still offers it: 38700 - 36000 = 2700 keeps 45 minutes.
  // NaN offers nothing.
  it.each`
    start    | end      | shown
    ${0}     | ${86400} | ${['45 м.', '1 ч.', '1,5 ч.', '2 ч.']}
    ${36000} | ${39600} | ${['45 м.', '1 ч.']}
    ${36000} | ${41400} | ${['45 м.', '1 ч.', '1,5 ч.']}
    ${36000} | ${38700} | ${['45 м.']}
    ${0}     | ${NaN}   | ${[]}
  `('window $start–$end offers $shown', ({ start, end, shown }) => {
    expect(titles(start, end)).toEqual(shown);
  });

  // The start is fixed at 36000, so 39600 means one hour. With nothing chosen there is nothing to
  // clear, even in a window of 1000 seconds.
  it.each`
    duration     | end      | clears
    ${2700}      | ${39600} | ${false}
    ${3600}      | ${39600} | ${false}
    ${7200}      | ${39600} | ${true}
    ${7200}      | ${NaN}   | ${true}
    ${undefined} | ${37000} | ${false}
  `(
    'a chosen $duration with the window ending at $end is cleared: $clears',
    ({ duration, end, clears }) => {
      expect(durationNoLongerFits(duration, 36000, end)).toBe(clears);
    },
  );
});
