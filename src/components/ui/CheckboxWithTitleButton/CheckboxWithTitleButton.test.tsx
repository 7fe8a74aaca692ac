/*
 * Checks that the titled switch reports a touch without changing its own value, stays silent while
 * disabled and takes its iOS colours from the theme. The tests press the outer touchable and read
 * the value and colours from the props of the Switch inside it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { Colors } from '../../../theme';
import { CheckboxWithTitleButton } from './CheckboxWithTitleButton';

// Jest runs as iOS; the Android colours are in the .android test.
describe('CheckboxWithTitleButton', () => {
  it('reports one touch and leaves the switch to the caller', async () => {
    const onPress = jest.fn();
    render(
      <CheckboxWithTitleButton title="Получать новости" isEnabled={false} onPress={onPress} />,
    );
    // The name singles out the touchable, which carries the title as its label; the Switch inside
    // is given none.
    await userEvent.press(screen.getByRole('switch', { name: 'Получать новости' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing here flips isEnabled in answer to onPress, so the value must still be false.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it('ignores touches while disabled', async () => {
    const onPress = jest.fn();
    render(<CheckboxWithTitleButton title="Запомнить меня" isEnabled onPress={onPress} disabled />);
    await userEvent.press(screen.getByRole('switch', { name: 'Запомнить меня' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('uses the iOS colours', () => {
    render(<CheckboxWithTitleButton title="Push" isEnabled />);
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      trackColor: { false: Colors.switchBackground, true: Colors.brand },
      thumbColor: Colors.white,
      ios_backgroundColor: Colors.switchBackground,
    });
  });
});
