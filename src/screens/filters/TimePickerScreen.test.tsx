/*
 * Walks the two-step time picker through its buttons and checks the pair of times handed to the
 * callback. The wheels are never turned, so the results come from the times passed in.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { TimePickerScreen, type TimePickerParams } from './TimePickerScreen';

/**
 * All times share one calendar day, so their order depends on the hour alone.
 */
const at = (hours: number) => new Date(2030, 0, 1, hours, 0);

function open(params: TimePickerParams) {
  const navigation = { goBack: jest.fn() };
  render(<TimePickerScreen navigation={navigation} route={{ params }} />);
  return navigation;
}

describe('TimePickerScreen', () => {
  // The start of 20:00 is later than the end of 9:00, so the pair must come back swapped.
  it('"Готово" twice hands both times back, the earlier first', async () => {
    const onSelectedTimes = jest.fn();
    const navigation = open({ dateValueStart: at(20), dateValueEnd: at(9), onSelectedTimes });
    expect(screen.getByText('C')).toBeTruthy();
    await userEvent.press(screen.getByText('Готово'));
    expect(screen.getByText('До')).toBeTruthy();
    await userEvent.press(screen.getByText('Готово'));
    expect(onSelectedTimes).toHaveBeenCalledWith(at(9), at(20));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Отмена" drops the start on the first step and the end on the second', async () => {
    const onSelectedTimes = jest.fn();
    open({ dateValueStart: at(8), dateValueEnd: at(10), onSelectedTimes });
    await userEvent.press(screen.getByText('Отмена'));
    await userEvent.press(screen.getByText('Отмена'));
    expect(onSelectedTimes).toHaveBeenCalledWith(undefined, undefined);
  });
});
