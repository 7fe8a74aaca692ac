/*
 * Checks the keyboard bars and the titled checkbox as they behave on Android, with the platform
 * module replaced for the whole file. A fake keyboard is set up before each bar is rendered, and
 * its show and hide calls then drive the bar through its states. Positions and colours are read
 * from the flattened styles of the rendered views.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Switch, View } from 'react-native';
import { Colors } from '../../../theme';
import { CheckboxWithTitleButton } from '../CheckboxWithTitleButton/CheckboxWithTitleButton';
import { OneButtonOverKeyboard } from '../OneButtonOverKeyboard/OneButtonOverKeyboard';
import { KeyboardButtons } from './KeyboardButtons';
import { fakeKeyboard } from '../../../testing/keyboardEvents';
import { nth } from '../../../testing/nth';

type PlatformTesting = typeof import('../../../testing/platformModule');

// Jest hoists this call above the imports, so the components see Android as soon as they load. The
// factory therefore fetches its helper through requireActual instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

/**
 * A function rather than a stored value, so each call reads the style of the latest render.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('keyboard-buttons-bar').props.style);

describe('KeyboardButtons on Android', () => {
  // isShow alone is not enough: the bar needs the keyboard up as well, and goes away again when
  // the keyboard hides.
  it('draws nothing while the keyboard is down, even with isShow', () => {
    const keyboard = fakeKeyboard();
    render(<KeyboardButtons isShow readyTitle="Готово" />);
    expect(screen.queryByText('Готово')).toBeNull();
    keyboard.show(300);
    expect(screen.getByText('Готово')).toBeTruthy();
    keyboard.hide();
    expect(screen.queryByText('Готово')).toBeNull();
  });

  // With a keyboard 300 high the floating bar stands at 300 + 35 = 335 with its own height and
  // zIndex. In absolute mode it stands at 300 and both of those styles are absent.
  it.each`
    absolute | bottom | height       | zIndex
    ${false} | ${335} | ${70}        | ${3000}
    ${true}  | ${300} | ${undefined} | ${undefined}
  `(
    'with isAbsoluteModeAndroid $absolute stands $bottom above the bottom edge',
    ({ absolute, bottom, height, zIndex }) => {
      const keyboard = fakeKeyboard();
      render(<KeyboardButtons isShow isAbsoluteModeAndroid={absolute} readyTitle="Готово" />);
      keyboard.show(300);
      expect(barStyle()).toMatchObject({ position: 'absolute', bottom, width: '100%' });
      expect(barStyle().height).toBe(height);
      expect(barStyle().zIndex).toBe(zIndex);
    },
  );

  // The complement of the first case: the keyboard is up, but isShow is left out and so counts as
  // false.
  it('stays hidden with isShow false while the keyboard is up', () => {
    const keyboard = fakeKeyboard();
    render(<KeyboardButtons readyTitle="Готово" />);
    keyboard.show(300);
    expect(screen.queryByText('Готово')).toBeNull();
  });
});

describe('OneButtonOverKeyboard on Android', () => {
  it('keeps its place while transparent and acts with the touch extension', async () => {
    fakeKeyboard();
    const send = jest.fn();
    const { rerender } = render(<OneButtonOverKeyboard title="Отправить" sendFunction={send} />);
    const bar = () =>
      StyleSheet.flatten(screen.getByTestId('one-button-over-keyboard').props.style);
    // The hidden bar is transparent, yet its title is still in the tree. The bottom stays 0
    // because no layoutHeight is passed.
    expect(bar()).toMatchObject({ opacity: 0, bottom: 0 });
    expect(screen.getByText('Отправить')).toBeTruthy();

    // The same element is rendered again with isShow, so the bar goes from hidden to shown without
    // being mounted anew.
    rerender(<OneButtonOverKeyboard title="Отправить" sendFunction={send} isShow />);
    expect(bar().opacity).toBe(1);
    const action = screen.getByRole('button');
    expect(action.props.hitSlop).toEqual({ left: 20, right: 20, bottom: 20, top: 20 });
    await userEvent.press(action);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

it('CheckboxWithTitleButton uses the Android colours and 90 % of the width', () => {
  const { rerender } = render(<CheckboxWithTitleButton title="Push" isEnabled />);
  // Looks the switch up again on each call, so the check after rerender sees the new properties.
  const props = () => screen.UNSAFE_getByType(Switch).props;
  expect(props()).toMatchObject({
    trackColor: { false: Colors.gray9, true: Colors.brando03 },
    thumbColor: Colors.brand,
  });
  rerender(<CheckboxWithTitleButton title="Push" isEnabled={false} />);
  expect(props().thumbColor).toBe(Colors.white);
  // The first View in tree order is the outermost one, which carries the width.
  const row = nth(screen.UNSAFE_getAllByType(View), 0);
  expect(StyleSheet.flatten(row.props.style).width).toBe('90%');
});
