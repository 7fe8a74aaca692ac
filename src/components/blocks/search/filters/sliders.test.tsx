/*
 * Renders the general two-thumb slider, the time window slider and the duration buttons, and
 * checks what they draw and report. The thumbs aren't dragged: a test reads the props handed to
 * the library's MultiSlider and calls its change callback directly. Rerendering with other props
 * plays the owner changing the filter, which separates values from outside from values the user
 * moved.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BaseSlider } from './BaseSlider';
import { DurationFilter } from './DurationFilter';
import { TimeFilterSlider } from './TimeFilterSlider';

/**
 * Looked up afresh on each call, so after a rerender or a move the props read are the current
 * ones. The lookup is by component type and throws unless exactly one MultiSlider is rendered.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider);
/**
 * act flushes the state updates the callback causes, so labels and props can be checked right
 * after a move.
 */
const move = (values: number[]) => act(() => slider().props.onValuesChange(values));

describe('BaseSlider', () => {
  it('draws its thumbs inside the range, however far the values stray', () => {
    const { rerender } = render(
      <BaseSlider minValue={20} maxValue={45} valueFrom={20} valueTo={30} step={1} />,
    );
    expect(slider().props.values).toEqual([20, 30]);
    rerender(<BaseSlider minValue={20} maxValue={45} valueFrom={5} valueTo={80} step={1} />);
    expect(slider().props.values).toEqual([20, 45]);
    // With the values crossed the lower thumb keeps its 40 and the upper one is lifted to meet it.
    rerender(<BaseSlider minValue={20} maxValue={45} valueFrom={40} valueTo={30} step={1} />);
    expect(slider().props.values).toEqual([40, 40]);
  });

  it('without a fixed step (the price) draws the upper thumb at 100 at least', () => {
    const { rerender } = render(
      <BaseSlider minValue={0} maxValue={5000} valueFrom={0} valueTo={50} />,
    );
    expect(slider().props.values).toEqual([0, 100]);
    // The same values with a step are drawn as they are: the floor of 100 belongs to the stepless
    // case alone.
    rerender(<BaseSlider minValue={0} maxValue={5000} valueFrom={0} valueTo={50} step={10} />);
    expect(slider().props.values).toEqual([0, 50]);
  });

  it('takes a given step, else the one the ratio of its values gives', () => {
    const { rerender } = render(
      <BaseSlider minValue={20} maxValue={45} valueFrom={20} valueTo={45} step={1} />,
    );
    expect(slider().props.optionsArray).toHaveLength(26);
    // 2000 is above 5000 / 3 but not above 5000 / 2, so the step is 150 and the second option is
    // 500 + 150.
    rerender(<BaseSlider minValue={500} maxValue={5000} valueFrom={2000} valueTo={5000} />);
    expect(slider().props.optionsArray.slice(0, 2)).toEqual([500, 650]);
    expect(slider().props).toMatchObject({ snapped: true, allowOverlap: true });
  });

  it('reports both values on every move, through each callback given', () => {
    const onChange = jest.fn();
    const onChangeValueFrom = jest.fn();
    const onChangeValueTo = jest.fn();
    render(
      <BaseSlider
        onChange={onChange}
        onChangeValueFrom={onChangeValueFrom}
        onChangeValueTo={onChangeValueTo}
      />,
    );
    move([2, 7]);
    // Both thumbs at 0 come back as one value.
    move([0]);
    expect(onChange.mock.calls).toEqual([
      [2, 7],
      [0, 0],
    ]);
    expect(onChangeValueFrom.mock.calls).toEqual([[2], [0]]);
    expect(onChangeValueTo.mock.calls).toEqual([[7], [0]]);
  });
});

describe('TimeFilterSlider', () => {
  it('shows the whole day without a window and reports each move in seconds', () => {
    const onSelectedTimes = jest.fn();
    render(<TimeFilterSlider onSelectedTimes={onSelectedTimes} />);
    expect(screen.getByText('с 0:00 до 24:00')).toBeTruthy();
    expect(slider().props).toMatchObject({ min: 0, max: 24, step: 1, allowOverlap: false });
    expect(onSelectedTimes).not.toHaveBeenCalled();

    // Hours become seconds, 9 * 3600 = 32400; a start of 0 is reported as null, while the end of
    // the day stays 86400.
    move([9, 24]);
    move([0, 24]);
    move([0, 18]);
    expect(onSelectedTimes.mock.calls).toEqual([
      [32400, 86400],
      [null, 86400],
      [null, 64800],
    ]);
    // The props haven't changed since the first render, so this label comes from the slider's own
    // state.
    expect(screen.getByText('с 0:00 до 18:00')).toBeTruthy();
  });

  it('takes over values from outside without reporting them', () => {
    const onSelectedTimes = jest.fn();
    const { rerender } = render(
      <TimeFilterSlider startTime={36000} endTime={64800} onSelectedTimes={onSelectedTimes} />,
    );
    expect(screen.getByText('с 10:00 до 18:00')).toBeTruthy();
    rerender(<TimeFilterSlider onSelectedTimes={onSelectedTimes} />);
    expect(screen.getByText('с 0:00 до 24:00')).toBeTruthy();
    expect(onSelectedTimes).not.toHaveBeenCalled();
  });

  it('ignores a thumb value outside its hours', () => {
    const onSelectedTimes = jest.fn();
    render(<TimeFilterSlider startTime={36000} onSelectedTimes={onSelectedTimes} />);
    // 24 can't be a start and 25 can't be an end, so neither value is taken and the label keeps
    // the old hours.
    move([24, 25]);
    expect(onSelectedTimes).not.toHaveBeenCalled();
    expect(screen.getByText('с 10:00 до 24:00')).toBeTruthy();
  });
});

describe('DurationFilter', () => {
  it('offers all four options without a window and reports a press, also of the chosen one', async () => {
    const onChangeDuration = jest.fn();
    render(
      <DurationFilter
        duration={3600}
        startTime={0}
        endTime={86400}
        onChangeDuration={onChangeDuration}
      />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('1 ч.');
    // Pressing the chosen option reports it again; it doesn't switch the choice off.
    await userEvent.press(screen.getByText('1 ч.'));
    await userEvent.press(screen.getByText('1,5 ч.'));
    expect(onChangeDuration.mock.calls).toEqual([[3600], [5400]]);
  });

  it('keeps a chosen 45 minutes in a one-hour window and clears a chosen 2 hours', () => {
    const onChangeDuration = jest.fn();
    const { rerender } = render(
      <DurationFilter
        duration={2700}
        startTime={36000}
        endTime={39600}
        onChangeDuration={onChangeDuration}
      />,
    );
    expect(screen.getByText('45 м.')).toBeTruthy();
    expect(screen.getByText('1 ч.')).toBeTruthy();
    expect(screen.queryByText('1,5 ч.')).toBeNull();
    expect(onChangeDuration).not.toHaveBeenCalled();

    // The window is 39600 - 36000 = 3600 seconds: 2700 fitted it, 7200 doesn't, and the filter
    // clears the choice by itself with undefined.
    rerender(
      <DurationFilter
        duration={7200}
        startTime={36000}
        endTime={39600}
        onChangeDuration={onChangeDuration}
      />,
    );
    expect(onChangeDuration).toHaveBeenCalledWith(undefined);
  });
});
