import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from '../AppText/AppText';
import { windowWidth } from '../../../theme/dimensions';
import { CustomSafeArea } from './CustomSafeArea';

// Jest runs as iOS; the Android spacer is checked in the browser, where the web build runs.
describe('CustomSafeArea on iOS', () => {
  it('puts a spacer a tenth of the window width high above the content', () => {
    render(
      <CustomSafeArea>
        <AppText>Контент</AppText>
      </CustomSafeArea>,
    );
    const spacer = screen.getByTestId('custom-safe-area-spacer');
    expect(StyleSheet.flatten(spacer.props.style).height).toBe(windowWidth * 0.1);
    expect(screen.getByText('Контент')).toBeTruthy();
  });

  it("lays the caller's style over the full-size screen and passes view properties on", () => {
    const onTouchStart = jest.fn();
    render(<CustomSafeArea testID="area" style={{ padding: 4 }} onTouchStart={onTouchStart} />);
    const area = screen.getByTestId('area');
    // A style without a size of its own still fills the screen (a short list leaves no gap).
    expect(StyleSheet.flatten(area.props.style)).toEqual({ flex: 1, padding: 4 });
    expect(area.props.onTouchStart).toBe(onTouchStart);
  });

  it('fills its parent without a style', () => {
    render(<CustomSafeArea testID="area" />);
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toEqual({ flex: 1 });
  });
});
