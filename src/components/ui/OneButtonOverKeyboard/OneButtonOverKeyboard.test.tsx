/*
 * Checks the iOS form of the single-action bar: how it follows the keyboard and what it holds
 * while hidden.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeKeyboard } from '../../../testing/keyboardEvents';
import { OneButtonOverKeyboard } from './OneButtonOverKeyboard';

const bar = () => StyleSheet.flatten(screen.getByTestId('one-button-over-keyboard').props.style);

// Jest runs as iOS.
describe('OneButtonOverKeyboard on iOS', () => {
  // isShow is left out, so the bar stays transparent and has no title, yet it still moves: bottom
  // goes from 0 to 291 and back to 0 with the keyboard.
  it('holds an empty 21-unit block while hidden, and rides on the keyboard', () => {
    const keyboard = fakeKeyboard();
    render(<OneButtonOverKeyboard title="Готово" />);
    expect(screen.queryByText('Готово')).toBeNull();
    expect(bar()).toMatchObject({ opacity: 0, bottom: 0 });
    keyboard.show(291);
    expect(bar().bottom).toBe(291);
    keyboard.hide();
    expect(bar().bottom).toBe(0);
  });

  it('shows its action while isShow, without the touch extension', async () => {
    fakeKeyboard();
    const send = jest.fn();
    render(<OneButtonOverKeyboard title="Готово" isShow sendFunction={send} />);
    expect(bar().opacity).toBe(1);
    // The enlarged touch area is passed on Android alone, so on iOS the property must be absent.
    expect(screen.getByRole('button').props.hitSlop).toBeUndefined();
    await userEvent.press(screen.getByText('Готово'));
    expect(send).toHaveBeenCalledTimes(1);
  });
});
