/*
 * Checks DimensionsFilter through what it draws and what it reports. Each test renders it with
 * fixed limits and mock callbacks, then drives it by slider props, text events or presses. The
 * mocks feed nothing back into `selected`, so a test that needs a changed value must rerender with
 * it.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { DimensionsFilter, type DimensionsFilterProps } from './DimensionsFilter';
import type { DimensionValues } from './dimensionRules';
import { nth } from '../../../../testing/nth';

/**
 * The `height` pair bounds the length slider, as the expected "Длина" texts show; the ceiling
 * height has no entry here.
 */
const limits = {
  area: { from: 100, to: 2000 },
  height: { from: 20, to: 45 },
  width: { from: 10, to: 30 },
};

/**
 * `props` is spread last, so a test can override any default, `expanded` included.
 */
function setup(selected: DimensionValues = {}, props: Partial<DimensionsFilterProps> = {}) {
  const onChange = jest.fn();
  const onValuesChangeFinish = jest.fn();
  const utils = render(
    <DimensionsFilter
      limits={limits}
      selected={selected}
      onChange={onChange}
      onValuesChangeFinish={onValuesChangeFinish}
      expanded
      {...props}
    />,
  );
  return { ...utils, onChange, onValuesChangeFinish };
}

// The label's motion runs on timers; fake ones keep it from landing after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * userEvent waits between its events; without this hook those waits would never end under fake
 * timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Found in render order: area, length, width. The tests below rely on these positions.
 */
const sliders = () => screen.UNSAFE_getAllByType(MultiSlider);
const ceilingInput = () => screen.getByTestId('ceiling-height-input');

describe('DimensionsFilter ranges', () => {
  // A half that is not stored falls back to its limit: only `lengthFrom` is given, so the length
  // ends at 45.
  it('lines up the stored values, holding only the width to its limit', () => {
    setup({ areaTo: 3000, widthTo: 60, lengthFrom: 25 });
    expect(screen.getByText('Площадь от 100 М² до 3000 М²')).toBeTruthy();
    expect(screen.getByText('Длина от 25 м до 45 м')).toBeTruthy();
    expect(screen.getByText('Ширина от 10 м до 30 м')).toBeTruthy();
    // The area thumb stays on the track even where the stored value does not.
    expect(sliders().map(slider => slider.props.values)).toEqual([
      [100, 2000],
      [25, 45],
      [10, 30],
    ]);
  });

  // From 20 to 45 in steps of 1 makes 26 options, both ends included; the area goes 100, 150 and
  // on to 2000.
  it('gives metre ranges a step of one metre, and ends every track on its limit', () => {
    setup();
    const [area, length] = sliders().map(slider => slider.props.optionsArray as number[]);
    expect(length).toEqual(Array.from({ length: 26 }, (_, index) => 20 + index));
    expect(area?.at(-1)).toBe(2000);
    expect(nth(area, 1) - nth(area, 0)).toBe(50);
  });

  // Calling the slider's own callback stands in for a drag; index 1 is the length.
  it('writes both keys of a dimension when only its lower thumb moves', () => {
    const { onChange } = setup();
    act(() => sliders()[1]?.props.onValuesChange([30, 45]));
    expect(onChange.mock.calls).toEqual([
      ['lengthFrom', 30],
      ['lengthTo', 45],
    ]);
  });

  // One press opens, the next two close and reopen. The rerender leaves out `expanded` and the
  // section stays open, so the open state does not hang on that prop being passed again.
  it('opens and closes from its header, keeping every value', async () => {
    const { onChange, rerender } = setup({ areaFrom: 500 }, { expanded: false });
    expect(screen.queryByText(/Площадь/)).toBeNull();
    await user().press(screen.getByText('Размеры'));
    expect(screen.getByText('Площадь от 500 М² до 2000 М²')).toBeTruthy();
    await user().press(screen.getByText('Размеры'));
    await user().press(screen.getByText('Размеры'));
    rerender(<DimensionsFilter limits={limits} selected={{ areaFrom: 500 }} onChange={onChange} />);
    expect(screen.getByText('Площадь от 500 М² до 2000 М²')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DimensionsFilter ceiling height', () => {
  // Up to two decimals pass, after a comma or a point, and 99 is the highest value. Accepted text
  // is stored exactly as typed: ",5" gains no leading zero, and an empty text is stored as an
  // empty string.
  it.each`
    text       | stored
    ${'0'}     | ${true}
    ${'2,5'}   | ${true}
    ${'2,55'}  | ${true}
    ${',5'}    | ${true}
    ${''}      | ${true}
    ${'99.0'}  | ${true}
    ${'99.5'}  | ${false}
    ${'100'}   | ${false}
    ${'2,555'} | ${false}
    ${'2,00'}  | ${false}
    ${','}     | ${false}
  `('"$text" stored as typed: $stored', ({ text, stored }) => {
    // The start value differs from every row, so each one is a real change.
    const { onChange, onValuesChangeFinish } = setup({ roofHeight: '2' });
    fireEvent.changeText(ceilingInput(), text);
    expect(onChange.mock.calls).toEqual(stored ? [['roofHeight', text]] : []);
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  // Kept out of the table, which expects the store and the end of the edit to happen together or
  // not at all.
  it('stores nothing for "00" but still ends the edit', () => {
    const { onChange, onValuesChangeFinish } = setup({ roofHeight: '0' });
    fireEvent.changeText(ceilingInput(), '00');
    expect(onChange).not.toHaveBeenCalled();
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the stored text, so a refused keystroke never appears', () => {
    setup({ roofHeight: '2,5' });
    fireEvent.changeText(ceilingInput(), '2,555');
    expect(ceilingInput().props.value).toBe('2,5');
  });

  // Clearing stores undefined, unlike deleting the text by hand, which stores an empty string. The
  // rerender plays the parent taking the cleared value over; the button is then disabled, so the
  // count stays at 1.
  it('clears to no value and hides the keyboard; does nothing while empty', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChange, rerender } = setup({ roofHeight: '3' });
    const clear = () => screen.getByRole('button', { name: 'Очистить' });
    await user().press(clear());
    expect(onChange).toHaveBeenCalledWith('roofHeight', undefined);
    expect(dismiss).toHaveBeenCalledTimes(1);

    rerender(<DimensionsFilter limits={limits} selected={{}} onChange={onChange} expanded />);
    await user().press(clear());
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reports the field taking and losing the keyboard', () => {
    const shown = jest.fn();
    setup({}, { updateStateKeyboardCeilingHeightHandler: shown });
    fireEvent(ceilingInput(), 'focus');
    fireEvent(ceilingInput(), 'blur');
    expect(shown.mock.calls).toEqual([[true], [false]]);
    // On iOS this id ties the field to the accessory view with the same native id, so both must
    // change together.
    expect(ceilingInput().props.inputAccessoryViewID).toBe('dimensionsFilterCeilingHeight');
  });
});
