/*
 * Shows one day's bookable intervals grouped into sections and turns a press into a new selection.
 * Drawing marks intervals as selected or taken, and the step length decides between cells and
 * rows. A press goes to handleIntervalPress with the whole day, and its result is written to
 * BookingStore. The component does not read the selection back from the store: it draws the
 * selectedIntervals prop, so the parent has to pass the updated list for a press to become
 * visible.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AppText } from '../../ui';
import { convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import type { Maybe } from '../../../api/types';
import { isList } from '../../../api/answers';
import { Analytics } from '../../../stores/Analytics';
import { BookingStore } from '../../../stores/BookingStore';
import {
  dayClock,
  getIntervalRatio,
  getTimeFromSeconds,
  handleIntervalPress,
  isTakenInterval,
  selectionTimeKeys,
  timeKeyOf,
  type PricesObject,
  type SchedulerInterval,
  type SchedulerSection,
  type SelectionConfig,
} from '../../../stores/schedule';
import { IntervalItem } from './IntervalItem';
import { SchedulerHoursItem } from './SchedulerHoursItem';

export type CustomIntervalsListProps = {
  /** The shown day's sections; anything that is not a list shows nothing. */
  intervals: readonly SchedulerSection[] | null | undefined;
  prices: PricesObject | null | undefined;
  date: string;
  playground: { id?: Maybe<number> } | null | undefined;
  playgroundConfig: SelectionConfig | null | undefined;
  selectedIntervals: readonly SchedulerInterval[] | null | undefined;
};

/**
 * Looks the price up by the interval's priceId, with the key "null" for an interval that has none.
 * With 2000 stored under id 1 the text is "2000 ₽"; a missing record or an amount that is not a
 * number gives "0 ₽".
 */
const priceText = (prices: PricesObject | null | undefined, item: SchedulerInterval): string => {
  const record = prices?.[item.priceId === null ? 'null' : String(item.priceId)];
  const amount = record?.priceAmount;
  return `${typeof amount === 'number' ? amount : 0} ₽`;
};

/** The shown day's intervals by section, as rows or as hour-long lines of cells. */
export const CustomIntervalsList = observer(function CustomIntervalsList({
  intervals,
  prices,
  date,
  playground,
  playgroundConfig,
  selectedIntervals,
}: CustomIntervalsListProps) {
  if (!isList(intervals)) return null;
  const sections = intervals;
  const selected = selectedIntervals ?? [];
  // Built once per drawing, so checking an interval is a set lookup instead of a search through
  // the selection.
  const selectedKeys = selectionTimeKeys(selected);
  // One reading of the clock for the whole drawing: "taken" follows the time of each drawing.
  const clock = dayClock(date);
  const ratio = getIntervalRatio(playgroundConfig?.stepInterval);
  // A 1800-second step gives wrapped cells, a 3600-second step gives one row per interval.
  const asCells = ratio > 1;
  const playgroundId = playground?.id;

  const onPress = (item: SchedulerInterval) => {
    // The selection is stored per venue, so without a numeric id there is nowhere to put it and
    // the press does nothing.
    if (typeof playgroundId !== 'number') return;
    // Sections are joined into one list because a selection may have to extend past the section of
    // the pressed interval. Sections without a data list contribute nothing.
    const day = sections.flatMap(section => (isList(section?.data) ? section.data : []));
    const result = handleIntervalPress({
      interval: item,
      day,
      selected,
      config: playgroundConfig,
      date,
      playgroundId,
    });
    // No result means the press changes nothing, so neither the log nor the store is touched.
    if (!result) return;
    // Only an added interval is logged; taking one out skips this step but still updates the
    // store.
    if (result.added) {
      Analytics.logSelectScheduleTime(
        result.added.date,
        getTimeFromSeconds(result.added.timeStart),
        getTimeFromSeconds(result.added.timeFinish),
      );
    }
    BookingStore.setSelectedIntervals(result.selected, playgroundId, date);
  };

  return (
    <View testID="scheduler-intervals">
      {sections.map((section, sectionIndex) => {
        // A malformed section keeps its title and shows no intervals instead of failing the whole
        // day.
        const data = isList(section?.data) ? section.data : [];
        return (
          <View key={section?.title ?? String(sectionIndex)} style={styles.section}>
            <AppText type="C14L16B" style={styles.title}>
              {section?.title ?? ''}
            </AppText>
            <View style={asCells ? styles.cells : undefined}>
              {data.map((item, index) => {
                // The key is built with the shown date in place of the interval's own, so matching
                // follows the day on screen.
                const isSelected = selectedKeys.has(timeKeyOf({ ...item, date }));
                // Taken and selected are independent: a selected interval can become taken as time
                // passes, and the item gets both flags so that it can still be pressed and
                // removed.
                const isTaken = isTakenInterval(item, clock);
                return asCells ? (
                  <IntervalItem
                    key={item.localId}
                    item={item}
                    intervalRatio={ratio}
                    localIdx={index}
                    isSelected={isSelected}
                    isTaken={isTaken}
                    onPress={onPress}
                  />
                ) : (
                  <SchedulerHoursItem
                    key={item.localId}
                    item={item}
                    price={priceText(prices, item)}
                    isSelected={isSelected}
                    isTaken={isTaken}
                    onPress={onPress}
                  />
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = styleSheetCreate({
  section: { marginBottom: convertHeight(12) },
  title: { textAlign: 'left', marginBottom: convertHeight(8) },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
});
