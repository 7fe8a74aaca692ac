/*
 * Runs CustomIntervalsList with the real booking store and a silenced analytics logger. Cases
 * cover the two layouts, the effect of a tap on the store, the price text and input of the wrong
 * shape. The helpers at and renderList build intervals and supply a venue with a minimum booking
 * of one hour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '../../../stores/Analytics';
import { BookingStore } from '../../../stores/BookingStore';
import type { SchedulerInterval, SchedulerSection } from '../../../stores/schedule';
import { CustomIntervalsList } from './CustomIntervalsList';

const DATE = '2030-03-04';
/**
 * Hours may be fractional: at(1, 10.5, 1800) runs from 37800 to 39600 seconds, that is 10:30 to
 * 11:00.
 */
const at = (localId: number, hour: number, step: number, isBusy = false): SchedulerInterval => ({
  date: DATE,
  localId,
  timeStart: hour * 3600,
  timeFinish: hour * 3600 + step,
  isBusy,
  priceId: 1,
});
/**
 * Keyed by price id, which is how the component looks a price up through an interval's priceId.
 */
const prices = { 1: { id: 1, priceAmount: 2000, priceInterval: 3600 } };
const venue = { id: 6 };

beforeEach(() => {
  // The store outlives a test, so a selection left by one would change the result of the next.
  BookingStore.resetStore();
  jest.spyOn(Analytics, 'logSelectScheduleTime').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderList(
  sections: SchedulerSection[],
  stepInterval: number,
  selected: SchedulerInterval[] = [],
  date = DATE,
) {
  return render(
    <CustomIntervalsList
      intervals={sections}
      prices={prices}
      date={date}
      playground={venue}
      playgroundConfig={{ stepInterval, minInterval: 3600 }}
      selectedIntervals={selected}
    />,
  );
}

describe('CustomIntervalsList', () => {
  it('labels cells, writes a tap to the store and reports the tapped interval', async () => {
    // Half-hour cells against a minimum of 3600 seconds: one tap has to select two free cells.
    const cells = [at(0, 10, 1800), at(1, 10.5, 1800, true), at(2, 11, 1800), at(3, 11.5, 1800)];
    renderList([{ title: '10:00 - 12:00, 2000 ₽', data: cells }], 1800);
    expect(screen.getByText('10:00 - 12:00, 2000 ₽')).toBeTruthy();
    expect(screen.getByLabelText('10:30 - 11:00, Занято')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('10:00 - 10:30, Выбрать')));
    // The busy 10:30 is skipped over to reach the minimum hour.
    expect(BookingStore.selectedIntervals[6]?.map(i => i.localId)).toEqual([0, 2]);
    // Two intervals were selected, yet one call is expected, with the times of the tapped one.
    expect(Analytics.logSelectScheduleTime).toHaveBeenCalledTimes(1);
    expect(Analytics.logSelectScheduleTime).toHaveBeenCalledWith(DATE, '10:00', '10:30');
  });

  it('keeps a selected interval that has become taken tappable, to take it out', async () => {
    // The real clock is used here, since whether an interval is taken depends on the current time.
    const now = new Date();
    // Built from local date parts; toISOString would give the UTC day, which can differ near
    // midnight.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // Starts now: less than an hour away.
    const soon = { ...at(0, 0, 1800), date: today, timeStart: 0, timeFinish: 86400 };
    // The interval must already be selected, because a taken one is expected to stay enabled for
    // removal. It goes into the store first and is then passed to the list from there.
    BookingStore.setSelectedIntervals([{ ...soon, playgroundId: 6 }], 6, today);
    renderList(
      [{ title: 'весь день', data: [soon] }],
      1800,
      BookingStore.selectedIntervals[6],
      today,
    );
    const taken = screen.getByLabelText('00:00 - 24:00, Занято');
    expect(taken).toBeEnabled();
    await act(async () => fireEvent.press(taken));
    // Removing the last interval leaves an empty list under the venue's id, not a missing entry.
    expect(BookingStore.selectedIntervals[6]).toEqual([]);
  });

  it('draws rows with their price, "0 ₽" without one', () => {
    // The second row points at price 9, which prices does not contain, so it falls back to zero.
    const rows = [at(0, 10, 3600), { ...at(1, 11, 3600), priceId: 9 }];
    // A step of a full hour selects the row layout; the 1800 used above selects cells.
    renderList([{ title: 'день', data: rows }], 3600);
    expect(screen.getByText('10:00-11:00')).toBeTruthy();
    expect(screen.getByText('2000 ₽')).toBeTruthy();
    expect(screen.getByText('0 ₽')).toBeTruthy();
  });

  it('shows nothing for sections that are not a list', () => {
    // The cast gets a plain object past the type check, to imitate a malformed answer at run time.
    render(
      <CustomIntervalsList
        intervals={{} as unknown as SchedulerSection[]}
        prices={prices}
        date={DATE}
        playground={venue}
        playgroundConfig={{ stepInterval: 1800 }}
        selectedIntervals={[]}
      />,
    );
    expect(screen.queryByTestId('scheduler-intervals')).toBeNull();
  });
});
