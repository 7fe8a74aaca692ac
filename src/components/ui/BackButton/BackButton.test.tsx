/*
 * Checks which picture each icon name gives and how the button's default style yields to the
 * caller's.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BackButton } from './BackButton';

// Jest runs as iOS; the Android arrow is covered by Headers.android.test.
describe('BackButton on iOS', () => {
  // Only "arrowLeft" gives the chevron; a missing or unknown name falls back to the cross.
  it.each`
    icon           | picture
    ${undefined}   | ${'icon-cross'}
    ${'cross'}     | ${'icon-cross'}
    ${'other'}     | ${'icon-cross'}
    ${'arrowLeft'} | ${'icon-ios-chevron'}
  `('with icon $icon shows $picture', ({ icon, picture }) => {
    render(<BackButton icon={icon} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('is 26 high with 20 below, takes the caller style last and reports touches', async () => {
    const onPress = jest.fn();
    // The margin of 0 must replace the iOS default of 20, which works only while the caller's
    // style comes last in the array.
    render(<BackButton icon="arrowLeft" onPress={onPress} style={{ marginBottom: 0 }} />);
    const button = screen.getByRole('button', { name: 'Назад' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 26,
      marginBottom: 0,
      paddingHorizontal: 16,
    });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
