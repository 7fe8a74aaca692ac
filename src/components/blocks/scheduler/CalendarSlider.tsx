/*
 * Draws a row of months above a row of days and keeps the two in step. Scrolling the days
 * highlights the month of the first visible day and moves the month row; pressing a month scrolls
 * the days; pressing a day reports it and highlights its month. Scroll positions come from a fixed
 * pitch for days and from measured places for months. The chosen date is not stored here: it goes
 * out through onMonthChanged.
 */
import { format } from 'date-fns/format';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { AppText } from '../../ui';
import { Colors, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { SearchStore } from '../../../stores/SearchStore';
import {
  getIntervalIndex,
  isDayDisabled,
  parseYmd,
  type CalendarEntry,
  type CalendarInterval,
} from '../../../stores/schedule';
import { capitalizeFirst, ruLocale } from '../../../stores/wording';
import { DAY_CELL_WIDTH, SchedulerDay } from './SchedulerDay';

export type CalendarSliderProps = {
  intervals: CalendarInterval;
  /** The booking date, "yyyy-MM-dd". */
  date: string;
  /**
   * Receives "yyyy-MM-dd" for both kinds of press: the pressed day, or the start of the pressed
   * month.
   */
  onMonthChanged: (date: string) => void;
  onDayClicked: () => void;
  style?: StyleProp<ViewStyle>;
};

const GAP = 24;
// Items are laid out at a fixed pitch, so opening at a day and jumping to one need no measuring.
const DAY_PITCH = convertWidth(DAY_CELL_WIDTH + GAP);
/**
 * Stops a jump slightly before the target day, so that it does not stick to the left edge.
 */
const JUMP_OFFSET = 10;
/**
 * Kept outside the component because FlatList does not accept a viewability config that changes
 * between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 40 };

const ymd = (date: Date): string => format(date, 'yyyy-MM-dd');
/**
 * Counts months from 1 to 12 and uses 0 for no entry. The year is left out, so the number
 * identifies a month only within a span of twelve.
 */
const monthOf = (entry: CalendarEntry | undefined): number =>
  entry ? entry.start.getMonth() + 1 : 0;

/** The scheduler's months and days: pick a day, or jump to a month. */
export function CalendarSlider({
  intervals,
  date,
  onMonthChanged,
  onDayClicked,
  style,
}: CalendarSliderProps) {
  const { months, days } = intervals;
  // Taken once, when the strip is first shown.
  const [today] = useState(() => {
    const now = new Date();
    return { month: now.getMonth() + 1, day: now.getDate() };
  });
  // Month of the date given at first render: "2027-05-08" gives 5. A date that does not parse
  // gives -1 + 1 = 0, which matches no month.
  const [firstDateMonth] = useState(() => (parseYmd(date)?.getMonth() ?? -1) + 1);
  // The opening position comes from the search filter, not from the date prop. When the filter's
  // day is not among the days, the list opens at the first one.
  const [initialIndex] = useState(() => {
    const index = days.findIndex(entry => ymd(entry.start) === SearchStore.filter.dateStart);
    return index < 0 ? 0 : index;
  });
  const [highlighted, setHighlighted] = useState(0);
  // A ref, because the flag is read only when a month is pressed and changing it should not redraw
  // the strip.
  const isFlinging = useRef(false);
  const dayList = useRef<FlatList<CalendarEntry>>(null);
  const monthRow = useRef<ScrollView>(null);
  // The x position of each month button, filled in by onLayout and indexed like months.
  const monthPlaces = useRef<number[]>([]);

  const scrollMonthsTo = useCallback(
    (month: number) => {
      const index = getIntervalIndex(months, month);
      if (index < 0) return;
      // A month that has not been laid out yet has no place, and the row goes to its start.
      monthRow.current?.scrollTo({ x: monthPlaces.current[index] ?? 0, animated: true });
    },
    [months],
  );

  // Index 2 scrolls to 2 * DAY_PITCH - 10; for index 0 the result would be -10 and is raised to 0.
  // An index outside the list, including -1 for not found, is ignored.
  const scrollDaysTo = (index: number) => {
    if (index < 0 || index >= days.length) return;
    dayList.current?.scrollToOffset({
      offset: Math.max(0, index * DAY_PITCH - JUMP_OFFSET),
      animated: true,
    });
  };

  const onMonthPress = (entry: CalendarEntry) => {
    if (isFlinging.current) return;
    const month = monthOf(entry);
    // For the current month the jump goes to today instead of the 1st. The day number serves as an
    // index, so days must begin on the 1st of this month: on the 8th the target is index 7.
    scrollDaysTo(month === today.month ? today.day - 1 : getIntervalIndex(days, month));
    onMonthChanged(ymd(entry.start));
  };

  const onDayPress = (day: Date) => {
    // The click is reported before the date, and callers may depend on that order.
    onDayClicked();
    onMonthChanged(ymd(day));
    const month = day.getMonth() + 1;
    // Set at once, since a press does not scroll the days and so may trigger no viewability
    // change.
    setHighlighted(month);
    scrollMonthsTo(month);
  };

  // The list takes its viewability callback once: the latest one is read through a ref.
  const onViewable = useRef<(info: { viewableItems: ViewToken<CalendarEntry>[] }) => void>(
    () => undefined,
  );
  // Replaced on every render so that the handler sees the current months; viewableCallback below
  // keeps one identity and forwards to it.
  onViewable.current = ({ viewableItems }) => {
    const first = viewableItems[0]?.item;
    const month = monthOf(first);
    setHighlighted(month);
    // The current month returns the row to its very start. The month of the initial date and an
    // empty view leave the row where it is.
    if (month === today.month) {
      monthRow.current?.scrollTo({ x: 0, animated: true });
    } else if (month !== firstDateMonth && month !== 0) {
      scrollMonthsTo(month);
    }
  };
  const viewableCallback = useRef((info: { viewableItems: ViewToken<CalendarEntry>[] }) =>
    onViewable.current(info),
  );

  const onMonthLayout = (index: number) => (event: LayoutChangeEvent) => {
    monthPlaces.current[index] = event.nativeEvent.layout.x;
  };

  // Read once per render, so the days are compared with the same moment when deciding which are
  // disabled.
  const now = Date.now();
  return (
    <View style={style} testID="calendar-slider">
      <ScrollView
        ref={monthRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.months}
      >
        {months.map((entry, index) => {
          const month = monthOf(entry);
          return (
            <TouchableOpacity
              key={entry.start.getTime()}
              onLayout={onMonthLayout(index)}
              onPress={() => onMonthPress(entry)}
              accessibilityRole="button"
              aria-selected={month === highlighted}
              style={index > 0 ? styles.monthGap : undefined}
            >
              <AppText
                type="C18L24B"
                style={{ color: month === highlighted ? Colors.black : Colors.black26 }}
              >
                {capitalizeFirst(format(entry.start, 'LLLL', { locale: ruLocale }))}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <FlatList
        ref={dayList}
        testID="calendar-days"
        horizontal
        data={days}
        keyExtractor={entry => String(entry.start.getTime())}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.days}
        getItemLayout={(_data, index) => ({
          length: DAY_PITCH,
          offset: DAY_PITCH * index,
          index,
        })}
        initialScrollIndex={initialIndex}
        onViewableItemsChanged={viewableCallback.current}
        viewabilityConfig={VIEWABILITY}
        onMomentumScrollBegin={() => {
          // A month press during the fling is ignored, so it cannot start a second scroll against
          // the moving list.
          isFlinging.current = true;
        }}
        onMomentumScrollEnd={() => {
          isFlinging.current = false;
        }}
        scrollEventThrottle={16}
        maxToRenderPerBatch={10}
        renderItem={({ item }) => (
          <View style={styles.dayPlace}>
            <SchedulerDay
              day={item.start.getTime()}
              isDisabled={isDayDisabled(item.start, now)}
              onPress={onDayPress}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  months: { paddingHorizontal: convertWidth(16) },
  monthGap: { marginLeft: convertWidth(GAP) },
  days: { paddingTop: 12 },
  dayPlace: { width: DAY_PITCH, alignItems: 'flex-start' },
});
