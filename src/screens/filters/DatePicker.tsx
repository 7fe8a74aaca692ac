/*
 * Lets the user choose a date range in a modal calendar and hands it to the route's callback. The
 * range found in SearchStore at opening is kept aside; day presses build separate marks through
 * the date rules, and confirming passes the marks or, without any, the kept range. The store is
 * only read here: writing the result is left to the caller. The arrows move the month through
 * local state, apart from the marks, so a choice survives a change of month.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { registerRussianCalendarLocale } from '../../components/ui/Calendar/calendarLocale';
import { CalendarDay, type CalendarDayDate } from '../../components/blocks/search/date/CalendarDay';
import { DatePickerHeader } from '../../components/blocks/search/date/DatePickerHeader';
import {
  arrowsDisabled,
  chosenRange,
  keptRange,
  pressDay,
  selectableBounds,
  shiftMonth,
  toYmd,
  type Marks,
} from '../../components/blocks/search/date/dateRules';
import { TwoButtons } from '../../components/blocks/search/date/TwoButtons';
import type {
  DatePickerParams,
  RootScreenProps,
  RootStackNavigation,
} from '../../navigation/routeParams';
import { useReduceTransparency } from '../../components/ui';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

// Runs when the module loads, so the Russian names are registered before the first calendar is
// drawn.
registerRussianCalendarLocale();

export type { DatePickerParams };

/**
 * Only goBack and the params are asked for, so a plain object is enough where no navigator runs.
 */
export type DatePickerProps = {
  navigation: Pick<RootStackNavigation, 'goBack'>;
  route: Pick<RootScreenProps<'DATE_PICKER_MODAL'>['route'], 'params'>;
};

/**
 * The calendar hands its own date object to the header; these two methods are what is used of it.
 */
type MonthOnScreen = { getFullYear(): number; getMonth(): number };

// Opens with no marks, on the month of the filter's start; confirming without a new mark keeps
// the filter's range.
function openingState() {
  // Read once at opening. A missing start falls back to the month of today, while the kept range
  // still gets the values as they are.
  const { dateStart, dateFinish } = SearchStore.filter;
  return {
    kept: keptRange(dateStart, dateFinish),
    arrowMonth: dateStart ?? toYmd(new Date()),
  };
}

export function DatePicker({ navigation, route }: DatePickerProps) {
  // Passing the function itself makes React call it on the first render only, so later changes in
  // the store do not alter the kept range while the picker is open.
  const [opening] = useState(openingState);
  const [marks, setMarks] = useState<Marks>({});
  const reduceTransparency = useReduceTransparency();
  const [arrowMonth, setArrowMonth] = useState(opening.arrowMonth);
  // How far the arrows have moved from the opening month: 0 at the start, -1 after one step back.
  // It decides which arrows are disabled.
  const [monthCount, setMonthCount] = useState(0);
  // Computed once per mount, so the bounds do not shift while the picker is open and onDayPress
  // keeps its identity between renders.
  const { today, highest } = useMemo(() => selectableBounds(), []);
  const disabled = arrowsDisabled(monthCount);

  // Changes the count and the month together, or the arrow limits would no longer match the month
  // shown. Both use the previous value, so two quick presses forward from 0 give 2.
  const moveMonth = (delta: number) => {
    setMonthCount(count => count + delta);
    setArrowMonth(month => shiftMonth(month, delta));
  };
  const onDayPress = useCallback(
    (date: CalendarDayDate) =>
      setMarks(current => pressDay(current, date.dateString, today, highest)),
    [today, highest],
  );

  // Hands the range over before closing. Both callbacks are optional, so the picker also closes
  // when the route has no params.
  const choose = () => {
    const { first, last } = chosenRange(marks, opening.kept);
    route.params?.onSelectDates?.(first, last);
    navigation.goBack();
  };
  // Serves the cancel button and the modal's close request, such as the Android back button, so
  // both run the same callback. The marks are lost with the component.
  const cancel = () => {
    route.params?.onCancelPress?.();
    navigation.goBack();
  };

  // A new day component whenever the marks change, so that every cell draws them afresh.
  const DayComponent = useMemo(
    () =>
      function Day({ date }: { date?: CalendarDayDate }) {
        return (
          <CalendarDay date={date} selected={marks} today={today} handleDayPress={onDayPress} />
        );
      },
    [marks, today, onDayPress],
  );

  // The calendar is keyed by arrowMonth, so each arrow press mounts it anew on that month; the
  // marks live above it and stay. On iOS a layer lies behind the window, plain when transparency
  // is reduced and blurred otherwise.
  return (
    <Modal transparent visible onRequestClose={cancel}>
      {platform.isIOS && reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} testID="date-picker-plain" />
      ) : null}
      {platform.isIOS && !reduceTransparency ? (
        <BlurView
          intensity={2}
          tint="dark"
          style={StyleSheet.absoluteFill}
          testID="date-picker-blur"
        />
      ) : null}
      <View style={styles.backdrop}>
        <View style={styles.window} testID="date-picker">
          <Calendar
            key={arrowMonth}
            current={arrowMonth}
            firstDay={1}
            hideExtraDays
            hideArrows
            enableSwipeMonths
            minDate={today}
            maxDate={highest}
            style={styles.calendar}
            dayComponent={DayComponent}
            renderHeader={(month: MonthOnScreen) => (
              <DatePickerHeader
                date={new Date(month.getFullYear(), month.getMonth(), 1)}
                onLeftPress={() => moveMonth(-1)}
                onRightPress={() => moveMonth(1)}
                disabledPrevMonthChange={disabled.previous}
                disabledNextMonthChange={disabled.next}
              />
            )}
          />
          <TwoButtons
            leftText="Отмена"
            rightText="Выбрать"
            onLeftPress={cancel}
            onRightPress={choose}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is transparent on iOS, where the blurred or plain layer already covers the screen;
 * elsewhere its own colour does that.
 */
const styles = styleSheetCreate({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: platform.isIOS ? Colors.transparent : Colors.black80o044,
  },
  window: {
    width: 343,
    maxWidth: '100%',
    paddingTop: 19,
    paddingBottom: platform.isIOS ? 0 : 18,
    borderRadius: platform.isIOS ? 14 : 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  plain: { backgroundColor: Colors.white },
  calendar: { width: 300 },
  buttons: { width: 350, maxWidth: '100%', alignSelf: 'flex-end' },
});
