/*
 * Drives the price filter by its inputs, its slider and the handle it gives the panel, and checks
 * what reaches `onChange`. An edit stays local while it is typed; blur, a hiding keyboard or
 * `applyValues` fits it to the limits and writes the upper price, then the lower one. Cancel and
 * reset end an edit without applying it. The tests mostly compare the order and number of writes,
 * since a late or repeated write would overwrite the panel's filter.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { fakeKeyboard } from '../../../../testing/keyboardEvents';
import { AmountFilter, type AmountFilterHandle, type AmountFilterProps } from './AmountFilter';

const fromInput = () => screen.getByTestId('price-from');
const toInput = () => screen.getByTestId('price-to');
const shownPair = () => [fromInput().props.value, toInput().props.value];
/**
 * The tests call the slider's own props instead of simulating a drag gesture.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider);

/**
 * `props` is spread last, so a test can replace the limits 500 and 5000. `onChange` is a bare
 * mock: writes never come back as `priceFrom` or `priceTo`, and what the inputs show afterwards is
 * the component's own state.
 */
function setup(props: Partial<AmountFilterProps> = {}) {
  const keyboard = fakeKeyboard();
  const onChange = jest.fn();
  const onValuesChangeFinish = jest.fn();
  const editing = jest.fn();
  const handle = createRef<AmountFilterHandle>();
  render(
    <AmountFilter
      from={500}
      to={5000}
      onChange={onChange}
      onValuesChangeFinish={onValuesChangeFinish}
      updateStateKeyboardAmountFilterHandler={editing}
      innerRef={handle}
      {...props}
    />,
  );
  // The filter's writes, as the panel would store them.
  const writes = () => onChange.mock.calls.map(([key, value]) => `${key}=${value}`);
  // `writes` is a function so that it reads the calls made up to that moment. Its text form hides
  // whether a value was a number or a string.
  return { keyboard, onChange, onValuesChangeFinish, editing, handle, writes };
}

// The user's edit of one input: focus, empty it, type; leaving it is up to each test.
async function typeInto(input: ReturnType<typeof fromInput>, text: string) {
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '');
  // `skipBlur` keeps the edit open after typing; without it every test would go through the apply
  // step here. An empty text leaves the input cleared.
  if (text) await userEvent.type(input, text, { skipPress: true, skipBlur: true });
}

async function typePair(from: string, to: string) {
  await typeInto(fromInput(), from);
  fireEvent(fromInput(), 'blur');
  await typeInto(toInput(), to);
}

