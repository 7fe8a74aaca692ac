/*
 * Exercises the date picker as a modal route, with a navigation object that only records goBack
 * and callbacks that record the dates handed back. The clock is held on 8 May 2027 and the filters
 * are reset before each test, since the picker takes its opening month and kept range from
 * SearchStore. Tests press cells by their date id and then a button, and check both the dates
 * passed on and the closing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { AccessibilityInfo } from 'react-native';
import { toYmd } from '../../components/blocks/search/date/dateRules';
import { SearchStore } from '../../stores/SearchStore';
import { installFakeDate } from '../../testing/fakeClock';
import { DatePicker, type DatePickerParams } from './DatePicker';

// The picker opens on the month of today: the tests hold today at a day in the middle of a
// month, so that the days they press are drawn whatever day they run.
const NOW = new Date(2027, 4, 8, 9, 0);
/**
 * Days counted from the held today, in the form used by the store and the cell ids: day(2) is
 * 2027-05-10.
 */
const day = (offset: number) => toYmd(addDays(NOW, offset));

/**
 * The given params are spread last, so a test can add onCancelPress or replace the recording
 * onSelectDates.
 */
function open(params: DatePickerParams = {}) {
  const navigation = { goBack: jest.fn() };
  const onSelectDates = jest.fn();
  render(<DatePicker navigation={navigation} route={{ params: { onSelectDates, ...params } }} />);
  return { navigation, onSelectDates };
}

// Only days of the month on screen are drawn.
const cell = (ymd: string) => screen.getByTestId(`day-${ymd}`);
/**
 * Reads the mark from the accessibility state, so the tests do not depend on how it is drawn.
 */
const isMarked = (ymd: string) => cell(ymd).props.accessibilityState.selected;

// The clock must be set first, so that whatever the reset derives from today uses the held date.
beforeEach(() => {
  installFakeDate(NOW);
  SearchStore.resetFilters();
});
// Gives the real clock back, so the held date does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('DatePicker', () => {
  it('opens with no marks; "Выбрать" untouched keeps the stored range, not today + 14 days', async () => {
    SearchStore.setFilterItem('dateStart', day(2));
    SearchStore.setFilterItem('dateFinish', day(3));
    const { onSelectDates, navigation } = open();
    // The stored range is kept but not drawn: its first day shows no mark.
    expect(isMarked(day(2))).toBe(false);
    await userEvent.press(screen.getByText('Выбрать'));
    expect(onSelectDates).toHaveBeenCalledWith(day(2), day(3));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the first two presses choose a new range', async () => {
    const { onSelectDates } = open();
    const [first, second] = [0, 1];
    await userEvent.press(cell(day(first)));
    await userEvent.press(cell(day(second)));
    expect([isMarked(day(first)), isMarked(day(second))]).toEqual([true, true]);
    await userEvent.press(screen.getByText('Выбрать'));
    expect(onSelectDates).toHaveBeenCalledWith(day(first), day(second));
  });

  it('with every mark cleared, "Выбрать" still keeps the stored range', async () => {
    // Read before the picker opens, so the comparison is with the range the reset left in the
    // store.
    const stored = { start: SearchStore.filter.dateStart, finish: SearchStore.filter.dateFinish };
    const { onSelectDates } = open();
    await userEvent.press(cell(day(0)));
    await userEvent.press(cell(day(0))); // the start pressed again clears it
    await userEvent.press(screen.getByText('Выбрать'));
    expect(onSelectDates).toHaveBeenCalledWith(stored.start, stored.finish);
  });

  it('a past day does nothing when nothing is marked', async () => {
    SearchStore.setFilterItem('dateStart', day(0));
    // Takes 2027-05- from 2027-05-08 and adds 01, which gives the first day of the month on
    // screen.
    const firstOfMonth = `${day(0).slice(0, 8)}01`;
    const { onSelectDates } = open();
    // Dates in this form sort as text, so a plain comparison finds out whether the first of the
    // month is past. On the held date it is.
    if (firstOfMonth < day(0)) {
      await userEvent.press(cell(firstOfMonth));
      expect(isMarked(firstOfMonth)).toBe(false);
    }
    expect(onSelectDates).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'date-picker-blur', 'date-picker-plain'],
    [true, 'date-picker-plain', 'date-picker-blur'],
  ])('iOS with reduced transparency %s: %s behind the window', async (reduced, shown, absent) => {
    // The system setting comes as a promise, so the view that belongs to it is awaited before the
    // other one is found absent.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
    open();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('"Отмена" runs onCancelPress and hands back nothing', async () => {
    const onCancelPress = jest.fn();
    const { onSelectDates, navigation } = open({ onCancelPress });
    await userEvent.press(screen.getByText('Отмена'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onSelectDates).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the month arrows stop one month back and seven months ahead', async () => {
    const user = userEvent.setup();
    open();
    // The title and arrows are looked up among hidden elements too, since the queries would
    // otherwise skip what is hidden from accessibility.
    const title = () => screen.getByTestId('date-picker-title', { includeHiddenElements: true });
    const next = () => screen.getByTestId('date-picker-next', { includeHiddenElements: true });
    const previous = () =>
      screen.getByTestId('date-picker-previous', { includeHiddenElements: true });
    await user.press(previous());
    // The first press reaches the month before; this second one must change nothing.
    await user.press(previous());
    const start = SearchStore.filter.dateStart as string;
    // A date with a time part is parsed as local time, while a bare date would be read as UTC and
    // could fall on the day before. From 2027-05-08 one month back gives 2027-04-01 as the cell to
    // find.
    const monthBack = toYmd(addMonths(new Date(`${start}T12:00:00`), -1));
    expect(screen.getByTestId(`day-${monthBack.slice(0, 8)}01`)).toBeTruthy();
    // Eight presses lead from one month back to seven ahead; the other two of the ten must be
    // ignored. From May 2027 the last month is December 2027.
    for (let press = 0; press < 10; press += 1) await user.press(next());
    const lastReachable = toYmd(addMonths(new Date(`${start}T12:00:00`), 7));
    expect(screen.getByTestId(`day-${lastReachable.slice(0, 8)}01`)).toBeTruthy();
    expect(title()).toBeTruthy();
  });
});
