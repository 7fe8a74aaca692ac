/*
 * Checks CalendarSlider against a pinned clock and the real booking and search stores. The stores
 * are shared between tests, so they are put into a known state before each one; renderStrip then
 * draws the strip with recording callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BookingStore } from '../../../stores/BookingStore';
import { SearchStore } from '../../../stores/SearchStore';
import { getCalendarInterval } from '../../../stores/schedule';
import { CalendarSlider } from './CalendarSlider';

// 8 May 2027, a Saturday.
const NOW = new Date(2027, 4, 8, 12, 0);

beforeEach(() => {
  // The component reads today's date from the clock, so time must be pinned before rendering. The
  // two listed functions stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  BookingStore.resetStore();
  BookingStore.setDate('2027-05-08');
  // The day row opens at the 1st, so the first days are drawn.
  SearchStore.setFilterItem('dateStart', '2027-05-01', false);
});
afterEach(() => {
  jest.useRealTimers();
});

function renderStrip() {
  const onMonthChanged = jest.fn();
  const onDayClicked = jest.fn();
  // Both callbacks write to one array, because separate call counts would not show which ran
  // first.
  const order: string[] = [];
  onMonthChanged.mockImplementation(() => order.push('month'));
  onDayClicked.mockImplementation(() => order.push('day'));
  render(
    <CalendarSlider
      intervals={getCalendarInterval(NOW)}
      date="2027-05-08"
      onMonthChanged={onMonthChanged}
      onDayClicked={onDayClicked}
    />,
  );
  return { onMonthChanged, onDayClicked, order };
}

describe('CalendarSlider', () => {
  it('names the months from the current one and the days with short weekdays', () => {
    renderStrip();
    for (const month of ['Май', 'Июнь', 'Июль']) expect(screen.getByText(month)).toBeTruthy();
    expect(screen.getByLabelText('8 мая, сб')).toBeSelected();
    expect(screen.getAllByText('Сб').length).toBeGreaterThan(0);
  });

  it('reports a tapped day after the click, and ignores the days before today', () => {
    const { onMonthChanged, onDayClicked, order } = renderStrip();
    fireEvent.press(screen.getByLabelText('10 мая, пн'));
    expect(order).toEqual(['day', 'month']);
    expect(onMonthChanged).toHaveBeenCalledWith('2027-05-10');
    // The count of 1 below comes from the press on the 10th, so it proves that this press reported
    // nothing.
    fireEvent.press(screen.getByLabelText('7 мая, пт'));
    expect(onDayClicked).toHaveBeenCalledTimes(1);
  });

  it('reports a tapped month’s first day, but not while the days still fling', () => {
    const { onMonthChanged } = renderStrip();
    fireEvent.press(screen.getByText('Июнь'));
    expect(onMonthChanged).toHaveBeenLastCalledWith('2027-06-01');
    // From here until momentumScrollEnd month presses are dropped: the count stays at the 1 left
    // by June, and the same July press gets through afterwards.
    fireEvent(screen.getByTestId('calendar-days'), 'momentumScrollBegin');
    fireEvent.press(screen.getByText('Июль'));
    expect(onMonthChanged).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('calendar-days'), 'momentumScrollEnd');
    fireEvent.press(screen.getByText('Июль'));
    expect(onMonthChanged).toHaveBeenLastCalledWith('2027-07-01');
  });

  it('marks the day of the booking date, whoever changes it', () => {
    renderStrip();
    // The date prop still says the 8th, so the moved mark can only come from the store.
    act(() => BookingStore.setDate('2027-05-10'));
    expect(screen.getByLabelText('10 мая, пн')).toBeSelected();
    expect(screen.getByLabelText('8 мая, сб')).not.toBeSelected();
  });
});