describe('AmountFilter typing', () => {
  it('starts from the filter where set, else from the limits, and writes nothing', () => {
    // Only the lower price is set, so the upper input falls back to the limit 5000.
    const { onChange } = setup({ priceFrom: '1000' });
    expect(shownPair()).toEqual(['1000', '5000']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('refuses a lone 0 and other non-digits, keeping the former text', async () => {
    const { onChange } = setup();
    await typeInto(fromInput(), '0');
    expect(fromInput().props.value).toBe('');
    // The dash is refused on its own, and the 1 before it stays.
    await userEvent.type(fromInput(), '1-', { skipPress: true, skipBlur: true });
    expect(fromInput().props.value).toBe('1');
    await userEvent.type(fromInput(), '0', { skipPress: true, skipBlur: true });
    // Taking the 1 out of 10 would leave a 0.
    fireEvent.changeText(fromInput(), '0');
    expect(fromInput().props.value).toBe('10');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AmountFilter apply step', () => {
  // Each price is fitted to the limits, and an upper price below the lower one is raised to it.
  // With 9000 and 3000, the 9000 is cut to 5000 and the 3000 then lifted to 5000. An empty lower
  // price becomes the limit 500.
  it.each`
    from      | to        | written
    ${'100'}  | ${'9000'} | ${['priceTo=5000', 'priceFrom=500']}
    ${'3000'} | ${'1000'} | ${['priceTo=3000', 'priceFrom=3000']}
    ${''}     | ${'4000'} | ${['priceTo=4000', 'priceFrom=500']}
    ${'9000'} | ${'3000'} | ${['priceTo=5000', 'priceFrom=5000']}
    ${'05'}   | ${'700'}  | ${['priceTo=700', 'priceFrom=500']}
  `('typed $from and $to are written as $written on blur', async ({ from, to, written }) => {
    const { writes, editing } = setup();
    await typePair(from, to);
    fireEvent(toInput(), 'blur');
    // Leaving the first input already fits what it held; the last write is what counts.
    expect(writes().slice(-2)).toEqual(written);
    // `written` lists the upper price first, the inputs show the lower one first, hence the
    // crossed indices.
    expect(shownPair()).toEqual([written[1].split('=')[1], written[0].split('=')[1]]);
    expect(editing).toHaveBeenLastCalledWith(false);
  });

  it('applies when the keyboard hides while an input has focus', async () => {
    const { keyboard, writes, onValuesChangeFinish, editing } = setup();
    await typeInto(fromInput(), '100');
    expect(editing).toHaveBeenLastCalledWith(true);
    // No blur is fired here: the keyboard event alone has to apply the edit and end the editing
    // state.
    keyboard.hide();
    expect(writes()).toEqual(['priceTo=5000', 'priceFrom=500']);
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
    expect(editing).toHaveBeenLastCalledWith(false);
  });

  it('hands the panel a flush for an edit still under way, so closing loses nothing', async () => {
    const { handle, writes } = setup();
    await typeInto(toInput(), '2500');
    // `act` is needed because the handle is called directly, outside any event fired by the
    // library.
    act(() => handle.current?.applyValues());
    expect(writes()).toEqual(['priceTo=2500', 'priceFrom=500']);
    // The blur and the keyboard that follow find nothing left to write.
    fireEvent(toInput(), 'blur');
    // Still the two writes of the flush; a second apply would make it four.
    expect(writes()).toHaveLength(2);
  });

  // Both ways of leaving an input are tried, blur and keyboard, each without a change of text.
  it('writes nothing for a mere visit to an input', () => {
    const { keyboard, onChange } = setup();
    fireEvent(fromInput(), 'focus');
    fireEvent(fromInput(), 'blur');
    fireEvent(toInput(), 'focus');
    keyboard.hide();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AmountFilter operations for the panel', () => {
  it('cancel after the keyboard already took the edit (the web) writes the earlier pair back', async () => {
    const { handle, writes } = setup({ priceFrom: '1000', priceTo: '2000' });
    await typeInto(toInput(), '3000');
    fireEvent(toInput(), 'blur');
    // The blur has already written 3000, so restoring the inputs is not enough: the pair from
    // before the edit must be written again.
    act(() => handle.current?.cancelHandler());
    expect(shownPair()).toEqual(['1000', '2000']);
    expect(writes().slice(-2)).toEqual(['priceTo=2000', 'priceFrom=1000']);
  });

  it('cancel before the keyboard hides restores the inputs and leaves the filter alone', async () => {
    const { handle, keyboard, onChange } = setup({ priceFrom: '1000', priceTo: '2000' });
    await typeInto(toInput(), '3000');
    act(() => handle.current?.cancelHandler());
    // The keyboard hides after the cancel and must not find the dropped 3000 still waiting to be
    // applied.
    keyboard.hide();
    expect(shownPair()).toEqual(['1000', '2000']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reset shows the limits and keeps an edit it cut short from writing later', async () => {
    const { handle, keyboard, onChange } = setup({ priceFrom: '1000' });
    fireEvent(fromInput(), 'focus');
    // The 5 is added to the 1000 in the input and is still unapplied when the reset comes.
    await userEvent.type(fromInput(), '5', { skipPress: true, skipBlur: true });
    act(() => handle.current?.resetValues());
    keyboard.hide();
    // The limits are shown although `priceFrom` is still 1000. The reset itself writes nothing
    // either, so clearing the stored filter is up to the caller.
    expect(shownPair()).toEqual(['500', '5000']);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AmountFilter slider', () => {
  it('follows the thumbs, takes a lower limit of 0, and applies when the drag ends', () => {
    // A price of 0 is valid when it is the limit and must not be taken for an unset value, even
    // though a lone 0 cannot be typed.
    const { writes, onValuesChangeFinish } = setup({ from: 0, to: 5000, priceFrom: '1000' });
    expect(slider().props.values).toEqual([1000, 5000]);
    act(() => slider().props.onValuesChange([0, 4000]));
    expect(writes()).toEqual(['priceTo=4000', 'priceFrom=0']);
    expect(shownPair()).toEqual(['0', '4000']);
    act(() => slider().props.onValuesChangeFinish([0, 4000]));
    // The end of the drag writes the pair again, while the finish callback runs once for the whole
    // drag.
    expect(writes().slice(-2)).toEqual(['priceTo=4000', 'priceFrom=0']);
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
  });

  it('steps by the ratio of the two values', () => {
    setup({ priceFrom: '3000' });
    const options: number[] = slider().props.optionsArray;
    // With 3000 and 5000 the step is 300, and 15 such steps lead from 500 to exactly 5000.
    expect(options.slice(0, 3)).toEqual([500, 800, 1100]);
    expect(options.at(-1)).toBe(5000);
  });
});
