/*
 * Renders StepInfo with and without its connecting line and checks the texts, colours and line
 * style a user would see.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { StepInfo } from './StepInfo';

describe('StepInfo', () => {
  it('shows the numbered badge, the title and the grey subtitle, joined by dashes', () => {
    render(<StepInfo step={2} title="Оплатите" subtitle="Онлайн или на месте" />);
    // The step goes in as the number 2 but is looked up as the text it is drawn as.
    const number = screen.getByText('2');
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({
      fontSize: 12,
      color: Colors.white,
    });
    expect(StyleSheet.flatten(screen.getByText('Онлайн или на месте').props.style).color).toBe(
      Colors.black54,
    );
    expect(StyleSheet.flatten(screen.getByTestId('step-dots').props.style)).toMatchObject({
      borderStyle: 'dashed',
      borderColor: Colors.gray,
    });
  });

  it('with needDots false shows the badge without a line', () => {
    render(<StepInfo step={3} title="Готово" needDots={false} />);
    expect(screen.getByText('3')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('step-dots')).toBeNull();
  });
});
