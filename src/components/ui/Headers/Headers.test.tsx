/*
 * Checks the large-title header that BaseHeader draws on iOS: its icons, its title style, its
 * right action and its indifference to scrolling. Most tests go through BaseHeader, so they also
 * show that it hands its props on; the last one renders AnimatedHeader directly.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { AnimatedHeader } from './AnimatedHeader';
import { BaseHeader } from './BaseHeader';

// Jest runs as iOS; Headers.android.test covers the Android header.
describe('BaseHeader on iOS', () => {
  // The undefined row shows that a missing icon falls back to arrowLeft and so gives the same
  // chevron as the first row.
  it.each`
    icon           | picture
    ${'arrowLeft'} | ${'icon-ios-chevron'}
    ${'cross'}     | ${'icon-cross'}
    ${undefined}   | ${'icon-ios-chevron'}
  `('with icon $icon shows $picture', ({ icon, picture }) => {
    render(<BaseHeader title="Вход" icon={icon} onPress={jest.fn()} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('draws the large title, with styleTitle merged over it', () => {
    render(<BaseHeader title="Регистрация" styleTitle={{ color: Colors.red }} />);
    // toEqual on the flattened style means exactly these three values: the colour is added while
    // the header's own size and weight remain.
    expect(StyleSheet.flatten(screen.getByText('Регистрация').props.style)).toEqual({
      fontSize: 28,
      fontWeight: '600',
      color: Colors.red,
    });
  });

  it('puts the right action at the end of the back-button line', async () => {
    const onPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <BaseHeader title="Вход" onPress={onPress} rightTitle="Готово" onRightPress={onRightPress} />,
    );
    const action = screen.getByText('Готово');
    expect(StyleSheet.flatten(action.props.style)).toMatchObject({
      fontSize: 17,
      lineHeight: 22,
      color: Colors.primary,
    });
    // Each button is pressed in turn and the other's count checked, so crossed callbacks would
    // fail.
    await userEvent.press(action);
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks the same at every scroll offset', () => {
    const { rerender, toJSON } = render(<BaseHeader title="Вход" scrollData={{ x: 0, y: 0 }} />);
    const atTop = JSON.stringify(toJSON());
    rerender(<BaseHeader title="Вход" scrollData={{ x: 0, y: 400 }} />);
    // Comparing the whole rendered tree as text catches a change in any style or element, not just
    // in the title.
    expect(JSON.stringify(toJSON())).toBe(atTop);
  });

  // AnimatedHeader has no navigation to fall back on, so the press must simply pass without an
  // error.
  it('without onPress has a back button that does nothing', async () => {
    render(<AnimatedHeader title="Вход" />);
    await userEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.getByText('Вход')).toBeTruthy();
  });
});
