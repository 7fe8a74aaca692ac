/*
 * Draws a slider for a window of whole hours within the day, with its label above. The hours live
 * in local state, so label and thumbs follow a drag, while each accepted change goes to the parent
 * as times through `onSelectedTimes`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../../../ui';
import { Colors } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { SliderLook } from './SliderLook';
import {
  DAY_HOURS,
  hoursFromTimes,
  isEndHour,
  isStartHour,
  timesFromHours,
  timeWindowLabel,
} from './timeRules';

export type TimeFilterSliderProps = {
  startTime?: number | null;
  endTime?: number | null;
  onSelectedTimes: (startTime: number | null, endTime: number) => void;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
};

export function TimeFilterSlider({
  startTime,
  endTime,
  onSelectedTimes,
  onValuesChangeStart,
  onValuesChangeFinish,
}: TimeFilterSliderProps) {
  const [hours, setHours] = useState(() => hoursFromTimes(startTime, endTime));
  // The last times received, kept to tell a change from outside apart from a mere redraw.
  const [seen, setSeen] = useState({ startTime, endTime });
  // Values set from outside (the panel's reset) are taken over without being reported back.
  if (seen.startTime !== startTime || seen.endTime !== endTime) {
    // React draws again at once after a state change made while drawing. Recording the new times
    // here makes the next pass find them equal, which ends the loop.
    setSeen({ startTime, endTime });
    setHours(hoursFromTimes(startTime, endTime));
  }

  const onValuesChange = (values: number[]) => {
    const [low, high] = values;
    // Each thumb is judged on its own: one at an hour its rule refuses keeps its previous hour,
    // while the other may still move.
    const start = low !== undefined && isStartHour(low) ? low : hours[0];
    const end = high !== undefined && isEndHour(high) ? high : hours[1];
    // Drag events that leave both hours as they were are not reported to the parent.
    if (start === hours[0] && end === hours[1]) return;
    setHours([start, end]);
    onSelectedTimes(...timesFromHours(start, end));
  };

  return (
    <View>
      <AppText type="C2" style={styles.label}>
        {timeWindowLabel(hours[0], hours[1])}
      </AppText>
      <SliderLook
        values={hours}
        min={0}
        max={DAY_HOURS}
        step={1}
        snapped
        allowOverlap={false}
        onValuesChange={onValuesChange}
        onValuesChangeStart={onValuesChangeStart}
        onValuesChangeFinish={() => onValuesChangeFinish?.()}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  label: { color: Colors.text },
});
