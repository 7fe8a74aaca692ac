/*
 * Draws the durations that `visibleDurations` allows for the time window as radio options, and
 * clears a chosen duration that no longer fits. The parent owns the duration, so a press and the
 * clearing both go through `onChangeDuration`.
 */
import { useEffect } from 'react';
import { RadioRow, Row } from '../../../ui';
import { styleSheetCreate } from '../../../../theme/style';
import { durationNoLongerFits, visibleDurations } from './timeRules';

export type DurationFilterProps = {
  duration?: number | null;
  /** The time window in seconds: the panel passes 0 and 86400 for an unset window. */
  startTime: number;
  endTime: number;
  /** With no value the duration is cleared. */
  onChangeDuration: (duration?: number) => void;
};

export function DurationFilter({
  duration,
  startTime,
  endTime,
  onChangeDuration,
}: DurationFilterProps) {
  const options = visibleDurations(startTime, endTime);
  const mustClear = durationNoLongerFits(duration, startTime, endTime);

  // Clearing waits for an effect because the parent must not be updated while this component is
  // drawing. A new callback on each drawing reruns the effect, but it calls out only while
  // `mustClear` holds.
  useEffect(() => {
    if (mustClear) onChangeDuration(undefined);
  }, [mustClear, onChangeDuration]);

  return (
    <Row style={styles.row}>
      {options.map(option => (
        <RadioRow
          key={option.value}
          data={option}
          keyName="title"
          imageLeading={false}
          active={option.value === duration}
          onPress={() => onChangeDuration(option.value)}
          containerStyle={styles.option}
          textStyle={styles.label}
        />
      ))}
    </Row>
  );
}

const styles = styleSheetCreate({
  row: { flexWrap: 'wrap', justifyContent: 'space-between' },
  option: { paddingVertical: 6 },
  label: { marginLeft: 8 },
});
