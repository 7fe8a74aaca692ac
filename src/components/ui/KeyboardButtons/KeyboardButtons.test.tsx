/*
 * Checks the iOS form of the keyboard bar, where the component returns an accessory view and
 * leaves showing it to the system.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { InputAccessoryView } from 'react-native';
import { Colors } from '../../../theme';
import { KeyboardButtons } from './KeyboardButtons';
import { fakeKeyboard } from '../../../testing/keyboardEvents';
import { nth } from '../../../testing/nth';

// Jest runs as iOS: the system draws the bar over the keyboard of inputs that name its id.
describe('KeyboardButtons on iOS', () => {
  // isShow is passed as false on purpose: the iOS branch returns before that flag is looked at, so
  // the accessory view is still rendered.
  it('is an accessory view bound to its id, whatever isShow says', () => {
    fakeKeyboard();
    render(<KeyboardButtons inputAccessoryViewID="amountInputFilter" isShow={false} />);
    expect(screen.UNSAFE_getByType(InputAccessoryView).props).toMatchObject({
      nativeID: 'amountInputFilter',
      backgroundColor: Colors.white,
    });
  });

  // No cancelTitle is given, so the left label is the empty default, yet its button is still
  // rendered and can be pressed. That is why the buttons are found by role and picked by position,
  // cancel first and ready second.
  it('calls each action from its label, an empty label included', async () => {
    fakeKeyboard();
    const cancel = jest.fn();
    const ready = jest.fn();
    render(<KeyboardButtons cancelFunction={cancel} readyTitle="Готово" readyFunction={ready} />);
    const buttons = screen.getAllByRole('button');
    const [left, right] = [nth(buttons, 0), nth(buttons, 1)];
    await userEvent.press(right);
    await userEvent.press(left);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Готово')).toBeTruthy();
  });
});
