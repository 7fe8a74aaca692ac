/*
 * Asks for a start and an end time one after the other, using the same pair of hour and minute
 * wheels for both. Local state holds the step and the two times, and the wheels edit whichever
 * time the step shows. The buttons move from the first step to the second, and from there hand
 * both times to the caller's callback and go back.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { WheelPicker, type WheelRow } from '../../components/blocks/search/choice/WheelPicker';
import { AppText, ModalTwoButtons, Row } from '../../components/ui';
import type {
  RootScreenProps,
  RootStackNavigation,
  TimePickerParams,
} from '../../navigation/routeParams';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

export type { TimePickerParams };

export type TimePickerScreenProps = {
  navigation: Pick<RootStackNavigation, 'goBack'>;
  route: Pick<RootScreenProps<'TIME_PICKER_MODAL'>['route'], 'params'>;
};

/**
 * Pads to two characters: 7 becomes "07", 23 stays "23".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');
const wheelRows = (count: number): WheelRow<number>[] =>
  Array.from({ length: count }, (_, value) => ({ label: twoDigits(value), value }));
/**
 * In both lists a row's value equals its index, so getHours() and getMinutes() can serve directly
 * as initialIndex.
 */
const HOURS = wheelRows(24);
const MINUTES = wheelRows(60);

/**
 * The NaN check is needed because an unparsable date is still an instance of Date.
 */
const validDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * Works on a copy, since setHours changes its object and the date may belong to the caller. The
 * calendar day is kept, while seconds and milliseconds become zero.
 */
const withTime = (date: Date, hours: number, minutes: number) => {
  const next = new Date(date);
  next.setHours(hours, minutes, 0, 0);
  return next;
};

/** Both times, the earlier first; a missing one stays where it is. */
export function orderTimes(start?: Date, end?: Date): [Date | undefined, Date | undefined] {
  // Whole timestamps are compared, day included. On one day, 20:00 and 9:00 come back as 9:00 and
  // 20:00; equal times keep their places.
  if (start && end && end.getTime() < start.getTime()) return [end, start];
  return [start, end];
}

// Two steps on 24-hour wheels: the start time under "C", then the end time under "До".
export function TimePickerScreen({ navigation, route }: TimePickerScreenProps) {
  const params = route.params;
  // The step is also the key of the wheels' row. Its change mounts new wheels, which then start at
  // the end time instead of staying where the start was left.
  const [step, setStep] = useState<0 | 1>(0);
  const [start, setStart] = useState<Date | undefined>(() =>
    validDate(params?.dateValueStart) ? params.dateValueStart : new Date(),
  );
  const [end, setEnd] = useState<Date>(() =>
    validDate(params?.dateValueEnd) ? params.dateValueEnd : new Date(),
  );
  const shown = step === 0 ? (start ?? new Date()) : end;

  // Each wheel passes its own new part with the other part of the shown time, so turning the hours
  // keeps the minutes.
  const setShown = (hours: number, minutes: number) => {
    if (step === 0) setStart(withTime(shown, hours, minutes));
    else setEnd(withTime(shown, hours, minutes));
  };
  const finish = (startTime?: Date, endTime?: Date) => {
    params?.onSelectedTimes?.(startTime, endTime);
    navigation.goBack();
  };
  const done = () => {
    if (step === 0) setStep(1);
    else finish(...orderTimes(start, end));
  };
  // Cancelling drops only the time of the current step. On the second step the start is handed
  // over as it stands, because without an end there is nothing to order.
  const cancel = () => {
    if (step === 0) {
      setStart(undefined);
      setStep(1);
    } else finish(start, undefined);
  };

  // The modal's own close request goes back without calling onSelectedTimes, unlike either button
  // on the second step.
  return (
    <Modal transparent visible onRequestClose={navigation.goBack}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="time-picker">
          <AppText type="C16L16B600">Выберите время работы</AppText>
          <AppText type="C16L20" style={styles.step}>
            {step === 0 ? 'C' : 'До'}
          </AppText>
          <Row key={step} style={styles.wheels}>
            <WheelPicker
              rows={HOURS}
              width={80}
              initialIndex={shown.getHours()}
              onChange={hours => setShown(hours, shown.getMinutes())}
            />
            <AppText type="C16L20">:</AppText>
            <WheelPicker
              rows={MINUTES}
              width={80}
              initialIndex={shown.getMinutes()}
              onChange={minutes => setShown(shown.getHours(), minutes)}
            />
          </Row>
          <ModalTwoButtons onLeftPress={cancel} onRightPress={done} />
        </View>
      </View>
    </Modal>
  );
}

const styles = styleSheetCreate({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.black80o044 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 20,
    alignItems: 'center',
  },
  step: { marginTop: 12 },
  wheels: { justifyContent: 'center', marginVertical: 8 },
});
